/** The length check of an edited text: within its limit, over it, or empty. */
export const DCCommonTextFieldTextType = {
  normal: 'normal',
  over: 'over',
  zero: 'zero',
} as const;
export type DCCommonTextFieldTextType =
  (typeof DCCommonTextFieldTextType)[keyof typeof DCCommonTextFieldTextType];

/** The check of `text` against `limit` characters (counted as the text fields count them). */
export function textTypeOf(text: string | null | undefined, limit: number): DCCommonTextFieldTextType {
  const length = text?.length ?? 0;
  if (length === 0) return DCCommonTextFieldTextType.zero;
  return length > limit ? DCCommonTextFieldTextType.over : DCCommonTextFieldTextType.normal;
}
