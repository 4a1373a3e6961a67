import { ColorUtil } from '@/morvane_base/util/ColorUtil';

const SERIES_COLORS: readonly number[] = [
  0xff2654ff, 0xff34d9cf, 0xffff9860, 0xffff75a7, 0xff9f72fe, 0xff6690f2, 0xff3a8484, 0xffedbe45, 0xffe290b3,
  0xff8e65b7,
];

/** Colours of series beyond the table, made once per index so a legend and its chart agree. */
const extraColors = new Map<number, number>();

/** The series colours of the chart views and the data cards. */
export class ChartUtil {
  static readonly typeName = 'ChartUtil';

  /** Series colour by index: the table, then the table at half opacity, then a random colour kept per index. */
  static getColor(index: number): number {
    if (index >= 0 && index < 10) return SERIES_COLORS[index] as number;
    if (index >= 10 && index < 20) return ((SERIES_COLORS[index % 10] as number) & 0xffffff) + 0x80000000;
    let color = extraColors.get(index);
    if (color === undefined) {
      color = ColorUtil.getBetterRandomColor();
      extraColors.set(index, color);
    }
    return color;
  }

  /**
   * The step of the bottom labels for `count` points: 1 up to 7, 2 from 16, and for 8 to 15 points 1 only with
   * custom labels. With a step above 1 the chart is drawn that many screens wide and scrolls sideways.
   */
  static bottomInterval(count: number, hasCustomLabel: boolean): number {
    if (count <= 7) return 1;
    if (count <= 15) return hasCustomLabel ? 1 : 2;
    return 2;
  }

  /** A left-axis value short enough for its 22 px strip: 950, 1.2K, 140K, 3M. */
  static compactValue(value: number): string {
    return compact.format(value);
  }

  /**
   * An axis from the values: from 0 (or below it for negative values) to a round maximum, in `steps` even steps
   * of a round size. Drawing positions come from this scale, so tooltips can be placed at a bar's top.
   */
  static valueScale(values: readonly number[], steps = 4): { min: number; max: number; ticks: number[] } {
    const finite = values.filter((v) => Number.isFinite(v));
    const high = Math.max(0, ...finite);
    const low = Math.min(0, ...finite);
    const span = high - low;
    if (span === 0) return { min: 0, max: steps, ticks: range(0, steps, 1) };
    const step = niceStep(span / steps);
    const min = Math.floor(low / step) * step;
    const max = Math.ceil(high / step) * step;
    return { min, max, ticks: range(min, max, step) };
  }
}

const compact = new Intl.NumberFormat('en-US', { notation: 'compact', maximumFractionDigits: 1 });

function niceStep(rough: number): number {
  const power = 10 ** Math.floor(Math.log10(rough));
  const fraction = rough / power;
  const nice = fraction <= 1 ? 1 : fraction <= 2 ? 2 : fraction <= 2.5 ? 2.5 : fraction <= 5 ? 5 : 10;
  return nice * power;
}

function range(from: number, to: number, step: number): number[] {
  const ticks: number[] = [];
  // Rounded so that steps such as 0.1 do not drift into 0.30000000000000004.
  for (let i = 0; from + i * step <= to + step / 1e6; i++)
    ticks.push(Number((from + i * step).toPrecision(12)));
  return ticks;
}
