/*
 * Walks once through the single-choice page: load three options, narrow them to one by searching,
 * tap it and check what the caller is handed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPageStack } from '@/common/page/renderPageStack';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { INSingleSelectPage } from './INSingleSelectPage';

describe('INSingleSelectPage', () => {
  it('lists the loaded options, filters them by the search text and hands over the tapped one after closing', async () => {
    const stack = renderPageStack(<p>home</p>);
    const chosen: string[] = [];
    act(
      () =>
        void INSingleSelectPage.open(stack.rootContext, {
          loadOptions: () =>
            Promise.resolve(
              ['GMT+8 Shanghai', 'GMT-5 New York', 'GMT+9 Tokyo'].map((title) => ({ title, value: title })),
            ),
          isSelected: (o) => o.value === 'GMT+9 Tokyo',
          // Recording the route count shows the order: "1" at the end means the page was already
          // popped when the callback ran, while "2" would mean it was still open.
          onSelect: (o) => chosen.push(`${o.value} ${stack.navigator.routes.length}`),
        }),
    );
    expect(await screen.findAllByRole('option')).toHaveLength(3);
    expect(screen.getByRole('option', { name: /GMT\+9 Tokyo/ })).toHaveAttribute('aria-selected', 'true');
    await userEvent.type(screen.getByLabelText(t('common_search')), 'New');
    // The filter applies 600 ms after the last keystroke, which still fits into waitFor's default
    // wait of one second.
    await waitFor(() => expect(screen.getAllByRole('option')).toHaveLength(1));
    await userEvent.click(screen.getByRole('option', { name: /GMT-5 New York/ }));
    expect(chosen).toEqual(['GMT-5 New York 1']);
  });
});
