import type { ReactNode } from 'react';
import { DCBottomDialogWidget } from '@/common/decoration/DCBottomDialogWidget';
import { DCUtil } from '@/common/decoration/DCUtil';
import type { NavContext } from '@/morvane_base/navigator/NavContext';

/** Opens a chooser in the editors' bottom dialog, of the dialog height, titled `title`. */
export function showPickerSheet(context: NavContext, title: string, body: () => ReactNode): Promise<unknown> {
  return DCUtil.showBottomSheetCustom(context, () => (
    <DCBottomDialogWidget titleText={title} height={DCUtil.getDCDialogHeight()}>
      {body()}
    </DCBottomDialogWidget>
  ));
}
