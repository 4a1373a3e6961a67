import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DidLoggedOutEvent } from '@/biz/service/events/AccountEvents';
import { INAccountService } from '@/biz/service/INAccountService';
import { UnsavedEditStore } from '@/biz/service/UnsavedEditStore';
import { DEMO_MERCHANT, TWO_SHOP_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { findAccountByNo } from '@/mocks/routes/account';
import { tokenErrorCode } from '@/mocks/session';
import { faults, useStandInBackend } from '@/mocks/testing';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';
import { openAccountSettings } from './openAccountSettings';
import { SignInTestBed } from './SignInTestBed';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: SignInTestBed;
beforeEach(async () => {
  bed = await SignInTestBed.start();
});
afterEach(() => SignInTestBed.stop());

const account = () => injection(INAccountService);
/**
 * These labels are read once as the module loads; the tests here do not change the language
 * afterwards.
 */
const NICKNAME = t('7844c6b56a9a42a587091dd23cffb57b');
const EMAIL = t('7148d5d920ba48c609b26cfa1fd50316');
const DELETE = t('de7438397b4a4b4d83b969af58004871');
const NOT_VERIFIED = t('8064d697cc424d9b97e8693a5f8ae4d5');
/**
 * Matches only the start, because a row's accessible name goes on with its value: the nickname row
 * is named by its title followed by the nickname. It throws when no row or more than one fits.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

async function open(promptVerifyEmail = false): Promise<void> {
  act(() => void openAccountSettings(bed.stack.rootContext, { promptVerifyEmail }));
  // The page's code loads on first use.
  await screen.findByRole('button', { name: new RegExp(`^${DELETE}`) });
}

/** Signs the demo merchant in with `lastName` as the stored nickname (undefined keeps the seed's). */
async function signInAs(lastName?: string | null): Promise<void> {
  // Null is a value of its own here and is stored; only undefined keeps the seed's name. It is
  // written before the sign-in, so the account read afterwards already has it.
  if (lastName !== undefined) findAccountByNo(DEMO_MERCHANT.accountNo)!.lastName = lastName;
  await bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
}

describe('AccountSettingsPage', () => {
  // The cases separate an empty name from none: '' shows '-' as the avatar but an empty row, while
  // null shows '-' in both. The emoji is several code points joined into one visible character, so
  // cutting by code unit or code point would break it.
  it.each([
    { lastName: 'Kim', avatar: 'K', nickName: 'Kim' },
    { lastName: '👩🏽‍💻 Dev', avatar: '👩🏽‍💻', nickName: '👩🏽‍💻 Dev' },
    { lastName: '', avatar: '-', nickName: '' },
    { lastName: null, avatar: '-', nickName: '-' },
  ])('shows the nickname $lastName as the avatar $avatar and in its row', async (c) => {
    await signInAs(c.lastName);
    await open();
    // Anchored at both ends, so an avatar showing more than the first visible character fails.
    expect(screen.getByTestId('account-avatar')).toHaveTextContent(new RegExp(`^${c.avatar}$`, 'u'));
    expect(row(NICKNAME)).toHaveTextContent(new RegExp(`^${NICKNAME}${c.nickName}$`, 'u'));
    expect(row(EMAIL)).toHaveTextContent(DEMO_MERCHANT.accountNo);
  });

  it('without a stored account shows "-" in every text row and counts the e-mail as not verified', async () => {
    await open();
    expect(screen.getByTestId('account-avatar')).toHaveTextContent(/^-$/);
    expect(row(NICKNAME)).toHaveTextContent(new RegExp(`^${NICKNAME}-$`));
    expect(row(EMAIL)).toHaveTextContent(new RegExp(`^${EMAIL}-${NOT_VERIFIED}$`));
  });

  it('asked to prompt, offers the verification once for an unverified address; cancel leaves the page', async () => {
    await signInAs();
    await open(true);
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent(DEMO_MERCHANT.accountNo);
    await userEvent.click(within(dialog).getByRole('button', { name: t('common_cancel') }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Cancelling must send nothing. This is checked before the second prompt, whose send action
    // does make the call.
    expect(bed.callsOf('EmailController/sendVerificationEmail')).toEqual([]);

    // The e-mail row asks again; its send action opens the verification page, which sends the mail.
    await userEvent.click(row(EMAIL));
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', {
        name: t('5843c92fb6ac48359f73a405aeded2e6'),
      }),
    );
    await waitFor(() => expect(bed.callsOf('EmailController/sendVerificationEmail')).toHaveLength(1));
  });

  it('for a verified address never prompts, and its e-mail row has no tag and no tap', async () => {
    await bed.services.signIn(TWO_SHOP_MERCHANT.accountNo, TWO_SHOP_MERCHANT.password);
    await open(true);
    // Lets pending work finish first; otherwise the check for no dialog could pass merely because
    // the prompt had not had its turn yet.
    await bed.settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // A verified address gives the row no tap handler, which shows as a disabled button.
    expect(row(EMAIL)).toBeDisabled();
    expect(screen.queryByText(NOT_VERIFIED)).toBeNull();
  });

  it('renames with the typed text and the app language only, then shows the new nickname', async () => {
    await signInAs();
    await open();
    await userEvent.click(row(NICKNAME));
    const field = await screen.findByLabelText(t('3b196785356e4098bc617a91012f6982'));
    // The editor starts with the stored nickname; wait for it before clearing, so the test edits
    // the loaded draft.
    await waitFor(() => expect(field).toHaveValue('Demo'));
    await userEvent.clear(field);
    // The outer spaces are deliberate: they must reach the backend and the row untouched.
    await userEvent.type(field, '  Dana ');
    await userEvent.click(screen.getByRole('button', { name: t('common_confirm') }));
    expect(await bed.toast()).toBe(t('370a3062eb7241c0a5001f84aab1d31d'));
    // Back to root and settings page: a successful save closes the editor.
    await waitFor(() => expect(bed.stack.navigator.routes).toHaveLength(2));
    // Compares the whole body, so a field beyond the name and the language would fail the test.
    expect(bed.callsOf('AccountController/updateAccount').map((c) => c.body)).toEqual([
      { lastName: '  Dana ', language: 'en' },
    ]);
    // Whitespace is collapsed by default in this matcher, which would hide a lost space.
    expect(row(NICKNAME)).toHaveTextContent(`${NICKNAME}  Dana `, { normalizeWhitespace: false });
  });

  it('keeps the text page with the typed text when the rename fails', async () => {
    await signInAs();
    await open();
    await userEvent.click(row(NICKNAME));
    const field = await screen.findByLabelText(t('3b196785356e4098bc617a91012f6982'));
    await waitFor(() => expect(field).toHaveValue('Demo'));
    await userEvent.type(field, 'x');
    faults.failNext(30500, 'name refused', 'AccountController/updateAccount');
    await userEvent.click(screen.getByRole('button', { name: t('common_confirm') }));
    expect(await bed.toast()).toContain('name refused');
    // Root, settings page and editor: the failed save closes nothing.
    expect(bed.stack.navigator.routes).toHaveLength(3);
    expect(field).toHaveValue('Demox');
    // The refused name must not show up in the service either; the typed 'Demox' lives only in the
    // field.
    expect(account().userNickName).toBe('Demo');
  });

  it('gives a nickname the expired sign-in refused back to the nickname page of the same account, to save', async () => {
    // What the shell does when the sign-in expires.
    BroadCast.when(DidLoggedOutEvent).subscribe((event) => {
      // A sign-out that is not an expiry keeps no edits and leaves the routes alone.
      if (!event.expired) return;
      // Kept before the pop, because popping to the root takes away the page that holds the typed
      // text.
      injection(UnsavedEditStore).keepOpenEdits();
      bed.stack.navigator.popToRoot();
    });
    const openNickname = async () => {
      await open();
      await userEvent.click(row(NICKNAME));
      return screen.findByLabelText(t('3b196785356e4098bc617a91012f6982'));
    };
    await signInAs();
    const field = await openNickname();
    await waitFor(() => expect(field).toHaveValue('Demo'));
    await userEvent.type(field, 'x');
    faults.failNext(tokenErrorCode(), 'token invalid', 'AccountController/updateAccount');
    await userEvent.click(screen.getByRole('button', { name: t('common_confirm') }));
    // Only the root is left, so the subscriber above has run and the edit has been kept.
    await waitFor(() => expect(bed.stack.navigator.routes).toHaveLength(1));
    expect(await bed.toast()).toBe(t('errorCode_401'));

    // The same account signs in again, which is what entitles it to the kept text.
    await signInAs();
    const again = await openNickname();
    // The kept 'Demox' wins over the stored 'Demo', and the status line below says that it is not
    // saved yet.
    await waitFor(() => expect(again).toHaveValue('Demox'));
    expect(screen.getByRole('status')).toHaveTextContent(t('kept_edit_not_saved'));
    // The answer comes after the refusal's toast is read but while it still shows.
    faults.delay('AccountController/updateAccount', { ms: 300 });
    await userEvent.click(screen.getByRole('button', { name: t('common_confirm') }));
    expect(await bed.toast()).toBe(t('370a3062eb7241c0a5001f84aab1d31d'));
    // One call was refused and one saved; giving the edit back sends nothing by itself.
    expect(bed.callsOf('AccountController/updateAccount')).toHaveLength(2);
  });

  it('deletes the account after one confirmation: signed out, e-mail tips due again', async () => {
    await signInAs();
    // Sets the tip choice beforehand, so the check at the end sees what deleting did to it and not
    // just a fresh start.
    await account().ignoreEmailVerifyTips(false);
    await open();
    await userEvent.click(row(DELETE));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent(t('b614f4dfc94149538a1a3eddf5438af9'));
    await userEvent.click(within(dialog).getByRole('button', { name: t('common_confirm') }));
    // Signing out follows the backend's answer, so the checks below wait for it.
    await waitFor(() => expect(account().loggedIn).toBe(false));
    expect(bed.callsOf('AccountController/writeOff')).toHaveLength(1);
    expect(account().showEmailVerifyTips).toBe(true);
    expect(findAccountByNo(DEMO_MERCHANT.accountNo)).toBeUndefined();
  });

  it('changes nothing when deleting fails', async () => {
    await signInAs();
    await open();
    // Set after the page has opened and aimed at the delete call alone, so loading the page is not
    // affected.
    faults.failNext(30600, 'cannot delete now', 'AccountController/writeOff');
    await userEvent.click(row(DELETE));
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: t('common_confirm') }),
    );
    expect(await bed.toast()).toContain('cannot delete now');
    // The refusal comes before any local sign-out, so the login, the account number, the row and
    // the route stack must all be as before.
    expect(account().loggedIn).toBe(true);
    expect(account().currentLoginInfo?.accountNo).toBe(DEMO_MERCHANT.accountNo);
    expect(row(NICKNAME)).toHaveTextContent('Demo');
    expect(bed.stack.navigator.routes).toHaveLength(2);
  });
});
