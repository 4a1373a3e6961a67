/*
 * Tests the goods service and the uploaders that save goods, against the mock backend with the
 * demo merchant signed in. The first half covers searching, reading, changing status and deleting,
 * including the event that tells listeners about a new status. The second half covers the save
 * strategies: which uploader a page and goods type get, how it fills in defaults and stock flags,
 * what it accepts, and a full create and edit. The uploaders change the param object they are
 * given, so tests inspect that same object afterwards.
 */
import { http, HttpResponse } from 'msw';
import {
  GoodsCheckOutSettingModel,
  GoodsDetailParam,
  GoodsVariantFileModel,
  GoodsVariantModel,
  SearchGoodsListPageParam,
} from '@/biz/data/goods/GoodsModel';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { faults, server, useStandInBackend } from '@/mocks/testing';
import { injection } from '@/plexo/Repository';
import { BizServicesTestBed } from './BizServicesTestBed';
import { UpdatedGoodsSuccessEvent } from './events/GoodsEvents';
import { GoodsService } from './GoodsService';
import type { GoodsUploader } from './GoodsUploader';
import {
  CreateDigitalGoodsUploader,
  CreateServiceGoodsUploader,
  DigitalGoodsUpdater,
  GoodsModelExt,
  GoodsPageType,
  ServiceGoodsUpdater,
} from './GoodsUploader';
import { ACTION_REFUSED_CODE } from './requireAccepted';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * Waits for one timer turn, so that promise callbacks already pending have run. Events are checked
 * after it, which matters most where none is expected.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let service: GoodsService;

beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  service = injection(GoodsService);
});

afterEach(() => BizServicesTestBed.stop());

/**
 * Searches page 1 with 20 rows unless `fields` overrides them.
 */
const search = (fields: Partial<SearchGoodsListPageParam> = {}) =>
  service.searchGoodsWithPage(SearchGoodsListPageParam.of({ page: 1, pageSize: 20, ...fields }));

describe('the goods list', () => {
  it('pages the 25 goods', async () => {
    const first = await search();
    expect(first.paginator?.totalCount).toBe(25);
    expect(first.items).toHaveLength(20);
    // 25 goods at 20 a page leave 5 for the second page.
    expect((await search({ page: 2 })).items).toHaveLength(5);
  });

  it.each([
    { filter: { goodsFeatureTypes: ['digital'] }, check: (t: string | null) => t === 'digital' },
    { filter: { goodsFeatureTypes: ['service'] }, check: (t: string | null) => t === 'service' },
  ])('filters by kind $filter.goodsFeatureTypes', async ({ filter, check }) => {
    const page = await search(filter);
    // Without this check an empty page would pass, since `every` is true for an empty list.
    expect(page.items!.length).toBeGreaterThan(0);
    expect(page.items!.every((g) => check(g.goodsFeatureType))).toBe(true);
  });

  it('filters by status and keyword, and sorts by price', async () => {
    const down = await search({ goodsStatus: 'down' });
    expect(down.items!.every((g) => g.status === 'down')).toBe(true);
    // The lower-case keyword finds titles that begin with a capital, and the exact list fixes the
    // order of the hits as well.
    expect((await search({ keyword: 'sticker' })).items!.map((g) => g.title)).toEqual([
      'Sticker pack 3',
      'Sticker pack 2',
      'Sticker pack',
    ]);
    const prices = (await search({ sortBy: 'MIN_PRICE', sort: 'ASC' })).items!.map((g) => g.minPrice ?? 0);
    // A copy is sorted, since sorting the array itself would make the comparison pass for any
    // order.
    expect([...prices].sort((a, b) => a - b)).toEqual(prices);
  });

  it('an empty reply is an empty page', async () => {
    server.use(
      http.post(/GoodsController\/searchGoodsWithPage$/, () =>
        HttpResponse.json({ code: 200, message: 'success', success: true, data: null }),
      ),
    );
    // Null and not an empty array: the service hands back a page whose rows are absent, so callers
    // must handle missing `items`. The customer search throws in the same case.
    expect((await search()).items).toBeNull();
  });
});

describe('one goods', () => {
  it('reads goods by id and in bulk; null when the reply has none', async () => {
    expect((await service.getGoodsById(3001))?.title).toBe('Sticker pack');
    expect(await service.getGoodsById(1)).toBeNull();
    // The ids are asked for out of order to show that the goods come back in the order requested.
    expect((await service.getGoodsByIds([3002, 3001]))?.map((g) => g.goodsId)).toEqual([3002, 3001]);
    server.use(
      http.post(/GoodsController\/bulkGetGoodsById$/, () =>
        HttpResponse.json({ code: 200, message: 'success', success: true, data: null }),
      ),
    );
    expect(await service.getGoodsByIds([3001])).toBeNull();
  });

  it('takes goods off sale and back, telling listeners the new status only after success', async () => {
    const events: UpdatedGoodsSuccessEvent[] = [];
    // Subscribed before the first change, so that no event is missed.
    BroadCast.when(UpdatedGoodsSuccessEvent).subscribe((e) => events.push(e));
    const goods = (await service.getGoodsById(3001))!;

    // The second argument is the status the goods have now, not the one wanted: "up" takes them
    // down, and "down" further below puts them back on sale.
    expect(await service.changeGoodsStatus(goods, 'up')).toBe(true);
    expect((await service.getGoodsById(3001))?.status).toBe('down');
    await settle();
    expect(events.map((e) => [e.goods.goodsId, e.goods.status])).toEqual([[3001, 'down']]);

    // The next request is made to fail, so the backend's status stays "down" and listeners must
    // hear nothing.
    faults.failNext(500, 'down');
    await expect(service.changeGoodsStatus(goods, 'down')).rejects.toBeInstanceOf(INBizError);
    await settle();
    // Still the single event from the successful change; the wait above gives a wrongly sent one
    // time to arrive.
    expect(events).toHaveLength(1);

    await service.changeGoodsStatus(goods, 'down');
    expect((await service.getGoodsById(3001))?.status).toBe('up');
  });

  // A missing answer counts as success, while an explicit false counts as a refusal and is thrown
  // with its own code.
  it.each([
    { data: null, result: true },
    { data: false, result: ACTION_REFUSED_CODE },
  ])('a status reply of $data gives $result', async ({ data, result }) => {
    server.use(
      http.post(/GoodsController\/takeDownSingle$/, () =>
        HttpResponse.json({ code: 200, message: 'success', success: true, data }),
      ),
    );
    const goods = (await service.getGoodsById(3001))!;
    // A rejection is turned into its error code, so that both rows can share one expectation.
    const outcome = await service
      .changeGoodsStatus(goods, 'up')
      .catch((e: unknown) => (e as INBizError).code);
    expect(outcome).toBe(result);
  });

  it('deletes goods', async () => {
    await service.deleteGoods(3003);
    expect(await service.getGoodsById(3003)).toBeNull();
    // Deleting the same goods again is an error, not a silent success.
    await expect(service.deleteGoods(3003)).rejects.toBeInstanceOf(INBizError);
  });

  it('gives 0 for a create reply without an id', async () => {
    server.use(
      http.post(/GoodsController\/createGoods$/, () =>
        HttpResponse.json({ code: 200, message: 'success', success: true, data: {} }),
      ),
    );
    const param = GoodsDetailParam.of({ title: 'T', goodsFeatureType: 'service' });
    // A reply object without an id resolves to 0 and does not throw, so callers must not take 0
    // for a real goods id.
    expect(await service.createGoods(param)).toBe(0);
  });
});

describe('the save strategies', () => {
  // Builds goods of one kind; `fields` is spread last and so can also replace the kind.
  const param = (type: string | null, fields: Partial<GoodsDetailParam> = {}) =>
    GoodsDetailParam.of({ goodsFeatureType: type, ...fields });

  it.each([
    { page: GoodsPageType.create, type: 'digital', made: CreateDigitalGoodsUploader },
    { page: GoodsPageType.create, type: 'service', made: CreateServiceGoodsUploader },
    { page: GoodsPageType.create, type: null, made: ServiceGoodsUpdater },
    { page: GoodsPageType.update, type: 'service', made: DigitalGoodsUpdater },
    { page: GoodsPageType.update, type: 'digital', made: ServiceGoodsUpdater },
    { page: GoodsPageType.update, type: 'other', made: ServiceGoodsUpdater },
  ])('a $page page of $type goods saves with $made.typeName', ({ page, type, made }) => {
    const uploader = GoodsModelExt.uploader(param(type), page, true);
    // Compares the exact class, because an instanceof check would also accept a subclass.
    expect(uploader.constructor).toBe(made);
  });

  // Simple mode fills in a title and selling point for both kinds. Outside it only the button text
  // of service goods is set, so the same type can start with or without defaults.
  it.each([
    {
      simple: true,
      type: 'digital',
      title: 'Get My [File/eBook/Course] Now!',
      sell: 'Support multiple formats',
      button: 'Download',
    },
    { simple: false, type: 'digital', title: null, sell: null, button: null },
    { simple: true, type: 'service', title: 'Store Services', sell: 'Most Popular', button: 'Buy Now' },
    { simple: false, type: 'service', title: null, sell: null, button: 'Buy Now' },
  ])(
    'a new $type goods in simple mode $simple starts as "$title"',
    ({ simple, type, title, sell, button }) => {
      const p = param(type);
      // The param is used twice: to choose the uploader by its type, and then to be filled in
      // place by initParam.
      GoodsModelExt.uploader(p, GoodsPageType.create, simple).initParam(p);
      expect(p.title).toBe(title);
      expect(p.goodsSellPoint).toBe(sell);
      // Goods without any checkout settings and goods without a button text both count as null
      // here.
      expect(p.checkoutSetting?.detailButtonText ?? null).toBe(button);
    },
  );

  it('keeps a button text that is set', () => {
    const p = param('service', {
      checkoutSetting: GoodsCheckOutSettingModel.of({ detailButtonText: 'Book' }),
    });
    // Service goods get the default button text in either mode, but only when none is set, so
    // "Book" must survive.
    new CreateServiceGoodsUploader(false).initParam(p);
    expect(p.checkoutSetting?.detailButtonText).toBe('Book');
  });

  // These instances are created while the tests are being collected, before beforeEach has signed
  // anyone in, so their constructors must not need a running test bed.
  const strategies: { uploader: GoodsUploader; verifyCode: number | null }[] = [
    { uploader: new ServiceGoodsUpdater(), verifyCode: null },
    { uploader: new DigitalGoodsUpdater(), verifyCode: null },
    { uploader: new CreateDigitalGoodsUploader(), verifyCode: null },
    { uploader: new CreateServiceGoodsUploader(), verifyCode: 1 },
  ];
  it.each(strategies)(
    '$uploader.constructor.typeName gives goods without stock flags unlimited stock',
    ({ uploader, verifyCode }) => {
      // Neither the goods nor the variant has a stock flag. Both flags become 1, and the goods'
      // quantity of 7 is reset to 0.
      const p = param('service', {
        quantity: 7,
        variants: [GoodsVariantModel.of({ price: 100, quantity: 7 })],
      });
      uploader.replenishParam(p);
      expect([p.noInventoryRestrictions, p.quantity, p.variants[0]?.noInventoryRestrictions]).toEqual([
        1, 0, 1,
      ]);
      // Only the creator of service goods sets a verify code; the other strategies leave it unset.
      expect(p.checkoutSetting?.verifyCode ?? null).toBe(verifyCode);
    },
  );

  it('leaves the stock of goods whose stock flags are both set, and still verifies new service goods', () => {
    // A flag of 0 is a set value and not a missing one, so the quantity of 7 stays. The verify
    // code does not depend on the stock flags and still becomes 1.
    const p = param('service', {
      noInventoryRestrictions: 0,
      quantity: 7,
      variants: [GoodsVariantModel.of({ price: 100, noInventoryRestrictions: 0 })],
    });
    new CreateServiceGoodsUploader().replenishParam(p);
    expect([p.noInventoryRestrictions, p.quantity, p.checkoutSetting?.verifyCode]).toEqual([0, 7, 1]);
  });

  // A price of 0 is valid but a missing price is not, and the title must not be empty. Digital
  // goods also need a file, and a file with `inUsed` 0 does not count as one.
  it.each([
    { fields: { title: 'A', variants: [GoodsVariantModel.of({ price: 0 })] }, type: 'service', ok: true },
    { fields: { title: '', variants: [GoodsVariantModel.of({ price: 100 })] }, type: 'service', ok: false },
    { fields: { title: 'A', variants: [GoodsVariantModel.of({})] }, type: 'service', ok: false },
    { fields: { title: 'A', variants: [GoodsVariantModel.of({ price: 100 })] }, type: 'digital', ok: false },
    {
      fields: {
        title: 'A',
        variants: [
          GoodsVariantModel.of({
            price: 100,
            variantFileList: [GoodsVariantFileModel.of({ url: 'https://f', inUsed: 0 })],
          }),
        ],
      },
      type: 'digital',
      ok: false,
    },
    {
      fields: {
        title: 'A',
        variants: [
          GoodsVariantModel.of({
            price: 100,
            variantFileList: [GoodsVariantFileModel.of({ url: 'https://f', inUsed: 1 })],
          }),
        ],
      },
      type: 'digital',
      ok: true,
    },
  ])('checks $type goods $fields.title: $ok', ({ fields, type, ok }) => {
    // The same uploader class checks every row, service goods included, so the file rule follows
    // the type of the goods and not the class of the uploader.
    expect(new CreateDigitalGoodsUploader().checkParam(param(type, fields))).toBe(ok);
  });

  it('creates service goods and then edits them through the strategies', async () => {
    const p = param('service', { title: 'Massage', variants: [GoodsVariantModel.of({ price: 45000 })] });
    const creator = GoodsModelExt.uploader(p, GoodsPageType.create, false);
    // The save runs in this order: defaults first, then stock flags and verify code, then the
    // upload, which sends what the earlier steps wrote into the param.
    creator.initParam(p);
    creator.replenishParam(p);
    const goodsId = (await creator.upload(p))!;
    const created = (await service.getGoodsById(goodsId))!;
    expect(created.checkoutSetting?.verifyCode).toBe(1);
    expect(created.noInventoryRestrictions).toBe(1);
    // New goods come first in the list.
    expect((await search()).items?.[0]?.goodsId).toBe(goodsId);

    // Copied by way of JSON, so that editing the title leaves `created` as it was read.
    const edit = GoodsDetailParam.fromJson(created.toJson());
    edit.title = 'Deep massage';
    const updater = GoodsModelExt.uploader(edit, GoodsPageType.update, false);
    // Narrows the type so that getGoods can be called below; it passes for subclasses of
    // ServiceGoodsUpdater too.
    if (!(updater instanceof ServiceGoodsUpdater)) throw new Error('not an updater');
    updater.replenishParam(edit);
    await updater.upload(edit);
    expect((await updater.getGoods(goodsId))?.title).toBe('Deep massage');
  });

  it('does not post digital goods that cannot be created', async () => {
    let posted = false;
    // Registered before the upload, so that a request sent at any point during it is noticed.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/createGoods')) posted = true;
    });
    // The goods have a title but no file, so the upload gives null instead of an id. The flag
    // below proves that the refusal came before any request and not from the backend.
    expect(await new CreateDigitalGoodsUploader().upload(param('digital', { title: 'No file' }))).toBeNull();
    expect(posted).toBe(false);
  });
});
