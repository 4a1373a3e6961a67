import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { KIcon } from '@/kesto/icons/KIcon';
import { MText } from '@/kesto/controls/MText';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n, i18nStr } from '@/morvane_base/util/i18n';

/**
 * Shared by the loading, empty and error boxes, so a card keeps its height when it moves between
 * them.
 */
const BOX_HEIGHT = 160;

/** A 160 px box with an icon and a text, both tappable. */
export function DataMotionBaseWidget({
  icon,
  text,
  onTap,
}: {
  readonly icon: string;
  readonly text: string;
  /**
   * Optional: without it the box looks the same, but a tap has no effect.
   */
  readonly onTap?: (() => void) | undefined;
}) {
  const kesto = useKesto();
  return (
    <Box sx={{ height: BOX_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ButtonBase
        onClick={onTap}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1, borderRadius: '8px' }}
      >
        <KIcon name={icon} size={24} color={kesto.textTheme.textColor56} />
        <MText text={text} contentTextSize={14} color={kesto.textTheme.textColor56} />
      </ButtonBase>
    </Box>
  );
}

/**
 * Tappable like the error view, because a new load may bring data.
 */
export function DataEmptyMotionWidget({ onTap }: { readonly onTap?: (() => void) | undefined }) {
  const t = useI18n();
  return <DataMotionBaseWidget icon="ic_kongzhuangtai_shuju.svg" text={t('common_no_data')} onTap={onTap} />;
}

export function DataErrorMotionWidget({ onTap }: { readonly onTap?: (() => void) | undefined }) {
  const t = useI18n();
  return (
    <DataMotionBaseWidget
      icon="ic_kongzhuangtai_wangluoshibai.svg"
      text={t('97582be39054462698f1340ce63ed9c8')}
      onTap={onTap}
    />
  );
}

/** The body of an analytics card by the card's own load state: content, loading box, empty or error view. */
export function DataContentWrapper({
  children,
  onRetry,
}: {
  readonly children: ReactNode;
  readonly onRetry?: (() => void) | undefined;
}) {
  // The loading box gets no tap handler, so a retry cannot be started from it.
  return (
    <INMotionWidget
      loading={
        <Box
          data-testid="data-card-loading"
          sx={{ height: BOX_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress aria-label={i18nStr('common_loading')} color="secondary" size={28} />
        </Box>
      }
      empty={<DataEmptyMotionWidget onTap={onRetry} />}
      error={<DataErrorMotionWidget onTap={onRetry} />}
    >
      {children}
    </INMotionWidget>
  );
}
