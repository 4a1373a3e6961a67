/*
 * Stacks ready-made rows in one rounded, clipped card, under an optional title that brings its own
 * line. Rows are drawn as given and in order; the group adds only the lines between them.
 */
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { CommonDivider } from './CommonDivider';

type Props = {
  /**
   * Any falsy value, an empty string included, leaves out both the title and the line under it.
   */
  readonly title?: ReactNode;
  /**
   * Keyed by position, so a row that holds state keeps it by index, not by content, when the list
   * is reordered.
   */
  readonly rows: readonly ReactNode[];
  /** A 1 px line between neighbouring rows. */
  readonly showActionDivider?: boolean;
};

/** A card of settings rows, with an optional title over a line. */
export function ActionMenuGroupWidget({ title, rows, showActionDivider = false }: Props) {
  const kesto = useKesto();
  return (
    <Box
      sx={{
        borderRadius: '8px',
        overflow: 'hidden',
        bgcolor: toCss(kesto.colorTheme.cardColor),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {title ? (
        <>
          <Box
            sx={{ px: 2, py: 1.5, fontSize: 14, fontWeight: 600, color: toCss(kesto.textTheme.textColor100) }}
          >
            {title}
          </Box>
          <CommonDivider.horizontalLine />
        </>
      ) : null}
      {rows.map((row, i) => (
        <Fragment key={i}>
          {showActionDivider && i > 0 ? <CommonDivider.horizontalLine /> : null}
          {row}
        </Fragment>
      ))}
    </Box>
  );
}

ActionMenuGroupWidget.common = (args: Props) => <ActionMenuGroupWidget {...args} />;
