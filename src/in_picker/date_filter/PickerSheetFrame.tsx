import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { MButton } from '@/kesto/controls/MButton';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';
import { useDialogTitleId } from '@/common/dialog/DialogTitle';
import { PickerTheme } from '../view/PickerTheme';

type Props = {
  readonly title: string;
  readonly onClose: () => void;
  /** The two fields, side by side. */
  readonly fields: ReactNode;
  readonly wheels: ReactNode;
  /** None disables the confirm button. */
  readonly onConfirm: (() => void) | undefined;
};

/**
 * The frame of the date sheets: title and close icon, the fields, the wheels and the confirm button. The sheet it
 * stands in is named by the title.
 */
export function PickerSheetFrame({ title, onClose, fields, wheels, onConfirm }: Props) {
  const kesto = useKesto();
  const t = useI18n();
  const titleId = useDialogTitleId();
  return (
    <Box
      sx={{
        bgcolor: toCss(kesto.colorTheme.cardColor),
        maxHeight: 'calc(100dvh - env(safe-area-inset-top, 0px))',
        overflowY: 'auto',
        px: '16px',
        pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', height: 56 }}>
        <Box sx={{ width: 24 }} />
        <Box id={titleId} sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <MText text={title} contentTextSize={16} fontWeight={600} maxLines={1} overflow="ellipsis" />
        </Box>
        <ButtonBase onClick={onClose} aria-label={t('common_close')} sx={{ borderRadius: '50%' }}>
          <KIcon name="ic_caozuo_guanbi.svg" size={24} color={kesto.textTheme.textColor56} />
        </ButtonBase>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>{fields}</Box>
      <Box sx={{ my: '8px' }}>{wheels}</Box>
      <MButton label={t('common_confirm')} size="large" fullWidth onTap={onConfirm} />
    </Box>
  );
}

/** The "—" between the two fields. */
export function FieldSeparator() {
  const kesto = useKesto();
  return <MText text="—" contentTextSize={14} color={kesto.textTheme.textColor56} />;
}

/** The wheels' look on the sheet's card. */
export function usePickerSheetTheme(): PickerTheme {
  const kesto = useKesto();
  return new PickerTheme({
    backgroundColor: kesto.colorTheme.cardColor,
    height: 218,
    itemHeight: 48,
    itemStyle: { fontSize: 16, color: kesto.textTheme.textColor100 },
    dividerStyle: { fontSize: 16, color: kesto.textTheme.textColor100 },
  });
}

/** Both sheets pad no wheel. */
export const noWheelPadding = (): number => 0;
