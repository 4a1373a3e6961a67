import { OrderFilterParam } from '@/biz/data/order/OrderDetail';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { DEMO_PICK_UP_CODE } from '@/mocks/fixtures/orderFixtures';
import { ORDER_FAILURES } from '@/mocks/routes/order';
import { useStandInBackend } from '@/mocks/testing';
import { injection } from '@/plexo/Repository';
import { BizServicesTestBed } from './BizServicesTestBed';
import { OrderService } from './OrderService';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let service: OrderService;

beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  service = injection(OrderService);
});

afterEach(() => BizServicesTestBed.stop());

/**
 * Turns a call into a comparable value: the code of an `INBizError`, any other thrown value as it
 * is, or `no failure` when the call succeeds.
 */
const codeOf = (call: Promise<unknown>) =>
  call.then(
    () => 'no failure',
    (e: unknown) => (e instanceof INBizError ? e.code : e),
  );

it('finds the order of a pick-up code, hands it over once, and refuses the code after', async () => {
  const order = await service.getOrderByVerifyCode(DEMO_PICK_UP_CODE);
  expect(order.firstLineItem?.title).toBe('Portrait session');
  expect(order.sqvId).toBe(7001);

  // The first call changes the order at the backend, so the same call again and a new lookup of
  // the code are both refused as already verified.
  expect(await service.verifyOrder(DEMO_PICK_UP_CODE, order.orderId!)).toBe(true);
  expect(await codeOf(service.verifyOrder(DEMO_PICK_UP_CODE, order.orderId!))).toBe(
    ORDER_FAILURES.alreadyVerified.code,
  );
  expect(await codeOf(service.getOrderByVerifyCode(DEMO_PICK_UP_CODE))).toBe(
    ORDER_FAILURES.alreadyVerified.code,
  );
});

// The second row pairs an existing code with an order it does not belong to; the answer is the
// same as for an unknown code.
it.each([
  { code: 'NOPE', orderId: 6001 },
  { code: DEMO_PICK_UP_CODE, orderId: 6003 },
])('refuses the code $code for order $orderId', async ({ code, orderId }) => {
  expect(await codeOf(service.verifyOrder(code, orderId))).toBe(ORDER_FAILURES.noSuchCode.code);
});

it('lists a customer\u2019s paid orders of the asked kinds', async () => {
  const all = await service.searchOrderWithPage(OrderFilterParam.customerDetailFilter(4004));
  expect(all?.items?.map((o) => o.orderTypeEnum)).toEqual(['link_tip_jar']);
  const receipts = OrderFilterParam.of({
    customerId: 4002,
    orderTypes: ['link_receipt'],
    page: 1,
    pageSize: 10,
  });
  const page = await service.searchOrderWithPage(receipts);
  // The length is checked first because `every` is also true for an empty page.
  expect(page?.items?.length).toBe(2);
  expect(page?.items?.every((o) => o.contactInfo === 'ben@example.com')).toBe(true);
});
