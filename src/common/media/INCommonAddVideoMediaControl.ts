import { INCreateAndPublishVideoParam } from '@/biz/data/media/INMediaFile';
import type { INMediaGroup, INVideoMedia } from '@/biz/data/media/INMediaFile';
import { INMediaLibraryService } from '@/biz/service/INMediaLibraryService';
import { INMediaUploadManager } from '@/common/upload/INMediaUploadManager';
import { INMediaUploadQCloudVideoUploader } from '@/common/upload/INMediaUploadQCloudVideoUploader';
import { INMediaUploadTask, nextUploadTaskId } from '@/common/upload/INMediaUploadTask';
import { INQiNiuImagePublicZoneUploader } from '@/common/upload/INQiNiuImagePublicZoneUploader';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import type { QiNiuUploadData } from '@/morvane_base/upload/QiNiuUploadResp';
import { i18nStr } from '@/morvane_base/util/i18n';
import { StringUtil } from '@/morvane_base/util/StringUtil';
import type { LocalFile } from '@/platform/LocalFile';
import { injection } from '@/plexo/Repository';
import { INUploadStatus } from './INMediaUploadModel';

/** The longest video name sent, in characters. */
const VIDEO_NAME_MAX = 20;

/**
 * The name a video is published under: the last segment of its stored path, cut to 20 characters (grapheme
 * clusters) before its extension, which stays whole; an extension longer than that keeps its last 20.
 */
export function getVideoName(path: string): string {
  const segment = StringUtil.graphemes(path.slice(path.lastIndexOf('/') + 1));
  if (segment.length < VIDEO_NAME_MAX) return segment.join('');
  const dot = segment.lastIndexOf('.');
  const extension = dot < 0 ? [] : segment.slice(dot);
  if (extension.length >= VIDEO_NAME_MAX) return extension.slice(-VIDEO_NAME_MAX).join('');
  return [...segment.slice(0, VIDEO_NAME_MAX - extension.length), ...extension].join('');
}

/**
 * The add-video page's state: the video's upload (started when it is picked), the cover picked and its upload,
 * the target folder and what publishing sends. Only its own two tasks move it; the upload manager is the whole
 * app's.
 */
export class INCommonAddVideoMediaControl extends BaseControl {
  static readonly typeName = 'INCommonAddVideoMediaControl';

  private service!: INMediaLibraryService;
  videoTaskID: string | null = null;
  coverTaskID: string | null = null;
  /** The cover picture picked; uploaded only when publishing. */
  imagePath: LocalFile | null = null;
  videoStatus: INUploadStatus = INUploadStatus.init;
  coverStatus: INUploadStatus = INUploadStatus.init;
  /** How much of the video has been sent, from 0 to 1. */
  videoProgress = 0;
  coverProgress = 0;
  group: INMediaGroup | null = null;
  /** True from a publish tap until that publish has ended: further taps do nothing. */
  isBusy = false;
  readonly publishParam = new INCreateAndPublishVideoParam();
  private videoTask: INMediaUploadTask<string> | null = null;
  private coverTask: INMediaUploadTask<QiNiuUploadData> | null = null;

  override onCreate(): void {
    this.service = injection(INMediaLibraryService);
  }

  updateGroup(group: INMediaGroup | null): void {
    this.notify(() => (this.group = group));
  }

  setImagePath(file: LocalFile): void {
    this.notify(() => (this.imagePath = file));
  }

  updateVideoTaskId(id: string): void {
    this.notify(() => (this.videoTaskID = id));
  }

  updateVideoUploadStatus(): void {
    this.notify(() => {
      this.videoStatus = INUploadStatus.wait;
      this.videoProgress = 0;
    });
  }

  updateEnableStatus(busy: boolean): void {
    this.notify(() => (this.isBusy = busy));
  }

  saveVideoUrl(path: string | null): void {
    this.notify(() => (this.publishParam.filePath = path));
  }

  updateImageUploadStatus(): void {
    this.notify(() => {
      this.coverStatus = INUploadStatus.wait;
      this.coverProgress = 0;
    });
  }

  /** The cover task is told apart by its own id. */
  updateImageTaskId(id: string): void {
    this.notify(() => (this.coverTaskID = id));
  }

  saveImageUrl(url: string | null): void {
    this.notify(() => (this.publishParam.coverUrl = url));
  }

  saveImageInfo(width: number, height: number): void {
    this.notify(() => {
      this.publishParam.coverWidth = width;
      this.publishParam.coverHeight = height;
    });
  }

  /** Publishing waits for the video's stored path. */
  get canUpload(): boolean {
    return (this.publishParam.filePath ?? '') !== '';
  }

  upload(param: INCreateAndPublishVideoParam): Promise<INVideoMedia> {
    return this.service.createAndPublishVideo(param);
  }

  /** Starts the video's upload; its path is kept once the upload yields it. */
  uploadVideo(file: LocalFile): void {
    this.updateVideoUploadStatus();
    const id = nextUploadTaskId();
    this.updateVideoTaskId(id);
    const task = new INMediaUploadTask(new INMediaUploadQCloudVideoUploader(id, this.service), file, { id });
    this.videoTask = task;
    // Subscribed before the task starts: its progress is not replayed.
    task.progress.subscribe((p) => this.notify(() => (this.videoProgress = p)));
    INMediaUploadManager.instance.scheduleTask(task).then(
      (path) => {
        if (this.videoTask === task) this.saveVideoUrl(path);
      },
      () => undefined,
    );
  }

  /** Uploads the picked cover; gives what the store answered, or rejects with the upload's failure. */
  uploadCover(file: LocalFile): Promise<QiNiuUploadData> {
    const id = nextUploadTaskId();
    this.updateImageUploadStatus();
    this.updateImageTaskId(id);
    const task = new INMediaUploadTask(new INQiNiuImagePublicZoneUploader(this.service), file, { id });
    this.coverTask = task;
    task.progress.subscribe((p) => this.notify(() => (this.coverProgress = p)));
    return INMediaUploadManager.instance.scheduleTask(task);
  }

  override initSubscriptions(): void {
    const manager = INMediaUploadManager.instance;
    this.addSubscription(
      manager.onTaskFinished.subscribe((task) => this.onTaskEnd(task, INUploadStatus.success)),
    );
    this.addSubscription(manager.onTaskError.subscribe((task) => this.onTaskEnd(task, INUploadStatus.error)));
  }

  private onTaskEnd(task: INMediaUploadTask<unknown>, status: INUploadStatus): void {
    const isVideo = task === this.videoTask && task.id === this.videoTaskID;
    const isCover = task === this.coverTask && task.id === this.coverTaskID;
    if (!isVideo && !isCover) return;
    task.dispose();
    this.notify(() => {
      if (isVideo) this.videoStatus = status;
      else this.coverStatus = status;
    });
    if (status === INUploadStatus.error) INToastUtil.toastError(i18nStr('setting.file.upload_failed'));
  }
}
