import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DCPageInfoModel } from '@/biz/data/decoration/DCPageModel';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { FakeWebViewController } from '@/common/web/FakeWebViewHost';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { callLog, faults, useStandInBackend } from '@/mocks/testing';
import { createControl } from '@/morvane_base/control/BaseControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { DecorationPageControl } from './DecorationPageControl';
import { DCSubscribeCommonControl } from './setting/DCSubscribeCommonControl';
import { editPageInfo } from './setting/DCSettingSave';
import { editPageStyle, useWholeSteps } from './style/DCStyleSave';
import { DCThemeControl } from './theme/DCThemeControl';
import { ThemeListControl } from './theme/ThemeListControl';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * The tests rely on what these designs hold: 8006 has no page style, 8001 has no subscribe
 * settings, and 8005 has a style with the font Poppins and card shape C.
 */
const DEMO = 8001;
const EVERY_TYPE = 8003;
const THREE_TABS = 8005;
const BARE = 8006;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** The bus delivers in a microtask: the saves its events start are queued after this. */
const idle = async (control: DecorationPageControl) => {
  // A timer runs after the pending microtasks, so the events have been delivered by then. Without
  // it `whenIdle` could find a queue that is still empty and return before the save was added.
  await wait(0);
  await control.saves.whenIdle();
};

beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  INToastUtil.resetForTests();
});
afterEach(() => BizServicesTestBed.stop());

async function openEditor(designId: number): Promise<DecorationPageControl> {
  const control = createControl(DecorationPageControl, designId);
  await control.initPage();
  control.onWebViewCreated(new FakeWebViewController());
  await control.saves.whenIdle();
  // Loading the page makes calls of its own. The log is emptied last, so a test counts just the
  // requests its own changes cause.
  callLog.clear();
  return control;
}

const bodies = (route: string) => callLog.entries(route).map((c) => c.body);
const styleSaves = () =>
  bodies('MobShopDesignAdminController/saveMobShopDesignStyle').map(
    (b) => b.style as Record<string, unknown>,
  );

describe('page style saves', () => {
  it('a page without a style saves an empty one, whatever the change', async () => {
    const control = await openEditor(BARE);
    editPageStyle(control, (s) => {
      s.globalGap = 'big';
    });
    await idle(control);
    // The gap set above does not show up in the body: a page that had no style sends `{}`.
    expect(styleSaves()).toEqual([{}]);
  });

  it('reads the style off the page at each change, so no change is lost to a replaced style object', async () => {
    const control = await openEditor(THREE_TABS);
    editPageStyle(control, (s) => {
      s.globalGap = 'big';
    });
    // Kept to prove that delivering the change swaps the style object. An edit that held on to
    // this one would write to an object the page no longer uses.
    const first = control._data.style;
    await wait(0);
    expect(control._data.style).not.toBe(first);
    editPageStyle(control, (s) => {
      s.globalFontFamily = 'Lato';
    });
    await idle(control);
    // Two edits make two saves, they are not merged. 'big' goes out as 24, and the second body
    // still has that 24 beside the new font, so the second edit started from the result of the
    // first.
    expect(styleSaves().map((s) => [s.globalGap, s.globalFontFamily])).toEqual([
      [24, 'Poppins'],
      [24, 'Lato'],
    ]);
    // Neither edit touched the card, so its shape must survive both replacements of the style.
    expect(control._data.style?.card?.cardShape).toBe('C');
  });

  // The start value is not reported, each step after it is: from 0 to 32 gives 1 to 32. From 5,
  // the move to 3 passes 4 and 3, and the move to 4 then adds one more 4.
  it.each([
    { what: 'a jump up', from: 0, moves: [32], steps: Array.from({ length: 32 }, (_, i) => i + 1) },
    { what: 'down, then up again', from: 5, moves: [3, 4], steps: [4, 3, 4] },
    { what: 'no move', from: 7, moves: [7], steps: [] },
  ])('a slider reports each whole step once: $what', ({ from, moves, steps }) => {
    const seen: number[] = [];
    const { result } = renderHook(() => useWholeSteps(from, (v) => seen.push(v)));
    // The hook is not rendered again between moves, so it has to remember the last step itself.
    // Counted from the first `from` of 5, the move from 3 to 4 would come out wrong.
    for (const v of moves) result.current(v);
    expect(seen).toEqual(steps);
  });
});

describe('page info saves', () => {
  it('each keystroke of a title is a save of the whole info, logo and description kept', async () => {
    const control = await openEditor(THREE_TABS);
    const info = control._data.setting?.clone() ?? new DCPageInfoModel();
    // Set directly on the object and not through `editPageInfo`, so it causes no save of its own
    // but has to appear in the saves that follow.
    info.logo = 'https://img.example.com/logo.png';
    let handed: DCPageInfoModel | null = null;
    for (const title of ['a', 'ab', 'abc'])
      editPageInfo({ info, onChanged: (i) => (handed = i) }, (i) => {
        i.title = title;
      });
    editPageInfo({ info, onChanged: (i) => (handed = i) }, (i) => {
      i.logo = '';
    });
    await idle(control);
    const saves = bodies('MobShopDesignAdminController/saveMobShopDesignSetting');
    // The loop never yields while it changes one and the same `info`. Three different titles in
    // the log therefore mean that each save fixed its values at the moment of the edit. The fourth
    // is the logo edit, which sends the title along.
    expect(saves.map((s) => s.title)).toEqual(['a', 'ab', 'abc', 'abc']);
    expect(saves[2]).toMatchObject({
      title: 'abc',
      logo: 'https://img.example.com/logo.png',
      desc: 'A page in three parts',
    });
    expect(saves[3]).toMatchObject({ logo: '' });
    // The callback receives the very object that was edited, not a copy.
    expect(handed).toBe(info);
  });
});

describe('subscribe settings', () => {
  const configSaves = () => bodies('LinkSubscribeController/saveSubscribeCfg');

  it('starts settings without data from empty data; a page without them gets the empty default', async () => {
    const threeTabs = await openEditor(THREE_TABS);
    const copy = DCSubscribeCommonControl.copyOf(threeTabs.features);
    expect(copy.id).not.toBeNull();
    expect(copy.data).not.toBeNull();
    const demo = await openEditor(DEMO);
    const none = DCSubscribeCommonControl.copyOf(demo.features);
    expect([none.id, none.data, none.type]).toEqual([null, null, 'UNKNOWN']);
  });

  it('saves the configuration once, 600 ms after the last of a burst, with the last text', async () => {
    const editor = await openEditor(EVERY_TYPE);
    const control = createControl(DCSubscribeCommonControl, editor);
    control.init(DCSubscribeCommonControl.copyOf(editor.features), EVERY_TYPE);
    // Five changes without a pause: each one starts the 600 ms delay anew, so just the last text
    // is sent.
    for (const title of ['J', 'Jo', 'Joi', 'Join', 'Join!']) control.valueCopyWith({ title });
    await wait(450);
    expect(configSaves()).toEqual([]);
    // 450 + 300 = 750 ms since the last change, which is past the 600 ms delay.
    await wait(300);
    await editor.saves.whenIdle();
    expect(configSaves()).toEqual([expect.objectContaining({ designId: EVERY_TYPE, title: 'Join!' })]);
    control.dispose();
  });

  it('a change made just before closing still reaches the configuration', async () => {
    const editor = await openEditor(EVERY_TYPE);
    const control = createControl(DCSubscribeCommonControl, editor);
    control.init(DCSubscribeCommonControl.copyOf(editor.features), EVERY_TYPE);
    control.valueCopyWith({ buttonText: 'Count me in' });
    // Closing sends the pending change at once instead of dropping it with its delay. The save
    // runs in the editor's queue, so it can finish after this control is gone.
    control.dispose();
    await editor.saves.whenIdle();
    expect(configSaves().map((b) => b.buttonText)).toEqual(['Count me in']);
  });

  it('settings without a channel cannot take subscriptions: nothing is sent and they are marked unverified', async () => {
    const editor = await openEditor(EVERY_TYPE);
    const control = createControl(DCSubscribeCommonControl, editor);
    control.init(DCSubscribeCommonControl.copyOf(editor.features), EVERY_TYPE);
    control.valueCopyWith({ modes: [] });
    control.dispose();
    await editor.saves.whenIdle();
    expect(configSaves()).toEqual([]);
    // The mark is set on the control's own value, which can still be read after `dispose`.
    expect(control.value.verified).toBe(false);
  });

  it('a failed configuration save is shown and waits for the retry', async () => {
    const editor = await openEditor(EVERY_TYPE);
    faults.failNext(500, 'down', 'LinkSubscribeController/saveSubscribeCfg');
    // Not awaited here: the promise stays open through the failure and resolves only once the
    // retry has succeeded.
    const saved = editor.saveSubscribeFeature({ title: 'Hello', modes: ['email'] });
    await vi.waitFor(() => expect(editor.saves.hasFailed).toBe(true));
    editor.saves.retry();
    await expect(saved).resolves.toBe(true);
    // The log keeps the failed attempt too, hence the same title twice for one change.
    expect(configSaves().map((b) => b.title)).toEqual(['Hello', 'Hello']);
    expect(editor.saves.hasFailed).toBe(false);
  });
});

describe('the theme gallery', () => {
  // Tab 0 stands for no scene. An id that is not listed, such as 999, falls back to it and is not
  // sent to the backend.
  it.each([
    { what: 'no scene', scene: null, tab: 0, sceneId: null },
    { what: 'a listed scene', scene: 302, tab: 2, sceneId: 302 },
    { what: 'an unknown scene', scene: 999, tab: 0, sceneId: null },
  ])('opened with $what shows the right tab and asks for it', async ({ scene, tab, sceneId }) => {
    const control = createControl(ThemeListControl, scene);
    await control.init();
    expect(control.currentTabIndex).toBe(tab);
    expect(control.query.sceneId).toBe(sceneId);
    await control.reload();
    const [search] = bodies('MobMarketController/searchMobThemeContentWithPage');
    // A request without a scene may leave the field out, so absent and null count as the same.
    expect(search?.sceneId ?? null).toBe(sceneId);
    control.dispose();
  });

  it('a full page of 20 lets the grid load more; a shorter page ends it', async () => {
    const control = createControl(ThemeListControl, null);
    await control.init();
    expect(await control.reload()).toHaveLength(20);
    expect(control.pageCmd.noMore).toBe(false);
    // The unfiltered list has 23 themes: 20 on the first page and 3 on the second. `loadNext`
    // returns just the new ones, and 3 is less than a full page, so the grid ends.
    expect(await control.loadNext()).toHaveLength(3);
    expect(control.pageCmd.noMore).toBe(true);
    // Choosing a tab changes the query, and the `reload` after it fetches the first page of that
    // scene.
    control.updateParamByTabTap(1);
    expect(await control.reload()).toHaveLength(6);
    expect(control.pageCmd.noMore).toBe(true);
    control.dispose();
  });
});

describe('the template panel', () => {
  it.each([
    { what: 'a listed template marks its scene', framed: 3021, scene: 302 },
    { what: 'no template marks the first scene', framed: 0, scene: 301 },
  ])('$what', async ({ framed, scene }) => {
    const control = createControl(DCThemeControl);
    // The scenes come first, because the marked scene is derived from the framed template: 3021
    // belongs to 302, while 0 means no template.
    await control.getScenes(framed, DEMO);
    await control.searchMobThemeContentWithPage();
    expect(control.curSceneId).toBe(scene);
    control.dispose();
  });

  it('records the template on the design before it asks for its detail; a failure changes nothing', async () => {
    const control = createControl(DCThemeControl);
    await control.getScenes(3011, DEMO);
    const detail = await control.updateTheme(3022);
    expect(detail?.contentData?.components?.length).toBeGreaterThan(0);
    // This has to hold before the order is compared: `indexOf` gives -1 for a missing route, and
    // -1 would pass as "earlier".
    expect(callLog.entries().map((c) => c.route)).toEqual(
      expect.arrayContaining(['MobShopDesignAdminController/changeContentId']),
    );
    const routes = callLog.entries().map((c) => c.route);
    expect(routes.indexOf('MobShopDesignAdminController/changeContentId')).toBeLessThan(
      routes.indexOf('MobMarketController/getMobThemeContentDetailById'),
    );
    expect(control.curContentId).toBe(3022);

    faults.failNext(500, 'down', 'MobShopDesignAdminController/changeContentId');
    await expect(control.updateTheme(3023)).rejects.toThrow();
    // The refused change to 3023 leaves the template that was recorded last.
    expect(control.curContentId).toBe(3022);
    control.dispose();
  });
});
