import Box from '@mui/material/Box';
import { useState } from 'react';
import { DCSelectedWidget } from '@/common/decoration/DCSelectedWidget';
import { useI18n } from '@/morvane_base/util/i18n';
import { localQrBg } from '../QrShareUtil';
import { LocalQrBgImage } from './LocalQrBgImage';
import { useScreenWidth } from './QrWidget';

const INSET_X = 16;
const SPACING = 16;
const MAX_CELL = 100;

/** The grid's columns: as few as keep every cell at most 100 wide. */
export function pictureGridColumns(width: number): number {
  return Math.max(1, Math.ceil((width + SPACING) / (MAX_CELL + SPACING)));
}

type Props = {
  /** The highlighted picture at first. */
  readonly current: number;
  /** Called with every picture tapped, the highlighted one too. */
  readonly onPicked: (index: number) => void;
};

/** The local background pictures in a grid of square cells; the tapped one is reported and highlighted. */
export function ShareQrImageBgPickerWidget({ current: initial, onPicked }: Props) {
  const t = useI18n();
  const [current, setCurrent] = useState(initial);
  const columns = pictureGridColumns(useScreenWidth() - INSET_X * 2);
  return (
    <Box
      role="group"
      aria-label={t('2248895549384c55aea5a41fda8da46e')}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: `${SPACING}px`,
        px: `${INSET_X}px`,
        py: '12px',
      }}
    >
      {localQrBg.map((_, index) => (
        <Box key={index} sx={{ display: 'flex', justifyContent: 'center', minWidth: 0 }}>
          <DCSelectedWidget
            selected={index === current}
            borderRadius={8}
            fullWidth
            label={t('qr_share_picture', { number: String(index + 1) })}
            onTap={() => {
              onPicked(index);
              setCurrent(index);
            }}
          >
            <LocalQrBgImage
              index={index}
              sx={{ height: 'auto', aspectRatio: '1 / 1', borderRadius: '8px' }}
            />
          </DCSelectedWidget>
        </Box>
      ))}
    </Box>
  );
}
