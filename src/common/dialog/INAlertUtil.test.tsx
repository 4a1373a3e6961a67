/*
 * Opens alerts on a page stack in two ways: through the `INAlertUtil` preset, which closes before
 * it runs an action and ignores taps outside, and through `INAlertDialog` with options of its own.
 * An open dialog is a route above the page, so the navigator's route count shows whether it has
 * gone. The dialogs are opened inside `act`, so React has rendered them before the queries look
 * for them.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import { renderPageStack } from '@/common/page/renderPageStack';
import { INAlertDialog } from './INAlertDialog';
import { INAlertUtil } from './INAlertUtil';

/**
 * MUI takes a click on this container itself, around the dialog's paper, as a tap outside. It
 * exists only while a dialog is mounted, so open one before calling this.
 */
function dialogContainer(): Element {
  return document.querySelector('.MuiDialog-container')!;
}

describe('INAlertUtil.alert', () => {
  it('shows title, message and one button per action in order; a button closes the dialog, then runs', async () => {
    const user = userEvent.setup();
    const { rootContext, navigator } = renderPageStack(<p>home</p>);
    const seenOpen: number[] = [];
    // Records the route count at the moment the handler runs: 1 means just the page is left, while
    // a handler run before the closing would record 2.
    const onDelete = vi.fn(() => seenOpen.push(navigator.routes.length));
    let closed!: Promise<void>;
    // The braces keep the alert's promise from being returned to `act`, which would then wait for
    // a dialog that nobody has closed yet.
    act(() => {
      closed = INAlertUtil.alert(rootContext, {
        title: 'Delete page?',
        message: 'It cannot be undone.',
        actions: [
          new ToastTitleAction('Delete', onDelete, ToastTitleActionStyle.destructive),
          ToastTitleAction.cancel('Keep'),
        ],
      });
    });
    const dialog = screen.getByRole('alertdialog', { name: 'Delete page?' });
    expect(dialog).toHaveTextContent('It cannot be undone.');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Delete', 'Keep']);

    await user.click(dialogContainer());
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(seenOpen).toEqual([1]);
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('an action without a handler only closes; the system back closes like a page', async () => {
    const user = userEvent.setup();
    const { rootContext, navigator } = renderPageStack();
    const show = () =>
      act(
        () =>
          void INAlertUtil.alert(rootContext, { message: 'Sure?', actions: [ToastTitleAction.cancel('No')] }),
      );
    show();
    await user.click(screen.getByRole('button', { name: 'No' }));
    expect(navigator.routes).toHaveLength(1);
    show();
    // `barrierDismissible: false` stops taps outside, not the back action, so a pop still removes
    // the dialog.
    await act(() => navigator.maybePop());
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('INAlertDialog.alert', () => {
  it('keeps itself open when asked not to close before the action, and closes on a tap outside', async () => {
    const user = userEvent.setup();
    const { rootContext } = renderPageStack();
    const onRetry = vi.fn();
    act(() => {
      void INAlertDialog.alert(rootContext, {
        title: 'Upload failed',
        message: <strong>2 pictures</strong>,
        header: <img alt="failure" />,
        closeBeforeExecuteAction: false,
        actions: [new ToastTitleAction('Retry', onRetry, ToastTitleActionStyle.accent)],
      });
    });
    expect(screen.getByRole('img', { name: 'failure' })).toBeInTheDocument();
    expect(screen.getByText('2 pictures').tagName).toBe('STRONG');
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // With `closeBeforeExecuteAction: false` the handler has run and the dialog's route is still
    // there; the tap outside then closes it.
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    await user.click(dialogContainer());
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
