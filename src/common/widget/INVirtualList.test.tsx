/*
 * Exercises the virtual list and grid inside a real RefreshContainer, by scrolling, measuring and
 * paging. Tests set the scroll offset through one helper and compare the rows in the DOM, the
 * list's height and the calls to onLoad. Sizes come from the row estimates and
 * INITIAL_SCROLLER_RECT unless a test fakes heights, which makes positions plain arithmetic: row n
 * of a list without gaps or padding starts at n × 50 px. Load tests flush promises through act
 * before counting calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitTestProvider } from '@/kesto/testing';
import { INVirtualGrid } from './INVirtualGrid';
import { INVirtualList } from './INVirtualList';
import { RefreshContainer, REFRESH_SETTLE_MS, REFRESH_TRIGGER_PX } from './RefreshContainer';
import { RefreshController } from './RefreshController';
import { INITIAL_SCROLLER_RECT } from './useScrollerVirtualizer';

type Row = { id: number; label: string };
/**
 * Ids run on from the given start, so rows(2, 0) and rows(5, 10) give 0, 1 and 10 to 14 and can be
 * joined without duplicate keys.
 */
const rows = (n: number, from = 0): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, label: `Row ${from + i}` }));

const ROW_PX = 50;

function List({ items }: { items: readonly Row[] }) {
  return (
    <INVirtualList
      items={items}
      itemKey={(row) => row.id}
      renderItem={(row) => <p>{row.label}</p>}
      estimateSize={ROW_PX}
    />
  );
}

function inContainer(view: ReactNode, props: Partial<Parameters<typeof RefreshContainer>[0]> = {}) {
  return render(
    <KitTestProvider>
      <RefreshContainer {...props}>{view}</RefreshContainer>
    </KitTestProvider>,
  );
}

const scroller = () => screen.getByTestId('refresh-container');
const shownRows = () => screen.getAllByRole('listitem');

/**
 * The offset is set before the scroll event is fired by hand, so a listener reads the new
 * position; act applies the renders it causes.
 */
function scrollTo(top: number) {
  act(() => {
    scroller().scrollTop = top;
    fireEvent.scroll(scroller());
  });
}

// Also takes the faked offsetHeight off the shared prototype, where it would change the measured
// heights of later tests.
afterEach(() => vi.restoreAllMocks());

describe('INVirtualList', () => {
  it('keeps only the rows on screen and a few beyond in the DOM, wherever the list is scrolled', () => {
    inContainer(<List items={rows(10_000)} />);
    const onScreen = Math.ceil(INITIAL_SCROLLER_RECT.height / ROW_PX);
    // Four rows beyond each edge, plus one because a scrolled screen can cut a row at both ends.
    const bound = onScreen + 2 * 4 + 1;
    expect(shownRows().length).toBeGreaterThanOrEqual(onScreen);
    expect(shownRows().length).toBeLessThanOrEqual(bound);
    expect(shownRows()[0]).toHaveTextContent('Row 0');

    scrollTo(5000 * ROW_PX);
    expect(shownRows().length).toBeLessThanOrEqual(bound);
    expect(screen.getByText('Row 5000')).toBeInTheDocument();
    expect(screen.queryByText('Row 0')).toBeNull();
    // The list keeps the full height of 10,000 × 50 = 500,000 px however few rows are rendered, so
    // the scroll range stays right.
    expect(screen.getByRole('list').style.height).toBe(`${10_000 * ROW_PX}px`);
  });

  it('places rows by their measured heights, with the gaps and padding between', () => {
    const heights = (index: number) => (index % 2 === 0 ? 30 : 90);
    // The row index on data-index picks 30 or 90 px, and elements without one measure 0.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      const index = this.dataset.index;
      return index === undefined ? 0 : heights(Number(index));
    });
    inContainer(
      <INVirtualList
        items={rows(6)}
        itemKey={(row) => row.id}
        renderItem={(row) => <p>{row.label}</p>}
        estimateSize={ROW_PX}
        gap={12}
        padding={{ top: 16, bottom: 8, x: 16 }}
      />,
    );
    const list = screen.getByRole('list');
    // 3 × 30 + 3 × 90, 5 gaps, padding above and below.
    expect(list.style.height).toBe(`${360 + 5 * 12 + 16 + 8}px`);
    const third = shownRows()[2]!;
    // Row 2 starts after the top padding, rows 0 and 1 and two gaps: 16 + 30 + 12 + 90 + 12 = 160
    // px.
    expect(third.style.transform).toBe(`translate3d(0, ${16 + 30 + 12 + 90 + 12}px, 0)`);
    expect(third.style.paddingLeft).toBe('16px');
  });

  it('keeps a row’s own state with its item when items arrive above it', () => {
    function Counter({ label }: { label: string }) {
      const [taps, setTaps] = useState(0);
      return (
        <button type="button" onClick={() => setTaps((n) => n + 1)}>
          {label}: {taps}
        </button>
      );
    }
    function Host({ items }: { items: readonly Row[] }) {
      return (
        <INVirtualList
          items={items}
          itemKey={(row) => row.id}
          renderItem={(row) => <Counter label={row.label} />}
          estimateSize={ROW_PX}
        />
      );
    }
    const view = inContainer(<Host items={rows(5, 10)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Row 12: 0' }));
    // Row 12 moves from index 2 to index 4. Its tap must come along through the item key; keyed by
    // index, the count would turn up on Row 10.
    view.rerender(
      <KitTestProvider>
        <RefreshContainer>
          <Host items={[...rows(2, 0), ...rows(5, 10)]} />
        </RefreshContainer>
      </KitTestProvider>,
    );
    expect(screen.getByRole('button', { name: 'Row 12: 1' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Row 0: 0' })).toBeInTheDocument();
  });

  it('asks for the next page once near the end, again after it arrived, never after the end', async () => {
    let finish: (() => void) | undefined;
    // Stays pending until finish is called, so the test decides when a page has arrived.
    const onLoad = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const controller = new RefreshController();
    function Host({ items }: { items: readonly Row[] }) {
      return (
        <KitTestProvider>
          <RefreshContainer onLoad={onLoad} controller={controller}>
            <List items={items} />
          </RefreshContainer>
        </KitTestProvider>
      );
    }
    const view = render(<Host items={rows(100)} />);
    scrollTo(20 * ROW_PX);
    expect(onLoad).not.toHaveBeenCalled();

    // Three positions within three rows of the end, while the first load is still pending, make
    // one call together.
    scrollTo(100 * ROW_PX - INITIAL_SCROLLER_RECT.height - 3 * ROW_PX);
    scrollTo(100 * ROW_PX - INITIAL_SCROLLER_RECT.height);
    scrollTo(100 * ROW_PX - INITIAL_SCROLLER_RECT.height - ROW_PX);
    expect(onLoad).toHaveBeenCalledTimes(1);

    // The new rows are in place before the load settles, so the end is already 20 rows further off
    // and nothing is asked for at once.
    view.rerender(<Host items={rows(120)} />);
    await act(async () => finish?.());
    expect(onLoad).toHaveBeenCalledTimes(1);
    scrollTo(120 * ROW_PX - INITIAL_SCROLLER_RECT.height);
    expect(onLoad).toHaveBeenCalledTimes(2);

    view.rerender(<Host items={rows(125)} />);
    await act(async () => {
      // Said before the promise settles: with just five rows added, the screen is still close to
      // the end and could ask again otherwise.
      controller.finishLoad({ noMore: true });
      finish?.();
    });
    scrollTo(125 * ROW_PX - INITIAL_SCROLLER_RECT.height);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('ends a list with more to come in a one-pixel mark, not a screen of blank space below the last row', () => {
    inContainer(<List items={rows(100)} />, { onLoad: () => Promise.resolve() });
    expect(getComputedStyle(screen.getByTestId('load-more-mark')).height).toBe('1px');
  });

  it('follows a first page too short to fill the screen with more, until it is filled', async () => {
    const onLoad = vi.fn();
    function Host() {
      const [items, setItems] = useState(() => rows(5));
      // Appends ten rows numbered on from the old length, so 5 grows to 15 and then 25 with unique
      // keys.
      onLoad.mockImplementation(async () => setItems((old) => [...old, ...rows(10, old.length)]));
      return (
        <KitTestProvider>
          <RefreshContainer onLoad={onLoad}>
            <List items={items} />
          </RefreshContainer>
        </KitTestProvider>
      );
    }
    render(<Host />);
    // More rounds than the two loads need, which gives a surplus third call the chance to show.
    for (let i = 0; i < 6; i++) await act(() => Promise.resolve());
    // 25 rows of 50 px: the last one on screen (row 18) is more than 5 from the end.
    expect(onLoad).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('list').style.height).toBe(`${25 * ROW_PX}px`);
  });

  it('after a failed load asks again only once the list is scrolled, not at once', async () => {
    const onLoad = vi.fn(() => Promise.reject(new Error('offline')));
    inContainer(<List items={rows(100)} />, { onLoad });
    scrollTo(100 * ROW_PX - INITIAL_SCROLLER_RECT.height);
    // Two turns give the rejection time to be handled; an automatic repeat would show up in the
    // count below.
    await act(() => Promise.resolve());
    await act(() => Promise.resolve());
    expect(onLoad).toHaveBeenCalledTimes(1);
    // Two rows up is still near the end, so the scroll itself brings the second try.
    scrollTo(100 * ROW_PX - INITIAL_SCROLLER_RECT.height - 2 * ROW_PX);
    await act(() => Promise.resolve());
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('can still be pulled to refresh at the top of the list', async () => {
    vi.useFakeTimers();
    try {
      const onRefresh = vi.fn(() => Promise.resolve());
      inContainer(<List items={rows(500)} />, { onRefresh });
      const area = scroller();
      fireEvent.pointerDown(area, { clientY: 0 });
      fireEvent.pointerMove(area, { clientY: REFRESH_TRIGGER_PX });
      fireEvent.pointerUp(area, { clientY: REFRESH_TRIGGER_PX });
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(within(area).getByRole('progressbar')).toBeInTheDocument();
      expect(screen.getByText('Row 0')).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTimeAsync(REFRESH_SETTLE_MS));
      expect(screen.queryByRole('progressbar')).toBeNull();

      // Scrolled down, a pull scrolls the list instead.
      scrollTo(40 * ROW_PX);
      // Twice the trigger distance, so it is the scroll offset and not a short pull that holds the
      // refresh back.
      fireEvent.pointerDown(area, { clientY: 0 });
      fireEvent.pointerMove(area, { clientY: REFRESH_TRIGGER_PX * 2 });
      fireEvent.pointerUp(area, { clientY: REFRESH_TRIGGER_PX * 2 });
      expect(onRefresh).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('refuses to render outside a refresh container', () => {
    // React reports the render error on the console; silencing it keeps the expected failure out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<List items={rows(3)} />)).toThrow(/inside a RefreshContainer/);
  });
});

describe('INVirtualGrid', () => {
  function Grid({ items, columns = 4 }: { items: readonly Row[]; columns?: number }) {
    return (
      <INVirtualGrid
        items={items}
        itemKey={(row) => row.id}
        renderItem={(row) => <img alt={row.label} />}
        columns={columns}
        gap={12}
        padding={{ x: 16, top: 12 }}
      />
    );
  }

  it('shows a bounded number of cells of a 2,000-image folder, row by row', () => {
    inContainer(<Grid items={rows(2000)} />);
    const cells = shownRows();
    expect(cells.length).toBeLessThanOrEqual(64);
    expect(cells.length % 4).toBe(0);
    expect(within(cells[0]!).getByRole('img')).toHaveAccessibleName('Row 0');
    expect(within(cells[5]!).getByRole('img')).toHaveAccessibleName('Row 5');

    // Square cells: (412 − 2 × 16 − 3 × 12) / 4 = 86 px, 12 px apart.
    scrollTo(250 * (86 + 12));
    expect(shownRows().length).toBeLessThanOrEqual(64);
    // Item 1000 opens grid row 1000 / 4 = 250, which the offset of 250 × 98 = 24,500 px brings on
    // screen.
    expect(screen.getByRole('img', { name: 'Row 1000' })).toBeInTheDocument();
    expect(screen.getByRole('list').style.height).toBe(`${12 + 500 * 86 + 499 * 12}px`);
  });

  it('a short folder fills its last row as far as it goes, and asks for more once, not again while nothing comes', async () => {
    const onLoad = vi.fn(() => Promise.resolve());
    inContainer(<Grid items={rows(10)} columns={3} />, { onLoad });
    for (let i = 0; i < 3; i++) await act(() => Promise.resolve());
    // Three full rows and a fourth with one cell; no blank cells pad it out.
    expect(shownRows()).toHaveLength(10);
    // The last row is on screen from the start, which asks for more; the item count does not
    // change after that, so no second call follows.
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
