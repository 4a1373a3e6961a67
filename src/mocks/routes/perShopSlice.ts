import type { StandInRequest } from '../dispatcher';
import { StandInFailure } from '../envelope';
import { requireShop } from '../session';
import { defineSlice } from '../store';

/** Failures the shop-data routes answer with. */
export const STAND_IN_FAILURES = {
  badParameter: { code: 30001, message: 'parameter invalid' },
  badUri: { code: 30002, message: 'uri may hold only letters, digits and underscores' },
  notFound: { code: 30004, message: 'record does not exist' },
  conflict: { code: 30009, message: 'already taken' },
} as const;

export function refuse(failure: { code: number; message: string }): never {
  throw new StandInFailure(failure.code, failure.message);
}

/** A shop's value of a store slice: for the shop of a call, or for a shop named by its id (the seed controls). */
export type PerShopSlice<T> = ((request: StandInRequest) => T) & { forShop(sqvId: number): T };

/**
 * A store slice holding one value per shop, made from `seed` the first time that shop's value is read. Read for
 * a call, it needs the call's shop token (a call without one gets the token error).
 */
export function perShopSlice<T>(key: string, seed: (sqvId: number) => T): PerShopSlice<T> {
  const slice = defineSlice(key, () => new Map<number, T>());
  const forShop = (sqvId: number): T => {
    const shops = slice();
    let data = shops.get(sqvId);
    if (data === undefined) {
      data = seed(sqvId);
      shops.set(sqvId, data);
      slice.changed();
    }
    return data;
  };
  return Object.assign((request: StandInRequest) => forShop(requireShop(request).sqvId), { forShop });
}

/** An integer parameter of the body, or null when absent; any other type is a bad parameter. */
export function intParam(body: Record<string, unknown>, key: string): number | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) refuse(STAND_IN_FAILURES.badParameter);
  return value;
}

export function requiredInt(body: Record<string, unknown>, key: string): number {
  return intParam(body, key) ?? refuse(STAND_IN_FAILURES.badParameter);
}

export function textParam(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') refuse(STAND_IN_FAILURES.badParameter);
  return value;
}

export function requiredText(body: Record<string, unknown>, key: string): string {
  const value = textParam(body, key);
  return value === null || value === '' ? refuse(STAND_IN_FAILURES.badParameter) : value;
}

export function listParam<T>(
  body: Record<string, unknown>,
  key: string,
  isItem: (v: unknown) => v is T,
): T[] | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || !value.every(isItem)) refuse(STAND_IN_FAILURES.badParameter);
  return value;
}

export const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
export const isText = (v: unknown): v is string => typeof v === 'string';

/** One page of `items` as a paged reply, by the body's `page` (from 1) and `pageSize` (default 20). */
export function pagerOf(items: readonly unknown[], body: Record<string, unknown>, defaultSize = 20): unknown {
  const page = Math.max(1, intParam(body, 'page') ?? 1);
  const pageSize = Math.max(1, intParam(body, 'pageSize') ?? defaultSize);
  const start = (page - 1) * pageSize;
  return {
    paginator: { pageSize, page, totalCount: items.length },
    items: items.slice(start, start + pageSize),
  };
}

/** A deep copy of a JSON value. */
export function copyJson<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
