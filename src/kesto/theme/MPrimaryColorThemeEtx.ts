/*
 * Derives the shades of a brand colour in the constructor, so lerp blends just the base colour and
 * builds a new instance whose shades match it.
 */
import { alphaBlend, argbText, atPercent, lerpColor } from './KColor';
import type { Argb } from './KColor';

/** The brand colour and its shades. */
export class MPrimaryColorThemeEtx {
  static readonly typeName = 'MPrimaryColorThemeEtx';

  readonly color10: Argb;
  readonly color50: Argb;
  readonly color80: Argb;
  readonly color100: Argb;
  /** Black at 20 % over the brand colour. */
  readonly pressedColor: Argb;

  constructor(readonly color: Argb) {
    this.color10 = atPercent(color, 10);
    this.color50 = atPercent(color, 50);
    this.color80 = atPercent(color, 80);
    this.color100 = color;
    // Over the opaque 0xff2654ff this gives 0xff1e43cc: each channel keeps 80 %, so 0x54 (84)
    // becomes 67 (0x43).
    this.pressedColor = alphaBlend(atPercent(0xff000000, 20), color);
  }

  lerp(other: unknown, t: number): MPrimaryColorThemeEtx {
    if (!(other instanceof MPrimaryColorThemeEtx)) return this;
    return new MPrimaryColorThemeEtx(lerpColor(this.color, other.color, t));
  }

  toString(): string {
    return `MPrimaryColorThemeEtx(${argbText(this.color)})`;
  }
}
