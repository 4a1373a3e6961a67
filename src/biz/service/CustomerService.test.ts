/*
 * Runs the customer service against the mock backend as a signed-in demo merchant: paging,
 * filters, tags and the export request. Replies are checked through the service, except for the
 * export, whose posted body is read from the state the mock keeps for the login. Failures surface
 * as INBizError.
 */
import { http, HttpResponse } from 'msw';
import { CustomerFilter } from '@/biz/data/customer/Customer';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { customersOf } from '@/mocks/routes/customer';
import { server, useStandInBackend } from '@/mocks/testing';
import { injection } from '@/plexo/Repository';
import { BizServicesTestBed } from './BizServicesTestBed';
import { CustomerService } from './CustomerService';
import { INAccountService } from './INAccountService';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * Looked up again before each test, since every test gets a freshly started test bed.
 */
let service: CustomerService;

beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  service = injection(CustomerService);
});

afterEach(() => BizServicesTestBed.stop());

/**
 * Searches with page 1 of 20 unless `fields` says otherwise; the given fields are spread last and
 * so win.
 */
const page = (fields: Partial<CustomerFilter> = {}) => {
  const filter = CustomerFilter.init();
  Object.assign(filter, { page: 1, pageSize: 20, ...fields });
  return service.searchCustomerWithPage(filter);
};

it('pages the customers, newest first', async () => {
  const first = await page();
  expect(first.paginator?.totalCount).toBe(25);
  expect(first.items).toHaveLength(20);
  expect(first.items?.[0]?.customerId).toBe(4001);
  // 25 customers at 20 a page leave 5 for the second page.
  expect((await page({ page: 2 })).items).toHaveLength(5);
});

it('filters by tag, by marketing consent and by keyword', async () => {
  const vip = await page({ tags: ['VIP'] });
  // `every` is true for an empty list, so the length is checked first.
  expect(vip.items!.length).toBeGreaterThan(0);
  expect(vip.items!.every((c) => c.tags?.includes('VIP'))).toBe(true);
  const subscribed = await page({ acceptsMarketing: 1 });
  expect(subscribed.items!.every((c) => c.isSubscribed)).toBe(true);
  expect((await page({ keyword: 'dara1' })).items!.map((c) => c.customerNo)).toEqual(['dara13@example.com']);
});

it('a search reply without data fails', async () => {
  // Answers this one path with a successful envelope whose data is null; the service finds no page
  // in it and throws instead of returning an empty one.
  server.use(
    http.post(/CustomerController\/searchCustomerWithPage$/, () =>
      HttpResponse.json({ code: 200, message: 'success', success: true, data: null }),
    ),
  );
  await expect(page()).rejects.toBeInstanceOf(INBizError);
});

it('changes a customer\u2019s tags, and a new tag joins the shop\u2019s tags', async () => {
  expect(await service.getShopTags()).toEqual(['VIP', 'Newsletter', 'Wholesale', 'Workshop']);
  await service.updateCustomerTags(4002, ['VIP', 'Trade fair']);
  expect((await service.getCustomerById(4002)).tags).toEqual(['VIP', 'Trade fair']);
  // Shows that the shop's tags follow the customers' tags: no call adds "Trade fair" to the shop
  // itself.
  expect(await service.getShopTags()).toContain('Trade fair');
  await expect(service.getCustomerById(1)).rejects.toBeInstanceOf(INBizError);
});

it('asks for the customer export with the fixed body', async () => {
  await service.createCustomerExportTask();
  const token = (await injection(INAccountService).getLoginToken()) ?? '';
  // The login token in the cookie is the only filled field here; it leads to the state of the shop
  // signed in above.
  const held = customersOf({
    route: '',
    path: '',
    body: {},
    headers: new Headers(),
    cookies: { i18n_token: token },
  });
  expect(held.exports.map((e) => e.body)).toEqual([{ dataRange: 'search', fileType: 1, taskType: 26 }]);
});
