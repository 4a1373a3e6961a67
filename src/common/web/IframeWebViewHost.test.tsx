import { act, render, screen, waitFor } from '@testing-library/react';
import { IframeWebViewHost } from './IframeWebViewHost';
import type { WebViewController } from './WebViewHost';

let fetched: string[];
beforeEach(() => {
  fetched = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation((input) => {
    const url = input instanceof Request ? input.url : String(input);
    fetched.push(url);
    return Promise.resolve(new Response(`<html><head><title>${url}</title></head><body></body></html>`));
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const page = (path: string) => `${location.origin}${path}`;

function renderView(host: IframeWebViewHost, controller: WebViewController) {
  const { View } = host;
  // A parent that redraws the view, as a page does when its title or theme changes.
  const view = render(<View controller={controller} />);
  return { redraw: () => view.rerender(<View controller={controller} />), unmount: view.unmount };
}

const frame = () => screen.getByTestId<HTMLIFrameElement>('web-view');

describe('IframeWebViewHost', () => {
  it('loads a page once however often its view redraws; a new address or a reload loads again', async () => {
    const host = new IframeWebViewHost();
    const controller = host.createController();
    const { redraw } = renderView(host, controller);
    act(() => controller.loadRequest(page('/legal/terms')));
    await waitFor(() => expect(frame().srcdoc).toContain('/legal/terms'));
    const shown = frame().srcdoc;
    for (let i = 0; i < 5; i++) redraw();
    await act(async () => Promise.resolve());
    expect(fetched).toEqual([page('/legal/terms')]);
    expect(frame().srcdoc).toBe(shown);

    act(() => controller.loadRequest(page('/legal/privacy')));
    await act(() => controller.reload());
    await waitFor(() => expect(fetched).toHaveLength(3));
    expect(fetched.slice(1)).toEqual([page('/legal/privacy'), page('/legal/privacy')]);
  });

  it('never hands the frame an address that is not http(s)', () => {
    const host = new IframeWebViewHost();
    const controller = host.createController();
    const errors: string[] = [];
    controller.setNavigationDelegate({ onWebResourceError: ({ url }) => errors.push(url) });
    renderView(host, controller);
    const script = 'javascript:parent.framedScriptRan=true';
    act(() => controller.loadRequest(script));
    expect(frame().getAttribute('src')).toBeNull();
    expect(fetched).toEqual([]);
    expect(errors).toEqual([script]);
  });

  it('shows the current page in a view that mounts after the load was asked for', async () => {
    const host = new IframeWebViewHost();
    const controller = host.createController();
    controller.loadRequest(page('/standin/help/first-steps'));
    renderView(host, controller);
    await waitFor(() => expect(frame().srcdoc).toContain('/standin/help/first-steps'));
    expect(fetched).toHaveLength(1);
  });
});

describe('IframeWebViewHost cookies', () => {
  const NAME = 'i18n-web-token';

  afterEach(() => {
    document.cookie = `${NAME}=; path=/; max-age=0`;
  });

  // Tokens reach the pages as they are; only what a cookie value cannot hold is percent-encoded.
  it.each([
    { token: 'tok-1', stored: 'tok-1' },
    { token: 'a+b/c==', stored: 'a+b/c==' },
    { token: 'x/y+z=%2B', stored: 'x/y+z=%2B' },
    { token: 'a;b,c d', stored: 'a%3Bb%2Cc%20d' },
    { token: 'café', stored: 'caf%C3%A9' },
  ])('gives the pages the token $token as "$stored", and takes it back', async ({ token, stored }) => {
    const host = new IframeWebViewHost();
    await host.setCookie({ name: NAME, value: token, domain: location.hostname });
    expect(document.cookie).toBe(`${NAME}=${stored}`);
    await host.clearCookies();
    expect(document.cookie).toBe('');
  });

  it.each([
    { origin: 'https://app.tessary.test', secure: true },
    { origin: 'http://app.tessary.test', secure: false },
  ])('marks the cookies Secure on $origin: $secure', async ({ origin, secure }) => {
    vi.stubGlobal('location', new URL(origin));
    const written: string[] = [];
    vi.spyOn(document, 'cookie', 'set').mockImplementation((text) => written.push(text));
    const host = new IframeWebViewHost();
    await host.setCookie({ name: NAME, value: 'tok', domain: 'app.tessary.test' });
    await host.clearCookies();
    expect(written).toHaveLength(2);
    expect(written.map((text) => text.split('; ').includes('Secure'))).toEqual([secure, secure]);
  });
});
