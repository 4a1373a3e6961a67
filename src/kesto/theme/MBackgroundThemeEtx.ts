/*
 * Derives three translucent fills from one base colour and blends or prints them through that base
 * alone, so the fills cannot drift from it.
 */
import { argbText, atPercent, lerpColor } from './KColor';
import type { Argb } from './KColor';

/** Faint fills made from one base colour. */
export class MBackgroundThemeEtx {
  static readonly typeName = 'MBackgroundThemeEtx';

  readonly backgroundColor4: Argb;
  readonly backgroundColor8: Argb;
  readonly backgroundColor12: Argb;

  constructor(readonly backgroundColor: Argb) {
    // The base's own alpha is replaced: 4, 8 and 12 % give alphas 10, 20 and 31.
    this.backgroundColor4 = atPercent(backgroundColor, 4);
    this.backgroundColor8 = atPercent(backgroundColor, 8);
    this.backgroundColor12 = atPercent(backgroundColor, 12);
  }

  /**
   * Only the base is interpolated; the constructor then derives the fills anew.
   */
  lerp(other: unknown, t: number): MBackgroundThemeEtx {
    if (!(other instanceof MBackgroundThemeEtx)) return this;
    return new MBackgroundThemeEtx(lerpColor(this.backgroundColor, other.backgroundColor, t));
  }

  toString(): string {
    return `MBackgroundThemeEtx(${argbText(this.backgroundColor)})`;
  }
}
