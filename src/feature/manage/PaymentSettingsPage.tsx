/*
 * Draws the payment settings page and turns its taps into control calls or further pages. The page
 * state owns the control and provides it to the page; the groups in the body read their values
 * from it and hand taps back to the state. A reload runs when the page opens, on pull-to-refresh,
 * on retry and after a channel was connected. Work on the control that may fail runs through the
 * feedback helper, which tells the user, so the rejection is dropped afterwards.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { PaymentGateway } from '@/biz/data/payment/PaymentGateway';
import { TrackEventParam } from '@/biz/service/events/TrackEvents';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { ActionMenuGroupWidget } from '@/common/widget/ActionMenuGroupWidget';
import { ActionMenuWidget } from '@/common/widget/ActionMenuWidget';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { PageContainer } from '@/common/widget/PageContainer';
import { RefreshContainer } from '@/common/widget/RefreshContainer';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { useKesto } from '@/kesto/theme/useKesto';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { createControl } from '@/morvane_base/control/BaseControl';
import { lazyPage } from '@/morvane_base/navigator/lazyPage';
import type { CurrencyData } from '@/morvane_base/util/CurrencyRawData';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { StringUtil } from '@/morvane_base/util/StringUtil';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { PaymentGatewayLogo } from './PaymentGatewayLogo';
import { PaymentSettingsControl } from './PaymentSettingsControl';
import { hitArea } from '@/kesto/theme/hitArea';

/**
 * This page and the two below are loaded by dynamic import, so their code is fetched when first
 * used. The second function picks the component out of the loaded module.
 */
const CurrencyPickerPage = lazyPage(
  () => import('./CurrencyPickerPage'),
  (m) => m.CurrencyPickerPage,
);
const PaymentChannelListPage = lazyPage(
  () => import('./PaymentChannelListPage'),
  (m) => m.PaymentChannelListPage,
);
const PaymentDetailPage = lazyPage(
  () => import('./PaymentDetailPage'),
  (m) => m.PaymentDetailPage,
);

/**
 * Holds the control and the handlers the body's components call. The handlers return nothing to
 * wait for, apart from the reload, whose promise pull-to-refresh needs.
 */
class _State extends BasePageState {
  static override readonly typeName = 'PaymentSettingsPageState';

  readonly control = createControl(PaymentSettingsControl);

  /**
   * The groups look the control up with useProvided, so it has to be listed here to be found.
   */
  override pageProviders() {
    return [this.control];
  }

  /**
   * Uses the plain lookup because a class method cannot call the useI18n hook.
   */
  override titleText(): string {
    return i18nStr('c6aa9e4abe08400aa781d8453c6943cd');
  }

  /**
   * Starts the first load without the loading option. Until it has learnt about paid orders, the
   * currency row stays locked, since the control starts with canChangeCurrency false.
   */
  override onDelayInit(): void {
    fireAndForget(this._reload(), 'payment settings');
  }

  override getBody() {
    return <PaymentSettingsBody />;
  }

  /** Reloads with the standard feedback; a failure was told by it and is not passed on. */
  async _reload({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    // The catch comes after feedbackRun, so the failure has been reported by then and the returned
    // promise resolves either way.
    await this.feedbackRun(() => this.control.reload(), { loading: showLoading }).catch(() => undefined);
  }

  /**
   * The picker gets the current code, or null while no settings are cached, and reports the choice
   * through onPick. Saving is done by this page's state, not by the picker.
   */
  _showCurrencyPicker(): void {
    fireAndForget(
      INPageRouter.push(this.context, () => (
        <CurrencyPickerPage
          currentCode={this.control.currentCurrency}
          onPick={(currency) => this._onCurrencyPicked(currency)}
        />
      )),
      'currency picker',
    );
  }

  /**
   * The row is not changed ahead of the answer: picking EUR sends the update, and the new value
   * shows once the control has notified. If the update fails, the cached currency, and with it the
   * row, stays as it was.
   */
  _onCurrencyPicked(currency: CurrencyData): void {
    fireAndForget(
      this.feedbackRun(() => this.control.changeCurrency(currency), { loading: true }).catch(() => undefined),
      'currency change',
    );
  }

  /**
   * The event goes out before the chat is asked to open, so the tap is tracked even if opening
   * fails.
   */
  _contactUs(): void {
    BroadCast.fire(new TrackEventParam('online_service'));
    fireAndForget(this.control.showKeFu(), 'customer chat');
  }

  /**
   * Once a channel is connected, the reload runs with the loading option, and the fetched channel
   * then takes the place of the add row.
   */
  _addNewChannel(): void {
    fireAndForget(
      INPageRouter.push(this.context, () => (
        <PaymentChannelListPage
          onConnected={() => fireAndForget(this._reload({ showLoading: true }), 'payment settings')}
        />
      )),
      'payment channels',
    );
  }

  /**
   * Hands over the gateway object the row was drawn from, not just its id.
   */
  _showPaymentDetail(gateway: PaymentGateway): void {
    fireAndForget(
      INPageRouter.push(this.context, () => <PaymentDetailPage gateway={gateway} />),
      'payment channel',
    );
  }
}

function Note({ text }: { readonly text: string }) {
  const kesto = useKesto();
  return <MText text={text} contentTextSize={14} color={kesto.textTheme.textColor56} />;
}

/**
 * A locked currency gets neither an arrow nor an onTap, which leaves the row disabled instead of
 * tappable without effect. Without cached settings the content is empty and the title stands
 * alone.
 */
function CurrencyGroup() {
  const state = usePageState(_State);
  const control = useProvided(PaymentSettingsControl);
  const t = useI18n();
  const canChange = control.canChangeCurrency;
  return (
    <ActionMenuGroupWidget.common
      title={t('bd74757fdca84499a85c3b6690b26c3f')}
      rows={[
        <ActionMenuWidget.common
          key="currency"
          title={t('35df01a6f2b44caa858f8bd7fce6025d')}
          content={control.currentCurrency ?? ''}
          showArrow={canChange}
          {...(canChange ? { onTap: () => state._showCurrencyPicker() } : {})}
        />,
      ]}
    />
  );
}

/**
 * The shared hit area is spread first, so the properties after it win where both set the same one.
 * The flex-start alignment keeps the link as wide as its content; the column would otherwise
 * stretch it across the page.
 */
function ContactUsLink() {
  const state = usePageState(_State);
  const kesto = useKesto();
  const t = useI18n();
  return (
    <ButtonBase
      onClick={() => state._contactUs()}
      sx={{
        ...hitArea,
        alignSelf: 'flex-start',
        display: 'flex',
        alignItems: 'center',
        gap: '2px',
        borderRadius: '4px',
      }}
    >
      <MText text={t('contact_us')} contentTextSize={14} color={kesto.primaryTheme.color} />
      <KIcon name="ic_jichu_tiaozhuan.svg" size={14} color={kesto.primaryTheme.color} />
    </ButtonBase>
  );
}

function ChannelGroup() {
  const state = usePageState(_State);
  const control = useProvided(PaymentSettingsControl);
  const t = useI18n();
  // Either the channels or a single add row, not both: with one channel connected there is no add
  // row. A channel without an id is keyed by position, such as "#0" for the first. Its title is
  // empty because the logo names it, and a missing account id is shown as "-".
  const rows = control.hadChannel
    ? control.gateWays.map((gateway, index) => (
        <ActionMenuWidget.common
          key={gateway.gatewayId ?? `#${index}`}
          title=""
          icon={<PaymentGatewayLogo gateway={gateway} />}
          content={StringUtil.safeEmptyText(gateway.accountId)}
          onTap={() => state._showPaymentDetail(gateway)}
        />
      ))
    : [
        <ActionMenuWidget.common
          key="add"
          title={t('5ce9093568e84f9b8f4906b18c5730c6')}
          onTap={() => state._addNewChannel()}
        />,
      ];
  return (
    <ActionMenuGroupWidget.common
      title={t('c2b94e254db0b932b1e8cf70ae49dc8e')}
      rows={rows}
      showActionDivider
    />
  );
}

/**
 * Retry and pull-to-refresh both reload without the loading option. The refresh container is given
 * the promise, so it can tell when the reload has ended; the retry handler lets it go.
 */
function PaymentSettingsBody() {
  const state = usePageState(_State);
  const t = useI18n();
  return (
    <PageContainer>
      <INMotionWidget onRetry={() => fireAndForget(state._reload(), 'payment settings')}>
        <RefreshContainer onRefresh={() => state._reload()}>
          <Box sx={{ display: 'flex', flexDirection: 'column', py: '12px' }}>
            <CurrencyGroup />
            <Box sx={{ height: 8 }} />
            <Note text={t('3c52185fc9904304bcd92e2497fe6df1')} />
            <Box sx={{ height: 4 }} />
            <ContactUsLink />
            <Box sx={{ height: 12 }} />
            <ChannelGroup />
            <Box sx={{ height: 8 }} />
            <Note text={t('eb4876f0dbe540e4b0eb585609c183ef')} />
          </Box>
        </RefreshContainer>
      </INMotionWidget>
    </PageContainer>
  );
}

/** The shop's currency (changeable while no order is paid), its payment channels and the way to add one. */
export const PaymentSettingsPage = BasePage.of('PaymentSettingsPage', _State);
