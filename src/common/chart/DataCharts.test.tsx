/*
 * Renders the line, bar and pie widgets in a light theme without motion and checks what reaches
 * the DOM: plot width, labels, legend entries, tooltips and drawn shapes. Nothing here has a real
 * layout, so the charts use their fallback width and pointer coordinates count from the plot's own
 * corner. The tests can therefore work out touch positions with the same geometry functions as the
 * widgets. Recharts' own elements are awaited with `vi.waitFor`, while labels, legend and tooltip
 * are read directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { KestoThemeProvider } from '@/kesto/theme/KestoThemeProvider';
import { toCss } from '@/kesto/theme/KColor';
import { ChartUtil } from './ChartUtil';
import { DataBarChartWidget, DataLineChartWidget, DataPieChartWidget } from './DataCharts';
import { linePointX, plotBox } from './chartGeometry';

// Where nothing is laid out the chart takes this width (the drawing code's fallback).
const WIDTH = 328;

/** Renders and lets the drawing's chunk load. */
async function inTheme(view: ReactNode): Promise<RenderResult> {
  // Assigned inside the `act` callback, which the type checker cannot follow, hence the `!`.
  let result!: RenderResult;
  await act(async () => {
    result = render(
      <KestoThemeProvider appearance="light" options={{ motion: false }} noBaseline>
        {view}
      </KestoThemeProvider>,
    );
    // The widgets load this same module through `lazy`. Awaiting it inside `act` lets the
    // suspended drawing resolve before a test looks at the page.
    await import('./ChartPlots');
  });
  return result;
}

const points = (n: number) => Array.from({ length: n }, (_, j) => `P${j + 1}`);

/**
 * Line i has the value (i + 1) * (j + 1) at point j, so every expected tooltip text can be worked
 * out by hand. `custom` adds label widgets, which changes how many points fit before the chart
 * widens.
 */
function lineChart(count: number, custom = false) {
  const labels = points(count);
  return (
    <DataLineChartWidget
      lineCount={2}
      pointCount={count}
      indicatorTitle={(i) => `Line ${i + 1}`}
      value={(i, j) => (i + 1) * (j + 1)}
      popTip={(i, j) => `Line ${i + 1} ${(i + 1) * (j + 1)}`}
      bottomTitle={(j) => labels[j] ?? ''}
      {...(custom ? { bottomTitleWidget: (j: number) => <span>icon {j + 1}</span> } : {})}
    />
  );
}

describe('line chart', () => {
  // A plot widens by whole multiples of the visible width and labels only every interval-th point.
  // With 8 text labels the interval is 2: 656 px wide, with labels at the indexes 0, 2, 4 and 6.
  // Custom labels stay at interval 1 for 8 points and reach 2 at 16.
  it.each([
    [7, false, WIDTH, 7],
    [8, false, WIDTH * 2, 4],
    [8, true, WIDTH, 8],
    [16, true, WIDTH * 2, 8],
  ])('%i points (custom labels %s): %i px wide with %i labels', async (count, custom, width, labels) => {
    await inTheme(lineChart(count, custom));
    expect(screen.getByTestId('chart-plot').dataset.width).toBe(String(width));
    expect(screen.getAllByTestId('chart-bottom-label')).toHaveLength(labels);
  });

  it('a press shows one tooltip with every line in order and marks its label; a release clears both', async () => {
    await inTheme(lineChart(5));
    const plot = screen.getByTestId('chart-plot');
    // Must match the widget's own box, whose height is the visible width divided by 1.5.
    const box = plotBox(WIDTH, WIDTH / 1.5);
    // Point 3 of 5 lies at 22 + 12 + 0.75 * 266 = 233.5 px. The extra 2 px show that the nearest
    // point is taken, not only an exact hit; the next points are 66.5 px away.
    fireEvent.pointerDown(plot, { clientX: linePointX(box, 5, 3) + 2, clientY: 50, pointerType: 'touch' });
    const tooltip = screen.getByRole('tooltip');
    expect(tooltip.textContent).toBe('P4■ Line 1 4■ Line 2 8');
    // While pressed, P4 is both the tooltip's header and a bottom label, so the selector narrows
    // the search to the label. After the release one P4 is left and plain text finds it.
    expect(screen.getByText('P4', { selector: '[data-testid="chart-bottom-label"] *' })).toHaveStyle({
      fontSize: '10px',
    });
    fireEvent.pointerUp(plot, { pointerType: 'touch' });
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(screen.getByText('P4')).toHaveStyle({ fontSize: '8px' });
  });

  // One point gives a curve no length, so without a dot nothing would be visible.
  it('a lone point is drawn as a dot', async () => {
    const { container } = await inTheme(lineChart(1));
    await vi.waitFor(() =>
      expect(container.querySelectorAll('.recharts-area-dot').length).toBeGreaterThan(0),
    );
  });

  it('a series beyond the colour table has the same colour in the legend and in the drawing', async () => {
    const { container } = await inTheme(
      <DataLineChartWidget
        lineCount={26}
        pointCount={3}
        indicatorTitle={(i) => `L${i}`}
        value={() => 1}
        popTip={() => ''}
        bottomTitle={() => ''}
      />,
    );
    // The coloured square is the element just before the title inside a legend entry.
    const square = within(screen.getAllByTestId('chart-indicator')[25] as HTMLElement).getByText('L25')
      .previousElementSibling as HTMLElement;
    const color = toCss(ChartUtil.getColor(25));
    expect(square).toHaveStyle({ backgroundColor: color });
    await vi.waitFor(() =>
      expect(container.querySelector(`.recharts-area-curve[stroke="${color}"]`)).not.toBeNull(),
    );
  });
});

describe('bar chart', () => {
  it('draws every bar of an item, also beyond the legend, and a touched group shows its lines', async () => {
    const data = [
      { name: 'A', v: [1, 2, 3] },
      { name: 'B', v: [4, 5, 6] },
    ];
    const { container } = await inTheme(
      <DataBarChartWidget
        data={data}
        indicatorCount={2}
        indicatorTitle={(k) => `Bar ${k + 1}`}
        values={(d) => d.v}
        popTips={(d) => d.v.map((v, k) => `Bar ${k + 1} ${v}`)}
        bottomTitle={(d) => d.name}
        showIndicator
      />,
    );
    expect(screen.getAllByTestId('chart-indicator')).toHaveLength(2);
    // Two items with three bars each make six rectangles, although the legend names only two bars.
    await vi.waitFor(() => expect(container.querySelectorAll('.recharts-bar-rectangle')).toHaveLength(6));
    const box = plotBox(WIDTH, WIDTH / 1.5);
    // Each of the two groups takes half the plot's width, 145 px, and the second one is centred
    // 1.5 halves in: 22 + 217.5 = 239.5 px.
    const centreOfB = box.left + ((box.right - box.left) / 2) * 1.5;
    fireEvent.pointerDown(screen.getByTestId('chart-plot'), {
      clientX: centreOfB,
      clientY: 40,
      pointerType: 'touch',
    });
    // The tooltip takes its lines from `popTips`, so it also lists the third bar, which the legend
    // leaves out.
    expect(screen.getByRole('tooltip').textContent).toBe('B■ Bar 1 4■ Bar 2 5■ Bar 3 6');
  });
});

// No values at all must still give a usable scale, for both kinds of chart.
it.each(['line', 'bar'] as const)('an empty %s chart still draws its axis and grid', async (kind) => {
  const common = { indicatorTitle: () => 'Visits', bottomTitle: () => '' };
  const { container } = await inTheme(
    kind === 'line' ? (
      <DataLineChartWidget {...common} lineCount={1} pointCount={0} value={() => 0} popTip={() => ''} />
    ) : (
      <DataBarChartWidget
        {...common}
        data={[] as number[]}
        indicatorCount={1}
        values={(v) => [v]}
        popTips={() => []}
        showIndicator
      />
    ),
  );
  // One grid line a value of the axis: 0 to 4.
  await vi.waitFor(() =>
    expect(container.querySelectorAll('.recharts-cartesian-grid-horizontal line')).toHaveLength(5),
  );
});

describe('pie chart', () => {
  const pie = (values: number[], isEmpty: boolean) => {
    // A total of 0 would make the share NaN, so `sectionTitle` answers 0% in that case. Shares are
    // cut, not rounded.
    const total = values.reduce((a, b) => a + b, 0);
    return (
      <DataPieChartWidget
        data={values}
        indicatorTitle={(v) => `Item ${v}`}
        sectionTitle={(v) => `${total === 0 ? 0 : Math.trunc((v / total) * 100)}%`}
        value={(v) => v}
        isEmpty={isEmpty}
      />
    );
  };

  it('a zero item draws no section and keeps its legend entry', async () => {
    // Of a total of 4, the values 3 and 1 give 75% and 25%. The legend counts the items, the
    // titles only the values above zero.
    await inTheme(pie([3, 1, 0], false));
    expect(screen.getAllByTestId('chart-indicator')).toHaveLength(3);
    expect(screen.getAllByTestId('chart-pie-title').map((t) => t.textContent)).toEqual(['75%', '25%']);
  });

  it('the empty ring has no titles but the legend lists the items', async () => {
    await inTheme(pie([0, 0], true));
    expect(screen.getByTestId('chart-pie')).toHaveAttribute('data-empty');
    expect(screen.queryAllByTestId('chart-pie-title')).toHaveLength(0);
    expect(screen.getAllByTestId('chart-indicator')).toHaveLength(2);
  });

  it('a touched section grows its title', async () => {
    await inTheme(pie([1, 1], false));
    // Gives 197 px. The touch is then about 79 px from the centre, between the hole's edge at 39
    // and the outer limit at 95, and some 1.5 degrees past the left, inside the first section.
    const width = Math.round(WIDTH * 0.6);
    // The first section runs from the left over the top.
    fireEvent.pointerDown(screen.getByTestId('chart-pie'), {
      clientX: width * 0.1,
      clientY: width / 2 - 2,
      pointerType: 'touch',
    });
    const [first, second] = screen.getAllByTestId('chart-pie-title');
    expect(first).toHaveAttribute('font-size', '16');
    expect(second).toHaveAttribute('font-size', '14');
  });
});
