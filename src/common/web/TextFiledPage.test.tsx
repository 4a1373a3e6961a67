/*
 * Walks one editor page through its life on a real page stack: an unchanged text, a refused save,
 * an attempt to leave that is called off, and an accepted save. The number of routes tells whether
 * the editor is still open.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPageStack } from '@/common/page/renderPageStack';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { TextFiledPage } from './TextFiledPage';

describe('TextFiledPage', () => {
  it('confirms only a changed text, closes when saved, and asks before leaving with changes', async () => {
    const stack = renderPageStack(<p>home</p>);
    const saved: string[] = [];
    // Read when the save runs, so flipping it later makes the same callback accept.
    let accept = false;
    act(
      () =>
        void TextFiledPage.open(stack.rootContext, {
          title: 'Nickname',
          text: 'Nora',
          onSave: (text) => {
            saved.push(text);
            return Promise.resolve(accept);
          },
        }),
    );
    const field = await screen.findByLabelText('Nickname');
    await waitFor(() => expect(field).toHaveValue('Nora'));
    const confirm = screen.getByRole('button', { name: t('common_confirm') });
    expect(confirm).toBeDisabled();

    // Typing appends to the initial text: 'Nora' becomes 'Norah'.
    await userEvent.type(field, 'h');
    await userEvent.click(confirm);
    await waitFor(() => expect(saved).toEqual(['Norah']));
    // Home and the editor: a save answered with false must not close the page.
    expect(stack.navigator.routes).toHaveLength(2);

    await userEvent.click(screen.getByRole('button', { name: t('common_back') }));
    const ask = await screen.findByRole('alertdialog');
    await userEvent.click(within(ask).getByRole('button', { name: t('common_no') }));
    expect(stack.navigator.routes).toHaveLength(2);

    // The edit outlived the refused save and the cancelled exit, so confirm can be used again.
    accept = true;
    await userEvent.click(confirm);
    await waitFor(() => expect(stack.navigator.routes).toHaveLength(1));
  });
});
