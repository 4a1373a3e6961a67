/*
 * Lists PayPal and Stripe as channels to connect, with only the PayPal row open to a tap. That tap
 * opens the PayPal page, and when it reports success this page closes it and then tells its own
 * caller. The list itself stays open and does no reloading; what follows from a new connection is
 * left to onConnected.
 */
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { ActionMenuGroupWidget } from '@/common/widget/ActionMenuGroupWidget';
import { ActionMenuWidget } from '@/common/widget/ActionMenuWidget';
import { PageContainer } from '@/common/widget/PageContainer';
import { TintFilteredWidget } from '@/common/widget/TintFilteredWidget';
import { KIcon } from '@/kesto/icons/KIcon';
import Box from '@mui/material/Box';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { openPayPalChannelAdd } from './openPayPalChannelAdd';

export type PaymentChannelListPageProps = {
  /** Runs once a channel was connected; this page stays open. */
  readonly onConnected: () => void;
};

/**
 * Adds no state or methods of its own to the base control. The page has nothing to load or
 * remember, so the class just gives the state a named control to create and provide.
 */
class _Control extends BaseControl {
  static readonly typeName = 'PaymentChannelListControl';
}

class _State extends BasePageState<PaymentChannelListPageProps> {
  static override readonly typeName = 'PaymentChannelListPageState';

  readonly control = createControl(_Control);

  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    return i18nStr('5ce9093568e84f9b8f4906b18c5730c6');
  }

  override getBody() {
    return <ChannelList />;
  }

  _addPaypal(): void {
    fireAndForget(
      openPayPalChannelAdd(this.context, (payPalPage) => {
        // Closing the PayPal page falls to this page, since the PayPal page only hands over its
        // place. It is popped first, so the list is on top again by the time onConnected runs and
        // whatever the caller starts there, such as a reload with its overlay, does not find the
        // finished page still open.
        INPageRouter.pop(payPalPage);
        this.props.onConnected();
      }),
      'PayPal onboarding',
    );
  }
}

function ChannelList() {
  const state = usePageState(_State);
  const t = useI18n();
  // The Stripe row gets neither a tap handler nor an arrow, and its content is a translated note
  // in place of a value. Its key is on the tinting wrapper because that wrapper, not the menu row
  // inside it, is the element of the list.
  return (
    <PageContainer>
      <Box sx={{ py: '12px' }}>
        <ActionMenuGroupWidget.common
          showActionDivider
          rows={[
            <ActionMenuWidget.common
              key="paypal"
              title="PayPal"
              icon={<KIcon name="ic_paypal.svg" size={24} />}
              onTap={() => state._addPaypal()}
            />,
            <TintFilteredWidget key="stripe" disabled>
              <ActionMenuWidget.common
                title="Stripe"
                icon={<KIcon name="ic_stripe.svg" size={24} />}
                content={t('249e055723c6454aa192dad01f360b0d')}
                showArrow={false}
              />
            </TintFilteredWidget>,
          ]}
        />
      </Box>
    </PageContainer>
  );
}

/** The payment providers a merchant can connect: PayPal, and Stripe, which is not available yet. */
export const PaymentChannelListPage = BasePage.of('PaymentChannelListPage', _State);
