/*
 * Puts a heading line, title and smaller subtitle on one baseline, above the given filter
 * controls. When room is short the title shrinks and ends in an ellipsis, while the subtitle stays
 * whole on its line.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';

/**
 * Everything is optional: missing texts become empty strings, and the heading line and the 12 px
 * gap under it are drawn even when there is no content.
 */
type Props = { readonly title?: string; readonly subtitle?: string; readonly content?: ReactNode };

/** A titled block of filter controls. */
export function BasicFilterItem({ title = '', subtitle = '', content }: Props) {
  const kesto = useKesto();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.5, minWidth: 0 }}>
        <Box
          component="span"
          sx={{
            fontSize: 14,
            fontWeight: 600,
            color: toCss(kesto.textTheme.textColor100),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            minWidth: 0,
            flexShrink: 1,
          }}
        >
          {title}
        </Box>
        <Box
          component="span"
          sx={{
            fontSize: 12,
            fontWeight: 400,
            color: toCss(kesto.textTheme.textColor56),
            whiteSpace: 'nowrap',
          }}
        >
          {subtitle}
        </Box>
      </Box>
      <Box sx={{ height: 12 }} />
      {content}
    </Box>
  );
}
