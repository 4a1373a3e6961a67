import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';
import { AppSettingService } from '@/biz/service/AppSettingService';
import { INLaunchState, INLaunchStateService } from '@/biz/service/INLaunchStateService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { BlurPageContainer } from '@/common/widget/BlurPageContainer';
import { VantoryLogo } from '@/common/widget/VantoryLogo';
import { MButton } from '@/kesto/controls/MButton';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import type { Argb } from '@/kesto/theme/KColor';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { useKesto } from '@/kesto/theme/useKesto';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { useI18n } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { AppExit } from '@/platform/AppExit';
import { injection } from '@/plexo/Repository';
import { openWebPage } from '@/shell/openWebPage';
import { _appendLocale, LegalPath } from './LegalLinks';

// The sanitiser is needed only while the agreement shows: a returning start never loads it.
const LinkedHtmlText = lazy(() => import('./LinkedHtmlText').then((m) => ({ default: m.LinkedHtmlText })));

/** A colour as the agreement text's argument wants it: eight lowercase hex digits, alpha first. */
export function argbHex(color: Argb): string {
  return (color >>> 0).toString(16).padStart(8, '0');
}

class _Control extends BaseControl {
  static readonly typeName = 'PrivacyTermsControl';

  private readonly launchStateService = injection(INLaunchStateService);
  private readonly appSettingService = injection(AppSettingService);
  showContent = false;

  /** Moves on at once when consent was given on an earlier run; shows the agreement otherwise. */
  async init(): Promise<void> {
    if (await this.appSettingService.isPrivacyAllowed()) this.updateLaunchState();
    else this.showContent = true;
    this.notifyListeners();
  }

  async agree(): Promise<void> {
    await this.appSettingService.allowPrivacy();
    this.updateLaunchState();
  }

  updateLaunchState(): void {
    this.launchStateService.launchState.value = INLaunchState.initializing;
  }
}

class _State extends BasePageState {
  static override readonly typeName = 'PrivacyTermsPageState';

  readonly control = createControl(_Control);

  override pageProviders() {
    return [this.control];
  }

  override onDelayInit(): void {
    fireAndForget(this.control.init(), 'privacy consent read');
  }

  agree(): void {
    // A failure is toasted by the feedback routine; the page stays and the merchant may agree again.
    this.feedbackRun(() => this.control.agree(), { loading: true }).catch(() => undefined);
  }

  decline(): void {
    AppExit.exitApp(0);
  }

  openLink(url: string): void {
    fireAndForget(openWebPage(this.context, url), 'legal page');
  }

  override getContent() {
    return <PrivacyTermsBody />;
  }
}

function PrivacyTermsBody() {
  const state = usePageState(_State);
  const control = useProvided(_Control);
  const kesto = useKesto();
  const t = useI18n();
  if (!control.showContent) {
    return <Box sx={{ height: '100%', bgcolor: toCss(kesto.colorTheme.appBackGroundColor) }} />;
  }
  const agreement = t('78003d56e8074d868da0746529ca2aac', {
    privacyWebUrl: _appendLocale(LegalPath.privacy),
    termWebUrl: _appendLocale(LegalPath.terms),
    SDKListWebUrl: _appendLocale(LegalPath.sdkList),
    permissionListWebUrl: _appendLocale(LegalPath.permissionList),
    textColor: argbHex(kesto.textTheme.textColor),
  });
  return (
    <Box data-testid="privacy-terms-page" sx={{ height: '100%' }}>
      <BlurPageContainer>
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Box sx={{ height: 16, flexShrink: 0 }} />
          <Box sx={{ height: 20, flexShrink: 0 }}>
            <VantoryLogo />
          </Box>
          <Box sx={{ height: 8, flexShrink: 0 }} />
          <MText
            text={t('3d0fdc6aa202497f938c10c431929f1b')}
            contentTextSize={14}
            fontWeight={600}
            color={kesto.textTheme.textColor}
          />
          <Box sx={{ height: 16, flexShrink: 0 }} />
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              bgcolor: toCss(kesto.colorTheme.cardColor),
              borderRadius: '12px 12px 0 0',
              p: '12px 16px',
              '& > button:last-of-type': { alignSelf: 'center' },
            }}
          >
            <Suspense fallback={<Box sx={{ flex: 1 }} />}>
              <LinkedHtmlText
                html={agreement}
                onLinkTap={(href) => state.openLink(href)}
                sx={{
                  flex: 1,
                  minHeight: 0,
                  overflowY: 'auto',
                  fontSize: 14,
                  lineHeight: 1.6,
                  color: toCss(kesto.textTheme.textColor),
                }}
              />
            </Suspense>
            <Box sx={{ height: 16, flexShrink: 0 }} />
            <MButton
              label={t('2b3eb74711d243c6857792f317b9c070')}
              style={ComponentStyle.main}
              size={MSize.middle}
              fontWeight={600}
              fullWidth
              onTap={() => state.agree()}
            />
            <Box sx={{ height: 4, flexShrink: 0 }} />
            <MButton
              label={t('privacy_disagree_exit')}
              style={ComponentStyle.secondary}
              size={MSize.middle}
              fontSize={14}
              fontWeight={600}
              textColor={kesto.textTheme.textColor}
              onTap={() => state.decline()}
            />
          </Box>
        </Box>
      </BlurPageContainer>
    </Box>
  );
}

/** The privacy consent: the first screen until the merchant agrees once. */
export const PrivacyTermsPage = BasePage.of('PrivacyTermsPage', _State);
