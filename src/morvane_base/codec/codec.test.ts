/*
 * Feeds JSON values to records declared as field tables and checks both directions: what a read
 * yields or how it fails, and what a write produces. Shared enumerations and two record classes
 * serve the plain reading, writing and copying cases, while cases about extension, unknown keys
 * and merging declare their own small records. Most expectations compare serialized text, which
 * also pins key order; the table of edits uses structural equality and leaves order to a separate
 * case. Each case builds its own record instances, so the cases do not depend on running in
 * sequence.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  JsonTypeError,
  bool,
  flag,
  int,
  ints,
  lenientEnum,
  list,
  map,
  num,
  obj,
  raw,
  record,
  str,
  strictEnum,
  strMap,
  strs,
  wireEnum,
} from './index';

/**
 * No fallback is given, so an unmatched text yields null from `formString`, and null stays in its
 * return type.
 */
const Layout = wireEnum('Layout', { center: 'CENTER', overlayLeft: 'OVERLAY_LEFT' });
/**
 * Numeric wire values are looked up by exact value and type: 12 finds `small`, but neither "12"
 * nor the member name "small" does.
 */
const Gap = wireEnum('Gap', { small: 12, big: 24 });
/**
 * The fallback is a member with its own wire value, so an unrecognised text is not preserved:
 * "Digital" reads as `unknown` and would be written as "UNKNOWN".
 */
const Kind = wireEnum('Kind', { digital: 'digital', unknown: 'UNKNOWN' }, 'unknown');

class Leaf extends record({ hide: bool(), n: int() }) {}
/**
 * Column order matters here, because the writer cases compare whole texts and keys are written in
 * this order. `kept` and `typeIndex` have defaults, so they appear in the output of even an empty
 * record; a new column with a default would change those texts too.
 */
class Tree extends record({
  s: str(),
  i: int(),
  x: num(),
  b: bool(),
  leaf: obj(() => Leaf),
  list: list(() => Leaf),
  kept: list(() => Leaf).orEmpty(),
  byKey: map(() => Leaf),
  tags: strs(),
  nums: ints(),
  ext: strMap(),
  props: raw(),
  layout: strictEnum(Layout),
  gap: strictEnum(Gap),
  kind: lenientEnum(Kind),
  typeIndex: int().def(1),
  img: str().key('img_url'),
}) {}

const read = (text: string) => Tree.fromJson(JSON.parse(text));
/**
 * Returns a function instead of reading at once, so that `toThrow` can make the call itself and
 * catch the error.
 */
const readFails = (text: string) => () => read(text);

describe('field readers', () => {
  // Absent and null take the same route, to null or to the column's default, while a present 0 or
  // empty string is kept as a value. The last two rows show that `key` replaces the property name
  // on the wire: "img" is then just an unknown key, and the property stays null.
  it.each([
    ['{"i":7}', 'i', 7],
    ['{"i":-0}', 'i', -0],
    ['{"x":1}', 'x', 1],
    ['{"x":1.5}', 'x', 1.5],
    ['{"b":false}', 'b', false],
    ['{"s":""}', 's', ''],
    ['{"i":null}', 'i', null],
    ['{}', 'i', null],
    ['{}', 'typeIndex', 1],
    ['{"typeIndex":null}', 'typeIndex', 1],
    ['{"typeIndex":0}', 'typeIndex', 0],
    ['{}', 'kept', []],
    ['{"kept":null}', 'kept', []],
    ['{"tags":["a","b"]}', 'tags', ['a', 'b']],
    ['{"gap":24}', 'gap', 'big'],
    ['{"layout":"OVERLAY_LEFT"}', 'layout', 'overlayLeft'],
    ['{"kind":"digital"}', 'kind', 'digital'],
    ['{"kind":"Digital"}', 'kind', 'unknown'],
    ['{"img_url":"u"}', 'img', 'u'],
    ['{"img":"u"}', 'img', null],
  ] as const)('%s gives %s = %j', (text, prop, value) => {
    // Primitives are compared as by `Object.is`, so the -0 row also requires the sign to survive
    // the read.
    expect(read(text)[prop]).toEqual(value);
  });

  // The two long integers test the safe range: 9007199254740992 is one past the largest safe
  // integer, and -9007199254740993 is already rounded by `JSON.parse` to -9007199254740992, which
  // is refused as well. Paths are built from the inside out, each level prepending its segment:
  // "hide", then 1, then "list" gives `list[1].hide`. They use wire keys, hence `img_url` and not
  // `img`.
  it.each([
    ['{"i":"1"}', 'i', 'integer'],
    ['{"i":true}', 'i', 'integer'],
    ['{"i":1.5}', 'i', 'integer'],
    ['{"i":9007199254740992}', 'i', 'integer'],
    ['{"i":-9007199254740993}', 'i', 'integer'],
    ['{"x":"1"}', 'x', 'number'],
    ['{"b":0}', 'b', 'boolean'],
    ['{"b":1}', 'b', 'boolean'],
    ['{"b":"true"}', 'b', 'boolean'],
    ['{"s":1}', 's', 'string'],
    ['{"leaf":[]}', 'leaf', 'object'],
    ['{"leaf":"x"}', 'leaf', 'object'],
    ['{"list":{}}', 'list', 'array'],
    ['{"list":[null]}', 'list[0]', 'non-null element'],
    ['{"list":[1]}', 'list[0]', 'object'],
    ['{"list":[{},{"hide":"x"}]}', 'list[1].hide', 'boolean'],
    ['{"byKey":{"a":{"n":"1"}}}', 'byKey.a.n', 'integer'],
    ['{"tags":["a",2]}', 'tags[1]', 'string'],
    ['{"nums":[1,1.5]}', 'nums[1]', 'integer'],
    ['{"ext":{"a":1}}', 'ext.a', 'string'],
    ['{"props":[]}', 'props', 'object'],
    ['{"kind":3}', 'kind', 'string'],
    ['{"typeIndex":"1"}', 'typeIndex', 'integer'],
    ['{"img_url":5}', 'img_url', 'string'],
  ])('%s fails at %s', (text, path, expected) => {
    // Stays undefined if the read succeeds, so the instance check below fails before `path` and
    // `expected` are looked at.
    let error: unknown;
    try {
      read(text);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonTypeError);
    expect((error as JsonTypeError).path).toBe(path);
    expect((error as JsonTypeError).expected).toBe(expected);
  });

  // Strings are matched as parts of the message, where wire values appear in JSON form: quoted for
  // texts, bare for numbers. "center" and "small" are member names, not wire values, and are
  // therefore refused.
  it.each([
    ['{"layout":"center"}', '"center"', '"CENTER", "OVERLAY_LEFT"'],
    ['{"gap":13}', '13', '12, 24'],
    ['{"gap":"small"}', '"small"', '12, 24'],
  ])('a strict enumeration refuses %s, naming the value and the supported ones', (text, value, supported) => {
    expect(readFails(text)).toThrow(JsonTypeError);
    expect(readFails(text)).toThrow(value);
    expect(readFails(text)).toThrow(supported);
  });

  // Null counts as absent only inside a record; at the top level there is no column to take it, so
  // it fails like any other non-object.
  it.each([null, [], 'x', 1, true])('a record read from %j fails', (json) => {
    expect(() => Tree.fromJson(json)).toThrow(JsonTypeError);
  });

  it('reads lists of records and leaves an absent list null', () => {
    expect(Leaf.listFromJson(null)).toBeNull();
    expect(Leaf.listFromJson([{ n: 1 }, { n: 2 }])?.map((l) => l.n)).toEqual([1, 2]);
    // A path that starts with an index has no leading dot; the dot is added only before a key that
    // follows another segment.
    expect(() => Leaf.listFromJson([{}, { n: 'x' }])).toThrow(expect.objectContaining({ path: '[1].n' }));
  });
});

describe('writers', () => {
  it('leaves nulls out, writes defaults and empty values, keeps table order', () => {
    const t = Tree.of({ gap: 'small', s: '', b: false, i: 0, img: 'u', kind: 'digital', tags: [] });
    // `gap` was passed first yet is written in its table position, and `x`, which was never set,
    // is missing. False, 0, the empty string and the empty list are values, not absences, so they
    // are written.
    expect(JSON.stringify(t.toJson())).toBe(
      '{"s":"","i":0,"b":false,"kept":[],"tags":[],"gap":12,"kind":"digital","typeIndex":1,"img_url":"u"}',
    );
    expect(JSON.stringify(t)).toBe(JSON.stringify(t.toJson()));
  });

  it('writes a default even when the field was set to null', () => {
    const t = new Tree();
    // `Object.assign` gets a null past the compiler, since the property's type excludes it. The
    // default must then be applied on writing, not just on reading.
    Object.assign(t, { typeIndex: null });
    expect(t.toJson()).toEqual({ kept: [], typeIndex: 1 });
  });

  it('an empty record reads as its defaults and writes them', () => {
    expect(JSON.stringify(read('{}'))).toBe('{"kept":[],"typeIndex":1}');
    expect(JSON.stringify(new Leaf())).toBe('{}');
  });

  it('round-trips a full document to the same text, with nested records written by their own writers', () => {
    // The text can come back unchanged because its keys already follow table order and no column
    // is null. The null deep inside `props` survives because a raw object is kept as it came,
    // without looking at its contents.
    const text =
      '{"s":"a","i":2,"x":0.5,"b":true,"leaf":{"hide":false,"n":3},"list":[{"n":1},{}],"kept":[{"hide":true}],' +
      '"byKey":{"k":{"n":9}},"tags":["t"],"nums":[1,2],"ext":{"e":"v"},"props":{"deep":{"z":[1,{"q":null}]}},' +
      '"layout":"CENTER","gap":24,"kind":"UNKNOWN","typeIndex":3,"img_url":"p"}';
    expect(JSON.stringify(read(text))).toBe(text);
  });

  it('base keys come before keys added by extend, and extend keeps getters', () => {
    class Base extends record({ a: int(), b: str() }) {
      get hasA() {
        return flag(this.a);
      }
    }
    class Sub extends Base.extend({ c: str(), z: int().def(0) }) {}
    const s = Sub.fromJson({ c: 'c', b: 'b', a: 1 });
    expect(JSON.stringify(s)).toBe('{"a":1,"b":"b","c":"c","z":0}');
    expect(s.hasA).toBe(true);
    expect(s).toBeInstanceOf(Base);
    // Without `keepUnknown` the base record drops "c". `a` is written although it is 0, since only
    // null is left out.
    expect(JSON.stringify(Base.fromJson({ c: 'c', a: 0 }))).toBe('{"a":0}');
  });

  it('keeps unknown keys of round-tripped records, by reference, after the known ones', () => {
    // `keepUnknown` covers this record's own keys and does not reach into nested ones: `Leaf`
    // lacks the option, so "newer" is lost from the item below.
    class Doc extends record({ id: str(), items: list(() => Leaf) }, { keepUnknown: true }) {}
    const future = { added: [1] };
    const d = Doc.fromJson({ later: future, id: 'x', items: [{ n: 1, newer: true }] });
    const out = d.toJson();
    expect(JSON.stringify(out)).toBe('{"id":"x","items":[{"n":1}],"later":{"added":[1]}}');
    expect(out.later).toBe(future);
    // A cleared known key must not come back as an unknown one, so "id" disappears while "later"
    // stays.
    d.id = null;
    expect(JSON.stringify(d)).toBe('{"items":[{"n":1}],"later":{"added":[1]}}');
    // Unknown keys that happen to share a name with a built-in object member are kept too.
    const builtInNames = '{"id":"x","constructor":"c","toString":1,"hasOwnProperty":[]}';
    expect(JSON.stringify(Doc.fromJson(JSON.parse(builtInNames)))).toBe(builtInNames);
  });

  it('keeps a "__proto__" key as a key, in unknown keys and in maps, never as a prototype', () => {
    class Doc extends record({ id: str(), byKey: map(() => Leaf) }, { keepUnknown: true }) {}
    const text = '{"id":"x","byKey":{"__proto__":{"n":1},"b":{"n":2}},"__proto__":{"id":"y","n":3}}';
    // The text has to go through `JSON.parse`, which creates "__proto__" as an own key; in an
    // object literal the same key would set the prototype.
    const d = Doc.fromJson(JSON.parse(text));
    expect(Object.keys(d.byKey ?? {})).toEqual(['__proto__', 'b']);
    expect(Object.getPrototypeOf(d.byKey)).toBe(Object.prototype);
    for (const out of [d.toJson(), d.clone().toJson()]) {
      expect(JSON.stringify(out)).toBe(text);
      expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
      // `in` also searches the prototype chain, so this would be true if the stored object holding
      // "n" had become the prototype.
      expect('n' in out).toBe(false);
    }
    expect(({} as Record<string, unknown>).n).toBeUndefined();
  });
});

describe('writing an edited record back over the stored JSON', () => {
  // The "id" column is what lets a list of items be matched to stored elements; `Leaf` has none,
  // so `leaves` is written without matching.
  class Item extends record({ id: str(), n: int(), leaf: obj(() => Leaf) }) {}
  class Panel extends record({
    id: str(),
    title: str(),
    size: int().def(32),
    props: obj(() => Leaf),
    items: list(() => Item),
    leaves: list(() => Leaf),
  }) {}

  const item = (id: string, n: number) => Item.of({ id, n });

  // Each row holds a name, the stored JSON, an edit and the expected result. `size` turns up as 32
  // wherever the stored JSON lacks it, because a default is written in this direction too.
  it.each([
    [
      'keeps the keys the record does not know, at the top and in nested records',
      { id: 'p', title: 'T', later: [1], props: { n: 1, newer: 'x' } },
      (p: Panel) => {
        p.title = 'U';
        p.props!.n = 2;
      },
      { id: 'p', title: 'U', size: 32, props: { n: 2, newer: 'x' }, later: [1] },
    ],
    [
      'leaves a cleared value cleared, a cleared record with its unknown keys too',
      { id: 'p', title: 'T', size: 40, props: { n: 1, newer: 'x' } },
      (p: Panel) => {
        p.title = null;
        // Clearing the nested record removes the whole stored object, so "newer" goes with it
        // instead of surviving as an orphan.
        p.props = null;
      },
      { id: 'p', size: 40 },
    ],
    [
      'matches list items by id: reordered, one removed, one added',
      {
        items: [
          { id: 'a', n: 1, keep: 'A', leaf: { n: 1, deep: 'A' } },
          { id: 'b', n: 2, keep: 'B' },
          { id: 'c', n: 3, keep: 'C' },
        ],
      },
      (p: Panel) => {
        // The skipped slot drops "b". "c" and "a" then find their stored elements by id despite
        // the new order, and "d" has no match, so it is written plain.
        const [a, , c] = p.items!;
        c!.n = 30;
        p.items = [c!, a!, item('d', 4)];
      },
      {
        size: 32,
        items: [
          { id: 'c', n: 30, keep: 'C' },
          { id: 'a', n: 1, leaf: { n: 1, deep: 'A' }, keep: 'A' },
          { id: 'd', n: 4 },
        ],
      },
    ],
    [
      'gives each of two items with one id its own stored item, in order',
      {
        items: [
          { id: 'a', n: 1, keep: 1 },
          { id: 'a', n: 2, keep: 2 },
          { n: 3, keep: 3 },
        ],
      },
      (p: Panel) => p.items!.reverse(),
      // Without an id there is nothing to match by: the item is written as the record writes it.
      { size: 32, items: [{ n: 3 }, { id: 'a', n: 2, keep: 1 }, { id: 'a', n: 1, keep: 2 }] },
    ],
    [
      'writes records and lists the stored JSON lacks as the record writes them',
      { id: 'p' },
      (p: Panel) => {
        p.props = Leaf.of({ n: 1 });
        p.items = [item('a', 1)];
        p.leaves = [Leaf.of({ hide: true })];
      },
      { id: 'p', size: 32, props: { n: 1 }, items: [{ id: 'a', n: 1 }], leaves: [{ hide: true }] },
    ],
  ])('%s', (_name, stored, edit, expected) => {
    const before = JSON.stringify(stored);
    const panel = Panel.fromJson(stored);
    edit(panel);
    // With duplicate ids, stored elements are used up in stored order, not by content: after the
    // reversal the item with n 2 comes first and takes the element with keep 1, leaving keep 2 for
    // the item with n 1.
    expect(panel.writeBack(stored)).toEqual(expected);
    // Merging must build new objects; the caller's stored JSON has to read the same afterwards.
    expect(JSON.stringify(stored)).toBe(before);
  });

  it('writes the known keys in table order, then the stored ones it does not know', () => {
    const stored = { later: 1, title: 'T', id: 'p' };
    expect(JSON.stringify(Panel.fromJson(stored).writeBack(stored))).toBe(
      '{"id":"p","title":"T","size":32,"later":1}',
    );
  });

  it('keeps a stored "__proto__" key as data, never as the prototype of what it writes', () => {
    const stored = JSON.parse('{"id":"p","__proto__":{"polluted":true}}') as Record<string, unknown>;
    const out = Panel.fromJson(stored).writeBack(stored);
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(JSON.stringify(out)).toBe('{"id":"p","size":32,"__proto__":{"polluted":true}}');
  });
});

describe('copies', () => {
  it('clone gives an equal record that shares no nested record or list', () => {
    const t = read('{"leaf":{"n":1},"list":[{"n":2}],"tags":["a"],"props":{"p":1}}');
    const c = t.clone();
    expect(c).toBeInstanceOf(Tree);
    expect(JSON.stringify(c)).toBe(JSON.stringify(t));
    expect(c.leaf).not.toBe(t.leaf);
    expect(c.list?.[0]).not.toBe(t.list?.[0]);
    // A list shared with the original would show the added element there as well.
    c.tags?.push('b');
    expect(t.tags).toEqual(['a']);
  });

  it('factories get fresh default lists', () => {
    const a = new Tree();
    const b = new Tree();
    // The default for `kept` is a function called for each record; one array shared by all would
    // make this push visible in `b`.
    a.kept.push(new Leaf());
    expect(b.kept).toEqual([]);
  });
});

describe('types', () => {
  // These expectations are settled by the type checker and do nothing at run time, so a regression
  // shows only when types are checked.
  it('nullable unless defaulted', () => {
    const t = new Tree();
    expectTypeOf(t.s).toEqualTypeOf<string | null>();
    expectTypeOf(t.typeIndex).toEqualTypeOf<number>();
    expectTypeOf(t.kept).toEqualTypeOf<Leaf[]>();
    expectTypeOf(t.list).toEqualTypeOf<Leaf[] | null>();
    expectTypeOf(t.gap).toEqualTypeOf<'small' | 'big' | null>();
    expectTypeOf(Tree.fromJson({})).toEqualTypeOf<Tree>();
    expectTypeOf(Kind.formString('x')).toEqualTypeOf<'digital' | 'unknown'>();
    expectTypeOf(Layout.formString('x')).toEqualTypeOf<'center' | 'overlayLeft' | null>();
  });
});
