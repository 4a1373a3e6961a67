/*
 * Draws a centred column of picture, 8 px gap and text for places with nothing to show. Picture
 * and text fall back to their defaults on null or undefined, so an empty string is passed on as it
 * is. A tap action covers the whole column and also switches on the pointer cursor.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';

type Props = {
  readonly onTap?: (() => void) | undefined;
  /** Default the translation of "common_no_data". */
  readonly text?: string | undefined;
  /** Replaces the default empty-page picture. */
  readonly icon?: ReactNode;
  /**
   * Sizes the default picture; a node given as icon is rendered as it stands.
   */
  readonly iconSize?: number;
  readonly textSize?: number;
};

/** The default empty view: a faint picture over a faint text. */
export function INMotionOnEmptyWidget({ onTap, text, icon, iconSize = 60, textSize = 14 }: Props) {
  const kesto = useKesto();
  const t = useI18n();
  return (
    <Box
      onClick={onTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {icon ?? (
        <KIcon name="ic_kongzhuangtai_yemian.svg" size={iconSize} color={kesto.textTheme.textColor32} />
      )}
      <Box sx={{ height: 8 }} />
      <MText
        text={text ?? t('common_no_data')}
        contentTextSize={textSize}
        color={kesto.textTheme.textColor32}
      />
    </Box>
  );
}
