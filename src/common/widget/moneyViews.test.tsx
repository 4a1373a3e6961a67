/*
 * Checks how amounts counted in thousandths of a currency unit are drawn as prices and typed into
 * an amount field. The price tests compare the drawn parts and the model's text with the shop
 * currency's decimals; the field tests type through an owner that feeds each reported amount back.
 * The shop setting is shared state, so it is set to USD before each test, and a test needing
 * another value writes it before rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { INShopSetting } from '@/biz/data/shop/INShopSetting';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { INShopService } from '@/biz/service/INShopService';
import { KestoThemeProvider } from '@/kesto/theme/KestoThemeProvider';
import { AmountDigitsType } from '@/morvane_base/util/AmountUtil';
import { injection } from '@/plexo/Repository';
import { INAmountEditWidget } from './INAmountEditWidget';
import { INPriceModel, INPriceStyle } from './INPriceModel';
import { INPriceTextWidget } from './INPriceTextWidget';

beforeEach(async () => {
  // Awaited first, because the next line already takes the shop service from the injection.
  await BizServicesTestBed.start();
  await injection(INShopService).shopSetting.setValue(INShopSetting.of({ currency: 'USD' }));
});
afterEach(() => BizServicesTestBed.stop());

/**
 * Reads each direct child of the widget's root as text, font size and colour, in drawing order.
 * Without a root element it gives an empty list, so a comparison fails instead of the helper
 * throwing.
 */
const spans = (container: HTMLElement) =>
  [...(container.firstElementChild?.children ?? [])].map((s) => {
    const css = getComputedStyle(s);
    return [s.textContent, css.fontSize, css.color];
  });

describe('INPriceTextWidget', () => {
  const orange = 'rgb(237, 106, 12)';
  // 1234500 thousandths are 1,234.50, split into three parts. Without a style the symbol is
  // smaller than the digits (10 px against 16 px); `INPriceStyle.all` gives the three parts one
  // colour and size, here opaque black at 12 px.
  it.each([
    [
      1234500,
      undefined,
      [
        ['$', '10px', orange],
        ['1,234', '16px', orange],
        ['.50', '16px', orange],
      ],
    ],
    [
      0,
      undefined,
      [
        ['$', '10px', orange],
        ['0', '16px', orange],
        ['.00', '16px', orange],
      ],
    ],
    [
      99990,
      INPriceStyle.all(0xff000000, 12),
      [
        ['$', '12px', 'rgb(0, 0, 0)'],
        ['99', '12px', 'rgb(0, 0, 0)'],
        ['.99', '12px', 'rgb(0, 0, 0)'],
      ],
    ],
  ])('draws %i thousandths as symbol, integer and decimals', (amount, style, expected) => {
    const { container } = render(<INPriceTextWidget amount={amount} priceStyle={style} />);
    expect(spans(container)).toEqual(expected);
  });

  // The currency decides the decimals: JPY has none, so no third part is drawn, while BHD has
  // three, so 1234567 ends in .567.
  it.each([
    { currency: 'USD', amount: 1234500, drawn: ['$', '1,234', '.50'], text: '$1,234.50' },
    { currency: 'JPY', amount: 1200000, drawn: ['¥', '1,200'], text: '¥1,200' },
    { currency: 'BHD', amount: 1234567, drawn: ['BD', '1,234', '.567'], text: 'BD1,234.567' },
  ])('draws a $currency price in its decimals', async ({ currency, amount, drawn, text }) => {
    await injection(INShopService).shopSetting.setValue(INShopSetting.of({ currency }));
    const { container } = render(<INPriceTextWidget amount={amount} />);
    expect(spans(container).map(([part]) => part)).toEqual(drawn);
    expect(INPriceModel.formInt(amount).toString()).toBe(text);
  });

  it('draws no symbol without a shop currency, and has a short form', async () => {
    expect(INPriceModel.formInt(1234500).toString()).toBe('$1,234.50');
    // The short form drops the decimals even when they are not zero.
    expect(INPriceModel.formInt(1234500).toShortString()).toBe('$1,234');
    // With no setting there is no symbol part, yet the amount keeps two decimals: 1500 gives 1 and
    // .50.
    await injection(INShopService).shopSetting.setValue(null);
    const { container } = render(<INPriceTextWidget amount={1500} />);
    expect(spans(container).map(([text]) => text)).toEqual(['1', '.50']);
  });
});

/**
 * Holds the amount as a page would, passing each change back into the field, and pushes it to the
 * caller's `reports` array so a test can check values and order.
 */
function AmountOwner({ digitsType, reports }: { digitsType: AmountDigitsType; reports: number[] }) {
  const [amount, setAmount] = useState(0);
  return (
    <KestoThemeProvider appearance="light">
      <INAmountEditWidget
        label="$"
        amount={amount}
        digitsType={digitsType}
        ariaLabel="Price"
        onChange={(next) => {
          reports.push(next);
          setAmount(next);
        }}
      />
    </KestoThemeProvider>
  );
}

describe('INAmountEditWidget', () => {
  // Each digit enters at the right and shifts the others left. With two decimals, 5 is 0.05 and
  // reports 50; a following 0 makes it 0.50 and reports 500. With no decimals, 1 is a whole unit
  // and reports 1000.
  it.each([
    [AmountDigitsType.digits2, '0.00', '500', [50, 500, 5000], ['0.05', '0.50', '5.00']],
    [AmountDigitsType.digits0, '0', '12', [1000, 12000], ['1', '12']],
    [AmountDigitsType.digits3, '0.000', '1234', [1, 12, 123, 1234], ['0.001', '0.012', '0.123', '1.234']],
  ])(
    'fills %s amounts from the right as digits are typed',
    async (digitsType, start, keys, reported, shown) => {
      const user = userEvent.setup();
      const reports: number[] = [];
      render(<AmountOwner digitsType={digitsType} reports={reports} />);
      const input = screen.getByRole('textbox', { name: 'Price' });
      expect(input).toHaveValue(start);
      const seen: string[] = [];
      await user.click(input);
      for (const key of keys) {
        await user.keyboard(key);
        seen.push((input as HTMLInputElement).value);
        // Lets already queued microtasks run before the caret is read. It must be at the end after
        // each key, so that the next digit is added on the right.
        await Promise.resolve();
        expect((input as HTMLInputElement).selectionStart).toBe((input as HTMLInputElement).value.length);
      }
      expect(reports).toEqual(reported);
      expect(seen).toEqual(shown);
    },
  );

  it('reports 0 when every digit is deleted, and undoes an edit that changes no digit', async () => {
    const user = userEvent.setup();
    const reports: number[] = [];
    render(<AmountOwner digitsType={AmountDigitsType.digits2} reports={reports} />);
    const input = screen.getByRole('textbox', { name: 'Price' });
    await user.type(input, '1234');
    expect(input).toHaveValue('12.34');
    await user.keyboard('+');
    expect(input).toHaveValue('12.34');
    await user.clear(input);
    // Only the last report matters here, since typing the four digits has already reported
    // amounts.
    expect(reports.at(-1)).toBe(0);
    expect(input).toHaveValue('0.00');
  });
});
