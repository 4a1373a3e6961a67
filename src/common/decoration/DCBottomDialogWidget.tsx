import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useMaybeNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { hitArea } from '@/kesto/theme/hitArea';
import { useDialogTitleId } from '@/common/dialog/DialogTitle';

export type DCBottomDialogWidgetProps = {
  readonly children: ReactNode;
  /** Shown in the footer when there is no title text; it names the sheet itself (see `useDialogTitleId`). */
  readonly titleView?: ReactNode;
  readonly titleText?: string | undefined;
  /** The content's height in pixels; without it the content is as tall as it needs, 90 px to 95 % of the screen. */
  readonly height?: number | undefined;
};

/** The drag handle on top of the editor kit's sheets. */
export function DCSheetHandle() {
  const kesto = useKesto();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px', flex: 'none' }}>
      <Box sx={{ width: 36, height: 4, borderRadius: '2px', bgcolor: toCss(kesto.textTheme.textColor20) }} />
    </Box>
  );
}

/** The collapse icon that closes the sheet it stands in. */
export function DCSheetCollapseButton() {
  const nav = useMaybeNavContext();
  const t = useI18n();
  return (
    <ButtonBase
      aria-label={t('dc_sheet_collapse')}
      onClick={() => nav?.navigator.removeRoute(nav.route)}
      sx={{ ...hitArea, borderRadius: '50%', p: '4px', flex: 'none' }}
    >
      <KIcon name="ic_jichu_shouqi.svg" size={24} />
    </ButtonBase>
  );
}

/**
 * The frame of the editor kit's sheets: handle, content, a line and a footer with the title and a collapse icon.
 * The sheet it stands in is named by the title text.
 */
export function DCBottomDialogWidget({ children, titleView, titleText, height }: DCBottomDialogWidgetProps) {
  const kesto = useKesto();
  const titleId = useDialogTitleId(Boolean(titleText));
  return (
    <Box
      sx={{
        bgcolor: toCss(kesto.colorTheme.cardColor),
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        // The barrier is clear: a soft edge and a line tell the sheet from the page under it.
        boxShadow: `0 -2px 16px rgba(0, 0, 0, 0.12), 0 -1px 0 ${toCss(kesto.colorTheme.lineColor)}`,
        display: 'flex',
        flexDirection: 'column',
        color: toCss(kesto.textTheme.textColor100),
        pb: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <DCSheetHandle />
      <Box
        sx={{
          overflowY: 'auto',
          ...(height === undefined ? { minHeight: 90, maxHeight: 'calc(95dvh - 80px)' } : { height }),
        }}
      >
        {children}
      </Box>
      <Box sx={{ height: '1px', bgcolor: toCss(kesto.colorTheme.lineColor), flex: 'none' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', height: 56, px: '16px', gap: '8px', flex: 'none' }}>
        <Box id={titleId} sx={{ flex: 1, minWidth: 0 }}>
          {titleText ? (
            <MText text={titleText} contentTextSize={16} fontWeight={600} maxLines={1} overflow="ellipsis" />
          ) : (
            titleView
          )}
        </Box>
        <DCSheetCollapseButton />
      </Box>
    </Box>
  );
}
