/*
 * Holds the surface and status colours as one immutable set and derives two danger colours from
 * the red. The key list drives both blending and the debug text, while the constructor assigns
 * each field by hand.
 */
import { argbText, atPercent, lerpColor } from './KColor';
import type { Argb } from './KColor';

export type MColorThemeValues = {
  readonly appBackGroundColor: Argb;
  readonly errorColor: Argb;
  readonly cardColor: Argb;
  readonly yellowColor: Argb;
  readonly orangeColor: Argb;
  readonly redColor: Argb;
  readonly greenColor: Argb;
  readonly lineColor: Argb;
};

/**
 * `satisfies` rejects a name that is not in the values type but does not notice a missing one. A
 * colour left out here would reach the constructor as undefined after a blend, since the cast in
 * `lerp` hides the gap from the compiler.
 */
const keys = [
  'appBackGroundColor',
  'errorColor',
  'cardColor',
  'yellowColor',
  'orangeColor',
  'redColor',
  'greenColor',
  'lineColor',
] as const satisfies readonly (keyof MColorThemeValues)[];

/** Surfaces and status colours; the danger colours follow the red. */
export class MColorThemeEtx implements MColorThemeValues {
  static readonly typeName = 'MColorThemeEtx';

  readonly appBackGroundColor: Argb;
  readonly errorColor: Argb;
  readonly cardColor: Argb;
  readonly yellowColor: Argb;
  readonly orangeColor: Argb;
  readonly redColor: Argb;
  readonly greenColor: Argb;
  readonly lineColor: Argb;
  /** The fill of danger tags. */
  readonly dangerBackGroundColor: Argb;
  /** Danger texts, icons and the destructive action of dialogs and sheets. */
  readonly dangerColor: Argb;

  constructor(values: MColorThemeValues) {
    this.appBackGroundColor = values.appBackGroundColor;
    this.errorColor = values.errorColor;
    this.cardColor = values.cardColor;
    this.yellowColor = values.yellowColor;
    this.orangeColor = values.orangeColor;
    this.redColor = values.redColor;
    this.greenColor = values.greenColor;
    this.lineColor = values.lineColor;
    // Ten per cent of 255 is 25.5, rounded up to 26, so a red of 0xFFFF0000 gives 0x1AFF0000.
    this.dangerBackGroundColor = atPercent(values.redColor, 10);
    this.dangerColor = values.redColor;
  }

  lerp(other: unknown, t: number): MColorThemeEtx {
    if (!(other instanceof MColorThemeEtx)) return this;
    // The danger colours are not among the keys; the constructor derives them from the blended
    // red.
    const values = Object.fromEntries(keys.map((k) => [k, lerpColor(this[k], other[k], t)]));
    return new MColorThemeEtx(values as MColorThemeValues);
  }

  toString(): string {
    return `MColorThemeEtx(${keys.map((k) => `${k}: ${argbText(this[k])}`).join(', ')})`;
  }
}
