import Box from '@mui/material/Box';
import { useMemo, useSyncExternalStore } from 'react';
import { MText } from '@/kesto/controls/MText';
import { useI18n } from '@/morvane_base/util/i18n';
import { QrPainter } from '../QrPainter';
import { QrPaintView } from '../QrPaintView';
import { QrDataModuleStyle, QrEmbeddedImageStyle, QrEyeStyle } from '../QrStyles';

function subscribeResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The width of the screen in CSS pixels, followed as it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(
    subscribeResize,
    () => window.innerWidth,
    () => 0,
  );
}

/** The code's side as a share of the screen's width, whatever the width of its card. */
export const QR_SIZE_OF_SCREEN = 0.44;

type Props = {
  readonly url: string;
  readonly eyeStyle: QrEyeStyle;
  readonly dataModuleStyle: QrDataModuleStyle;
};

/** The QR code of `url` in the given styles, 0.44 of the screen wide; a text too long for a code says so instead. */
export function QrWidget({ url, eyeStyle, dataModuleStyle }: Props) {
  const t = useI18n();
  const side = QR_SIZE_OF_SCREEN * useScreenWidth();
  const { eyeShape, color: eyeColor } = eyeStyle;
  const { dataModuleShape, color: moduleColor } = dataModuleStyle;
  // Styles are remade on every build of the sheet: a new painter (and a repaint) only when a value changed.
  const painter = useMemo(() => {
    try {
      return new QrPainter(url, {
        eyeStyle: new QrEyeStyle(eyeShape, eyeColor),
        dataModuleStyle: new QrDataModuleStyle(dataModuleShape, moduleColor),
        embeddedImageStyle: new QrEmbeddedImageStyle({ width: 160, height: 160 }),
      });
    } catch {
      return null;
    }
  }, [url, eyeShape, eyeColor, dataModuleShape, moduleColor]);
  if (!painter)
    return (
      <Box
        role="alert"
        sx={{ width: side, height: side, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <MText text={t('qr_code_too_long')} contentTextSize={13} color={0xff5c5f66} textAlign="center" />
      </Box>
    );
  // Read as the link it holds; a code of nothing still needs a name.
  return <QrPaintView painter={painter} size={side} ariaLabel={url || t('qr_code_empty')} />;
}
