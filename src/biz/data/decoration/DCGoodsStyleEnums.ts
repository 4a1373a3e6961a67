/*
 * Lists the named choices for how goods tiles look, each paired with a type of the same name that
 * is the union of its members, so one import serves as both value and type. Picture ratios also
 * get a table of number pairs, from which small helpers derive a stored pair, a label or a
 * quotient. `ratioValue` does not use that table: it takes a pair as it was stored.
 */
import { nameEnum } from '@/morvane_base/codec';

/** Layouts of a goods group (wire text = name). */
export const DCGoodsGroupLayout = nameEnum('DCGoodsGroupLayout', [
  'SMALL_IMAGE',
  'GRID_TWO',
  'GRID_THREE',
  'BIG_IMAGE',
  'LIST',
  'IRREGULAR',
]);
export type DCGoodsGroupLayout = (typeof DCGoodsGroupLayout.values)[number];

export const DCGoodsGroupButtonType = nameEnum('DCGoodsGroupButtonType', ['ICON', 'TEXT', 'NONE']);
export type DCGoodsGroupButtonType = (typeof DCGoodsGroupButtonType.values)[number];

/** Layouts of a goods-for-sale group. */
export const DCSellGoodsGroupLayout = nameEnum('DCSellGoodsGroupLayout', [
  'SMALL_IMAGE',
  'LIST_RIGHT',
  'GRID_TWO',
  'GRID_THREE',
  'WATERFALL',
  'ROUND_CARD',
  'LIST_HORIZONTAL',
  'LIST',
  'BIG_IMAGE',
  'IRREGULAR',
]);
export type DCSellGoodsGroupLayout = (typeof DCSellGoodsGroupLayout.values)[number];

export const DCSellGoodsGroupButtonType = nameEnum('DCSellGoodsGroupButtonType', [
  'ICON',
  'DOWNLOAD',
  'TEXT',
  'NONE',
]);
export type DCSellGoodsGroupButtonType = (typeof DCSellGoodsGroupButtonType.values)[number];

export const DCTextAlign = nameEnum('DCTextAlign', ['LEFT', 'CENTER']);
export type DCTextAlign = (typeof DCTextAlign.values)[number];

export const DCBadgeType = nameEnum('DCBadgeType', ['HOT', 'NEW', 'SALE', 'HOT_CENTER', 'NONE']);
export type DCBadgeType = (typeof DCBadgeType.values)[number];

/** Picture ratios of the goods groups' tiles. */
export const DCImageRadioEnum = nameEnum('DCImageRadioEnum', [
  'THREE_TWO',
  'ONE_ONE',
  'THREE_FOUR',
  'TWO_THREE',
  'ONE_TWO',
]);
export type DCImageRadioEnum = (typeof DCImageRadioEnum.values)[number];

/**
 * Typed over the whole enumeration, so a ratio added to the list above without a pair here does
 * not compile.
 */
const RATIO_PAIRS: Readonly<Record<DCImageRadioEnum, readonly [number, number]>> = {
  THREE_TWO: [3, 2],
  ONE_ONE: [1, 1],
  THREE_FOUR: [3, 4],
  TWO_THREE: [2, 3],
  ONE_TWO: [1, 2],
};

/**
 * `toData` copies the pair into a new array, so a caller may change the result without altering
 * the shared table.
 */
export const DCImageRadioEnumExt = {
  /** The stored pair, width then height. */
  toData: (ratio: DCImageRadioEnum): number[] => [...RATIO_PAIRS[ratio]],
  // THREE_FOUR gives "3:4".
  label: (ratio: DCImageRadioEnum): string => RATIO_PAIRS[ratio].join(':'),
  // Width over height: THREE_TWO gives 3 / 2 = 1.5, ONE_TWO gives 0.5.
  value: (ratio: DCImageRadioEnum): number => RATIO_PAIRS[ratio][0] / RATIO_PAIRS[ratio][1],
} as const;

/** The value of a stored pair: width over height; `empty` for a missing or unusable pair. */
export function ratioValue(pair: readonly number[] | null | undefined, empty: number): number {
  const first = pair?.[0];
  // For an empty array this index is -1, which reads as undefined and leads to `empty`.
  const last = pair?.[pair.length - 1];
  // A zero height would divide to Infinity or NaN; a zero width passes and gives 0.
  if (first === undefined || last === undefined || last === 0) return empty;
  return first / last;
}
