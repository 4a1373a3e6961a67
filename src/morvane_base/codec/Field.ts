import { JsonTypeError } from './JsonTypeError';

export type JsonObject = Record<string, unknown>;

/** Reads one present, non-null JSON value (failing with `JsonTypeError`) and writes it back. */
export type Codec<T> = {
  readonly read: (value: unknown) => T;
  /** `null` means the value is written as it is. */
  readonly write: ((value: T) => unknown) | null;
  /**
   * Writes the value over the present, non-null JSON it was read from, keeping what the value's type does not
   * know (records and lists of records); without it, `write` alone decides.
   */
  readonly writeOver?: (value: T, stored: unknown) => unknown;
  /** The wire id of a list element (its "id" key), by which it is matched to a stored element; null: none. */
  readonly idOf?: (value: T) => unknown;
};

export function fail(expected: string, actual: unknown): never {
  throw new JsonTypeError(expected, actual);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Sets an own key of a JSON object; assigning "__proto__" would replace the object's prototype instead. */
export function putKey(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__')
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  else target[key] = value;
}

/**
 * One column of a record's field table. `V` is the type the record holds: nullable unless a default is given.
 * Build fields with the helpers below (`str()`, `int()`, `list(() => X)`, ...), then refine with `.def()`,
 * `.orEmpty()` and `.key()`.
 */
export class Field<V> {
  /** @internal type carrier only */
  declare readonly _value: V;

  constructor(
    readonly codec: Codec<NonNullable<V>>,
    readonly wireKey: string | null = null,
    readonly fallback: (() => NonNullable<V>) | null = null,
  ) {}

  /** Absent or null reads as `d` (a function is called for every record, for fresh lists); always written. */
  def(d: NonNullable<V> | (() => NonNullable<V>)): Field<NonNullable<V>> {
    const make = typeof d === 'function' ? (d as () => NonNullable<V>) : () => d;
    return new Field<NonNullable<V>>(this.codec, this.wireKey, make);
  }

  /** For list fields: absent or null reads as a fresh `[]`; always written. */
  orEmpty<E>(this: Field<E[] | null>): Field<E[]> {
    return this.def(() => []);
  }

  /** The JSON key, when it differs from the property name. */
  key(wireKey: string): Field<V> {
    return new Field<V>(this.codec, wireKey, this.fallback);
  }
}

const identity = null;

const STR: Codec<string> = { read: (v) => (typeof v === 'string' ? v : fail('string', v)), write: identity };
const INT: Codec<number> = {
  read: (v) => (typeof v === 'number' && Number.isSafeInteger(v) ? v : fail('integer', v)),
  write: identity,
};
const NUM: Codec<number> = {
  read: (v) => (typeof v === 'number' && Number.isFinite(v) ? v : fail('number', v)),
  write: identity,
};
const BOOL: Codec<boolean> = {
  read: (v) => (typeof v === 'boolean' ? v : fail('boolean', v)),
  write: identity,
};
const RAW: Codec<JsonObject> = { read: (v) => (isJsonObject(v) ? v : fail('object', v)), write: identity };

export const codecs = { str: STR, int: INT, num: NUM, bool: BOOL, raw: RAW } as const;

/** A JSON string. */
export const str = (): Field<string | null> => new Field<string | null>(STR);
/** A whole JSON number within the safe integer range; yes-or-no integers are `int()` with a `flag()` getter. */
export const int = (): Field<number | null> => new Field<number | null>(INT);
/** Any finite JSON number. */
export const num = (): Field<number | null> => new Field<number | null>(NUM);
/** JSON `true`/`false` only (0 and 1 fail). */
export const bool = (): Field<boolean | null> => new Field<boolean | null>(BOOL);
/** A JSON object kept as it came, by reference, unknown keys and all. */
export const raw = (): Field<JsonObject | null> => new Field<JsonObject | null>(RAW);
/** A converter of your own, for the rare field that is lenient by design. */
export const custom = <T>(codec: Codec<T>): Field<T | null> =>
  new Field<T | null>(codec as Codec<NonNullable<T>>);

/**
 * A JSON array whose every element is read by `element` (a null element fails). Written over a stored array,
 * elements with an id are written over the stored element with the same id (see `writeOverList`).
 */
export function listCodec<T>(element: Codec<T>): Codec<T[]> {
  const { read, write, writeOver, idOf } = element;
  const writeOne = write ?? ((e: T): unknown => e);
  const over =
    writeOver && idOf
      ? {
          writeOver: (a: T[], stored: unknown) =>
            Array.isArray(stored) ? writeOverList(a, stored, writeOne, writeOver, idOf) : a.map(writeOne),
        }
      : {};
  return {
    ...over,
    read: (v) => {
      if (!Array.isArray(v)) return fail('array', v);
      const out = new Array<T>(v.length);
      let i = 0;
      try {
        for (; i < v.length; i++) {
          const e: unknown = v[i];
          out[i] = e === null || e === undefined ? fail('non-null element', e) : read(e);
        }
      } catch (err) {
        if (err instanceof JsonTypeError) err.at(i);
        throw err;
      }
      return out;
    },
    write: write === null ? (a) => a.slice() : (a) => a.map(write),
  };
}

/**
 * The elements in the value's order, each written over the first unused stored element with the same "id"; an
 * element without an id or without a stored match (a new one) is written as it is. Stored elements the value no
 * longer holds are left out. Matching by id, never by position, keeps one element's keys off another when the
 * list was reordered or shortened.
 */
function writeOverList<T>(
  values: readonly T[],
  stored: readonly unknown[],
  write: (value: T) => unknown,
  writeOver: (value: T, stored: unknown) => unknown,
  idOf: (value: T) => unknown,
): unknown[] {
  const byId = new Map<unknown, unknown[]>();
  for (const s of stored) {
    const id = isJsonObject(s) ? s.id : null;
    if (id === null || id === undefined) continue;
    const same = byId.get(id);
    if (same) same.push(s);
    else byId.set(id, [s]);
  }
  return values.map((v) => {
    const id = idOf(v);
    const match = id === null || id === undefined ? undefined : byId.get(id)?.shift();
    return match === undefined ? write(v) : writeOver(v, match);
  });
}

/** A JSON object whose every value is read by `element`; keys keep their order. */
export function mapCodec<T>(element: Codec<T>): Codec<Record<string, T>> {
  const { read, write } = element;
  return {
    read: (v) => {
      if (!isJsonObject(v)) return fail('object', v);
      const out: Record<string, T> = {};
      let k = '';
      try {
        for (k in v) {
          const e = v[k];
          putKey(out, k, e === null || e === undefined ? fail('non-null value', e) : read(e));
        }
      } catch (err) {
        if (err instanceof JsonTypeError) err.at(k);
        throw err;
      }
      return out;
    },
    // A spread defines its keys, so a "__proto__" key stays a key.
    write:
      write === null
        ? (m) => ({ ...m })
        : (m) => {
            const out: Record<string, unknown> = {};
            for (const k of Object.keys(m)) putKey(out, k, write(m[k] as T));
            return out;
          },
  };
}

/** A list of any element codec (see `codecs`). */
export const listOf = <T>(element: Codec<T>): Field<T[] | null> => new Field<T[] | null>(listCodec(element));
export const strs = (): Field<string[] | null> => listOf(STR);
export const ints = (): Field<number[] | null> => listOf(INT);
/** A JSON object whose values are all strings. */
export const strMap = (): Field<Record<string, string> | null> =>
  new Field<Record<string, string> | null>(mapCodec(STR));
