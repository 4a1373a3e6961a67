/*
 * Guides a merchant through connecting PayPal: explanatory text with links above, the agreement
 * and the connect button in the bottom bar. The button asks the control for the onboarding address
 * and opens it in a web page on top, whose result comes back through a callback. The state reports
 * that result to the backend; success closes the web page and tells the caller, failure brings an
 * alert that can send the same result again. The state keeps a handle on the open web page for
 * this, while the agreement lives in the control that the bottom bar watches.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useId } from 'react';
import type { KeyboardEvent } from 'react';
import type { PayPalConnectResult } from '@/biz/data/payment/PaymentGateway';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INAlertUtil } from '@/common/dialog/INAlertUtil';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { RoundCheckBox } from '@/common/widget/RoundCheckBox';
import { INCommonWebPage } from '@/common/web/INCommonWebPage';
import { _appendLocale, LegalPath } from '@/feature/launch/LegalLinks';
import { MButton } from '@/kesto/controls/MButton';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { useKesto } from '@/kesto/theme/useKesto';
import { createControl } from '@/morvane_base/control/BaseControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import { PageRoute } from '@/morvane_base/navigator/INRoute';
import type { PageBuilder } from '@/morvane_base/navigator/INRoute';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { openWebPage } from '@/shell/openWebPage';
import { helpArticleUrl, PAYPAL_HELP_ARTICLE, PAYPAL_HOME_PAGE } from './HelpSiteLinks';
import { PayPalChannelAddControl } from './PayPalChannelAddControl';

export type PayPalChannelAddPageProps = {
  /** Runs once PayPal is connected, with this page's place: the caller closes the page by it. */
  readonly onSuccess: (page: NavContext) => void;
};

class _State extends BasePageState<PayPalChannelAddPageProps> {
  static override readonly typeName = 'PayPalChannelAddPageState';

  /**
   * Holds the agreement for this page. It is provided below as well, so the bottom bar and the
   * state's own check read the same value.
   */
  readonly control = createControl(PayPalChannelAddControl);
  /** The onboarding web page while it is open. */
  private webPage: NavContext | null = null;

  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    return i18nStr('b592cf0b0765498e89031120198117fd');
  }

  override getBody() {
    return <PayPalGuide />;
  }

  override getBottomNavigationBar() {
    return <PayPalBottomBar />;
  }

  _openLink(url: string): void {
    fireAndForget(openWebPage(this.context, url), 'PayPal guide link');
  }

  _startAdd(): void {
    // The bottom bar gives the button no handler while the agreement is unticked. This check keeps
    // the rule for a call that comes another way, and tells the merchant why nothing starts.
    if (!this.control.agree) {
      INToastUtil.toastError(i18nStr('4d8b3142c1b741b3a4f91463b8651058'));
      return;
    }
    fireAndForget(
      this.feedbackRun(() => this.control.getActivationUrl(), { loading: true }).then(
        (url) => this._openPaypalWebPay(url),
        // Told by the feedback routine; nothing opens.
        () => undefined,
      ),
      'PayPal onboarding address',
    );
  }

  _openPaypalWebPay(url: string): void {
    // The address arrives after a wait in which the merchant may have left. Without this check a
    // web page would be pushed from a page that is gone.
    if (!this.mounted) return;
    const { navigator } = this.context;
    let opened: NavContext | null = null;
    // Builds the route here instead of leaving it to the push, because the push gives back only a
    // promise for the closing. Route and navigator together form the handle by which this very
    // page can be popped later.
    const routeOf = (page: PageBuilder) => {
      const route = new PageRoute(page);
      opened = { navigator, route };
      return route;
    };
    // The handle is stored right after this call, which relies on the push having run routeOf
    // before it returns. If routeOf ran later, null would be stored and a success could not close
    // the web page.
    const closed = INPageRouter.push(
      this.context,
      () => INCommonWebPage.connectPayPal((result) => this._onPayPalReturn(result), url),
      routeOf,
    );
    this.webPage = opened;
    // However the web page is closed, its handle is dropped, so a later success does not pop a
    // route that has already left.
    fireAndForget(
      closed.then(() => {
        // Clears the handle only if it still belongs to this opening. If a second web page was
        // stored before the first one's closing is handled, the two differ and the newer handle
        // stays.
        if (this.webPage === opened) this.webPage = null;
      }),
      'PayPal onboarding',
    );
  }

  /**
   * Runs for PayPal's redirect and again for each retry from the alert. The ids are passed on as
   * they came, null included, and a rejected report leads to the alert, from which this method can
   * be called once more.
   */
  _onPayPalReturn(result: PayPalConnectResult): void {
    fireAndForget(
      this.feedbackRun(() => this.control.paypalCallback(result.merchantIdInPayPal, result.merchantId), {
        loading: true,
      }).then(
        () => this._onAddSuccess(),
        (error: unknown) => this._showErrorAlert(error, result),
      ),
      'PayPal connection',
    );
  }

  _onAddSuccess(): void {
    INToastUtil.toastSuccess(i18nStr('store.domain.has_connect'));
    // The web page is popped by its own handle before the caller is told, so the PayPal page is no
    // longer covered when onSuccess pops it. A null handle means the web page has already closed,
    // and then there is nothing to pop.
    if (this.webPage) INPageRouter.pop(this.webPage);
    // The caller gets this page's place in order to close it, which makes sense only while the
    // page is still mounted.
    if (this.mounted) this.props.onSuccess(this.context);
  }

  /** The web page stays below: the merchant may try again with the same ids, or leave it by its back button. */
  _showErrorAlert(error: unknown, result: PayPalConnectResult): void {
    // The report may fail after the merchant has left, and the alert needs the context of a
    // mounted page.
    if (!this.mounted) return;
    // A business error is shown with its own text, while other errors get the general request to
    // try again. The retry action keeps the result in its closure, so no new redirect from PayPal
    // is needed.
    fireAndForget(
      INAlertUtil.alert(this.context, {
        title: i18nStr('general.prompt'),
        message: error instanceof INBizError ? String(error) : i18nStr('common_error_please_retry'),
        actions: [
          new ToastTitleAction(
            i18nStr('1426c29fecc44b40a62f94a43664aee6'),
            () => this._onPayPalReturn(result),
            ToastTitleActionStyle.accent,
          ),
          ToastTitleAction.cancel(i18nStr('common_cancel')),
        ],
      }),
      'PayPal connection failure',
    );
  }
}

/**
 * Takes the address as a function and calls it on the tap, so an address that depends on the
 * language is built with the one in force at that moment.
 */
function GuideLink({ text, url }: { readonly text: string; readonly url: () => string }) {
  const state = usePageState(_State);
  const kesto = useKesto();
  return (
    <ButtonBase
      role="link"
      onClick={() => state._openLink(url())}
      sx={{ alignSelf: 'flex-start', justifyContent: 'flex-start', textAlign: 'start', borderRadius: '4px' }}
    >
      <MText text={text} contentTextSize={14} color={kesto.primaryTheme.color} />
    </ButtonBase>
  );
}

function PayPalGuide() {
  const kesto = useKesto();
  const t = useI18n();
  const secondary = kesto.textTheme.textColor56;
  const strong = kesto.textTheme.textColor100;
  // Ties weight and colour together: bold text gets weight 700 and the full text colour, other
  // text gets 400 and the paler one.
  const text = (key: string, bold = false) => (
    <MText
      text={t(key)}
      contentTextSize={14}
      fontWeight={bold ? 700 : 400}
      color={bold ? strong : secondary}
    />
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', p: '16px' }}>
      {text('eb9a837b7689464cb541bf11fba6ebd7')}
      <Box sx={{ height: 12 }} />
      {text('a102d5d791984f07aff5ca03a2b82e65', true)}
      <Box sx={{ height: 12 }} />
      {text('0faf58c45f954fff8cf5220e43d56ced')}
      <Box sx={{ height: 12 }} />
      <GuideLink text={t('bea4babe2a70401e9bbee706c548250f')} url={() => _appendLocale(LegalPath.privacy)} />
      <Box sx={{ height: 8 }} />
      <GuideLink
        text={t('b7059d51c2134846ae072f65ac1cdec3')}
        url={() => helpArticleUrl(PAYPAL_HELP_ARTICLE)}
      />
      <Box sx={{ height: 12 }} />
      {text('52b8131f30ad4274a9a97649df00d784', true)}
      <Box sx={{ height: 12 }} />
      {text('d5fe09b108d443188882773d476b65f9')}
      <Box sx={{ height: 12 }} />
      <GuideLink text={t('fb6c0feceebf45b48bf4ef717d8a8c42')} url={() => PAYPAL_HOME_PAGE} />
    </Box>
  );
}

function PayPalBottomBar() {
  const state = usePageState(_State);
  // The tick and the button's handler below both follow this control's agreement, which
  // changeAgree alters inside notify.
  const control = useProvided(PayPalChannelAddControl);
  const kesto = useKesto();
  const t = useI18n();
  const labelId = useId();
  const toggleByKey = (event: KeyboardEvent) => {
    // Other keys, Tab among them, keep their normal effect, so the focus can still move on from
    // the checkbox.
    if (event.key !== ' ' && event.key !== 'Enter') return;
    // Without this the space key would also scroll the page.
    event.preventDefault();
    control.changeAgree();
  };
  // The click handler sits on the whole row, so a tap on the text toggles the agreement as well as
  // one on the circle. Keys are handled at the checkbox, which takes its accessible name from the
  // text through labelId. The bottom padding grows with the device's safe area and is 12px where
  // there is none. Without the agreement onTap is undefined, which leaves the button disabled.
  return (
    <Box
      sx={{
        flexShrink: 0,
        bgcolor: toCss(kesto.colorTheme.cardColor),
        px: '16px',
        pt: '12px',
        pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <Box
        data-testid="paypal-agreement"
        onClick={() => control.changeAgree()}
        sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
      >
        <RoundCheckBox ticked={control.agree} focusable={{ onKeyDown: toggleByKey, labelledBy: labelId }} />
        <Box sx={{ width: 8, flexShrink: 0 }} />
        <Box id={labelId} sx={{ flex: 1, minWidth: 0 }}>
          <MText
            text={t('236e290a06ff4b77a2bd489efbdb8a1c')}
            contentTextSize={14}
            color={kesto.textTheme.textColor80}
          />
        </Box>
      </Box>
      <Box sx={{ height: 16 }} />
      <MButton
        label={t('b592cf0b0765498e89031120198117fd')}
        style={ComponentStyle.main}
        size={MSize.large}
        fontWeight={600}
        fullWidth
        onTap={control.agree ? () => state._startAdd() : undefined}
      />
    </Box>
  );
}

/** Connects the shop's PayPal account: the steps, the agreement, then PayPal's onboarding in the app's web page. */
export const PayPalChannelAddPage = BasePage.of('PayPalChannelAddPage', _State);
