import Box from '@mui/material/Box';
import { BizConsts } from '@/biz/biz_consts/BizConsts';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INAlertUtil } from '@/common/dialog/INAlertUtil';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { ActionMenuGroupWidget } from '@/common/widget/ActionMenuGroupWidget';
import { ActionMenuWidget } from '@/common/widget/ActionMenuWidget';
import { PageContainer } from '@/common/widget/PageContainer';
import { openAccountSettings } from '@/feature/account/openAccountSettings';
import { MButton } from '@/kesto/controls/MButton';
import { createControl } from '@/morvane_base/control/BaseControl';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import { lazyPage } from '@/morvane_base/navigator/lazyPage';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { openWebPage } from '@/shell/openWebPage';
import { ShopSettingsControl } from './ShopSettingsControl';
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

class _State extends BasePageState {
  static override readonly typeName = 'ShopSettingsPageState';

  readonly control = createControl(ShopSettingsControl);

  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    return i18nStr('e366ccf1556c0672dcecba135ed5472e');
  }

  override onDelayInit(): void {
    // A failure keeps the stored list and is not shown.
    fireAndForget(this.control.init(), 'supported languages');
  }

  override getBody() {
    return <ShopSettingsBody />;
  }

  /** Signed out, the sign-in page comes first; once signed in it is gone and the account settings take its place. */
  _editAccountSettings(): void {
    fireAndForget(
      import('@/feature/account/AccountBizUtil').then(({ requireSignIn }) =>
        requireSignIn(this.context, () => this._jumpToAccountSettings()),
      ),
      'account settings',
    );
  }

  _jumpToAccountSettings(): void {
    fireAndForget(openAccountSettings(this.context, { promptVerifyEmail: false }), 'account settings');
  }

  _changeLanguage(): void {
    if (this.control.isLoggedIn) {
      fireAndForget(
        INPageRouter.push(this.context, () => <LanguageSettingsPage />),
        'language settings',
      );
      return;
    }
    const languages = this.control.supportedLanguageList;
    if (!this.control.languageDataOk || !languages) return;
    fireAndForget(
      showLanguageSheet(this.context, languages, (language) =>
        fireAndForget(
          this.feedbackRun(() => this.control.onLanguageSelected(language), { loading: true }).catch(
            () => undefined,
          ),
          'app language',
        ),
      ),
      'language sheet',
    );
  }

  _jumpToTimeZoneSettings(): void {
    fireAndForget(
      INPageRouter.push(this.context, () => <TimeZoneSettingsPage />),
      'time zone settings',
    );
  }

  _jumpToWebSettings(): void {
    fireAndForget(openWebPage(this.context, BizConsts.URL_WEB_SETTINGS), 'web settings');
  }

  _jumpToUiSettings(): void {
    fireAndForget(
      INPageRouter.push(this.context, () => <UiSettingsPage />),
      'appearance settings',
    );
  }

  _askForLogout(): void {
    fireAndForget(
      INAlertUtil.alert(this.context, {
        message: i18nStr('4f087f2a1ff84a1f851702208d0d409d'),
        actions: [
          new ToastTitleAction(
            i18nStr('c3992269b4bced00356095dc9c5be6d2'),
            () =>
              fireAndForget(
                this.feedbackRun(() => this.control.logout(), { loading: true }).catch(() => undefined),
                'sign-out',
              ),
            ToastTitleActionStyle.destructive,
          ),
          ToastTitleAction.cancel(i18nStr('common_cancel')),
        ],
      }),
      'sign-out prompt',
    );
  }
}

function ShopSettingsBody() {
  const state = usePageState(_State);
  const control = useProvided(ShopSettingsControl);
  const t = useI18n();
  const signedIn = control.isLoggedIn;
  const firstGroup = [
    <ActionMenuWidget.common
      key="account"
      title={t('8067f3dd9bb74665b483629ddcc4031d')}
      onTap={() => state._editAccountSettings()}
    />,
    <ActionMenuWidget.common
      key="language"
      title={t('49b7c479a26e47c6860b2108706fdabf')}
      // Signed out without languages there is nothing to choose.
      {...(signedIn || control.languageDataOk ? { onTap: () => state._changeLanguage() } : {})}
    />,
  ];
  if (signedIn) {
    firstGroup.push(
      <ActionMenuWidget.common
        key="timeZone"
        title={t('aba10cccb5fb4ba1a54c1dea2de502c0')}
        content={control.currentTimeZoneStr ?? ''}
        onTap={() => state._jumpToTimeZoneSettings()}
      />,
    );
    if (!control.isZenMode) {
      firstGroup.push(
        <ActionMenuWidget.common
          key="web"
          title={t('0ec9eaf9c3525eb110db58aae5912210')}
          onTap={() => state._jumpToWebSettings()}
        />,
      );
    }
  }
  return (
    <PageContainer>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', py: '12px' }}>
          <ActionMenuGroupWidget.common showActionDivider rows={firstGroup} />
          <ActionMenuGroupWidget.common
            showActionDivider
            rows={[
              <ActionMenuWidget.common
                key="appearance"
                title={t('d8757897eec440f695b9832866d6711f')}
                onTap={() => state._jumpToUiSettings()}
              />,
            ]}
          />
          {signedIn ? (
            <Box sx={{ mt: '4px', display: 'flex', flexDirection: 'column' }}>
              <MButton.danger label={t('loginout')} onTap={() => state._askForLogout()} />
            </Box>
          ) : null}
        </Box>
      </Box>
    </PageContainer>
  );
}

/** The settings menu: account, languages, the shop's time zone and web settings, appearance and signing out. */
export const ShopSettingsPage = BasePage.of('ShopSettingsPage', _State);
