import type { LocalFile } from '@/platform/LocalFile';

/** Where an image of the add-image page stands. */
export const INMediaUploadType = {
  init: 'init',
  waiting: 'waiting',
  success: 'success',
  error: 'error',
} as const;
export type INMediaUploadType = (typeof INMediaUploadType)[keyof typeof INMediaUploadType];

/** Where the add-image page takes its pictures from. */
export const INUploadImageType = { local: 'local', url: 'url' } as const;
export type INUploadImageType = (typeof INUploadImageType)[keyof typeof INUploadImageType];

/** Where the add-video page's video and cover stand. */
export const INUploadStatus = { init: 'init', wait: 'wait', success: 'success', error: 'error' } as const;
export type INUploadStatus = (typeof INUploadStatus)[keyof typeof INUploadStatus];

/** One picture of the add-image page; its control changes it in place and tells the page. */
export class INMediaUploadModel {
  static readonly typeName = 'INMediaUploadModel';

  /** The uploaded picture's address, once uploaded. */
  url: string | null = null;
  /** The library file id in decimal, once uploaded. */
  fileId: string | null = null;
  state: INMediaUploadType = INMediaUploadType.init;
  /** How much of the running upload has been sent, from 0 to 1. */
  progress = 0;
  /** Why the last upload failed. */
  error: unknown = null;

  constructor(
    /** Also the id of its upload tasks. */
    readonly id: string,
    readonly file: LocalFile,
    /** Removes the picker's temporary copy of the file. */
    readonly clearCacheAction: () => Promise<void>,
  ) {}
}
