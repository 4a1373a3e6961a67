import { INAppUpdateService } from '@/biz/service/INAppUpdateService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INAlertUtil } from '@/common/dialog/INAlertUtil';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr } from '@/morvane_base/util/i18n';
import type { INCheckUpdateResult } from '@/plugins/modules/INChannelResult';
import { injection } from '@/plexo/Repository';

/** The new-version prompt. */
export class INAppUpdateUtil {
  static readonly typeName = 'INAppUpdateUtil';

  private static showing = false;

  /** Shows the prompt when `result` reports an update, unless one is already open. */
  static async showNewVersionAlert(context: NavContext, result: INCheckUpdateResult | null): Promise<void> {
    if (INAppUpdateUtil.showing || !result?.hasUpdate) return;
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
