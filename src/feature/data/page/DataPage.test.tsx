import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TrackEventParam } from '@/biz/service/events/TrackEvents';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { INLoading } from '@/morvane_base/feedback/INLoading';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { useStandInBackend } from '@/mocks/testing';
import { AppTestBed } from '@/shell/AppTestBed';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: AppTestBed;

// Consent is given before a test renders the home page. Signing in is left to the tests, as one of
// them needs the signed-out state.
beforeEach(async () => {
  bed = await AppTestBed.start();
  await bed.givenConsent();
});

afterEach(() => AppTestBed.stop());

const SEARCH = 'MobShopDesignAdminController/searchMobShopDesignWithPage';

async function openAnalytics(): Promise<void> {
  await bed.renderToHome();
  await userEvent.click(screen.getByRole('tab', { name: 'Analytics' }));
}

describe('the analytics tab', () => {
  it('signed out shows the guide, with no page filter and no search of pages', async () => {
    await openAnalytics();
    const tab = await screen.findByRole('tabpanel', { name: 'Analytics' });
    expect(await within(tab).findByTestId('create-page-guide')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Choose a page' })).toBeNull();
    // Signed out, the control settles that there are no pages without asking the backend.
    expect(bed.routes()).not.toContain(SEARCH);
  });

  it('signed in with pages shows the tabs; each tap on a tab is tracked, also on the tab shown', async () => {
    await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    const tracked: string[] = [];
    // Listens before the page opens, so that no event is missed.
    const subscription = BroadCast.when(TrackEventParam).subscribe((e) => tracked.push(e.eventId));
    await openAnalytics();
    expect(await screen.findByText('Visits')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Choose a page' })).toHaveAttribute('aria-pressed', 'false');
    const tabs = within(screen.getByRole('tablist', { name: 'Analytics' }));
    await userEvent.click(tabs.getByRole('tab', { name: 'Engagement' }));
    // The second tap lands on the tab already shown and must be tracked as well, hence two equal
    // entries below.
    await userEvent.click(tabs.getByRole('tab', { name: 'Engagement' }));
    expect(await screen.findByText('Top links')).toBeVisible();
    // Other events may be tracked meanwhile, so just the ids starting with 'page_' are compared.
    await waitFor(() =>
      expect(tracked.filter((id) => id.startsWith('page_'))).toEqual([
        'page_engagementdata',
        'page_engagementdata',
      ]),
    );
    subscription.unsubscribe();
  });
});

describe('the page filter', () => {
  const HOT_PAGES = 'LinkProjectDataController/getHotPage';
  const INCOME_BY_PAGE = 'LinkProjectDataController/getHotPageProfit';
  const VISITS = 'LinkProjectDataController/listViewSurveyData';
  const INCOME = 'LinkProjectDataController/getSumProfit';
  // Counts the calls of a route since the last `clearCalls`.
  const calls = (route: string) => bed.routes().filter((r) => r === route).length;

  // The filter opens as a page of its own, so its button is awaited while the first one is already
  // there.
  async function choosePage(name: string): Promise<void> {
    await userEvent.click(screen.getByRole('button', { name: 'Choose a page' }));
    await userEvent.click(await screen.findByRole('button', { name }));
  }

  it('reloads the cards that stay, not those it removes; all pages again loads those once', async () => {
    await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    await openAnalytics();
    const tabs = within(screen.getByRole('tablist', { name: 'Analytics' }));
    expect(await screen.findByText('Top pages')).toBeVisible();
    // Opens a second tab. The first stays mounted but hidden, so a filter change now concerns the
    // cards of both.
    await userEvent.click(tabs.getByRole('tab', { name: 'Income' }));
    expect(await screen.findByText('Income by page')).toBeVisible();
    await waitFor(() => expect(calls(INCOME_BY_PAGE)).toBe(1));

    // Drops the calls of the first load, so the counts that follow come from the filter alone.
    bed.clearCalls();
    await choosePage('ebook_launch');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Choose a page' })).toHaveAttribute('aria-pressed', 'true'),
    );
    // The cards that stay are loaded for the page (the visits have nothing to ask for one page).
    await waitFor(() => expect([calls(VISITS), calls(INCOME)]).toEqual([0, 1]));
    // The refresh has ended: every card it reached has asked.
    await waitFor(() => expect(INLoading.isShowing).toBe(false));
    // Checked after the loading has ended, because a count of zero proves nothing while requests
    // may still start. `queryByText` also finds text in hidden tabs, so null means that the card
    // is gone, not merely out of sight.
    expect(screen.queryByText('Income by page')).toBeNull();
    expect(screen.queryByText('Top pages')).toBeNull();
    expect([calls(HOT_PAGES), calls(INCOME_BY_PAGE)]).toEqual([0, 0]);

    bed.clearCalls();
    await choosePage('All pages');
    expect(await screen.findByText('Income by page')).toBeVisible();
    await waitFor(() => expect([calls(HOT_PAGES), calls(INCOME_BY_PAGE)]).toEqual([1, 1]));
    await waitFor(() => expect(calls(INCOME)).toBe(1));
    // The same counts once more after the income call: a second load of the returning cards, by
    // their mounting and by the refresh, would show here as 2.
    expect([calls(HOT_PAGES), calls(INCOME_BY_PAGE)]).toEqual([1, 1]);
  });
});
