/** What the drawing chunk is given: plain numbers and colours, nothing of the cards' data. */
export type ChartSeries = { readonly color: string; readonly values: readonly (number | undefined)[] };

export type ChartInk = {
  /** Axis line and grid: the text colour at 32 %. */
  readonly rule: string;
  /** Left axis values. */
  readonly text: string;
};

export type CartesianPlotProps = {
  readonly kind: 'line' | 'bar';
  readonly width: number;
  readonly height: number;
  /** Points (line) or groups (bar). */
  readonly count: number;
  readonly series: readonly ChartSeries[];
  readonly scale: { readonly min: number; readonly max: number; readonly ticks: readonly number[] };
  readonly touchedIndex: number;
  readonly animate: boolean;
  readonly ink: ChartInk;
};

export type PieSection = { readonly index: number; readonly value: number; readonly color: string };

export type PiePlotProps = {
  readonly width: number;
  readonly sections: readonly PieSection[];
  /** One plain ring instead of the sections. */
  readonly empty: boolean;
  readonly emptyColor: string;
  readonly touchedIndex: number;
  readonly animate: boolean;
};
