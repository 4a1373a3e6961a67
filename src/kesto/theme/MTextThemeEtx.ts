/*
 * Derives the text shades from one colour in the constructor; lerp blends that colour alone and
 * lets a new instance derive the rest.
 */
import { argbText, atPercent, lerpColor } from './KColor';
import type { Argb } from './KColor';

/** The text colour and its shades. */
export class MTextThemeEtx {
  static readonly typeName = 'MTextThemeEtx';

  readonly textColor20: Argb;
  readonly textColor32: Argb;
  readonly textColor56: Argb;
  readonly textColor80: Argb;
  readonly textColor100: Argb;

  constructor(readonly textColor: Argb) {
    this.textColor20 = atPercent(textColor, 20);
    this.textColor32 = atPercent(textColor, 32);
    this.textColor56 = atPercent(textColor, 56);
    this.textColor80 = atPercent(textColor, 80);
    // The given colour unchanged, its own alpha included, while the shades above replace that
    // alpha.
    this.textColor100 = textColor;
  }

  lerp(other: unknown, t: number): MTextThemeEtx {
    if (!(other instanceof MTextThemeEtx)) return this;
    return new MTextThemeEtx(lerpColor(this.textColor, other.textColor, t));
  }

  toString(): string {
    return `MTextThemeEtx(${argbText(this.textColor)})`;
  }
}
