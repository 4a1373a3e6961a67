export const ToastTitleActionStyle = {
  plain: 'plain',
  accent: 'accent',
  destructive: 'destructive',
} as const;
export type ToastTitleActionStyle = (typeof ToastTitleActionStyle)[keyof typeof ToastTitleActionStyle];

/** One labelled action of a dialog or action sheet. A cancel action is a plain action without handler. */
export class ToastTitleAction {
  static readonly typeName = 'ToastTitleAction';

  constructor(
    readonly title: string,
    readonly handler: (() => void) | null = null,
    readonly style: ToastTitleActionStyle = ToastTitleActionStyle.plain,
  ) {}

  static cancel(title: string): ToastTitleAction {
    return new ToastTitleAction(title);
  }
}
