/** The orders of the goods list, in the order the sort page offers them. */
export const GoodsSortType = [
  'CREATED_AT_DESC',
  'CREATED_AT_ASC',
  'SOLD_NUM_DESC',
  'SOLD_NUM_ASC',
  'MIN_PRICE_DESC',
  'MIN_PRICE_ASC',
  'QUANTITY_DESC',
  'QUANTITY_ASC',
] as const;
export type GoodsSortType = (typeof GoodsSortType)[number];

/** The two request values of an order. */
export type GoodsSortParam = { readonly sort: string; readonly sortBy: string };

const LABELS: Readonly<Record<GoodsSortType, string>> = {
  CREATED_AT_DESC: '8080cef6cd1a478a9c79b8614381b005',
  CREATED_AT_ASC: '3b8e177c0c8d454a93a837e1e3710a55',
  SOLD_NUM_DESC: 'aa0b1be333b34d728127a76dc96b1637',
  SOLD_NUM_ASC: '22432fd2fb8346dab1886e72447df5e2',
  MIN_PRICE_DESC: 'b1f5d2b633074ff19f66fea4b2fd7087',
  MIN_PRICE_ASC: '538df63267584aa18e911cd54e4fe126',
  QUANTITY_DESC: '246292ad6c194692a16b40142bd2f639',
  QUANTITY_ASC: 'f975f2d1ddbe4e81bd679f7b1685f9cf',
};

export const GoodsSortTypeExt = {
  /** "sortBy" is the name up to its last "_", "sort" the direction after it. */
  toMap(type: GoodsSortType): GoodsSortParam {
    const at = type.lastIndexOf('_');
    return { sort: type.slice(at + 1), sortBy: type.slice(0, at) };
  },

  /**
   * The order a request's two values name, read strictly; an absent value reads as "null", and a pair that names
   * no order reads as the list's default, newest first.
   */
  fromParam(sortBy: string | null | undefined, sort: string | null | undefined): GoodsSortType {
    const name = `${sortBy ?? 'null'}_${sort ?? 'null'}`;
    return GoodsSortType.find((t) => t === name) ?? 'CREATED_AT_DESC';
  },

  /** The label key of an order. */
  toName(type: GoodsSortType): string {
    return LABELS[type];
  },
} as const;
