import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { CustomerDetail } from '@/biz/data/customer/Customer';
import { BUSY_CUSTOMER_ID, ENCODED_LINK } from '@/mocks/fixtures/customerFixtures';
import { customersOf } from '@/mocks/routes/customer';
import { callLog, faults, server, useStandInBackend } from '@/mocks/testing';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { getIcon } from '@/kesto/testing';
import { createControl } from '@/morvane_base/control/BaseControl';
import { CustomerTestBed } from '../CustomerTestBed';
import { contactActions, CustomerDetailPage } from './CustomerDetailPage';
import { CustomerDetailControl, titleOpacityAt } from './CustomerDetailControl';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

const CUSTOMER = 'CustomerController/getCustomerById';
const SOURCE = 'LinkProjectDataController/getLinkUserLogSourceDetail';
const EVENTS = 'LinkProjectDataController/getLinkUserLogDetail';
const ORDERS = 'LinkOrderController/searchOrderWithPage';
/**
 * The order matters: the pull case compares the logged routes with this list as it stands, so it
 * has to match the order in which `loadAllData` awaits its requests.
 */
const DETAIL_ROUTES = [CUSTOMER, SOURCE, EVENTS, ORDERS];

let bed: CustomerTestBed;
beforeEach(async () => {
  bed = await CustomerTestBed.start();
});
afterEach(() => CustomerTestBed.stop());

/**
 * Leaves `pageNo` out of the logged bodies, so the expectations below say nothing about it; the
 * remaining fields are compared.
 */
const sent = (route: string) => bed.calls(route).map(({ pageNo: _pageNo, ...body }) => body);
const stored = (customerId: number) =>
  customersOf.forShop(7001).customers.find((c) => c.customerId === customerId)!;
/**
 * Finds a section by its title as accessible name, and throws when there is none, so using it also
 * proves that the section is on the page.
 */
const section = (title: string) => screen.getByRole('region', { name: title });
const more = t('0ec9eaf9c3525eb110db58aae5912210');

/**
 * Ready only when each of the four routes has been called once: the customer by the page, the
 * other three by their sections. A route that is never called lets the wait run into its timeout.
 * Faults and changed records have to be set before this, as the sections load without a click.
 */
async function openDetail(customerId = BUSY_CUSTOMER_ID) {
  void bed.push(() => <CustomerDetailPage customerId={customerId} />, 'detail');
  await screen.findByRole('region', { name: t('bfe64134946d4db5a14ea71b9f663bb2') });
  await waitFor(() => expect(DETAIL_ROUTES.map((r) => bed.calls(r).length)).toEqual([1, 1, 1, 1]));
  await bed.settle();
}

describe('the customer detail', () => {
  it('loads the customer, and each section its own part, with the bodies the backend expects', async () => {
    await openDetail();
    expect(sent(CUSTOMER)).toEqual([{ customerId: BUSY_CUSTOMER_ID }]);
    // The source and the interactions share one body because the control sends the same filter
    // object for both; the orders have a filter of their own.
    const firstTen = { pageSize: 10, page: 1, customerIds: [BUSY_CUSTOMER_ID] };
    expect(sent(SOURCE)).toEqual([firstTen]);
    expect(sent(EVENTS)).toEqual([firstTen]);
    expect(sent(ORDERS)).toEqual([
      { pageSize: 10, page: 1, customerId: BUSY_CUSTOMER_ID, orderTypes: ['link_receipt', 'link_tip_jar'] },
    ]);
    expect(await screen.findByRole('heading', { name: /eli@example\.com/ })).toBeInTheDocument();
    const source = t('b8b16818441e450b87f754cc652a9447');
    expect(screen.getByRole('button', { name: `${source} ${t('common_other')}` })).toBeInTheDocument();
    // 25 of each: both sections offer their whole list.
    expect(
      within(section(t('bfe64134946d4db5a14ea71b9f663bb2'))).getByRole('button', { name: more }),
    ).toBeVisible();
    expect(
      within(section(t('a639e7e1a6414b0d8b4ae92e041d7c20'))).getByRole('button', { name: more }),
    ).toBeVisible();
  });

  it('loads the customer, the source, the interactions and the orders in that order on a pull', async () => {
    await openDetail();
    // Forgets the opening's four calls, so that the list compared below holds the pull's calls
    // alone.
    callLog.clear();
    const scroller = screen.getByTestId('refresh-container');
    // A drag of 160 px down and a release make the pull; the reload starts from the gesture, not
    // from a call to the page.
    fireEvent.pointerDown(scroller, { clientY: 0 });
    fireEvent.pointerMove(scroller, { clientY: 160 });
    fireEvent.pointerUp(scroller, { clientY: 160 });
    // Other routes are filtered out first. The equality then checks the order and that no route
    // was asked twice, which would happen if the sections loaded themselves again during the pull.
    await waitFor(() => expect(bed.routes().filter((r) => DETAIL_ROUTES.includes(r))).toEqual(DETAIL_ROUTES));
  });

  it('shows a failed section with its own retry while the rest of the page stays', async () => {
    // Armed before the opening, since the interactions section sends its request as soon as it is
    // built.
    faults.failNext(500, 'events down', EVENTS);
    await openDetail();
    expect(await bed.bed.toast()).toContain('events down');
    const events = section(t('bfe64134946d4db5a14ea71b9f663bb2'));
    // The ten orders are there although the interactions failed, so one section's failure does not
    // take the page to its error view.
    expect(within(section(t('a639e7e1a6414b0d8b4ae92e041d7c20'))).getAllByRole('listitem')).toHaveLength(10);
    // The toast may come a frame before the section draws its error view.
    await userEvent.click(
      await within(events).findByRole('button', { name: t('2defa76f783d4c8295ea573d442d78fc') }),
    );
    await waitFor(() => expect(within(events).getAllByRole('listitem')).toHaveLength(10));
  });

  it('opens the visited page only when it is a web address', async () => {
    // An address with a script scheme: the row is still shown, but its button has to be disabled,
    // so that the address never gets to the launcher.
    stored(BUSY_CUSTOMER_ID).source.url = 'javascript:alert(1)';
    await openDetail();
    const visited = t('542ed0ef42b746f29575b31dbd3a1f68');
    expect(screen.getByRole('button', { name: new RegExp(visited) })).toBeDisabled();

    // The open page still holds the old source; the pull below fetches the changed one and with it
    // enables the button.
    stored(BUSY_CUSTOMER_ID).source.url = 'https://example.com/spring';
    fireEvent.pointerDown(screen.getByTestId('refresh-container'), { clientY: 0 });
    fireEvent.pointerMove(screen.getByTestId('refresh-container'), { clientY: 160 });
    fireEvent.pointerUp(screen.getByTestId('refresh-container'));
    await userEvent.click(await screen.findByRole('button', { name: new RegExp(visited) }));
    expect(bed.launcher.launched).toEqual(['https://example.com/spring']);
  });

  it('offers the contact sheet from the name, and no way to contact a customer without e-mail or phone', async () => {
    await openDetail();
    await userEvent.click(
      screen.getByRole('button', { name: t('customer_contact_action', { name: 'eli@example.com' }) }),
    );
    await userEvent.click(await screen.findByRole('button', { name: t('c5b03980253e44f080834cfc0d1fb40c') }));
    // Shows the form the launcher gets: the `tel:` scheme, then the country code and the number as
    // one run of digits.
    await waitFor(() => expect(bed.launcher.launched).toEqual(['tel:+15550104']));

    const nobody = stored(4003);
    nobody.customerNo = null;
    nobody.mobile = null;
    // Pushed directly and not through `openDetail`, which waits for exactly one call on each
    // route; the first page has already used those up.
    void bed.push(() => <CustomerDetailPage customerId={4003} />, 'nobody');
    const name = await screen.findByRole('heading', { name: '-' });
    expect(name.closest('button')).toBeNull();
    // The icon lookup throws when it finds nothing, so the expected throw is the proof that the
    // contact icon is absent.
    expect(() => getIcon('ic_wode_tongyong.svg', name.parentElement!)).toThrow();
  });

  it('opens a clicked picture in the viewer, and does nothing for an interaction that is no click', async () => {
    await openDetail();
    const events = section(t('bfe64134946d4db5a14ea71b9f663bb2'));
    // The name goes into a regular expression, so the dollar sign is escaped; unescaped it would
    // mean the end of the text and never match, and the check for absence would pass for the wrong
    // reason.
    expect(
      within(events).queryByRole('button', {
        name: new RegExp(t('9d02537590324f96908c0f5a19aad049', { content: '\\$12.50' })),
      }),
    ).toBeNull();
    await userEvent.click(
      within(events).getByRole('button', { name: new RegExp(t('23033ca89abb4c6b905a99f03337ca36')) }),
    );
    expect(await screen.findByTestId('photo-viewer')).toBeInTheDocument();
  });

  it('opens a clicked link in the link sheet, read decoded', async () => {
    await openDetail();
    const events = section(t('bfe64134946d4db5a14ea71b9f663bb2'));
    const links = within(events).getAllByRole('button', {
      name: new RegExp(t('7ef5b4239d644bbfab14665b812f9e57')),
    });
    // Several interactions are link clicks, and the first of them is the one whose address the
    // fixture holds in encoded form.
    await userEvent.click(links[0]!);
    expect(await screen.findByTestId('link-sheet-link')).toHaveTextContent(decodeURIComponent(ENCODED_LINK));
  });

  it('shows the tags the editor saved, and keeps them as they were when it leaves without saving', async () => {
    await openDetail();
    // A function and not a value: each call reads the list anew, as it changes after a save.
    const tags = () =>
      within(section(t('14d342362f66aa86e2aa1c1e11aa1204')))
        .queryAllByRole('listitem')
        .map((i) => i.textContent);
    expect(tags()).toEqual(['VIP', 'Newsletter']);

    await userEvent.click(screen.getByRole('button', { name: t('customer_edit_tags') }));
    await userEvent.click(await screen.findByRole('button', { name: 'Workshop' }));
    await userEvent.click(screen.getByRole('button', { name: t('common_remove_tag', { tag: 'VIP' }) }));
    // The detail below the editor can have a back button of its own in the document; the last
    // match belongs to the page on top.
    await userEvent.click(screen.getAllByRole('button', { name: t('common_back') }).at(-1)!);
    await userEvent.click(await screen.findByRole('button', { name: t('Not_save') }));
    // The editor has to be gone before the tags are read, otherwise the unchanged list would prove
    // nothing about leaving it.
    await waitFor(() => expect(bed.stackNames().at(-1)).toBe('detail'));
    expect(tags()).toEqual(['VIP', 'Newsletter']);

    await userEvent.click(screen.getByRole('button', { name: t('customer_edit_tags') }));
    await userEvent.click(await screen.findByRole('button', { name: 'Workshop' }));
    await userEvent.click(screen.getByRole('button', { name: t('be5fbbe34ce9979bfb6576d9eddc5612') }));
    // Both the card and the stored record end as Newsletter, VIP, Workshop, although the card
    // showed VIP before Newsletter: the saved order replaces the old one instead of having the new
    // tag added at its end.
    await waitFor(() => expect(tags()).toEqual(['Newsletter', 'VIP', 'Workshop']));
    expect(stored(BUSY_CUSTOMER_ID).tags).toEqual(['Newsletter', 'VIP', 'Workshop']);
  });
});

describe('the contact actions', () => {
  const titles = (fields: Partial<CustomerDetail>) =>
    contactActions(CustomerDetail.of(fields)).map((a) => a.title);
  const EMAIL = [t('user.forget_password_and_send_email'), t('c91cf81e12e540ec88c2a274edf9b76d')];
  const PHONE = [
    t('c5b03980253e44f080834cfc0d1fb40c'),
    t('5be26b085128454cacd80356141a7b83'),
    t('18ff9295861a433e964c6a38d11f9bf8'),
  ];

  // The row with `C-1001` is the edge case: a customer number is present, yet it offers no mail
  // action, because the number has to look like an e-mail address too.
  it.each([
    ['an e-mail only', { customerNo: 'kim@example.com' }, EMAIL],
    ['a phone only', { mobile: '5550100' }, PHONE],
    [
      'both',
      { customerNo: 'kim@example.com', mobileCountryCode: '+1', mobile: '5550100' },
      [...EMAIL, ...PHONE],
    ],
    ['a customer number that is no e-mail', { customerNo: 'C-1001' }, []],
    ['neither', {}, []],
  ])('for %s: %j', (_what, fields, expected) => {
    expect(titles(fields)).toEqual(expected);
  });

  it('calls and texts the number with its country code, one "+" kept and nothing else but digits', async () => {
    // With a phone only, the list is call, text message, copy. An e-mail would put two more
    // actions in front and shift these three names.
    const [call, sms, copy] = contactActions(
      CustomerDetail.of({ mobileCountryCode: '+86', mobile: '138-00 12' }),
    );
    call!.handler!();
    sms!.handler!();
    copy!.handler!();
    await waitFor(() => expect(bed.launcher.launched).toEqual(['tel:+861380012', 'sms:+861380012']));
    // The copy keeps the number as it was entered, hyphen and space included, whereas the launcher
    // got `+861380012`: the clean-up belongs to calling and texting, not to the number itself.
    expect(bed.clipboard.copied).toEqual(['+86138-00 12']);
    expect(await bed.bed.toast()).toBe(t('3b06db604e14437ab385f007d5f42fb1'));
  });

  it('tells a refused copy as a failure', async () => {
    bed.clipboard.fail = new Error('no clipboard');
    // Skips the mail action, which comes before the copy.
    const [, copy] = contactActions(CustomerDetail.of({ customerNo: 'kim@example.com' }));
    copy!.handler!();
    expect(await bed.bed.toast()).toBe(t('customer_copy_failed'));
  });
});

describe('the detail control', () => {
  // Both edges and both sides: 27 is still clear, 28 is where the fade starts at 0, 56 gives (56 -
  // 28) / 56 = 0.5, and from 84 on the value stays at 1.
  it.each([
    [27, 0],
    [28, 0],
    [56, 0.5],
    [84, 1],
    [400, 1],
  ])('at offset %s the title bar shows at %s', (offset, opacity) => {
    expect(titleOpacityAt(offset)).toBe(opacity);
  });

  // One below the page size of 10 and exactly on it. The orders go by the backend's total, so the
  // reply can leave its items empty; the interactions go by how many were loaded, so the reply has
  // to carry them.
  it.each([
    [9, 9, false, false],
    [10, 10, true, true],
  ])(
    'with %i orders counted and %i interactions loaded offers more income: %s, more interactions: %s',
    async (total, events, income, interactions) => {
      server.use(
        http.post(/LinkOrderController\/searchOrderWithPage$/, () =>
          HttpResponse.json({
            code: 200,
            success: true,
            message: 'ok',
            data: { paginator: { totalCount: total }, items: [] },
          }),
        ),
        http.post(/LinkProjectDataController\/getLinkUserLogDetail$/, () =>
          HttpResponse.json({
            code: 200,
            success: true,
            message: 'ok',
            data: { items: Array.from({ length: events }, () => ({ eventType: 'click' })) },
          }),
        ),
      );
      const control = createControl(CustomerDetailControl, 4001);
      await control.loadOrders();
      await control.loadInteractions();
      expect([control.showMoreIncome, control.showMoreInteraction]).toEqual([income, interactions]);
      // No page owns this control, so the case disposes of it, which also releases its opacity
      // notifier.
      control.dispose();
    },
  );
});
