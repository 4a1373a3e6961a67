import { INMediaLibraryService } from '@/biz/service/INMediaLibraryService';
import { I18nTessaryModulesPlugin } from '@/plugins/modules/I18nTessaryModulesPlugin';
import { INQCloudUploadParam } from '@/plugins/modules/INChannelResult';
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

  async uploadResource(file: LocalFile, onProgress: INUploadProgress): Promise<string> {
    const fileName = file.name.slice(file.name.lastIndexOf('/') + 1);
    const data = await this.service.getVideoPublicUploadData(fileName);
    // The end is reported once the native call has returned, not when its last event arrives.
    const progress = I18nTessaryModulesPlugin.onQCloudProgress(this.taskId).subscribe((event) => {
      const value = event.type === 'data' ? event.data.progress : null;
      if (value !== null) onProgress(value >= 1 ? 0.99 : value);
    });
    try {
      await I18nTessaryModulesPlugin.uploadVideoToQCloud(
        INQCloudUploadParam.of({
          id: this.taskId,
          token: data.uploadToken,
          uploadApi: data.uploadApiUrl,
          videoPath: data.videoPath,
          filePath: file.name,
        }),
      );
      onProgress(1);
    } finally {
      progress.unsubscribe();
    }
    return data.videoPath ?? '';
  }
}
