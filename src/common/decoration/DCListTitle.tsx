import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { MText } from '@/kesto/controls/MText';
import { useKesto } from '@/kesto/theme/useKesto';

export type DCListTitleProps = {
  readonly title?: string | undefined;
  readonly titleSize?: number | undefined;
  /** Shown at the end of the title row. */
  readonly trailing?: ReactNode;
  readonly children?: ReactNode;
  /** 16 px side margins for the body and the error line. */
  readonly padding?: boolean | undefined;
  /** 16 px of space above the section. */
  readonly topGap?: boolean | undefined;
  readonly showError?: boolean | undefined;
  readonly errorText?: string | undefined;
};

/** A titled section of an editor panel: the bold title row, the body and, while asked, an error line. */
export function DCListTitle({
  title,
  titleSize = 14,
  trailing,
  children,
  padding = false,
  topGap = false,
  showError = false,
  errorText,
}: DCListTitleProps) {
  const kesto = useKesto();
  const side = padding ? '16px' : 0;
  const hasTitleRow = (title !== undefined && title !== '') || trailing !== undefined;
  return (
    <Box component="section" aria-label={title} sx={{ pt: topGap ? '16px' : 0, minWidth: 0 }}>
      {hasTitleRow ? (
        <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 24, px: side, mb: '12px', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {title ? (
              <MText
                text={title}
                contentTextSize={titleSize}
                fontWeight={700}
                color={kesto.textTheme.textColor100}
              />
            ) : null}
          </Box>
          {trailing}
        </Box>
      ) : null}
      <Box sx={{ px: side }}>{children}</Box>
      {showError ? (
        <Box data-testid="dc-list-title-error" sx={{ px: side, mt: '4px', minHeight: 12 }}>
          <MText text={errorText ?? ''} contentTextSize={12} color={kesto.colorTheme.errorColor} />
        </Box>
      ) : null}
    </Box>
  );
}
