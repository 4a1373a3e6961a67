/*
 * Turns plain data and callbacks into line, bar and pie charts with a legend, a touch highlight
 * and, for lines and bars, a tooltip. Each widget owns the touched index, where -1 means none, and
 * passes it down to the lazily loaded drawing and to the HTML or SVG laid over it. Pointer
 * handlers turn a position into an index through chartGeometry, and the same module places labels,
 * tooltips and pie titles, so what is touched and what is shown stay aligned. Line and bar charts
 * share `CartesianFrame` and differ in the callbacks they give it. Colours come from
 * `ChartUtil.getColor` by index, which keeps legend, drawing and tooltip in step.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Suspense, lazy, useCallback, useState } from 'react';
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { MText } from '@/kesto/controls/MText';
import { atPercent, toCss } from '@/kesto/theme/KColor';
import type { Argb } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useKeyboardScroller } from '@/common/widget/useKeyboardScroller';
import { ChartUtil } from './ChartUtil';
import { DataChartContainer } from './DataChartContainer';
import {
  BAR_WIDTH,
  BOTTOM_LABEL_GAP,
  barGroupCenter,
  linePointX,
  nearestLinePoint,
  PIE,
  pieSpans,
  piePoint,
  plotBox,
  touchedBarGroup,
  touchedPieSection,
  valueY,
} from './chartGeometry';
import type { PlotBox } from './chartGeometry';
import type { ChartSeries } from './chartTypes';

/**
 * Both plots come from one module, so the drawing code is loaded when a chart first renders.
 * `lazy` needs a default export, which is why the named `PiePlot` is wrapped in the next line.
 */
const CartesianPlot = lazy(() => import('./ChartPlots'));
const PiePlot = lazy(() => import('./ChartPlots').then((m) => ({ default: m.PiePlot })));

/** Used until the chart's box has been measured (and where nothing is laid out, as in tests). */
const FALLBACK_WIDTH = 328;

/**
 * A theme whose standard duration is 0 turns the drawing's animation off.
 */
function useAnimate(): boolean {
  return useTheme().transitions.duration.standard > 0;
}

/** The width of the element, followed as it changes. */
function useWidth(): [(element: HTMLElement | null) => (() => void) | undefined, number] {
  const [width, setWidth] = useState(0);
  // Kept stable with an empty dependency list: a new ref callback on each render would make React
  // detach and observe the element again every time. React calls the returned function when the
  // element goes away, which ends the observer.
  const measure = useCallback((element: HTMLElement | null) => {
    if (!element) return undefined;
    setWidth(element.clientWidth);
    // Without a ResizeObserver the width read once above is kept.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // A measured 0 counts as not measured, so the geometry never starts from an empty width.
  return [measure, width > 0 ? width : FALLBACK_WIDTH];
}

/** Where a pointer is over the element, in its own pixels. */
function pointIn(event: ReactPointerEvent<HTMLElement>): { x: number; y: number } {
  // The rectangle is that of the plot itself, not of its scroller. It moves as the plot scrolls,
  // so x is right for a scrolled chart without adding a scroll offset.
  const rect = event.currentTarget.getBoundingClientRect();
  return { x: event.clientX - rect.left, y: event.clientY - rect.top };
}

/** Press, move and hover set the touched position; release, cancel and leaving clear it. */
function touchHandlers(locate: (x: number, y: number) => number, setTouched: (index: number) => void) {
  const at = (event: ReactPointerEvent<HTMLElement>) => {
    const { x, y } = pointIn(event);
    setTouched(locate(x, y));
  };
  const clear = () => setTouched(-1);
  return {
    onPointerDown: at,
    onPointerMove: (event: ReactPointerEvent<HTMLElement>) => {
      // A finger or pen counts only while pressed; a mouse also while it hovers.
      if (event.pointerType === 'mouse' || event.buttons !== 0) at(event);
    },
    onPointerUp: clear,
    onPointerCancel: clear,
    onPointerLeave: clear,
  };
}

/**
 * `color` is a finished CSS colour for the square marker; `text` holds the whole line, series name
 * included.
 */
type TipLine = { readonly color: string; readonly text: string };

/** The tooltip: a header, then one line per series marked in its colour; held inside the chart. */
function ChartTooltip({
  header,
  lines,
  anchorX,
  anchorY,
  chartWidth,
  chartHeight,
  below,
}: {
  readonly header: string;
  readonly lines: readonly TipLine[];
  readonly anchorX: number;
  readonly anchorY: number;
  readonly chartWidth: number;
  readonly chartHeight: number;
  readonly below: boolean;
}) {
  const kesto = useKesto();
  // Starts at zero, so the first pass places the box by its anchor alone. The ref callback then
  // reads the real size, and the next render centres and clamps with it.
  const [size, setSize] = useState({ w: 0, h: 0 });
  const measure = useCallback((box: HTMLDivElement | null) => {
    if (!box) return undefined;
    const read = () => setSize({ w: box.offsetWidth, h: box.offsetHeight });
    read();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(read);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  // Centred on the anchor, then pushed inside the chart. With a chart of 328, a box of 100 and an
  // anchor at 300, the wanted 250 becomes 228. The outer `Math.max` wins when the box is wider
  // than the chart, so its start stays visible.
  const left = Math.max(0, Math.min(chartWidth - size.w, anchorX - size.w / 2));
  // The anchor is the box's top edge when it hangs below, and its bottom edge otherwise.
  const wanted = below ? anchorY : anchorY - size.h;
  const top = Math.max(0, Math.min(chartHeight - size.h, wanted));
  const background = kesto.colorTheme.appBackGroundColor;
  return (
    <Box
      ref={measure}
      role="tooltip"
      data-testid="chart-tooltip"
      sx={{
        position: 'absolute',
        left,
        top,
        maxWidth: 140 + 16,
        p: '8px',
        borderRadius: '8px',
        bgcolor: toCss(atPercent(background, 80)),
        border: `0.5px solid ${toCss(background)}`,
        pointerEvents: 'none',
        fontSize: 10,
        lineHeight: '14px',
        textAlign: 'left',
        overflowWrap: 'anywhere',
        zIndex: 1,
      }}
    >
      <Box sx={{ fontWeight: 700, color: toCss(kesto.textTheme.textColor) }}>{header}</Box>
      {lines.map((line, k) => (
        <Box key={k} sx={{ color: toCss(kesto.textTheme.textColor80) }}>
          <span style={{ color: line.color }}>■ </span>
          {line.text}
        </Box>
      ))}
    </Box>
  );
}

/**
 * What the line and bar widgets must supply. Every index is a position along the x axis from 0 to
 * `count` - 1, and each series holds its value for position j at `values[j]`.
 */
type CartesianFrameProps = {
  readonly kind: 'line' | 'bar';
  readonly count: number;
  readonly series: readonly ChartSeries[];
  /**
   * Does two jobs: the plot is this many times as wide as the visible area, and only every
   * interval-th position gets a label.
   */
  readonly interval: number;
  readonly touchedIndex: number;
  readonly setTouched: (index: number) => void;
  readonly label: (index: number, selected: boolean) => ReactNode;
  /**
   * Null shows no tooltip, and `anchor` is then not asked either.
   */
  readonly tooltip: (index: number) => { header: string; lines: TipLine[] } | null;
  /** Where the tooltip of a position points, from the drawing's box and scale. */
  readonly anchor: (
    box: PlotBox,
    scale: { min: number; max: number },
    index: number,
  ) => { x: number; y: number; below: boolean };
  /**
   * The x at which the label of a position is centred.
   */
  readonly locate: (box: PlotBox, index: number) => number;
};

/** The drawing area of the line and bar charts: scroll view, plot, bottom labels, touch and tooltip. */
function CartesianFrame(props: CartesianFrameProps) {
  // `locate` is left out here because the function of that name below does the reverse, from a
  // pointer's x to an index. The prop is read as `props.locate`.
  const { kind, count, series, interval, touchedIndex, setTouched, label, tooltip, anchor } = props;
  const kesto = useKesto();
  const animate = useAnimate();
  const [measure, visible] = useWidth();
  // A chart wider than the screen scrolls; the keyboard scrolls it too.
  const keyboard = useKeyboardScroller();
  const keyboardRef = keyboard.ref;
  // One element needs two refs, so both are attached here and both cleanups run on detach. Either
  // may return nothing, hence the optional calls. The dependencies keep the callback stable
  // between renders, so the width observer is not rebuilt each time.
  const scrollerRef = useCallback(
    (element: HTMLElement | null) => {
      const unmeasure = measure(element);
      const unkey = keyboardRef(element);
      return () => {
        unmeasure?.();
        unkey?.();
      };
    },
    [measure, keyboardRef],
  );
  // Only the width grows with the interval; the height follows the visible part, so a scrolling
  // chart is no taller than a fixed one. At 328 px visible and interval 2 the plot is 656 wide and
  // about 219 high.
  const width = visible * interval;
  const height = visible / 1.5;
  const box = plotBox(width, height);
  // All series share one scale. Gaps from groups with fewer bars are undefined and must be dropped
  // before the minimum and maximum are sought.
  const scale = ChartUtil.valueScale(
    series.flatMap((s) => s.values.filter((v): v is number => v !== undefined)),
  );
  // A line chart picks the nearest point anywhere inside the plot. A bar chart needs the touch to
  // be close to the group, and takes the longest group's bar count as the width of each one: with
  // three bars that is 3 * 4 / 2 + 4 = 10 px to either side of the centre.
  const locate = (x: number) =>
    kind === 'line' ? nearestLinePoint(box, count, x) : touchedBarGroup(box, count, () => series.length, x);
  // The upper bound matters when the data shrinks while a position is still touched: the old index
  // would otherwise reach callbacks that have no item for it.
  const tip = touchedIndex >= 0 && touchedIndex < count ? tooltip(touchedIndex) : null;
  const at = tip ? anchor(box, scale, touchedIndex) : null;
  const ink = { rule: toCss(kesto.textTheme.textColor32), text: toCss(kesto.textTheme.textColor) };
  return (
    <Box
      ref={scrollerRef}
      tabIndex={keyboard.tabIndex}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowX: interval > 1 ? 'auto' : 'visible',
        overflowY: 'hidden',
        overscrollBehaviorX: 'none',
        touchAction: interval > 1 ? 'pan-x pan-y' : 'pan-y',
      }}
    >
      <Box
        data-testid="chart-plot"
        data-width={Math.round(width)}
        sx={{ position: 'relative', width, height, userSelect: 'none', WebkitUserSelect: 'none' }}
        {...touchHandlers((x) => locate(x), setTouched)}
      >
        <Suspense fallback={null}>
          <CartesianPlot
            kind={kind}
            width={width}
            height={height}
            count={count}
            series={series}
            scale={scale}
            touchedIndex={touchedIndex}
            animate={animate}
            ink={ink}
          />
        </Suspense>
        {Array.from({ length: count }, (_, j) =>
          j % interval === 0 ? (
            <Box
              key={j}
              data-testid="chart-bottom-label"
              sx={{
                position: 'absolute',
                top: box.bottom + BOTTOM_LABEL_GAP,
                left: props.locate(box, j),
                transform: 'translateX(-50%)',
                maxWidth: Math.max(24, ((box.right - box.left) / Math.max(1, count)) * interval),
                display: 'flex',
                justifyContent: 'center',
                pointerEvents: 'none',
              }}
            >
              {label(j, touchedIndex === j)}
            </Box>
          ) : null,
        )}
        {tip && at ? (
          <ChartTooltip
            header={tip.header}
            lines={tip.lines}
            anchorX={at.x}
            anchorY={at.y}
            chartWidth={width}
            chartHeight={height}
            below={at.below}
          />
        ) : null}
      </Box>
    </Box>
  );
}

/** The text label under a position: larger and stronger while it is touched. */
function BottomText({ text, selected }: { readonly text: string; readonly selected: boolean }) {
  const kesto = useKesto();
  return (
    <MText
      text={text}
      contentTextSize={selected ? 10 : 8}
      fontWeight={selected ? 600 : 400}
      color={selected ? kesto.textTheme.textColor : kesto.textTheme.textColor56}
      maxLines={1}
      overflow="ellipsis"
    />
  );
}

/**
 * The indexes 0 to n - 1; a negative count gives an empty list.
 */
const range = (n: number) => Array.from({ length: Math.max(0, n) }, (_, i) => i);

export type DataLineChartProps = {
  readonly lineCount: number;
  readonly pointCount: number;
  readonly indicatorTitle: (line: number) => string;
  readonly value: (line: number, point: number) => number;
  readonly popTip: (line: number, point: number) => string;
  readonly bottomTitle: (point: number) => string;
  /**
   * Returning null or undefined for a point falls back to the text of `bottomTitle`. Merely
   * passing this function already changes the label interval.
   */
  readonly bottomTitleWidget?: ((point: number, selected: boolean) => ReactNode | null) | undefined;
};

/** Lines of `pointCount` points each, with the legend above; a touch shows every line's value there. */
export function DataLineChartWidget(props: DataLineChartProps) {
  const { lineCount, pointCount, indicatorTitle, value, popTip, bottomTitle, bottomTitleWidget } = props;
  // Held here rather than in the frame, which only reports touches and receives the index back.
  const [touchedIndex, setTouched] = useState(-1);
  const interval = ChartUtil.bottomInterval(pointCount, bottomTitleWidget !== undefined);
  const lines = range(lineCount);
  // Values are asked for again on every render, so `value` should be cheap and give the same
  // answer for the same indexes.
  const series = lines.map((i) => ({
    color: toCss(ChartUtil.getColor(i)),
    values: range(pointCount).map((j) => value(i, j)),
  }));
  return (
    <DataChartContainer
      indicatorCount={lineCount}
      indicatorTitle={indicatorTitle}
      indicatorColor={(i) => ChartUtil.getColor(i)}
      keepAspectRatio
      showIndicator
      chart={
        <CartesianFrame
          kind="line"
          count={pointCount}
          series={series}
          interval={interval}
          touchedIndex={touchedIndex}
          setTouched={setTouched}
          label={(j, selected) =>
            bottomTitleWidget?.(j, selected) ?? <BottomText text={bottomTitle(j)} selected={selected} />
          }
          tooltip={(j) => ({
            header: bottomTitle(j),
            lines: lines.map((i) => ({ color: toCss(ChartUtil.getColor(i)), text: popTip(i, j) })),
          })}
          anchor={(box, scale, j) => ({
            x: linePointX(box, pointCount, j),
            y: Math.min(...lines.map((i) => valueY(box, scale, value(i, j)))) - 8,
            below: false,
          })}
          locate={(box, j) => linePointX(box, pointCount, j)}
        />
      }
    />
  );
}

/**
 * The callbacks get the item itself, not its index, so the widget can serve any item type.
 */
export type DataBarChartProps<T> = {
  readonly data: readonly T[];
  /**
   * Counts legend entries only. Bars beyond it are still drawn and still have their tooltip line.
   */
  readonly indicatorCount: number;
  readonly indicatorTitle: (index: number) => string;
  /**
   * Groups may differ in length; the longest one decides how many series are built.
   */
  readonly values: (item: T) => readonly number[];
  /**
   * Text k gets colour k, so the order must be that of `values`.
   */
  readonly popTips: (item: T) => readonly string[];
  readonly bottomTitle: (item: T) => string;
  readonly showIndicator: boolean;
  readonly bottomTitleWidget?: ((item: T, selected: boolean) => ReactNode | null) | undefined;
};

/** One group of bars per item, bar k in colour k; a touch of a group shows its tooltip. */
export function DataBarChartWidget<T>(props: DataBarChartProps<T>) {
  const {
    data,
    indicatorCount,
    indicatorTitle,
    values,
    popTips,
    bottomTitle,
    showIndicator,
    bottomTitleWidget,
  } = props;
  const [touchedIndex, setTouched] = useState(-1);
  const interval = ChartUtil.bottomInterval(data.length, bottomTitleWidget !== undefined);
  const groups = data.map((item) => values(item));
  // The leading 0 covers an empty `data`, where `Math.max` without arguments would give -Infinity.
  const bars = Math.max(0, ...groups.map((g) => g.length));
  // Turns the data from one list per item into one per bar position: the groups [1, 2, 3] and [4,
  // 5, 6] become the series [1, 4], [2, 5] and [3, 6]. A group too short for position k
  // contributes undefined.
  const series = range(bars).map((k) => ({
    color: toCss(ChartUtil.getColor(k)),
    values: groups.map((g) => g[k]),
  }));
  return (
    <DataChartContainer
      indicatorCount={indicatorCount}
      indicatorTitle={indicatorTitle}
      indicatorColor={(i) => ChartUtil.getColor(i)}
      keepAspectRatio
      showIndicator={showIndicator}
      chart={
        <CartesianFrame
          kind="bar"
          count={data.length}
          series={series}
          interval={interval}
          touchedIndex={touchedIndex}
          setTouched={setTouched}
          label={(i, selected) => {
            const item = data[i] as T;
            return (
              bottomTitleWidget?.(item, selected) ?? (
                <BottomText text={bottomTitle(item)} selected={selected} />
              )
            );
          }}
          tooltip={(i) => {
            const item = data[i] as T;
            return {
              header: bottomTitle(item),
              lines: popTips(item).map((text, k) => ({ color: toCss(ChartUtil.getColor(k)), text })),
            };
          }}
          anchor={(box, scale, i) => {
            // The tooltip points at the first bar of the group. A group without bars is treated as
            // a single bar of value 0.
            const first = groups[i]?.[0] ?? 0;
            // Half the group's width left of its centre, thus the first bar's left edge: a centre
            // of 239.5 with three bars of 4 px gives 233.5.
            const x = barGroupCenter(box, data.length, i) - ((groups[i]?.length ?? 1) * BAR_WIDTH) / 2;
            // A negative first bar reaches downwards, so the tooltip hangs under its end instead
            // of standing above it.
            return { x, y: valueY(box, scale, first), below: first < 0 };
          }}
          locate={(box, i) => barGroupCenter(box, data.length, i)}
        />
      }
    />
  );
}

/**
 * `value` sets a section's share of the ring, and an item of zero or less gets no section.
 * `sectionTitle` is shown as it is, so any percentage must be worked out by the caller.
 */
export type DataPieChartProps<T> = {
  readonly data: readonly T[];
  readonly indicatorTitle: (item: T) => string;
  readonly sectionTitle: (item: T) => string;
  readonly value: (item: T) => number;
  /** One plain ring instead of the sections; the legend still lists the items. */
  readonly isEmpty: boolean;
};

/** A ring of one section per item, with the legend above; a touched section grows. */
export function DataPieChartWidget<T>({
  data,
  indicatorTitle,
  sectionTitle,
  value,
  isEmpty,
}: DataPieChartProps<T>) {
  const kesto = useKesto();
  const animate = useAnimate();
  const [touchedIndex, setTouched] = useState(-1);
  const [measure, available] = useWidth();
  // Coloured by place in `data`, before zero values are skipped, so a missing section does not
  // shift the colours of those after it.
  const colors: Argb[] = data.map((_, i) => ChartUtil.getColor(i));
  // The ring's square takes 0.6 of the available width, rounded to whole pixels: 328 gives 197.
  // Drawing, titles and touch all use this one number.
  const width = Math.round(available * 0.6);
  const values = data.map((item) => value(item));
  // Zero values stay in this list. `index` ties a section to its item, its colour and
  // `touchedIndex`.
  const sections = values.map((v, index) => ({ index, value: v, color: toCss(colors[index] as Argb) }));
  return (
    <DataChartContainer
      indicatorCount={data.length}
      indicatorTitle={(i) => indicatorTitle(data[i] as T)}
      indicatorColor={(i) => colors[i] as Argb}
      keepAspectRatio={false}
      showIndicator
      chart={
        <Box ref={measure} sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
          <Box
            data-testid="chart-pie"
            data-empty={isEmpty ? '' : undefined}
            sx={{ width, height: width, position: 'relative', touchAction: 'pan-y', userSelect: 'none' }}
            {...touchHandlers((x, y) => (isEmpty ? -1 : touchedPieSection(width, values, x, y)), setTouched)}
          >
            <Suspense fallback={null}>
              <PiePlot
                width={width}
                sections={sections}
                empty={isEmpty}
                emptyColor={toCss(kesto.colorTheme.lineColor)}
                touchedIndex={touchedIndex}
                animate={animate}
              />
            </Suspense>
            {isEmpty ? null : (
              <PieTitles
                width={width}
                values={values}
                touchedIndex={touchedIndex}
                title={(i) => sectionTitle(data[i] as T)}
                color={toCss(kesto.buttonTheme.mainTextColor)}
              />
            )}
          </Box>
        </Box>
      }
    />
  );
}

/** The titles inside the sections, at 0.6 of the ring's width from its inner edge. */
function PieTitles({
  width,
  values,
  touchedIndex,
  title,
  color,
}: {
  readonly width: number;
  readonly values: readonly number[];
  readonly touchedIndex: number;
  readonly title: (index: number) => string;
  readonly color: string;
}) {
  return (
    <svg
      width={width}
      height={width}
      aria-hidden
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'visible' }}
    >
      {pieSpans(width, values).map(({ index, from, to }) => {
        // `index` is the place in `values`, not among the drawn sections, so it can be compared
        // with `touchedIndex` even when zero values were skipped.
        const selected = index === touchedIndex;
        // A touched section has a thicker ring, 0.28 of the width instead of 0.24, and its title
        // has to move outwards with it.
        const ring = (selected ? PIE.selectedRing : PIE.ring) * width;
        // Halfway along the section's arc and 0.6 of the way through its ring. At a width of 197
        // the radius is 39.4 + 47.3 * 0.6, about 68 px, and about 72 px when touched. For the
        // values 3, 1 and 0 the first span runs from 0 to about 262 degrees, so its title sits
        // near 131, clockwise from the left.
        const at = piePoint(width, (from + to) / 2, width * PIE.hole + ring * PIE.labelAt);
        return (
          <text
            key={index}
            data-testid="chart-pie-title"
            x={at.x}
            y={at.y}
            fill={color}
            fontSize={selected ? 16 : 14}
            fontWeight={selected ? 600 : 400}
            textAnchor="middle"
            dominantBaseline="central"
          >
            {title(index)}
          </text>
        );
      })}
    </svg>
  );
}
