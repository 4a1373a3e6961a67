import { INAccountService } from '@/biz/service/INAccountService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';
import { HomeTipsWidget } from './HomeTipsWidget';

/** Opens the account settings, offering to send a verification e-mail. */
export type VerifyEmailOpener = (context: NavContext) => Promise<unknown>;

function hideTips(): void {
  fireAndForget(injection(INAccountService).ignoreEmailVerifyTips(false), 'hide e-mail tip');
}

/**
 * The work desk's tip to verify the account's e-mail address `email`. Its link hides it for good; its button, there
 * when `openSettings` is given, opens the account settings (signed in only) and hides it too.
 */
export function HomeEmailVerifyTipsWidget({
  email,
  openSettings,
}: {
  readonly email: string;
  readonly openSettings: VerifyEmailOpener | null;
}) {
  const t = useI18n();
  const context = useNavContext();
  const jumpToAccountSetting = () => {
    if (!openSettings || !injection(INAccountService).loggedIn) return;
    fireAndForget(openSettings(context), 'account settings');
    hideTips();
  };
  return (
    <HomeTipsWidget
      title={t('daf404deb32b43eea9234a27b8701df3')}
      text={t('b5f458f411294cf0917dbfbd0eb1be32', { email })}
      buttonLabel={openSettings ? t('02c80edd86bf4d2aad11f096623fcd6c') : ''}
      linkLabel={t('5910507053084b54aa24cea3dd72d108')}
      onButtonTap={jumpToAccountSetting}
      onLinkTap={hideTips}
    />
  );
}
