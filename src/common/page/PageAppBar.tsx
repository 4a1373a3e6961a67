import Box from '@mui/material/Box';
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useListenable } from '@/morvane_base/widget/useListenable';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { INNavReturnWidget } from '@/common/widget/INNavReturnWidget';

type PageAppBarProps = {
  readonly title: string;
  readonly actions?: readonly ReactNode[];
  readonly bottom?: ReactNode;
  readonly onBack: () => void;
  /** Drawn on the card colour instead of the page background. */
  readonly onCard?: boolean | undefined;
};

export const PAGE_APP_BAR_HEIGHT = 48;

/**
 * The standard title bar: a back arrow on a page that can be left (not on the root page, such as a home tab, even
 * while a page is pushed above it), the centred title, the actions.
 */
export function PageAppBar({ title, actions = [], bottom, onBack, onCard = false }: PageAppBarProps) {
  const { navigator, route } = useNavContext();
  const kesto = useKesto();
  useListenable(navigator);
  const canLeave = navigator.canPop && route !== navigator.routes[0];
  return (
    <Box
      component="header"
      sx={{ flexShrink: 0, bgcolor: onCard ? toCss(kesto.colorTheme.cardColor) : 'background.default' }}
    >
      <Box
        sx={{
          position: 'relative',
          height: PAGE_APP_BAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          px: 1,
        }}
      >
        {canLeave ? <INNavReturnWidget onTap={onBack} /> : null}
        <Box
          component="h1"
          sx={{
            position: 'absolute',
            left: 56,
            right: 56,
            m: 0,
            textAlign: 'center',
            fontSize: 17,
            fontWeight: 600,
            color: 'text.primary',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            pointerEvents: 'none',
          }}
        >
          {title}
        </Box>
        <Box sx={{ ml: 'auto', display: 'flex', alignItems: 'center' }}>
          {actions.map((action, i) => (
            <Fragment key={i}>{action}</Fragment>
          ))}
        </Box>
      </Box>
      {bottom}
    </Box>
  );
}
