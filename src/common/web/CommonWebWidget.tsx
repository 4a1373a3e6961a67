import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { MText } from '@/kesto/controls/MText';
import { useKesto } from '@/kesto/theme/useKesto';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { logger } from '@/morvane_base/log/Logger';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { useControl } from '@/morvane_base/widget/useControl';
import { INWebViewUtil } from './INWebViewUtil';
import { isWebPageUrl } from './isWebPageUrl';
import type { NavigationDelegate, WebViewController } from './WebViewHost';
import { NavigationDecision, WebViewHost } from './WebViewHost';

/** The channel on which the service's pages talk to the app: JSON text `{eventKey, data}`. */
export const JS_BRIDGE_CHANNEL = 'appJsBridgeToApp';

/** An extra script channel besides the bridge. */
export type JavaScriptChannelParams = {
  readonly name: string;
  readonly onMessageReceived: (message: string) => void;
};

/** Handlers of the bridge's messages, by event key; each gets the message's `data`. */
export type JsBridgeHandlers = Readonly<Record<string, (data: unknown) => void>>;

/**
 * The script that hands `data` (JSON text) to the page's `appJsBridgeToWeb` under `eventKey`, with the id of the
 * highlighted component when one is given.
 */
export function jsBridgeToWebScript(eventKey: string, dataJson: string, selectedId?: string): string {
  const selected = selectedId === undefined ? '' : `, selectedId:${JSON.stringify(selectedId)}`;
  return `window.appJsBridgeToWeb({eventKey:${JSON.stringify(eventKey)}, data:${dataJson}${selected}});`;
}

/** Reads one bridge message and runs its handler; a malformed message or an unknown key is ignored. */
export function dispatchJsBridgeMessage(message: string, handlers: JsBridgeHandlers): void {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    logger.e(`malformed bridge message: ${message}`);
    return;
  }
  if (!parsed || typeof parsed !== 'object') return;
  const { eventKey, data } = parsed as { eventKey?: unknown; data?: unknown };
  if (typeof eventKey !== 'string') return;
  const handler = handlers[eventKey];
  if (handler) handler(data);
  else logger.d(`no handler for bridge event ${eventKey}`);
}

/** Holds the web view of a `CommonWebWidget` and loads its first page. */
export class _CommonWebControl extends BaseControl {
  static readonly typeName = '_CommonWebControl';

  controller: WebViewController | null = null;
  /** The initial address is no web page: the view says so instead of loading it. */
  refused = false;

  constructor(
    readonly initialUrl: string,
    readonly forceApp: boolean,
    readonly loginCookies: boolean,
  ) {
    super();
  }

  /**
   * Sets the user agent and, for the service's pages while signed in and unless the owner declined them, the login
   * cookies; then loads.
   */
  async attach(controller: WebViewController): Promise<void> {
    this.controller = controller;
    if (!isWebPageUrl(this.initialUrl)) {
      logger.e('refused to open a web page address that is not http(s)');
      this.notify(() => (this.refused = true));
      return;
    }
    controller.setUserAgentSuffix(INWebViewUtil.userAgentSuffix);
    const url = this.forceApp ? INWebViewUtil.withForceApp(this.initialUrl) : this.initialUrl;
    const cookies = this.loginCookies ? await INWebViewUtil.getInitialCookies(url) : [];
    for (const cookie of cookies) await WebViewHost.current.setCookie(cookie);
    if (this.disposed) return;
    controller.loadRequest(url);
  }
}

export type CommonWebWidgetProps = {
  readonly url: string;
  /** Adds "forceapp" = "1" to the address. */
  readonly forceApp?: boolean | undefined;
  /** False gives the pages no login cookies, even the service's own (a third party's pages run in the view). */
  readonly loginCookies?: boolean | undefined;
  readonly javaScriptChannels?: readonly JavaScriptChannelParams[] | undefined;
  readonly jsBridgeHandlers?: JsBridgeHandlers | undefined;
  readonly navigationDelegate?: NavigationDelegate | undefined;
  /** Runs before the first load (the human check clears the cache here). */
  readonly beforeLoad?: ((controller: WebViewController) => Promise<void>) | undefined;
  readonly onWebViewCreated?: ((controller: WebViewController) => void) | undefined;
};

/**
 * An embedded web page. Its parameters are read once. Script channels hear only the service's own pages; the
 * web views' cookies are cleared when the last one leaves.
 */
export function CommonWebWidget(props: CommonWebWidgetProps) {
  const control = useControl(() =>
    createControl(_CommonWebControl, props.url, props.forceApp ?? false, props.loginCookies ?? true),
  );
  const [controller] = useState(() => WebViewHost.current.createController());

  useEffect(() => {
    const { javaScriptChannels = [], jsBridgeHandlers = {}, navigationDelegate = {} } = props;
    const guarded = (name: string, onMessageReceived: (message: string) => void) =>
      controller.addJavaScriptChannel(INWebViewUtil.guardChannel({ name, onMessageReceived }));
    guarded(JS_BRIDGE_CHANNEL, (message) => dispatchJsBridgeMessage(message, jsBridgeHandlers));
    for (const channel of javaScriptChannels) guarded(channel.name, channel.onMessageReceived);
    controller.setNavigationDelegate({
      ...navigationDelegate,
      onNavigationRequest: (url) => {
        if (!isWebPageUrl(url)) {
          logger.e('refused to follow a link that is not http(s)');
          INToastUtil.toastError(i18nStr('web_page_refused_url'));
          return NavigationDecision.prevent;
        }
        return navigationDelegate.onNavigationRequest?.(url) ?? NavigationDecision.navigate;
      },
      onWebResourceError: (error) => {
        logger.e(`web page failed: ${error.url}\nerror:${error.description}`);
        navigationDelegate.onWebResourceError?.(error);
      },
    });
    const releaseCookies = INWebViewUtil.holdCookies();
    props.onWebViewCreated?.(controller);
    const start = async () => {
      await props.beforeLoad?.(controller);
      await control.attach(controller);
    };
    fireAndForget(start(), 'web page load');
    return () => {
      releaseCookies();
      controller.dispose();
    };
    // The view's parameters are read once, when it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const View = WebViewHost.current.View;
  return (
    <Box sx={{ width: '100%', height: '100%', position: 'relative' }}>
      {control.refused ? <RefusedAddress /> : <View controller={controller} />}
    </Box>
  );
}

function RefusedAddress() {
  const kesto = useKesto();
  const t = useI18n();
  return (
    <Box
      role="alert"
      sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', px: 3 }}
    >
      <MText
        text={t('web_page_refused_url')}
        contentTextSize={16}
        textAlign="center"
        color={kesto.textTheme.textColor80}
      />
    </Box>
  );
}
