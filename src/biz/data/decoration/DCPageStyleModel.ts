import { int, nameEnum, obj, record, str, strictEnum, wireEnum, type EnumMember } from '@/morvane_base/codec';
import { DCColorModel, DCGradientColorModel, DCGroundVideoModel } from './DCColorModel';

/** Kinds of a background. Style fields hold the names as text, so any text survives. */
export const DCCardDecorationStyle = nameEnum('DCCardDecorationStyle', [
  'none',
  'color',
  'gradual',
  'image',
  'video',
]);
export type DCCardDecorationStyle = (typeof DCCardDecorationStyle.values)[number];

/** DIM lays black at 40 % over the page picture, BRIGHT white at 40 %, NORMAL leaves it. */
export const DCPageBackgroundImageType = nameEnum('DCPageBackgroundImageType', ['DIM', 'NORMAL', 'BRIGHT']);
export type DCPageBackgroundImageType = (typeof DCPageBackgroundImageType.values)[number];

export const DCCardShapeStyle = nameEnum('DCCardShapeStyle', ['A', 'B', 'C', 'D']);
export type DCCardShapeStyle = (typeof DCCardShapeStyle.values)[number];

export const DCCardStyle = nameEnum('DCCardStyle', [
  'STYLE1',
  'STYLE2',
  'STYLE3',
  'STYLE4',
  'STYLE5',
  'STYLE6',
]);
export type DCCardStyle = (typeof DCCardStyle.values)[number];

/** Spacing between components; travels as the integer 12 or 24, and any other value fails the read. */
export const DCGapStyleEnum = wireEnum('DCGapStyleEnum', { small: 12, big: 24 });
export type DCGapStyleEnum = EnumMember<typeof DCGapStyleEnum>;

export const DCImageFillModelEnum = wireEnum(
  'DCImageFillModelEnum',
  { fill: 'FILL', spacer: 'SPACER', unknown: 'UNKNOWN' },
  'unknown',
);
export type DCImageFillModelEnum = EnumMember<typeof DCImageFillModelEnum>;

/** The value the shared background editor works on: one kind and the settings of every kind. */
export class DCEditColorModel extends record({
  type: str(),
  color: obj(() => DCColorModel),
  gradient: obj(() => DCGradientColorModel),
}) {
  static readonly typeName: string = 'DCEditColorModel';
}

export class DCEditBackgroundModel extends DCEditColorModel.extend({
  image: str(),
  video: obj(() => DCGroundVideoModel),
  backgroundFillModel: str(),
  backgroundOpacity: int(),
}) {
  static override readonly typeName: string = 'DCEditBackgroundModel';
}

// Page styles are saved whole: keys the app does not know are kept.
const keep = { keepUnknown: true } as const;

export class DCPageCardStyleModel extends record(
  {
    cardShape: str(),
    cardStyle: str(),
    cardBackgroundColor: obj(() => DCColorModel),
    cardBackgroundImage: str(),
    cardBackgroundType: str(),
    cardBackgroundGradient: obj(() => DCGradientColorModel),
    cardBackgroundFillModel: str(),
    cardBackgroundOpacity: int(),
    backgroundGradient: obj(() => DCGradientColorModel),
    cardTextColor: obj(() => DCColorModel),
    cardBorderRadius: int(),
    cardBorderColor: obj(() => DCColorModel),
  },
  keep,
) {
  static readonly typeName = 'DCPageCardStyleModel';

  /** The card background for the background editor; a card without a gradient gets the default one. */
  get model(): DCEditBackgroundModel {
    return DCEditBackgroundModel.fromJson({
      type: this.cardBackgroundType,
      image: this.cardBackgroundImage,
      backgroundFillModel: this.cardBackgroundFillModel,
      backgroundOpacity: this.cardBackgroundOpacity,
      color: this.cardBackgroundColor?.toJson(),
      gradient: (this.cardBackgroundGradient ?? DCGradientColorModel.defaultValue).toJson(),
    });
  }
}

export class DCPageButtonStyleModel extends record(
  {
    buttonBgType: str(),
    buttonBgColor: obj(() => DCColorModel),
    buttonBgGradient: obj(() => DCGradientColorModel),
    buttonTextColor: obj(() => DCColorModel),
    buttonBorderColor: obj(() => DCColorModel),
    buttonBorderRadius: int(),
  },
  keep,
) {
  static readonly typeName = 'DCPageButtonStyleModel';

  /** The button style of a page that has none. */
  static get defaultValue(): DCPageButtonStyleModel {
    return DCPageButtonStyleModel.of({
      buttonBgType: 'color',
      buttonBgColor: DCColorModel.black,
      buttonTextColor: DCColorModel.white,
      buttonBorderColor: DCColorModel.black,
      buttonBorderRadius: 32,
    });
  }

  get model(): DCEditBackgroundModel {
    return DCEditBackgroundModel.fromJson({
      type: this.buttonBgType,
      color: this.buttonBgColor?.toJson(),
      gradient: (this.buttonBgGradient ?? DCGradientColorModel.defaultValue).toJson(),
    });
  }
}

export type DCPageStyleCopy = {
  button?: DCPageButtonStyleModel | null;
  globalFontFamily?: string | null;
  globalFontStyleAndWeight?: string | null;
};

export class DCPageStyleModel extends record(
  {
    pBackgroundType: str(),
    pBackgroundColor: obj(() => DCColorModel),
    pBackgroundImage: str(),
    pBackgroundImageModel: str(),
    globalFontFamily: str(),
    globalFontStyleAndWeight: str(),
    pBackgroundGradient: obj(() => DCGradientColorModel),
    pBackgroundVideo: obj(() => DCGroundVideoModel),
    globalGap: strictEnum(DCGapStyleEnum),
    cardGap: int(),
    card: obj(() => DCPageCardStyleModel),
    button: obj(() => DCPageButtonStyleModel),
  },
  keep,
) {
  static readonly typeName = 'DCPageStyleModel';

  /** The button style, made empty and stored first when the style has none. */
  get getButton(): DCPageButtonStyleModel {
    this.button ??= new DCPageButtonStyleModel();
    return this.button;
  }

  /** The page background for the background editor; a missing gradient stays missing. */
  get model(): DCEditBackgroundModel {
    return DCEditBackgroundModel.fromJson({
      type: this.pBackgroundType,
      video: this.pBackgroundVideo?.toJson(),
      image: this.pBackgroundImage,
      color: this.pBackgroundColor?.toJson(),
      gradient: this.pBackgroundGradient?.toJson(),
    });
  }

  /**
   * A new style with the given fields replaced; a null or missing argument keeps the old value. Nested records are
   * shared with this style, which stays unchanged.
   */
  copyWith({ button, globalFontFamily, globalFontStyleAndWeight }: DCPageStyleCopy = {}): this {
    // The clone carries the keys the app does not know; the nested records are then shared, not copied.
    const copy = this.clone();
    copy.pBackgroundColor = this.pBackgroundColor;
    copy.pBackgroundGradient = this.pBackgroundGradient;
    copy.pBackgroundVideo = this.pBackgroundVideo;
    copy.card = this.card;
    copy.button = button ?? this.button;
    copy.globalFontFamily = globalFontFamily ?? this.globalFontFamily;
    copy.globalFontStyleAndWeight = globalFontStyleAndWeight ?? this.globalFontStyleAndWeight;
    return copy;
  }
}
