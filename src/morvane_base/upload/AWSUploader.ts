import axios from 'axios';
import type { AxiosInstance } from 'axios';
import type { LocalFile } from '@/platform/LocalFile';
import { contentTypeOf } from './contentTypeOf';
import { uploadTimeoutMs } from './QiNiuUploader';
import type { UploadProgress } from './QiNiuUploader';
import { throwIfCancelled, toUploadError } from './UploadError';

/** Puts one file's bytes to a presigned URL of the AWS store. Made for one upload. */
export class AWSUploader {
  static readonly typeName = 'AWSUploader';

  private readonly _uploadDio: AxiosInstance;

  constructor(uploadUrl: string) {
    this._uploadDio = axios.create({ baseURL: uploadUrl, timeout: uploadTimeoutMs });
  }

  /** True when the store accepted the file. */
  upload(file: LocalFile, onProgress?: UploadProgress, signal?: AbortSignal): Promise<boolean> {
    return this.uploadByData(file.bytes, contentTypeOf(file.name), onProgress, signal);
  }

  /**
   * True for status 200, false for another success status; an error status rejects. Progress comes from the
   * browser's own upload events (the length header is the browser's to set). A fired `signal` stops the put (no
   * more bytes go) and rejects with the cancelled error.
   */
  async uploadByData(
    bytes: Uint8Array,
    contentType?: string | null,
    onProgress?: UploadProgress,
    signal?: AbortSignal,
  ): Promise<boolean> {
    throwIfCancelled(signal);
    const type = contentType ?? 'application/octet-stream';
    try {
      const response = await this._uploadDio.put('', bytes, {
        headers: { 'Content-Type': type },
        onUploadProgress: (e) => onProgress?.(e.loaded, e.total ?? bytes.byteLength),
        ...(signal ? { signal } : {}),
      });
      return response.status === 200;
    } catch (e) {
      throw toUploadError(e);
    }
  }
}
