import { useCallback, useState } from 'react';

/** What the keyboard can reach inside a scroller, by itself. */
const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/**
 * Whether `element` scrolls and holds nothing the keyboard can reach, so only its own focus lets a key scroll it.
 * The sizes are read last: checking a scroller full of buttons forces no layout.
 */
function needsOwnFocus(element: HTMLElement): boolean {
  if (element.querySelector(TABBABLE) !== null) return false;
  return element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth;
}

const holdsTabbable = (node: Node): boolean =>
  node instanceof Element && (node.matches(TABBABLE) || node.querySelector(TABBABLE) !== null);

/** Whether a change inside the scroller can change what the keyboard reaches there; sizes are observed apart. */
function mayChangeReach(record: MutationRecord, scroller: Element): boolean {
  // The scroller's own tab index is the outcome of the check, not a cause.
  if (record.type !== 'childList') return record.target !== scroller;
  // A new child of its own is not yet observed for its size, and can make it scroll.
  if (record.target === scroller) return true;
  return [...record.addedNodes, ...record.removedNodes].some(holdsTabbable);
}

/**
 * For an element that scrolls: a ref for it and the tab index it takes. It is in the tab order while it scrolls
 * and nothing inside it can take the focus, so a keyboard can always reach and scroll what it shows.
 */
export function useKeyboardScroller(): {
  readonly ref: (element: HTMLElement | null) => (() => void) | undefined;
  readonly tabIndex: 0 | undefined;
} {
  const [reachable, setReachable] = useState(false);
  const ref = useCallback((element: HTMLElement | null) => {
    if (!element) return undefined;
    let frame = 0;
    /** The answer last given for this element: the same again is not given twice. */
    let given: boolean | null = null;
    const give = (value: boolean) => {
      if (value === given) return;
      given = value;
      setReachable(value);
    };
    const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => check());
    // Observing an element again reports its size again: each child is observed once, or the checks never end.
    const observed = new WeakSet<Element>();
    /** Whether every child of the element is observed for its size. */
    let childrenObserved = false;
    // One look a frame, however many changes came; what scrolls is the element's children, so their sizes count.
    const look = () => {
      for (const child of element.children) {
        if (observed.has(child)) continue;
        observed.add(child);
        sizes?.observe(child);
      }
      childrenObserved = true;
      give(needsOwnFocus(element));
    };
    const check = (childrenChanged = false) => {
      if (childrenChanged) childrenObserved = false;
      cancelAnimationFrame(frame);
      // A list of rows with buttons scrolling settles here at once: nothing to wait a frame for, no size to read.
      if (childrenObserved && element.querySelector(TABBABLE) !== null) give(false);
      else frame = requestAnimationFrame(look);
    };
    sizes?.observe(element);
    check();
    // Rows scrolling in and out of a list change nothing unless they hold or are something the keyboard reaches.
    const mutations = new MutationObserver((records) => {
      if (!records.some((record) => mayChangeReach(record, element))) return;
      check(records.some((record) => record.type === 'childList' && record.target === element));
    });
    mutations.observe(element, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['tabindex', 'disabled'],
    });
    return () => {
      cancelAnimationFrame(frame);
      mutations.disconnect();
      sizes?.disconnect();
    };
  }, []);
  return { ref, tabIndex: reachable ? 0 : undefined };
}
