import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { SvgIconView } from '@/kesto/icons/SvgIcon';
import type { SvgIcon } from '@/kesto/icons/SvgIcon';
import { hitArea } from '@/kesto/theme/hitArea';
import { toCss } from '@/kesto/theme/KColor';
import type { Argb } from '@/kesto/theme/KColor';
import { TintFilteredWidget } from './TintFilteredWidget';

type Props = {
  readonly icon: SvgIcon;
  readonly backgroundColor?: Argb;
  /** None disables the button, drawn at half opacity. */
  readonly onTap?: (() => void) | undefined;
  /** CSS padding around the circle. */
  readonly padding?: string;
  /** The translated name of what the button does: its icon alone names nothing. */
  readonly label: string;
};

/** A round icon button. */
export function INIconButton({ icon, backgroundColor, onTap, padding, label }: Props) {
  return (
    <ButtonBase onClick={onTap} disabled={!onTap} aria-label={label} sx={{ ...hitArea, p: padding ?? 0 }}>
      <TintFilteredWidget disabled={!onTap}>
        <Box
          sx={{
            p: '6px',
            borderRadius: '50%',
            display: 'flex',
            bgcolor: backgroundColor === undefined ? undefined : toCss(backgroundColor),
          }}
        >
          <SvgIconView icon={icon} />
        </Box>
      </TintFilteredWidget>
    </ButtonBase>
  );
}
