/** Where the line and bar charts draw: both the drawing and the touch handling read these. */
export const CHART_MARGIN = { top: 12, right: 16, bottom: 0, left: 0 } as const;
/** The strip of the left axis values. */
export const LEFT_AXIS_WIDTH = 22;
/** The strip of the bottom labels: 8 px to the label, then the label. */
export const BOTTOM_AXIS_HEIGHT = 24;
export const BOTTOM_LABEL_GAP = 8;
/** Space before the first and after the last point of a line, so their labels are not cut. */
export const LINE_EDGE_PADDING = 12;
export const BAR_WIDTH = 4;
/** A touch this close to a bar group counts as a touch of it. */
export const BAR_TOUCH_SLOP = 4;

export type PlotBox = { left: number; right: number; top: number; bottom: number };

export function plotBox(width: number, height: number): PlotBox {
  return {
    left: CHART_MARGIN.left + LEFT_AXIS_WIDTH,
    right: width - CHART_MARGIN.right,
    top: CHART_MARGIN.top,
    bottom: height - CHART_MARGIN.bottom - BOTTOM_AXIS_HEIGHT,
  };
}

/** The x domain of a line chart: one point sits in the middle. */
export function lineDomain(count: number): [number, number] {
  return count <= 1 ? [-1, 1] : [0, count - 1];
}

export function linePointX(box: PlotBox, count: number, index: number): number {
  const [from, to] = lineDomain(count);
  const inner = box.right - box.left - 2 * LINE_EDGE_PADDING;
  return box.left + LINE_EDGE_PADDING + ((index - from) / (to - from)) * inner;
}

/** The point of a line chart nearest to `x` horizontally, or -1 outside the plot. */
export function nearestLinePoint(box: PlotBox, count: number, x: number): number {
  if (count === 0 || x < box.left || x > box.right) return -1;
  let best = 0;
  for (let j = 1; j < count; j++) {
    if (Math.abs(linePointX(box, count, j) - x) < Math.abs(linePointX(box, count, best) - x)) best = j;
  }
  return best;
}

export function barGroupCenter(box: PlotBox, count: number, index: number): number {
  const band = (box.right - box.left) / count;
  return box.left + band * (index + 0.5);
}

/** The bar group within the touch slop of `x`, or -1. */
export function touchedBarGroup(
  box: PlotBox,
  count: number,
  bars: (index: number) => number,
  x: number,
): number {
  if (count === 0 || x < box.left || x > box.right) return -1;
  const band = (box.right - box.left) / count;
  const index = Math.min(count - 1, Math.floor((x - box.left) / band));
  const half = (Math.max(1, bars(index)) * BAR_WIDTH) / 2 + BAR_TOUCH_SLOP;
  return Math.abs(x - barGroupCenter(box, count, index)) <= half ? index : -1;
}

export function valueY(box: PlotBox, scale: { min: number; max: number }, value: number): number {
  return box.top + ((scale.max - value) / (scale.max - scale.min)) * (box.bottom - box.top);
}

/** The pie's proportions, by the width W of its square. */
export const PIE = { hole: 0.2, ring: 0.24, selectedRing: 0.28, gapPx: 6, labelAt: 0.6 } as const;

/** The angle between two sections, in degrees: 6 px at the middle of the ring; none for a single section. */
export function piePaddingAngle(width: number, sections: number): number {
  if (sections <= 1) return 0;
  const middle = width * (PIE.hole + PIE.ring / 2);
  return (PIE.gapPx / middle) * (180 / Math.PI);
}

/** The drawn sections of a pie (zero values draw none), as spans in degrees clockwise from the left. */
export function pieSpans(
  width: number,
  values: readonly number[],
): { index: number; from: number; to: number }[] {
  const drawn = values.map((v, i) => [v, i] as const).filter(([v]) => v > 0);
  const total = drawn.reduce((sum, [v]) => sum + v, 0);
  if (total <= 0) return [];
  const pad = piePaddingAngle(width, drawn.length);
  const usable = 360 - pad * (drawn.length > 1 ? drawn.length : 0);
  let start = 0;
  return drawn.map(([v, index]) => {
    const span = (v / total) * usable;
    const from = start;
    start += span + (drawn.length > 1 ? pad : 0);
    return { index, from, to: from + span };
  });
}

/** Where a point at `degrees` clockwise from the left and `radius` from the centre lies in the pie's square. */
export function piePoint(width: number, degrees: number, radius: number): { x: number; y: number } {
  const angle = ((180 - degrees) * Math.PI) / 180;
  return { x: width / 2 + radius * Math.cos(angle), y: width / 2 - radius * Math.sin(angle) };
}

/** The section under a touch of the pie, as the index among `values`, or -1. */
export function touchedPieSection(width: number, values: readonly number[], x: number, y: number): number {
  const c = width / 2;
  const r = Math.hypot(x - c, y - c);
  if (r < width * PIE.hole || r > width * (PIE.hole + PIE.selectedRing)) return -1;
  const degrees = (Math.atan2(c - y, x - c) * 180) / Math.PI;
  const along = (((180 - degrees) % 360) + 360) % 360;
  return pieSpans(width, values).find((s) => along >= s.from && along <= s.to)?.index ?? -1;
}
