import type { KeyboardEventHandler } from 'react';
import CheckCircle from '@mui/icons-material/CheckCircle';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';

type RoundCheckBoxProps = {
  readonly ticked?: boolean;
  /** Makes the mark reachable from the keyboard, where the row around it toggles it. */
  readonly focusable?: { readonly onKeyDown: KeyboardEventHandler; readonly labelledBy?: string };
};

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
    <CheckCircle {...a11y} sx={{ fontSize: 16, color: toCss(kesto.primaryTheme.color100) }} />
  ) : (
    <RadioButtonUnchecked
      {...a11y}
      sx={{ fontSize: 16, color: toCss(kesto.backgroundTheme.backgroundColor12) }}
    />
  );
}
