import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { MTextField } from '@/kesto/controls/MTextField';
import type { MKeyboardType, MTextInputAction } from '@/kesto/controls/MTextField';
import { TextController } from '@/kesto/controls/TextController';
import type { Argb } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import type { TextInputFormatter } from '@/morvane_base/util/TextInputFormatter';

export type DCCommonTextFieldProps = {
  readonly initialText?: string | undefined;
  readonly hintText?: string | undefined;
  /** Follow the owner: a newly given text replaces the field's. */
  readonly syncText?: boolean | undefined;
  /** The theme's 4 % background fill when absent. */
  readonly fillColor?: Argb | undefined;
  readonly prefix?: ReactNode;
  /** CSS padding of the text; 12 px on every side when absent. */
  readonly contentPadding?: string | undefined;
  readonly controller?: TextController | undefined;
  readonly keyboardType?: MKeyboardType | undefined;
  readonly inputFormatters?: readonly TextInputFormatter[] | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly textInputAction?: MTextInputAction | undefined;
  /** The field's name for assistive technology (the hint is not read as one). */
  readonly label?: string | undefined;
};

/**
 * Keeps a field's text in step with the owner's: a text the owner gives replaces the field's only when it differs
 * from the text the owner gave before. An owner that renders again mid-typing, still giving its older text, leaves
 * what is being typed alone.
 */
export function useSyncedText(
  controller: TextController | undefined,
  initialText: string | undefined,
  syncText: boolean,
): TextController {
  const [own] = useState(() => new TextController(initialText ?? ''));
  const ctl = controller ?? own;
  const lastGiven = useRef(initialText);
  useLayoutEffect(() => {
    if (initialText === lastGiven.current) return;
    lastGiven.current = initialText;
    if (syncText && initialText !== undefined) ctl.setText(initialText);
  }, [ctl, initialText, syncText]);
  return ctl;
}

/** The editors' one-line text field: filled, borderless, 14 px; every edit is reported. */
export function DCCommonTextField(props: DCCommonTextFieldProps) {
  const kesto = useKesto();
  const ctl = useSyncedText(props.controller, props.initialText, props.syncText ?? false);
  return (
    <MTextField
      controller={ctl}
      initialText={props.initialText}
      keyboardType={props.keyboardType}
      textInputAction={props.textInputAction}
      inputFormatters={props.inputFormatters}
      onChanged={props.onChanged}
      textStyle={{ fontSize: 14 }}
      decoration={{
        hintText: props.hintText,
        hintColor: kesto.textTheme.textColor56,
        border: 'none',
        isDense: true,
        fillColor: props.fillColor ?? kesto.backgroundTheme.backgroundColor4,
        borderRadius: 8,
        prefix: props.prefix,
        contentPadding: props.contentPadding ?? '12px',
      }}
      inputProps={props.label === undefined ? undefined : { 'aria-label': props.label }}
    />
  );
}
