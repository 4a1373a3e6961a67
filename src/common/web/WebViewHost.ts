import { IframeWebViewHost } from './IframeWebViewHost';
import type { ComponentType } from 'react';

/**
 * A named script channel: the page posts text messages with `window.<name>.postMessage(text)`.
 *
 * Each message comes with `origin`, the origin of the frame that sent it ("null" when opaque), which the web view
 * reads from that frame itself when the message arrives, as an origin-scoped message listener reports it. It is
 * the origin of the page the view loaded only while the frame still shows that very document; once the page has
 * moved on (a link, a form, a script setting its location) it is the origin of where the frame is now. Never the
 * address the app asked for last, and never a value the page or a caller hands over. A frame inside the page
 * speaks with its own origin.
 */
export type WebViewChannel = {
  readonly name: string;
  readonly onMessageReceived: (message: string, origin: string) => void;
};

export const NavigationDecision = { navigate: 'navigate', prevent: 'prevent' } as const;
export type NavigationDecision = (typeof NavigationDecision)[keyof typeof NavigationDecision];

export type WebResourceError = { readonly url: string; readonly description: string };

/** What the owner of a web view hears of its navigation. */
export type NavigationDelegate = {
  /** Asked before the page follows a link; `prevent` keeps the current page. */
  readonly onNavigationRequest?: ((url: string) => NavigationDecision) | undefined;
  readonly onPageStarted?: ((url: string) => void) | undefined;
  readonly onPageFinished?: ((url: string) => void) | undefined;
  readonly onWebResourceError?: ((error: WebResourceError) => void) | undefined;
};

export type WebCookie = { readonly name: string; readonly value: string; readonly domain: string };

/** One web view: what the app asks of the page it shows. */
export type WebViewController = {
  /** The address shown now, or null before the first load. */
  currentUrl(): string | null;
  loadRequest(url: string): void;
  /** Appended to the platform's own user agent. */
  setUserAgentSuffix(suffix: string): void;
  /** A channel is available to every page loaded after it was added. */
  addJavaScriptChannel(channel: WebViewChannel): void;
  setNavigationDelegate(delegate: NavigationDelegate): void;
  runJavaScript(script: string): Promise<void>;
  runJavaScriptReturningResult(script: string): Promise<unknown>;
  getTitle(): Promise<string | null>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  reload(): Promise<void>;
  clearCache(): Promise<void>;
  /** Releases the view; nothing reaches the owner afterwards. */
  dispose(): void;
};

/** The platform's web views. */
export type WebViewHostPort = {
  createController(): WebViewController;
  /** Draws the controller's page in the space the view is given. */
  readonly View: ComponentType<{ readonly controller: WebViewController }>;
  /** Sets a cookie for the pages of its domain. */
  setCookie(cookie: WebCookie): Promise<void>;
  /** Removes every cookie the web views were given. */
  clearCookies(): Promise<void>;
};

/** The app's web view host: the iframe host in browsers, a fake in tests (the native view is not built here). */
export class WebViewHost {
  static readonly typeName = 'WebViewHost';

  private static impl: WebViewHostPort | null = null;

  /** Tests put in a fake; `undefined` restores the platform's host. */
  static setImplementation(impl: WebViewHostPort | undefined): void {
    WebViewHost.impl = impl ?? null;
  }

  static get current(): WebViewHostPort {
    WebViewHost.impl ??= new IframeWebViewHost();
    return WebViewHost.impl;
  }
}
