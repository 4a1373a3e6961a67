import Box from '@mui/material/Box';
import { MButton } from '@/kesto/controls/MButton';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';

/** The band's height above the bottom system inset: the fade, the large button and the space under it. */
export const GOODS_BOTTOM_BUTTON_HEIGHT = 89;

/** What a list above the button leaves free at its end, so its last row scrolls out from under the button. */
export const GOODS_BOTTOM_BUTTON_CLEARANCE = `calc(${GOODS_BOTTOM_BUTTON_HEIGHT}px + env(safe-area-inset-bottom, 0px))`;

/**
 * The goods pages' main action: a full-width large button at the bottom over a band that fades into the page
 * background, so what scrolls under it fades out. Without an action it is disabled.
 */
export function GoodsBottomButton({
  label,
  onTap,
}: {
  readonly label: string;
  readonly onTap?: (() => void) | undefined;
}) {
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        boxSizing: 'border-box',
        minHeight: GOODS_BOTTOM_BUTTON_CLEARANCE,
        px: '16px',
        pt: '24px',
        pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        // Into the page's own background, whatever the theme.
        background: (theme) =>
          `linear-gradient(to bottom, transparent, ${theme.palette.background.default} 24px)`,
        // Only the button takes taps; the fading band lets them through to the list.
        pointerEvents: 'none',
        '& > *': { pointerEvents: 'auto' },
      }}
    >
      <MButton label={label} onTap={onTap} style={ComponentStyle.main} size={MSize.large} fullWidth />
    </Box>
  );
}
