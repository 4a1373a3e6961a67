import type { INMediaFile, INVideoMedia } from './INMediaFile';

/** The media library's common item of a picture or a video. */
export class INBaseMediaModel {
  static readonly typeName: string = 'INBaseMediaModel';

  constructor(
    public name: string | null,
    public url: string | null,
    public id: number | null,
    public type: string | null,
  ) {}
}

/** Review states of a shop video. */
export const VideoAuditStatus = ['init', 'success', 'wait', 'failed'] as const;
export type VideoAuditStatusValue = (typeof VideoAuditStatus)[number];

export class INImageMediaModel extends INBaseMediaModel {
  static override readonly typeName: string = 'INImageMediaModel';

  constructor(
    name: string | null,
    url: string | null,
    id: number | null,
    type: string | null,
    public thumbnailUrl: string | null,
  ) {
    super(name, url, id, type);
  }

  static fromMediaFile(file: INMediaFile): INImageMediaModel {
    return new INImageMediaModel(file.title, file.url, file.fileId, file.type, file.thumbnailUrl);
  }
}

export class INVideoMediaModel extends INBaseMediaModel {
  static override readonly typeName: string = 'INVideoMediaModel';

  auditStatusStr: string | null;
  coverUrl: string | null;

  constructor(video: INVideoMedia) {
    super(video.title, video.playUrl, video.mediaId, 'video');
    this.auditStatusStr = video.auditStatusStr;
    this.coverUrl = video.coverUrl;
  }

  /** The review status, or null for any text that is not one of the four. */
  get auditStatus(): VideoAuditStatusValue | null {
    return VideoAuditStatus.find((s) => s === this.auditStatusStr) ?? null;
  }
}

/** The kinds of media, in this order; only `image` and `video` have folders and lists. */
export const INCommonMediaType = {
  image: 'image',
  audio: 'audio',
  video: 'video',
  music: 'music',
  file: 'file',
} as const;
export type INCommonMediaType = (typeof INCommonMediaType)[keyof typeof INCommonMediaType];
