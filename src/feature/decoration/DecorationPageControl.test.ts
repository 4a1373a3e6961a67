import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import { DCPageModel } from '@/biz/data/decoration/DCPageModel';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { INDecorationService } from '@/biz/service/INDecorationService';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { callLog, faults, server, useStandInBackend } from '@/mocks/testing';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import type { JsonObject } from '@/morvane_base/codec';
import { createControl } from '@/morvane_base/control/BaseControl';
import { jsBridgeToWebScript } from '@/common/web/CommonWebWidget';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { Logger } from '@/morvane_base/log/Logger';
import { injection } from '@/plexo/Repository';
import {
  DCDeletedComponentEvent,
  DCDeleteFeatureComponentConfigEvent,
  DCMoveComponentEvent,
  DCSaveAndUpdateComponentEvent,
} from './DCEditorEvents';
import { loadedPreview } from './DCPreviewTestBed';
import { DCSaveComponentMixin } from './DCSaveComponentMixin';
import { DCSaveTarget } from './DCSaveQueue';
import { DecorationPageControl } from './DecorationPageControl';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

const DEMO = 8001;
const EVERY_TYPE = 8003;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let logLines: string[];
beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  logLines = [];
  // Collects what the app logs, so that a test can search the lines for text that must not be
  // there.
  Logger.installPrinter({ log: (message) => logLines.push(String(message)) });
  INToastUtil.resetForTests();
});
afterEach(() => BizServicesTestBed.stop());

/** The editor of `designId` with its preview, once the saves of opening it have landed. */
async function openEditor(designId: number) {
  const control = createControl(DecorationPageControl, designId);
  await control.initPage();
  const web = await loadedPreview(control);
  // Opening can itself save a default button style or re-send subscribe settings; without this
  // wait those requests would land in the emptied log and be counted as the test's own.
  await control.saves.whenIdle();
  callLog.clear();
  web.scripts.length = 0;
  return { control, web };
}

async function storedPage(designId: number): Promise<DCPageModel> {
  // Asks the backend anew instead of reading the control, so a comparison with `control._data`
  // shows whether the saves really arrived.
  const page = (await injection(INDecorationService).getMobShopDesignById(designId))?.designData;
  if (!page) throw new Error(`no page ${designId}`);
  return page;
}

const ids = (list: readonly DCPageComponentsModel[] | null | undefined) => (list ?? []).map((c) => c.id);
/**
 * The request bodies of one decoration route, in call order; filtering by route keeps the tests'
 * own page reads out of the count.
 */
const bodies = (route: string) => callLog.entries(`MobShopDesignAdminController/${route}`).map((c) => c.body);
/**
 * The numbers in these ids count from 1 while places count from 0: `c(3)` is `d8003c3` and stands
 * at place 2 when the page opens.
 */
const c = (n: number) => `d${EVERY_TYPE}c${n}`;
const home = (...n: number[]) => n.map(c);

describe('moving components', () => {
  // `after` is the component that held the target place before the move. From 0 to 2 that is c3,
  // and c1 ends up behind it; from 4 to 1 it is c2, and c5 ends up in front of it, at place 1. For
  // place 0 the request names none.
  it.each([
    { what: 'the first to the top', from: 0, to: 0, after: undefined, order: home(1, 2, 3, 4, 5) },
    { what: 'the first to place 2', from: 0, to: 2, after: c(3), order: home(2, 3, 1, 4, 5) },
    { what: 'the fifth up to place 1', from: 4, to: 1, after: c(2), order: home(1, 5, 2, 3, 4) },
  ])(
    '$what: sorts after the one that held the place, as the store does',
    async ({ from, to, after, order }) => {
      const { control } = await openEditor(EVERY_TYPE);
      const everyComponent = ids(control._data.components);
      control.moveItem(from, to);
      expect(ids(control._models).slice(0, 5)).toEqual(order);
      await control.saves.whenIdle();
      expect(bodies('sortMobShopDesignComponent')).toEqual([
        { componentId: c(from + 1), designId: EVERY_TYPE, ...(after ? { afterComponentId: after } : {}) },
      ]);
      // The backend placed it where the editor did; the other navigation page kept its places.
      expect(ids((await storedPage(EVERY_TYPE)).components)).toEqual(ids(control._data.components));
      expect(ids(control._data.components).slice(10)).toEqual(everyComponent.slice(10));
    },
  );

  it.each([
    { what: 'past the end', from: 10, to: 11 },
    { what: 'from before the start', from: -1, to: 0 },
    { what: 'from past the end', from: 11, to: 3 },
  ])('ignores a move $what: no change, no request', async ({ from, to }) => {
    const { control, web } = await openEditor(EVERY_TYPE);
    const before = ids(control._data.components);
    control.moveItem(from, to);
    expect(ids(control._data.components)).toEqual(before);
    expect(bodies('sortMobShopDesignComponent')).toEqual([]);
    expect(web.scripts).toEqual([]);
  });

  it('moves within the second navigation page around its own components only', async () => {
    const { control } = await openEditor(EVERY_TYPE);
    control.switchTab('shop');
    expect(ids(control._models)).toEqual(home(11, 12, 13, 14, 15, 16, 17, 18));
    // The event's places count within the page shown, not the whole list. Here 0 and 2 are c11 and
    // c13, so c11 lands behind c13; taken as places of the whole list they would have moved c1.
    BroadCast.fire(new DCMoveComponentEvent(0, 2));
    await settle();
    expect(ids(control._models).slice(0, 3)).toEqual(home(12, 13, 11));
    expect(ids(control._data.components).slice(0, 10)).toEqual(home(1, 2, 3, 4, 5, 6, 7, 8, 9, 10));
    await control.saves.whenIdle();
    expect(ids((await storedPage(EVERY_TYPE)).components)).toEqual(ids(control._data.components));
  });
});

describe('saving components', () => {
  it('a link of a LIST replaces only that link and is saved under its own id', async () => {
    const { control, web } = await openEditor(EVERY_TYPE);
    const list = control._data.components?.find((x) => x.id === c(2));
    // This is c22, the second link in the list of c2. Its full map is taken and one title changed,
    // because a save hands over the whole map, not a difference.
    const link = list?.list?.[1]?.toJson() as JsonObject;
    const edited = { ...link, data: { ...(link.data as JsonObject), title: 'Open days' } };
    DCSaveComponentMixin.saveComponent(edited);
    await settle();
    const items = control._data.components?.find((x) => x.id === c(2))?.list;
    expect(items?.map((i) => (i.data as JsonObject).title)).toEqual(['Shop the kiln', 'Open days']);
    expect(bodies('saveMobShopDesignComponent')).toEqual([
      { designId: EVERY_TYPE, componentId: c(22), componentData: edited },
    ]);
    expect(web.scripts).toHaveLength(1);
    await control.saves.whenIdle();
    const storedList = (await storedPage(EVERY_TYPE)).components?.find((x) => x.id === c(2));
    expect(storedList?.list?.map((i) => (i.data as JsonObject).title)).toEqual([
      'Shop the kiln',
      'Open days',
    ]);
  });

  it('two saves in a row give two preview reloads and two saves, in their order', async () => {
    const { control, web } = await openEditor(DEMO);
    const intro = control._models[0]!.toJson();
    // Both maps come from the same snapshot and are fired in one turn, so the second must neither
    // merge with the first nor overtake it.
    for (const title of ['One', 'Two'])
      DCSaveComponentMixin.saveComponent({ ...intro, data: { ...(intro.data as JsonObject), title } });
    await settle();
    expect(web.scripts).toHaveLength(2);
    await control.saves.whenIdle();
    const titles = bodies('saveMobShopDesignComponent').map(
      (b) => ((b.componentData as JsonObject).data as JsonObject).title,
    );
    expect(titles).toEqual(['One', 'Two']);
  });

  it.each([
    { what: 'without an id', map: { type: 'GAP', props: {} } },
    { what: 'with an id nothing has', map: { id: 'gone', type: 'GAP' } },
  ])('a map $what changes nothing and saves nothing', async ({ map }) => {
    const { control, web } = await openEditor(DEMO);
    const before = control._data.toJson();
    BroadCast.fire(new DCSaveAndUpdateComponentEvent(map));
    await settle();
    expect(control._data.toJson()).toEqual(before);
    expect(web.scripts).toEqual([]);
    // An idle queue shows that no save was even queued, which an empty call log alone would not
    // prove.
    expect(control.saves.isIdle).toBe(true);
  });

  it('a failed save keeps the edit, is told once, holds the next save and sends both on retry', async () => {
    const { control } = await openEditor(DEMO);
    const intro = control._models[0]!;
    const save = (title: string) =>
      control.updateComponent({ ...intro.toJson(), data: { ...(intro.data as JsonObject), title } });
    faults.failNext(500, 'down', 'MobShopDesignAdminController/saveMobShopDesignComponent');
    save('First');
    await settle();
    await settle();
    expect(control.saves.isFailed(DCSaveTarget.component(intro.id!))).toBe(true);
    expect(INToastUtil.state.current?.text).toContain('down');
    save('Second');
    await settle();
    expect(bodies('saveMobShopDesignComponent')).toHaveLength(1);
    expect((control._models[0]!.data as JsonObject).title).toBe('Second');

    control.saves.retry();
    await control.saves.whenIdle();
    const titles = bodies('saveMobShopDesignComponent').map(
      (b) => ((b.componentData as JsonObject).data as JsonObject).title,
    );
    // The failed send, its retry, then the held save. The order matters: sent the other way round,
    // the stored title would end as First.
    expect(titles).toEqual(['First', 'First', 'Second']);
    expect(((await storedPage(DEMO)).components?.[0]?.data as JsonObject).title).toBe('Second');
  });
});

describe('deleting components', () => {
  // `type` serves the test title only. Deleting the PRESENT also fires an event that names its
  // type and id for the feature's config; deleting the GAP fires none.
  it.each([
    { type: 'PRESENT', id: c(9), config: [{ type: 'present', id: c(9) }] },
    { type: 'GAP', id: c(6), config: [] },
  ])('deleting a $type removes it here and on the backend', async ({ id, config }) => {
    const { control } = await openEditor(EVERY_TYPE);
    const heard: unknown[] = [];
    BroadCast.when(DCDeleteFeatureComponentConfigEvent).subscribe((e) => heard.push(e.data));
    BroadCast.fire(new DCDeletedComponentEvent(id));
    await settle();
    // A second turn, because the control first handles the deletion and the event it fires for the
    // config is heard after that.
    await settle();
    expect(ids(control._models)).not.toContain(id);
    expect(heard).toEqual(config);
    await control.saves.whenIdle();
    expect(ids((await storedPage(EVERY_TYPE)).components)).not.toContain(id);
  });
});

describe('adding and copying', () => {
  it('puts an added component where asked and marks it in every later reload', async () => {
    const { control, web } = await openEditor(DEMO);
    const [intro, list] = ids(control._models);
    // Adding and placing are two steps: `addComponent` asks the backend and returns the new
    // component, `insertItem` puts it into the page. Both take the same anchor and direction, so
    // that both sides agree on the place.
    const added = await control.addComponent('video', list!, 'up');
    control.insertItem(added, list!, 'up');
    expect(ids(control._models)).toEqual([intro, added.id, list, expect.any(String)]);
    expect(web.scripts.at(-1)).toContain(`, selectedId:${JSON.stringify(added.id)}});`);
    // A change elsewhere on the page must leave the selection where it was, so the reload names
    // the added component again.
    control.moveItem(0, 1);
    expect(web.scripts.at(-1)).toContain(`, selectedId:${JSON.stringify(added.id)}});`);
    await control.saves.whenIdle();
    expect(ids((await storedPage(DEMO)).components)).toEqual(ids(control._data.components));
  });

  it('an added component without an anchor goes to the end; a copy right after its original', async () => {
    const { control } = await openEditor(DEMO);
    const added = await control.addComponent('gap', null, null);
    control.insertItem(added, null, null);
    expect(ids(control._models).at(-1)).toBe(added.id);
    const first = control._models[0]!.id!;
    const copy = await control.copyMobShopDesignComponent(first);
    control.insertItem(copy, first, 'down');
    expect(ids(control._models)[1]).toBe(copy.id);
    expect(control.selectedId).toBe(copy.id);
  });

  it('a new SUBSCRIBE shows as ready only when the page can take subscriptions', async () => {
    const { control } = await openEditor(EVERY_TYPE);
    expect((await control.addComponent('subscribe', null, null)).verified).toBe(true);
    const demo = await openEditor(DEMO);
    expect((await demo.control.addComponent('subscribe', null, null)).verified).toBe(false);
  });
});

describe('opening a page', () => {
  /** Answers the design load with `page` for the demo design. */
  function serve(page: JsonObject): void {
    server.use(
      http.post(/getMobShopDesignById$/, () =>
        HttpResponse.json({
          code: 200,
          message: 'success',
          success: true,
          data: { designId: DEMO, uri: 'demo_studio', designData: page },
        }),
      ),
    );
  }
  const component = (id: string, navItemId?: string) => ({
    id,
    type: 'GAP',
    ...(navItemId === undefined ? {} : { navItemId }),
  });

  // The default is saved only where a style exists but has no button part. A missing style stays
  // missing, and a button radius of 4 is left alone.
  it.each([
    { what: 'a style without button style', style: { globalGap: 12 }, saves: 1 },
    { what: 'no style at all', style: undefined, saves: 0 },
    { what: 'a style with a button style', style: { button: { buttonBorderRadius: 4 } }, saves: 0 },
  ])('a page with $what gets the default button style saved $saves time(s)', async ({ style, saves }) => {
    serve({ ...(style ? { style } : {}), components: [] });
    callLog.clear();
    const control = createControl(DecorationPageControl, DEMO);
    await control.initPage();
    await control.saves.whenIdle();
    expect(bodies('saveMobShopDesignStyle')).toHaveLength(saves);
    const radius = control._data.style?.button?.buttonBorderRadius ?? null;
    expect(radius).toBe(saves ? 32 : style ? 4 : null);
  });

  // `current` is the navigation page the editor opens on, and `shown` the components whose
  // `navItemId` matches it. In the first case p1 leads the bar, so b is shown and a, which belongs
  // to p2, is not.
  it.each([
    {
      what: 'without a current page opens the first navigation page',
      page: {
        commonComponents: [{ id: 'nav', type: 'NAV', list: [{ id: 'p1' }, { id: 'p2' }] }],
        components: [component('a', 'p2'), component('b', 'p1')],
      },
      current: 'p1',
      shown: ['b'],
    },
    {
      what: 'without navigation pages shows only the components of the empty page',
      page: { components: [component('a', ''), component('b'), component('c', 'p1')] },
      current: '',
      shown: ['a'],
    },
    {
      what: 'keeps a current page that is set, even empty',
      page: {
        currentNavId: '',
        commonComponents: [{ id: 'nav', type: 'NAV', list: [{ id: 'p1' }] }],
        components: [component('a', ''), component('b', 'p1')],
      },
      current: '',
      shown: ['a'],
    },
  ])('a design $what', async ({ page, current, shown }) => {
    serve(page);
    const { control } = await openEditor(DEMO);
    expect(control._data.currentNavId).toBe(current);
    expect(ids(control._models)).toEqual(shown);
  });

  it('re-sent subscribe settings are written over the stored ones: keys the app does not read stay', async () => {
    callLog.clear();
    const control = createControl(DecorationPageControl, EVERY_TYPE);
    await control.initPage();
    await control.saves.whenIdle();
    const [save] = bodies('saveMobShopDesignComponent');
    expect(save?.componentId).toBe(`d${EVERY_TYPE}csub`);
    // The saved map must carry the stored keys too: one built from the app's own fields alone
    // would drop `abTest` and `doubleOptIn` from the backend.
    const saved = save?.componentData as JsonObject;
    expect(saved.abTest).toBe('b');
    expect((saved.data as JsonObject).doubleOptIn).toBe(true);
  });

  it.each([
    { what: 'with subscribe settings re-sends them', design: EVERY_TYPE, routes: ['saveSubscribeCfg'] },
    { what: 'without subscribe settings sends none', design: DEMO, routes: [] },
  ])('opening a page $what', async ({ design, routes }) => {
    callLog.clear();
    const control = createControl(DecorationPageControl, design);
    await control.initPage();
    await control.saves.whenIdle();
    const subscribeCalls = callLog
      .entries()
      .map((e) => e.route)
      .filter((r) => r.startsWith('LinkSubscribeController/'))
      .map((r) => r.split('/')[1]);
    expect(subscribeCalls).toEqual(routes);
  });
});

describe('navigation pages', () => {
  it('adds "Page3" after two pages and keeps the bar keys the app does not read', async () => {
    // Two pages without titles, plus keys the app has no field for, so the request shows whether
    // adding a page rewrites the bar or extends it.
    server.use(
      http.post(/getMobShopDesignById$/, () =>
        HttpResponse.json({
          code: 200,
          message: 'success',
          success: true,
          data: {
            designId: DEMO,
            uri: 'demo_studio',
            designData: {
              currentNavId: 'p1',
              components: [],
              commonComponents: [
                {
                  id: 'nav',
                  type: 'NAV',
                  data: { legacy: 1 },
                  list: [{ id: 'p1' }, { id: 'p2', extra: 'kept' }],
                },
              ],
            },
          },
        }),
      ),
    );
    const { control } = await openEditor(DEMO);
    control.addNav();
    // The stand-in holds another page than the one served here: only the request counts.
    await vi.waitFor(() => expect(bodies('saveMobShopDesignComponent')).toHaveLength(1));
    const [save] = bodies('saveMobShopDesignComponent');
    const nav = save?.componentData as JsonObject;
    expect(save?.componentId).toBe('nav');
    expect(nav.data).toEqual({ legacy: 1 });
    const pages = nav.list as JsonObject[];
    // The new title comes from the number of pages, 2 + 1, and the two untitled pages stay
    // untitled.
    expect(pages.map((p) => (p.data as JsonObject | undefined)?.title ?? null)).toEqual([
      null,
      null,
      'Page3',
    ]);
    expect(pages[1]?.extra).toBe('kept');
  });

  // The bar holds home and shop, with home current. Removing index 0 takes the current page away,
  // so the editor moves on to shop; removing index 1 leaves home showing.
  it.each([
    { what: 'the current page shows the first one left', index: 0, current: 'shop' },
    { what: 'another page keeps the current one', index: 1, current: 'home' },
  ])('deleting $what', async ({ index, current }) => {
    const { control } = await openEditor(EVERY_TYPE);
    control.deletedNav(index);
    expect(control._data.currentNavId).toBe(current);
    expect(control._models.every((m) => m.navItemId === current)).toBe(true);
    expect(control.nav.list?.map((p) => p.id)).toEqual([index === 0 ? 'shop' : 'home']);
  });
});

describe('what reaches the log and the preview', () => {
  it('each reload carries the page as its writer encodes it, whatever changed before', async () => {
    const { control, web } = await openEditor(EVERY_TYPE);
    // Encodes the whole page afresh and compares the full script text. A reload put together from
    // pieces encoded earlier would differ as soon as one of them were stale, or a key stood in
    // another place.
    const expectWholePage = () =>
      expect(web.scripts.at(-1)).toBe(
        jsBridgeToWebScript('reload', JSON.stringify(control._data.toJson()), control.selectedId),
      );
    const titled = (id: string, title: string) => {
      // Looks through components and their list items alike, so c22 inside c2 is found. It runs
      // when the edit runs, so the map already holds the earlier edits.
      const map = control._data.components!.flatMap((x) => [x, ...(x.list ?? [])]).find((x) => x.id === id)!;
      const json = map.toJson();
      return { ...json, data: { ...(json.data as JsonObject), title } };
    };
    // The edits run one after another on the same control, so each starts from the page the
    // earlier ones left. The order counts: `switchTab` goes to the page `addNav` has just added,
    // and the last edit then changes c1, which is no longer on the page shown.
    const edits: (() => void | Promise<void>)[] = [
      () => control._refreshPreview(),
      () => control.updateComponent(titled(c(1), 'A new name')),
      () => control.updateComponent(titled(c(22), 'Open days')),
      () => control.moveItem(0, 2),
      () => void control.findComponentAndRemove(c(3), true),
      async () => control.insertItem(await control.addComponent('gap', c(1), 'down'), c(1), 'down'),
      () => control.updateStyle({ ...control._data.style!.toJson(), globalFontFamily: 'Lato' }),
      () => control.updatePageInfo({ title: 'Studio', logo: '', desc: '' }),
      () => control.addNav(),
      () => control.switchTab(control.nav.list!.at(-1)!.id!),
      () => control.updateComponent(titled(c(1), 'A name again')),
    ];
    for (const edit of edits) {
      await edit();
      expectWholePage();
    }
    // A page with keys the app does not know, before and after its own, and no lists.
    control._data = DCPageModel.fromJson({ '7': 1, later: { a: [1, null] }, currentNavId: 'p', last: 'x' });
    // The page was assigned directly and not through an editing method, so this reload must not
    // reuse anything encoded for the page before it.
    control._refreshPreview();
    expectWholePage();
  });

  it('the gift codes never reach the log, but the preview gets the whole page', async () => {
    const codes = 'GIFT-CODE-1,GIFT-CODE-2';
    const { control, web } = await openEditor(EVERY_TYPE);
    const present = control._models.find((m) => m.type === 'PRESENT')!.toJson();
    // The codes sit deep inside the map, within a list and a nested prize, so hiding them in the
    // log has to reach nested values.
    const data = { ...(present.data as JsonObject), events: [{ prize: { discountCodes: codes } }] };
    DCSaveComponentMixin.saveComponent({ ...present, data });
    await settle();
    await control.saves.whenIdle();
    expect(web.scripts.at(-1)).toContain(codes);
    // Searches by key name, which stays readable when its value is hidden. Finding such lines
    // proves that the map was logged, without which the check below would pass on an empty log.
    const lines = logLines.filter((l) => l.includes('discountCodes'));
    // The component line, both preview lines and the request's network line.
    expect(lines.length).toBeGreaterThanOrEqual(3);
    // The common start of both codes is looked for, so a line that hides just one of them fails
    // too.
    for (const line of logLines) expect(line).not.toContain('GIFT-CODE');
  });
});
