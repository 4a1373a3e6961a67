const ratios = ['auto', 'ratio_4_3', 'ratio_1_1', 'ratio_3_2', 'ratio_16_9', 'ratio_3_1'] as const;
export type DCImageRatioEnum = (typeof ratios)[number];

/** The picture ratios the image panel offers, in the order shown, each with its width and height pair. */
export const DCImageRatioEnum = {
  values: ratios,

  /** The stored pair; auto is the empty list. */
  pair(ratio: DCImageRatioEnum): readonly number[] {
    return PAIRS[ratio];
  },

  /** The tile's title: a translation key for auto, the ratio itself for the others. */
  titleKey(ratio: DCImageRatioEnum): string {
    return ratio === 'auto' ? 'f3d9ecf18acc4830a876143f4161ca68' : PAIRS[ratio].join(':');
  },

  /** The first ratio whose pair equals `list` number by number; auto for any other list or none. */
  formArr(list: readonly number[] | null | undefined): DCImageRatioEnum {
    if (!list) return 'auto';
    const found = DCImageRatioEnum.values.find((r) => {
      const pair = PAIRS[r];
      return pair.length === list.length && pair.every((n, i) => n === list[i]);
    });
    return found ?? 'auto';
  },
} as const;

const PAIRS: Readonly<Record<DCImageRatioEnum, readonly number[]>> = {
  auto: [],
  ratio_4_3: [4, 3],
  ratio_1_1: [1, 1],
  ratio_3_2: [3, 2],
  ratio_16_9: [16, 9],
  ratio_3_1: [3, 1],
};

const aligns = ['left', 'center', 'right'] as const;
export type DCImageAlignEnum = (typeof aligns)[number];

/** Where a picture narrower than the page stands; stored as its wire text. */
export const DCImageAlignEnum = {
  values: aligns,

  /** The choice whose wire text is `text`; left for any other text or none. */
  formString(text: string | null | undefined): DCImageAlignEnum {
    return DCImageAlignEnum.values.find((a) => a === text) ?? 'left';
  },

  icon(align: DCImageAlignEnum): string {
    return ALIGN_ICONS[align];
  },
} as const;

const ALIGN_ICONS: Readonly<Record<DCImageAlignEnum, string>> = {
  left: 'ic_duiqifangshi_juzuo.svg',
  center: 'ic_duiqifangshi_shuipingjuzhong.svg',
  right: 'ic_duiqifangshi_juyou.svg',
};
