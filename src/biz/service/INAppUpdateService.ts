import { INLocaleUtil } from '@/biz/util/INLocaleUtil';
import { PrefsNode } from '@/morvane_base/base/PrefsNode';
import { logger } from '@/morvane_base/log/Logger';
import { I18nTessaryModulesPlugin } from '@/plugins/modules/I18nTessaryModulesPlugin';
import type { INCheckUpdateResult } from '@/plugins/modules/INChannelResult';
import { injection } from '@/plexo/Repository';
import { INBaseService } from './INBaseService';
import { INLocaleService } from './INLocaleService';

/** The app-update check, and how often a dismissed update is offered again. */
export class INAppUpdateService extends INBaseService {
  static override readonly typeName = 'INAppUpdateService';

  private readonly localeService = injection(INLocaleService);

  /** Between two prompts for the same dismissed update (48 hours; the debug page may change it for the run). */
  ignoreIntervalMs = 172800000;

  /** The last check's result, for this run only. */
  private _checkResult: INCheckUpdateResult | null = null;

  private readonly ignoreTime = this.createNotifier2(
    () => new PrefsNode<number>(0, 'com.i18n.app.update.ignoreTime', { kind: 'int' }),
  );

  get checkResult(): INCheckUpdateResult | null {
    return this._checkResult;
  }

  async checkHasNewVersion(): Promise<INCheckUpdateResult | null> {
    logger.i('start check update');
    const result = await I18nTessaryModulesPlugin.checkUpdate();
    if (result) this._checkResult = result;
    return result;
  }

  /** Whether the last dismissal lies more than the interval back. */
  async isAfterIgnoreUpdate(now: number = Date.now()): Promise<boolean> {
    return (await this.ignoreTime.getValue()) + this.ignoreIntervalMs < now;
  }

  /** The merchant dismissed the update prompt. */
  async ignoreCurrentUpdate(now: number = Date.now()): Promise<void> {
    await this.ignoreTime.setValue(now);
  }

  installUpdate(result: INCheckUpdateResult): Promise<unknown> {
    return I18nTessaryModulesPlugin.updateApp(INLocaleUtil.getCode(this.localeService.currentLocale), result);
  }
}
