import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { logger } from '@/morvane_base/log/Logger';
import { useI18n, i18nStr } from '@/morvane_base/util/i18n';
import { INMotionRefreshEmptyWidget } from './INMotionRefreshEmptyWidget';
import { useKeyboardScroller } from './useKeyboardScroller';
import type { RefreshController } from './RefreshController';

/** A pull longer than this starts a refresh. */
export const REFRESH_TRIGGER_PX = 100;
/** The indicator stays this long after the action finished. */
export const REFRESH_SETTLE_MS = 200;
/** The mark after the rows that asks for the next page as it comes into view: one pixel, no blank space. */
const SENTINEL_STYLE = { height: '1px' } as const;

type Props = {
  /** The scrollable list. */
  readonly children: ReactNode;
  readonly controller?: RefreshController | undefined;
  /** Pull to refresh is off without it. */
  readonly onRefresh?: (() => Promise<unknown>) | undefined;
  /** Loading more at the end is off without it. */
  readonly onLoad?: (() => Promise<unknown>) | undefined;
  readonly isEmpty?: boolean;
  readonly emptyBuilder?: (() => ReactNode) | undefined;
};

type Phase = 'idle' | 'pulling' | 'refreshing' | 'settling';

/** What a list inside the container needs of it: the scroller it scrolls in, and a way to ask for the next page. */
export type RefreshScroller = {
  /** The scrolling element; null until it is mounted. */
  readonly scroller: HTMLElement | null;
  /** The box around the list, below the pull indicator; null until it is mounted. */
  readonly content: HTMLElement | null;
  /** Loads the next page unless loading more is off, a load runs or the list has ended. */
  readonly requestLoad: () => void;
  /** A next page is loading; a list checks again whether it needs one when this turns false. */
  readonly loadingMore: boolean;
};

const RefreshScrollerContext = createContext<RefreshScroller | null>(null);

/** The scroller of the `RefreshContainer` around the calling view; virtualised lists scroll in it. */
export function useRefreshScroller(): RefreshScroller {
  const value = useContext(RefreshScrollerContext);
  if (!value) throw new Error('A virtualised list must sit inside a RefreshContainer');
  return value;
}

/**
 * Pull down to refresh and reach the end to load more, around a list; told the list is empty it shows an empty
 * view that fills the height and can still be pulled.
 */
export function RefreshContainer({
  children,
  controller,
  onRefresh,
  onLoad,
  isEmpty = false,
  emptyBuilder,
}: Props) {
  const kesto = useKesto();
  const t = useI18n();
  // Elements in state, not refs: the lists inside need them once mounted, and refs of an outer element are set
  // only after the inner views' layout effects ran.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const keyboard = useKeyboardScroller();
  const keyboardRef = keyboard.ref;
  const scrollerRef = useCallback(
    (element: HTMLDivElement | null) => {
      setScroller(element);
      return keyboardRef(element);
    },
    [keyboardRef],
  );
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const [loadingMore, setLoadingMore] = useState(false);
  const loadBusy = useRef(false);
  const noMore = useNoMore(controller);

  const refresh = useCallback(async () => {
    if (!onRefresh) return;
    setPhase('refreshing');
    try {
      await onRefresh();
    } catch (e) {
      logger.d(e);
    }
    setPhase('settling');
    await new Promise((resolve) => setTimeout(resolve, REFRESH_SETTLE_MS));
    setPhase('idle');
    setPull(0);
  }, [onRefresh]);

  useEffect(() => {
    controller?._attach(onRefresh ? refresh : null);
    return () => controller?._attach(null);
  }, [controller, onRefresh, refresh]);

  const loadMore = useCallback(async () => {
    if (!onLoad || loadBusy.current || noMore) return;
    loadBusy.current = true;
    setLoadingMore(true);
    try {
      await onLoad();
    } catch (e) {
      logger.d(e);
    } finally {
      loadBusy.current = false;
      setLoadingMore(false);
    }
  }, [onLoad, noMore]);

  const latestLoadMore = useRef(loadMore);
  useEffect(() => {
    latestLoadMore.current = loadMore;
  }, [loadMore]);
  const scrollerContext = useMemo<RefreshScroller>(
    () => ({ scroller, content, loadingMore, requestLoad: () => void latestLoadMore.current() }),
    [scroller, content, loadingMore],
  );

  useEffect(() => {
    const target = sentinel.current;
    if (!target || !onLoad || isEmpty || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) void loadMore();
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [loadMore, onLoad, isEmpty]);

  const onPointerDown = (e: ReactPointerEvent) => {
    if (!onRefresh || phase !== 'idle' || (scroller?.scrollTop ?? 0) > 0) return;
    start.current = e.clientY;
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    if (start.current === null) return;
    const distance = Math.max(0, e.clientY - start.current);
    setPull(distance);
    setPhase(distance > 0 ? 'pulling' : 'idle');
  };
  const onPointerEnd = () => {
    if (start.current === null) return;
    start.current = null;
    if (pull >= REFRESH_TRIGGER_PX) void refresh();
    else {
      setPull(0);
      setPhase('idle');
    }
  };

  const busy = phase === 'refreshing' || phase === 'settling';
  const offset = busy ? 48 : Math.min(pull, REFRESH_TRIGGER_PX * 1.5) * 0.5;
  return (
    <Box
      ref={scrollerRef}
      tabIndex={keyboard.tabIndex}
      data-testid="refresh-container"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onPointerLeave={onPointerEnd}
      sx={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'none',
        // The footer and the sentinel move down when a page arrives; anchoring the scroll to them would carry the
        // merchant to the new end, which loads the next page, and so on to the end of the list.
        overflowAnchor: 'none',
        touchAction: 'pan-y',
        position: 'relative',
      }}
    >
      {offset > 0 ? (
        <Box
          sx={{
            height: offset,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <Box
            sx={{ borderRadius: '50%', p: 0.75, display: 'flex', bgcolor: toCss(kesto.colorTheme.cardColor) }}
          >
            <CircularProgress
              aria-label={t('common_refreshing')}
              size={20}
              sx={{ color: toCss(kesto.primaryTheme.color100) }}
              {...(busy
                ? {}
                : { variant: 'determinate', value: Math.min(100, (pull / REFRESH_TRIGGER_PX) * 100) })}
            />
          </Box>
        </Box>
      ) : null}
      {isEmpty ? (
        <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          {emptyBuilder?.() ?? <INMotionRefreshEmptyWidget text={t('common_no_data')} />}
        </Box>
      ) : (
        <>
          <RefreshScrollerContext value={scrollerContext}>
            <div ref={setContent}>{children}</div>
          </RefreshScrollerContext>
          {onLoad && !noMore ? (
            <div ref={sentinel} data-testid="load-more-mark" style={SENTINEL_STYLE} />
          ) : null}
          {loadingMore ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }}>
              <CircularProgress
                aria-label={i18nStr('common_loading')}
                size={20}
                sx={{ color: toCss(kesto.primaryTheme.color100) }}
              />
            </Box>
          ) : null}
        </>
      )}
    </Box>
  );
}

function useNoMore(controller: RefreshController | undefined): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller?.addListener(onChange);
      return () => controller?.removeListener(onChange);
    },
    [controller],
  );
  const read = () => controller?.noMore ?? false;
  return useSyncExternalStore(subscribe, read, read);
}
