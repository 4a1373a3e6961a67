/*
 * Tests the options sheet through what a user does on it: typing, adding, deleting, confirming and
 * closing, with a mock as the receiver of the confirmed list. Rows and buttons are found by role
 * and translated label, so the lookups depend on the label keys and on row numbers that start at
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPageStack } from '@/common/page/renderPageStack';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { showQuestionOptions } from './DCSubscribeQuestionOptionsWidget';

/** The options sheet over a page, and what its confirm handed over. */
function openOptions(options: string[]) {
  const stack = renderPageStack(<p>questions</p>);
  const onConfirm = vi.fn<(options: string[]) => void>();
  // act flushes the render that opening causes, so the queries can find the sheet right away. The
  // promise is not awaited, since the tests work while the sheet is open.
  act(() => {
    void showQuestionOptions(stack.rootContext, options, onConfirm);
  });
  return onConfirm;
}

const field = (n: number) =>
  screen.getByRole('textbox', { name: t('dc_question_option_n', { n: String(n) }) });
const type = (n: number, text: string) => fireEvent.change(field(n), { target: { value: text } });
const confirm = () => fireEvent.click(screen.getByRole('button', { name: t('common_confirm') }));
const addButton = () => screen.getByRole('button', { name: t('goods_add_option') });

describe('the options sheet', () => {
  it('starts with one empty row; confirm with it shows the error and hands nothing over', () => {
    const onConfirm = openOptions([]);
    expect(field(1)).toHaveValue('');
    confirm();
    // The same text is also the row's hint, so the selector limits the match to the elements an
    // error can be drawn in.
    expect(
      screen.getByText(t('dad3b7ce09dd4be493620b8f94a7b85c'), { selector: 'span, p, div' }),
    ).toBeVisible();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The boundary: 50 characters still pass and 51 do not. Confirm is never pressed here, which
  // proves that the error comes from typing alone.
  it.each([
    ['x'.repeat(50), false],
    ['x'.repeat(51), true],
  ])('an option of %s characters is flagged at once: %s', (text, flagged) => {
    openOptions(['a']);
    type(1, text);
    expect(screen.queryByText(t('93ff83b484b7461d89f011a9526376e0'))).toEqual(
      flagged ? expect.anything() : null,
    );
  });

  it('confirms the rows in their order; a deleted row is gone; closing hands nothing over', () => {
    const onConfirm = openOptions(['Red', 'Green', 'Blue']);
    fireEvent.click(screen.getByRole('button', { name: t('dc_question_delete_option', { n: '2' }) }));
    // Labels are renumbered after the deletion: Blue was option 3 and is now found as option 2.
    expect([field(1), field(2)].map((f) => (f as HTMLInputElement).value)).toEqual(['Red', 'Blue']);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(['Red', 'Blue']);

    const closed = openOptions(['Red']);
    type(1, 'Pink');
    fireEvent.click(screen.getAllByRole('button', { name: t('common_close') }).at(-1) as HTMLElement);
    expect(closed).not.toHaveBeenCalled();
  });

  it('takes at most ten options; a deletion allows another', () => {
    // Nine rows leave room for one: adding makes ten and disables the button, and deleting the
    // tenth enables it again.
    openOptions(Array.from({ length: 9 }, (_, i) => `o${i}`));
    expect(addButton()).toBeEnabled();
    fireEvent.click(addButton());
    expect(addButton()).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: t('dc_question_delete_option', { n: '10' }) }));
    expect(addButton()).toBeEnabled();
  });
});
