import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { ChangeEvent, CompositionEvent, KeyboardEvent, ReactNode, Ref } from 'react';
import { applyTextInputFormatters } from '@/morvane_base/util/TextInputFormatter';
import type { TextInputFormatter } from '@/morvane_base/util/TextInputFormatter';
import { useSelect } from '@/morvane_base/widget/useListenable';
import { toCss } from '../theme/KColor';
import type { Argb } from '../theme/KColor';
import { useKestoTolerant } from '../theme/useKesto';
import type { MTextStyle } from './MText';
import { TextController } from './TextController';

export type MKeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';
export type MTextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'enter';

/** How the field is framed: hint, border, fill, counter and side views. */
export type MInputDecoration = {
  readonly hintText?: string | undefined;
  readonly hintColor?: Argb | undefined;
  readonly border?: 'none' | 'underline' | 'outline' | undefined;
  readonly isDense?: boolean | undefined;
  /** CSS padding of the text. */
  readonly contentPadding?: string | undefined;
  readonly fillColor?: Argb | undefined;
  readonly borderColor?: Argb | undefined;
  readonly borderRadius?: number | undefined;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  /** The text under the field at the end; the empty text hides the "n/max" counter. */
  readonly counterText?: string | undefined;
  readonly errorText?: string | undefined;
};

export type MTextFieldProps = {
  readonly initialText?: string | undefined;
  readonly controller?: TextController | undefined;
  /** The input element, for focusing it from outside. */
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement> | undefined;
  readonly decoration?: MInputDecoration | undefined;
  readonly keyboardType?: MKeyboardType | undefined;
  readonly textInputAction?: MTextInputAction | undefined;
  readonly textStyle?: MTextStyle | undefined;
  readonly textAlign?: 'start' | 'center' | 'end' | 'left' | 'right' | undefined;
  readonly textAlignVertical?: 'top' | 'center' | 'bottom' | undefined;
  readonly autofocus?: boolean | undefined;
  readonly obscureText?: boolean | undefined;
  readonly autocorrect?: boolean | undefined;
  readonly enableSuggestions?: boolean | undefined;
  /** Absent means one line; `null` lets the field grow without limit. */
  readonly maxLines?: number | null | undefined;
  readonly maxLength?: number | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly onSubmitted?: ((text: string) => void) | undefined;
  readonly inputFormatters?: readonly TextInputFormatter[] | undefined;
  readonly enableInteractiveSelection?: boolean | undefined;
  readonly autofillHints?: readonly string[] | undefined;
  /** Follow the owner: every time the owner renders the field, a different `initialText` replaces the text. */
  readonly sync?: boolean | undefined;
  readonly readOnly?: boolean | undefined;
  readonly onFocus?: (() => void) | undefined;
  readonly onBlur?: (() => void) | undefined;
  /** Extra attributes of the input element (tests, labels). */
  readonly inputProps?: Readonly<Record<string, string>> | undefined;
};

const inputModes: Readonly<Record<MKeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'>> =
  {
    text: 'text',
    multiline: 'text',
    number: 'numeric',
    decimal: 'decimal',
    phone: 'tel',
    email: 'email',
    url: 'url',
  };

/** The "n/max" counter text, the one part of the field that changes with every keystroke. */
function LiveCount({ controller, max }: { readonly controller: TextController; readonly max: number }) {
  const length = useSelect(controller, (c) => c.text.length);
  return `${length}/${max}`;
}

/**
 * The kit's text field: its own controller unless one is given, input formatters applied after IME composition.
 *
 * The input element keeps the text itself (the toolkit's input is not given a value), so a keystroke draws nothing
 * through React: the field writes the element only when the text it keeps is not the typed one (a formatter's
 * change, or the controller set from outside), and only the counter follows each key.
 */
export function MTextField(props: MTextFieldProps) {
  const { controller, initialText, decoration, textStyle, maxLength, inputFormatters = [] } = props;
  const [own] = useState(() => new TextController(initialText ?? ''));
  const ctl = controller ?? own;
  const kesto = useKestoTolerant();
  const composing = useRef(false);
  const beforeComposition = useRef('');
  const element = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const lastProps = useRef<MTextFieldProps | null>(null);
  const [firstText] = useState(() => ctl.text);
  const [, setRepaint] = useState(0);
  useImperativeHandle(props.inputRef, () => element.current as HTMLInputElement | HTMLTextAreaElement, []);

  // A text set from outside (the owner, a clear button) is written into the element; the field is drawn again so
  // that a growing text area takes its new height.
  useLayoutEffect(() => {
    const follow = () => {
      const el = element.current;
      if (!el || el.value === ctl.text) return;
      el.value = ctl.text;
      setRepaint((n) => n + 1);
    };
    follow();
    ctl.addListener(follow);
    return () => ctl.removeListener(follow);
  }, [ctl]);

  // Runs once for each render the owner causes (a render of the field's own making keeps the props object).
  useLayoutEffect(() => {
    if (lastProps.current === props) return;
    const first = lastProps.current === null;
    lastProps.current = props;
    if (first && controller && initialText !== undefined && controller.text === '')
      controller.setText(initialText);
    if (props.sync && initialText !== undefined && initialText !== ctl.text) ctl.setText(initialText);
    // An element made anew (a one-line field become a text area) starts from the first text.
    const el = element.current;
    if (el && el.value !== ctl.text) el.value = ctl.text;
  });

  /**
   * Applies the formatters to an edit. `before` is the formatted text the edit started from (what the formatters
   * compare with); `heard` is the text the owner last heard of.
   */
  const commit = (
    el: HTMLInputElement | HTMLTextAreaElement,
    raw: string,
    rawCaret: number | null,
    before: string,
    heard: string,
  ) => {
    const next = applyTextInputFormatters(inputFormatters, before, raw);
    if (next !== raw) {
      el.value = next;
      if (rawCaret !== null && document.activeElement === el) {
        const at = Math.max(0, rawCaret - (raw.length - next.length));
        el.setSelectionRange(at, at);
      }
    }
    ctl.setText(next);
    if (next !== heard) props.onChanged?.(next);
  };

  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const raw = e.target.value;
    const heard = ctl.text;
    if (composing.current || (e.nativeEvent as InputEvent).isComposing) {
      // Filtering mid-composition text would break the composition, so the formatters wait for its end; the owner
      // hears every update (keyboards that compose every word would otherwise hold back each word).
      ctl.setText(raw);
      if (raw !== heard) props.onChanged?.(raw);
      return;
    }
    commit(e.target, raw, e.target.selectionStart, heard, heard);
  };
  const onCompositionStart = () => {
    composing.current = true;
    beforeComposition.current = ctl.text;
  };
  const onCompositionEnd = (e: CompositionEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    composing.current = false;
    const el = e.currentTarget;
    // The composed text was shown unfiltered: the formatters compare with the text before the composition.
    commit(el, el.value, el.selectionStart, beforeComposition.current, ctl.text);
  };

  const maxLines = props.maxLines === undefined ? 1 : props.maxLines;
  const multiline = maxLines !== 1;
  const keyboardType = props.keyboardType ?? (multiline ? 'multiline' : 'text');
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' || multiline || composing.current || e.nativeEvent.isComposing) return;
    props.onSubmitted?.(ctl.text);
  };

  const border = decoration?.border ?? 'underline';
  const lineColor = decoration?.borderColor ?? kesto.colorTheme?.lineColor;
  const textColor = textStyle?.color ?? kesto.textTheme?.textColor100;
  const hintColor = decoration?.hintColor ?? kesto.textTheme?.textColor32;
  const showCounter = maxLength !== undefined && decoration?.counterText !== '';
  const align =
    props.textAlign === 'center'
      ? 'center'
      : props.textAlign === 'end' || props.textAlign === 'right'
        ? 'right'
        : 'left';
  const suggestions = props.enableSuggestions ?? true;
  const autofill = props.autofillHints?.join(' ');

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, width: '100%' }}>
      <InputBase
        defaultValue={firstText}
        onChange={onChange}
        onKeyDown={onKeyDown}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        inputRef={element}
        autoFocus={props.autofocus ?? false}
        readOnly={props.readOnly ?? false}
        type={props.obscureText ? 'password' : 'text'}
        multiline={multiline}
        {...(multiline ? (maxLines === null ? {} : { maxRows: maxLines }) : {})}
        startAdornment={decoration?.prefix}
        endAdornment={decoration?.suffix}
        placeholder={decoration?.hintText}
        inputProps={{
          ...props.inputProps,
          maxLength,
          inputMode: inputModes[keyboardType],
          enterKeyHint: props.textInputAction,
          autoCorrect: (props.autocorrect ?? true) ? 'on' : 'off',
          autoCapitalize: keyboardType === 'text' || keyboardType === 'multiline' ? 'sentences' : 'off',
          spellCheck: suggestions && !props.obscureText,
          autoComplete: autofill ?? (suggestions ? 'on' : 'off'),
          onCompositionStart,
          onCompositionEnd,
          'data-keyboard': keyboardType,
        }}
        sx={{
          width: '100%',
          alignItems:
            props.textAlignVertical === 'top'
              ? 'flex-start'
              : props.textAlignVertical === 'bottom'
                ? 'flex-end'
                : 'center',
          padding: decoration?.contentPadding ?? (decoration?.isDense ? '4px 0' : '8px 0'),
          fontSize: textStyle?.fontSize ?? 14,
          fontWeight: textStyle?.fontWeight,
          fontFamily: textStyle?.fontFamily,
          color: textColor === undefined ? undefined : toCss(textColor),
          backgroundColor: decoration?.fillColor === undefined ? undefined : toCss(decoration.fillColor),
          borderRadius:
            border === 'outline' || decoration?.fillColor !== undefined
              ? `${decoration?.borderRadius ?? 8}px`
              : 0,
          border:
            border === 'outline'
              ? `1px solid ${lineColor === undefined ? 'currentColor' : toCss(lineColor)}`
              : 'none',
          borderBottom:
            border === 'underline'
              ? `1px solid ${lineColor === undefined ? 'currentColor' : toCss(lineColor)}`
              : undefined,
          userSelect: props.enableInteractiveSelection === false ? 'none' : undefined,
          '& input, & textarea': {
            padding: 0,
            textAlign: align,
            '&::placeholder': { color: hintColor === undefined ? undefined : toCss(hintColor), opacity: 1 },
          },
        }}
      />
      {showCounter || decoration?.errorText ? (
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            gap: '8px',
            fontSize: 12,
            lineHeight: '16px',
            mt: '4px',
          }}
        >
          <Box
            component="span"
            sx={{ color: kesto.colorTheme ? toCss(kesto.colorTheme.errorColor) : 'error.main' }}
          >
            {decoration?.errorText ?? ''}
          </Box>
          {showCounter ? (
            <Box
              component="span"
              data-testid="mtextfield-counter"
              sx={{ color: kesto.textTheme ? toCss(kesto.textTheme.textColor56) : 'text.secondary' }}
            >
              {decoration?.counterText ?? <LiveCount controller={ctl} max={maxLength} />}
            </Box>
          ) : null}
        </Box>
      ) : null}
    </Box>
  );
}
