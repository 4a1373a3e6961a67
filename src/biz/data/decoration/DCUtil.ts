import { SvgIcon } from '@/kesto/icons/SvgIcon';
import { argb, withAlpha } from '@/kesto/theme/KColor';
import type { Argb } from '@/kesto/theme/KColor';
import { nameEnum } from '@/morvane_base/codec';
import type { DCColorModel } from './DCColorModel';
import { DCGradientColorModel } from './DCColorModel';
import type { DCCardShapeStyle, DCCardStyle } from './DCPageStyleModel';

/** A gradient's kind; its member name is the wire text of `DCGradientColorModel.type`. */
export const DCGradientColorStyle = nameEnum('DCGradientColorStyle', ['LINEAR', 'RADIAL']);
export type DCGradientColorStyle = (typeof DCGradientColorStyle.values)[number];

/** Where a linear gradient starts; it ends at the opposite point (the centre counts as bottom centre). */
export const DCGradientColorDirectionStyle = nameEnum('DCGradientColorDirectionStyle', [
  'bottomCenter',
  'bottomLeft',
  'centerLeft',
  'topLeft',
  'topCenter',
  'topRight',
  'centerRight',
  'bottomRight',
  'center',
]);
export type DCGradientColorDirectionStyle = (typeof DCGradientColorDirectionStyle.values)[number];

/** The angle a direction is stored as. */
export const gradientDirectionAngle: Readonly<Record<DCGradientColorDirectionStyle, number>> = {
  bottomCenter: 0,
  bottomLeft: 45,
  centerLeft: 90,
  topLeft: 135,
  topCenter: 180,
  topRight: 225,
  centerRight: 270,
  bottomRight: 315,
  center: 0,
};

/** A point of a box: x from -1 (left) to 1 (right), y from -1 (top) to 1 (bottom). */
export type DCAlignment = { readonly x: number; readonly y: number };

/** A gradient as a painter draws it, whatever draws it (CSS, a canvas). */
export type DCGradient =
  | {
      readonly kind: 'linear';
      readonly colors: readonly Argb[];
      readonly begin: DCAlignment;
      readonly end: DCAlignment;
    }
  | {
      readonly kind: 'radial';
      readonly colors: readonly Argb[];
      readonly center: DCAlignment;
      /** A share of the box's shorter side. */
      readonly radius: number;
    };

/** One shadow of a box. */
export type DCBoxShadow = {
  readonly color: Argb;
  readonly dx: number;
  readonly dy: number;
  readonly blur: number;
  readonly spread: number;
};

export type DCBoxBorder = { readonly width: number; readonly color: Argb };

/** Corner radii of a box, in pixels. */
export type DCCornerRadii = {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
};

/** One style of a font family in the font list: the label shown and the text stored in the page style. */
export type DCFontStyleEntry = { readonly name: string; readonly value: string };
/** The font list: family name to its styles, in the file's order. */
export type DCFontList = Readonly<Record<string, readonly DCFontStyleEntry[]>>;

const edge = { top: -1, center: 0, bottom: 1, left: -1, right: 1 } as const;
const at = (y: keyof typeof edge, x: keyof typeof edge): DCAlignment => ({ x: edge[x], y: edge[y] });

const beginOf: Readonly<Record<DCGradientColorDirectionStyle, DCAlignment>> = {
  bottomCenter: at('bottom', 'center'),
  bottomLeft: at('bottom', 'left'),
  centerLeft: at('center', 'left'),
  topLeft: at('top', 'left'),
  topCenter: at('top', 'center'),
  topRight: at('top', 'right'),
  centerRight: at('center', 'right'),
  bottomRight: at('bottom', 'right'),
  center: at('bottom', 'center'),
};

const opposite = (a: DCAlignment): DCAlignment => ({ x: -a.x || 0, y: -a.y || 0 });

const channel = (value: number | null | undefined): number =>
  Math.min(255, Math.max(0, Math.trunc(value ?? 0)));

const cornerRadius = 12;
const cardGrey = 0xffe6e8eb;

let lastComponentId = 0;

/** The page editor's value helpers: colours, gradients, card looks and the font list. */
export class DCUtil {
  static readonly typeName: string = 'DCUtil';

  /**
   * A new component id: the current time in whole milliseconds, as decimal text. Ids made in the same millisecond
   * (several components built in one loop) would collide, so each id is at least one more than the one before.
   */
  static getComponentId(): string {
    const now = Date.now();
    lastComponentId = now > lastComponentId ? now : lastComponentId + 1;
    return String(lastComponentId);
  }

  /**
   * The colour of a record: alpha is `a` × 255 cut to a whole number (no `a` is opaque), a missing channel is 0,
   * no record is black. Values out of range are held to it rather than wrapped round.
   */
  static getColorByModel(model: DCColorModel | null | undefined): Argb {
    if (!model) return 0xff000000;
    return argb(channel((model.a ?? 1) * 255), channel(model.r), channel(model.g), channel(model.b));
  }

  static getGradientColorBeginAlignment(direction: string | null | undefined): DCAlignment {
    return beginOf[DCGradientColorDirectionStyle.strict(direction, 'bottomCenter')];
  }

  static getGradientColorEndAlignment(direction: string | null | undefined): DCAlignment {
    return opposite(DCUtil.getGradientColorBeginAlignment(direction));
  }

  /** The direction a stored angle draws in; angles outside 0 to 359 draw from the bottom. */
  static gradientDirectionOfAngle(angle: number | null | undefined): DCGradientColorDirectionStyle {
    const a = angle ?? 0;
    if (!Number.isInteger(a) || a <= 0 || a >= 360) return 'bottomCenter';
    if (a < 90) return 'bottomLeft';
    if (a === 90) return 'centerLeft';
    if (a < 180) return 'topLeft';
    if (a === 180) return 'topCenter';
    if (a < 270) return 'topRight';
    if (a === 270) return 'centerRight';
    return 'bottomRight';
  }

  /** The gradient of a record; a gradient without a kind or without exactly two colours draws the default. */
  static getGradientColorByModel(model: DCGradientColorModel | null | undefined): DCGradient {
    const usable = model && !model.isEmpty() ? model : DCGradientColorModel.defaultValue;
    const colors = (usable.colors ?? []).map((c) => DCUtil.getColorByModel(c));
    if (usable.type !== null && usable.type !== 'LINEAR')
      return { kind: 'radial', colors, center: { x: 0, y: 0 }, radius: 0.5 };
    const direction = DCUtil.gradientDirectionOfAngle(usable.angle);
    return {
      kind: 'linear',
      colors,
      begin: DCUtil.getGradientColorBeginAlignment(direction),
      end: DCUtil.getGradientColorEndAlignment(direction),
    };
  }

  /**
   * The veil over the page's background picture (a `DCPageBackgroundImageType`): none for NORMAL, white or black at
   * 40 % for BRIGHT and DIM.
   */
  static getDCColorFilter(type: string | null | undefined): Argb | null {
    switch (type) {
      case 'BRIGHT':
        return withAlpha(0xffffffff, 102);
      case 'DIM':
        return withAlpha(0xff000000, 102);
      default:
        return null;
    }
  }

  /** The label of the first style of `family` stored as `value`; the empty text when there is none. */
  static findTextWidgetName(fonts: DCFontList, family: string, value: string): string {
    const styles = Object.hasOwn(fonts, family) ? fonts[family] : undefined;
    return styles?.find((s) => s.value === value)?.name ?? '';
  }

  /** The font list of the style panel; loaded on first use, not with the app. */
  static async getFontMockData(): Promise<DCFontList> {
    const json: unknown = (await import('@/assets/mock/fonts.json')).default;
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError('The font list is not a JSON object');
    return json as DCFontList;
  }

  /** Corners of the card-shape preview: A square, B all round, C top-left and bottom-right, D the other two. */
  static getBorderRadiusByCardShapeStyle(shape: DCCardShapeStyle): DCCornerRadii {
    const r = (on: boolean) => (on ? cornerRadius : 0);
    return {
      topLeft: r(shape === 'B' || shape === 'C'),
      topRight: r(shape === 'B' || shape === 'D'),
      bottomRight: r(shape === 'B' || shape === 'C'),
      bottomLeft: r(shape === 'B' || shape === 'D'),
    };
  }

  static getBoxBorderByCardStyle(style: DCCardStyle): DCBoxBorder | null {
    return style === 'STYLE2' || style === 'STYLE3' || style === 'STYLE4'
      ? { width: 2, color: cardGrey }
      : null;
  }

  static getBoxShadowByCardStyle(style: DCCardStyle): readonly DCBoxShadow[] {
    switch (style) {
      case 'STYLE3':
        return [{ color: cardGrey, dx: 0, dy: 4, blur: 0, spread: 0 }];
      case 'STYLE4':
        return [{ color: cardGrey, dx: 4, dy: 4, blur: 0, spread: 0 }];
      case 'STYLE6':
        return [
          { color: withAlpha(0xff000000, 20), dx: 0, dy: 8, blur: 8, spread: 2 },
          { color: 0x00000000, dx: 0, dy: 0, blur: 0, spread: 0 },
        ];
      default:
        return [];
    }
  }
}

/** The option icon of each payment layout (`DCPaymentLayoutStyle`); any later layout shows the plain list's. */
export const DCPaymentStyleLayoutExt = {
  getIcon(layout: string | null | undefined): SvgIcon {
    switch (layout) {
      case 'IMAGE_CARD':
        return new SvgIcon('ic_jianglibuju_datukapian.svg');
      case 'CARD':
        return new SvgIcon('ic_jianglibuju_wutukapian.svg');
      case 'IMAGE_LIST':
        return new SvgIcon('ic_jianglibuju_tupianliebiao.svg');
      default:
        return new SvgIcon('ic_jianglibuju_wutuliebiao.svg');
    }
  },
} as const;

/** The social-link kinds of the profile intro; a kind travels as its name. */
export const DCSocialMediaType = {
  values: [
    'Twitter',
    'Facebook',
    'Instagram',
    'Pinterest',
    'Tumblr',
    'Snapchat',
    'YouTube',
    'Vimeo',
    'TikTok',
    'Telephone',
    'LinkedIn',
    'Reddit',
    'Line',
    'Telegram',
    'Twitch',
    'Spotify',
    'AppStore',
    'GitHub',
    'Google',
  ],
} as const;
export type DCSocialMediaType = (typeof DCSocialMediaType.values)[number];
