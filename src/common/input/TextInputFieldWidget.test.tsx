/*
 * Exercises the boxed input by label, mouse and keyboard, with focus as the state that decides
 * what is on screen: the suffix icons exist only while the field has it. Buttons are looked up
 * through the same translation keys the widget uses, so the tests do not depend on the wording. A
 * plain button beside the field gives the focus somewhere else to go.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '@/kesto/testing';
import { i18nStr } from '@/morvane_base/util/i18n';
import { TextInputFieldWidget } from './TextInputFieldWidget';

describe('TextInputFieldWidget', () => {
  it('starts a password hidden, shows its icons only while focused, and toggles the text', async () => {
    renderWithKit(
      <>
        <TextInputFieldWidget
          label="Password"
          password
          showPasswordToggle
          showClearIcon
          initialText="secret"
        />
        <button type="button">elsewhere</button>
      </>,
    );
    const field = screen.getByLabelText('Password');
    expect(field).toHaveAttribute('type', 'password');
    // The initial text alone brings up no icon; the field has to be focused first.
    expect(screen.queryByRole('button', { name: i18nStr('common_show_password') })).toBeNull();

    await userEvent.click(field);
    // The label names what a tap will do, not the present state: a hidden text offers "show", a
    // visible one "hide".
    await userEvent.click(screen.getByRole('button', { name: i18nStr('common_show_password') }));
    expect(field).toHaveAttribute('type', 'text');
    // The icon tap kept the focus, so the icons are still there.
    expect(field).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: i18nStr('common_hide_password') }));
    expect(field).toHaveAttribute('type', 'password');

    await userEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    // Both labels are checked because the eye has one or the other depending on the state; here
    // the text is hidden again, so "show" is the one that would remain.
    expect(screen.queryByRole('button', { name: i18nStr('common_hide_password') })).toBeNull();
    expect(screen.queryByRole('button', { name: i18nStr('common_show_password') })).toBeNull();
  });

  it("tabbing out of a focused field reaches the next control, not the field's own icons", async () => {
    renderWithKit(
      <>
        <TextInputFieldWidget label="Password" password showPasswordToggle showClearIcon />
        <button type="button">next</button>
      </>,
    );
    await userEvent.click(screen.getByLabelText('Password'));
    await userEvent.keyboard('ab');
    // The icons are on screen at this point but have `tabIndex` -1, so Tab passes over them to the
    // button after the field.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'next' })).toHaveFocus();
  });

  it('clearing empties the field and reports the empty text', async () => {
    const changes: string[] = [];
    renderWithKit(
      <TextInputFieldWidget label="E-mail" showClearIcon onChanged={(text) => changes.push(text)} />,
    );
    const field = screen.getByLabelText('E-mail');
    await userEvent.type(field, 'ab');
    await userEvent.click(screen.getByRole('button', { name: i18nStr('common_clear') }));
    expect(field).toHaveValue('');
    // A single empty entry at the end shows that one tap on the clear icon is reported once,
    // though it both clears the controller and calls `onChanged`.
    expect(changes).toEqual(['a', 'ab', '']);
  });
});
