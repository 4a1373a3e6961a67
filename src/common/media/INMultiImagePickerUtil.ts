import { INBizError } from '@/biz/in_error_code/INBizError';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { i18nStr } from '@/morvane_base/util/i18n';
import { StringUtil } from '@/morvane_base/util/StringUtil';
import { FileStore } from '@/platform/FileStore';
import type { FileStorePort } from '@/platform/FileStore';
import { ImageCodec } from '@/platform/ImageCodec';
import { localFileOf } from '@/platform/LocalFile';
import type { LocalFile } from '@/platform/LocalFile';
import { MediaPicker } from '@/platform/MediaPicker';

/** Removes what a pick left behind for one picture. */
type _ClearAction = { clear(): Promise<void> };

/** A picture used as picked: nothing to remove. */
const _EmptyAction: _ClearAction = { clear: () => Promise.resolve() };

/** A temporary copy of a picture, removed once its user is done with it. */
class _DeleteCacheFileAction implements _ClearAction {
  constructor(
    private readonly path: string,
    private readonly store: FileStorePort,
  ) {}

  async clear(): Promise<void> {
    const { store } = this;
    if (!(await store.exists(this.path))) throw INBizError.fileNotExist();
    try {
      await store.delete(this.path);
    } catch {
      throw INBizError.fileDeleteFailed();
    }
  }
}

/** One picked picture: the file to upload and the removal of its temporary copy, when there is one. */
export class INMultiImageBean {
  static readonly typeName = 'INMultiImageBean';

  constructor(
    readonly file: LocalFile,
    private readonly action: _ClearAction = _EmptyAction,
  ) {}

  clear(): Promise<void> {
    return this.action.clear();
  }
}

/** Picks pictures from the device's album as files the uploaders can read. */
export class INMultiImagePickerUtil {
  static readonly typeName = 'INMultiImagePickerUtil';

  /** False for the names of pictures the device stores as HEIC or MOV (exact case): those need a JPEG copy. */
  static convertIfNeed(path: string): boolean {
    return !path.endsWith('.MOV') && !path.endsWith('.HEIC');
  }

  /**
   * Up to `maxCount` pictures, in pick order; none when the picker was closed. The picker cannot stop the
   * merchant choosing more: the first `maxCount` are kept and a toast says how many may be chosen. Any picture
   * that cannot be read fails the whole pick.
   */
  static async pickerMultiImages(maxCount: number): Promise<INMultiImageBean[]> {
    const { files, dropped } = await MediaPicker.current.pick({ kind: 'image', limit: maxCount });
    if (dropped > 0) {
      INToastUtil._baseToast(i18nStr('01a263cff7a4493fa264f11249a28d8b', { COUNT: String(maxCount) }));
    }
    return Promise.all(files.map((file) => INMultiImagePickerUtil._convertImageBeanCacheFile(file)));
  }

  /**
   * A HEIC or MOV picture becomes a JPEG copy in the temporary directory, where this engine can decode it.
   * Elsewhere it keeps its own name, so the callers that refuse ".HEIC" files see it for what it is.
   */
  static async _convertImageBeanCacheFile(file: LocalFile): Promise<INMultiImageBean> {
    if (INMultiImagePickerUtil.convertIfNeed(file.name)) return new INMultiImageBean(file);
    const jpeg = await ImageCodec.current.toJpeg(file);
    if (!jpeg) return new INMultiImageBean(file);
    const store = FileStore.current;
    const name = `${StringUtil.uuid()}.jpeg`;
    const path = `${await store.tempDir()}/${name}`;
    await store.write(path, jpeg, 'image/jpeg');
    return new INMultiImageBean(
      localFileOf(name, jpeg, 'image/jpeg'),
      new _DeleteCacheFileAction(path, store),
    );
  }
}
