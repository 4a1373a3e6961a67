import { INPagerParam } from '@/base/net/INPagerParam';
import { bool, int, record, str } from '@/morvane_base/codec';

/** One image file of the media library. */
export class INMediaFile extends record({
  createdAt: int(),
  updatedAt: int(),
  folderId: int(),
  fileId: int(),
  size: int(),
  thumbnailUrl: str(),
  title: str(),
  type: str(),
  url: str(),
}) {}

/** One folder of the media library. */
export class INMediaGroup extends record({
  createdAt: int(),
  updatedAt: int(),
  fileCount: int(),
  folderId: int(),
  type: str(),
  title: str(),
}) {}

/** `folderType` is a media type's name: "image" or "video". */
export class INMediaCategorySearchParam extends record({ folderType: str() }) {}

export class INMediaFilterParam extends INPagerParam.extend({ folderId: int() }) {}

/** One shop video. */
export class INVideoMedia extends record({
  auditStatusStr: str(),
  auditFailReason: str(),
  coverWidth: int(),
  coverHeight: int(),
  createdAt: int(),
  imgUrl: str(),
  duration: int(),
  mediaId: int(),
  path: str(),
  playUrl: str(),
  playedCount: int(),
  title: str(),
  coverUrl: str(),
  videoSize: int(),
}) {}

/** Note the key order: `page` before `pageSize`, unlike the other paged requests. */
export class INVideoMediaFilterParam extends record({
  page: int(),
  pageSize: int(),
  categoryId: int(),
  hiddenUnavailable: bool(),
}) {}

export class INCreateAndPublishVideoParam extends record({
  coverUrl: str(),
  coverHeight: int(),
  coverWidth: int(),
  categoryId: int(),
  filePath: str(),
  videoName: str(),
}) {}

/** Credentials of one cloud video upload. */
export class INQCloudVideoUploadParam extends record({
  uploadToken: str(),
  uploadApiUrl: str(),
  videoPath: str(),
}) {}

/** One built-in resource (icon, background image, video). */
export class INResourceModel extends record({
  coverUrl: str(),
  subtitleName: str(),
  titleName: str(),
  type: str(),
  url: str(),
}) {
  /** A new record with every field null: the "no icon" choice. */
  static get emptyModel(): INResourceModel {
    return new INResourceModel();
  }
}

/** Kinds of built-in resource, with the number sent for each. */
export const ResourceType = { backgroundImage: 20, video: 30, icon: 40 } as const;
export type ResourceTypeValue = (typeof ResourceType)[keyof typeof ResourceType];

export class ResourceParam extends INPagerParam.extend({ type: int() }) {
  /** The editors' resource loaders always ask for the first 1000. */
  static ofType(type: ResourceTypeValue): ResourceParam {
    return ResourceParam.of({ pageSize: 1000, page: 1, type });
  }
}
