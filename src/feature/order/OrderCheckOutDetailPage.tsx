/*
 * Looks up the order behind a pick-up code, shows it, and marks it handed over when the button is
 * tapped. The page state runs both requests through the standard feedback, while the control holds
 * the order and the flag that lets one verification run at a time. A failed lookup and a
 * successful verification both end in `onClose`; a refused verification leaves the page as it is.
 * The lookup must come first, because the verification sends the id of the order it found.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { OrderCheckOutModel } from '@/biz/data/order/OrderDetail';
import { INShopService } from '@/biz/service/INShopService';
import { OrderService } from '@/biz/service/OrderService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { CommonDivider } from '@/common/widget/CommonDivider';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { INPriceTextWidget } from '@/common/widget/INPriceTextWidget';
import { MButton } from '@/kesto/controls/MButton';
import { MText } from '@/kesto/controls/MText';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { injection } from '@/plexo/Repository';

export type OrderCheckOutDetailPageProps = {
  /** The pick-up code, as scanned or typed. */
  readonly code: string;
  /** Empties the scanner's code entry and closes this page. */
  readonly onClose: () => void;
};

/** The order behind a pick-up code, and its verification. */
export class OrderCheckOutDetailControl extends BaseControl {
  static readonly typeName = 'OrderCheckOutDetailPage._Control';

  /**
   * Starts as an empty model, so the body can draw its fallback values before the lookup answers.
   */
  order = new OrderCheckOutModel();
  /**
   * Set in `onCreate`, not in the constructor, so no request may be made before the control is
   * created.
   */
  private orderService!: OrderService;
  /**
   * Changed without `notify`: it guards the request and is not something the page draws.
   */
  private verifying = false;

  constructor(readonly code: string) {
    super();
  }

  override onCreate(): void {
    this.orderService = injection(OrderService);
  }

  async getOrderByCode(): Promise<OrderCheckOutModel> {
    // A failed lookup throws here, before the assignment, so the previous order stays in place.
    const order = await this.orderService.getOrderByVerifyCode(this.code);
    // The assignment runs inside `notify`, so that widgets reading the control draw the new order.
    this.notify(() => (this.order = order));
    return order;
  }

  /** Marks the order handed over; a refusal fails. */
  verifyOrder(): Promise<boolean> {
    // Sends the code together with the id of the order looked up; 0 goes out when the model has no
    // id.
    return this.orderService.verifyOrder(this.code, this.order.orderId ?? 0);
  }

  /** Whether a verification is under way: another tap then sends nothing. */
  get isVerifying(): boolean {
    return this.verifying;
  }

  /**
   * Runs `run` unless an earlier run is still pending, in which case it resolves to undefined
   * without calling it. The check and the set happen with no await between them, so two taps in
   * quick succession cannot both get past.
   */
  async runVerification<T>(run: () => Promise<T>): Promise<T | undefined> {
    if (this.verifying) return undefined;
    this.verifying = true;
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // clear the flag while the request is still under way.
      return await run();
    } finally {
      // Cleared on failure as well, so that the user can try again after a refusal.
      this.verifying = false;
    }
  }
}

class _State extends BasePageState<OrderCheckOutDetailPageProps> {
  /**
   * The code is passed to the control here, which uses that same value for the lookup and for the
   * verification.
   */
  readonly control = createControl(OrderCheckOutDetailControl, this.props.code);

  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    return i18nStr('f6ca015371b045a89246e64d6805077d');
  }

  override getBody() {
    return <OrderCheckOutBody />;
  }

  override getBottomNavigationBar() {
    return <VerifyBar />;
  }

  override onDelayInit(): void {
    // Without an order there is nothing to verify, so a failed lookup closes the page.
    // `feedbackRun` has already told the user why.
    this.feedbackRun(() => this.control.getOrderByCode()).catch(() => {
      // The user may have left while the lookup ran; closing then would act on a page that is
      // already gone.
      if (this.mounted) this.props.onClose();
    });
  }

  /**
   * Verifies once, whatever the taps: a tap while a verification runs sends nothing. A refusal or failure is
   * toasted and the order stays shown; success returns to the scanner.
   */
  verify(): void {
    fireAndForget(
      this.control.runVerification(async () => {
        let done: boolean;
        // The failure is caught inside the guarded run, so it counts as handled: the page stays
        // open, and `fireAndForget` has no error to report.
        try {
          done = await this.feedbackRun(() => this.control.verifyOrder());
        } catch {
          return;
        }
        // If the page was left during the request, neither the success toast nor `onClose`
        // follows, even though the order was verified.
        if (!done || !this.mounted) return;
        INToastUtil.toastSuccess(i18nStr('33130f5c465d732d68ebdfbb80f4284b'));
        this.props.onClose();
      }),
      'order verification',
    );
  }
}

function OrderCheckOutBody() {
  const control = useProvided(OrderCheckOutDetailControl);
  const t = useI18n();
  const shopService = injection(INShopService);
  const { order } = control;
  // Only the first line item is shown. It is undefined before the lookup answers and for an order
  // without items.
  const item = order.firstLineItem;
  // Each value has a fallback, so an empty order draws a blank title, a price of 0, "x0" and the
  // order number "0". The total is the order's own line-item total, not the shown price times the
  // quantity. The paid time is formatted by the shop service, which applies the shop's time zone.
  return (
    <INMotionWidget>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px' }}>
        <OrderListItemWidget title={t('64263e151941418d998cf361ee20eb89')}>
          <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
            <Box sx={{ width: 64, height: 64, flex: 'none', borderRadius: '8px', overflow: 'hidden' }}>
              <INNetworkImage url={item?.imageUrl ?? null} width={64} height={64} fit="cover" />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
              <MText
                text={item?.title ?? ''}
                contentTextSize={15}
                fontWeight={600}
                maxLines={1}
                overflow="ellipsis"
                sx={{ py: '3px' }}
              />
              <INPriceTextWidget amount={item?.unitPrice ?? 0} />
            </Box>
            <MText
              text={`x${String(item?.fulfillableQuantity ?? 0)}`}
              contentTextSize={14}
              sx={{ py: '3px' }}
            />
          </Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: '12px',
              mt: '16px',
            }}
          >
            <MText text={t('70fb5b2cecdb46ebb9dd0baec3a7d949')} contentTextSize={14} sx={{ py: '3px' }} />
            <INPriceTextWidget amount={order.totalLineItemsPrice ?? 0} />
          </Box>
        </OrderListItemWidget>
        <OrderListItemWidget title={t('order_message')}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
            <OrderInfoItemWidget label={t('order_number')} value={order.name ?? '0'} />
            <OrderInfoItemWidget label={t('order.pay.contact_base_way')} value={order.customerNo ?? ''} />
            <OrderInfoItemWidget
              label={t('418753ad827b474aa61631cc7460ad2b')}
              value={shopService.formatTimeStamp(order.paidAt, 'yyyy-MM-dd HH:mm:ss')}
            />
          </Box>
        </OrderListItemWidget>
      </Box>
    </INMotionWidget>
  );
}

/** A card with its title over a divider and the content. */
export function OrderListItemWidget({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  const kesto = useKesto();
  return (
    <Box
      component="section"
      sx={{ borderRadius: '12px', bgcolor: toCss(kesto.colorTheme.cardColor), p: '16px' }}
    >
      <MText
        text={title}
        contentTextSize={16}
        fontWeight={600}
        color={kesto.textTheme.textColor100}
        sx={{ py: '3px' }}
      />
      <Box sx={{ my: '12px' }}>
        <CommonDivider.horizontalLine />
      </Box>
      {children}
    </Box>
  );
}

/** One line of an order card: the label at the left, the value in bold at the right. */
export function OrderInfoItemWidget({ label, value }: { readonly label: string; readonly value: string }) {
  const kesto = useKesto();
  // The label keeps its natural width and the value takes the rest. `minWidth: 0` lets the value
  // shrink below its content's width, so a long one does not push the row wider than the card.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
      <MText
        text={label}
        contentTextSize={14}
        color={kesto.textTheme.textColor56}
        sx={{ py: '3px', flex: 'none' }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <MText
          text={value}
          contentTextSize={14}
          fontWeight={600}
          textAlign="right"
          color={kesto.textTheme.textColor100}
          sx={{ py: '3px' }}
        />
      </Box>
    </Box>
  );
}

/**
 * The button stays enabled while a verification runs; repeated taps are dropped by the control's
 * guard, not here.
 */
function VerifyBar() {
  const state = usePageState(_State);
  const t = useI18n();
  // The bottom padding adds the device's safe area to the usual 16 px: an inset of 34 px gives 50
  // px, and a device without one keeps 16 px.
  return (
    <Box sx={{ flex: 'none', px: '16px', pt: '8px', pb: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
      <MButton
        label={t('4c10a8cd08eb4ebd8c1dfe632419b9b8')}
        style={ComponentStyle.main}
        size={MSize.large}
        fullWidth
        onTap={() => state.verify()}
      />
    </Box>
  );
}

/** The order a pick-up code belongs to, looked up as the page opens, and its verification. */
export const OrderCheckOutDetailPage = BasePage.of('OrderCheckOutDetailPage', _State);
