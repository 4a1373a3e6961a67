/*
 * Checks that pageFetch lets the handlers answer first, turns to the network for requests they
 * leave alone, and fails the way fetch does. One handler list supplies the outcomes: a reply, a
 * network error, a call that never ends and a pass-through. The routing tests hand in a mocked
 * network, so they can see whether it was called and with what.
 */
import { delay, http, HttpResponse, passthrough } from 'msw';
import { pageFetch } from './pageFetch';

const handlers = [
  http.post('http://stand.in/echo', async ({ request }) =>
    HttpResponse.json({ body: await request.text(), credentials: request.credentials }),
  ),
  http.post('http://stand.in/broken', () => HttpResponse.error()),
  http.post('http://stand.in/held', async () => {
    // Never resolves, so the abort alone can settle a call to this route.
    await delay('infinite');
    return HttpResponse.json({});
  }),
  http.get('http://stand.in/own.js', () => passthrough()),
];

describe('a fetch answered in the page', () => {
  it('answers from the handlers, and leaves the network alone', async () => {
    const network = vi.fn<typeof fetch>();
    const response = await pageFetch(handlers, network)('http://stand.in/echo', {
      method: 'POST',
      body: '{"a":1}',
      credentials: 'same-origin',
    });
    expect(await response.json()).toEqual({ body: '{"a":1}', credentials: 'same-origin' });
    expect(network).not.toHaveBeenCalled();
  });

  it.each([
    { what: 'a request no handler takes', url: 'http://stand.in/other' },
    { what: 'a request its handler passes on', url: 'http://stand.in/own.js' },
  ])('sends $what to the network', async ({ url }) => {
    const network = vi.fn<typeof fetch>().mockResolvedValue(new Response('from the network'));
    const response = await pageFetch(handlers, network)(url);
    expect(await response.text()).toBe('from the network');
    // The network gets the Request that pageFetch built, not the address string, hence the cast.
    expect((network.mock.calls[0]?.[0] as Request).url).toBe(url);
  });

  it('rejects on a network error, as fetch does', async () => {
    await expect(pageFetch(handlers)('http://stand.in/broken', { method: 'POST' })).rejects.toThrow(
      TypeError,
    );
  });

  it('rejects with the reason when its signal aborts, a held call included', async () => {
    const controller = new AbortController();
    const pending = pageFetch(handlers)('http://stand.in/held', {
      method: 'POST',
      signal: controller.signal,
    });
    // pageFetch runs synchronously up to its first await, so its abort listener is already in
    // place here. The unusual TimeoutError name shows that the signal's own reason comes through,
    // not a fixed error.
    controller.abort(new DOMException('gave up', 'TimeoutError'));
    await expect(pending).rejects.toMatchObject({ name: 'TimeoutError' });
    // A signal aborted beforehand fires no further event, so this takes the early check rather
    // than the listener.
    const aborted = AbortSignal.abort(new DOMException('before', 'AbortError'));
    await expect(
      pageFetch(handlers)('http://stand.in/echo', { method: 'POST', signal: aborted }),
    ).rejects.toMatchObject({ name: 'AbortError' });
  });
});
