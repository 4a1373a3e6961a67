/*
 * Checks that atPage returns a separate CustomerFilter with the paging keys written first, and
 * that its tags array is copied too, so pushing to it leaves the original untouched.
 */
import { CustomerFilter } from '@/biz/data/customer/Customer';

it('asks for a page with a copy of the request, of its own kind, and leaves the request as it was', () => {
  const filter = CustomerFilter.of({ keyword: 'eli', tags: ['VIP'] });
  const request = filter.atPage(3, 20);
  expect(request).toBeInstanceOf(CustomerFilter);
  expect(request.toJson()).toEqual({ pageSize: 20, page: 3, keyword: 'eli', tags: ['VIP'] });
  expect(Object.keys(request.toJson()).slice(0, 2)).toEqual(['pageSize', 'page']);
  request.tags?.push('Trade');
  expect(filter.toJson()).toEqual({ keyword: 'eli', tags: ['VIP'] });
});
