import { ChangeNotifier } from '@/morvane_base/control/ChangeNotifier';
import { useListenable } from '@/morvane_base/widget/useListenable';
import type {
  NavigationDelegate,
  WebCookie,
  WebViewChannel,
  WebViewController,
  WebViewHostPort,
} from './WebViewHost';

/** The origin a web view reports for a frame at `url`. */
function originOf(url: string | null): string {
  try {
    return url === null ? 'null' : new URL(url).origin;
  } catch {
    return 'null';
  }
}

/** A web view for tests: the test plays the page (finishes loads, posts messages, follows links). */
export class FakeWebViewController extends ChangeNotifier implements WebViewController {
  static readonly typeName = 'FakeWebViewController';

  readonly loads: string[] = [];
  readonly scripts: string[] = [];
  readonly channels = new Map<string, WebViewChannel>();
  delegate: NavigationDelegate = {};
  userAgentSuffix = '';
  /** The title the page reports once loaded. */
  pageTitle: string | null = null;
  cacheCleared = 0;
  disposed = false;
  /** What the page answers a script run for a result (null when absent); a throw is a failing script. */
  answerScript: ((script: string) => unknown) | null = null;
  private history: string[] = [];

  currentUrl(): string | null {
    return this.history[this.history.length - 1] ?? null;
  }

  loadRequest(url: string): void {
    this.loads.push(url);
    this.history.push(url);
    this.delegate.onPageStarted?.(url);
    this.notifyListeners();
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
    this.scripts.push(script);
    return Promise.resolve();
  }

  runJavaScriptReturningResult(script: string): Promise<unknown> {
    this.scripts.push(script);
    try {
      return Promise.resolve(this.answerScript ? this.answerScript(script) : null);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  getTitle(): Promise<string | null> {
    return Promise.resolve(this.pageTitle);
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.history.length > 1);
  }

  goBack(): Promise<void> {
    if (this.history.length > 1) this.history.pop();
    this.notifyListeners();
    return Promise.resolve();
  }

  reload(): Promise<void> {
    const url = this.currentUrl();
    if (url !== null) this.loads.push(url);
    return Promise.resolve();
  }

  clearCache(): Promise<void> {
    this.cacheCleared++;
    return Promise.resolve();
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }

  // ---- the page's side ----------------------------------------------------------------------------------------

  /** The page finished loading (with the title it reports). */
  finishLoad(title: string | null = this.pageTitle): void {
    this.pageTitle = title;
    const url = this.currentUrl();
    if (url !== null) this.delegate.onPageFinished?.(url);
  }

  failLoad(description = 'net::ERR_FAILED'): void {
    this.delegate.onWebResourceError?.({ url: this.currentUrl() ?? '', description });
  }

  /**
   * The page posts `message` on `channel`, from the page shown or from the frame at `from`; false when the page has
   * no such channel.
   */
  post(channel: string, message: string, from: string | null = this.currentUrl()): boolean {
    if (this.disposed) return false;
    const target = this.channels.get(channel);
    target?.onMessageReceived(message, originOf(from));
    return target !== undefined;
  }

  /** The page follows a link: the delegate decides, as a real web view lets it. */
  followLink(url: string): void {
    if (this.delegate.onNavigationRequest?.(url) === 'prevent') return;
    this.loadRequest(url);
  }
}

function FakeWebView({ controller }: { readonly controller: WebViewController }) {
  if (!(controller instanceof FakeWebViewController)) throw new Error('Not a fake web view controller');
  const fake = controller;
  useListenable(fake);
  return <div data-testid="web-view" data-url={fake.currentUrl() ?? ''} />;
}

/** The test host: keeps the controllers it made and a cookie jar by domain. */
export class FakeWebViewHost implements WebViewHostPort {
  static readonly typeName = 'FakeWebViewHost';

  readonly View = FakeWebView;
  readonly controllers: FakeWebViewController[] = [];
  readonly cookies: WebCookie[] = [];
  clearCount = 0;

  get last(): FakeWebViewController {
    const last = this.controllers[this.controllers.length - 1];
    if (!last) throw new Error('No web view was made');
    return last;
  }

  createController(): WebViewController {
    const controller = new FakeWebViewController();
    this.controllers.push(controller);
    return controller;
  }

  setCookie(cookie: WebCookie): Promise<void> {
    this.cookies.push(cookie);
    return Promise.resolve();
  }

  clearCookies(): Promise<void> {
    this.clearCount++;
    this.cookies.length = 0;
    return Promise.resolve();
  }
}
