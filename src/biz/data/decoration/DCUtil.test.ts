/*
 * Pins the drawing values that `DCUtil` derives from stored page settings: colours, gradients,
 * veils, corners, borders, shadows, icons and font names. Most tables pair a stored value with the
 * exact result, and many end with an unknown value to fix the fallback. The last group looks up
 * font styles, first in a small hand-made list and then in the list the app loads.
 */
import { describe, expect, it } from 'vitest';
import { DCColorModel, DCGradientColorModel } from './DCColorModel';
import { DCPaymentStyleLayoutExt, DCUtil } from './DCUtil';
import type { DCFontList } from './DCUtil';

const color = (json: Record<string, unknown>) => DCColorModel.fromJson(json);
const gradient = (json: Record<string, unknown>) => DCGradientColorModel.fromJson(json);
const blackWhite = [
  { r: 0, g: 0, b: 0, a: 1 },
  { r: 255, g: 255, b: 255, a: 1 },
];

describe('colour of a record', () => {
  // Results are ARGB, with alpha in the top byte. An alpha of 0.7 gives 178.5, cut to 178 or 0xb2,
  // and 0.5 gives 127.5, cut to 127 or 0x7f. In the last row 300 becomes 255, -4 becomes 0, 12
  // stays 0x0c and alpha is held at 1.
  it.each([
    ['opaque red', { r: 255, g: 0, b: 0, a: 1 }, 0xffff0000],
    ['no alpha counts as opaque', { r: 1, g: 2, b: 3 }, 0xff010203],
    ['a missing channel is 0', { g: 128, a: 1 }, 0xff008000],
    ['alpha is a x 255 cut, not rounded', { r: 0, g: 0, b: 0, a: 0.7 }, 0xb2000000],
    ['half', { r: 255, g: 255, b: 255, a: 0.5 }, 0x7fffffff],
    ['values out of range are held to it', { r: 300, g: -4, b: 12, a: 1.5 }, 0xffff000c],
  ])('%s', (_, json, argb) => {
    expect(DCUtil.getColorByModel(color(json))).toBe(argb);
  });

  it('no record is black', () => {
    expect(DCUtil.getColorByModel(null)).toBe(0xff000000);
  });
});

describe('gradient of a record', () => {
  // Points run from -1 to 1 with y pointing down, so y 1 is the bottom edge, and the end is the
  // begin with both signs turned. Only quarter turns keep their exact direction: 1, 45 and 89 all
  // give the same diagonal from bottom left to top right. 360, -1 and null are drawn like 0.
  it.each([
    [0, { x: 0, y: 1 }, { x: 0, y: -1 }],
    [1, { x: -1, y: 1 }, { x: 1, y: -1 }],
    [45, { x: -1, y: 1 }, { x: 1, y: -1 }],
    [89, { x: -1, y: 1 }, { x: 1, y: -1 }],
    [90, { x: -1, y: 0 }, { x: 1, y: 0 }],
    [91, { x: -1, y: -1 }, { x: 1, y: 1 }],
    [179, { x: -1, y: -1 }, { x: 1, y: 1 }],
    [180, { x: 0, y: -1 }, { x: 0, y: 1 }],
    [181, { x: 1, y: -1 }, { x: -1, y: 1 }],
    [269, { x: 1, y: -1 }, { x: -1, y: 1 }],
    [270, { x: 1, y: 0 }, { x: -1, y: 0 }],
    [271, { x: 1, y: 1 }, { x: -1, y: -1 }],
    [359, { x: 1, y: 1 }, { x: -1, y: -1 }],
    [360, { x: 0, y: 1 }, { x: 0, y: -1 }],
    [-1, { x: 0, y: 1 }, { x: 0, y: -1 }],
    [null, { x: 0, y: 1 }, { x: 0, y: -1 }],
  ])('angle %s draws from %o to %o', (angle, begin, end) => {
    const drawn = DCUtil.getGradientColorByModel(gradient({ type: 'LINEAR', angle, colors: blackWhite }));
    expect(drawn).toEqual({ kind: 'linear', colors: [0xff000000, 0xffffffff], begin, end });
  });

  // A gradient needs exactly two colours and a kind. The last row has two colours, yet its grey is
  // gone from the result, so the default replaces the colours and the angle as well as the kind.
  it.each([
    ['no gradient', null],
    ['one colour', gradient({ type: 'LINEAR', angle: 90, colors: [{ r: 9, g: 9, b: 9, a: 1 }] })],
    [
      'three colours',
      gradient({ type: 'RADIAL', angle: 90, colors: [...blackWhite, { r: 9, g: 9, b: 9, a: 1 }] }),
    ],
    ['no kind', gradient({ angle: 90, colors: [{ r: 9, g: 9, b: 9, a: 1 }, blackWhite[0]] })],
  ])('%s draws the default: black at the bottom to white at the top', (_, model) => {
    expect(DCUtil.getGradientColorByModel(model)).toEqual({
      kind: 'linear',
      colors: [0xff000000, 0xffffffff],
      begin: { x: 0, y: 1 },
      end: { x: 0, y: -1 },
    });
  });

  // `SWEEP` shares the radial result. An angle of 45 would give a linear gradient a diagonal; here
  // it leaves no trace.
  it.each(['RADIAL', 'SWEEP'])('a %s gradient is radial from the centre and ignores its angle', (type) => {
    const drawn = DCUtil.getGradientColorByModel(gradient({ type, angle: 45, colors: blackWhite }));
    expect(drawn).toEqual({
      kind: 'radial',
      colors: [0xff000000, 0xffffffff],
      center: { x: 0, y: 0 },
      radius: 0.5,
    });
  });

  it('an unknown direction aligns as bottom centre', () => {
    // The two fallbacks fit together: an unknown begin is the bottom centre and an unknown end the
    // top centre, the same line as the default gradient.
    expect(DCUtil.getGradientColorBeginAlignment('sideways')).toEqual({ x: 0, y: 1 });
    expect(DCUtil.getGradientColorEndAlignment('center')).toEqual({ x: 0, y: -1 });
  });
});

describe('looks of page pictures and cards', () => {
  // Null means no veil, and an unknown type is treated like `NORMAL`. An alpha of 0x66 is 102 of
  // 255, or 40 percent, over white for `BRIGHT` and black for `DIM`.
  it.each([
    ['NORMAL', null],
    ['BRIGHT', 0x66ffffff],
    ['DIM', 0x66000000],
    ['OTHER', null],
  ])('the %s veil', (type, veil) => {
    expect(DCUtil.getDCColorFilter(type)).toBe(veil);
  });

  // The radii go clockwise from the top left, so C rounds one diagonal pair of corners and D the
  // other.
  it.each([
    ['A', [0, 0, 0, 0]],
    ['B', [12, 12, 12, 12]],
    ['C', [12, 0, 12, 0]],
    ['D', [0, 12, 0, 12]],
  ] as const)('card shape %s rounds top-left, top-right, bottom-right, bottom-left as %o', (shape, radii) => {
    const { topLeft, topRight, bottomRight, bottomLeft } = DCUtil.getBorderRadiusByCardShapeStyle(shape);
    expect([topLeft, topRight, bottomRight, bottomLeft]).toEqual(radii);
  });

  // Styles 2 to 4 share one border and differ in the shadow: none, straight down, or down and to
  // the right. With a blur of 0 those shadows have hard edges. The second shadow of `STYLE6` is
  // fully transparent and has no size, but it must still be in the list for the comparison to
  // hold.
  it.each([
    ['STYLE1', null, []],
    ['STYLE2', { width: 2, color: 0xffe6e8eb }, []],
    ['STYLE3', { width: 2, color: 0xffe6e8eb }, [{ color: 0xffe6e8eb, dx: 0, dy: 4, blur: 0, spread: 0 }]],
    ['STYLE4', { width: 2, color: 0xffe6e8eb }, [{ color: 0xffe6e8eb, dx: 4, dy: 4, blur: 0, spread: 0 }]],
    ['STYLE5', null, []],
    [
      'STYLE6',
      null,
      [
        { color: 0x14000000, dx: 0, dy: 8, blur: 8, spread: 2 },
        { color: 0, dx: 0, dy: 0, blur: 0, spread: 0 },
      ],
    ],
  ] as const)('card style %s: border %o and shadows %o', (style, border, shadows) => {
    expect(DCUtil.getBoxBorderByCardStyle(style)).toEqual(border);
    expect(DCUtil.getBoxShadowByCardStyle(style)).toEqual(shadows);
  });

  // An unknown layout gets the icon of `LIST`, whereas `layoutEnum` of the payment props reads it
  // as `IMAGE_CARD`.
  it.each([
    ['IMAGE_CARD', 'ic_jianglibuju_datukapian.svg'],
    ['CARD', 'ic_jianglibuju_wutukapian.svg'],
    ['IMAGE_LIST', 'ic_jianglibuju_tupianliebiao.svg'],
    ['LIST', 'ic_jianglibuju_wutuliebiao.svg'],
    ['LATER', 'ic_jianglibuju_wutuliebiao.svg'],
  ])('payment layout %s shows %s in the default colour', (layout, name) => {
    const icon = DCPaymentStyleLayoutExt.getIcon(layout);
    expect([icon.name, icon.color, icon.useDefaultColor]).toEqual([name, undefined, true]);
  });
});

describe('the font list', () => {
  // Two styles share the value 700, so the look-up has to return the first match, "Bold".
  const fonts: DCFontList = {
    Roboto: [
      { name: 'Regular', value: '400' },
      { name: 'Bold', value: '700' },
      { name: 'Second bold', value: '700' },
    ],
  };

  // Plain objects inherit a `constructor` property, so that row makes sure an inherited name is
  // not taken for a family. A failed look-up gives an empty string, not null.
  it.each([
    ['Roboto', '700', 'Bold'],
    ['Roboto', '900', ''],
    ['Lato', '400', ''],
    ['constructor', '400', ''],
    ['Roboto', '', ''],
  ])('family %s, value %s names %s', (family, value, name) => {
    expect(DCUtil.findTextWidgetName(fonts, family, value)).toBe(name);
  });

  it('the app asset lists each installed family with its weights, none twice', async () => {
    const list = await DCUtil.getFontMockData();
    // Object keys like these keep their insertion order, so this fixes the order of the families
    // as well as their names.
    expect(Object.keys(list)).toEqual([
      'Roboto',
      'Open Sans',
      'Lato',
      'Montserrat',
      'Poppins',
      'Playfair Display',
      'Merriweather',
      'Oswald',
      'Dancing Script',
    ]);
    for (const styles of Object.values(list)) {
      expect(styles.length).toBeGreaterThan(0);
      const values = styles.map((s) => s.value);
      // A set drops repeats, so a smaller size would mean a weight listed twice.
      expect(new Set(values).size).toBe(values.length);
      // Weights are text in whole hundreds from "100" to "900"; "450" or "1000" would fail.
      expect(values.every((v) => /^[1-9]00$/.test(v))).toBe(true);
    }
    // A family lists only some of the weights: Lato has no 200, 500, 600 or 800.
    expect(list.Lato?.map((s) => s.value)).toEqual(['100', '300', '400', '700', '900']);
    expect(DCUtil.findTextWidgetName(list, 'Oswald', '600')).toBe('SemiBold');
  });
});
