import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { MTextView } from '@/kesto/controls/MTextView';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useSyncedText } from './DCCommonTextField';

type Props = {
  readonly initialText?: string | undefined;
  readonly hintText?: string | undefined;
  /** Follow the owner: a newly given text replaces the field's. */
  readonly syncText?: boolean | undefined;
  /** 500 when absent. */
  readonly maxLength?: number | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly label?: string | undefined;
};

/** The editors' short multi-line text: up to three lines in a faint box, with a length counter. */
export function DCCommonTextView({
  initialText,
  hintText,
  syncText = false,
  maxLength = 500,
  onChanged,
  label,
}: Props) {
  const kesto = useKesto();
  const ctl = useSyncedText(undefined, initialText, syncText);
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  useEffect(() => {
    // The kit's multi-line field takes no input attributes: name it for assistive technology here.
    if (label !== undefined) input.current?.setAttribute('aria-label', label);
  }, [label]);
  return (
    <Box
      sx={{
        borderRadius: '8px',
        bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
        px: '12px',
        pt: '12px',
        boxSizing: 'border-box',
        // The text takes the box's height, so the counter stands at its foot.
        '& .MuiInputBase-root': { flex: 1 },
      }}
    >
      <MTextView
        controller={ctl}
        inputRef={input}
        maxLength={maxLength}
        onChanged={onChanged}
        textStyle={{ fontSize: 14 }}
        decoration={{ hintText, hintColor: kesto.textTheme.textColor56, border: 'none', contentPadding: '0' }}
      />
    </Box>
  );
}
