/*
 * Requests a customer export as soon as the page opens and shows a loading, error or success view
 * for it. The state starts the control's request through `feedbackRun`, and the motion widget in
 * the content switches between the three views. The retry in the error view goes through the same
 * state method as the opening, so both end in the same views. The address in the success text
 * comes from the signed-in account, not from the backend's reply.
 */
import Box from '@mui/material/Box';
import { CustomerService } from '@/biz/service/CustomerService';
import { INAccountService } from '@/biz/service/INAccountService';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { BlurPageContainer } from '@/common/widget/BlurPageContainer';
import { INMotionOnLoadingWidget } from '@/common/widget/INMotionOnLoadingWidget';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { INNavReturnWidget } from '@/common/widget/INNavReturnWidget';
import { ActionResultWidget } from '@/feature/account/ActionResultWidget';
import { KIcon } from '@/kesto/icons/KIcon';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { useListenable } from '@/morvane_base/widget/useListenable';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { injection } from '@/plexo/Repository';

/** Asks the backend for the customer export, which it mails to the merchant's account address. */
export class CustomerDataExportControl extends BaseControl {
  static readonly typeName = 'CustomerDataExportControl';

  /**
   * Both services are set in `onCreate`, not in the constructor, so the getter and `export` below
   * work only after it has run.
   */
  private accountService!: INAccountService;
  private customerService!: CustomerService;

  override onCreate(): void {
    this.accountService = injection(INAccountService);
    this.customerService = injection(CustomerService);
  }

  /** Where the file goes: the signed-in account's e-mail address. */
  get exportTarget(): string {
    // Read anew on each access, not kept in a field. A missing login and a login without an
    // account number both end in the fallback, so the text can always be built.
    return this.accountService.currentLoginInfo?.accountNo ?? '';
  }

  /**
   * Handles no failure itself: a rejection has to reach the caller's `feedbackRun`, which needs it
   * to leave the success view out.
   */
  export(): Promise<void> {
    return this.customerService.createCustomerExportTask();
  }
}

class _State extends BasePageState {
  /**
   * Created with the state and handed out by `pageProviders`, which is how `useProvided` in the
   * content finds this same instance.
   */
  readonly control = createControl(CustomerDataExportControl);

  override pageProviders() {
    return [this.control];
  }

  /**
   * The content draws its own return row instead, and only when there is a page to go back to.
   */
  override getAppBar() {
    return null;
  }

  override getContent() {
    return <ExportContent />;
  }

  /** Every opening asks for one export. */
  override onDelayInit(): void {
    this._export();
  }

  /**
   * The rejection is swallowed only after `feedbackRun` has seen it, so a failed export still
   * gives a toast and the error view. Neither caller waits for the result; without the catch, a
   * failure would also surface as an unhandled rejection.
   */
  _export(loading = false): void {
    this.feedbackRun(() => this.control.export(), { loading }).catch(() => undefined);
  }
}

function ExportContent() {
  const state = usePageState(_State);
  const control = useProvided(CustomerDataExportControl);
  const context = useNavContext();
  // `canPop` is a plain read during render. Listening to the navigator draws the content again
  // when the stack changes, so the return row does not go stale.
  useListenable(context.navigator);
  const t = useI18n();
  return (
    <BlurPageContainer padding="0 24px">
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {context.navigator.canPop ? (
          <Box sx={{ pt: '24px', flexShrink: 0 }}>
            <INNavReturnWidget />
          </Box>
        ) : null}
        <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto', pt: '48px' }}>
          <INMotionWidget
            // Success is shown only once the backend took the task.
            idle={<INMotionOnLoadingWidget />}
            error={
              <ActionResultWidget
                image={<KIcon name="assets/image/network_error.png" size={160} />}
                text={t('acErrorCode__1002')}
                actions={[new ToastTitleAction(t('1426c29fecc44b40a62f94a43664aee6'), () => state._export())]}
              />
            }
          >
            <ActionResultWidget
              image={<KIcon name="assets/image/export_success.png" size={160} />}
              text={t('e422dfe8d6864ab593dc163e10acae90', { content: control.exportTarget })}
              actions={[
                new ToastTitleAction(
                  t('b78d1494235c43edba34f5b8af98338d'),
                  () => INPageRouter.pop(context),
                  ToastTitleActionStyle.accent,
                ),
              ]}
            />
          </INMotionWidget>
        </Box>
      </Box>
    </BlurPageContainer>
  );
}

/** Has the shop's customers exported and mailed to the merchant; it starts by itself and shows the outcome. */
export const CustomerDataExportPage = BasePage.of('CustomerDataExportPage', _State);
