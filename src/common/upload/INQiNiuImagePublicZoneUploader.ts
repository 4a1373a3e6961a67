/*
 * Fetches an upload token from the media service, sends the file to the store with it and returns
 * the data of the answer. A subclass changes the zone by overriding the token step alone.
 */
import { INMediaLibraryService } from '@/biz/service/INMediaLibraryService';
import type { QiNiuUploadData } from '@/morvane_base/upload/QiNiuUploadResp';
import { QiNiuUploader } from '@/morvane_base/upload/QiNiuUploader';
import { UploadError } from '@/morvane_base/upload/UploadError';
import type { LocalFile } from '@/platform/LocalFile';
import { injection } from '@/plexo/Repository';
import type { INMediaUploader, INUploadProgress } from './INMediaUploadTask';
import { progressOf } from './progressOf';

/** Uploads an image to the public zone of the QiNiu store. */
export class INQiNiuImagePublicZoneUploader implements INMediaUploader<QiNiuUploadData> {
  static readonly typeName: string = 'INQiNiuImagePublicZoneUploader';

  constructor(protected readonly service: INMediaLibraryService = injection(INMediaLibraryService)) {}

  /**
   * Called anew for every upload, so a task scheduled again asks for another token.
   */
  protected token(): Promise<string | null> {
    return this.service.getPublicZoneUploadToken();
  }

  async uploadResource(
    file: LocalFile,
    onProgress: INUploadProgress,
    signal?: AbortSignal,
  ): Promise<QiNiuUploadData> {
    const token = (await this.token()) ?? '';
    // Byte counts reach the caller as a fraction: 50 of 200 gives 0.25, and a total of 0 gives 0.
    const resp = await new QiNiuUploader().upload(token, file, progressOf(onProgress), signal);
    // The store's reader has made sure an answer of code 0 carries its data.
    if (!resp.data) throw new UploadError('upload error: no data');
    return resp.data;
  }
}
