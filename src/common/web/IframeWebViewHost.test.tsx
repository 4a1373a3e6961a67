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
afterEach(() => vi.restoreAllMocks());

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
