import {
  measureElement as measureElementDefault,
  observeElementRect as observeElementRectDefault,
  useVirtualizer,
} from '@tanstack/react-virtual';
import type { ReactVirtualizer, Rect, Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useRefreshScroller } from './RefreshContainer';

/**
 * The scroller's size until it has one: a phone screen. Without a layout (jsdom, a hidden tab) the scroller
 * measures 0 and the rows would not render at all.
 */
export const INITIAL_SCROLLER_RECT: Rect = { width: 412, height: 915 };

/** A row's stable identity (a record id): measured sizes and React state follow it, not the index. */
export type VirtualKey = number | string;

/** Outer space around the rows, in px. */
export type VirtualPadding = { readonly top?: number; readonly bottom?: number; readonly x?: number };

type Options = {
  readonly count: number;
  readonly estimateSize: (index: number) => number;
  readonly getItemKey: (index: number) => VirtualKey;
  readonly gap: number;
  readonly padding: VirtualPadding | undefined;
  readonly overscan: number;
  /** Asks for the next page once the last row on screen is this close to the end. */
  readonly loadAhead: number;
};

const observeElementRect = (
  instance: Virtualizer<HTMLElement, HTMLElement>,
  cb: (rect: Rect) => void,
): (() => void) | undefined =>
  observeElementRectDefault(instance, (rect) =>
    cb(rect.width === 0 && rect.height === 0 ? INITIAL_SCROLLER_RECT : rect),
  );

// A row without a layout keeps the size it had (or the estimate) instead of collapsing to 0.
const measureElement = (
  element: HTMLElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, HTMLElement>,
): number => {
  const size = measureElementDefault(element, entry, instance);
  if (size > 0) return size;
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
};

/**
 * The virtualiser of a list in the surrounding `RefreshContainer`'s scroller: rows are measured as they render,
 * positions and the list's height are written to the DOM directly (a scroll re-renders only when the rendered
 * range moves), and the next page is asked for near the end.
 */
export function useScrollerVirtualizer({
  count,
  estimateSize,
  getItemKey,
  gap,
  padding,
  overscan,
  loadAhead,
}: Options): {
  virtualizer: ReactVirtualizer<HTMLElement, HTMLElement>;
  listRef: (node: HTMLElement | null) => void;
} {
  const { scroller, content, requestLoad, loadingMore } = useRefreshScroller();
  const list = useRef<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);

  // The app does not run the React Compiler; the virtualiser re-renders this view itself when its range moves.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    count,
    getScrollElement: () => scroller,
    estimateSize,
    getItemKey,
    gap,
    paddingStart: padding?.top ?? 0,
    paddingEnd: padding?.bottom ?? 0,
    overscan,
    scrollMargin,
    initialRect: INITIAL_SCROLLER_RECT,
    observeElementRect,
    measureElement,
    directDomUpdates: true,
  });

  // Where the list starts in the scroller, below whatever the page puts above it.
  useLayoutEffect(() => {
    const listBox = list.current?.getBoundingClientRect();
    const contentBox = content?.getBoundingClientRect();
    if (!listBox || !contentBox) return;
    const margin = Math.max(0, Math.round(listBox.top - contentBox.top));
    setScrollMargin((old) => (old === margin ? old : margin));
  }, [content, count]);

  // Decided after the layout effects (the first render of a list may still see the scroller's initial size), and
  // again whenever the rendered range or the count moves or a load ends (a short page may not fill the screen).
  // Never twice for the same count and place: a load that failed or brought nothing waits for the merchant to
  // scroll, instead of asking again at once, forever.
  virtualizer.getVirtualItems();
  const renderedEnd = virtualizer.range?.endIndex ?? -1;
  const lastAsked = useRef<string | null>(null);
  useEffect(() => {
    if (loadingMore) return;
    const lastOnScreen = virtualizer.calculateRange()?.endIndex ?? -1;
    const place = `${count}:${lastOnScreen}`;
    if (count === 0 || lastOnScreen < count - 1 - loadAhead || lastAsked.current === place) return;
    lastAsked.current = place;
    requestLoad();
  }, [virtualizer, renderedEnd, count, loadAhead, requestLoad, loadingMore]);

  const listRef = useCallback(
    (node: HTMLElement | null) => {
      list.current = node;
      virtualizer.containerRef(node);
    },
    [virtualizer],
  );
  return { virtualizer, listRef };
}
