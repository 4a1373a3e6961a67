/*
 * Picks the component for a page-wide panel by its kind and hands it the editor's control. The
 * template panel adds a step between its widget and the control: it keeps a snapshot when a
 * template is chosen and goes back to it when saving the page fails.
 */
import { useState } from 'react';
import type { ComponentType } from 'react';
import type { MobThemeContentDetailResult } from '@/biz/data/decoration/MobThemeContent';
import type { DecorationPageControl, DCTemplateSnapshot } from './DecorationPageControl';
import { DCNavListWidget } from './setting/DCNavListWidget';
import { DCSettingWidget } from './setting/DCSettingWidget';
import { DCStyleWidget } from './style/DCStyleWidget';
import { DCThemeWidget } from './theme/DCThemeWidget';

/** The page-wide panels the editor's bars open. */
export type DCPagePanelKind = 'style' | 'template' | 'setting' | 'nav';

export type DCPagePanelProps = { readonly control: DecorationPageControl };

/** The template panel on the editor: a chosen template replaces the page; a failed switch puts the old one back. */
function DCTemplatePanel({ control }: DCPagePanelProps) {
  // Created once through the state initializer, so both callbacks share the same `before` across
  // renders. A plain local variable would be lost when the panel renders between them.
  const [switching] = useState(() => {
    let before: DCTemplateSnapshot | null = null;
    return {
      onTemplateId: (contentId: number) => {
        // Taken before the id changes, or the snapshot would already contain the new template.
        before = control.templateSnapshot();
        control.updateThemeTemplateId(contentId);
      },
      onTemplateDetail: async (detail: MobThemeContentDetailResult | null) => {
        control.updateThemeTemplateData(detail);
        try {
          await control.updatePage();
        } catch (e) {
          if (before) control.restoreTemplate(before);
          // Thrown again so that the caller still learns of the failure after the page is
          // restored.
          throw e;
        }
      },
    };
  });
  return (
    <DCThemeWidget
      changeContentId={control.designDetail?.changeContentId}
      designId={control.designId}
      onTemplateId={switching.onTemplateId}
      onTemplateDetail={switching.onTemplateDetail}
    />
  );
}

/** The panel of each kind. */
export const DC_PAGE_PANELS: Readonly<Record<DCPagePanelKind, ComponentType<DCPagePanelProps>>> = {
  style: DCStyleWidget,
  template: DCTemplatePanel,
  setting: DCSettingWidget,
  nav: DCNavListWidget,
};

export function DCPagePanel({ kind, control }: DCPagePanelProps & { readonly kind: DCPagePanelKind }) {
  const Panel = DC_PAGE_PANELS[kind];
  return <Panel control={control} />;
}
