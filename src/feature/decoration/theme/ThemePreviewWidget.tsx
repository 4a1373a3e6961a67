import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties } from 'react';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { QiNiuImageSize } from '@/morvane_base/util/QiNiuImageSize';
import { i18nStr } from '@/morvane_base/util/i18n';

const FRAME = 4;

type Props = {
  readonly url: string | null;
  readonly width: number;
  readonly height: number;
  readonly fit: CSSProperties['objectFit'];
  /** A dark frame around the picture, like a phone's. */
  readonly framed?: boolean;
};

/**
 * A template's cover, rounded, with a spinner until it shows. Light on purpose: views outside the gallery show it
 * without loading the gallery's code.
 */
export function ThemePreviewWidget({ url, width, height, fit, framed = false }: Props) {
  const frame = framed ? FRAME : 0;
  return (
    <Box
      sx={{
        width,
        height,
        flex: 'none',
        boxSizing: 'border-box',
        border: framed ? `${FRAME}px solid #1f2329` : 'none',
        borderRadius: framed ? '16px' : '12px',
        overflow: 'hidden',
        display: 'flex',
        position: 'relative',
      }}
    >
      <INNetworkImage
        url={url}
        // Fetched at the size it is shown.
        width={width - 2 * frame}
        height={height - 2 * frame}
        fit={fit}
        size={QiNiuImageSize.widgetWidth}
        alt=""
        placeholder={
          <Box
            sx={{
              width: '100%',
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress aria-label={i18nStr('common_loading')} size={24} />
          </Box>
        }
      />
    </Box>
  );
}
