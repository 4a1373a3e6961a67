import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { hitAreaWithin } from '../theme/hitArea';
import type { HitRoom } from '../theme/hitArea';
import { toCss } from '../theme/KColor';
import { useKestoTolerant } from '../theme/useKesto';

export type MSwitchProps = {
  readonly value: boolean;
  /** None makes the switch disabled. */
  readonly onChanged?: ((value: boolean) => void) | undefined;
  readonly inputLabel?: string | undefined;
  /** Drawn at this share of its 51 x 31 px (the editors' smaller switch); the hit area keeps its size. */
  readonly scale?: number | undefined;
  /** Where a neighbouring control leaves the hit area less room than it needs on some side. */
  readonly hitRoom?: HitRoom | undefined;
};

const WIDTH = 51;
const HEIGHT = 31;

/** An iOS-style switch: brand-coloured track when on, faint text colour when off, white thumb. */
export function MSwitch({ value, onChanged, inputLabel, scale = 1, hitRoom = {} }: MSwitchProps) {
  const kesto = useKestoTolerant();
  const active = toCss(kesto.primaryTheme?.color ?? kesto.toolkitPrimary);
  const activeDisabled = kesto.primaryTheme ? toCss(kesto.primaryTheme.color50) : active;
  const inactive = kesto.textTheme ? toCss(kesto.textTheme.textColor32) : 'rgba(120, 120, 128, 0.32)';
  return (
    // A tap on the label, and on its invisible box around the track, reaches the switch.
    <Box
      component="label"
      sx={{
        ...hitAreaWithin(hitRoom),
        display: 'inline-flex',
        flex: 'none',
        verticalAlign: 'middle',
        width: WIDTH * scale,
        height: HEIGHT * scale,
      }}
    >
      <Switch
        checked={value}
        disabled={onChanged === undefined}
        onChange={(_, checked) => onChanged?.(checked)}
        disableRipple
        slotProps={{ input: { 'aria-label': inputLabel } }}
        sx={{
          width: WIDTH,
          height: HEIGHT,
          padding: 0,
          flex: 'none',
          ...(scale === 1
            ? {}
            : {
                position: 'absolute',
                left: 0,
                top: 0,
                transform: `scale(${scale})`,
                transformOrigin: '0 0',
              }),
          '& .MuiSwitch-switchBase': {
            padding: 0,
            margin: '2px',
            transitionDuration: '200ms',
            color: '#FFFFFF',
            '&.Mui-checked': {
              transform: 'translateX(20px)',
              color: '#FFFFFF',
              '& + .MuiSwitch-track': { backgroundColor: active, opacity: 1, border: 0 },
              '&.Mui-disabled + .MuiSwitch-track': { backgroundColor: activeDisabled, opacity: 1 },
            },
            '&.Mui-disabled': { color: '#FFFFFF' },
            '&.Mui-disabled + .MuiSwitch-track': { opacity: 1 },
            '&:hover': { backgroundColor: 'transparent' },
          },
          '& .MuiSwitch-thumb': {
            boxSizing: 'border-box',
            width: 27,
            height: 27,
            color: '#FFFFFF',
            boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
          },
          '& .MuiSwitch-track': {
            borderRadius: '15.5px',
            backgroundColor: inactive,
            opacity: 1,
          },
        }}
      />
    </Box>
  );
}
