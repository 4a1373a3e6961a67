/*
 * Uploads an image in two steps: the media library service first gives an upload URL, then the
 * file itself is sent there. The service's reply is handed back only if the second step reports
 * success. Nothing is caught here, so a failure in either step rejects the caller's promise.
 */
import { INMediaLibraryService } from '@/biz/service/INMediaLibraryService';
import { AWSResUploadParam } from '@/morvane_base/upload/AWSResUpload';
import type { AWSResUploadResp } from '@/morvane_base/upload/AWSResUpload';
import { AWSUploader } from '@/morvane_base/upload/AWSUploader';
import { extensionOf } from '@/morvane_base/upload/contentTypeOf';
import { StringUtil } from '@/morvane_base/util/StringUtil';
import type { LocalFile } from '@/platform/LocalFile';
import { injection } from '@/plexo/Repository';
import type { INMediaUploader, INUploadProgress } from './INMediaUploadTask';
import { progressOf } from './progressOf';

/** Uploads an image to the AWS store into a media folder; null when the store took it without saying so. */
export class INAWSImageUploader implements INMediaUploader<AWSResUploadResp | null> {
  static readonly typeName = 'INAWSImageUploader';

  constructor(
    readonly folderId: number | null = null,
    private readonly service: INMediaLibraryService = injection(INMediaLibraryService),
  ) {}

  async uploadResource(
    file: LocalFile,
    onProgress: INUploadProgress,
    signal?: AbortSignal,
  ): Promise<AWSResUploadResp | null> {
    // The stored name is a new UUID plus the file's own extension, so equal local names do not
    // clash. A name that yields no extension gets ".png".
    const resp = await this.service.getUploadUrl(
      AWSResUploadParam.of({
        fileName: `${StringUtil.uuid()}${extensionOf(file.name) || '.png'}`,
        fileType: 'IMAGE',
        folderId: this.folderId,
      }),
    );
    const accepted = await new AWSUploader(resp.uploadUrl ?? '').upload(file, progressOf(onProgress), signal);
    return accepted ? resp : null;
  }
}
