// The in-house UI kit: theme, controls and icons.
export * from './theme/KColor';
export { ComponentStyle, MIconSize, MSize } from './theme/KestoEnums';
export { MColorThemeEtx } from './theme/MColorThemeEtx';
export type { MColorThemeValues } from './theme/MColorThemeEtx';
export { MPrimaryColorThemeEtx } from './theme/MPrimaryColorThemeEtx';
export { MTextThemeEtx } from './theme/MTextThemeEtx';
export { MBackgroundThemeEtx } from './theme/MBackgroundThemeEtx';
export { MButtonThemeEtx } from './theme/MButtonThemeEtx';
export type { MButtonThemeValues } from './theme/MButtonThemeEtx';
export { createKestoTheme, KestoThemeSets } from './theme/createKestoTheme';
export type { KestoExtensions, KestoMode, KestoThemeOptions, KestoThemeSet } from './theme/createKestoTheme';
export { KestoThemeProvider } from './theme/KestoThemeProvider';
export type { KestoAppearance } from './theme/KestoThemeProvider';
export { cssToArgb, kestoOf, useKesto, useKestoTolerant } from './theme/useKesto';
export type { KestoContext, KestoTolerant } from './theme/useKesto';
export { KIcon, KIconRegistry, useKIconTable } from './icons/KIcon';
export type { KIconDrawing, KIconProps, KIconTableState } from './icons/KIcon';
export { INIconCustomize, SvgIcon, SvgIconView } from './icons/SvgIcon';
export type { SvgIconOptions } from './icons/SvgIcon';
export { MButton, MButtonSizes, resolveButtonLook } from './controls/MButton';
export type { ButtonLook, MButtonProps } from './controls/MButton';
export { MTapArea } from './controls/MTapArea';
export type { MTapAreaProps } from './controls/MTapArea';
export { MText } from './controls/MText';
export type { MTextAlign, MTextOverflow, MTextProps, MTextStyle } from './controls/MText';
export { MTextField } from './controls/MTextField';
export type {
  MInputDecoration,
  MKeyboardType,
  MTextFieldProps,
  MTextInputAction,
} from './controls/MTextField';
export { TextController } from './controls/TextController';
export { MTextView } from './controls/MTextView';
export type { MTextViewProps } from './controls/MTextView';
export { MStepper, unlimitedValue } from './controls/MStepper';
export type { MStepperProps } from './controls/MStepper';
export { MSwitch } from './controls/MSwitch';
export type { MSwitchProps } from './controls/MSwitch';
export { MPlaceholder, placeholderLayout } from './controls/MPlaceholder';
export type { MPlaceholderProps } from './controls/MPlaceholder';
export { MIcon } from './controls/MIcon';
export type { MIconProps } from './controls/MIcon';
