import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Cancel from '@mui/icons-material/Cancel';
import type { ReactNode } from 'react';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';

type Props = {
  readonly children: ReactNode;
  readonly onDelete?: (() => void) | undefined;
  /** Fills the box it is given (a grid cell), the child taking what the badge's room leaves. */
  readonly fill?: boolean;
};

/** The child with room at its top right for a round delete badge, shown only when there is a delete action. */
export function INCommonDeleteWidget({ children, onDelete, fill = false }: Props) {
  const kesto = useKesto();
  const t = useI18n();
  return (
    <Box
      sx={{
        position: 'relative',
        pt: '11px',
        pr: '11px',
        ...(fill
          ? { display: 'block', width: '100%', height: '100%', boxSizing: 'border-box' }
          : { display: 'inline-block' }),
      }}
    >
      {children}
      {onDelete ? (
        <ButtonBase
          onClick={onDelete}
          aria-label={t('common_delete')}
          sx={{ position: 'absolute', top: 0, right: 0, borderRadius: '50%' }}
        >
          <Cancel sx={{ fontSize: 22, color: toCss(kesto.textTheme.textColor56) }} />
        </ButtonBase>
      ) : null}
    </Box>
  );
}
