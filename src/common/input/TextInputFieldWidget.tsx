import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import type { MouseEvent, ReactNode } from 'react';
import { KIcon } from '@/kesto/icons/KIcon';
import { MTextField } from '@/kesto/controls/MTextField';
import type { MKeyboardType, MTextInputAction } from '@/kesto/controls/MTextField';
import { TextController } from '@/kesto/controls/TextController';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';
import type { TextInputFormatter } from '@/morvane_base/util/TextInputFormatter';
import { useListenable } from '@/morvane_base/widget/useListenable';
import { FocusNode } from './FocusNode';
import { hitAreaWithin } from '@/kesto/theme/hitArea';
import type { HitRoom } from '@/kesto/theme/hitArea';

export type TextInputFieldWidgetProps = {
  readonly initialText?: string | undefined;
  /** The state's own when absent. */
  readonly focusNode?: FocusNode | undefined;
  /** The state's own when absent. */
  readonly controller?: TextController | undefined;
  readonly keyboardType?: MKeyboardType | undefined;
  readonly textInputAction?: MTextInputAction | undefined;
  readonly hintText?: string | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly onSubmitted?: ((text: string) => void) | undefined;
  /** Follow `initialText` on every rebuild by the owner. */
  readonly sync?: boolean | undefined;
  readonly password?: boolean | undefined;
  readonly showClearIcon?: boolean | undefined;
  readonly showPasswordToggle?: boolean | undefined;
  readonly inputFormatters?: readonly TextInputFormatter[] | undefined;
  readonly prefixText?: string | undefined;
  /** An icon before the text, always shown. */
  readonly prefixIcon?: ReactNode;
  /** CSS padding of the text (14 px 16 px when absent). */
  readonly contentPadding?: string | undefined;
  readonly errorText?: string | undefined;
  /** An extra icon at the end, shown with the others while the field has the focus. */
  readonly suffixIcon?: ReactNode;
  /** "email", "password", "username"... */
  readonly autofillHints?: readonly string[] | undefined;
  readonly autofocus?: boolean | undefined;
  /** The input's accessible name. */
  readonly label?: string | undefined;
};

// The platform's autofill names of the hints the forms use.
const AUTOFILL: Readonly<Record<string, string>> = { password: 'current-password', email: 'email' };

/** Keeps the field focused when one of its icons is tapped, so the icons do not vanish under the finger. */
const keepFocus = (event: MouseEvent) => event.preventDefault();

/**
 * The boxed one-line input of the account and shop forms: filled, outlined in the brand colour while focused and
 * in the error colour on error; while focused it shows the extra icon, the show/hide eye and the clear icon.
 */
export function TextInputFieldWidget(props: TextInputFieldWidgetProps) {
  const kesto = useKesto();
  const t = useI18n();
  const [ownController] = useState(() =>
    props.controller ? null : new TextController(props.initialText ?? ''),
  );
  const [ownFocus] = useState(() => (props.focusNode ? null : new FocusNode()));
  const controller = props.controller ?? (ownController as TextController);
  const focusNode = props.focusNode ?? (ownFocus as FocusNode);
  const [fixedObscureText, setObscure] = useState(props.password ?? false);
  useListenable(focusNode);
  useEffect(
    () => () => {
      ownController?.dispose();
      ownFocus?.dispose();
    },
    [ownController, ownFocus],
  );

  const focused = focusNode.hasFocus;
  const error = Boolean(props.errorText);
  // Icons side by side are 8 px apart: their hit areas meet in the middle and grow outward.
  const toggle = Boolean(props.showPasswordToggle);
  const clear = Boolean(props.showClearIcon);
  const icon = (name: string, color: number, label: string, onTap: () => void, room: HitRoom) => (
    <Box
      component="button"
      type="button"
      aria-label={label}
      // Shown only while the field has focus: tabbing onto an icon would blur the field and remove it.
      tabIndex={-1}
      onMouseDown={keepFocus}
      onClick={onTap}
      sx={{
        ...hitAreaWithin(room),
        display: 'inline-flex',
        p: 0,
        ml: '8px',
        border: 0,
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <KIcon name={name} size={20} color={color} />
    </Box>
  );
  const suffix = focused ? (
    <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      {props.suffixIcon}
      {props.showPasswordToggle
        ? fixedObscureText
          ? icon(
              'ic_caozuo_yincang.svg',
              kesto.textTheme.textColor20,
              t('common_show_password'),
              () => setObscure(false),
              clear ? { right: 4 } : {},
            )
          : icon(
              'ic_caozuo_xianshi.svg',
              kesto.textTheme.textColor100,
              t('common_hide_password'),
              () => setObscure(true),
              clear ? { right: 4 } : {},
            )
        : null}
      {props.showClearIcon
        ? icon(
            'ic_caozuo_guanbi.svg',
            kesto.textTheme.textColor20,
            t('common_clear'),
            () => {
              controller.clear();
              props.onChanged?.('');
            },
            toggle ? { left: 4 } : {},
          )
        : null}
    </Box>
  ) : null;
  const fill = kesto.backgroundTheme.backgroundColor4;
  const borderColor = error ? kesto.colorTheme.errorColor : focused ? kesto.primaryTheme.color : fill;

  return (
    <MTextField
      initialText={props.initialText}
      controller={controller}
      inputRef={(element) => focusNode.attach(element)}
      onFocus={() => focusNode._setFocus(true)}
      onBlur={() => focusNode._setFocus(false)}
      keyboardType={props.keyboardType}
      textInputAction={props.textInputAction}
      inputFormatters={props.inputFormatters}
      autofillHints={props.autofillHints?.map((hint) => AUTOFILL[hint] ?? hint)}
      sync={props.sync}
      autofocus={props.autofocus}
      obscureText={fixedObscureText}
      onChanged={props.onChanged}
      onSubmitted={props.onSubmitted}
      textStyle={{ fontSize: 14, color: kesto.textTheme.textColor100 }}
      inputProps={props.label ? { 'aria-label': props.label } : undefined}
      decoration={{
        hintText: props.hintText,
        hintColor: kesto.textTheme.textColor56,
        border: 'outline',
        borderColor,
        borderRadius: 8,
        fillColor: fill,
        contentPadding: props.contentPadding ?? '14px 16px',
        prefix:
          props.prefixIcon || props.prefixText ? (
            <>
              {props.prefixIcon}
              {props.prefixText ? (
                <Box component="span" sx={{ fontSize: 14, mr: '4px' }}>
                  {props.prefixText}
                </Box>
              ) : null}
            </>
          ) : undefined,
        suffix,
        errorText: props.errorText,
      }}
    />
  );
}
