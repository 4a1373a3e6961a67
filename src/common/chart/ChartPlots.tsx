import { useMemo } from 'react';
import {
  Area,
  Bar,
  BarChart,
  CartesianGrid,
  ComposedChart,
  Pie,
  PieChart,
  ReferenceDot,
  ReferenceLine,
  Sector,
  XAxis,
  YAxis,
} from 'recharts';
import type { PieSectorShapeProps } from 'recharts';
import type { YAxisTickContentProps } from 'recharts/types/util/types';
import { ChartUtil } from './ChartUtil';
import {
  BAR_WIDTH,
  CHART_MARGIN,
  LEFT_AXIS_WIDTH,
  LINE_EDGE_PADDING,
  PIE,
  lineDomain,
  piePaddingAngle,
} from './chartGeometry';
import type { CartesianPlotProps, PiePlotProps } from './chartTypes';

// The drawing of the chart views. Only this file imports the chart library, so it loads with the first chart.

const LINE_MS = 200;
const PIE_MS = 300;

function rowsOf({ count, series }: CartesianPlotProps): Record<string, number | undefined>[] {
  // An empty chart still draws its axes and grid: the library scales them only from some value, so it gets a 0
  // that draws nothing.
  if (count === 0) return [{ x: 0, s0: 0 }];
  return Array.from({ length: count }, (_, j) => {
    const row: Record<string, number | undefined> = { x: j };
    series.forEach((s, i) => (row[`s${i}`] = s.values[j]));
    return row;
  });
}

function YValues({ scale, ink }: Pick<CartesianPlotProps, 'scale' | 'ink'>) {
  return (
    <YAxis
      width={LEFT_AXIS_WIDTH}
      domain={[scale.min, scale.max]}
      ticks={[...scale.ticks]}
      axisLine={false}
      tickLine={false}
      interval={0}
      tick={(tick: YAxisTickContentProps) => (
        // Left-aligned in its strip, whatever the text's width.
        <text
          x={CHART_MARGIN.left}
          y={Number(tick.y)}
          fontSize={8}
          fill={ink.text}
          dominantBaseline="central"
        >
          {ChartUtil.compactValue(Number(tick.payload.value))}
        </text>
      )}
    />
  );
}

/** Lines as smooth curves over a fading fill, or grouped bars, over a dashed horizontal grid. */
export default function CartesianPlot(props: CartesianPlotProps) {
  const { kind, width, height, count, series, scale, touchedIndex, animate, ink } = props;
  // The same figures keep the same rows: a new array would start the animation again at every touch.
  const key = JSON.stringify([count, series.map((s) => s.values)]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => rowsOf(props), [key]);
  const grid = <CartesianGrid vertical={false} strokeDasharray="5 5" stroke={ink.rule} strokeWidth={1} />;
  const axisLine = { stroke: ink.rule, strokeWidth: 1 };
  if (kind === 'bar') {
    return (
      <BarChart
        width={width}
        height={height}
        data={rows}
        margin={CHART_MARGIN}
        barGap={0}
        barSize={BAR_WIDTH}
        accessibilityLayer={false}
      >
        {grid}
        <XAxis dataKey="x" type="category" tick={false} tickLine={false} axisLine={axisLine} height={24} />
        <YValues scale={scale} ink={ink} />
        {/* The axis draws its values only beside some series: an empty chart gets one without bars. */}
        {series.length === 0 ? <Bar dataKey="s0" fill="none" isAnimationActive={false} /> : null}
        {series.map((s, k) => (
          <Bar
            key={k}
            dataKey={`s${k}`}
            fill={s.color}
            isAnimationActive={animate}
            animationDuration={LINE_MS}
            animationEasing="linear"
          />
        ))}
      </BarChart>
    );
  }
  const domain = lineDomain(count);
  return (
    <ComposedChart width={width} height={height} data={rows} margin={CHART_MARGIN} accessibilityLayer={false}>
      <defs>
        {series.map((s, i) => (
          <linearGradient key={i} id={`chart-fill-${i}`} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor={s.color} stopOpacity={0.18} />
            <stop offset="0.8" stopColor={s.color} stopOpacity={0} />
          </linearGradient>
        ))}
      </defs>
      {grid}
      <XAxis
        dataKey="x"
        type="number"
        domain={domain}
        tick={false}
        tickLine={false}
        axisLine={axisLine}
        height={24}
        padding={{ left: LINE_EDGE_PADDING, right: LINE_EDGE_PADDING }}
        allowDataOverflow
      />
      <YValues scale={scale} ink={ink} />
      {series.map((s, i) => (
        <Area
          key={i}
          type="monotone"
          dataKey={`s${i}`}
          stroke={s.color}
          strokeWidth={2}
          fill={`url(#chart-fill-${i})`}
          // A lone point makes no line: its dot shows it.
          dot={count === 1 ? { r: 3, fill: s.color, stroke: s.color } : false}
          activeDot={false}
          isAnimationActive={animate}
          animationDuration={LINE_MS}
          animationEasing="linear"
        />
      ))}
      {touchedIndex >= 0 && touchedIndex < count
        ? series.map((s, i) => (
            <ReferenceLine
              key={`l${i}`}
              x={touchedIndex}
              stroke={s.color}
              strokeWidth={2}
              ifOverflow="hidden"
            />
          ))
        : null}
      {touchedIndex >= 0 && touchedIndex < count
        ? series.map((s, i) =>
            s.values[touchedIndex] === undefined ? null : (
              <ReferenceDot
                key={`d${i}`}
                x={touchedIndex}
                y={s.values[touchedIndex]}
                r={4}
                fill={s.color}
                stroke="#FFFFFF"
                strokeWidth={1}
                ifOverflow="visible"
              />
            ),
          )
        : null}
    </ComposedChart>
  );
}

/** A ring of sections from the left, clockwise; the touched one thicker; or one plain ring. */
export function PiePlot({ width, sections, empty, emptyColor, touchedIndex, animate }: PiePlotProps) {
  const inner = width * PIE.hole;
  const outer = inner + width * PIE.ring;
  const key = JSON.stringify([empty, emptyColor, sections]);
  // The same sections keep the same data, so a touch does not start the animation again.
  const data = useMemo(
    () => (empty ? [{ index: -1, value: 1, color: emptyColor }] : sections.filter((s) => s.value > 0)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
  const shape = (props: PieSectorShapeProps) => {
    const section = data[props.index];
    const selected = !empty && section?.index === touchedIndex;
    return (
      <Sector
        cx={props.cx}
        cy={props.cy}
        innerRadius={props.innerRadius}
        startAngle={props.startAngle}
        endAngle={props.endAngle}
        fill={section?.color ?? emptyColor}
        stroke="none"
        outerRadius={selected ? inner + width * PIE.selectedRing : outer}
      />
    );
  };
  return (
    <PieChart
      width={width}
      height={width}
      margin={{ top: 0, right: 0, bottom: 0, left: 0 }}
      accessibilityLayer={false}
    >
      <Pie
        data={data}
        dataKey="value"
        cx="50%"
        cy="50%"
        innerRadius={inner}
        outerRadius={outer}
        startAngle={180}
        endAngle={-180}
        paddingAngle={piePaddingAngle(width, data.length)}
        stroke="none"
        shape={shape}
        label={false}
        labelLine={false}
        isAnimationActive={animate}
        animationDuration={PIE_MS}
        animationEasing="linear"
        rootTabIndex={-1}
      />
    </PieChart>
  );
}
