/*
 * Runs isWebPageUrl over a table of addresses and expected verdicts: absolute http and https
 * addresses pass, other schemes and relative, empty or missing values do not.
 */
import { isWebPageUrl } from './isWebPageUrl';

describe('isWebPageUrl', () => {
  // The tab and newline row is refused because the URL parser drops them and still reads
  // `javascript:`.
  it.each([
    ['https://tessary.com/legal/terms?la=en', true],
    ['http://127.0.0.1:4173/standin/help/a', true],
    ['HTTPS://Tessary.com/', true],
    ['javascript:alert(document.cookie)', false],
    [' JavaScript:alert(1)', false],
    ['\tjava\nscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['blob:https://tessary.com/0b0e', false],
    ['file:///etc/hosts', false],
    ['about:blank', false],
    ['mailto:help@tessary.com', false],
    ['/legal/terms', false],
    ['//tessary.com/legal', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (url, expected) => {
    expect(isWebPageUrl(url)).toBe(expected);
  });
});
