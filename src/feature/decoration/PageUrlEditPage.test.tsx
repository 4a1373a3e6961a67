import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignInTestBed } from '@/feature/account/SignInTestBed';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { useStandInBackend } from '@/mocks/testing';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { PageUrlEditPage } from './PageUrlEditPage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: SignInTestBed;
beforeEach(async () => {
  bed = await SignInTestBed.start();
  await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  // Emptied in place after the sign-in, so that nothing recorded earlier upsets the exact match on
  // `edit_page_name`.
  bed.tracked.length = 0;
});
afterEach(() => {
  // Runs even when a test failed half-way, so the fake clock cannot leak into the next test.
  vi.useRealTimers();
  SignInTestBed.stop();
});

const CHECK = 'MobShopDesignAdminController/checkUriUnique';
const field = () => screen.getByRole('textbox', { name: t('81b16db6c21a455b82b013f29cc245cf') });
const confirm = () => screen.getByRole('button', { name: t('common_confirm') });
/**
 * `queryBy` gives null for a missing mark, so its absence can be asserted; the two `getBy` lookups
 * above throw instead.
 */
const checkMark = () => screen.queryByTestId('uri-free');

/** Opens the sheet for the demo page and gives a typist on the fake clock. */
async function openSheet(onChanged: (uri: string) => void = () => undefined) {
  // The promise of `wrapSheet` resolves only once the sheet has closed, so awaiting it here would
  // hang.
  act(() => void PageUrlEditPage.wrapSheet(bed.stack.rootContext, 'demo_studio', 8001, onChanged));
  await screen.findByRole('textbox', { name: t('81b16db6c21a455b82b013f29cc245cf') });
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // user-event waits on a timeout between its actions, which would never end on a fake clock
  // unless it is advanced. Its default delay is 0 ms, so typing uses up none of the debounce.
  return userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
}

async function retype(user: ReturnType<typeof userEvent.setup>, text: string): Promise<void> {
  await user.clear(field());
  if (text) await user.type(field(), text);
}

/**
 * The async variant also lets promises started by the timers settle, and `act` applies the
 * resulting state updates.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the page address sheet', () => {
  it('starts with the address, confirm off and the check mark while the field has the focus', async () => {
    const user = await openSheet();
    expect(field()).toHaveValue('demo_studio');
    expect(confirm()).toBeDisabled();
    expect(checkMark()).toBeNull();
    await user.click(field());
    expect(checkMark()).not.toBeNull();
  });

  it('three characters: the length message, confirm off, and no question to the backend', async () => {
    const user = await openSheet();
    await retype(user, 'abc');
    expect(screen.getByText(t('25292d72b1364d8fbf08dd56631a3b23'))).toBeVisible();
    expect(confirm()).toBeDisabled();
    await wait(1000);
    expect(bed.callsOf(CHECK)).toEqual([]);
  });

  it('typing the address back: no message, confirm off, the check mark, no question', async () => {
    const user = await openSheet();
    await retype(user, 'abc');
    await retype(user, 'demo_studio');
    expect(screen.queryByText(t('25292d72b1364d8fbf08dd56631a3b23'))).toBeNull();
    expect(confirm()).toBeDisabled();
    expect(checkMark()).not.toBeNull();
    // On the way back, `demo` up to `demo_studi` pass the local check, but no pause elapses; when
    // it does, the text is the unchanged address and `localValid` is false.
    await wait(1000);
    expect(bed.callsOf(CHECK)).toEqual([]);
  });

  it('a free address: confirm at once, the question 600 ms after the last keystroke, then the check mark', async () => {
    const user = await openSheet();
    await retype(user, 'spring_sale');
    expect(confirm()).toBeEnabled();
    await wait(599);
    expect(bed.callsOf(CHECK)).toEqual([]);
    await wait(1);
    // A single body for eleven keystrokes: each one restarts the pause.
    await waitFor(() => expect(bed.callsOf(CHECK).map((c) => c.body)).toEqual([{ uri: 'spring_sale' }]));
    await waitFor(() => expect(checkMark()).not.toBeNull());
  });

  it('a taken address says so but can be confirmed; the save then fails and the sheet stays', async () => {
    const onChanged = vi.fn();
    const user = await openSheet(onChanged);
    await retype(user, 'ebook_launch');
    await wait(600);
    expect(await screen.findByText(t('b24a94d80b2d48f581a609886ae57815'))).toBeVisible();
    vi.useRealTimers();
    await userEvent.click(confirm());
    expect(await bed.toast()).toContain('already taken');
    // The failed save makes `_save` return before the event, the callback and the closing.
    expect(field()).toHaveValue('ebook_launch');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a saved address reaches the caller before the sheet closes, with the success toast', async () => {
    const seen: { uri: string; open: boolean }[] = [];
    const user = await openSheet((uri) => seen.push({ uri, open: screen.queryByRole('textbox') !== null }));
    await retype(user, 'studio_two');
    // The 600 ms have not run yet, so this save goes ahead without the uniqueness answer; confirm
    // depends on the local check alone.
    vi.useRealTimers();
    await userEvent.click(confirm());
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
    expect(seen).toEqual([{ uri: 'studio_two', open: true }]);
    expect(await bed.toast()).toBe(t('8300fdba7a084fc990000bedd670db08'));
    expect(bed.tracked).toEqual(['edit_page_name']);
  });

  it('takes at most 30 word characters; spaces and Chinese characters vanish as they are typed', async () => {
    const user = await openSheet();
    await retype(user, 'my page 店铺_2024');
    expect(field()).toHaveValue('mypage_2024');
    // The 31st character is dropped, so typing cannot reach the too-long case of the local check.
    await retype(user, 'a'.repeat(31));
    expect(field()).toHaveValue('a'.repeat(30));
  });
});
