import axios from 'axios';
import type { AxiosInstance, AxiosResponse } from 'axios';
import type { unzipSync as Unzip } from 'fflate';
import { logger } from '@/morvane_base/log/Logger';
import { FileStore } from '@/platform/FileStore';
import { LocalePackStore } from '@/platform/LocalePackStore';
import type { LocalePackStorePort } from '@/platform/LocalePackStore';
import { localePackTag } from './localePackTag';
import { PathUtil } from './PathUtil';
import { StringUtil } from './StringUtil';

let client: AxiosInstance | undefined;

/** Downloads of files and language packs, on a client of their own: no app headers, no interceptors. */
export class DownloadUtil {
  static readonly typeName = 'DownloadUtil';

  private static get client(): AxiosInstance {
    return (client ??= axios.create({ timeout: 10000, responseType: 'arraybuffer' }));
  }

  /** Fetches `url` into the file at `path`; a failed download leaves no file behind. Errors go to the caller. */
  static async downloadFile(url: string, path: string): Promise<AxiosResponse<ArrayBuffer>> {
    const store = FileStore.current;
    try {
      const response = await DownloadUtil.client.get<ArrayBuffer>(url);
      await store.write(path, new Uint8Array(response.data));
      return response;
    } catch (e) {
      await store.delete(path);
      throw e;
    }
  }

  /** Deletes everything directly inside `dir` (subdirectories with their content); the directory stays. */
  static async clearDir(dir: string): Promise<void> {
    const store = FileStore.current;
    const entries = await store.list(dir);
    if (!entries) return;
    for (const entry of entries) await store.delete(entry);
  }

  /**
   * Downloads a zip of language files and unpacks it into `target`, replacing what was there. Only entries named
   * "<language tag>.json" are taken; any other entry (a directory, a path such as "../x.json") is skipped. A failed
   * download leaves `target` as it was; the zip file is deleted after the extraction, whether it worked or not.
   */
  static async downloadAndExtractLocaleZipFile(
    url: string,
    target: LocalePackStorePort = LocalePackStore.current,
  ): Promise<void> {
    const store = FileStore.current;
    const zipPath = await DownloadUtil._genDownloadZipFilePath();
    await DownloadUtil.downloadFile(url, zipPath);
    try {
      // The unzipper loads only when a pack arrives: the start-up never needs it.
      const { unzipSync } = await import('fflate');
      await target.clear();
      const zip = await store.read(zipPath);
      if (!zip) throw new Error(`${zipPath} vanished before extraction`);
      await target.replaceAll(extractPacks(unzipSync, zip.bytes));
      logger.i('Zip完成解压: localeRes');
    } finally {
      await store.delete(zipPath);
    }
  }

  /** A fresh "<temporary directory>/<32 hex digits>.zip" for every download. */
  static async _genDownloadZipFilePath(): Promise<string> {
    return `${await PathUtil.appTempDir()}/${StringUtil.uuid()}.zip`;
  }
}

function extractPacks(unzipSync: typeof Unzip, bytes: Uint8Array): Map<string, string> {
  const skipped: string[] = [];
  const entries = unzipSync(bytes, {
    filter: (file) => {
      const wanted = localePackTag(file.name) !== null;
      if (!wanted) skipped.push(file.name);
      return wanted;
    },
  });
  if (skipped.length > 0) logger.i(`language zip: skipped entries ${JSON.stringify(skipped)}`);
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const packs = new Map<string, string>();
  for (const [name, data] of Object.entries(entries)) {
    const tag = localePackTag(name);
    if (tag !== null) packs.set(tag, decoder.decode(data));
  }
  return packs;
}
