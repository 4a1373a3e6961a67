/*
 * Holds the colours and corner radii of buttons as one immutable set that can be blended with
 * another set. The constructor copies the values field by field, and blending builds a new
 * instance through it, so neither source set changes. A new value has to be added to the type, the
 * fields, the constructor, the blend and the debug text alike.
 */
import { argbText, lerpColor, lerpNumber } from './KColor';
import type { Argb } from './KColor';

export type MButtonThemeValues = {
  /** Background of main buttons, text of custom buttons, link colour of the legal texts. */
  readonly mainBackGroundColor: Argb;
  readonly mainTextColor: Argb;
  readonly secondaryBackGroundColor: Argb;
  readonly secondaryTextColor: Argb;
  /** Corner radius of main and custom buttons, in CSS pixels. */
  readonly mainRadius: number;
  readonly secondaryRadius: number;
};

/** Button colours and radii. */
export class MButtonThemeEtx implements MButtonThemeValues {
  static readonly typeName = 'MButtonThemeEtx';

  readonly mainBackGroundColor: Argb;
  readonly mainTextColor: Argb;
  readonly secondaryBackGroundColor: Argb;
  readonly secondaryTextColor: Argb;
  readonly mainRadius: number;
  readonly secondaryRadius: number;

  constructor(values: MButtonThemeValues) {
    this.mainBackGroundColor = values.mainBackGroundColor;
    this.mainTextColor = values.mainTextColor;
    this.secondaryBackGroundColor = values.secondaryBackGroundColor;
    this.secondaryTextColor = values.secondaryTextColor;
    this.mainRadius = values.mainRadius;
    this.secondaryRadius = values.secondaryRadius;
  }

  /**
   * Returns this same instance when `other` is not a button theme, whatever `t` is. Otherwise `t`
   * = 0 gives this set's values and `t` = 1 the other's. Outside that range colour channels are
   * held to 0 to 255, while radii run on: 4 towards 8 at 1.5 gives 10.
   */
  lerp(other: unknown, t: number): MButtonThemeEtx {
    if (!(other instanceof MButtonThemeEtx)) return this;
    return new MButtonThemeEtx({
      mainBackGroundColor: lerpColor(this.mainBackGroundColor, other.mainBackGroundColor, t),
      mainTextColor: lerpColor(this.mainTextColor, other.mainTextColor, t),
      secondaryBackGroundColor: lerpColor(this.secondaryBackGroundColor, other.secondaryBackGroundColor, t),
      secondaryTextColor: lerpColor(this.secondaryTextColor, other.secondaryTextColor, t),
      mainRadius: lerpNumber(this.mainRadius, other.mainRadius, t),
      secondaryRadius: lerpNumber(this.secondaryRadius, other.secondaryRadius, t),
    });
  }

  /**
   * Colours print as 0xAARRGGBB, radii as plain numbers.
   */
  toString(): string {
    return (
      `MButtonThemeEtx(mainBackGroundColor: ${argbText(this.mainBackGroundColor)}, ` +
      `mainTextColor: ${argbText(this.mainTextColor)}, ` +
      `secondaryBackGroundColor: ${argbText(this.secondaryBackGroundColor)}, ` +
      `secondaryTextColor: ${argbText(this.secondaryTextColor)}, ` +
      `mainRadius: ${this.mainRadius}, secondaryRadius: ${this.secondaryRadius})`
    );
  }
}
