/*
 * Checks both directions of the bridge between the editor and its web preview. Outward, control
 * methods build script texts, which are compared literally or by their event key, and which wait
 * in a queue until the loaded page answers a probe. Inward, JSON messages pass through the
 * dispatcher and the handlers and must end as editor events, a dialog or a log entry. Tests of
 * long waits use fake timers and put the real ones back in `finally`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import { DCPageModel } from '@/biz/data/decoration/DCPageModel';
import { GoodsModelAdapter } from '@/biz/data/goods/GoodsModel';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { FakeWebViewController } from '@/common/web/FakeWebViewHost';
import { dispatchJsBridgeMessage } from '@/common/web/CommonWebWidget';
import { useStandInBackend } from '@/mocks/testing';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { createControl } from '@/morvane_base/control/BaseControl';
import { Logger } from '@/morvane_base/log/Logger';
import {
  DCAddBottomComponentEvent,
  DCAddTopComponentEvent,
  DCEditComponentEvent,
  DCMoveComponentEvent,
} from './DCEditorEvents';
import { previewJsHandlers } from './DCPreviewJsHandlers';
import { PREVIEW_BRIDGE_PROBE } from './DCPreviewScripts';
import { fakePreview, loadedPreview } from './DCPreviewTestBed';
import { DecorationPageControl } from './DecorationPageControl';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

beforeEach(() => BizServicesTestBed.start());
afterEach(() => BizServicesTestBed.stop());

describe('the scripts the preview gets', () => {
  async function editor() {
    const control = createControl(DecorationPageControl, 1);
    // The preview comes back ready and with an empty script list, so the tests can compare the
    // whole list and not just its end.
    const web = await loadedPreview(control);
    return { control, web };
  }

  it('"reload" carries the whole page and the highlighted id as a JSON text', async () => {
    const { control, web } = await editor();
    control._data = DCPageModel.fromJson({ currentNavId: 'p', components: [{ id: 'a"1', type: 'GAP' }] });
    // A quote, a backslash and U+2028 are the characters most likely to break a script text. The
    // first two must arrive escaped; JSON leaves U+2028 as it is, and modern JavaScript accepts it
    // inside a string.
    control.selectedId = 'say "hi" \\ \u2028';
    control._refreshPreview();
    expect(web.scripts).toEqual([
      'window.appJsBridgeToWeb({eventKey:"reload", data:{"currentNavId":"p","components":[{"id":"a\\"1",' +
        '"typeIndex":1,"hide":false,"active":false,"verified":true,"configurable":true,"type":"GAP"}]}, ' +
        'selectedId:"say \\"hi\\" \\\\ \u2028"});',
    ]);
  });

  it('"i18nData" names all 21 types by wire string, in their order, the two brands untranslated', async () => {
    const { control, web } = await editor();
    control.sendPreviewI18n();
    // The comparison is by text, so the order of the keys counts as well. Several types share a
    // label: IMAGE, IMAGE_CARD and IMAGE_LINK are all "Picture".
    expect(web.scripts).toEqual([
      'window.appJsBridgeToWeb({eventKey:"i18nData", data:{"UNKNOWN":"Other block","IMAGE":"Picture",' +
        '"INTRO":"Profile","IMAGE_CARD":"Picture","RICH_TEXT":"Text","GAP":"Spacer","LIST":"Links",' +
        '"IMAGE_LINK":"Picture","VIDEO":"Video","SUBSCRIBE":"Subscribe","PRESENT":"Reward",' +
        '"GOODS_GROUP":"Product list","GOODS_SELLING":"Other block","GOODS_SELLING_GROUP":"Products for sale",' +
        '"PAYMENT_RECEPTION":"Payment request","CONTACT":"Contact","GOODS_LINK":"Other block",' +
        '"TWITTER":"Twitter","TIKTOK":"TikTok","TIP_JAR":"Tip jar","NAV":"Other block"}});',
    ]);
  });

  it('"reviewGoodsSellingGroup" carries the goods in their order, absent values left out', async () => {
    const { control, web } = await editor();
    control.sendReviewGoodsSellingGroup([
      GoodsModelAdapter.of({ title: 'Mug', goodsId: 7, price: 12500, status: true }),
      GoodsModelAdapter.of({ title: 'Bowl', goodsId: 8 }),
    ]);
    // The bowl has neither price nor status, and both keys are missing rather than null. An empty
    // `variants` list is still written.
    expect(web.scripts).toEqual([
      'window.appJsBridgeToWeb({eventKey:"reviewGoodsSellingGroup", data:[' +
        '{"title":"Mug","variants":[],"goodsId":7,"price":12500,"status":true},' +
        '{"title":"Bowl","variants":[],"goodsId":8}]});',
    ]);
  });

  describe('while the preview loads', () => {
    // The fake records the probes in the same list as the scripts, so they are taken out before
    // counting.
    const sent = (web: FakeWebViewController) => web.scripts.filter((s) => s !== PREVIEW_BRIDGE_PROBE);
    const keyOf = (script: string) => /eventKey:"(\w+)"/.exec(script)?.[1];

    it('holds the scripts until the page has loaded and its bridge answers, then sends them in order', async () => {
      const control = createControl(DecorationPageControl, 1);
      // Made before any web view exists. It has to stay in the queue when one is attached and then
      // go first.
      control._refreshPreview();
      const web = fakePreview();
      let probes = 0;
      // The page sets up its bridge a moment after it has loaded.
      web.answerScript = (script) => script === PREVIEW_BRIDGE_PROBE && ++probes > 2;
      control.onWebViewCreated(web);
      control.sendReviewGoodsSellingGroup([]);
      control._refreshPreview();
      expect(sent(web)).toEqual([]);

      // Not awaited yet, so that the next script is made while the page is loaded but its bridge
      // is still silent.
      const loaded = control.previewScripts.pageFinished();
      control.sendPreviewI18n();
      expect(sent(web)).toEqual([]);
      await loaded;
      expect(probes).toBe(3);
      // The queue keeps both reloads: scripts are sent as they were made, with no merging of equal
      // ones.
      expect(sent(web).map(keyOf)).toEqual(['reload', 'reviewGoodsSellingGroup', 'reload', 'i18nData']);
      control._refreshPreview();
      // Once the preview is ready a script goes out immediately, which is why nothing is awaited
      // before this check.
      expect(sent(web).map(keyOf)).toEqual([
        'reload',
        'reviewGoodsSellingGroup',
        'reload',
        'i18nData',
        'reload',
      ]);
    });

    it('holds them again while the page reloads, and for a new web view until its own page has loaded', async () => {
      const { control, web } = await editor();
      // A page start takes the ready state back, even though the bridge of the previous page had
      // answered.
      control.previewScripts.pageStarted();
      control._refreshPreview();
      expect(sent(web)).toEqual([]);
      await control.previewScripts.pageFinished();
      expect(sent(web).map(keyOf)).toEqual(['reload']);

      const next = fakePreview();
      control.onWebViewCreated(next);
      control.sendPreviewI18n();
      await control.previewScripts.pageFinished();
      // The old web view keeps its single reload; what was made after the switch goes to the new
      // one alone.
      expect(sent(web).map(keyOf)).toEqual(['reload']);
      expect(sent(next).map(keyOf)).toEqual(['i18nData']);
    });

    it('a page whose bridge never answers gets its scripts in the end, told in the log', async () => {
      vi.useFakeTimers();
      try {
        const lines: string[] = [];
        Logger.installPrinter({ log: (message) => lines.push(String(message)) });
        const control = createControl(DecorationPageControl, 1);
        // Has no `answerScript` set up, so no probe ever gets the true it needs.
        const web = new FakeWebViewController();
        control.onWebViewCreated(web);
        control._refreshPreview();
        const loaded = control.previewScripts.pageFinished();
        // Asking stops at the 100th try, after 99 pauses of 100 ms, or 9.9 s. At 5 s the scripts
        // must still be held, and the next 5 s go past the limit. The async form is needed because
        // each try also awaits a promise between timers.
        await vi.advanceTimersByTimeAsync(5000);
        expect(sent(web)).toEqual([]);
        await vi.advanceTimersByTimeAsync(5000);
        await loaded;
        expect(sent(web).map(keyOf)).toEqual(['reload']);
        expect(lines).toContainEqual(expect.stringContaining('preview bridge did not answer'));
      } finally {
        vi.useRealTimers();
      }
    });

    it('an editor closed while it waits for the bridge leaves no timer and asks no more', async () => {
      vi.useFakeTimers();
      try {
        const control = createControl(DecorationPageControl, 1);
        const web = new FakeWebViewController();
        control.onWebViewCreated(web);
        control._refreshPreview();
        const loaded = control.previewScripts.pageFinished();
        // Asks fall at 0, 100 and 200 ms, so at 250 ms the wait is in the middle of a pause with a
        // timer running.
        await vi.advanceTimersByTimeAsync(250);
        const asked = web.scripts.length;
        expect(asked).toBeGreaterThan(1);
        control.dispose();
        // No time is advanced here: this resolves only because `dispose` ends the pause early.
        // Otherwise the test would hang on the fake timer.
        await loaded;
        expect(vi.getTimerCount()).toBe(0);
        await vi.advanceTimersByTimeAsync(1000);
        // The list includes the probes, so an unchanged length shows that neither a probe nor a
        // script followed.
        expect(web.scripts).toHaveLength(asked);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  it('sends nothing before the preview exists, and still logs, after the change and in order', async () => {
    const control = createControl(DecorationPageControl, 1);
    const lines: string[] = [];
    Logger.installPrinter({ log: (message) => lines.push(String(message)) });
    control._refreshPreview();
    control.sendPreviewI18n();
    // Reduces each marked log line to its name by cutting at the first line break, brace or
    // bracket, so the payloads do not matter.
    const logged = () => lines.filter((l) => l.startsWith('⭕️')).map((l) => l.split(/[\n{(]/)[0]);
    // Still empty right after the calls: the lines are written later, so logging does not hold up
    // the change itself.
    expect(logged()).toEqual([]);
    await vi.waitFor(() =>
      expect(logged()).toEqual(['⭕️ _refreshPreview', '⭕️ window.appJsBridgeToWeb', '⭕️ sendPreviewI18n']),
    );
  });
});

describe('the preview item buttons', () => {
  // The position in this list is the index the handlers work with: a is 0, b is 1, c is 2.
  const shown = ['a', 'b', 'c'];
  let events: unknown[];
  let dialogs: number;
  let errors: string[];

  beforeEach(() => {
    events = [];
    dialogs = 0;
    errors = [];
    BroadCast.all().subscribe((e) => events.push(e));
    Logger.installPrinter({ log: (message, level) => level === 'error' && errors.push(String(message)) });
  });

  async function post(eventKey: string, data: unknown): Promise<void> {
    const handlers = previewJsHandlers({
      findComponentIndex: (id) => shown.indexOf(id),
      showCompatibleDialog: () => dialogs++,
    });
    // The message travels as JSON text, as it does from the page. `JSON.stringify` drops undefined
    // fields, so "no data" and "no type" arrive as missing keys.
    dispatchJsBridgeMessage(JSON.stringify({ eventKey, data }), handlers);
    // Gives the bus time to deliver. Without it the cases that expect no event would pass before
    // one could arrive.
    await vi.waitFor(() => Promise.resolve());
  }

  // `componentIndex` is 0 for every component on purpose: the events must take their index from
  // the shown list, so c still moves from 2.
  const msg = (componentId: string | undefined, extra: object = {}) => ({
    componentId,
    componentType: 'GAP',
    componentIndex: 0,
    componentTypeIndex: 1,
    ...extra,
  });

  // Indexes are kept from going below 0 but not from passing the end: a moves from 0 to 0, c moves
  // from 2 to 3. Adding in front passes the index before the component, 2 - 1 = 1 for c, while
  // adding behind passes its own. An id that is not shown has index -1 and is dropped.
  it.each([
    ['edit', 'itemEdit', msg('b'), [new DCEditComponentEvent('b')]],
    ['move up from the top stays at 0', 'itemMoveUp', msg('a'), [new DCMoveComponentEvent(0, 0)]],
    ['move up', 'itemMoveUp', msg('c'), [new DCMoveComponentEvent(2, 1)]],
    [
      'move down past the end is left to the control',
      'itemMoveDown',
      msg('c'),
      [new DCMoveComponentEvent(2, 3)],
    ],
    ['add before the first', 'itemAddToFront', msg('a'), [new DCAddTopComponentEvent('a', 0)]],
    ['add before the third', 'itemAddToFront', msg('c'), [new DCAddTopComponentEvent('c', 1)]],
    ['add after', 'itemAddToBehind', msg('b'), [new DCAddBottomComponentEvent('b', 1)]],
    ['a move of a component not shown', 'itemMoveDown', msg('zz'), []],
    ['a message without a component', 'itemEdit', msg(undefined), []],
    ['an index that is no integer', 'itemMoveDown', msg('a', { componentIndex: 1.5 }), []],
    ['an event key nobody answers', 'itemShare', msg('a'), []],
  ])('%s', async (_, eventKey, data, expected) => {
    await post(eventKey, data);
    expect(events).toEqual(expected);
    expect(dialogs).toBe(0);
  });

  it.each([
    ['a type of a newer editor', 'COUNTDOWN'],
    ['no type at all', undefined],
  ])('editing %s offers the web version and stays', async (_, componentType) => {
    // The id is a shown one, so the type alone decides that the dialog opens in place of the edit
    // event.
    await post('itemEdit', msg('a', { componentType }));
    expect(dialogs).toBe(1);
    expect(events).toEqual([]);
  });

  it.each([
    ['no data', undefined],
    ['a list', ['a']],
    ['a text', 'a'],
  ])('a message with %s is logged as such and does nothing', async (_, data) => {
    await post('itemMoveUp', data);
    // All three cases give this same text, also where the data is a list or a string and not null.
    // A list needs its own check, since `typeof` calls it an object.
    expect(errors).toContain('_handleJsMsg DATA is NULL');
    expect(events).toEqual([]);
  });

  it('a list item is no body component: editing it opens nothing', () => {
    const control = createControl(DecorationPageControl, 1);
    control._data = DCPageModel.fromJson({
      components: [{ id: 'L', type: 'LIST', list: [{ id: 'item', type: 'IMAGE_LINK' }] }],
    });
    // The search covers the page's own components and does not go into the `list` of a block, so
    // the nested id gives null.
    expect(control.findComponentAndRemove('item')).toBeNull();
    expect(control.findComponentAndRemove('L')).toBeInstanceOf(DCPageComponentsModel);
  });
});
