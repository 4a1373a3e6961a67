import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { renderPageStack } from '@/common/page/renderPageStack';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { callLog, faults, useStandInBackend } from '@/mocks/testing';
import { DataInteractiveEventListPage } from './DataInteractiveEventListPage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * The route of the event list, used to pick its calls from the log and to make its next call fail.
 */
const EVENTS = 'LinkProjectDataController/getLinkDetailLogDetail';

// Signing in makes calls of its own, so the log is cleared after it and starts empty for the page.
beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  callLog.clear();
});

afterEach(() => BizServicesTestBed.stop());

/**
 * The push is not awaited; the `act` lets pending promise callbacks run before a test goes on.
 */
async function open() {
  const view = renderPageStack();
  void view.push(() => <DataInteractiveEventListPage />);
  await act(() => Promise.resolve());
  return view;
}

describe('visitor events', () => {
  it('lists today\u2019s events of every page with their sentences; a link event opens the link\u2019s sheet', async () => {
    await open();
    expect(
      await screen.findByText('ana@example.com clicked the link https://example.com/shop?ref=bio'),
    ).toBeVisible();
    const [call] = callLog.entries(EVENTS);
    // An empty `designIds` stands for all pages. The range starts as today, so the start and end
    // dates are the same day.
    expect(call?.body).toMatchObject({ designIds: [], page: 1, pageSize: 20 });
    expect(call?.body.startDateStr).toBe(call?.body.endDateStr);
    // A signed-in visitor is shown by the first letter of the name, the others by the default picture.
    expect(screen.getByText('a')).toBeVisible();
    fireEvent.click(screen.getByText(/clicked the link/));
    expect((await screen.findByTestId('link-sheet-link')).textContent).toBe(
      'https://example.com/shop?ref=bio',
    );
  });

  it('a failed first load shows the error view, whose tap loads again', async () => {
    // Fails one call of this route, so the tap's second call can succeed.
    faults.failNext(30001, 'events are resting', EVENTS);
    await open();
    fireEvent.click(await screen.findByText("Couldn't load. Tap to retry"));
    await waitFor(() => expect(screen.getAllByText(/clicked the link/).length).toBeGreaterThan(0));
    // One failed call and one from the tap: the page does not repeat a failed load by itself.
    expect(callLog.entries(EVENTS)).toHaveLength(2);
  });
});
