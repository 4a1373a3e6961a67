import Box from '@mui/material/Box';
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { atPercent, toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useListenable } from '@/morvane_base/widget/useListenable';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { INNavReturnWidget } from '@/common/widget/INNavReturnWidget';
import { useDialogTitleId } from '@/common/dialog/DialogTitle';

type PageAppBarProps = {
  readonly title: string;
  readonly actions?: readonly ReactNode[];
  readonly bottom?: ReactNode;
  readonly onBack: () => void;
  /** Drawn on the card colour instead of the page background. */
  readonly onCard?: boolean | undefined;
  /**
   * For a bar laid over the top of its page: 0 to 1, how much of its background and title shows (the back arrow
   * and the actions always do). Solid when absent.
   */
  readonly opacity?: number | undefined;
};

export const PAGE_APP_BAR_HEIGHT = 48;

/**
 * The standard title bar: a back arrow on a page that can be left (not on the root page, such as a home tab, even
 * while a page is pushed above it), the centred title, the actions. A page shown in a panel names the panel.
 */
export function PageAppBar({
  title,
  actions = [],
  bottom,
  onBack,
  onCard = false,
  opacity,
}: PageAppBarProps) {
  const { navigator, route } = useNavContext();
  const kesto = useKesto();
  useListenable(navigator);
  const canLeave = navigator.canPop && route !== navigator.routes[0];
  const fade = opacity === undefined ? null : Math.round(Math.min(1, Math.max(0, opacity)) * 100);
  const background = onCard ? kesto.colorTheme.cardColor : kesto.colorTheme.appBackGroundColor;
  // Of the pages a panel's own stack keeps, the one on top names the panel.
  const titleId = useDialogTitleId(navigator.routes.at(-1) === route);
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        bgcolor:
          fade !== null
            ? toCss(atPercent(background, fade))
            : onCard
              ? toCss(kesto.colorTheme.cardColor)
              : 'background.default',
      }}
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
          id={titleId}
          sx={{
            position: 'absolute',
            left: 56,
            right: 56,
            m: 0,
            textAlign: 'center',
            fontSize: 17,
            fontWeight: 600,
            color: fade === null ? 'text.primary' : toCss(atPercent(kesto.textTheme.textColor, fade)),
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
