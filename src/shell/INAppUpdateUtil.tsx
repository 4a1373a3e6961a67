import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { NetSettings } from '@/base/net/NetSettings';
import { INAppUpdateService } from '@/biz/service/INAppUpdateService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INAlertUtil } from '@/common/dialog/INAlertUtil';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr } from '@/morvane_base/util/i18n';
import type { INCheckUpdateResult } from '@/plugins/modules/INChannelResult';
import { injection } from '@/plexo/Repository';

/** The installed version and the new-version prompt. */
export class INAppUpdateUtil {
  static readonly typeName = 'INAppUpdateUtil';

  private static showing = false;

  /** The version name of the installed app; in a browser, the build's version. */
  static async getCurrentVersion(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return NetSettings.appVersion;
    return (await App.getInfo()).version;
  }

  /**
   * Shows the prompt when `result` reports an update, unless one is already open; without an update,
   * `showTipsIfHasNoUpdate` says so in a toast (a check the merchant asked for).
   */
  static async showNewVersionAlert(
    context: NavContext,
    result: INCheckUpdateResult | null,
    { showTipsIfHasNoUpdate = false }: { showTipsIfHasNoUpdate?: boolean } = {},
  ): Promise<void> {
    if (!result?.hasUpdate) {
      if (showTipsIfHasNoUpdate) INToastUtil._baseToast(i18nStr('db5a94ed161144d1a8157dbc9f0dc5a7'));
      return;
    }
    if (INAppUpdateUtil.showing) return;
    const service = injection(INAppUpdateService);
    const install = new ToastTitleAction(
      i18nStr('app_update_install'),
      () => fireAndForget(service.installUpdate(result), 'app update install'),
      ToastTitleActionStyle.accent,
    );
    const cancel = new ToastTitleAction(i18nStr('common_cancel'), () =>
      fireAndForget(service.ignoreCurrentUpdate(), 'app update dismissal'),
    );
    INAppUpdateUtil.showing = true;
    try {
      await INAlertUtil.alert(context, {
        title: i18nStr('found_new_version'),
        message: i18nStr('tips_update_now', { version: result.version ?? '' }),
        actions: result.isForce ? [install] : [install, cancel],
      });
    } finally {
      INAppUpdateUtil.showing = false;
    }
  }
}
