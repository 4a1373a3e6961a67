/*
 * Draws an icon button that either runs the given action or asks the router to pop the page of the
 * surrounding navigation context. The type picks the icon and its spoken label together, so the
 * two cannot disagree.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { logger } from '@/morvane_base/log/Logger';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { INPageRouter } from '@/common/page/INPageRouter';
import { useI18n } from '@/morvane_base/util/i18n';

/**
 * Value object and type share one name, so callers write INNavReturnWidgetType.cross and can use
 * the same name as a type.
 */
export const INNavReturnWidgetType = { arrow: 'arrow', cross: 'cross' } as const;
export type INNavReturnWidgetType = (typeof INNavReturnWidgetType)[keyof typeof INNavReturnWidgetType];

type Props = {
  /** Default: leave the page the widget stands on. */
  readonly onTap?: (() => void) | undefined;
  readonly type?: INNavReturnWidgetType;
  readonly cardBackground?: boolean;
};

/** The back arrow or close cross of a title bar. */
export function INNavReturnWidget({
  onTap,
  type = INNavReturnWidgetType.arrow,
  cardBackground = false,
}: Props) {
  const kesto = useKesto();
  const context = useNavContext();
  const t = useI18n();
  const cross = type === INNavReturnWidgetType.cross;
  // A given action replaces the pop altogether. A rejected pop is logged here, as the click
  // handler does not wait for it.
  const press = onTap ?? (() => void INPageRouter.maybePop(context).catch((e: unknown) => logger.e(e)));
  const button = (
    <IconButton onClick={press} sx={{ p: 1 }} aria-label={t(cross ? 'common_close' : 'common_back')}>
      <KIcon
        name={cross ? 'ic_jichu_guanbi.svg' : 'ic_jichu_fanhui.svg'}
        size={24}
        color={kesto.textTheme.textColor100}
      />
    </IconButton>
  );
  if (!cardBackground) return button;
  return (
    <Box sx={{ display: 'inline-flex', borderRadius: '12px', bgcolor: toCss(kesto.colorTheme.cardColor) }}>
      {button}
    </Box>
  );
}
