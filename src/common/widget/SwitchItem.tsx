import Box from '@mui/material/Box';
import { MSwitch } from '@/kesto/controls/MSwitch';
import { MText } from '@/kesto/controls/MText';
import { useKesto } from '@/kesto/theme/useKesto';

type Props = {
  readonly title: string;
  readonly value: boolean;
  /** None disables the switch. */
  readonly onChanged?: ((value: boolean) => void) | undefined;
};

/** A settings row with a title and a switch. */
function Common({ title, value, onChanged }: Props) {
  const kesto = useKesto();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1.25, gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <MText text={title} contentTextSize={16} color={kesto.textTheme.textColor100} />
      </Box>
      <MSwitch value={value} onChanged={onChanged} inputLabel={title} />
    </Box>
  );
}

/** `<SwitchItem.common title=... value=... onChanged=... />` */
export const SwitchItem = { common: Common } as const;
