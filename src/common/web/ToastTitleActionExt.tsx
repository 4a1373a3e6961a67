import { MButton } from '@/kesto/controls/MButton';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import type { ToastTitleAction } from '@/morvane_base/feedback/ToastTitleAction';

/** Dialog actions as kit buttons. */
export const ToastTitleActionExt = {
  /** Large, weight 600: the main style for an accent action, the secondary style for any other. */
  toMButton(action: ToastTitleAction, options: { fullWidth?: boolean } = {}) {
    return (
      <MButton
        label={action.title}
        onTap={action.handler ?? (() => undefined)}
        size={MSize.large}
        fontWeight={600}
        fullWidth={options.fullWidth}
        style={action.style === ToastTitleActionStyle.accent ? ComponentStyle.main : ComponentStyle.secondary}
      />
    );
  },
} as const;
