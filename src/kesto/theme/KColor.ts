/** A colour as a 32-bit ARGB number (0xAARRGGBB), the form the theme values are written in. */
export type Argb = number;

const channel = (c: Argb, shift: number): number => (c >>> shift) & 0xff;

export const alphaOf = (c: Argb): number => channel(c, 24);
export const redOf = (c: Argb): number => channel(c, 16);
export const greenOf = (c: Argb): number => channel(c, 8);
export const blueOf = (c: Argb): number => channel(c, 0);

export function argb(a: number, r: number, g: number, b: number): Argb {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

/** The colour with its alpha replaced by `alpha` (0 to 255). */
export function withAlpha(c: Argb, alpha: number): Argb {
  return argb(alpha, redOf(c), greenOf(c), blueOf(c));
}

/** The alpha of p %: the nearest integer to 255 × p ÷ 100, halves upward. */
export function alphaOfPercent(percent: number): number {
  return Math.floor((255 * percent) / 100 + 0.5);
}

/** The colour "at p %": its alpha replaced, never multiplied. */
export function atPercent(c: Argb, percent: number): Argb {
  return withAlpha(c, alphaOfPercent(percent));
}

/** Per-channel interpolation, alpha included; each channel cut to a whole number. */
export function lerpColor(a: Argb, b: Argb, t: number): Argb {
  const mix = (x: number, y: number): number => Math.min(255, Math.max(0, Math.trunc(x + (y - x) * t)));
  return argb(
    mix(alphaOf(a), alphaOf(b)),
    mix(redOf(a), redOf(b)),
    mix(greenOf(a), greenOf(b)),
    mix(blueOf(a), blueOf(b)),
  );
}

export function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** `foreground` composed over `background` by the source-over rule, in whole channel steps. */
export function alphaBlend(foreground: Argb, background: Argb): Argb {
  const alpha = alphaOf(foreground);
  if (alpha === 0) return background;
  const invAlpha = 0xff - alpha;
  let backAlpha = alphaOf(background);
  if (backAlpha === 0xff) {
    const mix = (f: number, b: number): number => Math.trunc((alpha * f + invAlpha * b) / 0xff);
    return argb(
      0xff,
      mix(redOf(foreground), redOf(background)),
      mix(greenOf(foreground), greenOf(background)),
      mix(blueOf(foreground), blueOf(background)),
    );
  }
  backAlpha = Math.trunc((backAlpha * invAlpha) / 0xff);
  const outAlpha = alpha + backAlpha;
  const mix = (f: number, b: number): number => Math.trunc((f * alpha + b * backAlpha) / outAlpha);
  return argb(
    outAlpha,
    mix(redOf(foreground), redOf(background)),
    mix(greenOf(foreground), greenOf(background)),
    mix(blueOf(foreground), blueOf(background)),
  );
}

/** The CSS text of a colour (rgb for opaque colours, rgba otherwise). */
export function toCss(c: Argb): string {
  const a = alphaOf(c);
  if (a === 0xff) return `rgb(${redOf(c)}, ${greenOf(c)}, ${blueOf(c)})`;
  return `rgba(${redOf(c)}, ${greenOf(c)}, ${blueOf(c)}, ${Number((a / 255).toFixed(4))})`;
}

/** A debug text of a colour, as the values are written in the theme tables. */
export function argbText(c: Argb): string {
  return `0x${(c >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}

export const KColors = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  /** The toolkit's plain blue, the last fallback of a custom button's text. */
  blue: 0xff2196f3,
  grey: 0xff9e9e9e,
} as const;
