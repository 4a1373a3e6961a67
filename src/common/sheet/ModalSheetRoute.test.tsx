/*
 * Checks which layer of a page stack can be reached as sheets, dialogs and pages are piled on a
 * root page and taken off again. Reach is measured by role queries, which skip elements hidden
 * from assistive technology, so a null result means covered and not necessarily unmounted. The
 * last test adds the Escape key and back gates, where the navigator's top route and route count
 * show what each press closed.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPageStack } from '@/common/page/renderPageStack';
import { DialogRoute } from '@/common/dialog/DialogRoute';
import { useState } from 'react';
import { PageRoute } from '@/morvane_base/navigator/INRoute';
import { RaisedAboveSheets } from '@/morvane_base/navigator/RaisedAboveSheets';
import { bindSystemBack } from '@/morvane_base/navigator/SystemBack';
import { ModalSheetRoute } from './ModalSheetRoute';

describe('modal routes in the page stack', () => {
  it('leaves only the top route to assistive technology and input, a page pushed over a sheet included', async () => {
    const user = userEvent.setup();
    const { navigator } = renderPageStack(<button type="button">Home action</button>);
    // The void drops the promise of the push, which settles only when the route leaves. Returned
    // from the callback, it would make act asynchronous and tie it to a sheet that is still open.
    act(() => void navigator.push(new ModalSheetRoute(() => <button type="button">Sheet action</button>)));
    expect(screen.getByRole('button', { name: 'Sheet action' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Home action' })).toBeNull();

    // A chooser page opened from the sheet: readable and usable while the sheet waits under it.
    let picked = 0;
    act(
      () =>
        void navigator.push(
          new PageRoute(() => (
            <button type="button" onClick={() => picked++}>
              Pick
            </button>
          )),
        ),
    );
    await user.click(screen.getByRole('button', { name: 'Pick' }));
    expect(picked).toBe(1);
    expect(screen.queryByRole('button', { name: 'Sheet action' })).toBeNull();

    // A dialog over that page, closed again: the page is back within reach.
    act(() => void navigator.push(new DialogRoute(() => <button type="button">Dialog action</button>)));
    expect(screen.getByRole('button', { name: 'Dialog action' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Pick' })).toBeNull();
    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'Pick' })).toBeInTheDocument();

    // Unwinds one layer at a time: the chooser page leaves first and gives the sheet back, then
    // the sheet leaves and gives the root back.
    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'Sheet action' })).toBeInTheDocument();
    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'Home action' })).toBeInTheDocument();
  });

  /** A page whose retry stays in reach above its sheets. */
  function PageWithRetry() {
    // The count is part of the button's label, so a tap on the raised button that reaches this
    // state shows up as "Retry 1", and later steps can tell that the state was kept.
    const [tries, setTries] = useState(0);
    return (
      <>
        <RaisedAboveSheets>
          <button type="button" onClick={() => setTries(tries + 1)}>{`Retry ${tries}`}</button>
        </RaisedAboveSheets>
        <button type="button">Page action</button>
      </>
    );
  }
  const sheet = (name: string) => new ModalSheetRoute(() => <button type="button">{name}</button>);

  it('keeps what a page raises in reach above its sheets; a dialog or a page over them covers it again', async () => {
    const user = userEvent.setup();
    const { navigator } = renderPageStack(<PageWithRetry />);
    expect(screen.getAllByRole('button', { name: /Retry/ })).toHaveLength(1);

    act(() => void navigator.push(sheet('Panel')));
    // A second sheet makes sure the raised button stays above the whole pile, not just above the
    // first sheet.
    act(() => void navigator.push(sheet('Item')));
    await user.click(screen.getByRole('button', { name: 'Retry 0' }));
    expect(screen.getByRole('button', { name: 'Retry 1' })).toBeInTheDocument();
    // Only what was raised: the rest of the page stays out of reach, and so does its copy left in place.
    expect(screen.queryByRole('button', { name: 'Page action' })).toBeNull();
    expect(screen.getAllByRole('button', { name: /Retry/ })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Item' })).toBeInTheDocument();

    act(() => void navigator.push(new DialogRoute(() => <button type="button">Dialog action</button>)));
    expect(screen.queryByRole('button', { name: /Retry/ })).toBeNull();
    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'Retry 1' })).toBeInTheDocument();
    act(() => void navigator.push(new PageRoute(() => <p>Chooser</p>)));
    expect(screen.queryByRole('button', { name: /Retry/ })).toBeNull();

    // Takes off the chooser and both sheets in one go. Exactly one Retry button must be left,
    // still at the count reached while the sheets were open.
    act(() => navigator.popToRoot());
    expect(screen.getAllByRole('button', { name: /Retry/ })).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Retry 1' }));
    expect(screen.getByRole('button', { name: 'Page action' })).toBeInTheDocument();
  });

  it('Escape is the back: the top sheet or dialog goes first, asking its gates; the first page stays', async () => {
    const user = userEvent.setup();
    const { navigator } = renderPageStack(<PageWithRetry />);
    const unbind = bindSystemBack(navigator, { native: false });
    const panel = sheet('Panel');
    let allow = false;
    let asked = 0;
    // The comma expression counts each question and then answers with the current value of allow,
    // so the test can change the gate's answer later without adding another gate.
    panel.addWillPop(() => (asked++, allow));
    act(() => void navigator.push(panel));
    // A tap outside may not close this dialog, yet Escape still has to, because it counts as back.
    const dialog = new DialogRoute(() => <button type="button">Dialog action</button>, {
      barrierDismissible: false,
    });
    act(() => void navigator.push(dialog));

    // Focus in the dialog: the toolkit's own Escape, which goes the same way.
    act(() => screen.getByRole('button', { name: 'Dialog action' }).focus());
    await user.keyboard('{Escape}');
    expect(navigator.top).toBe(panel);
    // One press must close one layer. Were the same key press handled twice, the panel's gate
    // would have been asked already.
    expect(asked).toBe(0);
    // Focus on what the page raised above the panel: the app's Escape; the panel's gate refuses, then lets go.
    act(() => screen.getByRole('button', { name: 'Retry 0' }).focus());
    await user.keyboard('{Escape}');
    expect(navigator.top).toBe(panel);
    expect(asked).toBe(1);
    allow = true;
    await user.keyboard('{Escape}');
    expect(navigator.routes).toHaveLength(1);
    // With the root alone left, another Escape has nothing to close and the count stays at 1.
    await user.keyboard('{Escape}');
    expect(navigator.routes).toHaveLength(1);
    // Ends the Escape binding so that it does not outlive this test's navigator.
    unbind();
  });
});
