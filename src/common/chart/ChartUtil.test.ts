/*
 * Pins down the number rules the charts are drawn and touched by: series colours, label steps,
 * axis scales and the mapping from a touch position to an item's index, where -1 means that
 * nothing was hit.
 */
import { ChartUtil } from './ChartUtil';
import {
  lineDomain,
  nearestLinePoint,
  pieSpans,
  plotBox,
  touchedBarGroup,
  touchedPieSection,
} from './chartGeometry';

describe('series colours', () => {
  it.each([
    [0, 0xff2654ff],
    [9, 0xff8e65b7],
    [12, 0x80ff9860],
    [19, 0x808e65b7],
  ])('index %i has its table colour', (index, color) => {
    expect(ChartUtil.getColor(index)).toBe(color);
  });

  // These indexes lie outside the 20 table colours, so the colour is random and only its repeat
  // and its full opacity can be checked. The unsigned shift leaves the top byte, the alpha.
  it.each([-1, 20, 25])('index %i keeps one colour from call to call, so legend and chart agree', (index) => {
    const first = ChartUtil.getColor(index);
    expect(ChartUtil.getColor(index)).toBe(first);
    expect(first >>> 24).toBe(0xff);
  });
});

// The cases sit on both sides of each limit: 7 and 8 points without custom labels, 15 and 16 with
// them.
describe('bottom label step', () => {
  it.each([
    [7, false, 1],
    [8, false, 2],
    [8, true, 1],
    [15, true, 1],
    [16, true, 2],
    [31, false, 2],
  ])('%i points (custom labels %s) step %i', (count, custom, step) => {
    expect(ChartUtil.bottomInterval(count, custom)).toBe(step);
  });
});

describe('left axis', () => {
  it.each([
    [950, '950'],
    [1200, '1.2K'],
    [140000, '140K'],
    [3000000, '3M'],
  ])('%i reads %s', (value, text) => {
    expect(ChartUtil.compactValue(value)).toBe(text);
  });

  // For -33 and 10 the span of 43 over 4 steps is 10.75, rounded up to a step of 20, which gives
  // -40 to 20. Equal zeros have no span and get 0 to 4.
  it.each([
    [[0, 0], 0, 4],
    [[3, 97], 0, 100],
    [[-33, 10], -40, 20],
    [[0.3, 0.7], 0, 0.8],
  ])('values %j are drawn between %d and %d', (values, min, max) => {
    const scale = ChartUtil.valueScale(values);
    expect([scale.min, scale.max]).toEqual([min, max]);
    expect(scale.ticks[0]).toBe(min);
    expect(scale.ticks.at(-1)).toBe(max);
  });
});

describe('touch positions', () => {
  const box = plotBox(338, 225);

  it('a line chart finds the point nearest the touch, and nothing outside the plot', () => {
    expect(lineDomain(1)).toEqual([-1, 1]);
    expect(nearestLinePoint(box, 7, box.left + 1)).toBe(0);
    expect(nearestLinePoint(box, 7, box.right - 1)).toBe(6);
    expect(nearestLinePoint(box, 7, box.left - 5)).toBe(-1);
  });

  it('a bar group counts within 4 px of its bars only', () => {
    const band = (box.right - box.left) / 5;
    // The middle of the third of five bands, so a hit gives index 2. Its three bars reach 6 px to
    // either side.
    const centre = box.left + band * 2.5;
    expect(touchedBarGroup(box, 5, () => 3, centre + 6 + 4)).toBe(2);
    expect(touchedBarGroup(box, 5, () => 3, centre + 6 + 5)).toBe(-1);
  });

  // On a 200 px pie the centre is at 100, 100: it lies in the hole and hits nothing, while 30 and
  // 170 fall on the ring's left and right.
  it('a pie skips zero values but keeps the items their own index', () => {
    const width = 200;
    // Sections run clockwise from the left: the first item's covers the left, the third's the right.
    expect(pieSpans(width, [1, 0, 1]).map((s) => s.index)).toEqual([0, 2]);
    expect(touchedPieSection(width, [1, 0, 1], 30, 100)).toBe(0);
    expect(touchedPieSection(width, [1, 0, 1], 170, 100)).toBe(2);
    expect(touchedPieSection(width, [1, 0, 1], 100, 100)).toBe(-1);
    expect(touchedPieSection(width, [0, 0], 30, 100)).toBe(-1);
  });

  it('a single section is a whole ring, with no gap', () => {
    expect(pieSpans(200, [0, 5])).toEqual([{ index: 1, from: 0, to: 360 }]);
  });
});
