import Box from '@mui/material/Box';
import { MSwitch } from '@/kesto/controls/MSwitch';
import type { HitRoom } from '@/kesto/theme/hitArea';

type Props = {
  readonly enabled: boolean;
  readonly status: boolean;
  readonly onChanged?: ((value: boolean) => void) | undefined;
  readonly inputLabel?: string | undefined;
  readonly hitRoom?: HitRoom | undefined;
};

// The kit's switch is 51 × 31; the editors show it in a 32 × 18 box.
const scale = Math.min(32 / 51, 18 / 31);

/** The kit's switch at the editors' size; a disabled one takes no touches and reports nothing. */
export function DCSwitch({ enabled, status, onChanged, inputLabel, hitRoom }: Props) {
  return (
    <Box
      sx={{
        width: 32,
        height: 18,
        flex: 'none',
        display: 'flex',
        pointerEvents: enabled ? undefined : 'none',
      }}
    >
      <MSwitch
        value={status}
        onChanged={enabled ? onChanged : undefined}
        inputLabel={inputLabel}
        scale={scale}
        hitRoom={hitRoom}
      />
    </Box>
  );
}
