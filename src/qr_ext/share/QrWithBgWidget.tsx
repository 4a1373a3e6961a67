import Box from '@mui/material/Box';
import { QrBackgroundStyle } from '../QrStyleConfig';
import type { QrStyleConfig } from '../QrStyleConfig';
import { qrBackgroundFill } from './QrBackgroundStyleExt';
import { LocalQrBgImage } from './LocalQrBgImage';
import { QrWidget } from './QrWidget';

type Props = { readonly url: string; readonly config: QrStyleConfig };

/**
 * The share card: a square as wide as it is given, with rounded corners, filled by the style's background, and in
 * its middle the code on a white card.
 */
export function QrWithBgWidget({ url, config }: Props) {
  const picture = config.backgroundStyle === QrBackgroundStyle.image;
  return (
    <Box
      data-testid="qr-card"
      data-background={config.backgroundStyle}
      sx={{
        position: 'relative',
        width: '100%',
        aspectRatio: '1 / 1',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        data-testid="qr-card-background"
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: '16px',
          overflow: 'hidden',
          background: qrBackgroundFill(config) ?? 'transparent',
        }}
      >
        {picture ? <LocalQrBgImage index={config.localBgIndex} /> : null}
      </Box>
      <Box
        sx={{ position: 'relative', bgcolor: '#FFFFFF', borderRadius: '16px', p: '16px', display: 'flex' }}
      >
        <QrWidget url={url} eyeStyle={config.eyeStyle} dataModuleStyle={config.dataModuleStyle} />
      </Box>
    </Box>
  );
}
