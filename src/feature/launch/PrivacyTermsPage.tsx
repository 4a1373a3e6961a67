import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';
import { AppSettingService } from '@/biz/service/AppSettingService';
import { INLaunchState, INLaunchStateService } from '@/biz/service/INLaunchStateService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { AppExit } from '@/platform/AppExit';
import { injection } from '@/plexo/Repository';
import { openWebPage } from '@/shell/openWebPage';

// The agreement, its buttons and its sanitiser are needed only while it shows: a returning start moves on without them.
const PrivacyAgreementView = lazy(() =>
  import('./PrivacyAgreementView').then((m) => ({ default: m.PrivacyAgreementView })),
);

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
  const background = <Box sx={{ height: '100%', bgcolor: toCss(kesto.colorTheme.appBackGroundColor) }} />;
  if (!control.showContent) return background;
  return (
    <Suspense fallback={background}>
      <PrivacyAgreementView
        onAgree={() => state.agree()}
        onDecline={() => state.decline()}
        onLinkTap={(href) => state.openLink(href)}
      />
    </Suspense>
  );
}

/** The privacy consent: the first screen until the merchant agrees once. */
export const PrivacyTermsPage = BasePage.of('PrivacyTermsPage', _State);
