import type { INMediaGroup } from '@/biz/data/media/INMediaFile';
import { DidUpdateImageMediaEvent } from '@/biz/service/events/MediaEvents';
import { INMediaLibraryService } from '@/biz/service/INMediaLibraryService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INAWSImageUploader } from '@/common/upload/INAWSImageUploader';
import { INMediaUploadManager } from '@/common/upload/INMediaUploadManager';
import { INMediaUploadTask } from '@/common/upload/INMediaUploadTask';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import type { AWSResUploadResp } from '@/morvane_base/upload/AWSResUpload';
import { injection } from '@/plexo/Repository';
import { INMediaUploadType, INUploadImageType } from './INMediaUploadModel';
import type { INMediaUploadModel } from './INMediaUploadModel';

type ImageTask = INMediaUploadTask<AWSResUploadResp | null>;

/** The most pictures the page holds, and the most one pick adds. */
export const MAX_IMAGE_COUNT = 15;
const MAX_PICK_COUNT = 9;

const ended = (item: INMediaUploadModel) =>
  item.state === INMediaUploadType.success || item.state === INMediaUploadType.error;

/**
 * The add-image page's state: where the pictures come from, the target folder, the picked pictures and the
 * upload batch. Only the tasks this control scheduled move its pictures; the upload manager is the whole app's.
 */
export class INCommonAddImageMediaControl extends BaseControl {
  static readonly typeName = 'INCommonAddImageMediaControl';

  private service!: INMediaLibraryService;
  uploadType: INUploadImageType = INUploadImageType.local;
  urlInput = '';
  readonly imageMedias: INMediaUploadModel[] = [];
  uploadingMedias: INMediaUploadModel[] = [];
  readonly finishedMedias = new Map<string, INMediaUploadModel>();
  isBusy = false;
  readonly maxImageCount = MAX_IMAGE_COUNT;
  private readonly tasks = new Set<ImageTask>();
  /** Folders that took pictures the library has not been told of yet. */
  private readonly unannounced = new Set<number | null>();

  constructor(public group: INMediaGroup | null) {
    super();
  }

  override onCreate(): void {
    this.service = injection(INMediaLibraryService);
  }

  initData(group: INMediaGroup | null): void {
    this.updateGroup(group);
  }

  updateGroup(group: INMediaGroup | null): void {
    this.notify(() => (this.group = group));
  }

  setUploadType(type: INUploadImageType): void {
    if (this.isBusy) return;
    this.notify(() => (this.uploadType = type));
  }

  setUrlInput(text: string): void {
    this.notify(() => (this.urlInput = text));
  }

  /** Whether confirming has something to do. */
  get isUpload(): boolean {
    if (this.uploadType === INUploadImageType.local) return this.imageMedias.length > 0;
    return this.urlInput.startsWith('http');
  }

  /** How many pictures the next pick may add. */
  get selectedImageMaxCount(): number {
    return Math.min(this.maxImageCount - this.imageMedias.length, MAX_PICK_COUNT);
  }

  /** HEIC pictures (exact case) are not taken. */
  canUpload(path: string): boolean {
    return !path.endsWith('.HEIC');
  }

  updateEnableStatus(busy: boolean): void {
    this.notify(() => (this.isBusy = busy));
  }

  addImageMedias(items: readonly INMediaUploadModel[]): void {
    this.notify(() => this.imageMedias.push(...items));
  }

  removeImageMedia(item: INMediaUploadModel): void {
    fireAndForget(item.clearCacheAction(), 'temporary picture');
    const index = this.imageMedias.indexOf(item);
    if (index >= 0) this.notify(() => this.imageMedias.splice(index, 1));
  }

  /** Starts a batch: the items turn waiting and upload side by side; their ends arrive through `watchUploads`. */
  uploadAllImage(items: readonly INMediaUploadModel[]): void {
    this.isBusy = true;
    this.uploadingMedias = [...items];
    this.updateImageMediaTypeByModel(items);
    this.notify(() => this.finishedMedias.clear());
    for (const item of items) this.uploadImage(item);
  }

  updateImageMediaTypeByModel(items: readonly INMediaUploadModel[]): void {
    const ids = new Set(items.map((i) => i.id));
    this.notify(() => {
      for (const item of this.imageMedias) {
        if (ids.has(item.id)) {
          item.state = INMediaUploadType.waiting;
          item.progress = 0;
        }
      }
    });
  }

  /** Uploads one picture into the target folder as it is now. */
  uploadImage(item: INMediaUploadModel): void {
    const task: ImageTask = new INMediaUploadTask(
      new INAWSImageUploader(this.group?.folderId ?? null),
      item.file,
      { id: item.id },
    );
    this.tasks.add(task);
    // Subscribed before the task starts: its progress is not replayed.
    task.progress.subscribe((progress) => this.notify(() => (item.progress = progress)));
    INMediaUploadManager.instance.scheduleTask(task).catch(() => undefined);
  }

  /**
   * Moves the items of `id` to `state`. With `endAction`, a batch whose every item has ended runs it, no longer
   * busy.
   */
  updateImageMediaById(id: string, state: INMediaUploadType, endAction?: () => void): void {
    this.notify(() => {
      for (const item of this.imageMedias) {
        if (item.id !== id) continue;
        item.state = state;
        this.finishedMedias.set(id, item);
      }
    });
    if (!endAction) return;
    const batchEnded =
      this.uploadingMedias.every((i) => this.finishedMedias.has(i.id)) &&
      [...this.finishedMedias.values()].every(ended);
    if (!batchEnded) return;
    this.updateEnableStatus(false);
    endAction();
  }

  /** Follows this control's upload tasks to their end; a batch that has ended runs `onBatchEnd`. */
  watchUploads(onBatchEnd: () => void): void {
    const manager = INMediaUploadManager.instance;
    this.addSubscription(
      manager.onTaskFinished.subscribe((task) => {
        if (!this.release(task)) return;
        const result = (task as ImageTask).result;
        for (const item of this.imageMedias) {
          if (item.id !== task.id) continue;
          item.url = result?.fileUrl ?? null;
          item.fileId =
            result?.fileId === null || result?.fileId === undefined ? null : String(result.fileId);
          item.error = null;
        }
        const uploader = (task as ImageTask).uploader as INAWSImageUploader;
        this.unannounced.add(uploader.folderId);
        this.updateImageMediaById(task.id, INMediaUploadType.success, onBatchEnd);
      }),
    );
    this.addSubscription(
      manager.onTaskError.subscribe((task) => {
        if (!this.release(task)) return;
        for (const item of this.imageMedias) if (item.id === task.id) item.error = task.error;
        this.updateImageMediaById(task.id, INMediaUploadType.error, onBatchEnd);
      }),
    );
  }

  /** True when `task` is one of this control's; it is done with then. */
  private release(task: INMediaUploadTask<unknown>): boolean {
    if (!this.tasks.delete(task as ImageTask)) return false;
    task.dispose();
    return true;
  }

  /** Asks the backend to fetch the typed address into the target folder (it tells the library itself). */
  createImgByUrl(): Promise<void> {
    return this.service.createImgByUrl(this.urlInput, this.group?.folderId ?? null);
  }

  /** Tells the library of every folder that took pictures since it was last told. */
  announceUploads(): void {
    for (const folderId of this.unannounced) BroadCast.fire(new DidUpdateImageMediaEvent(folderId));
    this.unannounced.clear();
  }

  /** Stops following the uploads, removes the temporary copies of pictures not uploading, tells the library. */
  override dispose(): void {
    super.dispose();
    for (const item of this.imageMedias) {
      if (item.state !== INMediaUploadType.waiting)
        fireAndForget(item.clearCacheAction(), 'temporary picture');
    }
    this.announceUploads();
  }
}
