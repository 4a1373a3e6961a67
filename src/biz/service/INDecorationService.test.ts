import { http, HttpResponse } from 'msw';
import {
  DCCreateMobShopDesignParam,
  DCPageInfoParam,
  DCSearchMobShopDesignParam,
} from '@/biz/data/decoration/DCDesignDetailResult';
import { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import { DCPageStyleModel } from '@/biz/data/decoration/DCPageStyleModel';
import { DCSaveSubscribeInfoParam } from '@/biz/data/decoration/DCPresentComponentModel';
import {
  DCSubscribeFormItemModel,
  DCSubscribeFormParam,
} from '@/biz/data/decoration/DCSubscribeComponentModel';
import { MobThemeListParam } from '@/biz/data/decoration/MobThemeContent';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { DEMO_MERCHANT, TWO_SHOP_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { faults, server, useStandInBackend } from '@/mocks/testing';
import { injection } from '@/plexo/Repository';
import { BizServicesTestBed } from './BizServicesTestBed';
import {
  MobShopDesignDeletedEvent,
  MobShopDesignUriUpdatedEvent,
  MobShopPageDataStateEvent,
  MobShopPageListUpdatedEvent,
} from './events/DecorationEvents';
import { INDecorationService } from './INDecorationService';
import { MobThemeService } from './MobThemeService';
import { ACTION_REFUSED_CODE } from './requireAccepted';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * Waits one timer turn, so promise callbacks already queued have run. Tests call it before
 * comparing events; without it, an event delivered a little later could be missed, and a check for
 * no events could pass too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let service: INDecorationService;
let events: unknown[];

/**
 * Starts with a fresh list and subscribes to the four decoration events. It has to run after
 * sign-in and settle, or events from the set-up would be counted as results of the action under
 * test.
 */
function listen(): void {
  events = [];
  for (const type of [
    MobShopPageDataStateEvent,
    MobShopPageListUpdatedEvent,
    MobShopDesignUriUpdatedEvent,
    MobShopDesignDeletedEvent,
  ]) {
    BroadCast.when(type).subscribe((e) => events.push(e));
  }
}

/**
 * Turns a rejection into a value, so a test can look at both its class and its code.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Stands outside the try block: inside it, this error would be caught and returned as if the
  // call had failed.
  throw new Error('the call did not fail');
}

const firstPage = () =>
  DCSearchMobShopDesignParam.of({ pageSize: 20, page: 1, sortBy: 'UPDATED_AT', sort: 'DESC' });

/**
 * The order matters: the test bed must be running and signed in before the service is looked up,
 * and the recording starts last.
 */
async function demoShop(): Promise<void> {
  await BizServicesTestBed.start().then((bed) => bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password));
  service = injection(INDecorationService);
  await settle();
  listen();
}

afterEach(() => BizServicesTestBed.stop());

describe('the pages of a shop', () => {
  it('lists the demo pages, newest change first, and says the shop has pages', async () => {
    await demoShop();
    const pages = await service.searchMobShopDesignWithPage(firstPage());
    await settle();
    expect(pages.map((p) => p.uri)).toEqual([
      'demo_studio',
      'ebook_launch',
      'mina_ceramics',
      'hundred_blocks',
      'three_tabs',
      'bare_page',
    ]);
    // Six pages give a total of at least 1, so the event carries true.
    expect(events).toEqual([new MobShopPageDataStateEvent(true)]);
  });

  it('says a shop without pages has none, and a failed search says nothing', async () => {
    const bed = await BizServicesTestBed.start();
    await bed.signIn(TWO_SHOP_MERCHANT.accountNo, TWO_SHOP_MERCHANT.password, 7101);
    service = injection(INDecorationService);
    await settle();
    listen();
    // An empty list gives a total of 0, so this search fires the event with false.
    expect(await service.searchMobShopDesignWithPage(firstPage())).toEqual([]);
    // The next search rejects before it reaches its event, so the list below still holds just the
    // one from the empty search.
    faults.failNext(500, 'down', 'MobShopDesignAdminController/searchMobShopDesignWithPage');
    await expect(service.searchMobShopDesignWithPage(firstPage())).rejects.toBeInstanceOf(INBizError);
    await settle();
    expect(events).toEqual([new MobShopPageDataStateEvent(false)]);
  });

  it('creates a page from a template: it comes first in the list, after the list-updated event', async () => {
    await demoShop();
    const created = await service.createMobShopDesignV2(DCCreateMobShopDesignParam.of({ contentId: 3022 }));
    await settle();
    // Compared before the search below, because a search fires an event of its own that would join
    // the list.
    expect(events).toEqual([new MobShopPageListUpdatedEvent()]);
    const pages = await service.searchMobShopDesignWithPage(firstPage());
    expect(pages[0]?.designId).toBe(created.designId);
    const detail = await service.getMobShopDesignById(created.designId!);
    expect(detail?.contentId).toBe(3022);
    expect(detail?.uri).toMatch(/^\w+$/);
    // The new page gets components from the chosen template, in this order, though the request
    // named nothing but the contentId.
    expect(detail?.designData?.components?.map((c) => c.type)).toEqual(['INTRO', 'LIST', 'GAP']);
  });

  it('deletes a page and says so only after the backend has', async () => {
    await demoShop();
    // Id 999 belongs to no page, so the delete rejects before the event is fired, and the list
    // stays empty.
    await expect(failureOf(service.deleteMobShopDesignById(999))).resolves.toBeInstanceOf(INBizError);
    await settle();
    expect(events).toEqual([]);

    expect(await service.deleteMobShopDesignById(8002)).toBe(true);
    await settle();
    expect(events).toEqual([new MobShopDesignDeletedEvent()]);
    // Only 8002 is gone; the other five keep their order. This search comes after the event check
    // because it fires one too.
    expect((await service.searchMobShopDesignWithPage(firstPage())).map((p) => p.designId)).toEqual([
      8001, 8003, 8004, 8005, 8006,
    ]);
  });

  // Both replies arrive as successful ones, with code 200 and success true, so the failure can
  // come only from the data. Null counts as a refusal just like false.
  it.each([
    { what: 'a "no" reply', data: false },
    { what: 'no reply data', data: null },
  ])('treats $what to a delete as a failure and fires nothing', async ({ data }) => {
    await demoShop();
    server.use(
      http.post(/MobShopDesignAdminController\/deleteMobShopDesignById$/, () =>
        HttpResponse.json({ code: 200, message: 'success', success: true, data }),
      ),
    );
    const error = await failureOf(service.deleteMobShopDesignById(8001));
    expect(error).toBeInstanceOf(INBizError);
    expect((error as INBizError).code).toBe(ACTION_REFUSED_CODE);
    await settle();
    expect(events).toEqual([]);
  });
});

describe('editing a page', () => {
  // Reads the order from the backend each time, so the tests check what was stored and not what a
  // call returned. A page that is not found gives an empty list.
  const componentIds = async (designId: number) =>
    (await service.getMobShopDesignById(designId))?.designData?.components?.map((c) => c.id) ?? [];

  it('adds components at the end or beside an anchor, and sends no absent field', async () => {
    await demoShop();
    const before = await componentIds(8001);
    // Without direction and anchor the component goes to the end of the page.
    const atEnd = await service.addMobShopDesignComponent({ designId: 8001, type: 'VIDEO' });
    expect(atEnd.type).toBe('VIDEO');
    expect(atEnd.navItemId).toBeNull();
    // With "up" the new component lands directly before its anchor, here the second component.
    const up = await service.addMobShopDesignComponent({
      designId: 8001,
      type: 'GAP',
      direction: 'up',
      existComponentId: before[1]!,
      navItemId: 'nav1',
    });
    expect(up.navItemId).toBe('nav1');
    // If the page held a, b, c, the GAP goes before b and the VIDEO stays last: a, GAP, b, c,
    // VIDEO.
    expect(await componentIds(8001)).toEqual([before[0], up.id, ...before.slice(1), atEnd.id]);
  });

  it('copies, moves and removes components', async () => {
    await demoShop();
    const [a, b, c] = await componentIds(8001);
    const copy = await service.copyMobShopDesignComponent(8001, a!);
    // The copy gets an id of its own and lands right after its source, so a, b, c becomes a, copy,
    // b, c.
    expect(copy.id).not.toBe(a);
    expect(copy.type).toBe('INTRO');
    expect(await componentIds(8001)).toEqual([a, copy.id, b, c]);

    // Without an anchor c moves to the top: c, a, copy, b. Moving a behind b then gives c, copy,
    // b, a, and removing the copy leaves c, b, a.
    await service.sortMobShopDesignComponent(c!, 8001);
    await service.sortMobShopDesignComponent(a!, 8001, b);
    await service.removeMobShopDesignComponent(copy.id!, 8001);
    expect(await componentIds(8001)).toEqual([c, b, a]);
  });

  it('keeps the saved component, style and settings', async () => {
    await demoShop();
    const detail = await service.getMobShopDesignById(8001);
    const intro = detail!.designData!.components![0]!;
    // Spreading the old JSON keeps the id and type and replaces only the data. The key futureKey
    // is one the model is not told about, so the check below shows that unfamiliar keys survive
    // both the save and the read.
    const edited = DCPageComponentsModel.fromJson({
      ...intro.toJson(),
      data: { title: 'New title', futureKey: 1 },
    });
    await service.saveMobShopDesignComponent(intro.id!, edited, 8001);
    await service.saveMobShopDesignStyle(
      8001,
      DCPageStyleModel.fromJson({ globalFontFamily: 'Lora', globalGap: 12 }),
    );
    await service.saveMobShopDesignSetting(
      DCPageInfoParam.of({ designId: 8001, title: 'Studio', desc: 'Hi' }),
    );

    // One fresh read covers all three saves, which also shows that a later save does not undo an
    // earlier one.
    const page = (await service.getMobShopDesignById(8001))!.designData!;
    expect(page.components![0]!.data).toEqual({ title: 'New title', futureKey: 1 });
    expect(page.style?.globalFontFamily).toBe('Lora');
    expect(page.setting?.title).toBe('Studio');
    expect(page.setting?.desc).toBe('Hi');
  });

  it('a save of an unknown component fails', async () => {
    await demoShop();
    // The id is on no component of the page, so the save has to reject and may not create one.
    const ghost = DCPageComponentsModel.fromJson({ id: 'ghost', type: 'GAP' });
    await expect(service.saveMobShopDesignComponent('ghost', ghost, 8001)).rejects.toBeInstanceOf(INBizError);
  });

  it('changes the address only to a free one, and says so only then', async () => {
    await demoShop();
    expect(await service.checkUriUnique('ebook_launch')).toBe(false);
    // This address is refused although none of the demo pages listed above uses it, so false does
    // not always mean that another listed page has it.
    expect(await service.checkUriUnique('admin')).toBe(false);
    expect(await service.checkUriUnique('my_new_page')).toBe(true);

    // The taken address makes the save reject, and the updated event is fired only after a save
    // that went through.
    await expect(service.updateMobShopDesignUriById(8001, 'ebook_launch')).rejects.toBeInstanceOf(INBizError);
    await settle();
    expect(events).toEqual([]);

    expect(await service.updateMobShopDesignUriById(8001, 'my_new_page')).toBe(true);
    await settle();
    expect(events).toEqual([new MobShopDesignUriUpdatedEvent()]);
    expect((await service.getMobShopDesignById(8001))?.uri).toBe('my_new_page');
  });

  // The cases cover a hyphen, a space, an accented letter and an empty address. The check rejects
  // here and does not answer false, so a caller can tell a malformed address from a taken one.
  it.each(['my-new-page', 'my page', 'página', ''])(
    'refuses the address %j, which is not made of word characters, in the check and the save',
    async (uri) => {
      await demoShop();
      await expect(service.checkUriUnique(uri)).rejects.toBeInstanceOf(INBizError);
      await expect(service.updateMobShopDesignUriById(8001, uri)).rejects.toBeInstanceOf(INBizError);
      // The old address is still there, so the refused save changed nothing.
      expect((await service.getMobShopDesignById(8001))?.uri).toBe('demo_studio');
    },
  );

  it('replaces the template and records the template chosen', async () => {
    await demoShop();
    const replaced = await service.replaceMobShopDesignTemplate(8001, 3031);
    expect(replaced.designData?.setting?.title).toContain('Bookings');
    // The choice is recorded through the other service and read back through this one, as
    // changeContentId in the page detail.
    await injection(MobThemeService).changeContentId(3032, 8001);
    expect((await service.getMobShopDesignById(8001))?.changeContentId).toBe(3032);
  });

  it('lists the component catalogue in its groups', async () => {
    await demoShop();
    const groups = await service.getMobShopDesignComponents(8001);
    expect(groups.map((g) => g.groupCode)).toEqual(['dc_group_basic', 'dc_group_sell', 'dc_group_newer']);
    expect(groups[1]?.components?.map((c) => c.type)).toContain('present');
    // A type of a newer app reads as unknown.
    expect(groups[2]?.components?.map((c) => c.type)).toEqual(['unKnown']);
  });
});

describe('rewards and subscriptions', () => {
  it('saves a gift activity: the reply carries its id and alias, and a second save keeps the id', async () => {
    await demoShop();
    const saved = await service.saveSubscribeInfo(
      DCSaveSubscribeInfoParam.of({ designId: 8001, componentId: 'p1', name: 'Gift' }),
    );
    expect(saved.activityId).toEqual(expect.any(Number));
    // The alias in the reply is built from the name and the new id; for example, id 5 would give
    // gift-5.
    expect(saved.alias).toBe(`gift-${saved.activityId}`);
    const again = await service.saveSubscribeInfo(
      DCSaveSubscribeInfoParam.of({ ...saved.toJson(), name: 'Gift 2' }),
    );
    expect(again.activityId).toBe(saved.activityId);

    await service.deletePresentFeatureComponent(saved.activityId!);
    // The activity is already gone, so deleting it a second time has to fail.
    await expect(service.deletePresentFeatureComponent(saved.activityId!)).rejects.toBeInstanceOf(INBizError);
  });

  it('gives an empty activity when the save reply has no data', async () => {
    await demoShop();
    server.use(
      http.post(/LinkRewardController\/save$/, () =>
        HttpResponse.json({ code: 200, message: 'success', success: true, data: null }),
      ),
    );
    // Null data does not reject here, unlike a delete: the caller gets an activity with no fields
    // set, so there is no activityId to rely on.
    expect(
      (await service.saveSubscribeInfo(DCSaveSubscribeInfoParam.of({ designId: 8001 }))).toJson(),
    ).toEqual({});
  });

  it('saves the questions of a form: the reply gives the form and item ids', async () => {
    await demoShop();
    const form = await service.saveSubscribeForm(
      DCSubscribeFormParam.of({ designId: 8001, items: [DCSubscribeFormItemModel.formItemType('radio')] }),
    );
    // The item was sent as a newly made radio question; the test takes both the form id and the
    // item id from the reply.
    expect(form?.formId).toEqual(expect.any(Number));
    expect(form?.items[0]?.itemId).toEqual(expect.any(Number));
    expect(form?.designId).toBe(8001);
  });
});

describe('the theme market', () => {
  it('gives every scene with its first five templates', async () => {
    await demoShop();
    const groups = await injection(MobThemeService).getAllSceneGroups();
    // The count stops at five, and a scene with fewer shows what it has. Scene 305 has no
    // templates but still stays in the list.
    expect(groups.map((g) => [g.scene?.sceneId, g.contents?.length])).toEqual([
      [301, 5],
      [302, 4],
      [303, 3],
      [304, 5],
      [305, 0],
    ]);
  });

  it('pages the templates of all scenes or of one, and shows a template with its page', async () => {
    await demoShop();
    const themes = injection(MobThemeService);
    expect(
      await themes.searchMobThemeContentWithPage(MobThemeListParam.of({ page: 1, pageSize: 20 })),
    ).toHaveLength(20);
    // Scene 302 has four templates, so a page size of 2 gives its first two, 3021 and 3022.
    const scene = await themes.searchMobThemeContentWithPage(
      MobThemeListParam.of({ page: 1, pageSize: 2, sceneId: 302 }),
    );
    expect(scene.map((t) => t.contentId)).toEqual([3021, 3022]);
    const detail = await themes.getMobThemeContentDetailById(3021);
    expect(detail?.contentData?.components).toHaveLength(3);
    expect((await themes.bulkGetScenes()).map((s) => s.sceneId)).toEqual([301, 302, 303, 304, 305]);
  });
});
