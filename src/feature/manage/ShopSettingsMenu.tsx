import type { ReactNode } from 'react';
import { BizConsts } from '@/biz/biz_consts/BizConsts';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INPageRouter } from '@/common/page/INPageRouter';
import { openAccountSettings } from '@/feature/account/openAccountSettings';
import type { FeedbackOptions } from '@/morvane_base/feedback/INFeedback';
import { lazyPage } from '@/morvane_base/navigator/lazyPage';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { openWebPage } from '@/shell/openWebPage';
import type { ShopSettingsControl } from './ShopSettingsControl';
import { showLanguageSheet } from './showLanguageSheet';

const LanguageSettingsPage = lazyPage(
  () => import('./LanguageSettingsPage'),
  (m) => m.LanguageSettingsPage,
);
const TimeZoneSettingsPage = lazyPage(
  () => import('./TimeZoneSettingsPage'),
  (m) => m.TimeZoneSettingsPage,
);
const UiSettingsPage = lazyPage(
  () => import('./UiSettingsPage'),
  (m) => m.UiSettingsPage,
);

/** What a row of the settings menu reaches of the page. */
export type ShopSettingsHost = {
  readonly context: NavContext;
  readonly control: ShopSettingsControl;
  feedbackRun<T>(action: () => Promise<T>, options?: FeedbackOptions<T>): Promise<T>;
};

/** A row of the settings menu. */
export type ShopSettingsRow = {
  readonly key: string;
  readonly titleKey: string;
  /** Whether the row is on the menu now; always when absent. */
  readonly shown?: (control: ShopSettingsControl) => boolean;
  /** Whether a tap does anything now; always when absent (an inert row stays on the menu). */
  readonly enabled?: (control: ShopSettingsControl) => boolean;
  /** The text on the right, before the arrow. */
  readonly content?: (control: ShopSettingsControl) => string;
  readonly open: (host: ShopSettingsHost) => void;
};

const push = (context: NavContext, page: () => ReactNode, name: string) =>
  fireAndForget(INPageRouter.push(context, page), name);

/** Signed out, the sign-in page comes first; once signed in it is gone and the account settings take its place. */
function editAccountSettings({ context }: ShopSettingsHost): void {
  fireAndForget(
    import('@/feature/account/AccountBizUtil').then(({ requireSignIn }) =>
      requireSignIn(context, () =>
        fireAndForget(openAccountSettings(context, { promptVerifyEmail: false }), 'account settings'),
      ),
    ),
    'account settings',
  );
}

/** Signed in, the page of both languages; signed out, a sheet that switches the app language on this device. */
function changeLanguage(host: ShopSettingsHost): void {
  const { context, control } = host;
  if (control.isLoggedIn) {
    push(context, () => <LanguageSettingsPage />, 'language settings');
    return;
  }
  const languages = control.supportedLanguageList;
  if (!control.languageDataOk || !languages) return;
  fireAndForget(
    showLanguageSheet(context, languages, (language) =>
      fireAndForget(
        host
          .feedbackRun(() => control.onLanguageSelected(language), { loading: true })
          .catch(() => undefined),
        'app language',
      ),
    ),
    'language sheet',
  );
}

/**
 * The settings menu, group by group, in one place: a feature adds its row here with its own opener, and the menu
 * shows it from then on. The sign-out button follows the groups.
 */
export const SHOP_SETTINGS_MENU: readonly (readonly ShopSettingsRow[])[] = [
  [
    { key: 'account', titleKey: '8067f3dd9bb74665b483629ddcc4031d', open: editAccountSettings },
    {
      key: 'language',
      titleKey: '49b7c479a26e47c6860b2108706fdabf',
      // Signed out without languages there is nothing to choose.
      enabled: (control) => control.isLoggedIn || control.languageDataOk,
      open: changeLanguage,
    },
    {
      key: 'timeZone',
      titleKey: 'aba10cccb5fb4ba1a54c1dea2de502c0',
      shown: (control) => control.isLoggedIn,
      content: (control) => control.currentTimeZoneStr ?? '',
      open: ({ context }) => push(context, () => <TimeZoneSettingsPage />, 'time zone settings'),
    },
    {
      key: 'web',
      titleKey: '0ec9eaf9c3525eb110db58aae5912210',
      shown: (control) => control.isLoggedIn && !control.isZenMode,
      open: ({ context }) => fireAndForget(openWebPage(context, BizConsts.URL_WEB_SETTINGS), 'web settings'),
    },
  ],
  [
    {
      key: 'appearance',
      titleKey: 'd8757897eec440f695b9832866d6711f',
      open: ({ context }) => push(context, () => <UiSettingsPage />, 'appearance settings'),
    },
  ],
];
