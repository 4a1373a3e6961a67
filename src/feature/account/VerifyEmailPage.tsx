/*
 * Sends a verification mail when the page opens and shows the result or an error with a retry. The
 * control only passes the request to the account service; the page state sends it through
 * feedbackRun, whose loading option separates the opening send from a resend. The first send
 * decides which view appears, whereas a resend from the result view keeps that view and reports
 * failure by toast. Both ways out share one exit method, so the opener's callback runs after
 * either.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { INAccountService } from '@/biz/service/INAccountService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { BlurPageContainer } from '@/common/widget/BlurPageContainer';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { INNavReturnWidget } from '@/common/widget/INNavReturnWidget';
import { KIcon } from '@/kesto/icons/KIcon';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { useListenable } from '@/morvane_base/widget/useListenable';
import { injection } from '@/plexo/Repository';
import { ActionResultWidget } from './ActionResultWidget';

export type VerifyEmailPageProps = {
  /** Runs after the page has closed itself. */
  readonly onFinished: () => void;
};

class _Control extends BaseControl {
  static readonly typeName = 'VerifyEmailPageControl';

  private _accountService!: INAccountService;

  override onCreate(): void {
    this._accountService = this.dependOnNotifier2(() => injection(INAccountService));
  }

  sendVerifyEmail(): Promise<void> {
    return this._accountService.sendVerificationEmail();
  }
}

class _State extends BasePageState<VerifyEmailPageProps> {
  readonly control = createControl(_Control);

  override pageProviders() {
    return [this.control];
  }

  /**
   * The opening send goes without the loading option, so the page's own view shows its progress
   * and outcome.
   */
  override onDelayInit(): void {
    this._sendEmail();
  }

  override getAppBar() {
    return null;
  }

  override getBody() {
    return <VerifyEmailBody />;
  }

  /**
   * Without loading, a failure swaps the content for the error view; with it, the content stays
   * and a toast reports the failure. The catch only ends the promise chain, as feedbackRun has
   * dealt with the failure by then.
   */
  _sendEmail({ loading = false }: { loading?: boolean } = {}): void {
    fireAndForget(
      this.feedbackRun(() => this.control.sendVerifyEmail(), { loading }).catch(() => undefined),
      'verification mail',
    );
  }

  /**
   * The page is popped before the callback, so whatever onFinished opens lands on the page below
   * and is not itself removed by the pop.
   */
  _onExit(): void {
    INPageRouter.pop(this.context);
    this.props.onFinished();
  }
}

/**
 * Shown in place of the result when the opening send fails. Its retry sends without loading again,
 * so a success brings up the result view.
 */
function SendErrorWidget({ onRetry }: { readonly onRetry: () => void }) {
  const t = useI18n();
  return (
    <ActionResultWidget
      image={<KIcon name="assets/image/network_error.png" size={160} />}
      text={t('faefa215919f42479dbe96589e9df4fb')}
      actions={[new ToastTitleAction(t('0b7b7d56e2db41c0aa5d30f6f50fd176'), onRetry)]}
    />
  );
}

function VerifyEmailBody() {
  const state = usePageState(_State);
  const t = useI18n();
  const { navigator } = useNavContext();
  // Keeps the return button in step with the route stack, since canPop is read while drawing.
  useListenable(navigator);
  // Gives the error and the result view the same vertical centring, so the content does not jump
  // when one replaces the other.
  const centred = (child: ReactNode) => (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center' }}>{child}</Box>
  );
  return (
    <BlurPageContainer padding="0 24px">
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {navigator.canPop ? (
          <Box sx={{ pt: '24px' }}>
            <INNavReturnWidget onTap={() => state._onExit()} />
          </Box>
        ) : null}
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <INMotionWidget error={centred(<SendErrorWidget onRetry={() => state._sendEmail()} />)}>
            {centred(
              <ActionResultWidget
                image={<KIcon name="assets/image/email_send_success_2.png" size={160} />}
                text={t('068f532a08a145a7aea79548a4108135')}
                actions={[
                  new ToastTitleAction(t('0b7b7d56e2db41c0aa5d30f6f50fd176'), () =>
                    state._sendEmail({ loading: true }),
                  ),
                  new ToastTitleAction(
                    t('8609fa04514a48d5999e9ff656777134'),
                    () => state._onExit(),
                    ToastTitleActionStyle.accent,
                  ),
                ]}
              />,
            )}
          </INMotionWidget>
        </Box>
      </Box>
    </BlurPageContainer>
  );
}

/** Sends the signed-in account's verification mail once on opening, and again on request. */
export const VerifyEmailPage = BasePage.of('VerifyEmailPage', _State);
