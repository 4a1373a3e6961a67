/*
 * Drives the user-guide page through its real opener against a mocked backend, from the catalogue
 * request to the cards, the empty view, the error view and the app's web page. A test sets its
 * reply or fault first and then opens the page, because the page sends its request as it opens.
 * The request bodies are kept in a shared list that starts afresh with each prepared reply.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { faults, server, useStandInBackend } from '@/mocks/testing';
import { INLoading } from '@/morvane_base/feedback/INLoading';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { openUserGuides } from './openUserGuides';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * Serves both as the end of the URL the mock matches and as the key by which faults are failed,
 * delayed and counted.
 */
const ROUTE = 'MobShopResourceAdminController/queryMobShopCatalogResource';
const TITLE = t('cac80ab8aba849f89fbbcfb19bd3385a');

let bed: SignInTestBed;
beforeEach(async () => {
  // Signed out: the help centre needs no account.
  bed = await SignInTestBed.start();
});
afterEach(() => SignInTestBed.stop());

/** What the catalogue requests asked for, when `answer` gave the reply. */
let asked: unknown[] = [];

/**
 * Replies to every catalogue request with `data` inside a successful envelope, so even null counts
 * as a load that worked. Call it before `openPage`.
 */
function answer(data: unknown) {
  asked = [];
  server.use(
    http.post(new RegExp(`${ROUTE}$`), async ({ request }) => {
      asked.push(await request.json());
      return HttpResponse.json({ code: 200, message: 'success', success: true, data });
    }),
  );
}

async function openPage(): Promise<void> {
  // The opener's promise settles only when the page closes, so it is not awaited; the heading
  // tells that the page is up.
  act(() => void openUserGuides(bed.stack.rootContext));
  await screen.findByRole('heading', { name: TITLE });
}

const guides = () => screen.queryAllByRole('listitem');
const emptyView = () => screen.queryByText(t('common_no_data'));

describe('UserGuidePage', () => {
  it('lists the first catalogue only, with "-" for missing texts and 16:9 covers as wide as the cards', async () => {
    answer([
      {
        catalogName: 'First',
        resources: [
          { titleName: 'Sell', subtitleName: 'Take payments', coverUrl: 'https://cdn.example/sell.png' },
          { url: 'https://help.example/a' },
        ],
      },
      { catalogName: 'Second', resources: [{ titleName: 'Elsewhere' }] },
    ]);
    await openPage();
    await waitFor(() => expect(guides()).toHaveLength(2));
    // Text content joins title and subtitle without a space, so "--" is one dash for the missing
    // title and one for the missing subtitle.
    expect(guides().map((g) => g.textContent)).toEqual(['SellTake payments', '--']);
    expect(screen.queryByText('Elsewhere')).toBeNull();
    expect(asked).toEqual([expect.objectContaining({ catalogs: [] })]);
    // The list keeps 16 px free on each side: a 1024 px window gives cards 992 px wide and covers
    // 558 px high.
    const width = window.innerWidth - 32;
    for (const cover of screen.getAllByTestId('guide-cover')) {
      expect(cover).toHaveStyle({ width: `${width}px`, height: `${width * 0.5625}px` });
    }
  });

  it.each([
    ['no data', null],
    ['no catalogue', []],
    ['a first catalogue without resources', [{ catalogName: 'Empty' }, { resources: [{ titleName: 'x' }] }]],
  ])('shows the empty view for %s', async (_case, data) => {
    answer(data);
    await openPage();
    await waitFor(() => expect(emptyView()).toBeInTheDocument());
    expect(guides()).toEqual([]);
  });

  it("opens a guide with a web address in the app's web page, with the in-app layout", async () => {
    answer([{ resources: [{ titleName: 'Web', url: 'https://help.example/guide?x=1' }] }]);
    await openPage();
    await userEvent.click(await screen.findByRole('button', { name: /Web/ }));
    // The address already has a query, so the layout flag is joined with "&" and `x=1` is kept.
    await waitFor(() =>
      expect(bed.web.controllers.at(-1)?.loads).toEqual(['https://help.example/guide?x=1&forceapp=1']),
    );
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a relative address', '/standin/help/first-page'],
    ['a data address', 'data:text/html,<p>x</p>'],
  ])('does nothing for a guide with %s', async (_case, url) => {
    answer([{ resources: [{ titleName: 'Guide', url }] }]);
    await openPage();
    await waitFor(() => expect(guides()).toHaveLength(1));
    // Such a guide is drawn as a plain box, so there is no button to find, yet its text is still
    // there to click.
    expect(screen.queryByRole('button', { name: /Guide/ })).toBeNull();
    await userEvent.click(screen.getByText('Guide'));
    await act(async () => Promise.resolve());
    expect(bed.web.controllers).toEqual([]);
    // The root and the guide page: the click pushed nothing on top.
    expect(bed.stack.navigator.routes).toHaveLength(2);
  });

  it('shows the error view after a failed load, and retries with the overlay', async () => {
    faults.failNext(500, 'guides unavailable', ROUTE);
    await openPage();
    expect(await bed.toast()).toContain('guides unavailable');
    // Holds the retry's reply, so that the overlay can be seen while the request is still pending.
    faults.delay(ROUTE);
    await userEvent.click(await screen.findByRole('button', { name: t('2defa76f783d4c8295ea573d442d78fc') }));
    await waitFor(() => expect(faults.held(ROUTE)).toBe(1));
    expect(INLoading.isShowing).toBe(true);
    act(() => faults.release());
    await waitFor(() => expect(guides().length).toBeGreaterThan(0));
    expect(INLoading.isShowing).toBe(false);
  });
});
