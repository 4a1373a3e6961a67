/*
 * Draws an alert card and opens it as a route in the page stack. `alert` keeps
 * `barrierDismissible` for the `DialogRoute` it pushes and hands the remaining options to the
 * card. The card finds its own route through the navigation context, which lets a button remove
 * the dialog before its action runs. The promise from `alert` carries no value, so the caller
 * learns which button was tapped only through the action handlers.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { MButton } from '@/kesto/controls/MButton';
import { MText } from '@/kesto/controls/MText';
import { ComponentStyle } from '@/kesto/theme/KestoEnums';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import type { ToastTitleAction } from '@/morvane_base/feedback/ToastTitleAction';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { DialogRoute } from './DialogRoute';
import { useKeyboardScroller } from '@/common/widget/useKeyboardScroller';
import { useDialogTitleId } from './DialogTitle';
import { toastActionColor } from './toastActionColor';

type INAlertDialogProps = {
  /**
   * Buttons are drawn in this order. The accent style gets the main look; other styles get the
   * secondary look, with a text colour from `toastActionColor`.
   */
  readonly actions: readonly ToastTitleAction[];
  readonly message?: ReactNode;
  /**
   * An empty string counts as no title. A long one is cut with an ellipsis after six lines.
   */
  readonly title?: string;
  /** A button first closes the dialog, then runs its action (true by default). */
  readonly closeBeforeExecuteAction?: boolean;
  /** A picture over the title. */
  readonly header?: ReactNode;
  /** The card's largest width as a share of the screen's. */
  readonly widthFactor?: number;
};

/**
 * The extra option concerns the route and not the card, so it stays out of the card's own props.
 */
export type INAlertOptions = INAlertDialogProps & { readonly barrierDismissible?: boolean };

/**
 * The app's alert dialog: a centred card with header, title, content and one full-width button per action. The
 * dialog it stands in is named by the title, or by the content when there is no title.
 */
export function INAlertDialog(props: INAlertDialogProps) {
  // A `widthFactor` of 0.8 becomes a card width of `80vw`.
  const { actions, message, title, closeBeforeExecuteAction = true, header, widthFactor = 0.8 } = props;
  const kesto = useKesto();
  const { navigator, route } = useNavContext();
  // Only null and undefined mean no message; an empty string still gets its box.
  const hasMessage = message !== undefined && message !== null;
  // One id is shared by two possible places and must land on just one element: the title's box, or
  // the message's box when there is no title. With neither, the hook returns undefined and the
  // frame falls back to its other name.
  const titleId = useDialogTitleId(Boolean(title) || hasMessage);
  const { ref: messageScroller, tabIndex: messageTabIndex } = useKeyboardScroller();
  // The order matters: the dialog leaves the stack first, so a handler that pops or opens a page
  // starts from the page underneath. From root, editor and dialog, a cancel that also exits the
  // page leaves only root. With `closeBeforeExecuteAction` false nothing here closes the dialog,
  // so that is up to the handler. An action without a handler just closes it.
  const run = (action: ToastTitleAction) => {
    if (closeBeforeExecuteAction) navigator.removeRoute(route);
    action.handler?.();
  };
  // The card is capped at `80vh`, and `minHeight: 0` on the inner column and the message box lets
  // them shrink below their content. A long message therefore scrolls in its own box instead of
  // pushing the buttons out of the card.
  return (
    <Box
      sx={{
        width: `${widthFactor * 100}vw`,
        maxHeight: '80vh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: '12px',
        overflow: 'hidden',
        bgcolor: toCss(kesto.colorTheme.cardColor),
      }}
    >
      {header}
      <Box sx={{ p: '24px 20px 20px', display: 'flex', flexDirection: 'column', gap: 1.5, minHeight: 0 }}>
        {title ? (
          <Box id={titleId}>
            <MText
              text={title}
              contentTextSize={17}
              fontWeight={600}
              color={kesto.textTheme.textColor100}
              textAlign="center"
              maxLines={6}
              overflow="ellipsis"
            />
          </Box>
        ) : null}
        {hasMessage ? (
          <Box
            id={title ? undefined : titleId}
            ref={messageScroller}
            tabIndex={messageTabIndex}
            sx={{ overflow: 'auto', minHeight: 0, color: toCss(kesto.textTheme.textColor80), fontSize: 14 }}
          >
            {typeof message === 'string' ? (
              <MText
                text={message}
                contentTextSize={14}
                textAlign="center"
                color={kesto.textTheme.textColor80}
              />
            ) : (
              message
            )}
          </Box>
        ) : null}
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 1 }}>
          {actions.map((action, i) => (
            <MButton
              key={i}
              label={action.title}
              fullWidth
              onTap={() => run(action)}
              style={
                action.style === ToastTitleActionStyle.accent ? ComponentStyle.main : ComponentStyle.secondary
              }
              {...(action.style === ToastTitleActionStyle.accent
                ? {}
                : { textColor: toastActionColor(action.style, kesto) })}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/** Opens the alert dialog over `context`'s navigator; resolves when it closes. */
INAlertDialog.alert = (
  context: NavContext,
  { barrierDismissible = true, ...props }: INAlertOptions,
): Promise<void> =>
  context.navigator
    .push(new DialogRoute(() => <INAlertDialog {...props} />, { barrierDismissible, role: 'alertdialog' }))
    .then(() => undefined);
