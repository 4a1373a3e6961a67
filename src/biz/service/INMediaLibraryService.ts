import { INMediaLibraryApi } from '@/biz/api/INMediaLibraryApi';
import { ResourceApi } from '@/biz/api/ResourceApi';
import { INCommonMediaType } from '@/biz/data/media/INBaseMediaModel';
import {
  type INCreateAndPublishVideoParam,
  INMediaFile,
  type INMediaFilterParam,
  INMediaGroup,
  INQCloudVideoUploadParam,
  INResourceModel,
  INVideoMedia,
  type INVideoMediaFilterParam,
  type ResourceParam,
} from '@/biz/data/media/INMediaFile';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { AWSResUploadResp } from '@/morvane_base/upload/AWSResUpload';
import type { AWSResUploadParam } from '@/morvane_base/upload/AWSResUpload';
import { DidUpdateImageMediaEvent, DidUpdateVideoMediaEvent } from './events/MediaEvents';
import { INBaseService, createService } from './INBaseService';
import { rejectRefusal } from './requireAccepted';

function readToken(data: unknown): string | null {
  if (data === null || data === undefined) return null;
  if (typeof data !== 'string') throw INBizError.networkDataFormatInvalid();
  return data;
}

/** The shop's media library (image folders, shop videos), the built-in resources and the upload credentials. */
export class INMediaLibraryService extends INBaseService {
  static override readonly typeName = 'INMediaLibraryService';
  /** Holds nothing and hears nothing: made on its first lookup, so its code stays out of the start. */
  static readonly createOnDemand = (): INMediaLibraryService => createService(INMediaLibraryService);

  private readonly api = new INMediaLibraryApi();
  private readonly resourceApi = new ResourceApi();

  /** The folders of images or of videos; other kinds have none and fail without asking. */
  async searchCategoryList(type: INCommonMediaType): Promise<INMediaGroup[]> {
    if (type !== INCommonMediaType.image && type !== INCommonMediaType.video)
      throw INBizError.parameterInvalid();
    return this.queueExecute(async () => {
      return INBaseService.readList(
        await this.api.searchFileFoldersWithPage({ folderType: type }),
        INMediaGroup,
      );
    });
  }

  searchFilesWithPage(param: INMediaFilterParam): Promise<INMediaFile[]> {
    return this.queueExecute(async () => {
      return (
        INBaseService.readPager(await this.api.searchFilesWithPage(param.toJson()), INMediaFile)?.items ?? []
      );
    });
  }

  searchVideoMediaWithPage(param: INVideoMediaFilterParam): Promise<INVideoMedia[]> {
    return this.queueExecute(async () => {
      return (
        INBaseService.readPager(await this.api.searchShopVideoWithPage(param.toJson()), INVideoMedia)
          ?.items ?? []
      );
    });
  }

  /** Built-in icons, background pictures or videos. */
  searchResource(param: ResourceParam): Promise<INResourceModel[]> {
    return this.queueExecute(async () => {
      return (
        INBaseService.readPager(
          await this.resourceApi.searchMobShopResourceWithPage(param.toJson()),
          INResourceModel,
        )?.items ?? []
      );
    });
  }

  /** Has the backend fetch a picture from an address into a folder. */
  async createImgByUrl(url: string, folderId: number | null): Promise<void> {
    await this.queueExecute(async () =>
      rejectRefusal(await this.api.fetchAndUpload({ fetchUrl: url, folderId })),
    );
    BroadCast.fire(new DidUpdateImageMediaEvent(folderId));
  }

  /** Publishes an uploaded video; the folder's listeners hear of it once the backend has it. */
  async createAndPublishVideo(param: INCreateAndPublishVideoParam): Promise<INVideoMedia> {
    const video = await this.queueExecute(async () => {
      const data = INBaseService.readObject(
        await this.api.createAndPublicVideo(param.toJson()),
        INVideoMedia,
      );
      if (!data) throw INBizError.networkDataFormatInvalid();
      return data;
    });
    BroadCast.fire(new DidUpdateVideoMediaEvent(param.categoryId));
    return video;
  }

  /** The token of image uploads to the public zone of the storage service. */
  getPublicZoneUploadToken(): Promise<string | null> {
    return this.queueExecute(async () => readToken(await this.api.getImgUploadToken()));
  }

  /** The token of file uploads (goods files) to the private zone. */
  getPrivateZoneUploadToken(): Promise<string | null> {
    return this.queueExecute(async () => readToken(await this.api.getFileUploadToken()));
  }

  /** A presigned address to put an image to. */
  getUploadUrl(param: AWSResUploadParam): Promise<AWSResUploadResp> {
    return this.queueExecute(async () => {
      const data = INBaseService.readObject(await this.api.getUploadUrl(param.toJson()), AWSResUploadResp);
      if (!data?.uploadUrl) throw INBizError.networkDataFormatInvalid();
      return data;
    });
  }

  /** The credentials of one cloud video upload, for a file of this name. */
  getVideoPublicUploadData(fileName: string): Promise<INQCloudVideoUploadParam> {
    return this.queueExecute(async () => {
      const data = INBaseService.readObject(
        await this.api.getVideoPublicUploadData({ fileName }),
        INQCloudVideoUploadParam,
      );
      if (!data) throw INBizError.networkDataFormatInvalid();
      return data;
    });
  }
}
