import Switch from '@mui/material/Switch';
import { toCss } from '../theme/KColor';
import { useKestoTolerant } from '../theme/useKesto';

export type MSwitchProps = {
  readonly value: boolean;
  /** None makes the switch disabled. */
  readonly onChanged?: ((value: boolean) => void) | undefined;
  readonly inputLabel?: string | undefined;
};

/** An iOS-style switch: brand-coloured track when on, faint text colour when off, white thumb. */
export function MSwitch({ value, onChanged, inputLabel }: MSwitchProps) {
  const kesto = useKestoTolerant();
  const active = toCss(kesto.primaryTheme?.color ?? kesto.toolkitPrimary);
  const activeDisabled = kesto.primaryTheme ? toCss(kesto.primaryTheme.color50) : active;
  const inactive = kesto.textTheme ? toCss(kesto.textTheme.textColor32) : 'rgba(120, 120, 128, 0.32)';
  return (
    <Switch
      checked={value}
      disabled={onChanged === undefined}
      onChange={(_, checked) => onChanged?.(checked)}
      disableRipple
      slotProps={{ input: { 'aria-label': inputLabel } }}
      sx={{
        width: 51,
        height: 31,
        padding: 0,
        flex: 'none',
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
  );
}
