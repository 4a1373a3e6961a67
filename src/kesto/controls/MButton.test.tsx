/*
 * Renders MButton in the kit's test theme and reads its look back as computed CSS, so these cases
 * fix what the user sees and not which theme field supplied it. Colours pass through cssToArgb and
 * argbText to be compared as ARGB text, alpha included. Two cases take extensions out of the theme
 * to reach the fallback colours that resolveButtonLook and the danger button end on.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SvgIcon } from '../icons/SvgIcon';
import { getIcon, renderWithKit } from '../testing';
import { argbText } from '../theme/KColor';
import { cssToArgb } from '../theme/useKesto';
import type { ComponentStyle, MSize } from '../theme/KestoEnums';
import { MButton } from './MButton';

/**
 * The lookup throws on no match or on several, so a test may have just one button of that name
 * mounted when it calls this.
 */
const button = (name: string) => getComputedStyle(screen.getByRole('button', { name }));

describe('MButton', () => {
  // Colours as the theme tables write them; a disabled look changes only the alpha.
  it.each<[ComponentStyle, boolean, string, string]>([
    ['main', true, '0xFF2654FF', '0xFFFFFFFF'],
    ['main', false, '0x802654FF', '0xFFFFFFFF'],
    ['secondary', true, '0x0A29303D', '0xFF29303D'],
    ['secondary', false, '0x0A29303D', '0x5229303D'],
    ['custom', true, '0x00000000', '0xFF2654FF'],
    ['custom', false, '0x00000000', '0x802654FF'],
  ])('%s look, enabled %s: background %s, label %s', (style, enabled, background, color) => {
    // Leaving onTap undefined is what disables the button. The alphas in the table follow from
    // that: 128 is 0x80, so 0xFF2654FF becomes 0x802654FF, and 82 is 0x52 for the secondary label.
    renderWithKit(<MButton label="Save" style={style} onTap={enabled ? () => undefined : undefined} />);
    const css = button('Save');
    expect(argbText(cssToArgb(css.backgroundColor))).toBe(background);
    expect(argbText(cssToArgb(css.color))).toBe(color);
    // The toolkit's own button style is upper case with a minimum width, so these two checks fail
    // if the overrides are lost.
    expect(css.textTransform).toBe('none');
    expect(css.minWidth).toBe('0px');
  });

  it.each<[MSize, number | undefined, string]>([
    ['small', undefined, '12px'],
    ['middle', undefined, '14px'],
    ['large', undefined, '14px'],
    ['small', 16, '16px'],
    ['large', 16, '16px'],
  ])('a %s button with font size %s shows its label at %s', (size, fontSize, expected) => {
    renderWithKit(<MButton label="Go" size={size} fontSize={fontSize} onTap={() => undefined} />);
    expect(button('Go').fontSize).toBe(expected);
  });

  it('pads by size and rounds by the theme', () => {
    renderWithKit(<MButton label="Go" size="small" style="secondary" onTap={() => undefined} />);
    const css = button('Go');
    // CSS puts the vertical inset first: 6 above and below, 12 at the sides.
    expect(css.padding).toBe('6px 12px');
    expect(css.borderRadius).toBe('8px');
  });

  it('taps only while it has an action', async () => {
    const tap = vi.fn();
    const { rerender } = renderWithKit(<MButton label="Pay" onTap={tap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Pay' }));
    expect(tap).toHaveBeenCalledTimes(1);
    // The same mounted button loses its action here, which shows that the disabled state follows
    // the prop on each render.
    rerender(<MButton label="Pay" />);
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
  });

  it('shows its icon before the label with an 8-pixel gap', () => {
    renderWithKit(<MButton label="Add" icon={new SvgIcon('ic_jichu_tianjia.svg')} onTap={() => undefined} />);
    // The gap and centring sit on the span around icon and label, not on the button, so the icon's
    // parent is the element to measure.
    const content = getIcon('ic_jichu_tianjia.svg').parentElement!;
    expect(content.textContent).toBe('Add');
    expect(content.firstElementChild).toBe(getIcon('ic_jichu_tianjia.svg'));
    expect(screen.getByRole('button')).toHaveAccessibleName('Add');
    expect(getComputedStyle(content).gap).toBe('8px');
    expect(getComputedStyle(content).justifyContent).toBe('center');
  });

  it('falls back to other extensions and fixed colours when the theme lacks some', () => {
    renderWithKit(<MButton label="Go" onTap={() => undefined} />, {
      extensions: { buttonTheme: undefined, primaryTheme: undefined },
    });
    const css = button('Go');
    // Toolkit primary behind, full text colour on it, square corners without a button theme.
    expect(css.backgroundColor).toBe('rgb(38, 84, 255)');
    // 0xFF29303D in decimal: the main label falls to the text theme, which is still present,
    // before it would reach white.
    expect(css.color).toBe('rgb(41, 48, 61)');
    expect(css.borderRadius).toBe('0px');
  });

  it('danger: danger colour on the card colour, or text colour on the faint fill without colour extension', () => {
    const { unmount } = renderWithKit(<MButton.danger label="Delete" onTap={() => undefined} />);
    expect(button('Delete').color).toBe('rgb(201, 60, 51)');
    expect(button('Delete').backgroundColor).toBe('rgb(255, 255, 255)');
    expect(button('Delete').fontWeight).toBe('400');
    // Without this, two buttons named Delete would be mounted and the lookup would throw.
    unmount();
    renderWithKit(<MButton.danger label="Delete" onTap={() => undefined} />, {
      extensions: { colorTheme: undefined },
    });
    expect(button('Delete').color).toBe('rgb(41, 48, 61)');
    expect(argbText(cssToArgb(button('Delete').backgroundColor))).toBe('0x0A29303D');
  });
});
