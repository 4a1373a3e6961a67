/*
 * Builds the sheet in which a page's subscribe settings are edited, with a slot for a form section
 * that is supplied from elsewhere. The sheet's control holds a copy of the settings. An edit goes
 * first into that copy through valueCopyWith, which sets `verified` and may queue the
 * configuration save, and then through updateData to the page. The order matters, because
 * updateData reads what valueCopyWith has just set. Stored channel texts are kept as they came and
 * are turned into a channel only to draw and compare them.
 */
import Box from '@mui/material/Box';
import { useEffect, useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { DCSubscribeLegalTermsModel } from '@/biz/data/decoration/DCSubscribeComponentModel';
import type { DCSubscribeFormModel } from '@/biz/data/decoration/DCSubscribeComponentModel';
import { DCCommonEditContainer } from '@/common/decoration/DCCommonEditContainer';
import { DCCommonTextField } from '@/common/decoration/DCCommonTextField';
import { DCCommonTextView } from '@/common/decoration/DCCommonTextView';
import { DCListTitle } from '@/common/decoration/DCListTitle';
import { DCSortableList } from '@/common/decoration/DCSortableList';
import { DCSwitch } from '@/common/decoration/DCSwitch';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { createControl } from '@/morvane_base/control/BaseControl';
import { logger } from '@/morvane_base/log/Logger';
import { useI18n } from '@/morvane_base/util/i18n';
import { isRefusedTypedLink } from '@/morvane_base/util/UrlLaunchUtil';
import { useControl } from '@/morvane_base/widget/useControl';
import type { DecorationPageControl } from '../DecorationPageControl';
import { DCSubscribeChannelEnum, DCSubscribeChannelExt } from './DCSubscribeChannelEnum';
import { DCSubscribeCommonControl } from './DCSubscribeCommonControl';

/** What the form section is given: the questions, the design, and the handler of each change of them. */
export type DCSubscribeFormSectionProps = {
  /**
   * Null when the settings hold no form yet.
   */
  readonly form: DCSubscribeFormModel | null;
  /**
   * The sheet passes the control's own designId, which is 0 until `init` has run.
   */
  readonly designId: number;
  /**
   * Offers saveSubscribeForm, which files the questions under the control's designId, so `init`
   * must have run before it is called.
   */
  readonly control: DCSubscribeCommonControl;
  /** Puts the changed questions into the settings and the page. */
  readonly onChanged: (form: DCSubscribeFormModel) => void;
};

/**
 * The form section of the subscribe settings (the questions visitors answer). Its editor is built apart: until it
 * is set here, the sheet shows no form section.
 */
export const DCSubscribeFormSlot: { view: ComponentType<DCSubscribeFormSectionProps> | null } = {
  view: null,
};

type Props = { readonly designId: number; readonly control: DecorationPageControl };

/**
 * The page's subscribe settings: title, text, button text, channels, form and legal terms. Each change is saved to
 * the page at once and to the subscribe configuration 600 ms after the last one (or when the sheet closes).
 */
export function DCSubscribeCommonWidget({ designId, control: editor }: Props) {
  const t = useI18n();
  const control = useControl(() => createControl(DCSubscribeCommonControl, editor));
  // Depends on the editor object, not on its features: an edit that replaces a feature does not
  // run this again, so the copy being typed into is not overwritten. Another editor or design does
  // start over with a fresh copy.
  useEffect(() => {
    // After the first frame: until then the sheet shows the empty default settings.
    queueMicrotask(() => control.init(DCSubscribeCommonControl.copyOf(editor.features), designId));
  }, [control, editor, designId]);
  // The key goes from 'default' to the settings' id once `init` has put in settings that have one.
  // React then builds the sections anew, so the fields start from the loaded texts and not from
  // the blanks of the default record.
  return (
    <DCCommonEditContainer
      tabs={[t('e366ccf1556c0672dcecba135ed5472e')]}
      contents={[
        <DCSubscribeSections key={control.value.id ?? 'default'} control={control} editor={editor} />,
      ]}
    />
  );
}

/** Hands the whole settings to the page: its component, written over the stored one, and its blocks' state. */
function updateData(control: DCSubscribeCommonControl, editor: DecorationPageControl): void {
  const { value } = control;
  // The null check keeps settings without an id from matching some other component that has no id
  // either, which would then be overwritten.
  const stored = editor.features.find((c) => c.id !== null && c.id === value.id);
  // With a stored component, the edit is laid over it by withEdit; without one, the copy is sent
  // as it is.
  editor.updateCommonComponent(stored ? stored.withEdit(value).toJson() : value.toJson());
  // `verified` was set by the valueCopyWith call just before: true with at least one channel,
  // false with none.
  editor.updateSubscribeShowType(value.verified);
}

function DCSubscribeSections({
  control,
  editor,
}: {
  readonly control: DCSubscribeCommonControl;
  readonly editor: DecorationPageControl;
}) {
  const t = useI18n();
  // Missing for a page without subscribe settings. The fields then show empty texts, and
  // valueCopyWith has no data to write the typed text into.
  const data = control.value.data;
  const terms = data?.legalTerms;
  const [urlRefused, setUrlRefused] = useState(false);
  // Runs the edit first and hands the settings to the page second; the other way round, the page
  // would get the state before the edit.
  const change = (apply: () => void) => {
    apply();
    updateData(control, editor);
  };
  // Edits a clone of the legal terms and puts it into the settings as a whole. Without terms it
  // starts from the shared default value, so editing that without cloning would change the default
  // for every later use.
  const termsWith = (edit: (terms: DCSubscribeLegalTermsModel) => void) => {
    const next = (data?.legalTerms ?? DCSubscribeLegalTermsModel.defaultValue).clone();
    edit(next);
    control.valueCopyWith({ legalTerms: next });
    updateData(control, editor);
  };
  // Read on each render, so a section set later appears the next time the sheet renders; filling
  // the slot does not cause a render itself. The local name is capitalised because JSX takes a
  // lower-case tag for an HTML element.
  const FormSection = DCSubscribeFormSlot.view;
  return (
    <Box sx={{ pt: '12px', pb: '24px' }}>
      <DCListTitle title={t('32c65d8d7431e76029678ec7bb73a5ab')} padding>
        <DCCommonTextField
          initialText={data?.title ?? ''}
          label={t('32c65d8d7431e76029678ec7bb73a5ab')}
          onChanged={(title) => change(() => control.valueCopyWith({ title }))}
        />
      </DCListTitle>
      <DCListTitle title={t('store.custom.content')} padding topGap>
        <DCCommonTextView
          initialText={data?.content ?? ''}
          label={t('store.custom.content')}
          onChanged={(content) => change(() => control.valueCopyWith({ content }))}
        />
      </DCListTitle>
      <DCListTitle title={t('1aa446e76c4c47d7b6aa2a48abda712e')} padding topGap>
        <DCCommonTextField
          initialText={data?.buttonText ?? ''}
          label={t('1aa446e76c4c47d7b6aa2a48abda712e')}
          onChanged={(buttonText) => change(() => control.valueCopyWith({ buttonText }))}
        />
      </DCListTitle>
      <DCListTitle title={t('309d5ef6aed74282998541eea8f8421f')} padding topGap>
        <DCSubscribeChannels
          modes={data?.modes ?? null}
          onChanged={(modes) => change(() => control.valueCopyWith({ modes }))}
        />
      </DCListTitle>
      {FormSection ? (
        <DCListTitle title={t('2c54f7fbb5894bd2a939a011863fb3be')} padding topGap>
          <FormSection
            form={data?.form ?? null}
            designId={control.designId}
            control={control}
            onChanged={(form) => change(() => control.valueCopyWith({ form }))}
          />
        </DCListTitle>
      ) : null}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '16px', pt: '20px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <MText text={t('a29af2b0ea084d32b2591bffab6284eb')} contentTextSize={14} fontWeight={700} />
        </Box>
        <DCSwitch
          enabled
          status={terms?.isOpen === 1}
          inputLabel={t('a29af2b0ea084d32b2591bffab6284eb')}
          onChanged={(on) =>
            termsWith((next) => {
              // Stored as a number, and only exactly 1 counts as on: 0, null and missing terms all
              // hide the two fields below. Switching off changes this flag alone and does not
              // clear the title or the link.
              next.isOpen = on ? 1 : 0;
            })
          }
        />
      </Box>
      {terms?.isOpen === 1 ? (
        <>
          <DCListTitle title={t('a52221fed8e747af99e433ccfc8d1d78')} padding topGap>
            <DCCommonTextField
              initialText={terms.termsTitle ?? ''}
              hintText={t('common_please_input')}
              label={t('a52221fed8e747af99e433ccfc8d1d78')}
              onChanged={(text) =>
                termsWith((next) => {
                  next.termsTitle = text;
                })
              }
            />
          </DCListTitle>
          <DCListTitle
            title={t('a8c239e4457e4ddd9462eee54d7b44ac')}
            padding
            topGap
            showError={urlRefused}
            errorText={t('dc_link_refused')}
          >
            <DCCommonTextField
              initialText={terms.termsUrl ?? ''}
              hintText={t('bf10c0b6c9414f8891bd5159f65c9230')}
              label={t('a8c239e4457e4ddd9462eee54d7b44ac')}
              keyboardType="url"
              onChanged={(text) => {
                // A link that would run script on the visitor's page is not taken; the field keeps it to mend.
                const refused = isRefusedTypedLink(text);
                // Set before the early return, so a refused link shows its error and the next
                // accepted text clears it.
                setUrlRefused(refused);
                // Leaves the settings with the last accepted link, and neither the page nor the
                // configuration is saved for this keystroke.
                if (refused) return;
                termsWith((next) => {
                  next.termsUrl = text;
                });
              }}
            />
          </DCListTitle>
        </>
      ) : null}
    </Box>
  );
}

/**
 * Keeps the stored text beside the channel it reads as. A text such as 'fax' gives the channel
 * 'email', yet 'fax' is what must be written back.
 */
type ChannelRow = { readonly wire: string; readonly channel: DCSubscribeChannelEnum };

const channelOf = (wire: string): DCSubscribeChannelEnum => DCSubscribeChannelEnum.formString(wire);
/**
 * Works only because there are exactly two channels; a third would need another way to fill the
 * list.
 */
const other = (channel: DCSubscribeChannelEnum): DCSubscribeChannelEnum =>
  channel === 'email' ? 'mobile' : 'email';

/**
 * The two channels. With both chosen they can be dragged into the merchant's order; otherwise the chosen one
 * comes first and cannot be switched off while it is the only one. Texts this app does not know read as e-mail and
 * stay as they are.
 */
function DCSubscribeChannels({
  modes,
  onChanged,
}: {
  readonly modes: readonly string[] | null;
  readonly onChanged: (modes: string[]) => void;
}) {
  // Null reads as e-mail chosen, while an empty list stays empty and shows both channels off. From
  // null, switching mobile on hands back ['email', 'mobile'].
  const list = useMemo(() => [...(modes ?? ['email'])], [modes]);
  const rows = useMemo<ChannelRow[]>(() => {
    // Two entries keep their stored order and texts, even when both read as the same channel.
    if (list.length === 2) return list.map((wire) => ({ wire, channel: channelOf(wire) }));
    // For any other length the rows are the first entry's channel and then the other one:
    // ['mobile'] gives mobile, then e-mail. An empty list starts with e-mail.
    const first = list.length > 0 ? channelOf(list[0] as string) : 'email';
    return [first, other(first)].map((channel) => ({ wire: DCSubscribeChannelEnum.wire(channel), channel }));
  }, [list]);
  const chosen = (channel: DCSubscribeChannelEnum) => list.some((wire) => channelOf(wire) === channel);

  // Switching on appends, so the order of choosing is the stored order: ['mobile'] plus e-mail
  // becomes ['mobile', 'email'].
  const toggle = (row: ChannelRow, index: number, on: boolean) => {
    if (on) {
      onChanged([...list, DCSubscribeChannelEnum.wire(row.channel)]);
      return;
    }
    // The last entry stays, in step with the switch that is drawn disabled for it.
    if (list.length <= 1) return;
    // Two entries are removed by position, because both may read as one channel: for ['email',
    // 'fax'], removing by channel would empty the list. With more entries a row stands for its
    // channel, so all texts reading as it go: ['email', 'fax', 'mobile'] without e-mail becomes
    // ['mobile'].
    onChanged(
      list.length === 2
        ? list.filter((_, i) => i !== index)
        : list.filter((w) => channelOf(w) !== row.channel),
    );
  };

  if (list.length === 2)
    return (
      <DCSortableList
        items={rows}
        gap={8}
        itemLabel={(row) => DCSubscribeChannelExt.toName(row.channel)}
        onReorder={(items, from, to) => {
          logger.d(`subscribe channel moved from ${from} to ${to}`);
          // Writes the stored texts back in their new order, so a text that is not known survives
          // a drag unchanged.
          onChanged(items.map((row) => row.wire));
        }}
        renderItem={(row, index) => (
          <ChannelRowView row={row} dragHandle on enabled onToggle={(on) => toggle(row, index, on)} />
        )}
      />
    );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {rows.map((row, index) => {
        // Compares by the channel read from each text, so an unknown text shows e-mail as on. The
        // switch is locked only when this row is on and the list has a single entry.
        const on = chosen(row.channel);
        return (
          <ChannelRowView
            key={row.channel}
            row={row}
            on={on}
            enabled={!(on && list.length === 1)}
            onToggle={(next) => toggle(row, index, next)}
          />
        );
      })}
    </Box>
  );
}

/**
 * Holds no state of its own: the switch shows `on`, and a flip is only reported to the parent,
 * which decides what the new list is.
 */
function ChannelRowView({
  row,
  on,
  enabled,
  dragHandle = false,
  onToggle,
}: {
  readonly row: ChannelRow;
  readonly on: boolean;
  readonly enabled: boolean;
  readonly dragHandle?: boolean;
  readonly onToggle: (on: boolean) => void;
}) {
  const t = useI18n();
  const kesto = useKesto();
  const name = DCSubscribeChannelExt.toName(row.channel);
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        minHeight: 44,
        px: '12px',
        borderRadius: '8px',
        bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
      }}
    >
      {dragHandle ? <KIcon name="ic_xitong_paixu.svg" size={18} color={kesto.textTheme.textColor56} /> : null}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <MText text={name} contentTextSize={14} />
      </Box>
      <DCSwitch
        enabled={enabled}
        status={on}
        onChanged={onToggle}
        inputLabel={t('dc_subscribe_channel_switch', { channel: name })}
      />
    </Box>
  );
}
