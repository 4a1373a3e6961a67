import { useLayoutEffect } from 'react';
import type { RefObject } from 'react';

/** Drops the document's selection when it lies inside `element`. */
function dropSelectionWithin(element: Element | null): void {
  if (!element) return;
  const selection = element.ownerDocument.getSelection();
  const anchor = selection?.anchorNode;
  if (selection && anchor && element.contains(anchor)) selection.removeAllRanges();
}

/**
 * `ref`'s element lets go of the document's selection while `hidden` and when it is removed. A selection left
 * where the merchant no longer is (a caret where a removed field was, text a tap selected, in a page now covered
 * or a tab now hidden) is of use to no one, and the browser works its place out again after every layout: behind
 * a long list, on every frame of a scroll.
 */
export function useSelectionLetGo(ref: RefObject<Element | null>, hidden = false): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (hidden) dropSelectionWithin(element);
    // Hidden from now on, or removed: a removed node's selection would move to where it was.
    return () => dropSelectionWithin(element);
  }, [ref, hidden]);
}
