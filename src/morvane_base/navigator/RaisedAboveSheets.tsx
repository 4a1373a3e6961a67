import { createContext, useContext, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** The layer above the sheets that stand over a route, and the index of the topmost of them. */
export type RaisedLayer = { readonly element: HTMLElement; readonly topIndex: number };

/** The raised layer of the route a view is drawn in, while sheets stand over it; null otherwise. */
export const RaisedLayerContext = createContext<RaisedLayer | null>(null);

/** Marks a sheet's panel: raised content is cut off where the panels cover the screen. */
export const SHEET_PANEL_ATTRIBUTE = 'data-sheet-panel';

type Place = {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly visible: number;
};

/** Where the placeholder stands in the raised layer, and how much of it no sheet's panel covers. */
function measure(placeholder: HTMLElement, layer: HTMLElement): Place {
  const box = placeholder.getBoundingClientRect();
  const frame = layer.getBoundingClientRect();
  // Bottom sheets cover the screen from their top edge down; only the panels of the routes above count.
  let covered = Infinity;
  for (const panel of layer.parentElement?.querySelectorAll(`[${SHEET_PANEL_ATTRIBUTE}]`) ?? []) {
    if (!(layer.compareDocumentPosition(panel) & Node.DOCUMENT_POSITION_FOLLOWING)) continue;
    const rect = panel.getBoundingClientRect();
    if (rect.height > 0) covered = Math.min(covered, rect.top);
  }
  return {
    top: box.top - frame.top,
    left: box.left - frame.left,
    width: box.width,
    visible: covered - box.top,
  };
}

/** How long after a transition or an animation starts the place is followed frame by frame. */
const FOLLOW_MS = 500;

/**
 * Content a page keeps in reach while sheets (panels from the bottom edge) are open over it, such as a bar that
 * offers a retry. It is drawn in place; while sheets stand over the page, it is drawn at the same place above
 * their barriers, under their panels where those cover it. Dialogs and pages pushed later cover it as they cover
 * the page.
 */
export function RaisedAboveSheets({ children }: { readonly children: ReactNode }) {
  const raised = useContext(RaisedLayerContext);
  const placeholder = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<Place | null>(null);

  useLayoutEffect(() => {
    const box = placeholder.current;
    if (!raised || !box) {
      setPlace(null);
      return;
    }
    const layer = raised.element;
    const update = () => setPlace(measure(box, layer));
    update();
    let frame = 0;
    let followUntil = 0;
    const follow = () => {
      update();
      frame = performance.now() < followUntil ? requestAnimationFrame(follow) : 0;
    };
    // The sheets' panels slide in and change size: follow them while they move.
    const onMotion = () => {
      followUntil = performance.now() + FOLLOW_MS;
      if (!frame) frame = requestAnimationFrame(follow);
    };
    const root = layer.parentElement ?? layer;
    const motions = ['transitionrun', 'transitionend', 'animationstart', 'animationend'] as const;
    for (const type of motions) root.addEventListener(type, onMotion);
    window.addEventListener('scroll', update, true);
    window.addEventListener('resize', update);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    observer?.observe(box);
    for (const panel of root.querySelectorAll(`[${SHEET_PANEL_ATTRIBUTE}]`)) observer?.observe(panel);
    return () => {
      for (const type of motions) root.removeEventListener(type, onMotion);
      window.removeEventListener('scroll', update, true);
      window.removeEventListener('resize', update);
      observer?.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [raised]);

  const lifted = raised !== null && place !== null;
  return (
    <>
      {/* Keeps the content's room in the page; margins stay inside, as they do in the raised copy. */}
      <div
        ref={placeholder}
        aria-hidden={lifted || undefined}
        style={{ display: 'flow-root', visibility: lifted ? 'hidden' : undefined }}
      >
        {children}
      </div>
      {lifted ? createPortal(<div style={raisedStyle(place)}>{children}</div>, raised.element) : null}
    </>
  );
}

function raisedStyle({ top, left, width, visible }: Place): CSSProperties {
  return {
    position: 'absolute',
    top,
    left,
    width,
    display: 'flow-root',
    pointerEvents: 'auto',
    ...(visible <= 0
      ? { visibility: 'hidden' }
      : Number.isFinite(visible)
        ? { clipPath: `inset(0 0 max(0px, calc(100% - ${visible}px)) 0)` }
        : {}),
  };
}
