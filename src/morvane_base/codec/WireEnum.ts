import { enumFromString, enumFromStringStrict, enumToString } from '@/morvane_base/util/EnumUtil';
import { Field, fail } from './Field';

type WireMap = Readonly<Record<string, string | number>>;

/**
 * An enumeration whose members travel as their own wire values (strings, or numbers such as a gap of 12 or 24).
 * `formString` matches the wire value exactly and falls back to the named member.
 */
export type WireEnum<M extends WireMap, F extends keyof M | null> = {
  readonly typeName: string;
  /** Members in declaration order. */
  readonly values: readonly (keyof M & string)[];
  readonly fallback: F;
  wire(member: keyof M & string): M[keyof M];
  /** The member whose wire value is exactly `value`, or null. */
  fromWire(value: unknown): (keyof M & string) | null;
  formString(text: string | null | undefined): F extends null ? (keyof M & string) | null : keyof M & string;
};

export type EnumMember<E> = E extends WireEnum<infer M, infer _F> ? keyof M & string : never;

export function wireEnum<const M extends WireMap, const F extends (keyof M & string) | null = null>(
  typeName: string,
  members: M,
  fallback: F = null as F,
): WireEnum<M, F> {
  const values = Object.keys(members) as (keyof M & string)[];
  const byWire = new Map<unknown, keyof M & string>();
  for (const m of values) byWire.set(members[m], m);
  const fromWire = (value: unknown) => byWire.get(value) ?? null;
  return {
    typeName,
    values,
    fallback,
    wire: (m) => members[m],
    fromWire,
    formString: ((text: string | null | undefined) => fromWire(text) ?? fallback) as WireEnum<
      M,
      F
    >['formString'],
  };
}

/**
 * A reader-strict enumeration field: an unknown wire value fails the read. Holds the member, writes its wire value.
 */
export function strictEnum<M extends WireMap>(
  e: WireEnum<M, keyof M | null>,
): Field<(keyof M & string) | null> {
  const expected = () =>
    `one of ${e.values.map((m) => JSON.stringify(e.wire(m))).join(', ')} (${e.typeName})`;
  return new Field<(keyof M & string) | null>({
    read: (v) => e.fromWire(v) ?? fail(expected(), v),
    write: (m) => e.wire(m),
  });
}

/**
 * A typed enumeration field that reads any text: an unknown text becomes the enumeration's fallback.
 * A value that is not a string (or number, for numeric wires) still fails.
 */
export function lenientEnum<M extends WireMap, F extends keyof M & string>(
  e: WireEnum<M, F>,
): Field<(keyof M & string) | null> {
  const numeric = e.values.some((m) => typeof e.wire(m) === 'number');
  const kind = numeric ? 'number' : 'string';
  return new Field<(keyof M & string) | null>({
    read: (v) => (typeof v === kind ? (e.fromWire(v) ?? e.fallback) : fail(kind, v)),
    write: (m) => e.wire(m),
  });
}

/**
 * An enumeration whose wire string is the member's name (a leading "$" marks a name that is not an identifier).
 * Records keep such values as text and look them up with `strict(text, fallback)`.
 */
export type NameEnum<N extends string> = {
  readonly typeName: string;
  readonly values: readonly N[];
  fromString(text: string | null | undefined): N | null;
  strict(text: string | null | undefined, fallback: N): N;
  toString(value: N | null | undefined): string | null;
};

export function nameEnum<const N extends string>(typeName: string, values: readonly N[]): NameEnum<N> {
  return {
    typeName,
    values,
    fromString: (text) => enumFromString(values, text),
    strict: (text, fallback) => enumFromStringStrict(values, text, fallback),
    toString: (value) => enumToString(value),
  };
}

/** Integer yes-or-no: any value other than 0 is yes; null is no. */
export const flag = (n: number | null | undefined): boolean => n !== null && n !== undefined && n !== 0;
/** The integer form of a yes-or-no. */
export const bit = (b: boolean): 0 | 1 => (b ? 1 : 0);
