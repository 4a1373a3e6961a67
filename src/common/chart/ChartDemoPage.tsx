/*
 * Fills the pie, bar and line chart views with random figures and lets sliders and switches
 * reshape them. The page state builds one control, provides it to the page and starts its first
 * fill in the delayed init; the body draws no charts until that fill sets `ready`. From then on,
 * letting go of a slider stores a count in the control, which rebuilds that chart's data and then
 * notifies, and the body hands the new data to the chart widgets through small accessor functions.
 * A switch only decides whether icons are passed as bottom labels and leaves the data alone.
 */
import Adb from '@mui/icons-material/Adb';
import BackHand from '@mui/icons-material/BackHand';
import ControlPointSharp from '@mui/icons-material/ControlPointSharp';
import Dashboard from '@mui/icons-material/Dashboard';
import EnergySavingsLeaf from '@mui/icons-material/EnergySavingsLeaf';
import Face from '@mui/icons-material/Face';
import GradeSharp from '@mui/icons-material/GradeSharp';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import Image from '@mui/icons-material/Image';
import JoinLeftRounded from '@mui/icons-material/JoinLeftRounded';
import KebabDiningSharp from '@mui/icons-material/KebabDiningSharp';
import Label from '@mui/icons-material/Label';
import MapRounded from '@mui/icons-material/MapRounded';
import NatSharp from '@mui/icons-material/NatSharp';
import OnlinePredictionSharp from '@mui/icons-material/OnlinePredictionSharp';
import Pages from '@mui/icons-material/Pages';
import QrCode from '@mui/icons-material/QrCode';
import Radar from '@mui/icons-material/Radar';
import SafetyCheck from '@mui/icons-material/SafetyCheck';
import TableBar from '@mui/icons-material/TableBar';
import TableChart from '@mui/icons-material/TableChart';
import UmbrellaSharp from '@mui/icons-material/UmbrellaSharp';
import Upcoming from '@mui/icons-material/Upcoming';
import Vaccines from '@mui/icons-material/Vaccines';
import Verified from '@mui/icons-material/Verified';
import Wallet from '@mui/icons-material/Wallet';
import WallpaperOutlined from '@mui/icons-material/WallpaperOutlined';
import WarehouseRounded from '@mui/icons-material/WarehouseRounded';
import Yard from '@mui/icons-material/Yard';
import YoutubeSearchedFor from '@mui/icons-material/YoutubeSearchedFor';
import ZoomIn from '@mui/icons-material/ZoomIn';
import ZoomInMap from '@mui/icons-material/ZoomInMap';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { MSwitch } from '@/kesto/controls/MSwitch';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { secureInt } from '@/morvane_base/util/ColorUtil';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { DataChartCard } from './DataChartCard';
import { DataBarChartWidget, DataLineChartWidget, DataPieChartWidget } from './DataCharts';

/** The icons under the bars and points, by position. */
export const DEMO_ICONS: readonly SvgIconComponent[] = [
  Adb,
  BackHand,
  ControlPointSharp,
  Dashboard,
  EnergySavingsLeaf,
  Face,
  GradeSharp,
  HandshakeOutlined,
  Image,
  JoinLeftRounded,
  KebabDiningSharp,
  Label,
  MapRounded,
  NatSharp,
  OnlinePredictionSharp,
  Pages,
  QrCode,
  Radar,
  SafetyCheck,
  TableBar,
  UmbrellaSharp,
  Vaccines,
  Wallet,
  WallpaperOutlined,
  Yard,
  ZoomIn,
  ZoomInMap,
  YoutubeSearchedFor,
  WarehouseRounded,
  Verified,
  Upcoming,
  TableChart,
];

/** A whole number from 0 below `bound`. */
export type DemoRandom = (bound: number) => number;

/**
 * One pie section. Its share is `value` over the sum of all sections, so the values need not add
 * up to 100.
 */
export type PieChartMockData = { readonly name: string; readonly value: number };
/**
 * One group of bars. Position k in `values` belongs to the legend entry numbered k + 1 in every
 * group.
 */
export type BarChartMockData = {
  readonly name: string;
  readonly values: readonly number[];
  /**
   * A position in DEMO_ICONS rather than an icon itself; DemoIcon wraps it at the end of the list.
   */
  readonly icon: number;
};
export type LineChartMockItemData = { readonly name: string; readonly value: number; readonly icon: number };
/**
 * One line with its points in order. The lines of one fill have the same number of points, which
 * lets the body take the bottom names and icons from the first line alone.
 */
export type LineChartMockData = { readonly name: string; readonly items: readonly LineChartMockItemData[] };

/**
 * Calls `make` with 0 to n - 1 and collects the results, so a count of 0 gives an empty list. The
 * comma in `<T,>` keeps the TSX parser from reading the type parameter as a JSX tag.
 */
const times = <T,>(n: number, make: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => make(i));

/**
 * Keeps the counts, the switches and the data made from them. A data method replaces its whole
 * array and notifies afterwards, so listeners find counts and data that fit together.
 */
export class ChartDemoControl extends BaseControl {
  static readonly typeName = 'ChartDemoControl';

  /**
   * Set once all three data sets exist and not set back here, so later changes redraw the charts
   * without blanking the page.
   */
  ready = false;
  mockPieData: readonly PieChartMockData[] = [];
  /**
   * The starting counts become the sliders' initial values, so each has to lie within its slider's
   * range in DemoBody, 0 to 5 for this one.
   */
  pieGroupCount = 5;
  mockBarData: readonly BarChartMockData[] = [];
  barCount = 2;
  barGroupCount = 5;
  barTitleStyle = true;
  mockLineData: readonly LineChartMockData[] = [];
  lineDataCount = 7;
  lineCount = 2;
  lineTitleStyle = false;

  /**
   * Passing a predictable source makes the charts repeatable.
   */
  constructor(private readonly random: DemoRandom = secureInt) {
    super();
  }

  /**
   * Each of the three steps notifies as well, so a full fill sends four notices. The body stays
   * empty through the first three, because `ready` turns true just before the last.
   */
  async mockAll(): Promise<void> {
    await this.mockPie();
    await this.mockBar();
    await this.mockLine();
    this.ready = true;
    this.notifyListeners();
  }

  /**
   * Values run from 0 to 99, so a section can be 0, and so can the whole pie. All the work is done
   * before the resolved promise is returned, which is why callers may drop it.
   */
  mockPie(): Promise<void> {
    this.mockPieData = times(this.pieGroupCount, (i) => ({
      name: `MockPie ${i + 1}`,
      value: this.random(100),
    }));
    this.notifyListeners();
    return Promise.resolve();
  }

  /**
   * Makes one value per bar in each group: 5 groups of 2 bars take 10 random numbers.
   */
  mockBar(): Promise<void> {
    this.mockBarData = times(this.barGroupCount, (i) => ({
      name: `MockBarGroup ${i + 1}`,
      values: times(this.barCount, () => this.random(100)),
      icon: i,
    }));
    this.notifyListeners();
    return Promise.resolve();
  }

  /**
   * Makes a full set of points for each line, with values from 0 to 999: 2 lines of 7 points take
   * 14 random numbers.
   */
  mockLine(): Promise<void> {
    this.mockLineData = times(this.lineCount, (i) => ({
      name: `MockLine ${i + 1}`,
      items: times(this.lineDataCount, (j) => ({
        name: `MockData ${j + 1}`,
        value: this.random(1000),
        icon: j,
      })),
    }));
    this.notifyListeners();
    return Promise.resolve();
  }

  changePieGroupCount(n: number): void {
    // The count has to be stored before the data is rebuilt, since mockPie reads it from the
    // field.
    this.pieGroupCount = n;
    void this.mockPie();
  }

  changeBarGroupCount(n: number): void {
    this.barGroupCount = n;
    void this.mockBar();
  }

  /**
   * Gives every bar a new random value, including those that were already there; going from 2 to 3
   * bars does not keep the first two.
   */
  changeBarCount(n: number): void {
    this.barCount = n;
    void this.mockBar();
  }

  changeLineDataCount(n: number): void {
    this.lineDataCount = n;
    // Rebuilds the points before it notifies, so the `lineDataCount` given to the chart as its
    // point count matches the length of each line.
    void this.mockLine();
  }

  changeLineCount(n: number): void {
    this.lineCount = n;
    void this.mockLine();
  }

  /**
   * Notifies without making new data: a call to mockBar here would change the bars' heights when
   * just their labels should change.
   */
  changeBarTitleStyle(on: boolean): void {
    this.barTitleStyle = on;
    this.notifyListeners();
  }

  changeLineTitleStyle(on: boolean): void {
    this.lineTitleStyle = on;
    this.notifyListeners();
  }

  /**
   * The sum of the section values, not the number of sections: values 20, 30 and 50 give 100. It
   * is 0 for an empty list and for sections that are all 0.
   */
  get mockPieDataTotalCount(): number {
    return this.mockPieData.reduce((sum, d) => sum + d.value, 0);
  }
}

export type ChartDemoPageProps = { readonly random?: DemoRandom };

class _State extends BasePageState<ChartDemoPageProps> {
  static override readonly typeName = 'ChartDemoPageState';

  /**
   * Built once with the state object, so a `random` prop that changes later has no effect on it.
   */
  readonly control = createControl(ChartDemoControl, this.props.random ?? secureInt);

  /**
   * DemoBody looks the control up by its class, so it has to be in this list.
   */
  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    return 'Chart Demo';
  }

  override onDelayInit(): void {
    // Nothing awaits the first fill. A rejection that comes out of `feedbackRun` is logged under
    // the name given here.
    fireAndForget(
      this.feedbackRun(() => this.control.mockAll()),
      'chart demo',
    );
  }

  override getBody(): ReactNode {
    return <DemoBody />;
  }
}

/** A label and a slider; the chart changes when the slider is let go. */
function SliderRow({
  label,
  min,
  max,
  initial,
  onRelease,
}: {
  readonly label: string;
  readonly min: number;
  readonly max: number;
  readonly initial: number;
  /**
   * Gets the value once per finished move, so the random data is not made anew at every step of a
   * drag.
   */
  readonly onRelease: (value: number) => void;
}) {
  // The thumb's position lives here while it is dragged. `initial` is read on the first render
  // only, so a later change of the count in the control would not move the thumb.
  const [value, setValue] = useState(initial);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <Box sx={{ flex: 1 }}>
        <MText text={label} contentTextSize={14} />
      </Box>
      <Box sx={{ flex: 3, px: 1 }}>
        <Slider
          size="small"
          min={min}
          max={max}
          step={1}
          value={value}
          valueLabelDisplay="auto"
          aria-label={label}
          onChange={(_, v) => setValue(v)}
          onChangeCommitted={(_, v) => onRelease(v)}
        />
      </Box>
    </Box>
  );
}

/**
 * Holds no state of its own: the switch shows `on`, so it moves only when the control changes its
 * flag and notifies.
 */
function SwitchRow({ on, onChange }: { readonly on: boolean; readonly onChange: (on: boolean) => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 2 }}>
      <MText text="Icon Title" contentTextSize={14} />
      <MSwitch value={on} onChanged={onChange} />
    </Box>
  );
}

/**
 * A bottom label drawn as an icon, larger and in the main button colour while its group or point
 * is selected. It is hidden from screen readers.
 */
function DemoIcon({ index, selected }: { readonly index: number; readonly selected: boolean }) {
  const kesto = useKesto();
  // The remainder keeps any index from 0 up inside the list of 32 icons, so index 32 shows the
  // first again. The sliders stop at 31 items, so this page does not reach the wrap.
  const Icon = DEMO_ICONS[index % DEMO_ICONS.length] as SvgIconComponent;
  return (
    <Icon
      aria-hidden
      sx={{
        fontSize: selected ? 16 : 12,
        color: selected ? toCss(kesto.buttonTheme.mainBackGroundColor) : toCss(kesto.textTheme.textColor56),
      }}
    />
  );
}

/**
 * Cuts off a fraction instead of rounding, so 99.7 reads 99.
 */
const whole = (v: number) => String(Math.trunc(v));

/**
 * Links widget positions to the control's data. A pie share is cut to a whole percent, so three
 * equal values read 33% each and add up to 99%. A total of 0 gives 0% and marks the pie as empty,
 * which avoids dividing by zero. Line lookups fall back to 0 or to an empty text where a line or
 * point does not exist.
 */
function DemoBody() {
  usePageState(_State);
  const c = useProvided(ChartDemoControl);
  const total = c.mockPieDataTotalCount;
  // Undefined until the first fill, hence the optional access where the bottom labels are read.
  const firstLine = c.mockLineData[0];
  return (
    <INMotionWidget>
      {c.ready ? (
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: '12px', pb: '36px' }}>
          <DataChartCard title="饼状图">
            <Box sx={{ px: 2, pb: 2 }}>
              <SliderRow
                label="Pie Count"
                min={0}
                max={5}
                initial={c.pieGroupCount}
                onRelease={(n) => c.changePieGroupCount(n)}
              />
              <DataPieChartWidget
                data={c.mockPieData}
                indicatorTitle={(d) => d.name}
                value={(d) => d.value}
                sectionTitle={(d) => `${total === 0 ? 0 : Math.trunc((d.value / total) * 100)}%`}
                isEmpty={total === 0}
              />
            </Box>
          </DataChartCard>
          <DataChartCard title="柱状图">
            <Box sx={{ px: 2, pb: 2 }}>
              <SliderRow
                label="Group Count"
                min={5}
                max={31}
                initial={c.barGroupCount}
                onRelease={(n) => c.changeBarGroupCount(n)}
              />
              <SliderRow
                label="Bar Count"
                min={1}
                max={3}
                initial={c.barCount}
                onRelease={(n) => c.changeBarCount(n)}
              />
              <SwitchRow on={c.barTitleStyle} onChange={(on) => c.changeBarTitleStyle(on)} />
              <DataBarChartWidget
                data={c.mockBarData}
                indicatorCount={c.barCount}
                indicatorTitle={(k) => `MockBar ${k + 1}`}
                values={(d) => d.values}
                popTips={(d) => d.values.map((v, k) => `MockBar ${k + 1} ${whole(v)}`)}
                bottomTitle={(d) => d.name}
                showIndicator
                bottomTitleWidget={
                  c.barTitleStyle
                    ? (d, selected) => <DemoIcon index={d.icon} selected={selected} />
                    : undefined
                }
              />
            </Box>
          </DataChartCard>
          <DataChartCard title="折线图">
            <Box sx={{ px: 2, pb: 2 }}>
              <SliderRow
                label="Data Count"
                min={5}
                max={31}
                initial={c.lineDataCount}
                onRelease={(n) => c.changeLineDataCount(n)}
              />
              <SliderRow
                label="Line Count"
                min={1}
                max={10}
                initial={c.lineCount}
                onRelease={(n) => c.changeLineCount(n)}
              />
              <SwitchRow on={c.lineTitleStyle} onChange={(on) => c.changeLineTitleStyle(on)} />
              <DataLineChartWidget
                lineCount={c.lineCount}
                pointCount={c.lineDataCount}
                indicatorTitle={(i) => c.mockLineData[i]?.name ?? ''}
                value={(i, j) => c.mockLineData[i]?.items[j]?.value ?? 0}
                popTip={(i, j) =>
                  `${c.mockLineData[i]?.name ?? ''} ${whole(c.mockLineData[i]?.items[j]?.value ?? 0)}`
                }
                bottomTitle={(j) => firstLine?.items[j]?.name ?? ''}
                bottomTitleWidget={
                  c.lineTitleStyle
                    ? (j, selected) => <DemoIcon index={firstLine?.items[j]?.icon ?? j} selected={selected} />
                    : undefined
                }
              />
            </Box>
          </DataChartCard>
        </Box>
      ) : null}
    </INMotionWidget>
  );
}

/** A developer page with the three chart views on random data. */
export const ChartDemoPage = BasePage.of('ChartDemoPage', _State);
