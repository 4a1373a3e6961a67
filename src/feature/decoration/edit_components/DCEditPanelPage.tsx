import Box from '@mui/material/Box';
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import { DCCommonEditContainer } from '@/common/decoration/DCCommonEditContainer';
import { BasePage } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { MText } from '@/kesto/controls/MText';
import { useKesto } from '@/kesto/theme/useKesto';
import { JsonTypeError } from '@/morvane_base/codec';
import type { RecordBase, RecordType } from '@/morvane_base/codec';
import { createControl } from '@/morvane_base/control/BaseControl';
import { logger } from '@/morvane_base/log/Logger';
import { useI18n } from '@/morvane_base/util/i18n';
import type { DCEditPanelProps } from '../DCEditWidget';
import type { DCEditPanelArgs, DCEditPanelControl } from './DCEditPanelControl';

/** The tab titles of most panels: details, then style. */
export const DC_DEFAULT_TABS: readonly string[] = ['common_detail', '69929aa3f54d48eba404d8e9cdafbd23'];

/** What a component's edit panel is made of; the panel itself is only its fields. */
export type DCEditPanelSpec<M extends RecordBase, C extends DCEditPanelControl<M>> = {
  /** The page's name, for tracking and the providers' key. */
  readonly name: string;
  /** The typed record the panel edits. */
  readonly record: RecordType<M>;
  readonly control: new (args: DCEditPanelArgs<M>) => C;
  /** Translation keys of the tab titles; the details and style tabs when absent. */
  readonly tabs?: readonly string[] | undefined;
  /** One view per tab, built again whenever the control notifies. */
  readonly contents: (control: C) => readonly ReactNode[];
  /**
   * What the panel loads when it opens: the tabs show a spinner meanwhile, and a failure is toasted and shown as
   * the error view, whose retry runs it again.
   */
  readonly load?: ((control: C) => Promise<unknown>) | undefined;
};

/** A component's edit panel, as the dispatch table holds it. */
export type DCEditPanelView = (props: DCEditPanelProps) => ReactNode;

/** The panel frame with translated tab titles. */
function Frame({
  tabs,
  contents,
  onErrorTap,
}: {
  readonly tabs: readonly string[];
  readonly contents: readonly ReactNode[];
  readonly onErrorTap?: (() => void) | undefined;
}) {
  const t = useI18n();
  return (
    <DCCommonEditContainer tabs={tabs.map((key) => t(key))} contents={contents} onErrorTap={onErrorTap} />
  );
}

/** The body of a panel whose component the app cannot read: it says so, and nothing can be changed. */
function Unreadable() {
  const t = useI18n();
  const kesto = useKesto();
  return (
    <Box role="status" sx={{ p: '24px 16px' }}>
      <MText text={t('dc_panel_unreadable')} contentTextSize={14} color={kesto.textTheme.textColor56} />
    </Box>
  );
}

type Read<M> = { readonly ok: true; readonly value: M } | { readonly ok: false };

function readTyped<M>(record: RecordType<M>, component: DCPageComponentsModel): Read<M> {
  try {
    return { ok: true, value: record.fromJson(component.toJson()) as M };
  } catch (e) {
    if (!(e instanceof JsonTypeError)) throw e;
    logger.e(`component ${component.id ?? '?'} (${component.type}) cannot be edited: ${e.message}`);
    return { ok: false };
  }
}

/**
 * The one way an edit panel is made: each opening reads a fresh typed copy of the component (a component it cannot
 * read shows a message instead, and saves nothing), creates the panel's control over it for as long as the sheet
 * is open, and shows the panel's tabs in the editors' sheet frame.
 */
export const DCEditPanelPage = {
  of<M extends RecordBase, C extends DCEditPanelControl<M>>(spec: DCEditPanelSpec<M, C>): DCEditPanelView {
    const tabs = spec.tabs ?? DC_DEFAULT_TABS;

    class _State extends BasePageState<DCEditPanelArgs<M>> {
      readonly control = createControl(spec.control, this.props);

      override pageProviders() {
        return [this.control];
      }

      override onDelayInit() {
        this.reload();
      }

      readonly reload = () => {
        const load = spec.load;
        if (load) void this.feedbackRun(() => load(this.control)).catch(() => undefined);
      };

      override getContent() {
        return (
          <Frame
            tabs={tabs}
            contents={spec.contents(this.control)}
            onErrorTap={spec.load ? this.reload : undefined}
          />
        );
      }
    }
    const Page = BasePage.of(spec.name, _State);

    function Panel({ component, control, onChanged }: DCEditPanelProps) {
      // Read once per opening: later changes of the page do not reach an open panel.
      const [read] = useState(() => readTyped(spec.record, component));
      if (!read.ok) return <Frame tabs={['common_detail']} contents={[<Unreadable key={0} />]} />;
      return <Page source={component} component={read.value} editor={control} onChanged={onChanged} />;
    }
    Panel.displayName = spec.name;
    return Panel;
  },
} as const;
