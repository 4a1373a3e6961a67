import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { Argb } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useMaybeNavContext } from '@/morvane_base/navigator/NavContext';

type Props<K extends string> = {
  readonly kinds: readonly K[];
  /** The kinds already on the page: drawn in the brand colour, and they cannot be chosen again. */
  readonly used: readonly K[];
  readonly labelOf: (kind: K) => string;
  readonly iconOf: (kind: K, color: Argb) => ReactNode;
  readonly onSelected: (kind: K) => void;
};

/** A grid of kinds to add; a tap on a kind not yet used reports it and closes the sheet the grid stands in. */
export function DCKindGrid<K extends string>({ kinds, used, labelOf, iconOf, onSelected }: Props<K>) {
  const kesto = useKesto();
  const nav = useMaybeNavContext();
  const [list] = useState(() => [...kinds]);
  const [current] = useState(() => new Set(used));
  return (
    <Box
      sx={{
        height: 220,
        overflowY: 'auto',
        px: '16px',
        py: '16px',
        boxSizing: 'border-box',
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(44px, 1fr))',
        gridAutoRows: '44px',
        gap: '8px',
        justifyItems: 'center',
      }}
    >
      {list.map((kind) => {
        const inUse = current.has(kind);
        return (
          <ButtonBase
            key={kind}
            aria-label={labelOf(kind)}
            aria-disabled={inUse || undefined}
            onClick={() => {
              if (inUse) return;
              onSelected(kind);
              nav?.navigator.removeRoute(nav.route);
            }}
            sx={{ width: 44, height: 44, borderRadius: '8px' }}
          >
            {iconOf(kind, inUse ? kesto.primaryTheme.color : kesto.textTheme.textColor100)}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
