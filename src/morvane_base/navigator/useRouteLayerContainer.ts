import { useCallback, useRef } from 'react';
import type { RefObject } from 'react';

/**
 * For a modal drawn inside its page-stack layer (a dialog, a sheet): the layer, as the container the modal hides
 * the rest of from assistive technology. The navigator already hides the routes below the top one; a modal that
 * hid everything else in the document would also hide a page pushed over it later.
 */
export function useRouteLayerContainer<T extends HTMLElement = HTMLDivElement>(): {
  readonly ref: RefObject<T | null>;
  readonly container: () => HTMLElement | null;
} {
  const ref = useRef<T | null>(null);
  const container = useCallback(() => ref.current?.closest<HTMLElement>('[data-route]') ?? null, []);
  return { ref, container };
}
