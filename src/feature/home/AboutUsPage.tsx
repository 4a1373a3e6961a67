/*
 * Draws the about page: links to the legal pages, a settings row where the platform has one, the
 * installed version, an update check and the logo. The control holds the version text, reads the
 * app language and makes the update check; the state turns taps into navigation, feedback and
 * dialogs; the body renders what both offer. The version comes in after the page has started:
 * onDelayInit launches init(), which stores the text and notifies, and the body, which reads the
 * control through useProvided, shows it.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ZRError, ZRSystemError } from '@/biz/in_error_code/ZRError';
import { INAppUpdateService } from '@/biz/service/INAppUpdateService';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INLocaleUtil } from '@/biz/util/INLocaleUtil';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { ActionMenuGroupWidget } from '@/common/widget/ActionMenuGroupWidget';
import { ActionMenuWidget } from '@/common/widget/ActionMenuWidget';
import { PageContainer } from '@/common/widget/PageContainer';
import { VantoryLogo } from '@/common/widget/VantoryLogo';
import { LegalPath, legalPageUrl } from '@/feature/launch/LegalLinks';
import { INDebugWidget } from '@/feature/launch/INDebugWidget';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { SystemSettings } from '@/platform/SystemSettings';
import type { INCheckUpdateResult } from '@/plugins/modules/INChannelResult';
import { injection } from '@/plexo/Repository';
import { INAppUpdateUtil } from '@/shell/INAppUpdateUtil';
import { openWebPage } from '@/shell/openWebPage';

/** The app's own code of an update check the native side could not make. */
const UPDATE_CHECK_FAILED_CODE = -3300;

class _Control extends BaseControl {
  static readonly typeName = 'AboutUsControl';

  private localeService: INLocaleService | undefined;
  private readonly updateService = injection(INAppUpdateService);

  /** "v " and the installed version; empty until it is known. */
  versionText = '';

  /** The app language's code alone, read afresh each time: a legal page follows a change of language. */
  get languageCode(): string {
    // The service is fetched through dependOnNotifier2 on first use and then kept, so that step
    // runs once, while currentLocale is read at every call. After a switch from ja to en the next
    // legal page therefore opens in en.
    this.localeService ??= this.dependOnNotifier2(() => injection(INLocaleService));
    return INLocaleUtil.languageCodeOf(this.localeService.currentLocale);
  }

  async init(): Promise<void> {
    // If this lookup fails, the lines below do not run and the row keeps its empty text.
    const version = await INAppUpdateUtil.getCurrentVersion();
    this.versionText = `v ${version}`;
    // Without this call the row would go on showing the empty text it was first drawn with.
    this.notifyListeners();
  }

  /** The update check; a failure that is not an app error (the native side's) becomes one the merchant is told. */
  async checkUpdate(): Promise<INCheckUpdateResult | null> {
    try {
      // The `await` matters: returning the bare promise would let a rejection slip past the catch
      // below.
      return await this.updateService.checkHasNewVersion();
    } catch (error) {
      // An app error is passed on as it is, so its own code and message survive; whatever else was
      // thrown is replaced, and its details do not reach the caller.
      if (error instanceof ZRError) throw error;
      throw new ZRSystemError(UPDATE_CHECK_FAILED_CODE, i18nStr('home_update_check_failed'));
    }
  }
}

/** The legal pages of the service's public site, in the order the page lists them. */
const LEGAL_ROWS: readonly { readonly titleKey: string; readonly path: LegalPath }[] = [
  { titleKey: 'privacy_user_agreement', path: LegalPath.terms },
  { titleKey: 'privacy_privacy_policy', path: LegalPath.privacy },
  { titleKey: '8293c72cb4c94522adc3276f736367c3', path: LegalPath.sdkList },
  { titleKey: 'a93f6c7c2ee741c8ac793d9fb123a1c0', path: LegalPath.permissionList },
];

class _State extends BasePageState {
  readonly control = createControl(_Control);

  override pageProviders() {
    // Makes the control available to AboutBody, which asks for it with useProvided(_Control).
    return [this.control];
  }

  override titleText(): string {
    return i18nStr('3b2e3653b360807dbe727e6e6128b7e7');
  }

  override onDelayInit(): void {
    // Not awaited, so the page does not wait for the version.
    fireAndForget(this.control.init(), 'app version');
  }

  override getBody(): ReactNode {
    return <AboutBody />;
  }

  _goWebPage(path: LegalPath): void {
    fireAndForget(openWebPage(this.context, legalPageUrl(path, this.control.languageCode)), 'legal page');
  }

  async _checkUpdate(): Promise<void> {
    let result;
    try {
      // The catch relies on feedbackRun rejecting again after it has told the merchant; the result
      // is used only when the check went through.
      result = await this.feedbackRun(() => this.control.checkUpdate(), { loading: true });
    } catch {
      // Toasted by the feedback routine: neither the dialog nor the "latest version" toast follows.
      return;
    }
    // The result is handed on even when it is null. With showTipsIfHasNoUpdate a tap gets an
    // answer also when there is nothing newer.
    await INAppUpdateUtil.showNewVersionAlert(this.context, result, { showTipsIfHasNoUpdate: true });
  }
}

/**
 * A component of its own, because it calls hooks, which React does not allow in a method such as
 * getBody.
 */
function AboutBody() {
  const state = usePageState(_State);
  const control = useProvided(_Control);
  const t = useI18n();
  const settings = SystemSettings.current;
  const legalRows = LEGAL_ROWS.map(({ titleKey, path }) => (
    <ActionMenuWidget.common key={titleKey} title={t(titleKey)} onTap={() => state._goWebPage(path)} />
  ));
  // Null where the platform cannot open its settings; the row is then left out of the list below
  // and not passed on as an empty entry.
  const settingsRow = settings.canOpenAppSettings ? (
    <ActionMenuWidget.common
      key="settings"
      title={t('c1a69a6209cf4f1d8bcce04b49200d22')}
      onTap={() => fireAndForget(settings.openAppSettings(), 'app settings')}
    />
  ) : null;
  return (
    <PageContainer padding="0">
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pt: 1 }}>
          <ActionMenuGroupWidget
            showActionDivider
            rows={settingsRow ? [...legalRows, settingsRow] : legalRows}
          />
          <Box sx={{ height: 16 }} />
          <ActionMenuGroupWidget
            showActionDivider
            rows={[
              <ActionMenuWidget.common
                key="version"
                title={t('25992da5e12c45ddbac5672a6014ab4f')}
                content={control.versionText}
                showArrow={false}
              />,
              <ActionMenuWidget.common
                key="update"
                title={t('329261250c99455aab812e04f41d728e')}
                onTap={() => fireAndForget(state._checkUpdate(), 'update check')}
              />,
            ]}
          />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
          <INDebugWidget>
            <VantoryLogo />
          </INDebugWidget>
        </Box>
      </Box>
    </PageContainer>
  );
}

const AboutUsPage = BasePage.of('AboutUsPage', _State);

/** Opens the about page from where `context` stands. */
export function openAboutUsPage(context: NavContext): Promise<unknown> {
  return INPageRouter.push(context, () => <AboutUsPage />);
}
