/*
 * Tests the goods preview through a signed-in test bed, plus the public link the preview is built
 * on. Each case pushes the page on the bed's navigator stack and reads the web view controller the
 * bed records, whose loads and scripts show what the page asked for. The edit button cases depend
 * on the shared `GoodsRoutes.openGoodsDetail`, which decides whether the button exists.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BizConsts } from '@/biz/biz_consts/BizConsts';
import { GoodsModel } from '@/biz/data/goods/GoodsModel';
import { GoodsService } from '@/biz/service/GoodsService';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { useStandInBackend } from '@/mocks/testing';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';
import { GoodsPreviewPage } from './GoodsPreviewPage';
import { GoodsRoutes } from './GoodsRoutes';
import type { GoodsDetailArgs } from './GoodsRoutes';
import { GoodsUtil } from './GoodsUtil';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: SignInTestBed;
let goods: GoodsModel;
beforeEach(async () => {
  bed = await SignInTestBed.start();
  await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  goods = (await injection(GoodsService).getGoodsById(3024))!;
});
afterEach(() => {
  // The opener is module state shared by the cases, so it is cleared here; a stub left in place
  // would give the next preview an edit button.
  GoodsRoutes.openGoodsDetail = null;
  SignInTestBed.stop();
});

const editButton = () => screen.queryByRole('button', { name: t('95b351c86267f3aedf89520959bce689') });

async function openPreview(of: GoodsModel, hasEdit: boolean) {
  void bed.stack.push(() => <GoodsPreviewPage goods={of} hasEdit={hasEdit} />, 'preview');
  await waitFor(() => expect(bed.web.controllers.length).toBeGreaterThan(0));
  const web = bed.web.last;
  await waitFor(() => expect(web.loads).toHaveLength(1));
  return web;
}

describe('GoodsUtil.seoLink', () => {
  // Escaping covers the handle alone: in "a/b?c#d" the "/", "?" and "#" become %2F, %3F and %23,
  // and an empty handle leaves the closing "/".
  it.each([
    [42, 'abc', '/42/products/abc'],
    [42, '', '/42/products/'],
    [7001, 'a/b?c#d', '/7001/products/a%2Fb%3Fc%23d'],
  ])('links shop %s and handle "%s" to the shop site%s', (shopId, handle, path) => {
    expect(GoodsUtil.seoLink(shopId, handle)).toBe(`${BizConsts.C_DOMAIN_WITH_SCHEME}${path}`);
  });
});

describe('GoodsPreviewPage', () => {
  it('opens the goods link in its in-app look and hands the page the goods after every finished load', async () => {
    const web = await openPreview(goods, true);
    expect(screen.getByText('Coaching call 3')).toBeInTheDocument();
    expect(web.loads[0]).toBe(
      `${BizConsts.C_DOMAIN_WITH_SCHEME}/7001/products/coaching-call-3?decoration=app&forceapp=1`,
    );
    // Nothing is sent before a load finishes; two finished loads then give two equal scripts,
    // since a reloaded page needs the goods again.
    expect(web.scripts).toEqual([]);
    web.finishLoad();
    web.finishLoad();
    const script = `window.appJsBridgeToWeb({eventKey:"goodsDetailUpdate", data:${JSON.stringify(goods.toJson())}});`;
    expect(web.scripts).toEqual([script, script]);
  });

  it('opens a goods without handle at the link that ends in "/products/"', async () => {
    const web = await openPreview(GoodsModel.of({ goodsId: 5, title: 'No handle' }), false);
    expect(web.loads[0]).toBe(`${BizConsts.C_DOMAIN_WITH_SCHEME}/7001/products/?decoration=app&forceapp=1`);
  });

  // With `hasEdit` false the button shows even while the opener is null, because it only pops the
  // preview; the one route left is the root.
  it('opened from the goods detail page, its edit button only closes the preview', async () => {
    await openPreview(goods, false);
    await userEvent.click(editButton()!);
    await waitFor(() => expect(bed.stack.navigator.routes).toHaveLength(1));
  });

  it('opened from the list, its edit button opens the goods detail page, and shows only once that page exists', async () => {
    await openPreview(goods, true);
    expect(editButton()).toBeNull();

    const opened: GoodsDetailArgs[] = [];
    GoodsRoutes.openGoodsDetail = (_context, args) => {
      opened.push(args);
      return Promise.resolve();
    };
    // The title bar reads the opener as it is built, so a new preview is pushed once the stub is
    // set.
    await openPreview(goods, true);
    await userEvent.click(editButton()!);
    expect(opened).toEqual([{ goodsId: 3024, isSimple: false }]);
  });
});
