/*
 * Tests the click-count widget through its real control and service, with HTTP answered by mock
 * handlers. Each test starts from a signed-in test bed and an empty list of recorded request
 * bodies. The cases cover the request parameters, the shown text, answers that count as no data,
 * retry after a failure, and an answer arriving after unmount.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DCComponentsEnum } from '@/biz/data/decoration/DCComponentsEnum';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { renderPageStack } from '@/common/page/renderPageStack';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { faults, server, useShopDayBegun, useStandInBackend } from '@/mocks/testing';
import { DCClickCountControl } from './DCClickCountControl';
import { DCClickCountWidget } from './DCClickCountWidget';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();
// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useShopDayBegun();

/** The parameters of every click-count call. */
let bodies: Record<string, unknown>[] = [];
/**
 * Reads a clone, because a body can be consumed only once and the mock handler may need the
 * original. The parameters are a JSON text inside the body's json field, hence the second parse.
 * Recording finishes asynchronously, so tests must wait for the list to fill.
 */
const recordBody = ({ request }: { request: Request }) => {
  if (!request.url.endsWith('/listClickDatas')) return;
  void request
    .clone()
    .json()
    .then((body: { json?: string }) => bodies.push(JSON.parse(body.json ?? '{}') as Record<string, unknown>))
    .catch(() => undefined);
};

// Recording starts after sign-in and after the list is emptied, so a test sees only the requests
// it causes itself.
beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  bodies = [];
  server.events.on('request:start', recordBody);
});

// Without removing the listener, the next test would record each call twice.
afterEach(() => {
  server.events.removeListener('request:start', recordBody);
  BizServicesTestBed.stop();
});

/**
 * Handlers added with use take precedence over those already registered, so call this before show.
 */
const answer = (data: unknown) =>
  server.use(
    http.post(/listClickDatas$/, () => HttpResponse.json({ code: 200, success: true, message: 'ok', data })),
  );

function show(type: DCComponentsEnum | null, itemId = 'item-7') {
  return renderPageStack(<DCClickCountWidget itemId={itemId} componentType={type} />);
}

describe('DCClickCountWidget', () => {
  // "video" stands for the types that clickTypeOf maps to the empty type. The patterns have no
  // space before the currency sign because textContent joins the two figures directly.
  it.each([
    ['goodsSelling', 'goods_sale', /^\d+ clicks\$\d[\d,]* earned$/],
    ['imageLink', 'link', /^\d+ clicks$/],
    ['present', 'reward', /^\d+ clicks$/],
    ['video', '', /^\d+ clicks$/],
  ] as const)('asks for %s clicks as "%s"', async (type, typeText, shown) => {
    show(type);
    await waitFor(() => {
      const text = screen.getByTestId('click-count').textContent;
      expect(text).toMatch(shown);
      // Zero is also what the widget shows for unusable data, so a non-zero count proves that the
      // answer was accepted.
      expect(text).not.toMatch(/^0 clicks/);
    });
    // Comparing the whole list also proves that showing the widget sends exactly one request.
    await waitFor(() => expect(bodies).toEqual([{ linkIds: ['item-7'], type: typeText }]));
  });

  it('shows the income as the shop currency symbol and integer part', async () => {
    // Profit is in thousandths: 1234500 is 1234.5, shown as $1,234 with the fraction dropped. The
    // click count gets no thousands separator.
    answer([{ click: 1234, profit: 1234500, linksBlockId: 'item-7' }]);
    show('goodsSelling');
    await waitFor(() =>
      expect(screen.getByTestId('click-count').textContent).toBe('1234 clicks$1,234 earned'),
    );
  });

  // The control accepts a single entry with the asked id. Two entries of item-7 are therefore not
  // added up to 12 clicks but shown as 0.
  it.each([
    ['no entries', []],
    ['an entry of another item', [{ click: 9, profit: 900, linksBlockId: 'item-8' }]],
    [
      'several entries',
      [
        { click: 9, profit: 900, linksBlockId: 'item-7' },
        { click: 3, profit: 300, linksBlockId: 'item-7' },
      ],
    ],
  ])('counts %s as nothing', async (_case, data) => {
    answer(data);
    show('goodsSelling');
    await waitFor(() => expect(screen.getByTestId('click-count').textContent).toBe('0 clicks$0 earned'));
  });

  it('shows the error text after a failure, and loads again when it is tapped', async () => {
    const user = userEvent.setup();
    // Only one call fails, so the load started by the tap can succeed.
    faults.failNext(500, 'analytics down', 'LinkProjectDataController/listClickDatas');
    show('imageLink');
    const retry = await screen.findByRole('button', { name: "Couldn't load. Tap to retry" });
    await user.click(retry);
    await waitFor(() => expect(screen.getByTestId('click-count').textContent).toMatch(/^[1-9]\d* clicks$/));
  });

  it('tells nobody of an answer that comes after the view is gone', async () => {
    // The widget creates its control itself, so the spy goes on the prototype, and before
    // rendering.
    const notify = vi.spyOn(DCClickCountControl.prototype, 'notifyListeners');
    let release!: () => void;
    // The handler waits on this promise, which lets the test unmount while the request is still
    // open.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(/listClickDatas$/, async () => {
        await held;
        return HttpResponse.json({
          code: 200,
          success: true,
          message: 'ok',
          data: [{ click: 5, linksBlockId: 'item-7' }],
        });
      }),
    );
    const { unmount } = show('imageLink');
    // Unmounting before the request has gone out would not exercise a late answer.
    await waitFor(() => expect(bodies).toHaveLength(1));
    unmount();
    release();
    // Gives the released answer time to reach the control; checking at once would pass even if the
    // control did notify.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(notify).not.toHaveBeenCalled();
  });
});
