import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import IconButton from '@mui/material/IconButton';
import { KIcon } from '@/kesto/icons/KIcon';
import { MText } from '@/kesto/controls/MText';
import { useKesto } from '@/kesto/theme/useKesto';
import type { PayPalConnectResult } from '@/biz/data/payment/PaymentGateway';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { logger } from '@/morvane_base/log/Logger';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { PAGE_APP_BAR_HEIGHT } from '@/common/page/PageAppBar';
import { INNavReturnWidget, INNavReturnWidgetType } from '@/common/widget/INNavReturnWidget';
import { CommonWebWidget } from './CommonWebWidget';
import { INWebViewUtil } from './INWebViewUtil';
import { readPayPalRedirect } from './readPayPalRedirect';
import { NavigationDecision } from './WebViewHost';
import type { NavigationDelegate, WebViewController } from './WebViewHost';

/** The title shown until the page reports one. */
export const WEB_PAGE_NO_TITLE = '...';

export type INCommonWebPageProps = {
  readonly url: string;
  readonly title?: string | undefined;
  readonly navigationDelegate?: NavigationDelegate | undefined;
  /** Adds "forceapp" = "1" to the address. */
  readonly forceApp?: boolean | undefined;
  /** False gives the pages no login cookies (see `CommonWebWidget`). */
  readonly loginCookies?: boolean | undefined;
  /** The name the page is tracked by; none tracks nothing. */
  readonly pageName?: string | undefined;
};

class _Control extends BaseControl {
  static readonly typeName = 'INCommonWebPageControl';

  controller: WebViewController | null = null;
  title = WEB_PAGE_NO_TITLE;

  setController(controller: WebViewController): void {
    this.controller = controller;
  }

  async readTitle(): Promise<void> {
    const read = (await this.controller?.getTitle()) ?? null;
    const title = read ? read : WEB_PAGE_NO_TITLE;
    // The whole page redraws on a notification: only a new title is worth one.
    if (title !== this.title) this.notify(() => (this.title = title));
  }
}

class _State extends BasePageState<INCommonWebPageProps> {
  readonly control = createControl(_Control);

  override pageProviders() {
    return [this.control];
  }

  override onInit(): void {
    if (this.props.title) this.control.title = this.props.title;
  }

  override trackPageName(): string {
    return this.props.pageName ?? '';
  }

  override getAppBar() {
    return <WebAppBar />;
  }

  override getBody() {
    const { url, forceApp, loginCookies, navigationDelegate = {} } = this.props;
    return (
      <CommonWebWidget
        url={url}
        forceApp={forceApp}
        loginCookies={loginCookies}
        navigationDelegate={{
          ...navigationDelegate,
          onPageFinished: (finished) => {
            navigationDelegate.onPageFinished?.(finished);
            fireAndForget(this.control.readTitle(), 'web page title');
          },
        }}
        onWebViewCreated={(controller) => this.control.setController(controller)}
      />
    );
  }

  /** The back arrow: the page's own history first, then the page itself. */
  async webBack(): Promise<void> {
    const controller = this.control.controller;
    if (controller && (await controller.canGoBack())) await controller.goBack();
    else await INPageRouter.maybePop(this.context);
  }

  override dispose(): void {
    super.dispose();
    INWebViewUtil.clearCookies();
  }
}

/** Both ends of the bar are as wide as the two buttons on the left, so the title sits in the middle. */
const SIDE_WIDTH = 80;

function WebAppBar() {
  const state = usePageState(_State);
  const control = useProvided(_Control);
  const kesto = useKesto();
  const t = useI18n();
  return (
    <Box
      component="header"
      sx={{ flexShrink: 0, height: PAGE_APP_BAR_HEIGHT, display: 'flex', alignItems: 'center', px: 1 }}
    >
      <Box sx={{ width: SIDE_WIDTH, flexShrink: 0, display: 'flex' }}>
        <INNavReturnWidget onTap={() => fireAndForget(state.webBack(), 'web back')} />
        <INNavReturnWidget
          type={INNavReturnWidgetType.cross}
          onTap={() => fireAndForget(INPageRouter.maybePop(state.context), 'close web page')}
        />
      </Box>
      <Box component="h1" sx={{ flex: 1, minWidth: 0, m: 0, textAlign: 'center' }}>
        <MText
          text={control.title}
          contentTextSize={17}
          fontWeight={600}
          maxLines={1}
          overflow="ellipsis"
          textAlign="center"
          color={kesto.textTheme.textColor100}
        />
      </Box>
      <Box sx={{ width: SIDE_WIDTH, flexShrink: 0, display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton
          aria-label={t('common_refresh')}
          sx={{ p: 1 }}
          onClick={() => fireAndForget(control.controller?.reload() ?? Promise.resolve(), 'web reload')}
        >
          <KIcon name="ic_caozuo_shuaxin.svg" size={24} color={kesto.textTheme.textColor100} />
        </IconButton>
      </Box>
    </Box>
  );
}

const Page = BasePage.of('INCommonWebPage', _State);

/** The full-screen web page. */
export const INCommonWebPage = Object.assign(Page, {
  /** Pushes the page from where `context` stands; resolves when it closes. */
  open(context: NavContext, props: INCommonWebPageProps): Promise<unknown> {
    return INPageRouter.push(context, () => <Page {...props} />);
  },

  /**
   * The web page of PayPal's onboarding at `url`. Its return to the redirect URL with a query is not loaded: the
   * query's result goes to `onReturn`, once per navigation, and the page stays. PayPal's pages get no login cookies.
   */
  connectPayPal(onReturn: (result: PayPalConnectResult) => void, url: string): ReactElement {
    const onNavigationRequest = (requested: string): NavigationDecision => {
      logger.d(`PayPal onboarding navigates to ${requested}`);
      const result = readPayPalRedirect(requested);
      if (!result) return NavigationDecision.navigate;
      logger.d(`PayPal onboarding returned ${JSON.stringify(result)}`);
      onReturn(result);
      return NavigationDecision.prevent;
    };
    return (
      <Page url={url} forceApp={false} loginCookies={false} navigationDelegate={{ onNavigationRequest }} />
    );
  },
});
