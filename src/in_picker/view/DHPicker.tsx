import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { MText } from '@/kesto/controls/MText';
import type { MTextStyle } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';

/** How much the row in the selection band is enlarged, and how faint the rows above and below it are. */
export const WHEEL_MAGNIFICATION = 2.35 / 2.1;
export const WHEEL_SIDE_OPACITY = 0.447;
/** Rows drawn on each side of the centre; the others are bare snap points. */
const DRAWN_ROWS = 4;
/** Without a native scroll-end event, a wheel counts as at rest this long after its last scroll. */
const SETTLE_FALLBACK_MS = 150;
/** A label function that never ends is cut here. */
const MAX_ROWS = 10000;

export type DHPickerProps = {
  /** The row the wheel starts at; read when the wheel is made. */
  readonly initialItem: number;
  readonly itemExtent: number;
  /** The label of row r, or none where the wheel ends. */
  readonly itemBuilder: (row: number) => string | null;
  readonly itemStyle: MTextStyle;
  /** Every change of the row in the selection band, one call per row passed. */
  readonly onSelectedItemChanged: (row: number) => void;
  /** The wheel came to rest after being moved, on this row. */
  readonly onScrollEnd?: ((row: number) => void) | undefined;
  readonly ariaLabel?: string | undefined;
};

function rowCount(itemBuilder: (row: number) => string | null): number {
  let n = 0;
  while (n < MAX_ROWS && itemBuilder(n) !== null) n++;
  return n;
}

/**
 * One snapping wheel column: native scrolling with mandatory snap points, one per row. The row in the band is
 * reported on every change while the wheel moves, and the row it stops on once it is at rest.
 */
export function DHPicker(props: DHPickerProps) {
  const { initialItem, itemExtent, itemBuilder, itemStyle, ariaLabel } = props;
  const count = rowCount(itemBuilder);
  const scroller = useRef<HTMLDivElement | null>(null);
  const latest = useRef(props);
  const selected = useRef(initialItem);
  const moved = useRef(false);
  // The scroll position the wheel set itself; scroll events that leave it there are not the merchant's.
  const ownTop = useRef<number | null>(null);
  const frame = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [offset, setOffset] = useState(initialItem);

  useLayoutEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    el.scrollTop = initialItem * itemExtent;
    ownTop.current = el.scrollTop;
    // Made once: a later start row belongs to a new wheel (its owner gives it a new key).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const rowAt = () => {
      const n = rowCount(latest.current.itemBuilder);
      return Math.max(0, Math.min(n - 1, Math.round(el.scrollTop / latest.current.itemExtent)));
    };
    const settle = () => {
      clearTimeout(settleTimer.current);
      if (!moved.current) return;
      moved.current = false;
      latest.current.onScrollEnd?.(rowAt());
    };
    const onScroll = () => {
      if (ownTop.current !== null && el.scrollTop === ownTop.current) return;
      ownTop.current = null;
      moved.current = true;
      const row = rowAt();
      // A fast fling can pass several rows between two events: each of them is reported, in order.
      while (selected.current !== row) {
        selected.current += row > selected.current ? 1 : -1;
        latest.current.onSelectedItemChanged(selected.current);
      }
      cancelAnimationFrame(frame.current);
      frame.current = requestAnimationFrame(() => setOffset(el.scrollTop / latest.current.itemExtent));
      if (!('onscrollend' in window)) {
        clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(settle, SETTLE_FALLBACK_MS);
      }
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', settle);
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', settle);
      cancelAnimationFrame(frame.current);
      clearTimeout(settleTimer.current);
    };
  }, []);

  const centre = Math.round(offset);
  const rows: ReactNode[] = [];
  for (let r = 0; r < count; r++) {
    const distance = r - offset;
    const drawn = Math.abs(r - centre) <= DRAWN_ROWS;
    const label = drawn ? itemBuilder(r) : null;
    const near = Math.max(0, 1 - Math.abs(distance));
    rows.push(
      <Box
        key={r}
        role={drawn ? 'option' : undefined}
        aria-hidden={drawn ? undefined : true}
        aria-selected={drawn ? r === centre : undefined}
        sx={{
          height: itemExtent,
          scrollSnapAlign: 'center',
          scrollSnapStop: 'normal',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: 0,
          opacity: Math.abs(distance) < 0.5 ? 1 : WHEEL_SIDE_OPACITY,
          transform: `rotateX(${Math.max(-60, Math.min(60, -distance * 18))}deg) scale(${1 + (WHEEL_MAGNIFICATION - 1) * near})`,
        }}
      >
        {label === null ? null : (
          <MText
            text={label}
            style={itemStyle}
            maxLines={1}
            overflow="ellipsis"
            textAlign="center"
            sx={{ py: '3px' }}
          />
        )}
      </Box>,
    );
  }

  return (
    <Box sx={{ position: 'relative', height: '100%', width: '100%', minWidth: 0 }}>
      <Box
        ref={scroller}
        role="listbox"
        aria-label={ariaLabel}
        tabIndex={count > 0 ? 0 : -1}
        data-wheel=""
        sx={{
          height: '100%',
          overflowY: 'auto',
          overflowX: 'hidden',
          overscrollBehavior: 'contain',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          perspective: '333px',
          // Rows fade out towards the wheel's ends, as on a drum.
          maskImage: 'linear-gradient(to bottom, transparent, #000 30%, #000 70%, transparent)',
          touchAction: 'pan-y',
          outline: 'none',
        }}
      >
        {/* Spacers let the first and the last row reach the band. */}
        <Box aria-hidden sx={{ height: `calc(50% - ${itemExtent / 2}px)` }} />
        {rows}
        <Box aria-hidden sx={{ height: `calc(50% - ${itemExtent / 2}px)` }} />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: '50%',
          height: itemExtent * WHEEL_MAGNIFICATION,
          transform: 'translateY(-50%)',
          pointerEvents: 'none',
        }}
      >
        <DefaultSelectionOverlay />
      </Box>
    </Box>
  );
}

/** The band of the selected row: a hairline above and below. */
export function DefaultSelectionOverlay() {
  // Black at 0x26 on light sheets; the same strength in white on dark ones, where black would not show.
  const line = useTheme().palette.mode === 'dark' ? 0x26ffffff : 0x26000000;
  const border = `0.3px solid ${toCss(line)}`;
  return <Box sx={{ height: '100%', borderTop: border, borderBottom: border }} />;
}
