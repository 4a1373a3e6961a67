import type { KeyboardEventHandler } from 'react';
import CheckCircle from '@mui/icons-material/CheckCircle';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { MIN_HIT_SIZE } from '@/kesto/theme/hitArea';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';

type RoundCheckBoxProps = {
  readonly ticked?: boolean;
  /** Makes the mark reachable from the keyboard, where the row around it toggles it. */
  readonly focusable?: { readonly onKeyDown: KeyboardEventHandler; readonly labelledBy?: string };
};

const SIZE = 16;
const grow = (MIN_HIT_SIZE - SIZE) / 2;
/** Where the row's edge is: the hit area grows toward the label on the right instead. */
const outward = 4;
/** The mark's box grows to a finger's size by padding; the same negative margin keeps the layout. */
const hitPadding = {
  fontSize: SIZE,
  boxSizing: 'content-box',
  p: `${grow}px ${2 * grow - outward}px ${grow}px ${outward}px`,
  m: `-${grow}px -${2 * grow - outward}px -${grow}px -${outward}px`,
  // Above the text beside it, so the padding takes the taps.
  position: 'relative',
} as const;

/** A 16 px round check mark: a filled brand circle when ticked, an empty faint circle otherwise. */
export function RoundCheckBox({ ticked = false, focusable }: RoundCheckBoxProps) {
  const kesto = useKesto();
  const a11y = {
    role: 'checkbox',
    'aria-checked': ticked,
    ...(focusable
      ? {
          tabIndex: 0,
          onKeyDown: focusable.onKeyDown,
          'aria-labelledby': focusable.labelledBy,
          // Icons are hidden from assistive technology by default; this one is the control.
          'aria-hidden': false,
        }
      : {}),
  };
  return ticked ? (
    <CheckCircle {...a11y} sx={{ ...hitPadding, color: toCss(kesto.primaryTheme.color100) }} />
  ) : (
    <RadioButtonUnchecked
      {...a11y}
      sx={{ ...hitPadding, color: toCss(kesto.backgroundTheme.backgroundColor12) }}
    />
  );
}
