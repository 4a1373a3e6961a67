/*
 * Draws the two tappable fields of the picker sheets, one for a date and one for a time of day.
 * Both pass their props to one shared field and differ in pattern, placeholder and whether
 * clearing is optional. Neither keeps the date or the active flag itself: the parent supplies them
 * and hears taps through the callbacks.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { KIcon } from '@/kesto/icons/KIcon';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { DateUtil } from '@/morvane_base/util/DateUtil';
import { useI18n } from '@/morvane_base/util/i18n';

type SectionProps = {
  readonly active: boolean;
  /** A date at or before the epoch counts as cleared. */
  readonly date: Date | null;
  readonly onTap?: (() => void) | undefined;
  /**
   * Fires only where the clear icon is drawn, so a date field without `canClear` never calls it.
   */
  readonly onClear?: (() => void) | undefined;
};

/** A tappable field showing one date ("yyyy-MM-dd"), with a clear icon when it can be cleared. */
export function DateSectionWidget({
  canClear = false,
  ...props
}: SectionProps & { readonly canClear?: boolean }) {
  return (
    <SectionField {...props} pattern="yyyy-MM-dd" placeholderKey="please.select.date" canClear={canClear} />
  );
}

/** A tappable field showing one time of day ("HH:mm"); its clear icon is always there. */
export function TimeSectionWidget(props: SectionProps) {
  return (
    <SectionField {...props} pattern="HH:mm" placeholderKey="e5750fe9bb1645edb249d88a8c0e917a" canClear />
  );
}

/**
 * The clear button sits beside the tappable area, not inside it, so a click on the icon does not
 * also run `onTap`.
 */
function SectionField({
  active,
  date,
  onTap,
  onClear,
  canClear,
  pattern,
  placeholderKey,
}: SectionProps & { readonly canClear: boolean; readonly pattern: string; readonly placeholderKey: string }) {
  const kesto = useKesto();
  const t = useI18n();
  // An inactive field draws its border in this same fill colour: the 1px stays in the layout, and
  // nothing shifts when the active field changes.
  const fill = kesto.backgroundTheme.backgroundColor4;
  // The comparison is strict: null, time 0 and the negative time of a year-0 date all show the
  // placeholder.
  const set = date !== null && date.getTime() > 0;
  const text = set ? DateUtil.formatDate(date, { format: pattern }) : t(placeholderKey);
  return (
    <Box
      sx={{
        flex: '1 1 0px',
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        borderRadius: '8px',
        bgcolor: toCss(fill),
        border: `1px solid ${toCss(active ? kesto.primaryTheme.color : fill)}`,
      }}
    >
      <ButtonBase
        onClick={onTap}
        aria-pressed={active}
        sx={{
          flex: 1,
          minWidth: 0,
          justifyContent: 'flex-start',
          pl: '12px',
          pr: canClear ? 0 : '12px',
          py: '8px',
        }}
      >
        <MText
          text={text}
          contentTextSize={14}
          maxLines={1}
          overflow="ellipsis"
          color={active ? kesto.textTheme.textColor100 : kesto.textTheme.textColor56}
        />
      </ButtonBase>
      {canClear ? (
        <ButtonBase
          onClick={onClear}
          aria-label={t('common_clear')}
          sx={{ borderRadius: '50%', ml: 'auto', mr: '12px', flexShrink: 0 }}
        >
          <KIcon name="ic_caozuo_guanbi.svg" size={16} color={kesto.textTheme.textColor20} />
        </ButtonBase>
      ) : null}
    </Box>
  );
}
