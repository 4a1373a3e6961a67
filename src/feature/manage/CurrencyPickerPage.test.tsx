/*
 * Tests the currency picker on a page stack above a plain home page: the order of the list, which
 * row is checked, and what a tap or the back button does. The expected texts and codes come from
 * the real currency table.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPageStack } from '@/common/page/renderPageStack';
import type { CurrencyData } from '@/morvane_base/util/CurrencyRawData';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { CurrencyPickerPage } from './CurrencyPickerPage';

/**
 * Finds the check mark by the icon name that the row gives to `KIcon`; the two must stay the same.
 */
const CHECK = '[data-icon="ic_jichu_xuanzhong.svg"]';

/**
 * Opens the picker over the home page and notes, at each pick, how many pages are open at that
 * moment.
 */
function openPicker(currentCode: string | null) {
  const stack = renderPageStack(<p>home</p>);
  const picks: { code: string | null; openPages: number }[] = [];
  const onPick = (currency: CurrencyData) =>
    picks.push({ code: currency.code, openPages: stack.navigator.routes.length });
  act(() => void stack.push(() => <CurrencyPickerPage currentCode={currentCode} onPick={onPick} />));
  return { stack, picks };
}

const rows = () => screen.getAllByRole('listitem');

describe('CurrencyPickerPage', () => {
  it('lists the table from "AED", each code over its name', () => {
    openPicker(null);
    expect(screen.getByRole('heading', { name: t('35df01a6f2b44caa858f8bd7fce6025d') })).toBeInTheDocument();
    expect(rows()[0]).toHaveTextContent('AEDUnited Arab Emirates Dirham');
    expect(rows()[1]).toHaveTextContent('AFNAfghan Afghani');
  });

  // The match is exact, so "aed" checks nothing although "AED" is listed.
  it.each([
    ['the present code', 'AED', ['AED']],
    ['no present code', null, []],
    ['a code in another case', 'aed', []],
    ['a code not in the table', 'XXX', []],
  ])('with %s checks %j', (_case, code, checked) => {
    openPicker(code);
    const marked = rows().filter((row) => row.querySelector(CHECK) !== null);
    // A row's text starts with its code, so the first three letters of "AEDUnited Arab Emirates
    // Dirham" give "AED".
    expect(marked.map((row) => row.textContent.slice(0, 3))).toEqual(checked);
  });

  it('closes, then hands over the tapped currency, the present one too', async () => {
    const { picks } = openPicker('AED');
    await userEvent.click(screen.getByRole('button', { name: /^AED/ }));
    // One open page means the picker had already left the stack when `onPick` ran.
    expect(picks).toEqual([{ code: 'AED', openPages: 1 }]);
  });

  it('hands over nothing when left by its back button', async () => {
    const { stack, picks } = openPicker('AED');
    await userEvent.click(screen.getByRole('button', { name: t('common_back') }));
    expect(stack.navigator.routes).toHaveLength(1);
    expect(picks).toEqual([]);
  });
});
