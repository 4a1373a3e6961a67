/*
 * Exercises the iframe web view through its controller and rendered View: loading, framing, script
 * channels and cookies. Fetch is mocked, so each address the host requests lands in a shared list
 * that is emptied before each test. A page written into the frame's srcdoc is fetched first and
 * shows up in that list, while a page given to the frame by src does not, which tells the two
 * paths apart. Where the frame's own navigation matters, the tests watch its property setters or
 * replace the document it reports.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { IframeWebViewHost } from './IframeWebViewHost';
import { INWebViewUtil } from './INWebViewUtil';
import type { WebViewController } from './WebViewHost';

let fetched: string[];
beforeEach(() => {
  // A build on the stand-in, which serves the service's pages on the app's origin.
  vi.stubEnv('VITE_MSW', '1');
  fetched = [];
  // The host calls fetch with a string, but a Request is unwrapped too, so the list holds plain
  // addresses either way.
  vi.spyOn(globalThis, 'fetch').mockImplementation((input) => {
    const url = input instanceof Request ? input.url : String(input);
    fetched.push(url);
    // The address goes into the title so that a test can find it in srcdoc and know which page was
    // written. A new Response is built per call because a body can be read only once.
    return Promise.resolve(new Response(`<html><head><title>${url}</title></head><body></body></html>`));
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

/**
 * Builds an absolute address on the test's own origin, which the host compares with the page's
 * origin to choose the framing.
 */
const page = (path: string) => `${location.origin}${path}`;

function renderView(host: IframeWebViewHost, controller: WebViewController) {
  const { View } = host;
  // A parent that redraws the view, as a page does when its title or theme changes.
  const view = render(<View controller={controller} />);
  // Redraws with the same controller, so the view's ref callback stays the same and the frame is
  // not attached again.
  return { redraw: () => view.rerender(<View controller={controller} />), unmount: view.unmount };
}

const frame = () => screen.getByTestId<HTMLIFrameElement>('web-view');

/**
 * The two sandboxes differ only in allow-same-origin: a foreign page keeps its own origin, while
 * an address on the app's origin loses it and runs in an opaque one.
 */
const FOREIGN = 'allow-scripts allow-forms allow-popups allow-same-origin allow-modals allow-downloads';
const OPAQUE = 'allow-scripts allow-forms allow-popups allow-modals allow-downloads';

describe('IframeWebViewHost', () => {
  it('loads a page once however often its view redraws; a new address or a reload loads again', async () => {
    const host = new IframeWebViewHost();
    const controller = host.createController();
    const { redraw } = renderView(host, controller);
    act(() => controller.loadRequest(page('/legal/terms')));
    await waitFor(() => expect(frame().srcdoc).toContain('/legal/terms'));
    const shown = frame().srcdoc;
    for (let i = 0; i < 5; i++) redraw();
    // Lets pending promises run, so that a load wrongly started by a redraw would have reached the
    // list before it is checked.
    await act(async () => Promise.resolve());
    expect(fetched).toEqual([page('/legal/terms')]);
    expect(frame().srcdoc).toBe(shown);

    // Neither call waits for its page, so the reload overtakes the first privacy load. Both still
    // fetch: one terms request plus two privacy requests make three, though only the latest load
    // may write into the frame.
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
    // The address is refused before the frame is touched, so there is no src, no request, and just
    // the one error carrying the refused address.
    expect(frame().getAttribute('src')).toBeNull();
    expect(fetched).toEqual([]);
    expect(errors).toEqual([script]);
  });

  it('shows the current page in a view that mounts after the load was asked for', async () => {
    const host = new IframeWebViewHost();
    const controller = host.createController();
    // No frame is attached yet, so this only remembers the address. The load starts when the view
    // mounts and hands in its frame, hence exactly one request.
    controller.loadRequest(page('/standin/help/first-steps'));
    renderView(host, controller);
    await waitFor(() => expect(frame().srcdoc).toContain('/standin/help/first-steps'));
    expect(fetched).toHaveLength(1);
  });
});

describe('IframeWebViewHost framing', () => {
  /** Each change of the frame's address, with the sandbox it had at that moment. */
  function watchLoads(target: HTMLIFrameElement): { kind: string; sandbox: string | null }[] {
    const loads: { kind: string; sandbox: string | null }[] = [];
    for (const kind of ['src', 'srcdoc'] as const) {
      const own = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, kind)!;
      // An own property on the element shadows the prototype's accessor. The setter notes the
      // sandbox before passing the value on, so a sandbox changed too late would be recorded with
      // its old value.
      Object.defineProperty(target, kind, {
        configurable: true,
        get: () => own.get!.call(target) as string,
        set: (value: string) => {
          loads.push({ kind, sandbox: target.getAttribute('sandbox') });
          own.set!.call(target, value);
        },
      });
    }
    return loads;
  }

  it.each([
    { build: 'stand-in', address: page('/legal/terms?la=en'), kind: 'srcdoc', sandbox: null },
    {
      build: 'stand-in',
      address: page('/standin/paypal/onboard?merchantId=M1'),
      kind: 'srcdoc',
      sandbox: null,
    },
    { build: 'stand-in', address: page('/demo_studio?appDecoration=1'), kind: 'srcdoc', sandbox: null },
    { build: 'stand-in', address: page('/demo_studio'), kind: 'src', sandbox: OPAQUE },
    { build: 'stand-in', address: page('/standin/unknown/page'), kind: 'src', sandbox: OPAQUE },
    { build: 'stand-in', address: 'https://www.paypal.com/signin', kind: 'src', sandbox: FOREIGN },
    { build: 'release', address: page('/legal/terms?la=en'), kind: 'src', sandbox: OPAQUE },
    { build: 'release', address: 'https://tessary.com/legal/terms', kind: 'src', sandbox: FOREIGN },
  ])(
    'in a $build build frames $address by $kind, sandbox $sandbox',
    async ({ build, address, kind, sandbox }) => {
      vi.stubEnv('VITE_MSW', build === 'stand-in' ? '1' : '');
      const host = new IframeWebViewHost();
      const controller = host.createController();
      renderView(host, controller);
      // A foreign page first: the next load must set or lift its sandbox before the frame navigates.
      act(() => controller.loadRequest('https://other.example/start'));
      // Watching starts after the foreign page was loaded, so its src assignment is not counted
      // and the first entry belongs to the address under test.
      const loads = watchLoads(frame());
      act(() => controller.loadRequest(address));
      // The srcdoc path assigns only after its fetch has settled, so the test has to wait.
      // Removing the srcdoc attribute on the src path bypasses the property setter and adds no
      // entry.
      await waitFor(() => expect(loads).toHaveLength(1));
      expect(loads[0]).toEqual({ kind, sandbox });
      // The foreign start page is framed by src and never fetched, so the list holds the tested
      // address or nothing.
      expect(fetched).toEqual(kind === 'srcdoc' ? [address] : []);
    },
  );
});

describe('IframeWebViewHost script channels', () => {
  type Bridged = HTMLIFrameElement & {
    __webViewBridge: { post(channel: string, message: string): void; navigate(url: string): void };
  };

  /** The browser's side: what the frame shows now, as the frame reports it (null for another origin). */
  function show(target: HTMLIFrameElement, address: string | null) {
    // Must stay configurable: the refusal tests call this twice on the same frame, first for the
    // written page and then for the one it moved to.
    Object.defineProperty(target, 'contentDocument', {
      configurable: true,
      get: () => (address === null ? null : { URL: address }),
    });
  }

  /** A service page of the stand-in, framed with its bridge, and what its guarded channel hears. */
  async function openServicePage() {
    const host = new IframeWebViewHost();
    const controller = host.createController();
    const heard: string[] = [];
    controller.addJavaScriptChannel(
      INWebViewUtil.guardChannel({ name: 'appJsBridgeToApp', onMessageReceived: (m) => heard.push(m) }),
    );
    const followed: string[] = [];
    controller.setNavigationDelegate({
      // Answering 'prevent' records the link without letting the controller load it, so the
      // current address stays that of the service page.
      onNavigationRequest: (url) => {
        followed.push(url);
        return 'prevent';
      },
    });
    renderView(host, controller);
    act(() => controller.loadRequest(page('/admin/apps/link?forceapp=1')));
    await waitFor(() => expect(frame().srcdoc).toContain('/admin/apps/link'));
    // The controller takes the frame to show its written page only while the document's address is
    // about:srcdoc. Without this step the bridge would refuse links from the start.
    show(frame(), 'about:srcdoc');
    // Held by the page once it ran, as a script or a pop-up of it may keep it.
    const bridge = (frame() as Bridged).__webViewBridge;
    return { controller, heard, followed, bridge };
  }

  it('hears the page it wrote while the frame shows it', async () => {
    const { heard, followed, bridge } = await openServicePage();
    bridge.post('appJsBridgeToApp', 'from the service page');
    bridge.navigate(page('/legal/terms'));
    expect(heard).toEqual(['from the service page']);
    expect(followed).toEqual([page('/legal/terms')]);
  });

  it.each([
    { moved: 'to another origin by script', shows: null },
    { moved: 'to another address of the same origin by script', shows: page('/admin/apps/elsewhere') },
    { moved: 'to a blank page', shows: 'about:blank' },
  ])('refuses a page that moved $moved, whatever the app loaded last', async ({ shows }) => {
    const { controller, heard, followed, bridge } = await openServicePage();
    // Changes only what the frame reports. The controller still remembers the page it wrote, so a
    // refusal here must come from asking the frame at the time of the call.
    show(frame(), shows);
    bridge.post('appJsBridgeToApp', 'forged');
    bridge.navigate('https://evil.example/');
    // The bridge still delivers the message to the channel, but with the origin 'null' in all
    // three cases, and the guard around the channel drops it. Links are stopped earlier, before
    // the navigation delegate is asked.
    expect(heard).toEqual([]);
    expect(followed).toEqual([]);
    expect(controller.currentUrl()).toBe(page('/admin/apps/link?forceapp=1'));
  });
});

describe('IframeWebViewHost cookies', () => {
  const NAME = 'i18n-web-token';

  afterEach(() => {
    // Expires the cookie even when a test fails before clearing it, so the next row starts from an
    // empty jar.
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
    // The domain equals the page's host name, which the host requires before it writes a cookie; a
    // domain that did not match would be skipped silently.
    await host.setCookie({ name: NAME, value: token, domain: location.hostname });
    expect(document.cookie).toBe(`${NAME}=${stored}`);
    await host.clearCookies();
    expect(document.cookie).toBe('');
  });

  it.each([
    { origin: 'https://app.tessary.test', secure: true },
    { origin: 'http://app.tessary.test', secure: false },
  ])('marks the cookies Secure on $origin: $secure', async ({ origin, secure }) => {
    // Replaces only the global the host reads. The document keeps its real address, so the cookie
    // text is caught at the setter instead of being read back.
    vi.stubGlobal('location', new URL(origin));
    const written: string[] = [];
    vi.spyOn(document, 'cookie', 'set').mockImplementation((text) => written.push(text));
    const host = new IframeWebViewHost();
    await host.setCookie({ name: NAME, value: 'tok', domain: 'app.tessary.test' });
    await host.clearCookies();
    // One write sets the cookie and one clears it; clearing works only for names this host has set
    // before.
    expect(written).toHaveLength(2);
    // Splitting on the separator matches Secure as a whole attribute, not as part of a name or
    // value.
    expect(written.map((text) => text.split('; ').includes('Secure'))).toEqual([secure, secure]);
  });
});
