/*
 * Checks the price formatter at three levels: as a plain function of old and new text, chained
 * behind the number filters, and inside a real text field where the caret matters as well.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { MTextField } from '@/kesto/controls/MTextField';
import { KeyboardUtil } from '@/morvane_base/util/KeyboardUtil';
import { applyTextInputFormatters } from '@/morvane_base/util/TextInputFormatter';
import { PriceTextFieldFormatter } from './PriceTextFieldFormatter';

/**
 * The order counts: the price rule would refuse "1,234.5" outright because of the comma, so the
 * filter has to remove the comma first.
 */
const formatters = [...KeyboardUtil.prueNumberInputFormatters, PriceTextFieldFormatter];

describe('PriceTextFieldFormatter', () => {
  // Each row is old text, new text and the text kept.
  it.each([
    ['', '.', '0.'],
    ['', '-', '-'],
    ['1', '', ''],
    ['1', '12', '12'],
    ['12', '12.', '12.'],
    ['', '.5', '.5'],
    ['1.23', '1.234', '1.234'],
    // Refused: the old text stays.
    ['1.234', '1.2345', '1.234'],
    ['12.', '12..', '12.'],
    ['1.2', '1.2.3', '1.2'],
    ['12', '12-', '12'],
  ])('%j then %j keeps %j', (oldText, newText, kept) => {
    expect(PriceTextFieldFormatter(oldText, newText)).toBe(kept);
  });

  it('runs after the digits-and-point filter: a pasted "1,234.5" keeps "1234.5"', () => {
    expect(applyTextInputFormatters(formatters, '', '1,234.5')).toBe('1234.5');
  });

  // Mirrors the reported text in an output element, whose implicit role is `status`, so the test
  // can compare it with what the field shows.
  function Field() {
    const [text, setText] = useState('');
    return (
      <>
        <MTextField
          initialText=""
          inputFormatters={formatters}
          onChanged={setText}
          decoration={{ hintText: 'price' }}
        />
        <output>{text}</output>
      </>
    );
  }

  it('in a field: a point gives "0." with the caret after it; a refused digit keeps text and caret', async () => {
    render(<Field />);
    const field = screen.getByRole<HTMLInputElement>('textbox');
    await userEvent.type(field, '.');
    expect(field.value).toBe('0.');
    expect(field.selectionStart).toBe(2);
    await userEvent.type(field, '123');
    // Typing 4 at caret 3 of "0.123" would give "0.1423", four decimals, so it is refused.
    await userEvent.type(field, '4', { initialSelectionStart: 3, initialSelectionEnd: 3 });
    expect(field.value).toBe('0.123');
    expect(field.selectionStart).toBe(3);
    expect(screen.getByRole('status')).toHaveTextContent('0.123');
  });
});
