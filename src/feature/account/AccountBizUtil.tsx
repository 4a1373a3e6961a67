import Box from '@mui/material/Box';
import { INUpdateAccountParam } from '@/biz/data/account/INUserInfo';
import { INAccountService } from '@/biz/service/INAccountService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INAlertDialog } from '@/common/dialog/INAlertDialog';
import { INCommonWebPage } from '@/common/web/INCommonWebPage';
import { LinkedHtmlText } from '@/feature/launch/LinkedHtmlText';
import { LegalPath, legalPageUrl } from '@/feature/launch/LegalLinks';
import { useKesto } from '@/kesto/theme/useKesto';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import { PageRoute } from '@/morvane_base/navigator/INRoute';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { ColorUtil } from '@/morvane_base/util/ColorUtil';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { StringUtil } from '@/morvane_base/util/StringUtil';
import { injection } from '@/plexo/Repository';
import { LoginPage } from './LoginPage';

function ConsentContent({ context, languageCode }: { context: NavContext; languageCode: string }) {
  const kesto = useKesto();
  const t = useI18n();
  const html = t('fecf201c76434ac0bd4a5ea3562eb48b', {
    linkColor: ColorUtil.colorToHex(kesto.buttonTheme.mainBackGroundColor),
    fontSize: '16',
    privacy: legalPageUrl(LegalPath.privacy, languageCode),
    terms: legalPageUrl(LegalPath.terms, languageCode),
  });
  return (
    <Box sx={{ px: '16px', pb: '24px', fontSize: 16 }}>
      <LinkedHtmlText
        html={html}
        // The box's own bottom gap is the space to the buttons; the text's last paragraph adds none.
        sx={{ '& p:last-child': { mb: 0 } }}
        onLinkTap={(url) =>
          fireAndForget(INCommonWebPage.open(context, { url, forceApp: true }), 'legal page')
        }
      />
    </Box>
  );
}

/** The small pieces the account pages share. */
export class AccountBizUtil {
  static readonly typeName = 'AccountBizUtil';

  /**
   * Asks the merchant to accept the privacy policy and the user terms. Agree closes the dialog, then runs
   * `onAgree`; cancel only closes it. A tap outside does nothing. Returns at once.
   */
  static alertAllowPrivacyAndTerms(context: NavContext, languageCode: string, onAgree: () => void): void {
    fireAndForget(
      INAlertDialog.alert(context, {
        title: i18nStr('general.prompt'),
        message: <ConsentContent context={context} languageCode={languageCode} />,
        widthFactor: 0.8,
        barrierDismissible: false,
        closeBeforeExecuteAction: true,
        actions: [
          new ToastTitleAction(
            i18nStr('50ab34582bb84c6eb6afc5da64a71d9e'),
            onAgree,
            ToastTitleActionStyle.accent,
          ),
          ToastTitleAction.cancel(i18nStr('common_cancel')),
        ],
      }),
      'consent dialog',
    );
  }

  /** A full account update made from the stored profile; every field absent when there is none. */
  static async currentAccountParam(): Promise<INUpdateAccountParam> {
    const info = await injection(INAccountService).getLoginUserInfo();
    return INUpdateAccountParam.of({
      email: info?.accountNo ?? null,
      firstName: info?.firstName ?? null,
      lastName: info?.lastName ?? null,
      language: info?.language ?? null,
    });
  }
}

/**
 * Runs `action` for a signed-in merchant: at once while a login token is held, else after the sign-in page has
 * signed the merchant in and closed itself.
 */
export async function requireSignIn(context: NavContext, action: () => void): Promise<void> {
  if (StringUtil.isNotEmpty(await injection(INAccountService).getLoginToken())) {
    action();
    return;
  }
  const route: PageRoute = new PageRoute(() => (
    <LoginPage
      onLoggedIn={() => {
        context.navigator.removeRoute(route);
        action();
      }}
    />
  ));
  await context.navigator.push(route);
}

/** Opens the sign-in page for an entry that continues nowhere; the page closes itself once signed in. */
export function openLoginPage(context: NavContext): Promise<unknown> {
  return context.navigator.push(new PageRoute(() => <LoginPage />));
}
