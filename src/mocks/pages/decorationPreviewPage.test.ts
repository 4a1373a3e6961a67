/*
 * Runs the preview page's script inside the test document and checks what it draws, first from the
 * stored page and then from messages sent through `appJsBridgeToWeb`. Each test signs in a demo
 * merchant, fetches the page with that login's token as a cookie, and reads the blocks back from
 * the DOM. `data-draws` and element identity tell apart a block left alone, one patched in place
 * and one built anew. The window and document are shared by all previews, so a second preview
 * replaces what the first one showed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { INAccountService } from '@/biz/service/INAccountService';
import { INDecorationService } from '@/biz/service/INDecorationService';
import { injection } from '@/plexo/Repository';
import { DEMO_MERCHANT } from '../fixtures/accountFixtures';
import { showStandInPage, useStandInBackend } from '../testing';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * What the page's script adds to the window. `hacked` stays undefined unless the hostile markup of
 * the text test gets to run.
 */
type PreviewWindow = Window & {
  appJsBridgeToWeb(message: unknown): void;
  __standin: { reloads: number; received: unknown[] };
  hacked?: number;
};

let token = '';
// The services must be started before the sign-in, and the token exists only after it. An empty
// token would make the page treat the test as signed out.
beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  token = (await injection(INAccountService).getLoginToken()) ?? '';
});
// The page's markup sits in the shared document, so it is cleared to keep one test's blocks out of
// the next one's queries.
afterEach(() => {
  document.body.innerHTML = '';
  BizServicesTestBed.stop();
});

/** The preview of `uri` as the web view gets it: its body put in this document, then its script run. */
async function preview(uri: string, withCookie = true): Promise<PreviewWindow> {
  const reply = await fetch(`http://localhost:3000/${uri}?appDecoration=1&forceapp=1`, {
    headers: withCookie ? { cookie: `i18n-web-token=${token}` } : {},
  });
  await showStandInPage(reply);
  return window as unknown as PreviewWindow;
}

const blocks = (page: PreviewWindow) => [
  ...page.document.querySelectorAll<HTMLElement>('[data-testid="pv-block"]'),
];

describe('the preview stand-in page', () => {
  it('draws the stored page of the signed-in shop, and nothing for anyone else', async () => {
    const page = await preview('demo_studio');
    expect(blocks(page).map((b) => b.dataset.type)).toEqual(['INTRO', 'LIST', 'GAP']);
    // Both variables name the same window, which is why the first page's blocks are checked before
    // this call.
    const stranger = await preview('demo_studio', false);
    expect(blocks(stranger)).toEqual([]);
    expect(stranger.document.getElementById('missing')?.hidden).toBe(false);
  });

  it('shows what a merchant typed as text, never as markup', async () => {
    const service = injection(INDecorationService);
    const page = (await service.getMobShopDesignById(8001))!.designData!;
    const intro = page.components![0]!;
    // The closing tag tries to end the element that carries the stored JSON, and the rest tries to
    // load and run. Only `title` can show this string whole: `html` is reduced to its text,
    // "bold".
    const hostile = '</script><img src=x onerror="window.hacked=1"><b>bold</b>';
    const edited = DCPageComponentsModel.fromJson({
      ...intro.toJson(),
      data: { title: hostile, html: hostile },
    });
    await service.saveMobShopDesignComponent(intro.id!, edited, 8001);
    const shown = await preview('demo_studio');
    expect(shown.document.querySelector('img, b')).toBeNull();
    expect(shown.hacked).toBeUndefined();
    expect(blocks(shown)[0]?.textContent).toContain(hostile);
  });

  it('draws again only the blocks a new page changed, in the new order, and marks the highlighted one', async () => {
    const page = await preview('demo_studio');
    const stored = (await injection(INDecorationService).getMobShopDesignById(8001))!.designData!.toJson();
    const [intro, list, gap] = stored.components as Record<string, unknown>[];
    page.appJsBridgeToWeb({ eventKey: 'i18nData', data: { INTRO: 'Profile', LIST: 'Links', GAP: 'Spacer' } });
    const draws = (): Record<string, string | undefined> =>
      Object.fromEntries(blocks(page).map((b) => [b.dataset.type ?? '', b.dataset.draws]));
    // New names change every caption, and the caption is part of a block's frame, so each block
    // goes from its first draw to a second.
    expect(draws()).toEqual({ INTRO: '2', LIST: '2', GAP: '2' });

    const changed = { ...gap, hide: true };
    page.appJsBridgeToWeb({
      eventKey: 'reload',
      data: { ...stored, components: [list, changed, intro] },
      selectedId: String(list!.id),
    });
    expect(blocks(page).map((b) => b.dataset.type)).toEqual(['LIST', 'GAP', 'INTRO']);
    // LIST became selected and GAP became hidden, so both are drawn a third time. INTRO only moved
    // from first to last, which moves its element without a draw.
    expect(draws()).toEqual({ INTRO: '2', LIST: '3', GAP: '3' });
    expect(blocks(page)[0]?.dataset.selected).toBe('true');
    expect(blocks(page)[1]?.dataset.hidden).toBe('true');
    expect(blocks(page).map((b) => b.querySelector('[data-testid="pv-caption"]')?.textContent)).toEqual([
      'Links',
      'Spacer',
      'Profile',
    ]);
    expect(page.__standin.reloads).toBe(1);
  });

  it('a block whose texts changed keeps its frame and buttons; one hidden is drawn anew', async () => {
    const page = await preview('demo_studio');
    const stored = (await injection(INDecorationService).getMobShopDesignById(8001))!.designData!.toJson();
    const [intro, ...rest] = stored.components as Record<string, unknown>[];
    const send = (first: Record<string, unknown>) =>
      page.appJsBridgeToWeb({ eventKey: 'reload', data: { ...stored, components: [first, ...rest] } });
    const edit = () => page.document.querySelector(`[data-testid="pv-${String(intro!.id)}-edit"]`);
    const before = edit();
    send({ ...intro, data: { ...(intro!.data as object), title: 'Mina, potter' } });
    expect(blocks(page)[0]?.textContent).toContain('Mina, potter');
    // A patch in place counts as a draw too, so the count alone cannot show that the frame was
    // kept; the button's identity below does.
    expect(blocks(page)[0]?.dataset.draws).toBe('2');
    expect(edit()).toBe(before);
    send({ ...intro, hide: true, data: { ...(intro!.data as object), title: 'Mina, potter' } });
    expect(blocks(page)[0]?.dataset.hidden).toBe('true');
    expect(blocks(page)[0]?.dataset.draws).toBe('3');
    expect(edit()).not.toBe(before);
  });

  it('a text changed in place is written into its own element; another count of texts is drawn anew', async () => {
    const page = await preview('demo_studio');
    const stored = (await injection(INDecorationService).getMobShopDesignById(8001))!.designData!.toJson();
    const [intro, ...rest] = stored.components as Record<string, unknown>[];
    const data = intro!.data as Record<string, unknown>;
    const send = (changed: Record<string, unknown>) =>
      page.appJsBridgeToWeb({
        eventKey: 'reload',
        data: { ...stored, components: [{ ...intro, data: { ...data, ...changed } }, ...rest] },
      });
    const showing = (text: unknown) =>
      [...blocks(page)[0]!.querySelectorAll('div')].find((e) => e.textContent === text);
    const element = showing(data.title);
    expect(element).toBeDefined();
    send({ title: 'Mina, potter' });
    expect(showing('Mina, potter')).toBe(element);
    // The caption adds a text, so the counts differ and the text elements are all rebuilt, even
    // the one whose title stayed the same. The draws are the load, the title patch and this
    // rebuild: 3.
    send({ title: 'Mina, potter', caption: 'Wheel-thrown' });
    expect(showing('Wheel-thrown')).toBeDefined();
    expect(showing('Mina, potter')).not.toBe(element);
    expect(blocks(page)[0]?.dataset.draws).toBe('3');
  });

  it('changes nothing in its document for a page that shows the same, but the count of updates', async () => {
    const page = await preview('demo_studio');
    const stored = (await injection(INDecorationService).getMobShopDesignById(8001))!.designData!.toJson();
    // Sent before the watch begins, so that any difference between the embedded page and the
    // model's JSON is drawn already and not recorded.
    page.appJsBridgeToWeb({ eventKey: 'reload', data: stored, selectedId: '' });
    const changes: MutationRecord[] = [];
    const watch = new MutationObserver((records) => changes.push(...records));
    watch.observe(page.document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    // The same page again, its keys in another order, as the app's next keystroke elsewhere would send it.
    const reordered = Object.fromEntries(Object.entries(stored).reverse());
    page.appJsBridgeToWeb({ eventKey: 'reload', data: reordered, selectedId: '' });
    // Observer callbacks run as microtasks, and disconnecting drops undelivered records, so they
    // are let through first.
    await Promise.resolve();
    watch.disconnect();
    // A record may point at a text node, which has no id, so its parent element stands for it.
    const changed = changes.map((r) => (r.target instanceof Element ? r.target : r.target.parentElement));
    expect(new Set(changed.map((e) => e?.id))).toEqual(new Set(['counter']));
  });
});
