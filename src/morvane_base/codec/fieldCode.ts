import { codecs, fail, putKey, type JsonObject } from './Field';
import { JsonTypeError } from './JsonTypeError';

/** One column of a record's field table, as the record code runs it. */
export type FieldPlan = {
  readonly prop: string;
  readonly key: string;
  readonly read: (value: unknown) => unknown;
  readonly write: ((value: never) => unknown) | null;
  readonly writeOver: ((value: never, stored: unknown) => unknown) | null;
  /** Value for an absent or null key; null unless the field has a default. */
  readonly absent: (() => unknown) | null;
};

export type Slots = Record<string, unknown>;
/** Sets every field of a new record to its default. */
export type Init = (r: Slots) => void;
/** Sets the fields of a new record whose keys `json` holds (not null); the rest keep their defaults. */
export type Reader = (json: JsonObject, r: Slots) => void;
/** The table's keys in order: nulls left out, defaults written. */
export type Writer = (r: Slots) => JsonObject;
/** The keys of `json` the table does not know, with their values in order, or null when there are none. */
export type UnknownKeys = (json: JsonObject) => JsonObject | null;

/** The four things a record class does with its table. */
export type TableCode = {
  readonly init: Init;
  readonly read: Reader;
  readonly write: Writer;
  readonly unknownKeys: UnknownKeys;
};

/*
 * A table that is used often runs on code made for it: one statement per field with the property and key names
 * written in, so each access is a plain property access the engine keeps fast, and the plain JSON kinds are
 * checked in place. The loops over the table that every table starts on cost about as much again as the JSON work
 * itself, and the objects they write for tables of more than 16 keys fall into the engine's slow dictionary form;
 * making the code costs a little once, which tables read only a few times (at start-up, say) never pay. Where the
 * page may not make code from text (a content security policy without 'unsafe-eval'), tables stay on the loops,
 * with the same results.
 */

/** How often a table is used on its loops before it gets its made code. */
export const USES_ON_LOOPS = 16;

/** Where a record class keeps its table and the code it runs it with. */
export type CodeHolder = {
  readonly fields: readonly FieldPlan[];
  uses: number;
  loops: TableCode | null;
  made: TableCode | null;
};

export function tableCodeOf(h: CodeHolder): TableCode {
  if (h.made !== null) return h.made;
  if (++h.uses <= USES_ON_LOOPS) return (h.loops ??= loopsOf(h.fields));
  h.made = mayMakeCode() ? madeCode(h.fields) : (h.loops ??= loopsOf(h.fields));
  return h.made;
}

let codeFromText: boolean | null = null;

function mayMakeCode(): boolean {
  if (codeFromText === null) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-implied-eval -- a probe: may this page make code from text
      codeFromText = (new Function('return true') as () => unknown)() === true;
    } catch {
      codeFromText = false;
    }
  }
  return codeFromText;
}

/** A JavaScript string literal of `text`. */
const quoted = (text: string): string => JSON.stringify(text);

// The plain JSON kinds, checked in place: the condition under which the reader of `codecs` fails, and what it
// expects. They must fail exactly where those readers do.
const INLINE_CHECKS = new Map<(value: unknown) => unknown, readonly [fails: string, expected: string]>([
  [codecs.str.read, ['typeof v !== "string"', 'string']],
  [codecs.int.read, ['typeof v !== "number" || !isSafeInteger(v)', 'integer']],
  [codecs.num.read, ['typeof v !== "number" || !isFinite(v)', 'number']],
  [codecs.bool.read, ['typeof v !== "boolean"', 'boolean']],
  [codecs.raw.read, ['typeof v !== "object" || isArray(v)', 'object']],
]);

/**
 * The table's code, made from text. The text holds only the table's names, each quoted, and its own structure;
 * the field codecs and defaults reach it as parameters, never as text.
 */
function madeCode(fields: readonly FieldPlan[]): TableCode {
  const constants: Record<string, unknown> = {
    keys: fields.map((f) => f.key),
    fail,
    putKey,
    JsonTypeError,
    isSafeInteger: Number.isSafeInteger,
    isFinite: Number.isFinite,
    isArray: Array.isArray,
  };
  const init: string[] = [];
  const read: string[] = [];
  const write: string[] = [];
  fields.forEach((f, i) => {
    const prop = `r[${quoted(f.prop)}]`;
    const key = quoted(f.key);
    if (f.absent !== null) constants[`absent${i}`] = f.absent;
    init.push(`${prop} = ${f.absent === null ? 'null' : `absent${i}()`};`);

    const check = INLINE_CHECKS.get(f.read);
    if (check === undefined) constants[`read${i}`] = f.read;
    const set = check
      ? `if (${check[0]}) fail(${quoted(check[1])}, v); ${prop} = v;`
      : `${prop} = read${i}(v);`;
    read.push(`v = json[${key}];`, `if (v !== null && v !== undefined) { at = ${i}; ${set} }`);

    let value = f.absent === null ? 'v' : `(v !== null && v !== undefined ? v : absent${i}())`;
    if (f.write !== null) {
      constants[`write${i}`] = f.write;
      value = `write${i}(${value})`;
    }
    write.push(
      `v = ${prop};`,
      f.absent === null
        ? `if (v !== null && v !== undefined) out[${key}] = ${value};`
        : `out[${key}] = ${value};`,
    );
  });
  const known = [...new Set(fields.map((f) => f.key))].map((k) => `case ${quoted(k)}:`);
  const body = [
    '"use strict";',
    'function init(r) {',
    ...init,
    '}',
    'function read(json, r) {',
    'let v, at = 0;',
    'try {',
    ...read,
    '} catch (err) {',
    'if (err instanceof JsonTypeError) err.at(keys[at]);',
    'throw err;',
    '}',
    '}',
    'function write(r) {',
    'const out = {};',
    'let v;',
    ...write,
    'return out;',
    '}',
    'function unknownKeys(json) {',
    'let extra = null;',
    'for (const k in json) {',
    known.length > 0 ? `switch (k) { ${known.join(' ')} continue; }` : '',
    'putKey((extra ??= {}), k, json[k]);',
    '}',
    'return extra;',
    '}',
    'return { init, read, write, unknownKeys };',
  ].join('\n');
  const names = Object.keys(constants);
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- see above: names quoted, no data in the text
  const factory = new Function(...names, body) as (...values: unknown[]) => TableCode;
  return factory(...names.map((n) => constants[n]));
}

/** The table run by loops over it: what every table starts on. */
function loopsOf(fields: readonly FieldPlan[]): TableCode {
  const known = new Set(fields.map((f) => f.key));
  return {
    init: (r) => {
      for (const f of fields) r[f.prop] = f.absent === null ? null : f.absent();
    },
    read: (json, r) => {
      readFields(fields, json, r);
    },
    write: (r) => writeFields(fields, r, null),
    unknownKeys: (json) => {
      let extra: JsonObject | null = null;
      for (const k in json) if (!known.has(k)) putKey((extra ??= {}), k, json[k]);
      return extra;
    },
  };
}

function readFields(fields: readonly FieldPlan[], json: JsonObject, r: Slots): void {
  let i = 0;
  try {
    for (; i < fields.length; i++) {
      const f = fields[i] as FieldPlan;
      const v = json[f.key];
      if (v !== null && v !== undefined) r[f.prop] = f.read(v);
    }
  } catch (err) {
    if (err instanceof JsonTypeError) err.at((fields[i] as FieldPlan).key);
    throw err;
  }
}

/**
 * The table's keys in order, nulls left out, defaults written, by a loop over the table. With `stored`, values
 * that can be written over what it holds under their key (records, lists of records) are.
 */
export function writeFields(fields: readonly FieldPlan[], r: Slots, stored: JsonObject | null): JsonObject {
  const out: JsonObject = {};
  for (const f of fields) {
    let v = r[f.prop];
    if (v === null || v === undefined) {
      if (f.absent === null) continue;
      v = f.absent();
    }
    const over = stored === null ? null : f.writeOver;
    const old = over === null ? null : stored?.[f.key];
    if (over !== null && old !== null && old !== undefined) out[f.key] = over(v as never, old);
    else out[f.key] = f.write === null ? v : f.write(v as never);
  }
  return out;
}
