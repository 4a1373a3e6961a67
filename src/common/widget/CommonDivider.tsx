import type { CSSProperties } from 'react';
import { addKestoStyles } from '@/kesto/theme/kestoStyles';

type Props = { readonly indent?: number };

addKestoStyles('CommonDivider', '.k-divider{height:1px;flex-shrink:0;background-color:var(--k-line)}');

/** The indents in use, each style made once: list rows draw a divider each. */
const indents = new Map<number, CSSProperties>();

function indentOf(indent: number): CSSProperties | undefined {
  if (indent === 0) return undefined;
  let style = indents.get(indent);
  if (!style) {
    style = { marginLeft: indent };
    indents.set(indent, style);
  }
  return style;
}

function HorizontalLine({ indent = 0 }: Props) {
  return <div role="separator" className="k-divider" style={indentOf(indent)} />;
}

/** The app's dividers: `<CommonDivider.horizontalLine indent={16} />` is a 1 px line in the theme's line colour. */
export const CommonDivider = { horizontalLine: HorizontalLine } as const;
