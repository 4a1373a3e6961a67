import type { ComponentType } from 'react';
import { DCCommonEditContainer } from '@/common/decoration/DCCommonEditContainer';
import { useI18n } from '@/morvane_base/util/i18n';
import type { DecorationPageControl } from './DecorationPageControl';

/** The page-wide panels the editor's bars open. */
export type DCPagePanelKind = 'style' | 'template' | 'setting' | 'nav';

export type DCPagePanelProps = { readonly control: DecorationPageControl };

/** The panel of each kind; `null` while it is not built yet, which opens an empty panel frame. */
export const DC_PAGE_PANELS: Readonly<Record<DCPagePanelKind, ComponentType<DCPagePanelProps> | null>> = {
  style: null,
  template: null,
  setting: null,
  nav: null,
};

const TITLES: Readonly<Record<DCPagePanelKind, string>> = {
  style: '69929aa3f54d48eba404d8e9cdafbd23',
  template: '560a11500c3744c99a1975f030db4b91',
  setting: 'e366ccf1556c0672dcecba135ed5472e',
  nav: 'dc_nav_pages',
};

export function DCPagePanel({ kind, control }: DCPagePanelProps & { readonly kind: DCPagePanelKind }) {
  const t = useI18n();
  const Panel = DC_PAGE_PANELS[kind];
  if (Panel) return <Panel control={control} />;
  return <DCCommonEditContainer tabs={[t(TITLES[kind])]} contents={[]} />;
}
