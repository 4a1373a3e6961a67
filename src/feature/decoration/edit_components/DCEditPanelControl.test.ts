import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DCContactComponentModel } from '@/biz/data/decoration/DCContactComponentModel';
import { DCGapComponentModel } from '@/biz/data/decoration/DCGapComponentModel';
import { DCImageCardComponentModel } from '@/biz/data/decoration/DCImageCardComponentModel';
import { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import { DCRichTextComponentModel } from '@/biz/data/decoration/DCRichTextComponentModel';
import { DCSnsComponentModel } from '@/biz/data/decoration/DCSnsComponentModel';
import { DCVideoComponentModel } from '@/biz/data/decoration/DCVideoComponentModel';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { faults, useStandInBackend } from '@/mocks/testing';
import type { JsonObject } from '@/morvane_base/codec';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { DCSaveTarget } from '../DCSaveQueue';
import type { DecorationPageControl } from '../DecorationPageControl';
import { DCEditContactControl } from './contact/DCEditContactControl';
import { DCEditGapControl } from './gap/DCEditGapControl';
import { DCEditImageControl } from './image/DCEditImageControl';
import {
  blockId,
  componentOf,
  componentSaves,
  landed,
  openEditor,
  panelControl,
  storedComponent,
} from './testing';
import { DCEditRichTextControl } from './rich_text/DCEditRichTextControl';
import { DCEditSnsControl } from './sns/DCEditSnsControl';
import { DCEditVideoControl, DCVideoChannel } from './video/DCEditVideoControl';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let editor: DecorationPageControl;
beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  // The toast state is static, so a message left by an earlier test could otherwise be mistaken
  // for the one the failed save should show.
  INToastUtil.resetForTests();
  editor = await openEditor();
});
afterEach(() => BizServicesTestBed.stop());

/**
 * The spacer of the demo page; its props start as `spaceSize` 24 and `lineStyle` dotted.
 */
const GAP = blockId(6);

/** Component `id` of the editor without its `part`, under the same id. */
function without(id: string, part: 'props' | 'data'): DCPageComponentsModel {
  // The filtered map is a new object, so the editor's own component keeps the part. The unchanged
  // id makes a later save land on the stored block.
  const map = componentOf(editor, id).toJson();
  return DCPageComponentsModel.fromJson(
    Object.fromEntries(Object.entries(map).filter(([key]) => key !== part)),
  );
}

describe('a panel edits a copy and saves the whole component at each change', () => {
  it('saves once per step, written over the stored component: keys the panel does not know stay', async () => {
    const gap = panelControl(DCEditGapControl, DCGapComponentModel, editor, GAP);
    // Taken before the edits, so that the check below can tell a change to the page's own object
    // from a change to the panel's copy.
    const before = componentOf(editor, GAP);
    for (const size of [25, 26, 27]) gap.updateSpace(size);
    // The page's component is not the panel's: it changes only when the save reaches the editor.
    expect(before.props).toEqual({ spaceSize: 24, lineStyle: 'dotted' });
    await landed(editor);
    // The updates were made in one go without waiting, yet none is merged into the next: 25, 26
    // and 27 each get a request.
    expect(componentSaves().map((s) => [s.id, (s.data.props as JsonObject).spaceSize])).toEqual([
      [GAP, 25],
      [GAP, 26],
      [GAP, 27],
    ]);
    // The panel set only `spaceSize`. `navItemId`, `mobileOnly` and `lineStyle` must come through
    // from the component it was opened on.
    expect(await storedComponent(GAP)).toMatchObject({
      type: 'GAP',
      navItemId: 'home',
      mobileOnly: true,
      props: { spaceSize: 27, lineStyle: 'dotted' },
    });
  });

  it('a typed text is handed over without building the panel again; the next build shows it', async () => {
    const contact = panelControl(DCEditContactControl, DCContactComponentModel, editor, blockId(13));
    let builds = 0;
    // The listener stands in for the panel's rebuild: a notification is what would make it build
    // again.
    contact.addListener(() => builds++);
    for (const title of ['R', 'Re', 'Rea']) contact.updateTitle(title);
    contact.updateContent('Ring first');
    contact.updateItemLink(0, 'mina@example.org');
    expect(builds).toBe(0);
    // A choice, unlike typed text, notifies at once. The value is passed as `card` and stored as
    // `CARD`.
    contact.updateLayout('card');
    expect(builds).toBe(1);
    await landed(editor);
    // Six changes give six saves: three titles, then the content, the link and the layout. The
    // last three repeat `Rea` because each save carries the whole component.
    expect(componentSaves().map((s) => (s.data.data as JsonObject).title)).toEqual([
      'R',
      'Re',
      'Rea',
      'Rea',
      'Rea',
      'Rea',
    ]);
    expect(await storedComponent(blockId(13))).toMatchObject({
      data: { title: 'Rea', content: 'Ring first' },
      props: { layout: 'CARD' },
      list: [{ data: { link: 'mina@example.org' } }],
    });
  });

  it('each opening starts from the page as it is then, apart from any other opening', async () => {
    const first = panelControl(DCEditGapControl, DCGapComponentModel, editor, GAP);
    // Opened before the first panel's edit, so a copy shared between the two would show 40 below
    // instead of 24.
    const second = panelControl(DCEditGapControl, DCGapComponentModel, editor, GAP);
    first.updateSpace(40);
    expect(second.component.props?.spaceSize).toBe(24);
    await landed(editor);
    // A panel opened after the save has landed starts from the new value.
    expect(panelControl(DCEditGapControl, DCGapComponentModel, editor, GAP).component.props?.spaceSize).toBe(
      40,
    );
  });

  // Each `edit` is a function because this table is built while the tests are collected, before
  // `beforeEach` has assigned `editor`.
  it.each([
    {
      what: 'a spacer without props',
      edit: () =>
        panelControl(DCEditGapControl, DCGapComponentModel, editor, without(GAP, 'props')).updateSpace(80),
      id: GAP,
      missing: 'props',
    },
    {
      what: 'a picture without props',
      edit: () =>
        panelControl(
          DCEditImageControl,
          DCImageCardComponentModel,
          editor,
          without(blockId(3), 'props'),
        ).updateImageWidth(50),
      id: blockId(3),
      missing: 'props',
    },
    {
      what: 'a video without data',
      edit: () =>
        panelControl(
          DCEditVideoControl,
          DCVideoComponentModel,
          editor,
          without(blockId(7), 'data'),
        ).updateVideoAutoPlay(true),
      id: blockId(7),
      missing: 'data',
    },
    {
      what: 'a text without data',
      edit: () =>
        panelControl(
          DCEditRichTextControl,
          DCRichTextComponentModel,
          editor,
          without(blockId(5), 'data'),
        ).updateHtml('<p>x</p>'),
      id: blockId(5),
      missing: 'data',
    },
  ])('$what: the value is dropped, the component still saved', async ({ edit, id, missing }) => {
    edit();
    await landed(editor);
    // Exactly one save is expected: a change with nowhere to go neither throws nor suppresses the
    // request.
    expect(componentSaves().map((s) => s.id)).toEqual([id]);
    // The part was taken away only from the panel's component, so its absence here shows that the
    // block is stored as the panel held it, and the edit did not create the part.
    expect(await storedComponent(id)).not.toHaveProperty(missing);
  });

  it('a social embed without data or props gets them at its first edit', async () => {
    const map = componentOf(editor, blockId(14)).toJson();
    delete map.data;
    delete map.props;
    const sns = panelControl(
      DCEditSnsControl,
      DCSnsComponentModel,
      editor,
      DCPageComponentsModel.fromJson(map),
    );
    // With no props to read, the layout falls back to `IMAGE_CARD`.
    expect(sns.currentLayout).toBe('IMAGE_CARD');
    // The title needs `data` and the layout needs `props`, so these two edits cover the creation
    // of both parts.
    sns.updateTitle('Follow me');
    sns.updateLayout('CARD');
    await landed(editor);
    expect(await storedComponent(blockId(14))).toMatchObject({
      data: { title: 'Follow me' },
      props: { layout: 'CARD' },
    });
  });
});

describe('a failed save', () => {
  it('is told with its reason; the copy stays, later changes wait, and a retry sends them in order', async () => {
    // Only one request to the save endpoint fails, so the retry further down can succeed.
    faults.failNext(500, 'The shop is busy', 'MobShopDesignAdminController/saveMobShopDesignComponent');
    const gap = panelControl(DCEditGapControl, DCGapComponentModel, editor, GAP);
    gap.updateSpace(30);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The failure arrives asynchronously, hence the polling; the toast is read only after the
    // target is marked as failed.
    await expect.poll(() => editor.saves.isFailed(DCSaveTarget.component(GAP))).toBe(true);
    expect(INToastUtil.state.current?.text).toContain('The shop is busy');
    gap.updateSpace(31);
    expect(gap.component.props?.spaceSize).toBe(31);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The editor's page already shows 31, although that change is still waiting behind the failed
    // save.
    expect(componentOf(editor, GAP).props).toMatchObject({ spaceSize: 31 });
    editor.saves.retry();
    await landed(editor);
    // The first 30 is the failed attempt, the second its retry, and 31 follows. Had the later
    // change not waited, 31 would come before the second 30.
    expect(componentSaves().map((s) => (s.data.props as JsonObject).spaceSize)).toEqual([30, 30, 31]);
    expect(await storedComponent(GAP)).toMatchObject({ props: { spaceSize: 31 } });
  });
});

describe('typed links', () => {
  // Takes the editor as an argument so that the table is built inside a running test. Each `set`
  // opens a fresh panel and returns whether the link was accepted; `read` takes the link out of a
  // component's JSON.
  const links = (editorOf: DecorationPageControl) => ({
    picture: {
      set: (link: string) =>
        panelControl(DCEditImageControl, DCImageCardComponentModel, editorOf, blockId(3)).updateLink(link),
      read: (c: JsonObject | undefined) => (c?.data as JsonObject).link,
      id: blockId(3),
    },
    video: {
      set: (link: string) =>
        panelControl(DCEditVideoControl, DCVideoComponentModel, editorOf, blockId(7)).updateVideoUrl(link),
      // A video keeps its address under `videoUrl`, the other two kinds under `link`.
      read: (c: JsonObject | undefined) => (c?.data as JsonObject).videoUrl,
      id: blockId(7),
    },
    'social embed': {
      set: (link: string) =>
        panelControl(DCEditSnsControl, DCSnsComponentModel, editorOf, blockId(14)).updateLink(link),
      read: (c: JsonObject | undefined) => (c?.data as JsonObject).link,
      id: blockId(14),
    },
  });

  it.each(['picture', 'video', 'social embed'] as const)(
    'a %s link: script and data links are refused and never sent; app links and bare text are stored as typed',
    async (kind) => {
      const { set, read, id } = links(editor)[kind];
      const before = read(await storedComponent(id));
      // Browsers ignore leading spaces, letter case and tabs inside a scheme when they parse an
      // address, so the second and third forms would still run as script. A plain prefix
      // comparison would let them through.
      for (const refused of [
        'javascript:alert(1)',
        '  JaVaScRiPt:alert(1)',
        'java\tscript:x',
        'vbscript:x',
        'data:text/html,x',
      ])
        expect(set(refused)).toBe(false);
      // Gives a wrongly queued save the time to arrive, since an immediate check for no requests
      // could pass too early.
      await landed(editor);
      expect(componentSaves()).toEqual([]);
      expect(read(await storedComponent(id))).toBe(before);
      for (const accepted of ['whatsapp://send?phone=1', 'shop.example/x', 'https://twitter.com/mina'])
        expect(set(accepted)).toBe(true);
      await landed(editor);
      expect(read(await storedComponent(id))).toBe('https://twitter.com/mina');
      // The stored value shows only the last link; the list of requests shows that each accepted
      // one was sent, in order and without a scheme added to the bare text.
      expect(componentSaves().map((s) => read(s.data))).toEqual([
        'whatsapp://send?phone=1',
        'shop.example/x',
        'https://twitter.com/mina',
      ]);
    },
  );
});

describe('the social embed link check', () => {
  // The passing rows use https and the bare host of the component's own network, in lower case. An
  // empty link, http, a subdomain, capitals or the other network's host each count as an error.
  it.each([
    ['TWITTER', '', true],
    ['TWITTER', 'https://twitter.com/mina/status/1', false],
    ['TWITTER', 'https://mobile.twitter.com/mina', true],
    ['TWITTER', 'http://twitter.com/mina', true],
    ['TWITTER', 'HTTPS://TWITTER.COM/mina', true],
    ['TWITTER', 'https://tiktok.com/@mina', true],
    ['TIKTOK', 'https://tiktok.com/@mina', false],
    ['TIKTOK', 'https://twitter.com/mina', true],
    ['TIKTOK', '', true],
  ])('%s with %j is an error: %s', (type, link, error) => {
    // A component made up for the check, with an id of its own; nothing is edited, so nothing is
    // saved.
    const sns = panelControl(
      DCEditSnsControl,
      DCSnsComponentModel,
      editor,
      DCPageComponentsModel.fromJson({ id: 'x', type, data: { link } }),
    );
    expect(sns.hasUrlError).toBe(error);
  });

  it('marks a link of another network but saves it', async () => {
    const sns = panelControl(DCEditSnsControl, DCSnsComponentModel, editor, blockId(14));
    // Two separate rules meet here: `updateLink` returns false only for a refused link, while
    // `hasUrlError` merely marks one that does not fit the network.
    expect(sns.updateLink('https://tiktok.com/@mina')).toBe(true);
    expect(sns.hasUrlError).toBe(true);
    await landed(editor);
    // The untouched title shows that the new link replaced one key of `data`, not the whole part.
    expect(await storedComponent(blockId(14))).toMatchObject({
      data: { link: 'https://tiktok.com/@mina', title: 'Follow' },
    });
  });
});

describe('the text block background', () => {
  // `none`, `gradual` and `image` are kept as they are; a missing or unlisted kind such as
  // `sparkles` opens on `color`.
  it.each([
    [undefined, 'color'],
    ['video', 'color'],
    ['sparkles', 'color'],
    ['none', 'none'],
    ['gradual', 'gradual'],
    ['image', 'image'],
  ])('a stored kind %j opens on %s', (backgroundType, kind) => {
    const text = panelControl(
      DCEditRichTextControl,
      DCRichTextComponentModel,
      editor,
      DCPageComponentsModel.fromJson({ id: 'x', type: 'RICH_TEXT', props: { backgroundType } }),
    );
    expect(text.backgroundKind).toBe(kind);
  });
});

describe('the video samples', () => {
  it('a sample replaces the address, and each tap saves', async () => {
    const video = panelControl(DCEditVideoControl, DCVideoComponentModel, editor, blockId(7));
    video.updateVideoUrl('my own video');
    video.chooseSample('Vimeo');
    // The same sample again: the value does not change, but the tap must still send a save.
    video.chooseSample('Vimeo');
    await landed(editor);
    // The expected addresses come from `sampleUrl`, so the test keeps holding when a sample is
    // replaced.
    expect(componentSaves().map((s) => (s.data.data as JsonObject).videoUrl)).toEqual([
      'my own video',
      DCVideoChannel.sampleUrl('Vimeo'),
      DCVideoChannel.sampleUrl('Vimeo'),
    ]);
  });
});
