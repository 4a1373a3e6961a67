/*
 * Feeds edits through the formatter lists and compares the text left in the field, then checks
 * that dismissing the keyboard moves the focus. The table covers single edits into an empty field;
 * the length limit has its own test because its result depends on the old text.
 */
import { KeyboardUtil } from './KeyboardUtil';
import { applyTextInputFormatters } from './TextInputFormatter';
import type { TextInputFormatter } from './TextInputFormatter';

const edit = (formatters: TextInputFormatter[], next: string, old = '') =>
  applyTextInputFormatters(formatters, old, next);

describe('KeyboardUtil formatters', () => {
  it.each([
    ['denyHans', 'ab 中文c\td', 'abcd'],
    ['urlPath', 'my_page1', 'my_page1'],
    ['urlPath', 'my page', 'mypage'],
    ['urlPath', 'my页page', 'mypage'],
    ['urlPath', 'my-page', 'mypage'],
    ['urlPath', 'my.page/é?', 'mypage'],
    ['urlPath', '-', ''],
    ['number', '+86 138*#-x', '+86138*#'],
    ['pureNumber', '12.5.0 元', '12.5.0'],
    ['pureNumber', '-1,5', '15'],
  ] as const)('%s turns %j into %j', (kind, typed, shown) => {
    const formatters = {
      denyHans: KeyboardUtil.denyHansInputFormatters,
      urlPath: KeyboardUtil.urlPathInputFormatters,
      number: KeyboardUtil.numberInputFormatters,
      pureNumber: KeyboardUtil.prueNumberInputFormatters,
    }[kind];
    expect(edit(formatters, typed)).toBe(shown);
  });

  it('refuses the 31st character of a URL path and cuts a longer paste', () => {
    const full = 'a'.repeat(30);
    // The old text already has 30 characters, so the edit is refused and the old text stays.
    expect(edit(KeyboardUtil.urlPathInputFormatters, `${full}b`, full)).toBe(full);
    // Here the old text is below the limit, so the 40 characters are cut to the first 30 instead.
    expect(edit(KeyboardUtil.urlPathInputFormatters, 'x'.repeat(40), 'abc')).toBe('x'.repeat(30));
  });

  it('gives new lists every time', () => {
    expect(KeyboardUtil.urlPathInputFormatters).not.toBe(KeyboardUtil.urlPathInputFormatters);
  });

  it('hides the keyboard by taking the focus away', () => {
    const input = document.createElement('input');
    // An element outside the document cannot take the focus, so without this the final check would
    // pass for nothing.
    document.body.append(input);
    input.focus();
    KeyboardUtil.dismissKeyboard();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});
