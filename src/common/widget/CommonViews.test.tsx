/*
 * Renders the small shared widgets inside the kit's test provider and checks what a user meets:
 * roles, accessible names, taps and a few measured styles. The first group covers settings rows
 * and the card around them, the second the stand-alone views. Most tests render through `inKit`;
 * the return widget needs a page stack instead, since its default action closes a page.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SvgIcon } from '@/kesto/icons/SvgIcon';
import { getIcon, KitTestProvider } from '@/kesto/testing';
import { renderPageStack } from '@/common/page/renderPageStack';
import { ActionMenuGroupWidget } from './ActionMenuGroupWidget';
import { ActionMenuWidget } from './ActionMenuWidget';
import { CircleCheckbox } from './CircleCheckbox';
import { INCommonDeleteWidget } from './INCommonDeleteWidget';
import { INIconButton } from './INIconButton';
import { INIconLabelButton, INIconLabelButtonType } from './INIconLabelButton';
import { INNavReturnWidget, INNavReturnWidgetType } from './INNavReturnWidget';
import { ImagePlaceholder } from './ImagePlaceholder';
import { SwitchItem } from './SwitchItem';
import { WrapIconWidget } from './WrapIconWidget';

/**
 * Wraps only the first render: a test that calls `rerender` has to put the provider around the new
 * tree itself.
 */
const inKit = (ui: React.ReactElement) => render(<KitTestProvider>{ui}</KitTestProvider>);
const edit = new SvgIcon('ic_caozuo_bianji.svg');

describe('settings rows', () => {
  // A line is drawn before each row but the first, so 3 rows give 2 lines and 1 row gives none. No
  // title is passed, as its line would count as a separator too.
  it.each([
    [3, true, 2],
    [3, false, 0],
    [1, true, 0],
  ])('a group of %s rows with dividers %s draws %s lines', (count, showActionDivider, lines) => {
    // `common` is called as a plain function and yields elements, which is what `rows` takes.
    const rows = Array.from({ length: count }, (_, i) => ActionMenuWidget.common({ title: `Row ${i}` }));
    inKit(<ActionMenuGroupWidget rows={rows} showActionDivider={showActionDivider} />);
    expect(screen.queryAllByRole('separator')).toHaveLength(lines);
  });

  it('a row shows title, right-hand text and arrow, and the whole row taps', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    inKit(
      <ActionMenuGroupWidget
        title="Shop"
        rows={[ActionMenuWidget.common({ title: 'Time zone', content: 'GMT+8', onTap })]}
      />,
    );
    // Matched by pattern because the button's name also takes in the right-hand text.
    const row = screen.getByRole('button', { name: /Time zone/ });
    // The two texts sit in neighbouring elements, so their joined text has no space between them.
    expect(row).toHaveTextContent('Time zoneGMT+8');
    expect(getIcon('ic_jichu_tiaozhuan.svg', row)).toBeInTheDocument();
    // The tap lands on the right-hand text, not the title, to show that the click reaches the
    // button around the whole row.
    await user.click(screen.getByText('GMT+8'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Shop')).toBeInTheDocument();
  });

  it('a switch row reports the new value', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    inKit(<SwitchItem.common title="Follow the system" value={false} onChanged={onChanged} />);
    await user.click(screen.getByRole('switch', { name: 'Follow the system' }));
    // The callback gets the value asked for, true, while the `value` passed in is still false.
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

describe('small views', () => {
  it('the delete wrapper keeps its room but shows the badge only with a delete action', async () => {
    const user = userEvent.setup();
    const { rerender } = inKit(<INCommonDeleteWidget>picture</INCommonDeleteWidget>);
    // The 11 px at top and right are kept without a delete action, so content does not shift when
    // the badge appears.
    expect(screen.getByText('picture')).toHaveStyle({ paddingTop: '11px', paddingRight: '11px' });
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    const onDelete = vi.fn();
    rerender(
      <KitTestProvider>
        <INCommonDeleteWidget onDelete={onDelete}>picture</INCommonDeleteWidget>
      </KitTestProvider>,
    );
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('a wrap with show icon but no icon draws only the child and the gap', () => {
    inKit(
      <WrapIconWidget showIcon gap={6}>
        label
      </WrapIconWidget>,
    );
    // The 6 px gap depends on `showIcon` alone, not on there being an icon to draw.
    expect(screen.getByTestId('wrap-icon-gap')).toHaveStyle({ width: '6px' });
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('the return widget without a tap action closes the page it stands on', async () => {
    const user = userEvent.setup();
    const { push, navigator } = renderPageStack(<p>home</p>);
    // `push` hands back a promise that settles when the page closes; it is kept here and awaited
    // after the tap.
    const closed = push(() => <INNavReturnWidget type={INNavReturnWidgetType.cross} />);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // Closing this way passes no result, hence undefined.
    await expect(closed).resolves.toBeUndefined();
    // Only the home page is left on the stack.
    expect(navigator.routes).toHaveLength(1);
  });

  it('an icon button without a tap action is half transparent and ignores taps', () => {
    inKit(<INIconButton icon={edit} label="Edit" />);
    const button = screen.getByRole('button', { name: 'Edit' });
    expect(button).toBeDisabled();
    // The opacity sits on the tint wrapper inside the button, so it is read there and not from the
    // button.
    expect(button.querySelector('[data-tint-disabled]')).toHaveStyle({ opacity: '0.5' });
  });

  it.each([
    [INIconLabelButtonType.left, ['icon', 'label']],
    [INIconLabelButtonType.right, ['label', 'icon']],
    [INIconLabelButtonType.top, ['icon', 'label']],
    [INIconLabelButtonType.bottom, ['label', 'icon']],
  ])('an icon-label button in the %s layout', (type, order) => {
    inKit(<INIconLabelButton type={type} label="Edit" icon={edit} onTap={() => undefined} />);
    // Lists icon and label in document order, which is what tells left from right and top from
    // bottom. The selector may also catch other spans; they map to null and are dropped.
    const parts = [...screen.getByRole('button', { name: 'Edit' }).querySelectorAll('[data-icon], span')]
      .map((el) => (el.hasAttribute('data-icon') ? 'icon' : el.textContent === 'Edit' ? 'label' : null))
      .filter((x) => x !== null);
    expect(parts).toEqual(order);
  });

  it('the circle check box fades its mark over 200 ms', () => {
    const { rerender } = inKit(<CircleCheckbox />);
    const mark = screen.getByTestId('circle-check-mark');
    expect(mark).toHaveStyle({ opacity: '0' });
    // The test does not wait for the fade: it checks that the transition is declared, then the
    // opacity on each side of the change.
    expect(getComputedStyle(mark).transition).toContain('200ms');
    rerender(
      <KitTestProvider>
        <CircleCheckbox ticked />
      </KitTestProvider>,
    );
    expect(screen.getByTestId('circle-check-mark')).toHaveStyle({ opacity: '1' });
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });

  it('the image placeholder is 120 x 120 with a 32 px icon by default', () => {
    inKit(<ImagePlaceholder />);
    const icon = getIcon('ic_kongzhuangtai_tupian.svg');
    expect(icon).toHaveStyle({ width: '32px', height: '32px' });
    // The outer box is measured apart from the icon, as each has its own default size.
    expect(screen.getByTestId('mplaceholder')).toHaveStyle({ width: '120px', height: '120px' });
  });
});
