import { INCommonMediaType, INImageMediaModel } from '@/biz/data/media/INBaseMediaModel';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INBottomSheet } from '@/common/sheet/INBottomSheet';
import { INAWSImageUploader } from '@/common/upload/INAWSImageUploader';
import { INMediaUploadManager } from '@/common/upload/INMediaUploadManager';
import { INMediaUploadTask, nextUploadTaskId } from '@/common/upload/INMediaUploadTask';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { ToastTitleAction } from '@/morvane_base/feedback/ToastTitleAction';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import type { AWSResUploadResp } from '@/morvane_base/upload/AWSResUpload';
import { i18nStr } from '@/morvane_base/util/i18n';
import { INPermissionUtil } from '@/morvane_base/util/INPermissionUtil';
import type { LocalFile } from '@/platform/LocalFile';
import { MediaPicker } from '@/platform/MediaPicker';
import { FileStore } from '@/platform/FileStore';
import { INMultiImagePickerUtil } from './INMultiImagePickerUtil';
import type { INMultiImageBean } from './INMultiImagePickerUtil';
import type { INCameraPhoto } from './INCameraCapturePage';
import { mediaErrorText } from './mediaErrorText';

/** The library page offers at most this many pictures, whatever the album's maximum. */
const LIBRARY_MAX_COUNT = 15;

const rowTitles = {
  camera: '26f3f81438bf43ca943141efd3b16fdc',
  album: '26f2d36e2699432d8e57f8ba0298dc73',
  library: '4e2152a5d9a04991b7c054c240fe2a19',
  file: 'b45302af47e344db9fa214e9d11bcfaf',
} as const;

/** The library item of an upload's answer: its address and file id (neither when the store gave no answer). */
function itemOf(resp: AWSResUploadResp | null): INImageMediaModel {
  return new INImageMediaModel(null, resp?.fileUrl ?? null, resp?.fileId ?? null, null, null);
}

function uploadTask(file: LocalFile, id?: string): INMediaUploadTask<AWSResUploadResp | null> {
  return new INMediaUploadTask(new INAWSImageUploader(), file, id === undefined ? {} : { id });
}

/** A caller's own way of telling the merchant that an upload failed. */
type UploadFailureTeller = (error: unknown) => void;

/** The caller tells of the failure when it has its own way, else the failure's toast does. */
function tellUploadFailure(error: unknown, tell: UploadFailureTeller | undefined): void {
  if (tell) tell(error);
  else INToastUtil.toastError(mediaErrorText(error));
}

/** Removes a temporary file once its upload has ended. */
function removeTemporary(path: string): void {
  fireAndForget(FileStore.current.delete(path), 'temporary photo');
}

/**
 * The sheets through which other features take pictures and files: from the camera, the device's album, the
 * media library, or any file of the device. Pictures from the camera and the album are uploaded to the library
 * (with no folder) and come back as library items; a failed upload is toasted.
 */
export class INMediaUtil {
  static readonly typeName = 'INMediaUtil';

  /**
   * One picture. `callback` gets a list of at most one item: from the camera, the uploaded photo (an absent
   * entry when its upload failed); from the album, the uploaded picture (none when nothing was picked or the
   * upload failed); from the library, the chosen item (no call when the library was left without confirming).
   */
  static showAddMediaAlert(
    context: NavContext,
    callback: (items: (INImageMediaModel | null)[]) => void,
  ): Promise<void> {
    return INMediaUtil.show(context, [
      new ToastTitleAction(i18nStr(rowTitles.camera), () =>
        INMediaUtil._openCamera(context, (item) => callback([item])),
      ),
      new ToastTitleAction(i18nStr(rowTitles.album), () => INMediaUtil._uploadMediaFormPhoto(callback)),
      new ToastTitleAction(i18nStr(rowTitles.library), () =>
        INMediaUtil._openMediasLibrary(context, 1, callback, []),
      ),
    ]);
  }

  /**
   * Pictures added to `selectedItems` (the caller's list, which is not changed). `callback` always gets the
   * whole new list: the held items followed by the camera's photo or up to `maxCount` album pictures, in pick
   * order (the held items alone when an upload failed); or the library page's choice, where the held items
   * start out chosen and at most 15 may be chosen in all. A failed upload is told by `onUploadFailed` when given
   * (with the failure, before the callback), else toasted.
   */
  static showAddMediasAlert(
    context: NavContext,
    maxCount: number,
    callback: (items: INImageMediaModel[]) => void,
    {
      selectedItems,
      onUploadFailed,
    }: {
      selectedItems?: readonly INImageMediaModel[] | null;
      onUploadFailed?: UploadFailureTeller;
    } = {},
  ): Promise<void> {
    const held = [...(selectedItems ?? [])];
    return INMediaUtil.show(context, [
      new ToastTitleAction(i18nStr(rowTitles.camera), () =>
        INMediaUtil._openCamera(
          context,
          (item) => callback(item ? [...held, item] : [...held]),
          onUploadFailed,
        ),
      ),
      new ToastTitleAction(i18nStr(rowTitles.album), () =>
        INMediaUtil._uploadMediaFormPhoto((items) => callback([...held, ...items]), {
          maxCount,
          onUploadFailed,
        }),
      ),
      new ToastTitleAction(i18nStr(rowTitles.library), () =>
        INMediaUtil._openMediasLibrary(context, LIBRARY_MAX_COUNT, callback, held),
      ),
    ]);
  }

  /**
   * One local file, not uploaded: a photo from the camera, a picture from the album (a JPEG copy of a HEIC
   * picture where the device can make one), or any file. `callback` gets null when the file picker was closed;
   * a closed camera or album makes no call.
   */
  static showAddFileAlert(context: NavContext, callback: (file: LocalFile | null) => void): Promise<void> {
    return INMediaUtil.show(context, [
      new ToastTitleAction(i18nStr(rowTitles.camera), () => INMediaUtil._openLocalCamera(context, callback)),
      new ToastTitleAction(i18nStr(rowTitles.album), () => INMediaUtil._openMediaFormPhoto(callback)),
      new ToastTitleAction(i18nStr(rowTitles.file), () => INMediaUtil._openLocalFileMedia(callback)),
    ]);
  }

  private static show(context: NavContext, actions: readonly ToastTitleAction[]): Promise<void> {
    return INBottomSheet.show(context, { actions, addCancelAction: true });
  }

  static _openMediasLibrary(
    context: NavContext,
    maxCount: number,
    callback: (items: INImageMediaModel[]) => void,
    preselected: readonly INImageMediaModel[],
  ): void {
    fireAndForget(
      import('./INCommonMediaLibraryPage').then(({ INCommonMediaLibraryPage }) =>
        INCommonMediaLibraryPage.open(context, {
          types: [INCommonMediaType.image],
          maxCount,
          preselected,
          onConfirm: (items) => callback(items as INImageMediaModel[]),
        }),
      ),
      'media library',
    );
  }

  /** The camera's photo, or nothing when the camera was closed or may not be used (then with a toast). */
  private static async takePhoto(context: NavContext): Promise<INCameraPhoto | undefined> {
    const allowed = await new Promise<boolean>((resolve) => {
      void INPermissionUtil.handleCameraPermissionStatusAction(
        () => resolve(false),
        () => resolve(true),
      ).catch(() => resolve(false));
    });
    if (!allowed) {
      INToastUtil.toastError(i18nStr('5386d1685ffc4850b8a069dbeeb5640d'));
      return undefined;
    }
    const { INCameraCapturePage } = await import('./INCameraCapturePage');
    return INCameraCapturePage.takePhoto(context);
  }

  static _openCamera(
    context: NavContext,
    callback: (item: INImageMediaModel | null) => void,
    onUploadFailed?: UploadFailureTeller,
  ): void {
    const run = async () => {
      const photo = await INMediaUtil.takePhoto(context);
      if (!photo) return;
      const task = uploadTask(photo.file);
      try {
        callback(itemOf(await INMediaUploadManager.instance.scheduleTask(task)));
      } catch (error) {
        tellUploadFailure(error, onUploadFailed);
        callback(null);
      } finally {
        task.dispose();
        removeTemporary(photo.path);
      }
    };
    fireAndForget(run(), 'camera photo');
  }

  static _openLocalCamera(context: NavContext, callback: (file: LocalFile) => void): void {
    fireAndForget(
      INMediaUtil.takePhoto(context).then((photo) => {
        if (photo) callback(photo.file);
      }),
      'camera photo',
    );
  }

  /**
   * Uploads up to `maxCount` album pictures side by side; `callback` gets their items in pick order, or an empty
   * list when nothing was picked or any upload failed. HEIC pictures are not taken.
   */
  static _uploadMediaFormPhoto(
    callback: (items: INImageMediaModel[]) => void,
    {
      maxCount = 1,
      onUploadFailed,
    }: { maxCount?: number; onUploadFailed?: UploadFailureTeller | undefined } = {},
  ): void {
    const run = async () => {
      let beans: INMultiImageBean[];
      try {
        beans = await INMultiImagePickerUtil.pickerMultiImages(maxCount);
      } catch (error) {
        INToastUtil.toastError(mediaErrorText(error, 'common_loadFailed'));
        return;
      }
      const kept = beans.filter((bean) => !bean.file.name.endsWith('.HEIC'));
      const dropped = beans.length - kept.length;
      if (dropped > 0) INToastUtil._baseToast(i18nStr('image_upload_error_NUM', { num: String(dropped) }));
      const tasks = kept.map((bean) => uploadTask(bean.file, nextUploadTaskId()));
      const results = await Promise.allSettled(
        tasks.map((task) => INMediaUploadManager.instance.scheduleTask(task)),
      );
      for (const task of tasks) task.dispose();
      for (const bean of beans) fireAndForget(bean.clear(), 'temporary picture');
      const failure = results.find((r) => r.status === 'rejected');
      if (failure) {
        tellUploadFailure(failure.reason, onUploadFailed);
        callback([]);
        return;
      }
      callback(results.map((r) => itemOf(r.status === 'fulfilled' ? r.value : null)));
    };
    fireAndForget(run(), 'album pictures');
  }

  static _openMediaFormPhoto(callback: (file: LocalFile) => void): void {
    const run = async () => {
      const [bean] = await INMultiImagePickerUtil.pickerMultiImages(1);
      if (bean) callback(bean.file);
    };
    fireAndForget(
      run().catch((error: unknown) => INToastUtil.toastError(mediaErrorText(error, 'common_loadFailed'))),
      'album picture',
    );
  }

  static _openLocalFileMedia(callback: (file: LocalFile | null) => void): void {
    fireAndForget(
      MediaPicker.current.pick({ kind: 'file', limit: 1 }).then(({ files }) => callback(files[0] ?? null)),
      'local file',
    );
  }
}
