import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DCContactComponentModel } from '@/biz/data/decoration/DCContactComponentModel';
import { DCImageLinkComponentModel } from '@/biz/data/decoration/DCImageLinkComponentModel';
import { DCIntroComponentModel } from '@/biz/data/decoration/DCIntroComponentModel';
import { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import {
  DCSubscribeComponentModel,
  DCSubscribeFormModel,
} from '@/biz/data/decoration/DCSubscribeComponentModel';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { faults, useStandInBackend } from '@/mocks/testing';
import { createControl } from '@/morvane_base/control/BaseControl';
import type { JsonObject } from '@/morvane_base/codec';
import type { DecorationPageControl } from '../DecorationPageControl';
import { contactTypeOf, DC_CONTACT_HINTS, DCEditContactControl } from './contact/DCEditContactControl';
import { DC_INTRO_IMAGE_SIZES, DCEditIntroControl, introSizeOf, networkOf } from './intro/DCEditIntroControl';
import { DCEditSubscribeControl } from './subscribe/DCEditSubscribeControl';
import { DCSubscribeQuestionListControl, lengthClassOf } from './subscribe/DCSubscribeQuestionListControl';
import { blockId, componentOf, componentSaves, landed, openEditor, panelControl } from './testing';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let editor: DecorationPageControl;
// The order matters: the bed has to run before it can sign in, and the editor is opened last so
// that it opens under the demo merchant's session.
beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  editor = await openEditor();
});
afterEach(() => BizServicesTestBed.stop());

const link = (type: string | null, status?: boolean) =>
  DCImageLinkComponentModel.fromJson({ id: 'x', type: 'IMAGE_LINK', data: { type, link: '', status } });
/**
 * The data of the newest save. With nothing saved yet this is undefined in spite of the cast, so
 * await landed(editor) and be sure a save is expected before reading from it.
 */
const lastData = () => componentSaves().at(-1)?.data as JsonObject;
/** Block `n` of the demo page without its `key`. */
function without(n: number, key: string): DCPageComponentsModel {
  const map = componentOf(editor, blockId(n)).toJson();
  // The key is dropped altogether, not set to null, so fromJson meets a block that lacks it.
  return DCPageComponentsModel.fromJson(Object.fromEntries(Object.entries(map).filter(([k]) => k !== key)));
}

describe('profile intro', () => {
  it('saves each keystroke of a handle; a refused scheme is kept out', async () => {
    const intro = panelControl(DCEditIntroControl, DCIntroComponentModel, editor, blockId(1));
    for (const text of ['@m', '@mi', '@min', '@mina', '@mina.']) intro.updateLink(0, text);
    expect(intro.updateLink(0, 'javascript:alert(1)')).toBe(false);
    await landed(editor);
    expect(componentSaves()).toHaveLength(5);
    expect(((lastData().list as JsonObject[])[0]?.data as JsonObject).link).toBe('@mina.');
  });

  it.each([
    ['an unknown network', 'Myspace', 'Twitter'],
    ['no network', null, 'Twitter'],
    ['a known one', 'GitHub', 'GitHub'],
  ])('%s reads as %s', (_, type, network) => {
    expect(networkOf(link(type))).toBe(network);
  });

  it('refuses a network in use, ignores the row’s own one, and creates the list when absent', async () => {
    const intro = panelControl(DCEditIntroControl, DCIntroComponentModel, editor, blockId(1));
    // Row 0 of the demo block is already Instagram. Adding it again is refused, and setting row 0
    // to the network it has changes nothing, so neither call may save.
    intro.addItem('Instagram');
    intro.updateNetwork(0, 'Instagram');
    await landed(editor);
    expect(componentSaves()).toHaveLength(0);
    // With no list to append to, addItem has to make one; the save then holds Facebook alone.
    const bare = panelControl(DCEditIntroControl, DCIntroComponentModel, editor, without(1, 'list'));
    bare.addItem('Facebook');
    await landed(editor);
    expect((lastData().list as JsonObject[]).map((i) => (i.data as JsonObject).type)).toEqual(['Facebook']);
  });

  // A block with no stored size reads as small, the same as a stored 70.
  it.each([
    [70, 'small'],
    [80, 'mid'],
    [96, 'big'],
    [null, 'small'],
  ] as const)('an image size of %s selects %s', (stored, size) => {
    expect(introSizeOf(stored, DC_INTRO_IMAGE_SIZES)).toBe(size);
  });
});

describe('contact', () => {
  // Stored type names are matched by exact case: "Phone" is known, "phone" is not. The kinds on
  // the right are a separate spelling, and it is this one that addItem takes.
  it.each([
    ['Phone', 'phone'],
    ['phone', 'unknown'],
    [null, 'unknown'],
    ['WhatsApp', 'whatsApp'],
  ])('the type %s reads as %s', (type, kind) => {
    expect(contactTypeOf(link(type))).toBe(kind);
    if (kind === 'unknown') expect(DC_CONTACT_HINTS.unknown).toBeNull();
  });

  it('adds each type once and stores a value as typed, without a scheme check', async () => {
    const contact = panelControl(DCEditContactControl, DCContactComponentModel, editor, blockId(13));
    // Block 13 already has an e-mail row, so this add is refused without a save. The phone row
    // therefore lands at index 1, and one add plus two link updates give the three saves expected
    // below.
    contact.addItem('email');
    contact.addItem('phone');
    contact.updateItemLink(1, 'tel:+44 20');
    contact.updateItemLink(0, 'javascript:x');
    await landed(editor);
    expect(componentSaves()).toHaveLength(3);
    // Matching the whole array also fixes its length and order: the old row first, the new one
    // after it, switched on from the start.
    expect((lastData().list as JsonObject[]).map((i) => i.data)).toMatchObject([
      { type: 'Email', link: 'javascript:x' },
      { type: 'Phone', link: 'tel:+44 20', status: true },
    ]);
  });

  it('reads a missing title as "Contact Me"', () => {
    const map = componentOf(editor, blockId(13)).toJson();
    // The spread makes a copy, so the delete below takes the title from the copy and leaves
    // map.data as it was.
    const data = { ...(map.data as JsonObject) };
    delete data.title;
    const contact = DCContactComponentModel.fromJson({ ...map, data });
    expect(contact.data?.title).toBe('Contact Me');
  });
});

describe('subscribe block', () => {
  it('removing the picture stores the empty text; the layout is stored by its name', async () => {
    const block = panelControl(DCEditSubscribeControl, DCSubscribeComponentModel, editor, blockId(8));
    block.updateImgUrl('');
    block.updateLayout('LIST');
    await landed(editor);
    // Each save carries the whole block, so both fields can be read from either one: the first
    // still has the old layout CARD, and the second keeps the empty picture while the layout
    // becomes LIST.
    expect(
      componentSaves().map((s) => [(s.data.data as JsonObject).imgUrl, (s.data.props as JsonObject).layout]),
    ).toEqual([
      ['', 'CARD'],
      ['', 'LIST'],
    ]);
  });
});

describe('form questions', () => {
  // Starts the list on the given form, or on none for a new one. The 8003 is expected back as the
  // saved form's designId.
  const questions = (form: DCSubscribeFormModel | null = null) =>
    createControl(DCSubscribeQuestionListControl, form, 8003);

  // The limit itself is still normal, and blanks count as text, so three spaces are not zero.
  // Length is counted in UTF-16 units, two for this emoji: 50 of them make 100 and pass, 51 make
  // 102 and are over.
  it.each([
    ['', 'zero'],
    ['   ', 'normal'],
    ['x'.repeat(100), 'normal'],
    ['x'.repeat(101), 'over'],
    ['😀'.repeat(50), 'normal'],
    ['😀'.repeat(51), 'over'],
  ])('a title of %j is %s', (title, kind) => {
    expect(lengthClassOf(title, 100)).toBe(kind);
  });

  it('takes at most four; an empty title blocks the save; the saved form comes back with its ids', async () => {
    const page = questions();
    // Five adds against a limit of four: the last one is dropped without an error. New questions
    // start with an empty title, which is why the first check fails.
    for (const type of ['text', 'radio', 'multiple', 'text', 'radio'] as const) page.addQuestion(type);
    expect(page.items).toHaveLength(4);
    expect(page.checkQuestions()).toBe(false);
    page.items.forEach((_, i) =>
      page.updateQuestion(i, (q) => {
        q.title = `Q${i}`;
      }),
    );
    expect(page.checkQuestions()).toBe(true);
    const saved = await page.saveQuestion();
    expect(saved.formId).toEqual(expect.any(Number));
    // The ids come from the returned form, and the exact array also proves that four questions
    // were saved.
    expect(saved.items.map((q) => typeof q.itemId)).toEqual(['number', 'number', 'number', 'number']);
    expect(saved.designId).toBe(8003);
  });

  it('a failed save reaches the caller and keeps every edit for another try', async () => {
    const page = questions(DCSubscribeFormModel.fromJson({ items: [{ itemType: 'text', title: 'Name' }] }));
    page.addQuestion('radio');
    // Only the next call to this path fails, so the second saveQuestion below gets through with
    // the same questions.
    faults.failNext(500, 'Forms are down', 'LinkSubscribeController/saveFormCollection');
    await expect(page.saveQuestion()).rejects.toThrow();
    expect(page.items.map((q) => q.itemType)).toEqual(['text', 'radio']);
    // The flag has to drop after a failure too, or the panel would go on showing a save under way.
    expect(page.saving).toBe(false);
    await expect(page.saveQuestion()).resolves.toMatchObject({ formId: expect.any(Number) });
  });
});
