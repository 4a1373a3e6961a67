/*
 * Tests the goods description editor page against a fake web view: the address it loads, the
 * script that hands over the description, and what saving or going back does. Each test starts
 * with a fresh test bed, a signed-in demo merchant and an empty `saved` list. open() pushes the
 * page and returns its web view, on which a test finishes loads or sets the answers to scripts.
 * The outcome is read from `saved`, the toast and the number of routes.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BizConsts } from '@/biz/biz_consts/BizConsts';
import { INAccountService } from '@/biz/service/INAccountService';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { useStandInBackend } from '@/mocks/testing';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';
import { EditGoodsDescPage, editorHeightText, goodsDescEditorUrl } from './EditGoodsDescPage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: SignInTestBed;
let saved: string[];
beforeEach(async () => {
  bed = await SignInTestBed.start();
  await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  saved = [];
});
afterEach(() => {
  // Restored here rather than in the test that fakes them, so a failed assertion there cannot
  // leave fake timers to the next test.
  vi.useRealTimers();
  SignInTestBed.stop();
});

/**
 * Holds double quotes, a backslash and a real line break, which would break a script string if
 * pasted in unescaped.
 */
const HTML = '<p class="x">Say "hi" \\o/\nnext line</p>';

async function open(html = HTML) {
  // The push is not awaited; the waits below tell when the page has made its web view and asked
  // for its address.
  void bed.stack.push(() => <EditGoodsDescPage html={html} onSave={(h) => saved.push(h)} />, 'desc');
  await waitFor(() => expect(bed.web.controllers.length).toBeGreaterThan(0));
  const web = bed.web.last;
  await waitFor(() => expect(web.loads).toHaveLength(1));
  return web;
}

const saveButton = () => screen.getByRole('button', { name: t('be5fbbe34ce9979bfb6576d9eddc5612') });
const routes = () => bed.stack.navigator.routes.length;

describe('the editor address', () => {
  // A whole number gets ".0", which String(780) would not give; fractions keep all the digits
  // JavaScript prints.
  it.each([
    [780, '780.0'],
    [780.5, '780.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes the height %s as "%s"', (height, text) => {
    expect(editorHeightText(height)).toBe(text);
  });

  it("opens at the admin site with the account's language and the view's height, in the app", async () => {
    const language = injection(INAccountService).currentLoginInfo?.language ?? '';
    const web = await open();
    expect(web.loads[0]).toBe(`${goodsDescEditorUrl(language, window.innerHeight)}&forceapp=1`);
    // Checks the address without goodsDescEditorUrl(), so a mistake in that helper cannot pass by
    // appearing on both sides, as it could in the line above.
    expect(web.loads[0]).toMatch(
      new RegExp(
        `^${BizConsts.B_DOMAIN_WITH_SCHEME}/vantory/editor\\?language=[^&]*&height=\\d+\\.0&forceapp=1$`,
      ),
    );
  });
});

describe('the description', () => {
  it('reaches the editor whole after every finished load', async () => {
    const web = await open();
    // Nothing may be sent before a load finishes. Two finished loads then expect two identical
    // scripts, so a reloaded editor gets the text again.
    expect(web.scripts).toEqual([]);
    web.finishLoad();
    web.finishLoad();
    const script = `window.appJsBridgeToWeb({eventKey:"editorInit", data:${JSON.stringify(HTML)}});`;
    expect(web.scripts).toEqual([script, script]);
    // The literal reads back as the very same text.
    const literal = script.slice(script.indexOf('data:') + 5, -3);
    // The slice skips the 5 characters of "data:" and drops the 3 of the closing "});", leaving
    // the bare JSON literal.
    expect(JSON.parse(literal)).toBe(HTML);
  });

  // An empty string counts as an answer and is saved, unlike the undefined and null of the next
  // table.
  it.each([
    ['""', '', ''],
    ['the edited HTML', '<p>new</p>', '<p>new</p>'],
  ])('saves %s the editor answers and closes', async (_name, answer, expected) => {
    const web = await open();
    web.answerScript = (script) => (script.includes('editorGetHtml') ? answer : undefined);
    await userEvent.click(saveButton());
    await waitFor(() => expect(routes()).toBe(1));
    expect(saved).toEqual([expected]);
  });

  it.each([
    ['nothing', () => undefined],
    ['null', () => null],
    ['a number', () => 7],
    [
      'a failing script',
      () => {
        throw new Error('editor broke');
      },
    ],
  ])('keeps the description and says so when the editor answers %s', async (_name, answer) => {
    const web = await open();
    // Gives the same answer to whatever script runs, not just the one that asks for the HTML.
    web.answerScript = answer;
    await userEvent.click(saveButton());
    expect(await bed.toast()).toBe(t('goods_desc_no_answer'));
    expect(saved).toEqual([]);
    // Two routes mean the page is still open over the first one; a successful save goes down to
    // one.
    expect(routes()).toBe(2);
  });

  it('gives up on an editor that does not answer within five seconds', async () => {
    const web = await open();
    web.answerScript = () => new Promise(() => undefined);
    // Faked only after open(), whose waits run on real time. shouldAdvanceTime keeps the fake
    // clock moving with the real one, and user-event is given the same clock so its own delays do
    // not hang the click.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    await user.click(saveButton());
    // The async form also lets promise callbacks run between timers, so the page can react to its
    // timeout.
    await vi.advanceTimersByTimeAsync(5000);
    expect(await bed.toast()).toBe(t('goods_desc_no_answer'));
    expect(saved).toEqual([]);
  });

  it('back closes without saving', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: t('common_back') }));
    await waitFor(() => expect(routes()).toBe(1));
    expect(saved).toEqual([]);
  });
});
