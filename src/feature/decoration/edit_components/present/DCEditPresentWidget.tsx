/*
 * Renders the gift panel in two parts, one for the gift's contents and one for its look, and
 * offers a formatter for stored times. The parts read their values from the control's component
 * and hand each change to a control method, which saves it. The gift row opens the settings sheet
 * on that same control, so both edit one prize. The only state kept here is the open flag of the
 * event cards. Times pass through in microseconds, while the date classes work in milliseconds.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useState } from 'react';
import type { DCPresentLayout, DCPresentTextLayout } from '@/biz/data/decoration/DCLayoutProps';
import { DCPresentComponentModel } from '@/biz/data/decoration/DCPresentComponentModel';
import { DCCommonEditImageWidget } from '@/common/decoration/DCCommonEditImageWidget';
import { DCCommonTabBarWidget } from '@/common/decoration/DCCommonTabBarWidget';
import { DCCommonTextField } from '@/common/decoration/DCCommonTextField';
import { DCCommonTextView } from '@/common/decoration/DCCommonTextView';
import { DCListTitle } from '@/common/decoration/DCListTitle';
import { DCSwitch } from '@/common/decoration/DCSwitch';
import { MButton } from '@/kesto/controls/MButton';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { SvgIcon } from '@/kesto/icons/SvgIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { DateFilterTypePicker } from '@/in_picker/date_filter/DateFilterTypePicker';
import { DateUtil } from '@/morvane_base/util/DateUtil';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { UTCDate } from '@/morvane_base/util/UTCDate';
import { DCEditPanelPage } from '../DCEditPanelPage';
import { DC_CARD_LAYOUT_TILES, DCIconTileRow, type DCIconTile } from '../DCIconTileRow';
import { DCEditPresentControl } from './DCEditPresentControl';
import { PRIZE_KINDS, showPresentSetting } from './DCPresentSettingWidget';

/**
 * The control is one mutable object, so a render reads whatever its component holds at that
 * moment.
 */
type TabProps = { readonly control: DCEditPresentControl };

/**
 * `StyleTab` falls back on LEFT, so that entry has to stay for an unset alignment to show a chosen
 * tile.
 */
const ALIGNS: readonly DCIconTile<DCPresentTextLayout>[] = [
  { value: 'LEFT', icon: 'ic_duiqifangshi_juzuo.svg', label: 'dc_align_left' },
  { value: 'CENTER', icon: 'ic_duiqifangshi_shuipingjuzhong.svg', label: 'dc_align_center' },
];

/** A stored time (microseconds, read as UTC), or nothing when it is not set. */
export function formatPresentTime(micros: number | null | undefined): string | null {
  // Null, undefined, 0 and negative values all count as not set, so the caller can show its
  // placeholder for each of them.
  if (!micros || micros < 1) return null;
  // Microseconds become milliseconds, rounded down: 1_767_225_600_000_000 gives 1_767_225_600_000,
  // shown as 2026-01-01 00:00. `UTCDate` keeps the browser's time zone from shifting the text.
  return DateUtil.formatDate(new UTCDate(Math.floor(micros / 1000)), { format: 'yyyy-MM-dd HH:mm' });
}

/**
 * One of the two time buttons. `which` names the data field that is both read and written.
 * `placeholder` is a translation key: it is the visible text while the time is unset, and it opens
 * the accessible name in both cases.
 */
function TimeBox({
  control,
  which,
  placeholder,
}: TabProps & { readonly which: 'startAt' | 'endAt'; readonly placeholder: string }) {
  const t = useI18n();
  const kesto = useKesto();
  const context = useNavContext();
  const stored = control.component.data?.[which] ?? null;
  // Null here decides three things together: the placeholder as text, the other text color, and an
  // accessible name without a value.
  const text = formatPresentTime(stored);
  // The picker gets null for a time that is unset, not 0. Its result is turned from milliseconds
  // into microseconds by the factor 1000, the reverse of the division in `formatPresentTime`.
  // Values near 1.77e15 stay below 9.007e15, up to which a number holds whole values exactly.
  return (
    <ButtonBase
      aria-label={`${t(placeholder)}${text ? `: ${text}` : ''}`}
      onClick={() =>
        void DateFilterTypePicker.showCustomTimePicker(
          context,
          stored && stored > 0 ? stored : null,
          (result) => control.updateTime(which, result.dateTime.getTime() * 1000),
        )
      }
      sx={{
        flex: 1,
        minWidth: 0,
        height: 40,
        borderRadius: '6px',
        bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
      }}
    >
      <Box sx={{ width: '100%', minWidth: 0, px: '8px' }}>
        <MText
          text={text ?? t(placeholder)}
          contentTextSize={13}
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
          color={text ? kesto.textTheme.textColor100 : kesto.textTheme.textColor32}
        />
      </Box>
    </ButtonBase>
  );
}

/**
 * Has two forms: an add button with a hint in the error color while there is no gift, and
 * otherwise a row that names the kind of prize. Both open the same sheet.
 */
function GiftRow({ control }: TabProps) {
  const t = useI18n();
  const kesto = useKesto();
  const context = useNavContext();
  // Nothing waits for the sheet to close, because the edits made in it are saved as they happen.
  const open = () => void showPresentSetting(context, control, t('7d61f797d7334ba39ef427112233b308'));
  // Missing data takes this branch too. `hasGift` decides only what is drawn; whether a reward
  // save goes out depends on `isGiftComplete` in the control.
  if (!control.component.data?.hasGift)
    return (
      <Box>
        <MButton
          label={t('cf96135f5c934b3ca8acfc7628451abb')}
          style="secondary"
          size="middle"
          fullWidth
          icon={new SvgIcon('ic_jichu_tianjia.svg')}
          onTap={open}
        />
        <Box sx={{ pt: '6px' }}>
          <MText
            text={t('60ad8f046e9940bca6c77e852ab38f96')}
            contentTextSize={12}
            color={kesto.colorTheme.errorColor}
          />
        </Box>
      </Box>
    );
  // An unmatched kind or a missing prize falls back on the first entry, the discount code. The
  // `??` defaults below repeat that entry's icon and label, since the type of the list also allows
  // an empty one.
  const kind = PRIZE_KINDS.find((k) => k.value === control.prize?.prizeTypeEnum) ?? PRIZE_KINDS[0];
  return (
    <ButtonBase
      onClick={open}
      aria-label={t('dc_present_edit_gift', { kind: t(kind?.label ?? 'discount_code') })}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        p: '10px 12px',
        borderRadius: '8px',
        bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
      }}
    >
      <KIcon name={kind?.icon ?? 'ic_jiangli_zhekouma.svg'} size={22} color={kesto.primaryTheme.color} />
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <MText
          text={t(kind?.label ?? 'discount_code')}
          contentTextSize={14}
          color={kesto.primaryTheme.color}
        />
      </Box>
      <KIcon name="ic_caozuo_bianji.svg" size={18} color={kesto.textTheme.textColor56} />
    </ButtonBase>
  );
}

/**
 * The control's constructor adds a default event to an empty list, so a gift with data shows at
 * least one card.
 */
function EventCards({ control }: TabProps) {
  const t = useI18n();
  const kesto = useKesto();
  // One flag for every card: they open and close together.
  const [open, setOpen] = useState(false);
  // The index is both the React key and the argument of `updateNeedSubscribed`, so an event is
  // known by its position. That holds as long as the cards are not reordered and none is inserted
  // or removed in between.
  const events = control.component.data?.events ?? [];
  // `needSubscribed` is a number: null and 0 show as off and other values as on, while the control
  // writes back 1 or 0.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {events.map((event, index) => (
        <Box
          key={index}
          sx={{ p: '8px 12px', borderRadius: '8px', bgcolor: toCss(kesto.backgroundTheme.backgroundColor4) }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <MText text={t('363e1ab56bbb4895a9ffcfb42d2b2ad1')} contentTextSize={14} fontWeight={600} />
            </Box>
            <DCSwitch
              enabled
              status={(event.needSubscribed ?? 0) !== 0}
              inputLabel={t('dc_present_need_subscribed')}
              onChanged={(on) => control.updateNeedSubscribed(index, on)}
            />
            <ButtonBase
              aria-label={t('dc_present_about_event')}
              aria-expanded={open}
              onClick={() => setOpen((v) => !v)}
              sx={{ width: 32, height: 32, borderRadius: '50%' }}
            >
              <KIcon
                name={open ? 'ic_jichu_zhankai.svg' : 'ic_jichu_shouqi.svg'}
                size={18}
                color={kesto.textTheme.textColor56}
              />
            </ButtonBase>
          </Box>
          <Collapse in={open} timeout={300}>
            <Box sx={{ pt: '4px', pb: '4px' }}>
              <MText
                text={t('9fb7202458ba4355888fa505b6860a9a')}
                contentTextSize={12}
                color={kesto.textTheme.textColor56}
              />
            </Box>
          </Collapse>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Each text has its own control method because their effects differ: the button text skips the
 * completeness check and the reward save, while name, content and success text go through both.
 */
function DetailTab({ control }: TabProps) {
  const t = useI18n();
  const { component } = control;
  // Without data the fields start empty, and typed values are not written, because the control's
  // `change` sets only into existing data.
  const data = component.data;
  // Here the layout only picks the caption of the picture: IMAGE_CARD and CARD share one text,
  // other layouts get the second. The default equals the one in `StyleTab`, so the caption fits
  // the tile shown there as chosen.
  const layout = component.props?.layoutEnum ?? 'IMAGE_CARD';
  // The time boxes write their fields separately, but the reward service gets the times only once
  // both are set. A start picked alone stays in the component.
  return (
    <Box sx={{ pb: '24px', overscrollBehavior: 'contain' }}>
      <DCCommonEditImageWidget
        title={t('store.edit.picture')}
        caption={t(
          layout === 'IMAGE_CARD' || layout === 'CARD'
            ? 'f7f19613b05c4430810b8b0f13ae0403'
            : 'ea93c59dc70d4bf3bafab2a220487eb5',
        )}
        initialUrl={data?.imageUrl ?? ''}
        onChanged={(url) => control.updateImageUrl(url)}
      />
      <DCListTitle title={t('32c65d8d7431e76029678ec7bb73a5ab')} topGap padding>
        <DCCommonTextField
          initialText={data?.name ?? ''}
          label={t('32c65d8d7431e76029678ec7bb73a5ab')}
          onChanged={(text) => control.updateName(text)}
        />
      </DCListTitle>
      <DCListTitle title={t('store.custom.content')} topGap padding>
        <DCCommonTextView
          initialText={data?.content ?? ''}
          label={t('store.custom.content')}
          onChanged={(text) => control.updateContent(text)}
        />
      </DCListTitle>
      <DCListTitle title={t('button_text')} topGap padding>
        <DCCommonTextField
          initialText={data?.buttonText ?? ''}
          label={t('button_text')}
          onChanged={(text) => control.updateButtonText(text)}
        />
      </DCListTitle>
      <DCListTitle title={t('74b1a0bbc1184f3cbdebad1c40f16b1f')} topGap padding>
        <DCCommonTextView
          initialText={data?.gainSuccessText ?? ''}
          label={t('74b1a0bbc1184f3cbdebad1c40f16b1f')}
          onChanged={(text) => control.updateGainSuccessText(text)}
        />
      </DCListTitle>
      <DCListTitle title={t('db9a6b3dcf1c42628fa1ab033fa4a583')} topGap padding>
        <GiftRow control={control} />
      </DCListTitle>
      <DCListTitle title={t('3fd0bad9e021437caf6cda7ce94aaed9')} topGap padding>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <TimeBox control={control} which="startAt" placeholder="0028a8e15bd4445aa080eb39ee7e338e" />
          <MText text="-" contentTextSize={14} />
          <TimeBox control={control} which="endAt" placeholder="ae1007aac0fe444cb303117140f85b43" />
        </Box>
      </DCListTitle>
      <DCListTitle title={t('38168b7e4d4e41f39e9678834b63834c')} topGap padding>
        <EventCards control={control} />
      </DCListTitle>
    </Box>
  );
}

/**
 * Layout and alignment go through the control's `edit` and not its `change`, so they save the
 * component without setting `verified` or queueing a reward save.
 */
function StyleTab({ control }: TabProps) {
  const t = useI18n();
  // Without props the tiles show IMAGE_CARD and LEFT as chosen, and a tap writes nothing, since
  // the control sets these values only into existing props.
  const props = control.component.props;
  // Titles and pages belong together by position, so both arrays must keep the same order.
  return (
    <Box sx={{ pb: '24px' }}>
      <DCCommonTabBarWidget
        titles={[t('084ff0563ddb4bf4bf35ad45dad3fd03'), t('db7e354cea7b4c04b132f36136cd310f')]}
        pages={[
          <DCListTitle key="layout" topGap padding>
            <DCIconTileRow<DCPresentLayout>
              tiles={DC_CARD_LAYOUT_TILES}
              current={props?.layoutEnum ?? 'IMAGE_CARD'}
              onSelected={(layout) => control.updateLayout(layout)}
            />
          </DCListTitle>,
          <DCListTitle key="text" title={t('5f1a3e9de5dc4983b367caccba939f64')} topGap padding>
            <DCIconTileRow
              tiles={ALIGNS}
              fill
              current={props?.alignEnum ?? 'LEFT'}
              onSelected={(align) => control.updateAlign(align)}
            />
          </DCListTitle>,
        ]}
      />
    </Box>
  );
}

/** The panel of a gift block: the gift, its texts, time and event, and its look. */
export const DCEditPresentWidget = DCEditPanelPage.of({
  name: 'DCEditPresentWidget',
  record: DCPresentComponentModel,
  control: DCEditPresentControl,
  // The list is fixed, so 0 and 1 are stable keys. Neither part listens to the control itself;
  // drawing them again after a change is left to the page that calls this.
  contents: (control) => [<DetailTab key={0} control={control} />, <StyleTab key={1} control={control} />],
});
