import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { ToastTitleAction } from '@/morvane_base/feedback/ToastTitleAction';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr } from '@/morvane_base/util/i18n';
import { CommonDivider } from '@/common/widget/CommonDivider';
import { toastActionColor } from '@/common/dialog/toastActionColor';
import { ModalSheetRoute } from './ModalSheetRoute';
import { MIN_HIT_SIZE } from '@/kesto/theme/hitArea';

type INBottomSheetProps = {
  readonly actions: readonly ToastTitleAction[];
  /** Shown above the rows. */
  readonly content?: ReactNode;
  /** A band and a plain "cancel" row that only closes the sheet. */
  readonly addCancelAction?: boolean;
};

/** The action sheet: optional content, one row per action with dividers, and the cancel row when asked. */
export function INBottomSheet({ actions, content, addCancelAction = false }: INBottomSheetProps) {
  const kesto = useKesto();
  return (
    <Box sx={{ bgcolor: toCss(kesto.colorTheme.cardColor), pb: 'env(safe-area-inset-bottom, 0px)' }}>
      {content}
      {actions.map((action, i) => (
        <Fragment key={i}>
          {i > 0 ? <CommonDivider.horizontalLine /> : null}
          <ActionWidget action={action} />
        </Fragment>
      ))}
      {addCancelAction ? (
        <>
          <Box sx={{ height: 8, bgcolor: toCss(kesto.colorTheme.appBackGroundColor) }} />
          <ActionWidget action={ToastTitleAction.cancel(i18nStr('common_cancel'))} />
        </>
      ) : null}
    </Box>
  );
}

/** Opens the action sheet, named for assistive technology as one; resolves once it has closed. */
INBottomSheet.show = (context: NavContext, props: INBottomSheetProps): Promise<void> =>
  context.navigator
    .push(new ModalSheetRoute(() => <INBottomSheet {...props} />, { label: i18nStr('common_action_sheet') }))
    .then(() => undefined);

/** One row of the action sheet: a tap closes the sheet first, then runs the handler. */
export function ActionWidget({ action }: { readonly action: ToastTitleAction }) {
  const kesto = useKesto();
  const { navigator, route } = useNavContext();
  return (
    <ButtonBase
      onClick={() => {
        navigator.removeRoute(route);
        action.handler?.();
      }}
      // Rows follow one another a line apart, so each is as high as a finger needs.
      sx={{ width: '100%', minHeight: MIN_HIT_SIZE, minWidth: 88, px: 2, py: 1.5, justifyContent: 'center' }}
    >
      <MText text={action.title} contentTextSize={18} color={toastActionColor(action.style, kesto)} />
    </ButtonBase>
  );
}
