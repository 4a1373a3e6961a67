import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BizConsts } from '@/biz/biz_consts/BizConsts';
import { TrackEventParam } from '@/biz/service/events/TrackEvents';
import type { FakeWebViewController } from '@/common/web/FakeWebViewHost';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { faults, server, useStandInBackend } from '@/mocks/testing';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { INLoading } from '@/morvane_base/feedback/INLoading';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { DCAddComponentEvent } from './DCEditorEvents';
import { PREVIEW_BRIDGE_PROBE } from './DCPreviewScripts';
import { openDecorationPage } from './openDecorationPage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * The design most tests open. Its page address is `demo_studio`, and its block ids used below
 * start with `d8001`.
 */
const DEMO = 8001;
/**
 * Replaced before each test, so the helpers below read it when they are called and must not hold
 * on to an earlier one.
 */
let bed: SignInTestBed;
/**
 * True while an editor may be open whose cover is not drawn yet. A test that closes the editor
 * itself and waits for the cover sets it back to false.
 */
let opened = false;

// Signing in comes before any page opens. The tracked events are then emptied in place, so a test
// can compare the whole list with just the events it caused.
beforeEach(async () => {
  opened = false;
  bed = await SignInTestBed.start();
  await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  bed.tracked.length = 0;
});
// The count is taken before `cleanup` unmounts the page, so the wait is for one call more than the
// test itself made: with 0 covers before, it ends at 1.
afterEach(async () => {
  // The editor draws its cover as it closes: let that call land while the merchant is still signed in.
  const covers = calls('createDesignCover').length;
  cleanup();
  // Without the `opened` check, a test that had already seen its cover drawn would wait here for a
  // second one that never comes, and fail.
  if (opened) await waitFor(() => expect(calls('createDesignCover').length).toBeGreaterThan(covers));
  SignInTestBed.stop();
});

/**
 * Lists the calls one design route has received so far in this test, failed ones included, so the
 * length also counts retries.
 */
const calls = (route: string) => bed.callsOf(`MobShopDesignAdminController/${route}`);

/** Opens the editor of `designId` and finishes the preview's first load. */
async function openEditor(designId = DEMO) {
  // Set before the page opens, so the teardown expects a cover even when one of the waits below
  // fails.
  opened = true;
  act(() => void openDecorationPage(bed.stack.rootContext, designId));
  // The editor's code loads on first use, which takes a moment on a busy machine.
  await waitFor(() => expect(bed.web.controllers.length).toBe(1));
  const preview = bed.web.last;
  // Answers the bridge probe with true and every other script with null. The answer must be in
  // place before `finishLoad`, since the editor holds its scripts until the page's bridge is
  // there.
  preview.answerScript = (script) => script === PREVIEW_BRIDGE_PROBE || null;
  await waitFor(() => expect(preview.loads).toHaveLength(1));
  act(() => preview.finishLoad());
  // The captions are the first script sent after the probe, so their arrival shows that the bridge
  // is ready and later scripts will go straight through.
  await waitFor(() => expect(sent(preview, 'i18nData')).toHaveLength(1));
  return preview;
}

/** The demo shop's page of 100 blocks; its sixth is a CONTACT block. */
const HUNDRED_BLOCKS = 8004;

/**
 * Notes the timers the editor's own code sets from now on (the views' transitions are the kit's); `left` names those
 * still waiting (an interval until it is cleared), with the delay each was set for.
 */
function pendingTimers() {
  // The real functions are taken first: the wrappers below call them, and `restore` puts the same
  // ones back.
  const { setTimeout: set, clearTimeout: clear, setInterval: every, clearInterval: stop } = globalThis;
  const waiting = new Map<unknown, string>();
  const note = (id: unknown, what: string) => {
    if (/feature\/decoration\//.test(new Error().stack ?? '')) waiting.set(id, what);
    return id;
  };
  Object.assign(globalThis, {
    setTimeout: (run: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      // A timeout that fires is forgotten before its callback runs, so only timeouts still to come
      // are left. The callback can read `id` because it never runs before `set` has returned.
      const id: unknown = set(() => {
        waiting.delete(id);
        run(...args);
      }, ms);
      return note(id, `timeout of ${ms ?? 0} ms`);
    },
    // Clearing an id that was never noted does no harm to the map, and the call still goes on to
    // the real function.
    clearTimeout: (id?: Parameters<typeof clearTimeout>[0]) => {
      waiting.delete(id);
      clear(id);
    },
    // Running does not remove an interval from the map as it does a timeout; it counts as waiting
    // until `clearInterval` gets its id.
    setInterval: (run: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) =>
      note(every(run, ms, ...args), `interval of ${ms ?? 0} ms`),
    clearInterval: (id?: Parameters<typeof clearInterval>[0]) => {
      waiting.delete(id);
      stop(id);
    },
  });
  // `restore` has to run even when a test fails, because the globals are shared with the tests
  // after it; the caller does so in a `finally`.
  return {
    left: () => [...waiting.values()],
    restore: () =>
      Object.assign(globalThis, {
        setTimeout: set,
        clearTimeout: clear,
        setInterval: every,
        clearInterval: stop,
      }),
  };
}

/** The editor's scripts of `eventKey` the preview got, in order. */
const sent = (preview: FakeWebViewController, eventKey: string) =>
  preview.scripts.filter((s) => s.includes(`{eventKey:"${eventKey}"`));

/** The preview page's item button message. */
const item = (eventKey: string, componentId: string, componentType = 'GAP') =>
  JSON.stringify({
    eventKey,
    data: { componentId, componentType, componentIndex: 0, componentTypeIndex: 1 },
  });

describe('the editor page', () => {
  it('shows the page address and loads the preview with the editing and in-app flags', async () => {
    const preview = await openEditor();
    expect(preview.loads[0]).toBe(`${BizConsts.B_DOMAIN_WITH_SCHEME}/demo_studio?appDecoration=1&forceapp=1`);
    expect(screen.getByRole('button', { name: t('dc_edit_address', { uri: 'demo_studio' }) })).toBeVisible();
    // The probe scripts are filtered out, so the check does not depend on how often the editor
    // asked. What remains must be the captions and nothing else.
    expect(preview.scripts.filter((s) => s !== PREVIEW_BRIDGE_PROBE)).toEqual([
      expect.stringMatching(/^window\.appJsBridgeToWeb\(\{eventKey:"i18nData", /),
    ]);
    // Each page the preview finishes loading gets the captions again.
    act(() => preview.finishLoad());
    await waitFor(() => expect(sent(preview, 'i18nData')).toHaveLength(2));
  });

  it('an edit made while the preview loads its page again reaches the page once it has loaded', async () => {
    const preview = await openEditor();
    // Starts a second load and leaves it unfinished, so the move posted next falls between the
    // page's start and its finish.
    act(() => preview.loadRequest(preview.loads[0] ?? ''));
    act(() => void preview.post('appJsBridgeToApp', item('itemMoveUp', 'd8001c3')));
    await waitFor(() => expect(calls('sortMobShopDesignComponent')).toHaveLength(1));
    // The save has reached the backend by now, yet the preview has been told nothing: the script
    // is held until the page can take it.
    expect(sent(preview, 'reload')).toEqual([]);
    act(() => preview.finishLoad());
    await waitFor(() => expect(sent(preview, 'reload')).toHaveLength(1));
    // One set of captions for each finished load, the one in `openEditor` and the one above.
    expect(sent(preview, 'i18nData')).toHaveLength(2);
  });

  it('edits go to the same preview; only a new address builds a new one', async () => {
    const preview = await openEditor();
    const gap = 'd8001c3';
    act(() => void preview.post('appJsBridgeToApp', item('itemMoveUp', gap)));
    await waitFor(() => expect(preview.scripts.filter((s) => s.includes('"reload"'))).toHaveLength(1));
    // Adding by the bus takes another way than the preview's own button, but ends in the same
    // `reload` script: one after the move, two after the addition.
    BroadCast.fire(new DCAddComponentEvent('gap', gap, 'down'));
    await waitFor(() => expect(preview.scripts.filter((s) => s.includes('"reload"'))).toHaveLength(2));
    expect(bed.web.controllers).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: t('dc_edit_address', { uri: 'demo_studio' }) }));
    const field = await screen.findByRole('textbox', { name: t('81b16db6c21a455b82b013f29cc245cf') });
    await userEvent.clear(field);
    await userEvent.type(field, 'studio_two');
    await userEvent.click(screen.getByRole('button', { name: t('common_confirm') }));
    // The confirmed address changes the preview's URL, which gives it a new web view, hence a
    // second controller. The first one is left with its old address.
    await waitFor(() => expect(bed.web.controllers).toHaveLength(2));
    await waitFor(() => expect(bed.web.last.loads).toHaveLength(1));
    expect(bed.web.last.loads[0]).toContain('/studio_two?appDecoration=1');
    expect(screen.getByRole('button', { name: t('dc_edit_address', { uri: 'studio_two' }) })).toBeVisible();
  });

  it('an addition keeps the preview under the loading overlay; a failed one inserts nothing', async () => {
    const preview = await openEditor();
    // Fails the next call of this route only; other routes answer as usual.
    faults.failNext(500, 'catalogue closed', 'MobShopDesignAdminController/addMobShopDesignComponent');
    let overlay = false;
    // Once true, `overlay` stays true. The overlay is gone again by the time the test looks, so
    // reading `isShowing` at the end would not prove that it was ever up.
    INLoading.state.addListener(() => (overlay ||= INLoading.isShowing));
    const added: unknown[] = [];
    BroadCast.fire(new DCAddComponentEvent('gap', null, null, (c) => added.push(c)));
    // The toast marks the moment the failure has been handled; the checks that nothing was
    // inserted would pass too early without this wait.
    expect(await bed.toast()).toContain('catalogue closed');
    expect(overlay).toBe(true);
    await waitFor(() => expect(INLoading.isShowing).toBe(false));
    expect(added).toEqual([]);
    expect(preview.scripts.some((s) => s.includes('"reload"'))).toBe(false);
    expect(bed.web.controllers).toHaveLength(1);
    expect(screen.getByTestId('web-view')).toBeInTheDocument();
  });

  it('an edit of a type this app does not know offers the web version and stays', async () => {
    const preview = await openEditor();
    // The block `d8001c1` is real, but the type sent with it is one the editor has no panel for,
    // so the message leads to the dialog instead of a sheet.
    act(() => void preview.post('appJsBridgeToApp', item('itemEdit', 'd8001c1', 'COUNTDOWN')));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText(t('3b027c344a714aa7994edfbf022583d0'))).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: t('common_cancel') }));
    expect(screen.getByTestId('web-view')).toBeInTheDocument();
  });

  it('share tracks, tells customer messaging and offers the page address to share', async () => {
    await openEditor();
    await userEvent.click(screen.getByRole('button', { name: t('dc_share_page') }));
    expect(await screen.findByRole('button', { name: t('9934f60a153f4520a029227c9cd97eb2') })).toBeVisible();
    expect(bed.tracked).toEqual(['share_page']);
    // The address sent here is on the `C_DOMAIN` host, where shoppers see the page, while the
    // preview is loaded from the `B_DOMAIN` host with its editing flags.
    await waitFor(() =>
      expect(bed.services.chat.calls).toContainEqual({
        method: 'logEvent',
        args: {
          name: 'share_page',
          data: { design_id: String(DEMO), page_url: `${BizConsts.C_DOMAIN_WITH_SCHEME}/demo_studio` },
        },
      }),
    );
  });

  it('without an address the title is "-" and opens nothing', async () => {
    // Answers with a design that has no `uri` at all and no blocks, in place of the demo design.
    server.use(
      http.post(/getMobShopDesignById$/, () =>
        HttpResponse.json({
          code: 200,
          message: 'success',
          success: true,
          data: { designId: DEMO, designData: { components: [] } },
        }),
      ),
    );
    // `openEditor` cannot be used here: it waits for a web view, and without an address none is
    // built.
    opened = true;
    act(() => void openDecorationPage(bed.stack.rootContext, DEMO));
    expect(await screen.findByText('-')).toBeVisible();
    expect(screen.queryByRole('button', { name: /^Page address/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: t('dc_share_page') }));
    await userEvent.click(screen.getByRole('button', { name: t('dc_preview_page') }));
    // Both taps are tracked although neither has an address to open.
    expect(bed.tracked).toEqual(['share_page', 'preview_page']);
    expect(bed.web.controllers).toHaveLength(0);
  });

  it('tracks the tool bar with the design and template, and closing draws the cover', async () => {
    await openEditor();
    const seen: Record<string, string | null | undefined>[] = [];
    // Subscribed after the editor opened, so events from the opening are not in the list.
    BroadCast.when(TrackEventParam).subscribe((e) =>
      seen.push({ event: e.eventId, page: e.pageType, ...e.params }),
    );
    await userEvent.click(screen.getByRole('button', { name: t('store.custom.content') }));
    // `toEqual` takes an undefined property and a missing one as equal, so this passes whether or
    // not `template_code` is present as a key.
    expect(seen).toEqual([
      { event: 'edit_content', page: 'editPage', designId: String(DEMO), template_code: undefined },
    ]);
    expect(await screen.findByRole('dialog', { name: t('store.custom.content') })).toBeVisible();
    act(() => bed.stack.navigator.popToRoot());
    await waitFor(() => expect(calls('createDesignCover')).toHaveLength(1));
    // The cover has been seen, so the teardown has none to wait for.
    opened = false;
  });

  it('leaving with changes not saved asks; leaving drops them and still draws the cover', async () => {
    const preview = await openEditor();
    // Only the first move is refused. That one failed save is enough to bring up the bar and to
    // make the back button ask.
    faults.failNext(500, 'down', 'MobShopDesignAdminController/sortMobShopDesignComponent');
    act(() => void preview.post('appJsBridgeToApp', item('itemMoveDown', 'd8001c1')));
    expect(await screen.findByRole('alert')).toHaveTextContent(t('dc_not_saved_banner'));

    await userEvent.click(screen.getByRole('button', { name: t('common_back') }));
    const dialog = await screen.findByRole('alertdialog');
    await userEvent.click(within(dialog).getByRole('button', { name: t('common_cancel') }));
    expect(screen.getByTestId('web-view')).toBeInTheDocument();

    // Asked a second time, because cancelling changed nothing: the save is still held as failed.
    await userEvent.click(screen.getByRole('button', { name: t('common_back') }));
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: t('dc_leave_anyway') }),
    );
    await waitFor(() => expect(screen.queryByTestId('web-view')).toBeNull());
    await waitFor(() => expect(calls('createDesignCover')).toHaveLength(1));
    opened = false;
    // Still the one refused call. Leaving did not send the save again, neither from the dialog nor
    // while the page closed.
    expect(calls('sortMobShopDesignComponent')).toHaveLength(1);
  });

  it('closed after a block panel was typed into, the editor leaves no bus listener and no timer behind', async () => {
    const timers = pendingTimers();
    try {
      // Taken before the editor opens, as the number to come back to.
      const listeners = BroadCast.listenerCount();
      // The preview's bridge never answers: the editor still waits for it when it closes.
      act(() => void openDecorationPage(bed.stack.rootContext, HUNDRED_BLOCKS));
      opened = true;
      // A longer wait than the default, because the editor's code may still have to load here.
      await waitFor(() => expect(bed.web.controllers.length).toBe(1), { timeout: 5000 });
      const preview = bed.web.last;
      await waitFor(() => expect(preview.loads).toHaveLength(1));
      act(() => preview.finishLoad());
      act(() => void preview.post('appJsBridgeToApp', item('itemEdit', 'd8004c6', 'CONTACT')));
      const title = await screen.findByRole(
        'textbox',
        { name: t('32c65d8d7431e76029678ec7bb73a5ab') },
        { timeout: 5000 },
      );
      await userEvent.type(title, 'ab');
      // Shows that the editor did add listeners; otherwise the equal count after closing would
      // prove nothing.
      expect(BroadCast.listenerCount()).toBeGreaterThan(listeners);

      act(() => bed.stack.navigator.popToRoot());
      // The cover is asked for only after the saves have settled, so the listeners and timers are
      // counted when the typed text is no longer on its way.
      await waitFor(() => expect(calls('createDesignCover')).toHaveLength(1));
      opened = false;
      expect(BroadCast.listenerCount()).toBe(listeners);
      expect(timers.left()).toEqual([]);
    } finally {
      timers.restore();
    }
  });

  it('a retry from the bar sends the held save', async () => {
    const preview = await openEditor();
    // `failNext` covers a single call, so the retry below meets a working backend.
    faults.failNext(500, 'down', 'MobShopDesignAdminController/sortMobShopDesignComponent');
    act(() => void preview.post('appJsBridgeToApp', item('itemMoveDown', 'd8001c1')));
    const bar = await screen.findByRole('alert');
    await userEvent.click(within(bar).getByRole('button', { name: t('2defa76f783d4c8295ea573d442d78fc') }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // One refused call and one retry. The bar going away shows that the second was accepted.
    expect(calls('sortMobShopDesignComponent')).toHaveLength(2);
  });
});
