/*
 * Exercises the action sheet, the tips widget and the sliding panel inside a mounted page stack
 * whose root is one simple page. A sheet is opened by a push wrapped in act or by a user's tap,
 * then judged by the roles and text on screen. The stack's route count tells whether anything is
 * open: 1 means the root alone is left.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import { renderPageStack } from '@/common/page/renderPageStack';
import { TipsWidget } from '@/common/widget/TipsWidget';
import { INBottomSheet } from './INBottomSheet';
import { SlideRoute, slideContentHeight } from './SlideRoute';

describe('INBottomSheet', () => {
  it('shows the content, the rows with dividers between them and the cancel row last', async () => {
    const user = userEvent.setup();
    const { rootContext, navigator } = renderPageStack(<p>home</p>);
    const order: string[] = [];
    // Notes how many routes are left when the handler runs. The row removes its sheet before
    // calling the handler, so the count is 1; the opposite order would record 2.
    const share = vi.fn(() => order.push(`share with ${navigator.routes.length} routes`));
    let closed!: Promise<void>;
    act(() => {
      closed = INBottomSheet.show(rootContext, {
        content: <p>Share this page</p>,
        actions: [
          new ToastTitleAction('Copy link'),
          new ToastTitleAction('Share', share, ToastTitleActionStyle.accent),
        ],
        addCancelAction: true,
      });
    });
    const sheet = screen.getByRole('presentation');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Copy link', 'Share', 'Cancel']);
    // Two actions give one separator, since a divider is drawn only before rows after the first.
    // The cancel row is set apart by a coloured band, which is no separator.
    expect(within(sheet).getAllByRole('separator')).toHaveLength(1);
    expect(sheet).toHaveTextContent(/^Share this page/);

    await user.click(screen.getByRole('button', { name: 'Share' }));
    expect(order).toEqual(['share with 1 routes']);
    await expect(closed).resolves.toBeUndefined();

    act(() => void INBottomSheet.show(rootContext, { actions: [], addCancelAction: true }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('TipsWidget', () => {
  it('runs its own tap action instead of the tip sheet', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const { navigator } = renderPageStack(<TipsWidget tip="never shown" onTap={onTap} />);
    await user.click(screen.getByRole('button', { name: 'Tips' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['with', 'Prices include tax.', 'Prices include tax.'],
    ['without', undefined, ''],
  ])('opens the tip sheet %s a tip text', async (_case, tip, shown) => {
    const user = userEvent.setup();
    renderPageStack(<TipsWidget {...(tip === undefined ? {} : { tip })} extra={<i>picture</i>} />);
    await user.click(screen.getByRole('button', { name: 'Tips' }));
    const sheet = screen.getByRole('presentation');
    // Text content joins neighbouring elements without spaces: the title, the extra picture, the
    // tip, then the button. Without a tip this reads "TipspictureGot it".
    expect(sheet).toHaveTextContent(`Tipspicture${shown}Got it`);
    await user.click(within(sheet).getByRole('button', { name: 'Got it' }));
    expect(screen.queryByRole('presentation')).toBeNull();
  });
});

describe('SlideRoute', () => {
  it.each([
    [800, 640],
    [0, 0],
    [-10, 0],
  ])('gives content of %s px offered a height of %s px', (offered, height) => {
    // 800 × 0.8 gives 640. For -10 the share is -8, the smaller of the two is -10, and the floor
    // lifts it to 0.
    expect(slideContentHeight(offered, { direction: 'vertical', ratio: 0.8 })).toBe(height);
  });

  it('covers the lower 80 % of the screen over a dim background that closes it', async () => {
    const user = userEvent.setup();
    const { navigator } = renderPageStack(<p>goods</p>);
    let closed!: Promise<unknown>;
    act(() => {
      closed = navigator.push(new SlideRoute(() => <p>filters</p>));
    });
    expect(screen.getByRole('dialog')).toHaveStyle({
      height: `${window.innerHeight * 0.8}px`,
      bottom: '0px',
    });
    expect(screen.getByText('goods')).toBeVisible();
    // The barrier closes the route without a result, so the pushed promise resolves with
    // undefined.
    await user.click(screen.getByTestId('slide-barrier'));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('filters')).toBeNull();
  });
});
