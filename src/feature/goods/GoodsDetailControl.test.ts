/*
 * Drives a GoodsDetailControl without drawing a page, against a simulated backend and a signed-in
 * demo merchant. The helpers build a control in create or update mode and run initData, then the
 * tests lay partial goods over the edited copy with updateParam. From there they read hasChanged
 * and canUpload, or call createGoods and look at what was posted or stored. Each test starts a new
 * bed and signs in before any goods are loaded or saved.
 */
import {
  GoodsCheckOutSettingModel,
  GoodsModel,
  GoodsSeoModel,
  GoodsVariantFileModel,
  GoodsVariantModel,
} from '@/biz/data/goods/GoodsModel';
import type { GoodsFeature } from '@/biz/data/goods/GoodsModel';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import {
  CreateDigitalGoodsUploader,
  CreateServiceGoodsUploader,
  DigitalGoodsUpdater,
  ServiceGoodsUpdater,
} from '@/biz/service/GoodsUploader';
import { GoodsService } from '@/biz/service/GoodsService';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { callLog, useStandInBackend } from '@/mocks/testing';
import { createControl } from '@/morvane_base/control/BaseControl';
import { injection } from '@/plexo/Repository';
import { GoodsDetailControl } from './GoodsDetailControl';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  // Cleared after the sign-in, so the log starts empty for the test's own calls.
  callLog.clear();
});
afterEach(() => BizServicesTestBed.stop());

/**
 * An undefined goodsId puts the control in create mode. The constructor takes the comparison state
 * first and initData then adds the uploader's defaults, so the returned control already shows
 * whether those defaults count as a change.
 */
async function created(type: GoodsFeature | undefined, isSimple = false): Promise<GoodsDetailControl> {
  const control = createControl(GoodsDetailControl, undefined, isSimple, type);
  await control.initData();
  return control;
}

/**
 * No goods type is passed because an update page takes it from the loaded goods in initData.
 */
async function loaded(goodsId: number): Promise<GoodsDetailControl> {
  const control = createControl(GoodsDetailControl, goodsId, false, undefined);
  await control.initData();
  return control;
}

/**
 * A partial goods whose one variant carries just a price. updateParam merges it, so values set
 * earlier, such as the title, stay.
 */
const priced = (price: number) => GoodsModel.of({ variants: [GoodsVariantModel.of({ price })] });

describe('change detection', () => {
  // The outcome depends on whether the uploader's defaults alter the JSON text taken in the
  // constructor. They do in the first three rows. A full digital page has the same text before and
  // after initData, so it can be left without a question.
  it.each([
    { type: 'service', isSimple: false, changed: true },
    { type: 'service', isSimple: true, changed: true },
    { type: 'digital', isSimple: true, changed: true },
    { type: 'digital', isSimple: false, changed: false },
  ] as const)(
    'a fresh $type create page (simple: $isSimple) counts as changed: $changed',
    async ({ type, isSimple, changed }) => {
      const control = await created(type, isSimple);
      expect(control.hasChanged).toBe(changed);
      // Even the simple page's sample title needs a price.
      expect(control.canUpload).toBe(false);
    },
  );

  it('on an update page, restoring a loaded value clears the change, absent → "" does not', async () => {
    const control = await loaded(3024);
    expect(control.featureType).toBe('service');
    expect(control.hasChanged).toBe(false);

    // hasChanged compares JSON texts and does not record that an edit took place: typing the
    // loaded title back gives the loaded text again.
    control.updateParam(GoodsModel.of({ title: 'Renamed' }));
    expect(control.hasChanged).toBe(true);
    control.updateParam(GoodsModel.of({ title: 'Coaching call 3' }));
    expect(control.hasChanged).toBe(false);

    // The seeded goods have no vendor: an empty text is a change.
    control.updateParam(GoodsModel.of({ vendor: '' }));
    // The JSON leaves nulls out, so a null vendor writes no key while "" writes one, and the two
    // texts differ.
    expect(control.hasChanged).toBe(true);
  });

  it('merging a full unchanged copy of the loaded goods changes nothing (the key order is fixed)', async () => {
    const control = await loaded(3025);
    // Sends the goods, and then the nested SEO part, through JSON and back. If the codec or the
    // merge moved a key or turned an absent value into a default, the text would differ and an
    // untouched page would ask before closing.
    control.updateParam(GoodsModel.fromJson(control.param.toJson()));
    control.updateParam(GoodsModel.of({ seo: GoodsSeoModel.fromJson(control.param.seo!.toJson()) }));
    expect(control.hasChanged).toBe(false);
    expect(control.canUpload).toBe(false);
  });

  it('goods the service does not know leave an empty copy that cannot be saved', async () => {
    // No goods come back for id 99, so initData leaves model null, keeps the empty param and skips
    // editDiff.init.
    const control = await loaded(99);
    expect(control.param.title).toBeNull();
    expect(control.hasChanged).toBe(false);
    control.updateParam(GoodsModel.of({ title: 'x' }));
    expect(control.canUpload).toBe(false);
  });
});

describe('what may be saved', () => {
  it('service goods need a title and a price, and a price of 0 counts', async () => {
    const control = await created('service');
    control.updateParam(GoodsModel.of({ title: 'Yoga' }));
    expect(control.canUpload).toBe(false);
    // Guards against a truthiness test on the price: 0 is a price that was entered, null is none.
    control.updateParam(priced(0));
    expect(control.canUpload).toBe(true);
    // An empty title counts as no title, although merging it does overwrite "Yoga".
    control.updateParam(GoodsModel.of({ title: '' }));
    expect(control.canUpload).toBe(false);
  });

  it('digital goods also need a file or a link in use', async () => {
    const control = await created('digital');
    control.updateParam(GoodsModel.of({ title: 'E-book' }));
    control.updateParam(priced(5000));
    expect(control.canUpload).toBe(false);
    // The link has an address, but inUsed 0 means it does not count as something to deliver.
    // Below, the same link with inUsed 1 is enough.
    const link = GoodsVariantFileModel.of({ url: 'https://example.com/book', isInternalLink: 0, inUsed: 0 });
    control.updateParam(GoodsModel.of({ variants: [GoodsVariantModel.of({ variantFileList: [link] })] }));
    expect(control.canUpload).toBe(false);
    const used = GoodsVariantFileModel.of({ url: 'https://example.com/book', isInternalLink: 0, inUsed: 1 });
    // This variant has no price of its own. The goods can be saved because the merge keeps the
    // 5000 set earlier on the same variant.
    control.updateParam(GoodsModel.of({ variants: [GoodsVariantModel.of({ variantFileList: [used] })] }));
    expect(control.canUpload).toBe(true);
  });

  it('keeps the SKU and quantity typed into a new goods on its one variant', async () => {
    const control = await created('service');
    control.updateParam(priced(1000));
    control.updateParam(GoodsModel.of({ variants: [GoodsVariantModel.of({ sku: 'A-1', quantity: 4 })] }));
    expect(control.param.variants).toHaveLength(1);
    // The second partial variant is laid over the first and not appended: one variant ends up with
    // the price of one update and the SKU and quantity of the other.
    expect(control.param.variants[0]!.toJson()).toMatchObject({ price: 1000, sku: 'A-1', quantity: 4 });
  });
});

describe('saving', () => {
  it('picks the save strategy by page type and goods type', async () => {
    // On create pages the constructor picks the uploader from the type it has just written to
    // param.
    expect((await created('digital')).goodsUploader).toBeInstanceOf(CreateDigitalGoodsUploader);
    expect((await created('service')).goodsUploader).toBeInstanceOf(CreateServiceGoodsUploader);
    // Chosen before the goods are loaded: an update page gets the updater of an untyped copy.
    const updater = createControl(GoodsDetailControl, 3024, false, undefined).goodsUploader;
    expect(updater).toBeInstanceOf(ServiceGoodsUpdater);
    // toBeInstanceOf accepts subclasses too, so the line above alone would not rule out the
    // digital updater.
    expect(updater).not.toBeInstanceOf(DigitalGoodsUpdater);
  });

  it('creates service goods with unlimited stock and verification filled in', async () => {
    const control = await created('service');
    control.updateParam(GoodsModel.of({ title: 'Yoga' }));
    control.updateParam(priced(2500));
    // createGoods runs replenishParam on the edited copy before the upload, so the posted body can
    // hold values that were not typed in.
    const goodsId = await control.createGoods();
    expect(goodsId).toBeGreaterThan(0);
    const [call] = callLog.entries('GoodsController/createGoods');
    expect(call!.body).toMatchObject({
      noInventoryRestrictions: 1,
      quantity: 0,
      checkoutSetting: GoodsCheckOutSettingModel.of({ detailButtonText: 'Buy Now', verifyCode: 1 }).toJson(),
    });
  });

  // With verification left alone the stored value is the default 1, but a 0 chosen by the merchant
  // must not be overwritten by that default.
  it.each([
    { verify: 'left alone', switched: null, stored: 1 },
    { verify: 'switched off', switched: 0, stored: 0 },
  ])('stores service goods with a counted stock with verification $verify as $stored', async (c) => {
    const control = await created('service');
    control.updateParam(GoodsModel.of({ title: 'Yoga' }));
    control.updateParam(priced(2500));
    const counted = { noInventoryRestrictions: 0, quantity: 5 };
    // The stock is set on the goods and on the variant alike, so both levels agree when the goods
    // are saved.
    control.updateParam(GoodsModel.of({ ...counted, variants: [GoodsVariantModel.of(counted)] }));
    // Compared with null because 0 is the value under test; a plain truthiness check would skip
    // the switched-off row.
    if (c.switched !== null) {
      control.updateParam(
        GoodsModel.of({ checkoutSetting: GoodsCheckOutSettingModel.of({ verifyCode: c.switched }) }),
      );
    }
    const goodsId = (await control.createGoods())!;
    // Read back through the service, so the check covers what was stored and not just what was
    // sent.
    const stored = (await injection(GoodsService).getGoodsById(goodsId))!;
    expect(stored.checkoutSetting?.verifyCode).toBe(c.stored);
    // The stock the merchant set is kept.
    expect([stored.noInventoryRestrictions, stored.quantity]).toEqual([0, 5]);
  });

  it('posts nothing for digital goods that cannot be created yet', async () => {
    const control = await created('digital');
    control.updateParam(GoodsModel.of({ title: 'E-book' }));
    control.updateParam(priced(5000));
    // Title and price are there but no file or link in use, so the uploader answers null. The
    // empty call log shows that the refusal happens before any request.
    expect(await control.createGoods()).toBeNull();
    expect(callLog.entries('GoodsController/createGoods')).toHaveLength(0);
  });
});
