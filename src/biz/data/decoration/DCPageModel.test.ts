/*
 * Runs a full fixture page through the generic reader and back, then edits its components through
 * their typed records and checks that the rest stays as it was. Later groups cover tabs, defaults,
 * error paths, new ids, the type enumeration and the payment checks. The id generator's last value
 * outlives a test, so the mocked clock times rise down the file, from 4102444800000 to
 * 4400000000000; a test expecting an exact id would fail if an earlier one had used a later time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonTypeError, type JsonObject } from '@/morvane_base/codec';
import { DCComponentsEnum } from './DCComponentsEnum';
import { DCContactComponentModel } from './DCContactComponentModel';
import { DCGapComponentModel } from './DCGapComponentModel';
import { DCGoodsGroupComponentModel, DCGoodsLinkComponentModel } from './DCGoodsGroupComponentModel';
import { DCGoodsSellingComponentModel, DCGoodsSellingItemModel } from './DCGoodsSellingComponentModel';
import { DCImageCardComponentModel } from './DCImageCardComponentModel';
import { DCImageLinkComponentModel } from './DCImageLinkComponentModel';
import { DCIntroComponentModel } from './DCIntroComponentModel';
import { DCListComponentModel } from './DCListComponentModel';
import { DCNavComponentModel } from './DCNavComponentModel';
import { DCPageComponentsModel } from './DCPageComponentsModel';
import { DCPageModel } from './DCPageModel';
import { DCPaymentComponent } from './DCPaymentComponent';
import { DCPresentComponentModel } from './DCPresentComponentModel';
import { DCRichTextComponentModel } from './DCRichTextComponentModel';
import { DCSnsComponentModel } from './DCSnsComponentModel';
import { DCSubscribeCommonModel, DCSubscribeComponentModel } from './DCSubscribeComponentModel';
import { DCTipJarComponentModel, DCTipJarPrice } from './DCTipJarComponentModel';
import { DCUtil } from './DCUtil';
import { DCVideoComponentModel } from './DCVideoComponentModel';
import { fullPageJson } from './pageFixture';

/**
 * Serialized at once, so the expected text shares no objects with the page under test.
 */
const pageText = () => JSON.stringify(fullPageJson());
const readPage = (text: string) => DCPageModel.fromJson(JSON.parse(text));
/**
 * Looks a component up by id in the written page, in the body first and then among the common
 * ones. Nested list items are not searched.
 */
const written = (text: string, id: string): JsonObject => {
  const page = JSON.parse(text) as { components: JsonObject[]; commonComponents: JsonObject[] };
  return [...page.components, ...page.commonComponents].find((c) => c.id === id)!;
};

// Restores the real clock and id generator, which several tests below replace.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('DCPageModel round trip', () => {
  it('writes an unchanged page back as the same text, unknown keys and texts included', () => {
    const text = pageText();
    // Text equality covers key order as well, so the fixture has to carry the base keys and their
    // defaults in the order in which they are written.
    expect(JSON.stringify(readPage(text))).toBe(text);
    expect(JSON.stringify(readPage(text).toJson())).toBe(text);
  });

  // Guards the fixture itself: a type added to the enumeration but not to the fixture fails here,
  // so the round trip above cannot silently skip it.
  it('holds every component type of the enumeration', () => {
    const types = new Set<string>();
    // Goes down into nested lists, because a type may occur there as an item; a component without
    // a list ends the recursion.
    const walk = (list: unknown) =>
      (list as JsonObject[] | undefined)?.forEach((c) => {
        types.add(c.type as string);
        walk(c.list);
      });
    const page = fullPageJson();
    walk(page.components);
    walk(page.commonComponents);
    // Checked in one direction: a type text in the fixture that is no member, such as that of a
    // tab, does no harm.
    for (const member of DCComponentsEnum.values) expect(types).toContain(DCComponentsEnum.wire(member));
  });

  type Typed = { toJson(): JsonObject };
  // `change` takes `never` so that functions expecting different record types all fit into one
  // table; a parameter of the common type would reject them.
  type Case = [
    id: string,
    read: (json: JsonObject) => Typed,
    change: (r: never) => void,
    check: (c: JsonObject) => void,
  ];
  // Each row names a fixture component by id, reads it with its own record, makes a small change
  // and states what the written JSON must then hold.
  const cases: Case[] = [
    [
      'c1',
      (j) => DCIntroComponentModel.fromJson(j),
      (r: DCIntroComponentModel) => {
        // Set by member name; the check below expects the wire text "OVERLAY_LEFT".
        r.props!.layout = 'overlayLeft';
        // Changes a nested item too, so the write has to carry edits from inside the list.
        r.list![0]!.data!.status = false;
      },
      (c) =>
        expect(c).toMatchObject({ props: { layout: 'OVERLAY_LEFT' }, list: [{ data: { status: false } }] }),
    ],
    [
      'c2',
      (j) => DCListComponentModel.fromJson(j),
      (r: DCListComponentModel) => (r.props!.layout = 'listTitle'),
      (c) => expect(c).toMatchObject({ props: { layout: 'LIST_TITLE', imageRatio: [4, 3] } }),
    ],
    [
      'c3',
      (j) => DCImageCardComponentModel.fromJson(j),
      (r: DCImageCardComponentModel) => (r.props!.width = 50),
      (c) => expect(c).toMatchObject({ type: 'IMAGE', props: { width: 50, widthUnit: '%' } }),
    ],
    [
      'c4',
      (j) => DCImageCardComponentModel.fromJson(j),
      (r: DCImageCardComponentModel) => (r.data!.title = 'Wood kiln'),
      (c) => expect(c).toMatchObject({ type: 'IMAGE_CARD', data: { title: 'Wood kiln' } }),
    ],
    [
      'c5',
      (j) => DCImageLinkComponentModel.fromJson(j),
      (r: DCImageLinkComponentModel) => (r.data!.status = false),
      (c) => expect(c).toMatchObject({ data: { status: false, link: 'https://r.example' } }),
    ],
    [
      'c6',
      (j) => DCRichTextComponentModel.fromJson(j),
      (r: DCRichTextComponentModel) => (r.data!.html = '<p>New</p>'),
      (c) => expect(c).toMatchObject({ data: { html: '<p>New</p>' }, props: { backgroundType: 'color' } }),
    ],
    [
      'c7',
      (j) => DCGapComponentModel.fromJson(j),
      (r: DCGapComponentModel) => (r.props!.spaceSize = 0),
      (c) => expect(c).toMatchObject({ props: { spaceSize: 0 } }),
    ],
    [
      'c8',
      (j) => DCVideoComponentModel.fromJson(j),
      (r: DCVideoComponentModel) => (r.data!.autoPlay = true),
      (c) => expect(c).toMatchObject({ data: { autoPlay: true, full: true } }),
    ],
    [
      'c9',
      (j) => DCSubscribeComponentModel.fromJson(j),
      (r: DCSubscribeComponentModel) => (r.verified = false),
      (c) => expect(c).toMatchObject({ verified: false, data: { refComponents: [{ id: 'sub1' }] } }),
    ],
    [
      'c10',
      (j) => DCPresentComponentModel.fromJson(j),
      (r: DCPresentComponentModel) => (r.data!.events![0]!.prize!.discountCodes = 'C3'),
      (c) =>
        expect(c).toMatchObject({ data: { activityId: 55, events: [{ prize: { discountCodes: 'C3' } }] } }),
    ],
    [
      'c11',
      (j) => DCGoodsGroupComponentModel.fromJson(j),
      (r: DCGoodsGroupComponentModel) => r.list.push(DCGoodsLinkComponentModel.defaultValue),
      (c) =>
        expect(c.list).toMatchObject([
          { data: { price: '12.50' } },
          { type: 'GOODS_LINK', data: { price: '' } },
        ]),
    ],
    [
      'c12',
      (j) => DCGoodsSellingComponentModel.fromJson(j),
      (r: DCGoodsSellingComponentModel) => r.list!.push(DCGoodsSellingItemModel.fromGoodsId(7)),
      (c) =>
        expect(c.list).toMatchObject([
          { data: { goodsId: 123 } },
          { type: 'GOODS_SELLING', data: { goodsId: 7 } },
        ]),
    ],
    [
      'c13',
      (j) => DCPaymentComponent.fromJson(j),
      (r: DCPaymentComponent) => (r.data!.receptionList![0]!.isActive = 0),
      (c) => expect(c).toMatchObject({ data: { receptionList: [{ name: 'One hour', isActive: 0 }] } }),
    ],
    [
      'c14',
      (j) => DCContactComponentModel.fromJson(j),
      (r: DCContactComponentModel) => (r.props!.iconStyle = 'grid'),
      (c) => expect(c).toMatchObject({ props: { layout: 'TILED', iconStyle: 'style3' } }),
    ],
    [
      'c15',
      (j) => DCSnsComponentModel.fromJson(j),
      (r: DCSnsComponentModel) => (r.data!.title = 'More'),
      (c) => expect(c).toMatchObject({ type: 'TWITTER', data: { title: 'More' } }),
    ],
    [
      'c16',
      (j) => DCSnsComponentModel.fromJson(j),
      (r: DCSnsComponentModel) => (r.hide = true),
      (c) => expect(c).toMatchObject({ type: 'TIKTOK', hide: true, props: { layout: 'CAROUSEL' } }),
    ],
    [
      'c17',
      (j) => DCTipJarComponentModel.fromJson(j),
      (r: DCTipJarComponentModel) => r.data!.priceList!.push(DCTipJarPrice.of({ price: '' })),
      (c) =>
        expect(c).toMatchObject({ data: { priceList: [{ price: '5' }, { price: '10' }, { price: '' }] } }),
    ],
    [
      'nav',
      (j) => DCNavComponentModel.fromJson(j),
      (r: DCNavComponentModel) => r.appendTab(),
      (c) =>
        expect(c.list).toMatchObject([
          { id: 'nav1' },
          { id: 'nav2' },
          { type: 'NAV_ITEM', data: { title: 'Page3' } },
        ]),
    ],
    [
      'sub1',
      (j) => DCSubscribeCommonModel.fromJson(j),
      (r: DCSubscribeCommonModel) => r.data!.copyWith({ buttonText: 'Join' }),
      (c) =>
        expect(c).toMatchObject({
          props: { anything: 1 },
          data: { buttonText: 'Join', form: { formId: 7 } },
        }),
    ],
  ];

  // Follows the path of an edit without `withEdit`: generic component to JSON, to typed record,
  // back to JSON and into the page.
  it.each(cases)('component %s reads into its record, changes and writes back', (id, read, change, check) => {
    const text = pageText();
    const page = readPage(text);
    // These are the page's own arrays and not copies, so replacing an element further down changes
    // the page that is written.
    const lists = [page.components!, page.commonComponents!];
    // The row does not say where its component lives: body components and common ones, such as the
    // bar, are found alike.
    const list = lists.find((l) => l.some((c) => c.id === id))!;
    const index = list.findIndex((c) => c.id === id);
    const typed = read(list[index]!.toJson());
    // Nothing of the fixture is lost by the typed reader (key order may differ).
    expect(typed.toJson()).toEqual(list[index]!.toJson());

    // Runs after the equality check above, which needs the record still unchanged. The cast
    // matches the `never` parameter of the table.
    change(typed as never);
    // The page holds generic components, so the typed record is converted back. Replacing without
    // a merge loses nothing here, as the record was just shown to keep all of the fixture's keys.
    list[index] = DCPageComponentsModel.fromJson(typed.toJson());
    const out = JSON.stringify(page);

    check(written(out, id));
    // Parsed from the text taken before the edit, so it cannot have picked up the change.
    const before = JSON.parse(text) as { components: JsonObject[]; commonComponents: JsonObject[] };
    for (const c of [...before.components, ...before.commonComponents]) {
      // The edit must not spill over: each other component of the page is written with the content
      // it had.
      if (c.id !== id) expect(written(out, c.id as string)).toEqual(c);
    }
  });
});

describe('tabs of a page', () => {
  // No bar, no tabs and a first tab without an id all give an empty text. In the last case the
  // search does not move on to "t2": the first tab alone decides.
  it.each<[string, JsonObject, string]>([
    ['the first tab of the bar', fullPageJson(), 'nav1'],
    ['no bar', { commonComponents: [{ type: 'SUBSCRIBE' }] }, ''],
    ['a bar without tabs', { commonComponents: [{ type: 'NAV' }] }, ''],
    ['a first tab without an id', { commonComponents: [{ type: 'NAV', list: [{}, { id: 't2' }] }] }, ''],
  ])('starts on %s', (_, json, id) => {
    expect(DCPageModel.fromJson(json).firstNavId).toBe(id);
  });

  it('lists the configurable body components of the current tab, in order', () => {
    const page = DCPageModel.fromJson({
      currentNavId: '',
      components: [
        { id: 'a', navItemId: '' },
        { id: 'b', navItemId: 'nav1' },
        { id: 'c' },
        { id: 'd', navItemId: '', configurable: false },
        { id: 'e', navItemId: '' },
      ],
    });
    // "b" belongs to another tab and "d" is not configurable. "c" has no `navItemId`, which is not
    // the same as the empty one, so it is left out even while the current id is "".
    expect(page.currentTabComponents.map((c) => c.id)).toEqual(['a', 'e']);
    // The list follows the current id at the time it is read, so the same page now gives a
    // different result.
    page.currentNavId = 'nav1';
    expect(page.currentTabComponents.map((c) => c.id)).toEqual(['b']);
  });
});

describe('DCPageComponentsModel', () => {
  // The rows show defaults for absent keys and for a null `hide`, a fixed key order whatever the
  // input order, and the same treatment for items nested two lists deep. The type "nav" matches no
  // member but is written back as it was.
  it.each([
    [
      '{}',
      '{"typeIndex":1,"hide":false,"active":false,"verified":true,"configurable":true,"type":"UNKNOWN"}',
    ],
    [
      '{"hide":null,"typeIndex":3,"type":"GAP","id":"1"}',
      '{"id":"1","typeIndex":3,"hide":false,"active":false,"verified":true,"configurable":true,"type":"GAP"}',
    ],
    [
      '{"type":"LIST","list":[{"type":"IMAGE_LINK","list":[{"id":"x","data":{"k":1}}]}]}',
      '{"typeIndex":1,"hide":false,"active":false,"verified":true,"configurable":true,"type":"LIST","list":[' +
        '{"typeIndex":1,"hide":false,"active":false,"verified":true,"configurable":true,"type":"IMAGE_LINK","list":[' +
        '{"id":"x","typeIndex":1,"hide":false,"active":false,"verified":true,"configurable":true,"type":"UNKNOWN","data":{"k":1}}]}]}',
    ],
    [
      '{"extend":true,"group":"g","sortPid":"s","title":"t","navItemId":"n","type":"nav"}',
      '{"navItemId":"n","typeIndex":1,"hide":false,"active":false,"verified":true,"configurable":true,' +
        '"title":"t","sortPid":"s","group":"g","extend":true,"type":"nav"}',
    ],
  ])('reads %s and writes the base keys in order', (input, output) => {
    expect(JSON.stringify(DCPageComponentsModel.fromJson(JSON.parse(input)))).toBe(output);
  });

  it('keeps `props` and `data` as the very objects it read', () => {
    const props = { layout: 'X', future: { deep: [1] } };
    const c = DCPageComponentsModel.fromJson({ type: 'LIST', props });
    // Identity, not equality: the content is neither checked nor copied, so a change made to it
    // through the component also shows in the JSON it was read from.
    expect(c.props).toBe(props);
    expect(c.toJson().props).toBe(props);
  });

  // The generic reader leaves the content of `props` alone but is strict about the frame around
  // it: base keys, list elements and `props` being an object. The path runs from the page root
  // with array indexes. The gap of 13 fails although it is a whole number.
  it.each([
    ['a text flag', { components: [{ hide: 'yes' }] }, 'components[0].hide'],
    ['a number id', { components: [{}, { id: 5 }] }, 'components[1].id'],
    ['a fractional typeIndex', { commonComponents: [{ typeIndex: 1.5 }] }, 'commonComponents[0].typeIndex'],
    ['an integer flag', { components: [{ list: [{ verified: 1 }] }] }, 'components[0].list[0].verified'],
    ['a non-object element', { components: ['GAP'] }, 'components[0]'],
    ['an array as props', { components: [{ props: [] }] }, 'components[0].props'],
    ['a gap of 13', { style: { globalGap: 13 } }, 'style.globalGap'],
  ])('fails the whole page on %s', (_, json, path) => {
    // Kept as a function because it runs twice, once for the error class and once for its path.
    const read = () => DCPageModel.fromJson(json);
    // Needed before the `try`: if the read succeeded, the `catch` block would not run and the path
    // would go unchecked.
    expect(read).toThrow(JsonTypeError);
    try {
      read();
    } catch (e) {
      expect((e as JsonTypeError).path).toBe(path);
    }
  });

  it('builds the map of a new component with a fresh id and no tab', () => {
    vi.spyOn(Date, 'now').mockReturnValue(4102444800000);
    const map = DCPageComponentsModel.defaultMap('gap');
    // Pins the key order of the map, which differs from the order a component writes, and shows
    // that `navItemId` is absent: whoever adds the component to a tab has to set it.
    expect(Object.keys(map)).toEqual([
      'hide',
      'active',
      'verified',
      'configurable',
      'typeIndex',
      'id',
      'type',
    ]);
    expect(map).toMatchObject({
      hide: false,
      active: false,
      verified: true,
      configurable: true,
      typeIndex: 1,
    });
    expect(map.type).toBe('GAP');
    // Not an exact match, because the generator counts on from its last id when the clock is not
    // past it, and that id may come from another test.
    expect(Number(map.id)).toBeGreaterThanOrEqual(4102444800000);
    const again = DCPageComponentsModel.defaultMap('gap');
    // The clock still stands at the same millisecond, so the difference comes from counting and
    // not from time.
    expect(again.id).not.toBe(map.id);
    // With the first id put in, the two maps agree in all else.
    expect({ ...again, id: map.id }).toEqual(map);
  });

  it('writes the empty picture-link item', () => {
    // A fixed id lets the whole text be compared.
    vi.spyOn(DCUtil, 'getComponentId').mockReturnValue('42');
    expect(JSON.stringify(DCPageComponentsModel.empty())).toBe(
      '{"id":"42","typeIndex":1,"hide":false,"active":false,"verified":true,"configurable":true,' +
        '"type":"IMAGE_LINK","data":{"imgUrl":"","link":"","title":"","status":true}}',
    );
  });
});

describe('DCUtil.getComponentId', () => {
  it('never repeats an id within one millisecond, and the ids stay increasing decimal texts', () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(4200000000000);
    // The clock does not move during the loop, so an id made from the time alone would repeat 1000
    // times.
    const ids = Array.from({ length: 1000 }, () => DCUtil.getComponentId());
    expect(new Set(ids).size).toBe(1000);
    ids.forEach((id, i) => {
      expect(id).toMatch(/^[1-9]\d*$/);
      // Compared as numbers; values of 13 digits are well within the range that a number holds
      // exactly.
      if (i > 0) expect(Number(id)).toBeGreaterThan(Number(ids[i - 1]));
    });
    // A clock that moved on past the last id is taken as it is; one that went back is not.
    now.mockReturnValue(4300000000000);
    // Exact, since the thousand ids before it ended near 4200000000000, far below this time.
    expect(DCUtil.getComponentId()).toBe('4300000000000');
    now.mockReturnValue(4200000000000);
    // One more than the last id given, although the clock now reads 4200000000000.
    expect(DCUtil.getComponentId()).toBe('4300000000001');
  });

  it('makes distinct ids for the components a loop creates', () => {
    vi.spyOn(Date, 'now').mockReturnValue(4400000000000);
    // The three items are made within one mocked millisecond, as in a real loop that runs faster
    // than the clock ticks.
    const items = [1, 2, 3].map((goodsId) => DCGoodsSellingItemModel.fromGoodsId(goodsId));
    expect(new Set(items.map((i) => i.id)).size).toBe(3);
  });
});

describe('DCComponentsEnum', () => {
  it('maps every wire string to its member, in declaration order', () => {
    const wires = DCComponentsEnum.values.map((m) => DCComponentsEnum.wire(m));
    // Spelled out and not derived, so a renamed, moved or added wire text shows up here.
    expect(wires).toEqual([
      'UNKNOWN',
      'IMAGE',
      'INTRO',
      'IMAGE_CARD',
      'RICH_TEXT',
      'GAP',
      'LIST',
      'IMAGE_LINK',
      'VIDEO',
      'SUBSCRIBE',
      'PRESENT',
      'GOODS_GROUP',
      'GOODS_SELLING',
      'GOODS_SELLING_GROUP',
      'PAYMENT_RECEPTION',
      'CONTACT',
      'GOODS_LINK',
      'TWITTER',
      'TIKTOK',
      'TIP_JAR',
      'NAV',
    ]);
    // The way back: "GAP" must give `gap` again, which also proves that no two members share a
    // wire text.
    for (const m of DCComponentsEnum.values)
      expect(DCComponentsEnum.formString(DCComponentsEnum.wire(m))).toBe(m);
  });

  // Matching is by exact case, and a tab's NAV_ITEM is not a component type.
  it.each([['nav'], ['Tip_Jar'], ['NAV_ITEM'], [''], [null]])('reads %s as unKnown', (text) => {
    expect(DCComponentsEnum.formString(text)).toBe('unKnown');
    // A component cannot tell an absent type from an unknown one here: without the key the text
    // defaults to "UNKNOWN", which reads as the same member.
    expect(DCPageComponentsModel.fromJson(text === null ? {} : { type: text }).typeEnum).toBe('unKnown');
  });
});

describe('payment readiness checks', () => {
  // The results stand in the order: needs a check, payment has an error, tip jar has an error.
  const check = (json: JsonObject) => {
    const c = DCPageComponentsModel.fromJson(json);
    return [c.needPaymentCheck(), c.checkPaymentReceptionHasError(), c.checkTipJarHasError()];
  };
  const item = (name: string | null, price: string | null, isActive?: number) => ({ name, price, isActive });

  // Missing content and empty content differ: a tip jar without a `priceList` passes, one with an
  // empty list has an error. One item with an empty price is enough to mark a payment. The type is
  // tested first, so a gap is not examined even if its data would fail as a tip jar.
  it.each<[string, JsonObject, boolean[]]>([
    [
      'a complete payment',
      { type: 'PAYMENT_RECEPTION', data: { receptionList: [item('A', '5', 1)] } },
      [true, false, false],
    ],
    ['a payment without data', { type: 'PAYMENT_RECEPTION' }, [true, false, false]],
    ['a payment without items', { type: 'PAYMENT_RECEPTION', data: {} }, [true, false, false]],
    [
      'one item without a price',
      { type: 'PAYMENT_RECEPTION', data: { receptionList: [item('A', '5'), item('B', '')] } },
      [true, true, false],
    ],
    ['a tip jar with an empty price list', { type: 'TIP_JAR', data: { priceList: [] } }, [true, false, true]],
    ['a tip jar without a price list', { type: 'TIP_JAR', data: {} }, [true, false, false]],
    ['a tip jar without data', { type: 'TIP_JAR' }, [true, false, false]],
    [
      'a tip jar with one price',
      { type: 'TIP_JAR', data: { priceList: [{ price: '1' }] } },
      [true, false, false],
    ],
    [
      'a gap whose data looks like a tip jar',
      { type: 'GAP', data: { priceList: [] } },
      [false, false, false],
    ],
    ['a lower-case type', { type: 'tip_jar', data: { priceList: [] } }, [false, false, false]],
  ])('%s', (_, json, expected) => {
    expect(check(json)).toEqual(expected);
  });
});

describe('a malformed component', () => {
  const page = () => {
    const json = fullPageJson();
    // The same array as in `json`, so the components pushed below become part of the returned
    // page.
    const components = json.components as JsonObject[];
    // Complete base keys, so that only the broken content differs from a healthy component.
    const base = DCPageComponentsModel.defaultMap('unKnown');
    // Each of the three has one value its typed record refuses: `visibleInstruction` as true, a
    // price as the number 5, and the layout "TILE" where the fixture has "TILED". The generic
    // reader accepts them all, as it does not look inside `props` and `data`.
    components.push(
      {
        ...base,
        id: 'bad-pay',
        type: 'PAYMENT_RECEPTION',
        data: { visibleInstruction: true, receptionList: [item()] },
      },
      { ...base, id: 'bad-tip', type: 'TIP_JAR', data: { priceList: [{ price: 5 }] } },
      { ...base, id: 'bad-contact', type: 'CONTACT', props: { layout: 'TILE' } },
    );
    return json;
  };
  // May stand below `page`, which calls it when a test runs and not while this block is being set
  // up.
  const item = () => ({ name: 'A', price: '5', isActive: 1 });

  it('leaves the page readable and writes its content back unchanged', () => {
    const json = page();
    const read = DCPageModel.fromJson(json);
    expect(read.components).toHaveLength((json.components as unknown[]).length);
    // Both sides pass through text to become plain objects. Content is compared and not order,
    // because the maps from `defaultMap` have their keys in another order than a written
    // component.
    expect(JSON.parse(JSON.stringify(read))).toEqual(JSON.parse(JSON.stringify(json)));
  });

  it('is marked as having an error by the readiness checks, without throwing', () => {
    const read = DCPageModel.fromJson(page());
    const flagged = read.components!.filter(
      (c) => c.checkPaymentReceptionHasError() || c.checkTipJarHasError(),
    );
    // The failed typed read counts as an error for its own type. "bad-contact" is not listed,
    // since both checks return false for other types without reading the content, and the
    // fixture's healthy components stay unmarked.
    expect(flagged.map((c) => c.id)).toEqual(['bad-pay', 'bad-tip']);
  });

  it('still fails where its own editor reads it strictly', () => {
    const contact = DCPageModel.fromJson(page()).components!.find((c) => c.id === 'bad-contact')!;
    // The typed contact reader is the first to compare the layout with its table, and the message
    // names the refused text.
    expect(() => DCContactComponentModel.fromJson(contact.toJson())).toThrow(/TILE/);
  });
});
