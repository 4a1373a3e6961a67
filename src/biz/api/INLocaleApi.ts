import { soaPath } from '@/base/net/NetSettings';
import { INBaseApi } from './INBaseApi';
import type { JsonBody } from './INBaseApi';

const locale = (method: string): string => soaPath('locale.web.LocaleController', method);

/** Languages, language packs and time zones. */
export class INLocaleApi extends INBaseApi {
  static override readonly typeName = 'INLocaleApi';

  /** → `INSupportedLanguage` */
  getSupportedLanguages(): Promise<unknown> {
    return this.post(locale('getSupportedLanguages'), { project: 'link' });
  }

  /** → `INLocaleFile` {`client`, `file`, `version`} */
  getTranslationFile(): Promise<unknown> {
    return this.post(locale('getTranslationFile'), { client: 'app_tessary' });
  }

  /** {`locale`} → list of `TimeZoneModel`; posted on the base URL this object was built with. */
  getTimeZones(body: JsonBody): Promise<unknown> {
    return this.post('node/getTimeZones', body);
  }
}
