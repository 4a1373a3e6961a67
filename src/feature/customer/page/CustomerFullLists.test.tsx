import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BUSY_CUSTOMER_ID } from '@/mocks/fixtures/customerFixtures';
import { faults, useStandInBackend } from '@/mocks/testing';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { CustomerTestBed } from '../CustomerTestBed';
import { CustomerIncomeListPage } from './CustomerIncomeListPage';
import { CustomerInteractionListPage } from './CustomerInteractionListPage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: CustomerTestBed;
beforeEach(async () => {
  bed = await CustomerTestBed.start();
});
afterEach(() => CustomerTestBed.stop());

/**
 * Leaves pageNo out of the recorded bodies, so the exact comparison below covers just the
 * remaining fields.
 */
const sent = (route: string) => bed.calls(route).map(({ pageNo: _pageNo, ...body }) => body);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function scrollToEnd() {
  const scroller = screen.getByTestId('refresh-container');
  // The offset is set before the event is fired, so a handler that reads scrollTop sees the new
  // position.
  act(() => {
    scroller.scrollTop = 100_000;
    fireEvent.scroll(scroller);
  });
}

describe.each([
  {
    list: 'income',
    route: 'LinkOrderController/searchOrderWithPage',
    page: () => <CustomerIncomeListPage customerId={BUSY_CUSTOMER_ID} />,
    first: { customerId: BUSY_CUSTOMER_ID, orderTypes: ['link_receipt', 'link_tip_jar'] },
    row: `${t('0d66420e584e48ebb0e8d4ee2eda76e5')} $2.20`,
  },
  {
    list: 'interactions',
    route: 'LinkProjectDataController/getLinkUserLogDetail',
    page: () => <CustomerInteractionListPage customerId={BUSY_CUSTOMER_ID} />,
    first: { customerIds: [BUSY_CUSTOMER_ID] },
    row: t('7ef5b4239d644bbfab14665b812f9e57'),
  },
])('the full $list list', ({ route, page, first, row }) => {
  it('pages 20 at a time: a full page asks for one more, a shorter one ends the list', async () => {
    void bed.push(page, 'list');
    expect((await screen.findAllByText(row)).length).toBeGreaterThan(0);
    scrollToEnd();
    await waitFor(() => expect(sent(route).map((b) => b.page)).toEqual([1, 2]));
    scrollToEnd();
    // A list that had not ended would ask for page 3 after the second scroll; the pause gives that
    // request time to show up.
    await sleep(100);
    expect(sent(route)).toEqual([
      { pageSize: 20, page: 1, ...first },
      { pageSize: 20, page: 2, ...first },
    ]);
  });

  it('shows the error view when its first page fails, and its rows after the retry', async () => {
    // Armed before the page is pushed, so the first request takes the failure and the retry is
    // answered normally.
    faults.failNext(500, 'list down', route);
    void bed.push(page, 'list');
    expect(await bed.bed.toast()).toContain('list down');
    await userEvent.click(await screen.findByRole('button', { name: t('2defa76f783d4c8295ea573d442d78fc') }));
    expect((await screen.findAllByText(row)).length).toBeGreaterThan(0);
  });
});

it('shows the empty view for a customer without interactions', async () => {
  void bed.push(() => <CustomerInteractionListPage customerId={99} />, 'list');
  expect(await screen.findByText(t('common_no_data'))).toBeInTheDocument();
});
