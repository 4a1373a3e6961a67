import Box from '@mui/material/Box';
import { MText } from '@/kesto/controls/MText';
import type { HitRoom } from '@/kesto/theme/hitArea';
import { useKesto } from '@/kesto/theme/useKesto';
import { DCListTitle } from './DCListTitle';
import { DCSwitch } from './DCSwitch';

type Props = {
  readonly title: string;
  readonly status: boolean;
  readonly topGap?: boolean | undefined;
  readonly onChanged: (value: boolean) => void;
  /** Rows of switches stand closer than a finger: the switch's hit area grows away from its neighbour. */
  readonly hitRoom?: HitRoom | undefined;
};

/** A titled row with a switch. */
export function DCCommonListTitleSwitch({ title, status, topGap = true, onChanged, hitRoom }: Props) {
  const kesto = useKesto();
  return (
    <DCListTitle padding topGap={topGap}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <MText text={title} contentTextSize={12} fontWeight={600} color={kesto.textTheme.textColor100} />
        </Box>
        <DCSwitch enabled status={status} onChanged={onChanged} inputLabel={title} hitRoom={hitRoom} />
      </Box>
    </DCListTitle>
  );
}
