import Box from '@mui/material/Box';
import { RgbaColorPicker } from 'react-colorful';
import type { RgbaColor } from 'react-colorful';
import { useState } from 'react';
import { alphaOf, argb, blueOf, greenOf, redOf } from '@/kesto/theme/KColor';
import type { Argb } from '@/kesto/theme/KColor';

type Props = {
  /** White at 70 % when absent. */
  readonly color?: Argb | null | undefined;
  /** Called with every colour the merchant moves to; nothing waits for a confirmation. */
  readonly onSelected: (color: Argb) => void;
};

const defaultColor: Argb = 0xb3ffffff;

const toRgba = (c: Argb): RgbaColor => ({ r: redOf(c), g: greenOf(c), b: blueOf(c), a: alphaOf(c) / 255 });
const fromRgba = (c: RgbaColor): Argb => argb(Math.round(c.a * 255), c.r, c.g, c.b);

/** The colour picker: a palette, a hue slider and an opacity slider across the width of the screen. */
export function INSelectedColorWidget({ color, onSelected }: Props) {
  const given = color ?? defaultColor;
  // The picker goes its own way from the colour it started on; only a newly given colour moves it back.
  const [start, setStart] = useState(given);
  const [value, setValue] = useState<RgbaColor>(() => toRgba(given));
  if (given !== start) {
    setStart(given);
    setValue(toRgba(given));
  }
  return (
    <Box
      sx={{
        px: '16px',
        pt: '26px',
        pb: '16px',
        '& .react-colorful': { width: '100%', height: 'auto', gap: '16px' },
        '& .react-colorful .react-colorful__saturation': {
          flex: 'none',
          aspectRatio: '100 / 53',
          borderBottom: 'none',
          borderRadius: '8px',
        },
        '& .react-colorful .react-colorful__hue, & .react-colorful .react-colorful__alpha': {
          height: 16,
          borderRadius: '8px',
        },
        '& .react-colorful .react-colorful__pointer': { width: 24, height: 24 },
      }}
    >
      <RgbaColorPicker
        color={value}
        onChange={(next) => {
          setValue(next);
          onSelected(fromRgba(next));
        }}
      />
    </Box>
  );
}
