import { ZRError } from '@/biz/in_error_code/ZRError';
import { i18nStr } from '@/morvane_base/util/i18n';

/**
 * The merchant's text of why a media step failed: an app error's own translated text, else the text of
 * `fallbackKey` (the upload failure unless told).
 */
export function mediaErrorText(error: unknown, fallbackKey = 'setting.file.upload_failed'): string {
  return error instanceof ZRError ? String(error) : i18nStr(fallbackKey);
}
