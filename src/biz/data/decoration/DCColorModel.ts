import { int, list, num, record, str } from '@/morvane_base/codec';

// Colour records live inside page styles, which are saved whole: keys the app does not know are kept.
const keep = { keepUnknown: true } as const;

/** One colour: channels 0 to 255 and an opacity from 0.0 to 1.0 (any JSON number). */
export class DCColorModel extends record({ r: int(), g: int(), b: int(), a: num() }, keep) {
  static readonly typeName = 'DCColorModel';

  static get black(): DCColorModel {
    return DCColorModel.of({ r: 0, g: 0, b: 0, a: 1 });
  }

  static get white(): DCColorModel {
    return DCColorModel.of({ r: 255, g: 255, b: 255, a: 1 });
  }

  /** From a 32-bit ARGB value; unsigned shifts because such values exceed 2^31. */
  static formColor(argb: number): DCColorModel {
    return DCColorModel.of({
      r: (argb >>> 16) & 0xff,
      g: (argb >>> 8) & 0xff,
      b: argb & 0xff,
      a: ((argb >>> 24) & 0xff) / 255,
    });
  }
}

export class DCGradientColorModel extends record(
  { type: str(), angle: int(), colors: list(() => DCColorModel) },
  keep,
) {
  static readonly typeName = 'DCGradientColorModel';

  /** Linear, angle 0, black to white. */
  static get defaultValue(): DCGradientColorModel {
    return DCGradientColorModel.of({
      type: 'LINEAR',
      angle: 0,
      colors: [DCColorModel.black, DCColorModel.white],
    });
  }

  /** A usable gradient has a kind and exactly two stops. */
  isEmpty(): boolean {
    return !(this.type !== null && this.type !== '' && this.colors?.length === 2);
  }
}

export class DCGroundVideoModel extends record({ imgUrl: str(), playUrl: str() }, keep) {
  static readonly typeName = 'DCGroundVideoModel';
}
