/*
 * Serves a shop's customers, its tags and its export requests from a slice kept per shop. Reads
 * filter or look up customers and shape them into rows; writes change the stored objects directly,
 * so the next read shows them. The analytics routes read the same slice for customer actions and
 * sources.
 */
import { defineRoutes, readOnly } from '../dispatcher';
import type { StandInRequest } from '../dispatcher';
import { seedCustomers, STAND_IN_SHOP_TAGS } from '../fixtures/customerFixtures';
import type { StandInCustomer } from '../fixtures/customerFixtures';
import { nextId } from '../store';
import {
  intParam,
  isText,
  listParam,
  pagerOf,
  perShopSlice,
  refuse,
  requiredInt,
  STAND_IN_FAILURES,
  textParam,
} from './perShopSlice';

/** A shop's customers, its tag list and the exports asked for. */
export const customersOf = perShopSlice('customer', (sqvId) => ({
  customers: seedCustomers(sqvId),
  tags: sqvId === 7001 ? [...STAND_IN_SHOP_TAGS] : [],
  exports: [] as { taskId: number; body: Record<string, unknown> }[],
}));

/**
 * Returns the stored customer itself, not a row made from it, which is why `updateCustomerTags`
 * can simply assign to it. An id the shop does not have is refused as not found.
 */
function customerOf(request: StandInRequest): StandInCustomer {
  const customerId = requiredInt(request.body, 'customerId');
  return (
    customersOf(request).customers.find((c) => c.customerId === customerId) ??
    refuse(STAND_IN_FAILURES.notFound)
  );
}

function listRow(c: StandInCustomer): Record<string, unknown> {
  return {
    acceptsMarketing: c.acceptsMarketing,
    customerId: c.customerId,
    customerNo: c.customerNo,
    mobile: c.mobile,
    mobileCountryCode: c.mobileCountryCode,
    tags: c.tags,
  };
}

defineRoutes({
  'CustomerController/searchCustomerWithPage': readOnly((request) => {
    const { body } = request;
    const keyword = (textParam(body, 'keyword') ?? '').trim().toLowerCase();
    // Null means the caller did not filter by marketing consent, so every value passes.
    const marketing = intParam(body, 'acceptsMarketing');
    const tags = listParam(body, 'tags', isText) ?? [];
    // Anything other than "asc", in either case, sorts newest first.
    const sign = (textParam(body, 'sort') ?? 'desc').toLowerCase() === 'asc' ? 1 : -1;
    // The country code and number are joined before matching, so code 1 with number 5550100 is
    // found by "155". Listed tags must all be present. `filter` yields a new array, so sorting
    // leaves the stored order alone, and equal creation times fall back to the customer id.
    const rows = customersOf(request)
      .customers.filter(
        (c) =>
          (!keyword ||
            (c.customerNo ?? '').toLowerCase().includes(keyword) ||
            `${c.mobileCountryCode ?? ''}${c.mobile ?? ''}`.includes(keyword)) &&
          (marketing === null || c.acceptsMarketing === marketing) &&
          tags.every((t) => c.tags.includes(t)),
      )
      .sort((a, b) => sign * (a.createdAt - b.createdAt || a.customerId - b.customerId));
    return pagerOf(rows.map(listRow), body);
  }),

  'CustomerController/getCustomerById': readOnly((request) => {
    const c = customerOf(request);
    return {
      ...listRow(c),
      acceptsMarketingAt: c.acceptsMarketingAt,
      accountId: c.accountId,
      createdAt: c.createdAt,
      updatedAt: c.updatedAt,
    };
  }),

  'CustomerController/getShopTags': readOnly((request) => [...customersOf(request).tags]),

  'CustomerController/updateCustomerTags': (request) => {
    const customer = customerOf(request);
    // A null tag list is refused, but an empty one passes and clears the customer's tags.
    const tags = listParam(request.body, 'tags', isText) ?? refuse(STAND_IN_FAILURES.badParameter);
    // Trims, drops blanks and removes duplicates: " vip ", "vip" and " " leave just "vip".
    customer.tags = [...new Set(tags.map((t) => t.trim()).filter((t) => t !== ''))];
    customer.updatedAt = Date.now();
    // New tags join the shop's list, and tags no customer uses any more stay in it. The seed
    // spreads the fixture into a new array, so these pushes do not reach the fixture.
    const shopTags = customersOf(request).tags;
    for (const tag of customer.tags) if (!shopTags.includes(tag)) shopTags.push(tag);
    return null;
  },

  'CommonExportController/createExportTask': (request) => {
    const { body } = request;
    if (textParam(body, 'dataRange') === null || intParam(body, 'taskType') === null) {
      refuse(STAND_IN_FAILURES.badParameter);
    }
    // The request is only recorded, with a shallow copy of its body.
    customersOf(request).exports.push({ taskId: nextId(), body: { ...body } });
    return null;
  },
});
