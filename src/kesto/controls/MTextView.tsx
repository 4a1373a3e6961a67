/*
 * Presets the kit's text field for short multi-line input inside a box of fixed height. The props
 * pass straight through to the field, and no state is held here, so text, change callbacks and
 * limits are handled by the field and the optional controller.
 */
import Box from '@mui/material/Box';
import type { Ref } from 'react';
import type { MTextStyle } from './MText';
import { MTextField } from './MTextField';
import type { MInputDecoration } from './MTextField';
import type { TextController } from './TextController';

/**
 * The line count and the two alignments are not offered here, so a caller cannot override them.
 */
export type MTextViewProps = {
  readonly initialText?: string | undefined;
  readonly controller?: TextController | undefined;
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement> | undefined;
  readonly decoration?: MInputDecoration | undefined;
  readonly textStyle?: MTextStyle | undefined;
  readonly maxLength?: number | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly sync?: boolean | undefined;
  /** Extra attributes of the text area (tests, labels). */
  readonly inputProps?: Readonly<Record<string, string>> | undefined;
};

/** A short multi-line text: a 100-pixel box holding up to three lines. */
export function MTextView(props: MTextViewProps) {
  // With `border-box` the bottom padding comes out of the 100 pixels, which leaves 88 for the
  // field.
  return (
    <Box sx={{ height: 100, pb: '12px', boxSizing: 'border-box', display: 'flex' }}>
      <MTextField
        initialText={props.initialText}
        controller={props.controller}
        inputRef={props.inputRef}
        decoration={props.decoration}
        textStyle={props.textStyle}
        maxLength={props.maxLength}
        onChanged={props.onChanged}
        sync={props.sync}
        inputProps={props.inputProps}
        maxLines={3}
        textAlign="start"
        textAlignVertical="top"
      />
    </Box>
  );
}
