/*
 * Puts every call in the table through replies that differ only in their data: `false` must reject
 * with the refusal code, while `null` and `true` must resolve to nothing. An entry pairs the call
 * with the route it posts to, and the two have to match, since the prepared answer covers that
 * route alone. The bed is signed in before each case, and the route is overridden only after that,
 * just before the call runs.
 */
import { http, HttpResponse } from 'msw';
import { DCSubscribeDataParam } from '@/biz/data/decoration/DCSubscribeComponentModel';
import { INSendResetPwdMailParam, INUpdateAccountParam } from '@/biz/data/account/INUserInfo';
import { GoodsDetailParam } from '@/biz/data/goods/GoodsModel';
import { INUpdateShopSettingParam } from '@/biz/data/shop/INShopSetting';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { server, useStandInBackend } from '@/mocks/testing';
import { injection } from '@/plexo/Repository';
import { BizServicesTestBed } from './BizServicesTestBed';
import { CustomerService } from './CustomerService';
import { DidUpdateImageMediaEvent } from './events/MediaEvents';
import { GoodsService } from './GoodsService';
import { INAccountService } from './INAccountService';
import { INDecorationService } from './INDecorationService';
import { INMediaLibraryService } from './INMediaLibraryService';
import { INShopService } from './INShopService';
import { ACTION_REFUSED_CODE } from './requireAccepted';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
});

afterEach(() => BizServicesTestBed.stop());

/**
 * The envelope reports success whatever `data` is, so a refusal can be recognised by the `false`
 * in `data` and by nothing else.
 */
const answering = (route: RegExp, data: unknown) =>
  server.use(
    http.post(route, () => HttpResponse.json({ code: 200, message: 'success', success: true, data })),
  );

/** Calls that ask the backend to act and expect nothing back. */
const ACTING_CALLS: { name: string; route: RegExp; run: () => Promise<unknown> }[] = [
  {
    name: 'removing a gift activity',
    route: /LinkRewardController\/delete$/,
    // Each `run` looks its service up when called, not when the table is built: the table is
    // evaluated as the file loads, before `beforeEach` has started the bed.
    run: () => injection(INDecorationService).deletePresentFeatureComponent(1),
  },
  {
    name: 'saving the subscribe settings',
    route: /LinkSubscribeController\/saveSubscribeCfg$/,
    run: () =>
      injection(INDecorationService).saveSubscribeConfig(DCSubscribeDataParam.fromJson({ designId: 8001 })),
  },
  {
    name: 'fetching a picture by address',
    route: /FileController\.fetchAndUpload$/,
    run: () => injection(INMediaLibraryService).createImgByUrl('https://example.com/a.png', 201),
  },
  {
    name: 'tagging a customer',
    route: /CustomerController\/updateCustomerTags$/,
    run: () => injection(CustomerService).updateCustomerTags(1, ['vip']),
  },
  {
    name: 'exporting the customers',
    route: /CommonExportController\/createExportTask$/,
    run: () => injection(CustomerService).createCustomerExportTask(),
  },
  {
    name: 'saving goods',
    route: /GoodsController\/updateGoods$/,
    run: () => injection(GoodsService).updateGoods(GoodsDetailParam.fromJson({ goodsId: 3001 })),
  },
  {
    name: 'deleting goods',
    route: /GoodsController\/deleteGoodsByIds$/,
    run: () => injection(GoodsService).deleteGoods(3001),
  },
  {
    name: 'mailing a password reset',
    route: /AccountController\/sendResetPasswordNotify$/,
    run: () =>
      injection(INAccountService).resetPasswordByEmail(
        INSendResetPwdMailParam.fromJson({ accountNo: DEMO_MERCHANT.accountNo }),
      ),
  },
  {
    name: 'mailing the verification',
    route: /EmailController\/sendVerificationEmail$/,
    run: () => injection(INAccountService).sendVerificationEmail(),
  },
  {
    name: 'updating the account',
    route: /AccountController\/updateAccount$/,
    run: () => injection(INAccountService).updateAccount(INUpdateAccountParam.fromJson({ lastName: 'Kai' })),
  },
  {
    name: 'updating the shop settings',
    route: /ShopSettingController\/updateShopSetting$/,
    run: () =>
      injection(INShopService).updateShopSetting(INUpdateShopSettingParam.fromJson({ currency: 'EUR' })),
  },
  {
    name: 'changing the shop language',
    route: /ShopSettingController\/updateShopLanguage$/,
    run: () => injection(INShopService).updateShopLanguage('de'),
  },
];

describe.each(ACTING_CALLS)('$name', ({ route, run }) => {
  it('fails on a "no" reply', async () => {
    // Collected for every entry, though the event concerns images: a refused call must not
    // announce a change that did not happen.
    const mediaEvents: unknown[] = [];
    BroadCast.when(DidUpdateImageMediaEvent).subscribe((e) => mediaEvents.push(e));
    answering(route, false);

    // Turns the rejection into a value to inspect. A call that wrongly succeeds leaves `undefined`
    // here, and the class check below fails.
    const failure = await run().catch((e: unknown) => e);
    // A zero timeout runs after the pending promise callbacks, so an event sent slightly after the
    // rejection is still collected before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(failure).toBeInstanceOf(INBizError);
    expect((failure as INBizError).code).toBe(ACTION_REFUSED_CODE);
    expect(mediaEvents).toEqual([]);
  });

  // No data counts as success here, as in `rejectRefusal`; `requireAccepted` without `missing:
  // true` would throw on null. Expecting `undefined` also shows that a reply of `true` is not
  // handed on to the caller.
  it.each([null, true])('succeeds on a reply of %s', async (data) => {
    answering(route, data);
    await expect(run()).resolves.toBeUndefined();
  });
});
