/*
 * Drives the customer list, its filter panel and its export entry through the rendered page, and
 * checks both what is shown and which requests were sent. Requests are read from the test bed's
 * call record, while faults makes a chosen route fail or holds its answer back. Most tests run on
 * real time; those that measure the search's quiet time switch to a fake clock after the list has
 * opened, and the clean-up after each test switches back.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { faults, useStandInBackend } from '@/mocks/testing';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { CustomerTestBed } from '../CustomerTestBed';
import { customerListTitle } from './CustomerListControl';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

const SEARCH = 'CustomerController/searchCustomerWithPage';
/** The search runs this long after the last change of the field. */
const SEARCH_QUIET_MS = 600;

let bed: CustomerTestBed;
beforeEach(async () => {
  bed = await CustomerTestBed.start();
});
afterEach(() => {
  // Runs even for tests that never faked the clock or that failed halfway, so a fake clock cannot
  // leak into the next test.
  vi.useRealTimers();
  CustomerTestBed.stop();
});

/** What the app asked for; the wire copies `page` into `pageNo` for the gateway, which is no choice of the list. */
const searches = () => bed.calls(SEARCH).map(({ pageNo: _pageNo, ...body }) => body);
/**
 * Needs at least one earlier search: on an empty record the result is undefined in spite of the
 * assertion.
 */
const lastSearch = () => searches().at(-1)!;
const title = () => screen.getByRole('heading', { level: 1 }).textContent;
const searchField = () => screen.getByRole('textbox', { name: t('6ea60c43ff2e4ea89b389756d1d4fba4') });
const filterButton = () => screen.getByRole('button', { name: t('customer_filter_action') });
const panel = () => screen.getByRole('dialog');
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** From here on the search's quiet time runs on the test's clock, whatever the machine's load; gives a typist. */
function typistOnTheTestClock() {
  // Only the timeout functions are faked; dates and intervals stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The typist pauses between keys with a timeout of its own, which would never end on a fake
  // clock unless the typist moved that clock itself.
  return userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
}
/**
 * The async form lets promise callbacks run between timers, and act has React apply the resulting
 * updates before the test goes on.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function openFilter() {
  await userEvent.click(filterButton());
  return within(panel());
}

/**
 * The count is the total number of searches since the list opened, not the increase. Callers pass
 * the present length plus one, which is worked out before the click here sends the request.
 */
async function confirmFilter(count: number) {
  await userEvent.click(within(panel()).getByRole('button', { name: t('common_confirm') }));
  await waitFor(() => expect(searches()).toHaveLength(count));
  await bed.settle();
}

// Zero and null both give the bare title: a count in brackets appears only for a non-zero total.
it.each([
  [57, `${t('28feaeb649a44154a7db3e0f0f486b41')}(57)`],
  [0, t('28feaeb649a44154a7db3e0f0f486b41')],
  [null, t('28feaeb649a44154a7db3e0f0f486b41')],
])('a total of %j gives the title %j', (total, title) => {
  expect(customerListTitle(total)).toBe(title);
});

describe('the customer list', () => {
  it('asks for the newest customers first without a keyword, and counts them in the title', async () => {
    await bed.openList();
    // The whole body is compared, so a keyword in the first request would fail the test, and the
    // empty tags list is part of what is expected.
    expect(searches()[0]).toEqual({ pageSize: 20, page: 1, sortBy: 'created_at', sort: 'desc', tags: [] });
    await waitFor(() => expect(title()).toBe(`${t('28feaeb649a44154a7db3e0f0f486b41')}(25)`));
    expect(screen.getByText('ana@example.com')).toBeInTheDocument();
    // The list has 25 rows: a full first page asks for one more, the short second page ends it.
    await waitFor(() => expect(searches().map((b) => b.page)).toEqual([1, 2]));
    await sleep(100);
    expect(searches()).toHaveLength(2);
  });

  it('searches once, 600 ms after the last key, with the whole text; a cleared field sends an empty keyword', async () => {
    await bed.openList();
    const before = searches().length;
    const user = typistOnTheTestClock();
    await user.type(searchField(), 'dara1');
    // At 599 ms after the last key nothing has been sent; the one further millisecond below
    // completes the 600. Five keys lead to a single request because each one starts the quiet time
    // again.
    await wait(SEARCH_QUIET_MS - 1);
    expect(searches()).toHaveLength(before);
    await wait(1);
    await waitFor(() => expect(searches()).toHaveLength(before + 1));
    expect(lastSearch()).toMatchObject({ keyword: 'dara1', page: 1 });
    await waitFor(() => expect(title()).toBe(`${t('28feaeb649a44154a7db3e0f0f486b41')}(1)`));
    // One row: the list reads as one card, rounded at all four corners.
    const row = screen.getByText('dara13@example.com').closest('[role="listitem"]')!.firstElementChild!;
    const corners = getComputedStyle(row);
    expect([
      corners.borderTopLeftRadius,
      corners.borderTopRightRadius,
      corners.borderBottomLeftRadius,
      corners.borderBottomRightRadius,
    ]).toEqual(['8px', '8px', '8px', '8px']);

    await user.clear(searchField());
    await waitFor(() => expect(lastSearch()).toMatchObject({ keyword: '' }));
    await waitFor(() => expect(title()).toBe(`${t('28feaeb649a44154a7db3e0f0f486b41')}(25)`));
  });

  it('shows the newer search when an older one answers after it, rows and count alike', async () => {
    await bed.openList();
    // The answer for "ana" is held back while "dara1" is typed and answered. Letting it go
    // afterwards produces the late reply that must not win.
    faults.delay(SEARCH);
    await userEvent.type(searchField(), 'ana');
    await waitFor(() => expect(faults.held(SEARCH)).toBe(1));
    await userEvent.clear(searchField());
    await userEvent.type(searchField(), 'dara1');
    await waitFor(() => expect(screen.queryByText('ana@example.com')).toBeNull());
    expect(screen.getByText('dara13@example.com')).toBeInTheDocument();

    faults.release(SEARCH);
    await waitFor(() => expect(searches().filter((b) => b.keyword === 'ana')).toHaveLength(1));
    await sleep(100);
    expect(screen.queryByText('ana10@example.com')).toBeNull();
    expect(title()).toBe(`${t('28feaeb649a44154a7db3e0f0f486b41')}(1)`);
  });

  it('sends no search typed just before the list closed', async () => {
    await bed.openList();
    const count = searches().length;
    await typistOnTheTestClock().type(searchField(), 'z');
    await bed.act(() => bed.bed.stack.navigator.popToRoot());
    // Twice the quiet time, 1200 ms, passes after the list has gone, so a search still waiting on
    // its timer would have been sent by now.
    await wait(SEARCH_QUIET_MS * 2);
    expect(searches()).toHaveLength(count);
  });

  it('keeps its rows when a search fails, without a toast', async () => {
    await bed.openList();
    // Armed once the list has loaded, so the failure hits the search and there are rows to keep.
    faults.failNext(500, 'search down', SEARCH);
    await userEvent.type(searchField(), 'x');
    await waitFor(() => expect(lastSearch()).toMatchObject({ keyword: 'x' }));
    // The missing toast proves something only after the failed reply has been dealt with, hence
    // the settling first.
    await bed.settle();
    expect(screen.getByText('ana@example.com')).toBeInTheDocument();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows the error view when the first page fails, and loads again from its retry', async () => {
    // Armed before the list opens, so it is the first page that fails. Unlike a failed search,
    // this has no rows to fall back on and does give a toast.
    faults.failNext(500, 'list down', SEARCH);
    await bed.openList();
    expect(await bed.bed.toast()).toContain('list down');
    await userEvent.click(await screen.findByRole('button', { name: t('2defa76f783d4c8295ea573d442d78fc') }));
    expect(await screen.findByText('ana@example.com')).toBeInTheDocument();
  });
});

describe('the filter panel', () => {
  it('sends the chosen tags, subscription and search text from the first page, and lights the filter icon', async () => {
    await bed.openList();
    await userEvent.type(searchField(), 'a');
    // The search for "a" has to be out before the count is taken; otherwise it could arrive later
    // and be mistaken for the request of the confirm.
    await waitFor(() => expect(lastSearch()).toMatchObject({ keyword: 'a' }));
    const count = searches().length;
    expect(filterButton()).toHaveAttribute('aria-pressed', 'false');

    const filter = await openFilter();
    // The tags load after the panel has opened, so this button is awaited, while the subscription
    // buttons are there at once.
    await userEvent.click(await filter.findByRole('button', { name: 'VIP' }));
    await userEvent.click(filter.getByRole('button', { name: t('customer.had.subscribe') }));
    await confirmFilter(count + 1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(lastSearch()).toEqual({
      pageSize: 20,
      page: 1,
      acceptsMarketing: 1,
      keyword: 'a',
      sortBy: 'created_at',
      sort: 'desc',
      tags: ['VIP'],
    });
    expect(filterButton()).toHaveAttribute('aria-pressed', 'true');
  });

  // Each case first confirms a subscribed filter, then changes it in a second panel. A reset
  // clears both fields and leaves an empty tags list. Unticking VIP stores null for the tags, and
  // a second tap on the subscribed option takes that choice back, so neither field is sent.
  // Choosing no turns 1 into 0 and passes on the empty tags list the filter started with.
  it.each([
    { what: 'a reset', start: ['VIP'], tap: 'reset', expected: { tags: [] } },
    { what: 'unticking every tag', start: ['VIP'], tap: 'VIP', expected: {} },
    { what: 'choosing no', start: [], tap: t('not_subscribed'), expected: { acceptsMarketing: 0, tags: [] } },
  ])('after $what the next request carries $expected', async ({ start, tap, expected }) => {
    await bed.openList();
    let filter = await openFilter();
    for (const tag of start) await userEvent.click(await filter.findByRole('button', { name: tag }));
    await userEvent.click(filter.getByRole('button', { name: t('customer.had.subscribe') }));
    await confirmFilter(searches().length + 1);

    filter = await openFilter();
    await filter.findByRole('button', { name: 'VIP' });
    await userEvent.click(filter.getByRole('button', { name: tap === 'reset' ? t('common_reset') : tap }));
    if (tap === 'VIP')
      await userEvent.click(filter.getByRole('button', { name: t('customer.had.subscribe') }));
    await confirmFilter(searches().length + 1);
    // Takes out the fields the panel does not edit. The exact comparison of the rest then also
    // fails on a field that should be absent, which a partial match would let through.
    const {
      keyword: _keyword,
      page: _page,
      pageSize: _size,
      sortBy: _by,
      sort: _sort,
      ...chosen
    } = lastSearch();
    expect(chosen).toEqual(expected);
  });

  it('changes nothing when closed', async () => {
    await bed.openList();
    const count = searches().length;
    const filter = await openFilter();
    await userEvent.click(await filter.findByRole('button', { name: 'VIP' }));
    await userEvent.click(filter.getByRole('button', { name: t('common_close') }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The dialog is already gone here; the short pause leaves time for a request that closing
    // might have set off.
    await sleep(50);
    expect(searches()).toHaveLength(count);
    expect(filterButton()).toHaveAttribute('aria-pressed', 'false');

    // Opened again, it starts from the list's filter, not from the closed panel's choice.
    const again = await openFilter();
    expect(await again.findByRole('button', { name: 'VIP' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('still confirms when the shop tags fail to load', async () => {
    await bed.openList();
    // The panel loads its tags on opening, so the fault has to be set before that; naming the
    // route keeps it off the customer search.
    faults.failNext(500, 'tags down', 'CustomerController/getShopTags');
    const filter = await openFilter();
    expect(await bed.bed.toast()).toContain('tags down');
    expect(
      await filter.findByRole('button', { name: t('2defa76f783d4c8295ea573d442d78fc') }),
    ).toBeInTheDocument();
    await userEvent.click(filter.getByRole('button', { name: t('not_subscribed') }));
    await confirmFilter(searches().length + 1);
    // The tags were never loaded or touched, so the empty list from the list's own filter goes
    // through unchanged beside the new choice.
    expect(lastSearch()).toMatchObject({ acceptsMarketing: 0, tags: [] });
  });
});

describe('the export entry', () => {
  it('opens the export from the menu, which asks for one export and names the account address', async () => {
    await bed.openList();
    await userEvent.click(screen.getByRole('button', { name: t('customer_more_actions') }));
    await userEvent.click(await screen.findByRole('button', { name: t('89a08f6d3e5040b5aabdfcff02069893') }));
    expect(
      await screen.findByText(t('e422dfe8d6864ab593dc163e10acae90', { content: 'demo@tessary.test' })),
    ).toBeInTheDocument();
    // Comparing the complete call list, not just its last entry, makes a second export task fail
    // the test.
    expect(bed.calls('CommonExportController/createExportTask')).toEqual([
      { dataRange: 'search', fileType: 1, taskType: 26 },
    ]);
  });
});
