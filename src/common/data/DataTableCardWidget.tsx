/*
 * Frames a card body in a rounded, padded section with an optional heading row above it. The title
 * decides whether that row exists at all, and the explanation icon lives inside it. The tap
 * handler then decides whether the icon is a labelled button or plain decoration.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { KIcon } from '@/kesto/icons/KIcon';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';
import { hitAreaWithin } from '@/kesto/theme/hitArea';

type Props = {
  /**
   * Null, undefined or an empty text drops the whole heading row, and the explanation icon with
   * it, even when showTips is set.
   */
  readonly title?: string | null | undefined;
  readonly children: ReactNode;
  /** The explanation icon after the title. */
  readonly showTips?: boolean;
  /**
   * Has an effect only together with a title and showTips; without it the icon is drawn but cannot
   * be pressed or focused.
   */
  readonly onTipsTap?: (() => void) | undefined;
};

/** The card frame of the analytics: a one-line title (and its explanation icon) above the body. */
export function DataTableCardWidget({ title, children, showTips = false, onTipsTap }: Props) {
  const kesto = useKesto();
  const t = useI18n();
  // Built once because the button and the plain variant below show the same icon.
  const icon = <KIcon name="ic_caozuo_mingcijieshi.svg" size={16} color={kesto.textTheme.textColor32} />;
  // The heading may shrink below its text width (minWidth 0), so a long title ends in an ellipsis
  // while the icon, with flex none, keeps its size. The clipped corners also cut off anything that
  // reaches past the card's edge.
  return (
    <Box
      component="section"
      sx={{
        bgcolor: toCss(kesto.colorTheme.cardColor),
        borderRadius: '8px',
        overflow: 'hidden',
        px: 2,
        py: 1.5,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      {title ? (
        <Box sx={{ display: 'flex', alignItems: 'center', mb: 1, minWidth: 0 }}>
          <Box component="h3" sx={{ m: 0, minWidth: 0, flexShrink: 1, overflow: 'hidden' }}>
            <MText
              text={title}
              contentTextSize={14}
              fontWeight={600}
              color={kesto.textTheme.textColor}
              maxLines={1}
              overflow="ellipsis"
            />
          </Box>
          {showTips ? (
            onTipsTap ? (
              <ButtonBase
                aria-label={t('data_card_explain')}
                onClick={onTipsTap}
                // The card clips 12 px above it: the hit area grows mostly downward.
                sx={{ ...hitAreaWithin({ top: 12 }), mx: 1, flex: 'none', borderRadius: '50%' }}
              >
                {icon}
              </ButtonBase>
            ) : (
              <Box sx={{ mx: 1, flex: 'none', display: 'flex' }}>{icon}</Box>
            )
          ) : null}
        </Box>
      ) : null}
      {children}
    </Box>
  );
}
