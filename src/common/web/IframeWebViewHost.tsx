import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { documentCookie, isSecureOrigin } from '@/base/net/TokenCookieTransport';
import { ServiceSites } from '@/biz/biz_consts/ServiceSites';
import { isStandInPage } from '@/biz/biz_consts/StandInPages';
import { isWebPageUrl } from './isWebPageUrl';
import type {
  NavigationDelegate,
  WebCookie,
  WebViewChannel,
  WebViewController,
  WebViewHostPort,
} from './WebViewHost';

/**
 * What a framed page reaches through its frame element: the channels, the user agent and link handling. Nothing
 * it is handed says who calls: the frame is asked what it shows.
 */
type FrameBridge = {
  channels(): readonly string[];
  userAgent(): string;
  post(channel: string, message: string): void;
  navigate(url: string): void;
};

type BridgedFrame = HTMLIFrameElement & { __webViewBridge?: FrameBridge };

// Runs first in every framed page, as a native web view would set up its channels before the page's scripts.
const BOOTSTRAP = `(function(){var f=window.frameElement,b=f&&f.__webViewBridge;if(!b)return;
b.channels().forEach(function(n){window[n]={postMessage:function(m){b.post(n,String(m));}};});
try{Object.defineProperty(navigator,'userAgent',{get:function(){return b.userAgent();}});}catch(e){}
document.addEventListener('click',function(e){var t=e.target,a=t&&t.closest&&t.closest('a[href]');
if(!a||e.defaultPrevented)return;var h=a.getAttribute('href')||'';e.preventDefault();
if(h.charAt(0)==='#'){var el=document.getElementById(h.slice(1));if(el)el.scrollIntoView();return;}
b.navigate(a.href);});})();`;

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The page's HTML with its address as the base of relative links and the bridge set-up ahead of its scripts. */
function withBootstrap(html: string, url: string): string {
  const head = `<base href="${escapeAttribute(url)}"><script>${BOOTSTRAP}</script>`;
  const at = /<head[^>]*>/i.exec(html);
  if (!at) return head + html;
  const end = at.index + at[0].length;
  return html.slice(0, end) + head + html.slice(end);
}

/** Pages of other origins: their own scripts, forms, dialogs, downloads and pop-ups, but never the app's tab. */
const FOREIGN_SANDBOX =
  'allow-scripts allow-forms allow-popups allow-same-origin allow-modals allow-downloads';
/** Other addresses of the app's origin: the same, in an opaque origin, away from the app's storage and cookies. */
const OPAQUE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-modals allow-downloads';

const OPAQUE_ORIGIN = 'null';

/** The document a frame shows while it holds its `srcdoc`. */
const SRCDOC_URL = 'about:srcdoc';

type Framing = { readonly bridged: true } | { readonly bridged: false; readonly sandbox: string };

/**
 * How a page at `url` is framed. The script bridge and the app's rights only for the stand-in's own pages, which
 * builds on the stand-in serve on the app's origin; every other page in a sandbox without top navigation, whose
 * pop-ups carry it too.
 */
function framingOf(url: string): Framing {
  const page = new URL(url, location.href);
  if (page.origin !== location.origin) return { bridged: false, sandbox: FOREIGN_SANDBOX };
  if (ServiceSites.onAppOrigin && isStandInPage(page)) return { bridged: true };
  return { bridged: false, sandbox: OPAQUE_SANDBOX };
}

/** The origin a frame at `url` runs in: the app's own origin only for the pages framed with the bridge. */
function framedOriginOf(url: string): string {
  try {
    const page = new URL(url);
    if (page.origin !== location.origin) return page.origin;
    return framingOf(url).bridged ? page.origin : OPAQUE_ORIGIN;
  } catch {
    return OPAQUE_ORIGIN;
  }
}

/**
 * A web view in an iframe. The stand-in's own pages are fetched and framed with the bridge (channels, link hook,
 * scripts, title); other pages are framed as they are, sandboxed, without any of it.
 *
 * A message's origin is read from the frame when it arrives: the page the host wrote while the frame still shows
 * that `srcdoc` document, else the frame's own location. A document of the app's origin the host did not write
 * got there by script, not as one of the stand-in's pages: it counts as opaque, like every address there that is
 * not one of them.
 */
export class IframeWebViewController implements WebViewController {
  static readonly typeName = 'IframeWebViewController';

  private frame: BridgedFrame | null = null;
  private url: string | null = null;
  /** The page last written into the frame's `srcdoc`, until another kind of load replaces it. */
  private written: string | null = null;
  private readonly history: string[] = [];
  private readonly channels = new Map<string, WebViewChannel>();
  private delegate: NavigationDelegate = {};
  private userAgentSuffix = '';
  private loadCount = 0;
  private disposed = false;

  private readonly bridge: FrameBridge = {
    channels: () => [...this.channels.keys()],
    userAgent: () => `${navigator.userAgent}${this.userAgentSuffix}`,
    post: (channel, message) => {
      if (this.disposed) return;
      this.channels.get(channel)?.onMessageReceived(message, this.senderOrigin());
    },
    navigate: (url) => {
      // Only the page the host wrote has its links followed by the host.
      if (this.disposed || !this.showsWritten()) return;
      if (this.delegate.onNavigationRequest?.(url) === 'prevent') return;
      this.show(url, true);
    },
  };

  /** The view hands in its frame element (null when it leaves); a new element shows the current page. */
  attach(frame: HTMLIFrameElement | null): void {
    if (frame === this.frame) return;
    this.frame = frame;
    if (frame && this.url !== null) this.show(this.url, false);
  }

  currentUrl(): string | null {
    return this.url;
  }

  loadRequest(url: string): void {
    this.show(url, true);
  }

  setUserAgentSuffix(suffix: string): void {
    this.userAgentSuffix = suffix;
  }

  addJavaScriptChannel(channel: WebViewChannel): void {
    this.channels.set(channel.name, channel);
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  runJavaScript(script: string): Promise<void> {
    return this.runJavaScriptReturningResult(script).then(() => undefined);
  }

  async runJavaScriptReturningResult(script: string): Promise<unknown> {
    const page = this.pageWindow();
    if (!page) throw new Error('No page to run the script in');
    return await (page as unknown as { eval(code: string): unknown }).eval(script);
  }

  getTitle(): Promise<string | null> {
    try {
      const title = this.frame?.contentDocument?.title;
      return Promise.resolve(title ? title : null);
    } catch {
      return Promise.resolve(null);
    }
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.history.length > 1);
  }

  goBack(): Promise<void> {
    if (this.history.length > 1) {
      this.history.pop();
      this.show(this.history[this.history.length - 1] as string, false);
    }
    return Promise.resolve();
  }

  reload(): Promise<void> {
    if (this.url !== null) this.show(this.url, false);
    return Promise.resolve();
  }

  clearCache(): Promise<void> {
    // Framed pages are fetched anew on every load.
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
    this.loadCount++;
    this.channels.clear();
    this.delegate = {};
  }

  /** The address of the document the frame shows, or null when it is not readable (another origin, opaque). */
  private shownUrl(): string | null {
    try {
      return this.frame?.contentDocument?.URL ?? null;
    } catch {
      return null;
    }
  }

  private showsWritten(): boolean {
    return this.written !== null && this.shownUrl() === SRCDOC_URL;
  }

  private senderOrigin(): string {
    if (this.showsWritten()) return framedOriginOf(this.written as string);
    const shown = this.shownUrl();
    return shown === null ? OPAQUE_ORIGIN : framedOriginOf(shown);
  }

  private pageWindow(): Window | null {
    try {
      const page = this.frame?.contentWindow ?? null;
      // Reading the location throws for a page of another origin.
      return page && page.location.href ? page : null;
    } catch {
      return null;
    }
  }

  private show(url: string, addToHistory: boolean): void {
    if (this.disposed) return;
    // A frame given a `javascript:` address runs it in the app's origin.
    if (!isWebPageUrl(url)) {
      this.delegate.onWebResourceError?.({ url, description: 'not an http(s) address' });
      return;
    }
    if (addToHistory && this.url !== url) this.history.push(url);
    this.url = url;
    const frame = this.frame;
    if (!frame) return;
    const load = ++this.loadCount;
    this.delegate.onPageStarted?.(url);
    frame.onload = () => {
      if (load === this.loadCount && frame.getAttribute('data-page') !== null)
        this.delegate.onPageFinished?.(url);
    };
    frame.removeAttribute('data-page');
    const framing = framingOf(url);
    if (!framing.bridged) {
      // The flags apply from the frame's next navigation: set before it starts.
      frame.setAttribute('sandbox', framing.sandbox);
      this.written = null;
      delete frame.__webViewBridge;
      frame.removeAttribute('srcdoc');
      frame.setAttribute('data-page', url);
      frame.src = url;
      return;
    }
    void this.fetchInto(frame, url, load);
  }

  private async fetchInto(frame: BridgedFrame, url: string, load: number): Promise<void> {
    let html: string;
    try {
      const reply = await fetch(url, { credentials: 'same-origin' });
      if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
      html = await reply.text();
    } catch (error) {
      if (load === this.loadCount) this.delegate.onWebResourceError?.({ url, description: String(error) });
      return;
    }
    if (load !== this.loadCount) return;
    frame.removeAttribute('sandbox');
    frame.__webViewBridge = this.bridge;
    this.written = url;
    frame.setAttribute('data-page', url);
    frame.srcdoc = withBootstrap(html, url);
  }
}

function iframeController(controller: WebViewController): IframeWebViewController {
  if (!(controller instanceof IframeWebViewController)) throw new Error('Not an iframe web view controller');
  return controller;
}

function IframeWebView({ controller }: { readonly controller: WebViewController }) {
  const frameController = iframeController(controller);
  // One ref for the view's life: a new one on each render would detach and re-attach the frame, reloading it.
  const attach = useCallback(
    (frame: HTMLIFrameElement | null) => frameController.attach(frame),
    [frameController],
  );
  return (
    <Box
      component="iframe"
      title="web-view"
      data-testid="web-view"
      ref={attach}
      sx={{ display: 'block', border: 0, width: '100%', height: '100%' }}
    />
  );
}

/**
 * The browser's web view host. The browser keeps one cookie jar per site, so a cookie can be given only to pages
 * of the app's own site; the ones given are remembered so that clearing removes exactly those (never the
 * app's own login cookie).
 */
export class IframeWebViewHost implements WebViewHostPort {
  static readonly typeName = 'IframeWebViewHost';

  readonly View = IframeWebView;
  private readonly given = new Set<string>();

  createController(): WebViewController {
    return new IframeWebViewController();
  }

  setCookie({ name, value, domain }: WebCookie): Promise<void> {
    const host = location.hostname;
    if (host === domain || host.endsWith(`.${domain}`)) {
      document.cookie = documentCookie(name, value, isSecureOrigin());
      this.given.add(name);
    }
    return Promise.resolve();
  }

  clearCookies(): Promise<void> {
    for (const name of this.given) {
      document.cookie = documentCookie(name, null, isSecureOrigin());
    }
    this.given.clear();
    return Promise.resolve();
  }
}
