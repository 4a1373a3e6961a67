import { ZRError } from '@/biz/in_error_code/ZRError';
import type { EnvService } from '@/morvane_base/base/EnvService';
import { PrefsNode } from '@/morvane_base/base/PrefsNode';
import { localePackTag } from '@/morvane_base/util/localePackTag';
import { LocalePackStore } from '@/platform/LocalePackStore';

/**
 * Downloads the backend's language pack zip and keeps its files in the pack store. The pack's address is stored
 * only after a successful unpack, so a failed download is tried again next time.
 */
export class INLocaleResDownloader {
  static readonly typeName = 'INLocaleResDownloader';

  readonly location = new PrefsNode<string | null>(null, 'com.quarrin.i18n.locale.res.location', {
    kind: 'string',
  });

  constructor(readonly env: EnvService) {}

  /** Downloads `file` unless it is the pack already unpacked (and `force` is off). Gives whether it downloaded. */
  async downloadIfNeeded(file: string, force = false): Promise<boolean> {
    const stored = await this.location.getValue();
    if (!force && stored === file) return false;
    // Most starts find the pack already here: the download code loads only when there is one to fetch.
    const { DownloadUtil } = await import('@/morvane_base/util/DownloadUtil');
    await DownloadUtil.downloadAndExtractLocaleZipFile(file, LocalePackStore.current);
    await this.location.setValue(file);
    return true;
  }

  /** The pack text of a language tag; fails with -10101 when there is none (or the tag is no language tag). */
  async getResourceFile(tag: string): Promise<string> {
    const text = localePackTag(`${tag}.json`) === tag ? await LocalePackStore.current.read(tag) : null;
    if (text === null) throw ZRError.localeFileNotExist(tag);
    return text;
  }

  async clearAllResource(): Promise<void> {
    await LocalePackStore.current.clear();
    await this.location.setValue(null);
  }
}
