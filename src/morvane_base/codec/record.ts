import type { Codec, JsonObject } from './Field';
import { Field, isJsonObject, listCodec, mapCodec, putKey } from './Field';
import { tableCodeOf, writeFields } from './fieldCode';
import type { CodeHolder, FieldPlan, Slots as FieldSlots, TableCode } from './fieldCode';
import { JsonTypeError } from './JsonTypeError';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FieldTable = Readonly<Record<string, Field<any>>>;
type FieldValue<F> = F extends Field<infer V> ? V : never;
/** The property types a field table gives. */
export type Infer<T extends FieldTable> = { -readonly [K in keyof T]: FieldValue<T[K]> };

declare const FIELDS: unique symbol;
/** Type-only brand: the field properties of a record type. */
export type FieldsOf<R> = R extends { readonly [FIELDS]: infer F } ? F : never;
export type RecordOf<F> = RecordBase & F & { readonly [FIELDS]: F };

export type RecordOptions = {
  /** Keep keys the table does not know and write them back after the known ones (round-tripped documents). */
  keepUnknown?: boolean;
};

type Compiled = CodeHolder & {
  readonly keepUnknown: boolean;
  readonly known: ReadonlySet<string>;
  /** The field written as "id": list elements are matched by it when written over stored ones. */
  readonly idField: FieldPlan | null;
};

const CODEC = Symbol('recordCodec');
const EXTRA = Symbol('unknownKeys');

type Ctor = new () => RecordBase;
type CodecHolder = { [CODEC]: Compiled };

function codecOf(ctor: unknown): Compiled {
  return (ctor as CodecHolder)[CODEC];
}

function compile(parent: Compiled | null, table: FieldTable, options: RecordOptions | undefined): Compiled {
  const fields: FieldPlan[] = parent ? [...parent.fields] : [];
  for (const prop of Object.keys(table)) {
    const f = table[prop] as Field<unknown>;
    if (fields.some((x) => x.prop === prop)) throw new Error(`Record field "${prop}" is declared twice`);
    const key = f.wireKey ?? prop;
    // Assigning either would replace an object's prototype instead of setting a key.
    if (prop === '__proto__' || key === '__proto__')
      throw new Error('A record field cannot be named "__proto__"');
    fields.push({
      prop,
      key,
      read: f.codec.read,
      write: f.codec.write,
      writeOver: f.codec.writeOver ?? null,
      absent: f.fallback,
    });
  }
  return {
    fields,
    keepUnknown: options?.keepUnknown ?? parent?.keepUnknown ?? false,
    known: new Set(fields.map((x) => x.key)),
    idField: fields.find((x) => x.key === 'id') ?? null,
    uses: 0,
    loops: null,
    made: null,
  };
}

type Slots = FieldSlots & { [EXTRA]?: JsonObject | null };

/** Base of every record class made by `record(...)`. Do not extend it directly. */
export class RecordBase {
  constructor() {
    tableCodeOf(codecOf(new.target)).init(this as unknown as Slots);
  }

  /** Reads a JSON object; fails with `JsonTypeError` on a value of the wrong JSON type. */
  static fromJson<C extends Ctor>(this: C, json: unknown): InstanceType<C> {
    if (!isJsonObject(json)) throw new JsonTypeError('object', json);
    const c = codecOf(this);
    const r = new this() as InstanceType<C>;
    const slots = r as unknown as Slots;
    const code: TableCode = tableCodeOf(c);
    code.read(json, slots);
    if (c.keepUnknown) slots[EXTRA] = code.unknownKeys(json);
    return r;
  }

  /** Reads a JSON array of objects; absent or null gives null. */
  static listFromJson<C extends Ctor>(this: C, json: unknown): InstanceType<C>[] | null {
    if (json === null || json === undefined) return null;
    if (!Array.isArray(json)) throw new JsonTypeError('array', json);
    const reader = this as unknown as { fromJson(json: unknown): InstanceType<C> };
    const out = new Array<InstanceType<C>>(json.length);
    let i = 0;
    try {
      for (; i < json.length; i++) out[i] = reader.fromJson(json[i]);
    } catch (err) {
      if (err instanceof JsonTypeError) err.at(i);
      throw err;
    }
    return out;
  }

  /** A record with the given fields set (the rest at their defaults). */
  static of<C extends Ctor>(this: C, init: Partial<FieldsOf<InstanceType<C>>>): InstanceType<C> {
    const r = new this() as InstanceType<C>;
    for (const [k, v] of Object.entries(init as object)) if (v !== undefined) (r as unknown as Slots)[k] = v;
    return r;
  }

  /** A subclass whose table is this one's followed by `table`. */
  static extend<C extends Ctor, T extends FieldTable>(
    this: C,
    table: T,
    options?: RecordOptions,
  ): Extended<C, Infer<T>> {
    const parent = this as unknown as new () => RecordBase;
    const Sub = class extends parent {};
    (Sub as unknown as CodecHolder)[CODEC] = compile(codecOf(this), table, options);
    return Sub as unknown as Extended<C, Infer<T>>;
  }

  /** The wire form: keys in table order, nulls left out, defaults always written. */
  toJson(): JsonObject {
    const c = codecOf(this.constructor);
    const slots = this as unknown as Slots;
    const out = tableCodeOf(c).write(slots);
    if (c.keepUnknown) {
      const extra = slots[EXTRA];
      if (extra) for (const k in extra) if (!Object.hasOwn(out, k)) putKey(out, k, extra[k]);
    }
    return out;
  }

  /**
   * The object to save after editing a record read from `stored`: every key of the field table as `toJson` writes
   * it (so a value set to null stays cleared), then every other key of `stored` as it was. Nested records are
   * written over their stored objects alike, and records in lists over the stored element with the same "id"
   * (in this record's order; new ones added, removed ones gone). `stored` itself is left unchanged.
   */
  writeBack(stored: JsonObject): JsonObject {
    const c = codecOf(this.constructor);
    const out = writeFields(c.fields, this as unknown as Slots, stored);
    for (const k of Object.keys(stored)) if (!c.known.has(k)) putKey(out, k, stored[k]);
    return out;
  }

  /** So that `JSON.stringify(record)` gives the wire form. */
  toJSON(): JsonObject {
    return this.toJson();
  }

  /** A copy made by writing and reading back. */
  clone(): this {
    const ctor = this.constructor as unknown as { fromJson(json: unknown): unknown };
    return ctor.fromJson(this.toJson()) as this;
  }
}

(RecordBase as unknown as CodecHolder)[CODEC] = compile(null, {}, undefined);

type Statics = Omit<typeof RecordBase, 'prototype'>;
export type RecordClass<F> = Statics & { new (): RecordOf<F>; readonly prototype: RecordOf<F> };
export type Extended<C extends Ctor, F> = Omit<C, 'prototype'> & {
  new (): InstanceType<C> & F & { readonly [FIELDS]: FieldsOf<InstanceType<C>> & F };
  readonly prototype: InstanceType<C> & F;
};

/**
 * Declares a record class from a field table. Extend the result to add getters and factories:
 * `class X extends record({ a: str() }) { get hasA() { return this.a !== null; } }`.
 */
export function record<T extends FieldTable>(table: T, options?: RecordOptions): RecordClass<Infer<T>> {
  return RecordBase.extend(table, options) as unknown as RecordClass<Infer<T>>;
}

/** What `obj`, `list` and `map` need of a record class (any class made by `record`). */
export type RecordType<R> = (new () => R) & { fromJson(json: unknown): unknown };

/** The "id" a record writes, or null. */
function wireIdOf(r: RecordBase): unknown {
  const f = codecOf(r.constructor).idField;
  if (f === null) return null;
  const v = (r as unknown as Slots)[f.prop];
  if (v === null || v === undefined) return null;
  return f.write === null ? v : f.write(v as never);
}

export function recordCodec<R extends RecordBase>(ctor: () => RecordType<R>): Codec<R> {
  let cached: RecordType<R> | null = null;
  return {
    read: (v) => {
      cached ??= ctor();
      return cached.fromJson(v) as R;
    },
    // The value's own writer, so a subclass held here writes its own keys.
    write: (v) => v.toJson(),
    writeOver: (v, stored) => (isJsonObject(stored) ? v.writeBack(stored) : v.toJson()),
    idOf: wireIdOf,
  };
}

/** A nested record, written through its own `toJson`. */
export const obj = <R extends RecordBase>(ctor: () => RecordType<R>): Field<R | null> =>
  new Field<R | null>(recordCodec(ctor));
/** A list of records; add `.orEmpty()` for lists that are never null. */
export const list = <R extends RecordBase>(ctor: () => RecordType<R>): Field<R[] | null> =>
  new Field<R[] | null>(listCodec(recordCodec(ctor)));
/** A JSON object of records keyed by text. */
export const map = <R extends RecordBase>(ctor: () => RecordType<R>): Field<Record<string, R> | null> =>
  new Field<Record<string, R> | null>(mapCodec(recordCodec(ctor)));

/** True when both records write the same JSON text. */
export function sameJson(a: RecordBase | null, b: RecordBase | null): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
