/** Size of a kit button: its insets and default font size. */
export const MSize = {
  large: 'large',
  middle: 'middle',
  small: 'small',
} as const;
export type MSize = (typeof MSize)[keyof typeof MSize];

/** Look of a kit button. */
export const ComponentStyle = {
  main: 'main',
  secondary: 'secondary',
  custom: 'custom',
} as const;
export type ComponentStyle = (typeof ComponentStyle)[keyof typeof ComponentStyle];

/** An icon size in CSS pixels; the named values are the ones the screens use. */
export type MIconSize = number;
export const MIconSize = {
  s10: 10,
  s12: 12,
  s14: 14,
  s16: 16,
  s18: 18,
  s20: 20,
  s24: 24,
  s26: 26,
  s30: 30,
  s32: 32,
  s36: 36,
  s60: 60,
  s64: 64,
} as const;
