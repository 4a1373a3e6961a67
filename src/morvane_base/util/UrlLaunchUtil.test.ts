/*
 * Drives the link opener through a fake launcher and holds the typed-link check against a shared
 * table of cases. Every test of the opener compares three results: the boolean, the exact list of
 * launched links and the exact error lines. The launcher and the log printer are installed in
 * static slots before each test and unset after it, so a test must not rely on what an earlier one
 * opened or logged. The typed-link table is then run a second time through the DOM's own HTML and
 * URL parsers, so its expectations have to match both.
 */
import { Logger } from '@/morvane_base/log/Logger';
import { FakeUrlLauncher, UrlLauncher } from '@/platform/UrlLauncher';
import { isRefusedTypedLink, UrlLaunchUtil } from './UrlLaunchUtil';

let launcher: FakeUrlLauncher;
let errors: string[];

beforeEach(() => {
  launcher = new FakeUrlLauncher();
  UrlLauncher.setImplementation(launcher);
  errors = [];
  // Keeps error-level messages only, so the exact comparisons below don't depend on what is logged
  // at other levels.
  Logger.installPrinter({
    log: (message, level) => {
      if (level === 'error') errors.push(String(message));
    },
  });
});

afterEach(() => {
  UrlLauncher.setImplementation(undefined);
  Logger.installPrinter(undefined);
});

describe('UrlLaunchUtil', () => {
  // A plus counts only when it stands before the first digit. " ++44 20+7946 0958" has two in
  // front and one inside and gives a single leading plus, while "010-1234+5678" has its plus after
  // digits and gives none.
  it.each([
    ['sms', '+1 (555) 010-99', 'sms:+155501099'],
    ['call', '+86 138-0000 1111', 'tel:+8613800001111'],
    ['call', ' ++44 20+7946 0958', 'tel:+442079460958'],
    ['call', '(+55) 11 91234-5678', 'tel:+5511912345678'],
    ['sms', '138 0000-1111', 'sms:13800001111'],
    ['call', '010-1234+5678', 'tel:01012345678'],
    ['mail', 'shop_owner@example.com', 'mailto:shop_owner@example.com'],
    ['mail', 'first.last@example.co.uk', 'mailto:first.last@example.co.uk'],
    ['http', 'https://tessary.test/p/shop?x=1', 'https://tessary.test/p/shop?x=1'],
    ['http', 'mailto:a@b.co', 'mailto:a@b.co'],
  ] as const)('%s(%j) opens %j', async (method, arg, link) => {
    // Exact equality on the launched list also shows that the link was handed over just once, and
    // the empty error list that success logs nothing.
    await expect(UrlLaunchUtil[method](arg)).resolves.toBe(true);
    expect(launcher.launched).toEqual([link]);
    expect(errors).toEqual([]);
  });

  // The mail rows stop before a link is built. In the http rows a bad scheme throws the util's own
  // error and "not a url" makes the URL constructor throw; the same catch logs both, which is why
  // the cause follows on a second line.
  it.each([
    ['mail', '', 'email is empty'],
    ['mail', 'not-an-address', 'email match error'],
    ['mail', 'a@b@c.com', 'email match error'],
    [
      'http',
      'javascript:alert(1)',
      'cannot launch javascript:alert(1)\nerror:Error: unsupported link scheme',
    ],
    [
      'http',
      'intent://scan/#Intent;end',
      'cannot launch intent://scan/#Intent;end\nerror:Error: unsupported link scheme',
    ],
    ['http', 'not a url', 'cannot launch not a url\nerror:TypeError: Invalid URL'],
  ] as const)('%s(%j) opens nothing and logs %j', async (method, arg, line) => {
    await expect(UrlLaunchUtil[method](arg)).resolves.toBe(false);
    expect(launcher.launched).toEqual([]);
    expect(errors).toEqual([line]);
  });

  // Web links go through their own try block, which logs the cause; the other three share a helper
  // that logs the link alone. That is why only the last expected line carries an error text.
  it('reports links no app can open as false, never throwing', async () => {
    launcher.refuse = ['sms:', 'tel:', 'mailto:', 'https:'];
    await expect(UrlLaunchUtil.sms('123')).resolves.toBe(false);
    await expect(UrlLaunchUtil.call('123')).resolves.toBe(false);
    await expect(UrlLaunchUtil.mail('a@b.co')).resolves.toBe(false);
    await expect(UrlLaunchUtil.http('https://x.test')).resolves.toBe(false);
    expect(errors).toEqual([
      'cannot launch sms:123',
      'cannot launch tel:123',
      'cannot launch mailto:a@b.co',
      'cannot launch https://x.test\nerror:Error: no app took the link',
    ]);

    // With the refusals lifted, what fails now is the launcher throwing. The phone call still logs
    // no cause, because the shared helper swallows the exception.
    launcher.refuse = [];
    launcher.fail = new Error('plugin crashed');
    await expect(UrlLaunchUtil.http('https://x.test')).resolves.toBe(false);
    await expect(UrlLaunchUtil.call('1')).resolves.toBe(false);
    // The list is not emptied within a test, so the four lines of the refusals above are skipped.
    expect(errors.slice(4)).toEqual([
      'cannot launch https://x.test\nerror:Error: plugin crashed',
      'cannot launch tel:1',
    ]);
  });
});

describe('typed links', () => {
  // Each pair is used by both tests below, so a new row must hold for the util and for the DOM
  // alike. Where a numeric reference lacks its semicolon, its digits decide: "&#106avascript"
  // stops at the "a" and gives "j", while "&#x6Aavascript" also takes the "a" as a hex digit,
  // reads 0x6AA and forms no scheme.
  const cases: [link: string, refused: boolean][] = [
    ['javascript:alert(1)', true],
    ['JaVaScRiPt:alert(1)', true],
    ['  javascript:alert(1)', true],
    ['\u0000\u001f javascript:alert(1)', true],
    ['java\tscr\nipt:alert(1)', true],
    ['jav\r\nascript:alert(1)', true],
    ['vbscript:msgbox(1)', true],
    ['VBScript:msgbox(1)', true],
    ['data:text/html,<script>alert(1)</script>', true],
    [' DATA:image/svg+xml;base64,PHN2Zz4=', true],
    ['https://shop.example/p?q=javascript:', false],
    ['http://shop.example', false],
    ['whatsapp://send?phone=351912345678', false],
    ['mailto:ana@shop.example', false],
    ['shop.example/links', false],
    ['/relative/path', false],
    ['', false],
    ['javascript', false],
    ['my-javascript:x', false],
    // A browser joins no scheme across these: the address has none and stays a harmless relative one.
    ['java\u0001script:alert(1)', false],
    ['javascript :alert(1)', false],
    ['\u00a0javascript:alert(1)', false],
    // A page's HTML decodes character references in an address before its scheme is read.
    ['&#106;avascript:alert(3)', true],
    ['&#x6A;avascript:alert(5)', true],
    ['&#X6a;avascript:alert(5)', true],
    ['&#0000106;avascript:alert(1)', true],
    ['&#106avascript:alert(1)', true],
    ['javascript&colon;alert(4)', true],
    ['jav&#x09;ascript:alert(6)', true],
    ['jav&Tab;ascript:alert(1)', true],
    ['java&NewLine;script:alert(1)', true],
    ['java&#13;script:alert(1)', true],
    ['&#32;&#x1f;javascript:alert(1)', true],
    ['vbscript&colon;msgbox(1)', true],
    ['&#100;&#97;&#116;&#97;&#58;text/html,x', true],
    ['https://a.b/?x=1&y=2', false],
    ['https://a.b/?q=javascript&colon;x', false],
    ['mailto:', false],
    ['whatsapp://', false],
    ['example.com/shop', false],
    // Decoded once, as a page does; a hexadecimal reference takes every hex digit that follows; names are exact.
    ['&amp;#106;avascript:alert(1)', false],
    ['&#x6Aavascript:alert(1)', false],
    ['javascript&colone;alert(1)', false],
    ['javascript&Colon;alert(1)', false],
    ['javascript&colon alert(1)', false],
  ];

  it.each(cases)('%j is refused: %s', (link, refused) => {
    expect(isRefusedTypedLink(link)).toBe(refused);
  });

  // The DOM's own parser and address reader: what a published page that writes the link unescaped into an
  // address makes of it. A page's HTML turns a NUL into another character; set by a script, it stays one.
  it.each(cases.filter(([link]) => !link.includes('\u0000')))(
    '%j is read as a page in the browser reads it',
    (link, refused) => {
      // Double quotes are escaped so that the link can't end the attribute early. Everything else
      // goes in raw, since the parser's decoding of references is what is being compared.
      const page = new DOMParser().parseFromString(
        `<a href="${link.replaceAll('"', '&quot;')}"></a>`,
        'text/html',
      );
      // The attribute, unlike the href property, is the decoded text before any address parsing,
      // so dropping spaces, tabs and line breaks is left to the URL constructor.
      const href = page.querySelector('a')?.getAttribute('href') ?? '';
      // The base address lets links without a scheme resolve to "https:" instead of throwing, so
      // they count as accepted.
      const scheme = new URL(href, 'https://shop.example/').protocol;
      expect(['javascript:', 'vbscript:', 'data:'].includes(scheme)).toBe(refused);
    },
  );
});
