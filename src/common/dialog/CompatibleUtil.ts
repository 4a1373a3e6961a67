import { BizConsts } from '@/biz/biz_consts/BizConsts';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr } from '@/morvane_base/util/i18n';
import { UrlLaunchUtil } from '@/morvane_base/util/UrlLaunchUtil';
import { INPageRouter } from '@/common/page/INPageRouter';
import { INAlertUtil } from './INAlertUtil';

/** What an app too old for a feature offers: updating from the store, the feature's web version, or nothing. */
export class CompatibleUtil {
  static readonly typeName = 'CompatibleUtil';

  /**
   * A dialog a tap outside does not close: the app's store page, the web version at `webUrl` in the app's web page
   * (in place of the dialog), or cancel, which with `exitPage` also leaves the page `context` stands on.
   */
  static showCompatibleAlertDialog(
    context: NavContext,
    message: string,
    webUrl: string,
    exitPage = false,
  ): Promise<void> {
    return INAlertUtil.alert(context, {
      message,
      actions: [
        new ToastTitleAction(
          i18nStr('8b68f4e2c09241eb9dde67e0115259b5'),
          () => fireAndForget(UrlLaunchUtil.http(BizConsts.URL_APP_STORE_PAGE), 'app store page'),
          ToastTitleActionStyle.accent,
        ),
        new ToastTitleAction(i18nStr('4eaa81052d19464a861801425927d9bd'), () =>
          fireAndForget(
            import('@/common/web/INCommonWebPage').then(({ INCommonWebPage }) =>
              INCommonWebPage.open(context, { url: webUrl, forceApp: true }),
            ),
            'web version',
          ),
        ),
        new ToastTitleAction(i18nStr('common_cancel'), () => {
          if (exitPage) INPageRouter.pop(context);
        }),
      ],
    });
  }
}
