import axios from 'axios';
import type { AxiosInstance, AxiosResponse } from 'axios';
import type { LocalFile } from '@/platform/LocalFile';
import { ObjectStoreSettings } from '../util/ObjectStoreSettings';
import { extensionOf } from './contentTypeOf';
import { QiNiuUploadResp } from './QiNiuUploadResp';
import { throwIfCancelled, toUploadError, UploadError } from './UploadError';

export type UploadProgress = (sent: number, total: number) => void;

/** Uploads may take long on a slow line: minutes, not seconds. */
export const uploadTimeoutMs = 10_000_000;

/** The object key of a file: a random number, the time and the file's extension. */
export function qiNiuObjectKey(path: string, now = Date.now()): string {
  return `${Math.floor(Math.random() * 10000)}${now}${extensionOf(path)}`;
}

/** Posts one file as a form, with an upload token, to the QiNiu store. Made for one upload. */
export class QiNiuUploader {
  static readonly typeName = 'QiNiuUploader';

  private readonly _uploadDio: AxiosInstance;

  constructor(endpoint: string = ObjectStoreSettings.qiNiuUploadEndpoint) {
    this._uploadDio = axios.create({ baseURL: endpoint, timeout: uploadTimeoutMs });
    this._uploadDio.interceptors.response.use((response) => QiNiuUploader.onResponse(response));
  }

  /** Passes only an answer whose "code" is 0. */
  static onResponse(response: AxiosResponse): AxiosResponse {
    const body: unknown = response.data;
    if (
      body !== null &&
      typeof body === 'object' &&
      !Array.isArray(body) &&
      (body as { code?: unknown }).code === 0
    )
      return response;
    throw new UploadError(`${JSON.stringify('upload error')} ${JSON.stringify(body)}`, response.status);
  }

  /** A fired `signal` stops the post (no more bytes go) and rejects with the cancelled error. */
  async upload(
    token: string,
    file: LocalFile,
    onProgress?: UploadProgress,
    signal?: AbortSignal,
  ): Promise<QiNiuUploadResp> {
    throwIfCancelled(signal);
    const key = qiNiuObjectKey(file.name);
    const form = new FormData();
    form.append('token', token);
    form.append('key', key);
    form.append('file', new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.type }), key);
    try {
      const response = await this._uploadDio.post<unknown>('', form, {
        onUploadProgress: (e) => onProgress?.(e.loaded, e.total ?? file.size),
        ...(signal ? { signal } : {}),
      });
      return QiNiuUploadResp.read(response.data);
    } catch (e) {
      throw toUploadError(e);
    }
  }
}
