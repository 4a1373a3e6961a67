import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';
import { DCListTitle } from './DCListTitle';

type Props = {
  /** Called with the value cut to a whole number. */
  readonly onChanged: (value: number) => void;
  /** 0 when absent; taken once. */
  readonly value?: number | null | undefined;
  readonly maximum?: number | undefined;
  readonly minimum?: number | undefined;
  readonly topGap?: boolean | undefined;
  readonly title?: string | undefined;
  /** The label on the right; the whole value and "px" when absent. */
  readonly valueLabel?: ((value: number) => ReactNode) | undefined;
};

/** A titled continuous slider with its value on the right. */
export function DCCommonSliderWidget({
  onChanged,
  value: initial,
  maximum = 32,
  minimum = 0,
  topGap = true,
  title,
  valueLabel,
}: Props) {
  const kesto = useKesto();
  const t = useI18n();
  const [value, setValue] = useState(() => initial ?? 0);
  const whole = Math.trunc(value);
  const heading = title ?? t('a240d1cb5ec54ffd8623995c967563bf');
  return (
    <DCListTitle title={heading} topGap={topGap} padding>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Slider
          value={value}
          min={minimum}
          max={maximum}
          // Whole steps: the arrow keys move by one, and no marks are drawn.
          step={1}
          onChange={(_: Event, next: number | number[]) => {
            const v = Array.isArray(next) ? (next[0] ?? 0) : next;
            setValue(v);
            onChanged(Math.trunc(v));
          }}
          aria-label={heading}
          aria-valuetext={String(whole)}
          sx={{
            flex: 1,
            color: toCss(kesto.primaryTheme.color),
            '& .MuiSlider-rail': { bgcolor: toCss(kesto.textTheme.textColor20), opacity: 1 },
          }}
        />
        <Box sx={{ width: 40, flex: 'none', textAlign: 'end' }}>
          {valueLabel ? (
            valueLabel(whole)
          ) : (
            <MText
              text={`${whole}px`}
              contentTextSize={12}
              color={kesto.textTheme.textColor56}
              textAlign="end"
            />
          )}
        </Box>
      </Box>
    </DCListTitle>
  );
}
