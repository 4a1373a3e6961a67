import { NetSettings, soaPath } from '@/base/net/NetSettings';
import { INBaseApi } from './INBaseApi';

const file2 = 'file2.admin.web.FileController';
const video = (method: string): string => soaPath('file.admin.web.ShopVideoController', method);

/** Media files, shop videos and the upload tokens and addresses of the object stores. */
export class INMediaLibraryApi extends INBaseApi {
  static override readonly typeName = 'INMediaLibraryApi';

  /** `INMediaCategorySearchParam` {`folderType`} → list of `INMediaGroup` */
  readonly searchFileFoldersWithPage = this.call(soaPath(file2, 'searchFileFoldersWithPage'));
  /** `INMediaFilterParam` → `INPager` of `INMediaFile` */
  readonly searchFilesWithPage = this.call(soaPath(file2, 'searchFilesWithPage'));
  /** {`fetchUrl`, `folderId`}; the backend wants "." before this method */
  readonly fetchAndUpload = this.call(soaPath(file2, 'fetchAndUpload', '.'));
  /** `AWSResUploadParam` → `AWSResUploadResp` */
  readonly getUploadUrl = this.call(soaPath(file2, 'getUploadUrl'));
  /** `INVideoMediaFilterParam` → `INPager` of `INVideoMedia` */
  readonly searchShopVideoWithPage = this.call(video('searchShopVideoWithPage'));
  /** `INCreateAndPublishVideoParam` → `INVideoMedia` */
  readonly createAndPublicVideo = this.call(video('createAndPublicVideo'));
  /** {`fileName`} → `INQCloudVideoUploadParam` */
  readonly getVideoPublicUploadData = this.call(video('getVideoPublicUploadData'));

  /** Empty body → the public image upload token */
  getImgUploadToken(): Promise<unknown> {
    return this.post(soaPath('goods.controller.web.FileController', 'getImgUploadToken'));
  }

  /** → the private-zone file upload token (goods files) */
  getFileUploadToken(): Promise<unknown> {
    return this.post(NetSettings.unconfirmedPaths.getFileUploadToken, {});
  }
}
