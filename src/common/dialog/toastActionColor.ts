import { ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import type { Argb } from '@/kesto/theme/KColor';
import type { KestoContext } from '@/kesto/theme/useKesto';

/** The colour of an action's title: plain in the 80 % text colour, accent in the brand colour, destructive in red. */
export function toastActionColor(style: ToastTitleActionStyle, kesto: KestoContext): Argb {
  switch (style) {
    case ToastTitleActionStyle.accent:
      return kesto.primaryTheme.color100;
    case ToastTitleActionStyle.destructive:
      return kesto.colorTheme.redColor;
    case ToastTitleActionStyle.plain:
      return kesto.textTheme.textColor80;
  }
}
