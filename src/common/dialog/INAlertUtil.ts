import type { ReactNode } from 'react';
import type { ToastTitleAction } from '@/morvane_base/feedback/ToastTitleAction';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { INAlertDialog } from './INAlertDialog';

/** Confirmations: a dialog 0.8 of the screen wide that a tap outside does not close. */
export class INAlertUtil {
  static readonly typeName = 'INAlertUtil';

  /** Each action closes the dialog first, then runs its handler; one without a handler only closes it. */
  static alert(
    context: NavContext,
    { actions, message, title }: { actions: readonly ToastTitleAction[]; message: ReactNode; title?: string },
  ): Promise<void> {
    return INAlertDialog.alert(context, {
      actions,
      message,
      ...(title === undefined ? {} : { title }),
      widthFactor: 0.8,
      barrierDismissible: false,
      closeBeforeExecuteAction: true,
    });
  }
}
