import { DCColorModel, DCGradientColorModel } from '@/biz/data/decoration/DCColorModel';
import { ColorUtil, secureInt } from '@/morvane_base/util/ColorUtil';

/** The share card's local background pictures, in this order. */
export const localQrBg: readonly string[] = Array.from(
  { length: 12 },
  (_, i) => `assets/qr_bg/bg_${String(i + 1).padStart(3, '0')}.png`,
);

/** The angles of the nine gradient directions; the centre counts as 0. */
const GRADIENT_DIRECTION_ANGLES: readonly number[] = [0, 45, 90, 135, 180, 225, 270, 315, 0];

/** Picks one of `items`, each equally likely. */
export function pickOne<T>(items: readonly T[]): T {
  const item = items[secureInt(items.length)];
  if (item === undefined) throw new RangeError('Nothing to pick from');
  return item;
}

export class QrShareUtil {
  static readonly typeName = 'QrShareUtil';

  /**
   * A random gradient: two random colours (the gradient maker draws exactly two), linear or radial, and the
   * angle of one of the nine directions.
   */
  static genRandomDCGradientColorModel(): DCGradientColorModel {
    return DCGradientColorModel.of({
      type: pickOne(['LINEAR', 'RADIAL']),
      angle: pickOne(GRADIENT_DIRECTION_ANGLES),
      colors: [
        DCColorModel.formColor(ColorUtil.getBetterRandomColor()),
        DCColorModel.formColor(ColorUtil.getBetterRandomColor()),
      ],
    });
  }

  /** An index into `localQrBg`, each equally likely. */
  static genRandomLocalQrBgIndex(): number {
    return secureInt(localQrBg.length);
  }
}
