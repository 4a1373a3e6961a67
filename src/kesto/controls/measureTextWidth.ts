let context: OffscreenCanvasRenderingContext2D | null | undefined;

/**
 * The width of `text` on one line in the default font at `fontSize`. Where no canvas exists (tests) it is
 * estimated from the number of characters.
 */
export function measureTextWidth(text: string, fontSize: number): number {
  if (context === undefined) {
    context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  }
  if (!context) return text.length * fontSize * 0.6;
  context.font = `${fontSize}px Roboto, "Helvetica Neue", Arial, sans-serif`;
  return context.measureText(text).width;
}
