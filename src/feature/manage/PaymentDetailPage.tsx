/*
 * Shows one connected payment channel with its logo, use and account id, and lets the merchant
 * deactivate it. The gateway comes in through the page's props and is not loaded again here. The
 * button asks for confirmation first; only the confirming action sends the request through the
 * control to the payment service. On success a toast appears and the page closes, while on failure
 * it stays open for another try.
 */
import Box from '@mui/material/Box';
import type { PaymentGateway } from '@/biz/data/payment/PaymentGateway';
import { PaymentService } from '@/biz/service/PaymentService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INAlertUtil } from '@/common/dialog/INAlertUtil';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { ActionMenuGroupWidget } from '@/common/widget/ActionMenuGroupWidget';
import { ActionMenuWidget } from '@/common/widget/ActionMenuWidget';
import { PageContainer } from '@/common/widget/PageContainer';
import { MButton } from '@/kesto/controls/MButton';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { useKesto } from '@/kesto/theme/useKesto';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { StringUtil } from '@/morvane_base/util/StringUtil';
import { injection } from '@/plexo/Repository';
import { PaymentGatewayLogo } from './PaymentGatewayLogo';

export type PaymentDetailPageProps = { readonly gateway: PaymentGateway };

class _Control extends BaseControl {
  static readonly typeName = 'PaymentDetailControl';

  private _paymentService: PaymentService | undefined;

  /**
   * Looks the service up on first use and keeps it in the private field, so later reads return the
   * same instance without another lookup.
   */
  private get paymentService(): PaymentService {
    return (this._paymentService ??= this.dependOnNotifier2(() => injection(PaymentService)));
  }

  /** Deactivates the channel; a refusal fails, so it is never reported as done. */
  disable(gatewayId: number): Promise<boolean> {
    return this.paymentService.deactivatePaymentGateway(gatewayId);
  }
}

class _State extends BasePageState<PaymentDetailPageProps> {
  static override readonly typeName = 'PaymentDetailPageState';

  readonly control = createControl(_Control);

  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    // Falls back only when the name is null or undefined; an empty name would be shown as it is.
    return this.props.gateway.paymentMethodName ?? i18nStr('common_detail');
  }

  override getBody() {
    return <PaymentDetailBody />;
  }

  _disable(gatewayId: number | null): void {
    // A channel without an id cannot be named to the backend, so the tap ends here without a
    // prompt. The check also narrows the type to a number for the action below.
    if (gatewayId === null) return;
    // The prompt and the deactivation are separate promises with labels of their own. Opening the
    // prompt sends nothing; the request starts from the destructive action alone, and the cancel
    // action carries no callback.
    fireAndForget(
      INAlertUtil.alert(this.context, {
        title: i18nStr('general.prompt'),
        message: i18nStr('ccf998af6dc64ebc94ab92634b7fefeb'),
        actions: [
          new ToastTitleAction(
            i18nStr('244cefbc65194ca3a5b1fc514a7c266d'),
            () => fireAndForget(this._deactivate(gatewayId), 'channel deactivation'),
            ToastTitleActionStyle.destructive,
          ),
          ToastTitleAction.cancel(i18nStr('common_cancel')),
        ],
      }),
      'deactivation prompt',
    );
  }

  /**
   * Catches the failure of the request itself, so the promise handed to fireAndForget does not
   * reject on a refusal. The early return keeps the success toast and the pop from running after a
   * failed request.
   */
  private async _deactivate(gatewayId: number): Promise<void> {
    try {
      await this.feedbackRun(() => this.control.disable(gatewayId), { loading: true });
    } catch {
      // Told by the feedback routine; the page stays.
      return;
    }
    // The toast is shown even if the merchant has left the page meanwhile, since the deactivation
    // has gone through all the same. The pop needs the page to be mounted still, as otherwise
    // there is no page of this state left to close.
    INToastUtil.toastSuccess(i18nStr('d3a4316c4e7a4fd59b50c592b3a9b580'));
    if (this.mounted) INPageRouter.pop(this.context);
  }
}

/**
 * Takes no gateway and checks no status. It states the connection as a fact, so it belongs only
 * where the channel is known to be connected.
 */
function ConnectedMark() {
  const kesto = useKesto();
  const t = useI18n();
  const green = kesto.colorTheme.greenColor;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <MText text={t('store.domain.has_connect')} contentTextSize={14} color={green} />
      <KIcon name="ic_xitong_chenggong.svg" size={16} color={green} />
    </Box>
  );
}

function PaymentDetailBody() {
  const state = usePageState(_State);
  const t = useI18n();
  // Read from the props at each drawing, so the body and the title use the same gateway.
  const gateway = state.props.gateway;
  // The rows are for reading only: none has a tap handler and all hide their arrow. The logo
  // stands where the title would be, so that title is empty. The account id goes through
  // safeEmptyText because it may be missing. The button keeps its handler even when gatewayId is
  // null; such a tap ends at the check in _disable.
  return (
    <PageContainer>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', py: '12px' }}>
          <ActionMenuGroupWidget.common
            rows={[
              <ActionMenuWidget.customContent
                key="logo"
                title=""
                icon={<PaymentGatewayLogo gateway={gateway} />}
                content={<ConnectedMark />}
                showArrow={false}
              />,
            ]}
          />
          <ActionMenuGroupWidget.common
            showActionDivider
            rows={[
              <ActionMenuWidget.common
                key="use"
                title={t('trade.charge.for_money')}
                content={t('setting.pay.setting')}
                showArrow={false}
              />,
              <ActionMenuWidget.common
                key="id"
                title="ID"
                content={StringUtil.safeEmptyText(gateway.accountId)}
                showArrow={false}
              />,
            ]}
          />
          <MButton
            label={t('244cefbc65194ca3a5b1fc514a7c266d')}
            style={ComponentStyle.secondary}
            size={MSize.large}
            fontWeight={600}
            fullWidth
            onTap={() => state._disable(gateway.gatewayId)}
          />
        </Box>
      </Box>
    </PageContainer>
  );
}

/** One connected channel, with the button that deactivates it. */
export const PaymentDetailPage = BasePage.of('PaymentDetailPage', _State);
