import { INMediaLibraryService } from '@/biz/service/INMediaLibraryService';
import { I18nTessaryModulesPlugin } from '@/plugins/modules/I18nTessaryModulesPlugin';
import { INQCloudUploadParam } from '@/plugins/modules/INChannelResult';
import { throwIfCancelled } from '@/morvane_base/upload/UploadError';
import { ZRError } from '@/biz/in_error_code/ZRError';
import type { LocalFile } from '@/platform/LocalFile';
import { injection } from '@/plexo/Repository';
import type { INMediaUploader, INUploadProgress } from './INMediaUploadTask';

/** Uploads a video to the cloud video service through the native module; gives the video's path there. */
export class INMediaUploadQCloudVideoUploader implements INMediaUploader<string> {
  static readonly typeName = 'INMediaUploadQCloudVideoUploader';

  constructor(
    /** The id of the task this upload belongs to: the native progress events carry it. */
    readonly taskId: string,
    private readonly service: INMediaLibraryService = injection(INMediaLibraryService),
  ) {}

  /**
   * A fired `signal` stops the upload before the native module starts it. The module cannot stop an upload under
   * way: the call then rejects with the cancelled error at once and its later result is dropped.
   */
  async uploadResource(file: LocalFile, onProgress: INUploadProgress, signal?: AbortSignal): Promise<string> {
    throwIfCancelled(signal);
    const fileName = file.name.slice(file.name.lastIndexOf('/') + 1);
    const data = await this.service.getVideoPublicUploadData(fileName);
    throwIfCancelled(signal);
    // The end is reported once the native call has returned, not when its last event arrives.
    const progress = I18nTessaryModulesPlugin.onQCloudProgress(this.taskId).subscribe((event) => {
      const value = event.type === 'data' ? event.data.progress : null;
      if (value !== null) onProgress(value >= 1 ? 0.99 : value);
    });
    try {
      const upload = I18nTessaryModulesPlugin.uploadVideoToQCloud(
        INQCloudUploadParam.of({
          id: this.taskId,
          token: data.uploadToken,
          uploadApi: data.uploadApiUrl,
          videoPath: data.videoPath,
          filePath: file.name,
        }),
      );
      await (signal ? untilCancelled(upload, signal) : upload);
      onProgress(1);
    } finally {
      progress.unsubscribe();
    }
    return data.videoPath ?? '';
  }
}

/** `work`'s outcome, or the cancelled error as soon as `signal` fires. */
function untilCancelled<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cancel = () => reject(ZRError.requestCancelled());
    if (signal.aborted) cancel();
    signal.addEventListener('abort', cancel, { once: true });
    void work.then(resolve, reject).finally(() => signal.removeEventListener('abort', cancel));
  });
}
