import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPageStack } from '@/common/page/renderPageStack';
import { DialogRoute } from '@/common/dialog/DialogRoute';
import { PageRoute } from '@/morvane_base/navigator/INRoute';
import { ModalSheetRoute } from './ModalSheetRoute';

describe('modal routes in the page stack', () => {
  it('leaves only the top route to assistive technology and input, a page pushed over a sheet included', async () => {
    const user = userEvent.setup();
    const { navigator } = renderPageStack(<button type="button">Home action</button>);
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

    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'Sheet action' })).toBeInTheDocument();
    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'Home action' })).toBeInTheDocument();
  });
});
