import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DCMobShopDesignItem } from '@/biz/data/decoration/DCDesignDetailResult';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { RefreshMonitor } from '@/common/page/RefreshMonitor';
import { renderPageStack } from '@/common/page/renderPageStack';
import { DataDateTypeEnum, DataDateTypeEnumExt } from '@/in_picker/date_filter/DateFilterResult';
import { getIcon } from '@/kesto/testing';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { callLog, faults, useStandInBackend } from '@/mocks/testing';
import { Clipboard, FakeClipboard } from '@/platform/Clipboard';
import { FakeUrlLauncher, UrlLauncher } from '@/platform/UrlLauncher';
import { createControl } from '@/morvane_base/control/BaseControl';
import { DataBizUtil } from '../utils/DataBizUtil';
import { DataPageFilter } from '../utils/DataPageFilter';
import { DataCardControl } from './DataCard';
import { DataLinkClickRankCard } from './DataLinkClickRankCard';
import { DataVisitChartCard } from './DataVisitChartCard';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * The route whose reply the first test holds back.
 */
const COUNTRIES = 'LinkProjectDataController/listPageCountryData';
const page8001 = DCMobShopDesignItem.of({ designId: 8001, uri: 'demo_studio' });

let clipboard: FakeClipboard;
let launcher: FakeUrlLauncher;

// The call log is cleared last, so that requests made while signing in do not count in a test's
// route checks.
beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  clipboard = new FakeClipboard();
  launcher = new FakeUrlLauncher();
  Clipboard.setImplementation(clipboard);
  UrlLauncher.setImplementation(launcher);
  INToastUtil.resetForTests();
  callLog.clear();
});

// Takes the fakes out again, so no later test writes to this test's clipboard or launcher.
afterEach(() => {
  Clipboard.setImplementation(undefined);
  UrlLauncher.setImplementation(undefined);
  BizServicesTestBed.stop();
});

/**
 * Builds a new filter on every call; tests change theirs in place and must not share one.
 */
const lastThirtyDays = (page: DCMobShopDesignItem | null = null) =>
  new DataPageFilter(DataDateTypeEnumExt.wrapResult(DataDateTypeEnum.last30days), page);

/**
 * Total page views, with null counted as 0. Null rows give undefined, not 0.
 */
const visits = (rows: readonly { pv: number | null }[] | null) =>
  rows?.reduce((sum, r) => sum + (r.pv ?? 0), 0);

describe('a card\u2019s loads', () => {
  // The all-pages load takes generation 1 and is held; the one-page load takes generation 2 and
  // stores its reply. When the first reply is released, 1 no longer equals 2, so it is dropped.
  it('keeps the reply of the latest filter when an earlier reply comes later', async () => {
    const filter = lastThirtyDays();
    const control = createControl(DataCardControl<readonly { pv: number | null }[]>, filter, (service, f) =>
      service.countryData(DataBizUtil.tableParam(f)),
    );
    faults.delay(COUNTRIES);
    const allPages = control.loadData();
    // The page must change only once the first request is held, because both loads use the same
    // filter object.
    await vi.waitFor(() => expect(faults.held(COUNTRIES)).toBe(1));
    filter.page = page8001;
    // Finishes while the first reply is still held, which makes the replies arrive in reverse
    // order.
    const onePage = await control.loadData();
    faults.release(COUNTRIES);
    await allPages;
    expect(visits(control.result)).toBe(visits(onePage));
    // The left side is worked out before the awaited load on the right replaces the result. The
    // smaller sum shows that the kept rows are not those of all pages.
    expect(visits(control.result)).toBeLessThan(visits(await control.loadData(lastThirtyDays()))!);
  });
});

function renderCard(card: React.ReactNode) {
  return renderPageStack(card);
}

/** Lets a chart's drawing chunk load inside `act`. */
async function chartsDrawn(): Promise<void> {
  await act(async () => {
    await import('@/common/chart/ChartPlots');
    // A timer turn lets pending promise callbacks run before act ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('cards of all pages\u2019 figures', () => {
  it('with a page chosen ask for nothing and show their never-loaded state; all pages again loads them', async () => {
    const filter = lastThirtyDays();
    const monitor = new RefreshMonitor<DataPageFilter>();
    renderCard(<DataVisitChartCard filter={filter} monitor={monitor} />);
    await screen.findByText(/^Page views \d+$/);
    await chartsDrawn();
    // Drops the routes of the first load, so the next check sees only what the refresh asks for.
    callLog.clear();

    filter.page = page8001;
    // The load has nothing to ask for a single page, so the control clears its result and the
    // texts fall back to a dash.
    await act(() => monitor.refresh(filter));
    expect(callLog.routes()).toEqual([]);
    expect(screen.getByText('Page views -')).toBeVisible();
    expect(screen.getByText('Click rate -%')).toBeVisible();
    expect(screen.queryAllByTestId('chart-bottom-label')).toHaveLength(0);

    filter.page = null;
    await act(() => monitor.refresh(filter));
    // The comparison is exact: these two requests, in this order, and no others.
    expect(callLog.routes()).toEqual([
      'LinkProjectDataController/listViewSurveyData',
      'LinkProjectDataController/getViewSurveyData',
    ]);
    expect(screen.getByText(/^Page views \d+$/)).toBeVisible();
  });
});

describe('the link ranking', () => {
  // The sequence %-c is not a valid escape, so the last link cannot be decoded and is shown
  // unchanged.
  it('shows links decoded (or as received when not validly encoded), ranks 1 to 3 as three pictures, then 04', async () => {
    renderCard(<DataLinkClickRankCard filter={lastThirtyDays()} monitor={null} />);
    await screen.findByText('https://example.com/shop');
    // Leaves out the header row.
    const rows = screen.getAllByRole('row').slice(1);
    expect(rows.map((r) => within(r).getAllByText(/example\.com/)[0]!.textContent)).toEqual([
      'https://example.com/shop',
      'https://example.com/news?q=spring sale',
      'https://example.com/about',
      'https://example.com/100%-cotton',
    ]);
    const pictures = rows.slice(0, 3).map((r) => r.querySelector('[data-icon]')?.getAttribute('data-icon'));
    expect(pictures).toEqual(['rank_1.png', 'rank_2.png', 'rank_3.png']);
    expect(within(rows[3]!).getByText('04')).toBeVisible();
  });

  it('a row\u2019s sheet copies the link as received and opens it as an address', async () => {
    renderCard(<DataLinkClickRankCard filter={lastThirtyDays()} monitor={null} />);
    fireEvent.click(await screen.findByText('https://example.com/shop'));
    const sheet = await screen.findByTestId('link-sheet-link');
    expect(sheet.textContent).toBe('https://example.com/shop');
    fireEvent.click(screen.getByRole('button', { name: 'Copy link' }));
    // The clipboard gets the encoded form, although the sheet shows the decoded one.
    await waitFor(() => expect(clipboard.copied).toEqual(['https%3A%2F%2Fexample.com%2Fshop']));
    // Copying closes the sheet; waiting for that keeps the next tap from meeting the old one.
    await waitFor(() => expect(screen.queryByTestId('link-sheet-link')).toBeNull());
    expect(INToastUtil.state.current?.text).toBe('Copied');

    fireEvent.click(screen.getByText('https://example.com/100%-cotton'));
    fireEvent.click(await screen.findByRole('button', { name: 'Open link' }));
    await waitFor(() => expect(launcher.launched).toEqual(['https://example.com/100%-cotton']));
    fireEvent.click(screen.getByText('https://example.com/shop'));
    fireEvent.click(await screen.findByRole('button', { name: 'Open link' }));
    // The launcher keeps earlier addresses, so only the last entry belongs to this tap.
    await waitFor(() => expect(launcher.launched.at(-1)).toBe('https://example.com/shop'));
  });

  it('a copy the platform refuses is told, not reported as done', async () => {
    // Makes the fake clipboard refuse the copy.
    clipboard.fail = new Error('denied');
    renderCard(<DataLinkClickRankCard filter={lastThirtyDays()} monitor={null} />);
    fireEvent.click(await screen.findByText('https://example.com/about'));
    fireEvent.click(await screen.findByRole('button', { name: 'Copy link' }));
    await waitFor(() => expect(INToastUtil.state.current?.text).toBe('The link could not be copied'));
    // After a failed copy the sheet stays open, unlike after a successful one.
    expect(screen.getByTestId('link-sheet-link')).toBeVisible();
    expect(getIcon('ic_caozuo_fuzhi.svg')).toBeDefined();
  });
});
