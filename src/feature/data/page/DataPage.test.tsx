import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TrackEventParam } from '@/biz/service/events/TrackEvents';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { useStandInBackend } from '@/mocks/testing';
import { AppTestBed } from '@/shell/AppTestBed';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: AppTestBed;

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
    const tab = await screen.findByRole('tabpanel', { name: 'Analytics' }, { timeout: 5000 });
    expect(await within(tab).findByTestId('create-page-guide', {}, { timeout: 5000 })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Choose a page' })).toBeNull();
    expect(bed.routes()).not.toContain(SEARCH);
  });

  it('signed in with pages shows the tabs; each tap on a tab is tracked, also on the tab shown', async () => {
    await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    const tracked: string[] = [];
    const subscription = BroadCast.when(TrackEventParam).subscribe((e) => tracked.push(e.eventId));
    await openAnalytics();
    expect(await screen.findByText('Visits', {}, { timeout: 5000 })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Choose a page' })).toHaveAttribute('aria-pressed', 'false');
    const tabs = within(screen.getByRole('tablist', { name: 'Analytics' }));
    await userEvent.click(tabs.getByRole('tab', { name: 'Engagement' }));
    await userEvent.click(tabs.getByRole('tab', { name: 'Engagement' }));
    expect(await screen.findByText('Top links', {}, { timeout: 5000 })).toBeVisible();
    await waitFor(() =>
      expect(tracked.filter((id) => id.startsWith('page_'))).toEqual([
        'page_engagementdata',
        'page_engagementdata',
      ]),
    );
    subscription.unsubscribe();
  });
});
