import type { Argb } from '@/kesto/theme/KColor';
import type { MTextStyle } from '@/kesto/controls/MText';

/** CSS padding: one number of pixels for every side, or a CSS padding text. */
export type PickerPadding = number | string;

export type PickerThemeOptions = {
  /** White when absent. */
  readonly backgroundColor?: Argb | null | undefined;
  readonly padding?: PickerPadding | undefined;
  /** The height of each wheel's box. */
  readonly height?: number | undefined;
  /** The height of one row of a wheel. */
  readonly itemHeight?: number | undefined;
  readonly itemStyle?: MTextStyle | undefined;
  readonly dividerStyle?: MTextStyle | undefined;
};

/** The look of a row of wheels, supplied by the sheet that holds them. */
export class PickerTheme {
  static readonly typeName = 'PickerTheme';

  readonly backgroundColor: Argb | null;
  readonly padding: PickerPadding;
  readonly height: number;
  readonly itemHeight: number;
  readonly itemStyle: MTextStyle;
  readonly dividerStyle: MTextStyle;

  constructor({
    backgroundColor = null,
    padding = 0,
    height = 218,
    itemHeight = 48,
    itemStyle = { fontSize: 16 },
    dividerStyle = { fontSize: 16 },
  }: PickerThemeOptions = {}) {
    this.backgroundColor = backgroundColor;
    this.padding = padding;
    this.height = height;
    this.itemHeight = itemHeight;
    this.itemStyle = itemStyle;
    this.dividerStyle = dividerStyle;
  }
}
