import { describe, expect, it, vi } from 'vitest';
import { USES_ON_LOOPS } from './fieldCode';
import { int, list, record, str } from './index';
import type * as CodecModule from './index';

type Codec = typeof CodecModule;

/**
 * A fresh copy of the codec with the tables below, each used past its loops: on code made from text, or where
 * the page refuses that (as under a content security policy without 'unsafe-eval') on its loops still. `early`
 * was read while its tables still ran on their loops.
 */
async function freshCodec(refuseCodeFromText: boolean) {
  vi.resetModules();
  const codec: Codec = await import('./index');
  const made = vi.fn();
  vi.stubGlobal(
    'Function',
    new Proxy(Function, {
      construct(target, args: unknown[]) {
        made();
        if (refuseCodeFromText) throw new EvalError('Refused to evaluate a string as JavaScript');
        return Reflect.construct(target, args) as object;
      },
    }),
  );
  try {
    const tables = tablesOf(codec);
    const early = tables.Part.fromJson(JSON.parse(FULL));
    for (let i = 0; i <= USES_ON_LOOPS; i++) {
      tables.Doc.fromJson(JSON.parse(FULL)).toJson();
      tables.Part.fromJson(JSON.parse(FULL)).toJson();
    }
    return { tables, made, early };
  } finally {
    vi.unstubAllGlobals();
  }
}

/** One table of every field kind, a nested and a listed record, unknown keys kept. */
function tablesOf(c: Codec) {
  const Kind = c.wireEnum('Kind', { digital: 'digital', unknown: 'UNKNOWN' }, 'unknown');
  const Gap = c.wireEnum('Gap', { small: 12, big: 24 });
  class Leaf extends c.record({ hide: c.bool(), n: c.int() }) {}
  class Doc extends c.record(
    {
      id: c.str(),
      i: c.int(),
      x: c.num(),
      b: c.bool(),
      leaf: c.obj(() => Leaf),
      list: c.list(() => Leaf),
      kept: c.list(() => Leaf).orEmpty(),
      byKey: c.map(() => Leaf),
      tags: c.strs(),
      ext: c.strMap(),
      props: c.raw(),
      gap: c.strictEnum(Gap),
      kind: c.lenientEnum(Kind),
      typeIndex: c.int().def(1),
      img: c.str().key('img_url'),
    },
    { keepUnknown: true },
  ) {}
  class Part extends Doc.extend({ extra: c.str().def('e') }) {}
  return { Doc, Part, JsonTypeError: c.JsonTypeError };
}

type Tables = ReturnType<typeof tablesOf>;

/** What reading `text` gives: the record written back, or where and why the read failed. */
function outcome(t: Tables, Record: Tables['Doc'], text: string): unknown {
  try {
    const r = Record.fromJson(JSON.parse(text));
    return { json: JSON.stringify(r), copy: JSON.stringify(r.clone()), made: JSON.stringify(new Record()) };
  } catch (e) {
    if (!(e instanceof t.JsonTypeError)) throw e;
    return { path: e.path, expected: e.expected, message: e.message };
  }
}

const FULL =
  '{"later":[1],"id":"a","i":-3,"x":0.5,"b":false,"leaf":{"hide":true,"n":1,"newer":1},"list":[{"n":2},{}],' +
  '"kept":[{"hide":false}],"byKey":{"__proto__":{"n":9},"k":{}},"tags":["t"],"ext":{"__proto__":"p","e":"v"},' +
  '"props":{"deep":[1,{"q":null}]},"gap":24,"kind":"Digital","typeIndex":0,"img_url":"u","extra":"x","z":null}';

const TEXTS = [
  '{}',
  '{"id":null,"typeIndex":null,"kept":null}',
  FULL,
  '{"i":"1"}',
  '{"i":1.5}',
  '{"x":"1"}',
  '{"b":1}',
  '{"id":7}',
  '{"leaf":[]}',
  '{"leaf":{"n":true}}',
  '{"list":[{},null]}',
  '{"kept":[{"hide":"x"}]}',
  '{"byKey":{"a":{"n":"1"}}}',
  '{"tags":["a",2]}',
  '{"ext":{"a":1}}',
  '{"props":[]}',
  '{"gap":13}',
  '{"kind":3}',
  '{"typeIndex":"1"}',
  '{"img_url":5}',
  '{"extra":false}',
];

describe('field tables run on made code and on loops alike', () => {
  it('reads, writes, copies and fails the same way on either', async () => {
    const made = await freshCodec(false);
    const loops = await freshCodec(true);
    // The probe, then one made table each for the leaf, the document and its extension.
    expect(made.made).toHaveBeenCalledTimes(4);
    expect(loops.made).toHaveBeenCalledTimes(1);
    for (const Record of ['Doc', 'Part'] as const) {
      for (const text of TEXTS) {
        const onLoops = outcome(loops.tables, loops.tables[Record], text);
        expect(outcome(made.tables, made.tables[Record], text), `${Record} ${text}`).toEqual(onLoops);
      }
    }
    // Both are right, not only alike: the full document keeps its unknown keys after the known ones, a record
    // read on the loops is written alike by the made code.
    const fullText =
      '{"id":"a","i":-3,"x":0.5,"b":false,"leaf":{"hide":true,"n":1},"list":[{"n":2},{}],"kept":[{"hide":false}],' +
      '"byKey":{"__proto__":{"n":9},"k":{}},"tags":["t"],"ext":{"__proto__":"p","e":"v"},' +
      '"props":{"deep":[1,{"q":null}]},"gap":24,"kind":"UNKNOWN","typeIndex":0,"img_url":"u","extra":"x",' +
      '"later":[1],"z":null}';
    expect(outcome(loops.tables, loops.tables.Part, FULL)).toMatchObject({ json: fullText });
    expect(JSON.stringify(made.early)).toBe(fullText);
    expect(outcome(loops.tables, loops.tables.Doc, '{"list":[{},null]}')).toMatchObject({
      path: 'list[1]',
      expected: 'non-null element',
    });
  });
});

// Enough uses of a table for it to run on made code (where the page allows it, as here).
const PAST_LOOPS = USES_ON_LOOPS + 2;

describe('made code', () => {
  it('takes any property and key name as a name, never as code', () => {
    const odd = ['a"b', "c'd", 'e\\', 'f\ng', 'h\u2028i', '*/j', '${k}', '"]; throw new Error("ran"); //'];
    const table = Object.fromEntries(odd.map((name, i) => [name, str().key(`${name}!${i}`)]));
    class Odd extends record(table) {}
    const json = Object.fromEntries(odd.map((name, i) => [`${name}!${i}`, `v${i}`]));
    const wrongKey = `${odd[0] ?? ''}!0`;
    for (let use = 0; use < PAST_LOOPS; use++) {
      const r = Odd.fromJson(json);
      expect(odd.map((name) => (r as unknown as Record<string, unknown>)[name])).toEqual(
        odd.map((_, i) => `v${i}`),
      );
      expect(r.toJson()).toEqual(json);
      expect(JSON.stringify(r)).toBe(JSON.stringify(json));
      expect(() => Odd.fromJson({ [wrongKey]: 1 })).toThrow(
        expect.objectContaining({ path: wrongKey, expected: 'string' }),
      );
    }
  });

  it('refuses a field named "__proto__", which would set a prototype instead of a key', () => {
    expect(() => record({ ['__proto__']: str() })).toThrow('"__proto__"');
    expect(() => record({ a: str().key('__proto__') })).toThrow('"__proto__"');
  });

  it("gives a subclass without a table of its own its own instances from its parent's code", () => {
    class Child extends record({ id: str() }) {}
    class Item extends record({ id: str(), n: int(), items: list(() => Child) }) {}
    class Special extends Item {}
    const json = { id: 'a', n: 1, items: [{ id: 'b' }] };
    for (let use = 0; use < PAST_LOOPS; use++) {
      const item = Item.fromJson(json);
      const special = Special.fromJson(json);
      expect(item.constructor).toBe(Item);
      expect(special.constructor).toBe(Special);
      expect(special.items?.[0]?.constructor).toBe(Child);
      expect(JSON.stringify(special)).toBe(JSON.stringify(item));
    }
  });
});
