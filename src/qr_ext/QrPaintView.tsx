import { useLayoutEffect, useRef } from 'react';
import type { QrPainter } from './QrPainter';

/**
 * A square canvas of `size` CSS pixels painted by `painter`, sharp at the device's pixel ratio. A new painter
 * repaints only when its code or styles differ from the last one's.
 */
export function QrPaintView({
  painter,
  size,
  ariaLabel,
}: {
  readonly painter: QrPainter;
  readonly size: number;
  /** What the code holds, as assistive technology reads the picture. */
  readonly ariaLabel: string;
}) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const last = useRef<{ painter: QrPainter; size: number; ratio: number } | null>(null);

  useLayoutEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    const before = last.current;
    if (before && before.size === size && before.ratio === ratio && !painter.shouldRepaint(before.painter))
      return;
    last.current = { painter, size, ratio };
    el.width = Math.round(size * ratio);
    el.height = Math.round(size * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, size, size);
    painter.paint(ctx, { width: size, height: size });
  }, [painter, size]);

  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={ariaLabel}
      style={{ width: size, height: size, display: 'block' }}
    />
  );
}
