/** Colours are 32-bit ARGB numbers (0xAARRGGBB). */
export class ColorUtil {
  static colorToHex(argb: number): string {
    return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
  }

  static colorFromHex(text: string | null | undefined): number | null {
    if (!text) return null;
    let digits = text.startsWith('#') ? text.slice(1) : text;
    if (digits.startsWith('0x')) digits = digits.slice(2);
    if (!/^[0-9a-fA-F]+$/.test(digits)) return null;
    return (parseInt(digits, 16) + 0xff000000) % 0x100000000;
  }

  /** A random colour whose lightness stays below one half, from the secure generator. */
  static getBetterRandomColor(): number {
    const hue = secureInt(360);
    const saturation = secureInt(100) / 100;
    const lightness = secureInt(50) / 100;
    const [r, g, b] = hslToRgb(hue, saturation, lightness);
    return (0xff000000 + (r << 16) + (g << 8) + b) >>> 0;
  }
}

/** A whole number from 0 below `bound`, each equally likely, from the secure generator. */
export function secureInt(bound: number): number {
  const buffer = new Uint32Array(1);
  // Rejection sampling keeps every value equally likely.
  const limit = Math.floor(0x100000000 / bound) * bound;
  for (;;) {
    crypto.getRandomValues(buffer);
    if ((buffer[0] as number) < limit) return (buffer[0] as number) % bound;
  }
}

export function hslToRgb(hue: number, s: number, l: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const h = hue / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r1, g1, b1] =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = l - chroma / 2;
  return [Math.round((r1 + m) * 255), Math.round((g1 + m) * 255), Math.round((b1 + m) * 255)];
}
