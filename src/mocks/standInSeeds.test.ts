import { INCommonMediaType } from '@/biz/data/media/INBaseMediaModel';
import { CustomerFilter } from '@/biz/data/customer/Customer';
import type { Customer } from '@/biz/data/customer/Customer';
import { SearchGoodsListPageParam } from '@/biz/data/goods/GoodsModel';
import { INMediaFilterParam } from '@/biz/data/media/INMediaFile';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { CustomerService } from '@/biz/service/CustomerService';
import { GoodsService } from '@/biz/service/GoodsService';
import { INMediaLibraryService } from '@/biz/service/INMediaLibraryService';
import { PageCommand } from '@/morvane_base/control/PageCommand';
import { injection } from '@/plexo/Repository';
import { DEMO_MERCHANT } from './fixtures/accountFixtures';
import { standInSeeds } from './standInSeeds';
import { resetStore } from './store';
import { useStandInBackend } from './testing';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

// Signing in is needed for each test, because the reset after the previous one also empties the
// session slice.
beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
});

afterEach(() => BizServicesTestBed.stop());

function customerPages() {
  const service = injection(CustomerService);
  return new PageCommand(async (filter: CustomerFilter, page: number, pageSize: number) => {
    // The page numbers go onto a clone, so the caller's filter is the same for the next page.
    const request = filter.clone();
    Object.assign(request, { page, pageSize });
    return (await service.searchCustomerWithPage(request)).toPageReply();
  });
}

it('seeds ten thousand customers that page through the customer service, newest first', async () => {
  standInSeeds.customers(10_000);
  const command = customerPages();
  await command.reload(CustomerFilter.init());
  expect([command.length, command.meta, command.noMore]).toEqual([20, { totalCount: 10_000 }, false]);
  await command.loadNext(CustomerFilter.init());
  const ids = command.items.map((c: Customer) => c.customerId);
  // Two pages of 20 with 40 different ids: no customer appears on both.
  expect(new Set(ids).size).toBe(40);
  expect(ids.slice(0, 3)).toEqual([4001, 4002, 4003]);
});

it('seeds goods and the pictures of one folder, leaving the other folders as they were', async () => {
  standInSeeds.goods(45);
  const goods = await injection(GoodsService).searchGoodsWithPage(
    SearchGoodsListPageParam.of({ page: 3, pageSize: 20 }),
  );
  // Pages 1 and 2 take 40 of the 45 goods, which leaves 5 for page 3.
  expect([goods.paginator?.totalCount, goods.items?.length]).toEqual([45, 5]);

  const media = injection(INMediaLibraryService);
  const folders = async () =>
    (await media.searchCategoryList(INCommonMediaType.image)).map((f) => [f.folderId, f.fileCount]);
  // The starting point for the comparisons below, where only folder 202 may change.
  expect(await folders()).toEqual([
    [201, 4],
    [202, 2],
    [203, 0],
    [204, 45],
  ]);
  // The new pictures replace the folder's 2 files, so the count becomes 2000 and not 2002.
  standInSeeds.images(2000, { folderId: 202 });
  expect(await folders()).toEqual([
    [201, 4],
    [202, 2000],
    [203, 0],
    [204, 45],
  ]);
  // 2000 pictures at 20 a page end on page 100, which holds the oldest one, number 2000.
  const last = await media.searchFilesWithPage(
    INMediaFilterParam.of({ folderId: 202, page: 100, pageSize: 20 }),
  );
  expect(last.map((f) => f.title)).toContain('picture-2000.png');
  expect(new Set(last.map((f) => f.fileId)).size).toBe(20);

  // Zero is a valid count: the folder loses its files but is still listed.
  standInSeeds.images(0, { folderId: 202 });
  expect(await folders()).toEqual([
    [201, 4],
    [202, 0],
    [203, 0],
    [204, 45],
  ]);
});

it('a reset brings back the fixtures the seeds replaced', async () => {
  standInSeeds.customers(0);
  expect((await customerPages().reload(CustomerFilter.init())).length).toBe(0);
  // This ends the session too, so the test bed is started and signed in again before the next
  // read.
  resetStore();
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  const command = customerPages();
  await command.reload(CustomerFilter.init());
  expect(command.meta).toEqual({ totalCount: 25 });
});

// The first four fail the check of the count. The last two pass it and fail the folder lookup,
// which wants both a known id and the image type.
it.each([
  ['a negative count', () => standInSeeds.goods(-1)],
  ['a negative page count', () => standInSeeds.pages(-1)],
  ['a fraction', () => standInSeeds.customers(2.5)],
  ['not a number', () => standInSeeds.images(Number.NaN)],
  ['a video folder', () => standInSeeds.images(3, { folderId: 211 })],
  ['an unknown folder', () => standInSeeds.images(3, { folderId: 999 })],
])('refuses %s', (_name, seed) => {
  expect(seed).toThrow(RangeError);
});
