/**
 * Helpers over an enumeration given as the ordered list of its value names. A name that is not a plain identifier
 * carries a leading "$"; a value standing for a number ends with "_<number>" (`stripe_2`). Matching is case-sensitive.
 */
export function enumFromString<E extends string>(
  values: readonly E[],
  text: string | null | undefined,
): E | null {
  if (values.length === 0 || text === null || text === undefined) return null;
  return values.find((v) => v === text || v === `$${text}`) ?? null;
}

export function enumFromStringStrict<E extends string>(
  values: readonly E[],
  text: string | null | undefined,
  fallback: E,
): E {
  return enumFromString(values, text) ?? fallback;
}

export function enumToString(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  return value.startsWith('$') ? value.slice(1) : value;
}

export function enumFromInt<E extends string>(values: readonly E[], n: number | null | undefined): E | null {
  if (values.length === 0 || n === null || n === undefined) return null;
  const pattern = new RegExp(`\\w+_${n}$`);
  return values.find((v) => pattern.test(v)) ?? null;
}

export function enumToInt(value: string): number | null {
  const match = /^\w+_(\d+)$/.exec(value);
  return match ? Number(match[1]) : null;
}
