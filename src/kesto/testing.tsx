import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import { useMemo } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { createKestoTheme } from './theme/createKestoTheme';
import type { KestoExtensions, KestoMode } from './theme/createKestoTheme';
import { useKestoRootTheme } from './theme/kestoStyles';

export type KitTestOptions = { readonly mode?: KestoMode; readonly extensions?: KestoExtensions };

/** The kit theme for tests: no transitions, so dialogs and sheets open at once. */
export function KitTestProvider({
  mode = 'light',
  extensions,
  children,
}: KitTestOptions & { children: ReactNode }) {
  const theme = useMemo(
    () => createKestoTheme(mode, { motion: false, ...(extensions ? { extensions } : {}) }),
    [mode, extensions],
  );
  useKestoRootTheme(theme);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

/** Renders a view under the kit's test theme. */
export function renderWithKit(ui: ReactElement, options: KitTestOptions = {}): RenderResult {
  return render(ui, {
    wrapper: ({ children }) => <KitTestProvider {...options}>{children}</KitTestProvider>,
  });
}

/**
 * The drawn asset `name` inside `scope`. Icons are hidden from the accessibility tree, so no role finds them; the
 * asset's name is on the element.
 */
export function getIcon(name: string, scope: ParentNode = document.body): HTMLElement {
  const icon = scope.querySelector<HTMLElement>(`[data-icon=${JSON.stringify(name)}]`);
  if (!icon) throw new Error(`No icon "${name}"`);
  return icon;
}

/**
 * The text colour (or with `property`, another colour) `element` shows. Theme colours come from custom properties
 * on the document's root, which jsdom leaves unresolved (`var(--k-text56)`): they are looked up there.
 */
export function shownColor(element: Element, property: 'color' | 'backgroundColor' = 'color'): string {
  let color = getComputedStyle(element)[property];
  const variable = /^var\((--[\w-]+)\)$/.exec(color)?.[1];
  if (variable) color = getComputedStyle(document.documentElement).getPropertyValue(variable).trim();
  const probe = document.createElement('span');
  probe.style.color = color;
  return probe.style.color;
}
