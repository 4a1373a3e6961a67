import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { INAccountService } from '@/biz/service/INAccountService';
import { UnsavedEditStore } from '@/biz/service/UnsavedEditStore';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { customersOf } from '@/mocks/routes/customer';
import { faults, useStandInBackend } from '@/mocks/testing';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';
import { CustomerTestBed } from '../CustomerTestBed';
import { CustomerTagEditPage } from './CustomerTagEditPage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: CustomerTestBed;
// A new bed for each case, so pages, calls and edits do not leak from one into the next.
beforeEach(async () => {
  bed = await CustomerTestBed.start();
});
afterEach(() => CustomerTestBed.stop());

const SAVE = t('be5fbbe34ce9979bfb6576d9eddc5612');
/**
 * The leave prompt has a button with the same text, so more than one may match; the first is
 * taken.
 */
const saveButton = () => screen.getAllByRole('button', { name: SAVE })[0]!;
const input = () => screen.getByPlaceholderText(t('17920af3ca5a4ec190268d32a0dfaa86'));
const chips = () => screen.getAllByTestId('tag-chip').map((c) => c.textContent);
/**
 * Looks only inside the group of the shop's tags, apart from the chips above it. Evaluated on each
 * call, so it sees the current group.
 */
const shopTags = () => within(screen.getByRole('group'));
/**
 * `Not_save` is a choice in the leave prompt, so its button stands for the prompt being open.
 */
const alertShown = () => screen.queryByRole('button', { name: t('Not_save') }) !== null;

/**
 * The `VIP` button comes with the shop's tags, so finding it means they have loaded. The push is
 * not awaited; the page is used while it is open.
 */
async function openEditor(tags: string[], onSaved = vi.fn()) {
  void bed.push(() => <CustomerTagEditPage customerId={4002} tags={tags} onSaved={onSaved} />, 'tags');
  await screen.findByRole('button', { name: 'VIP' });
  return onSaved;
}

describe('the tag editor', () => {
  it('shows the tags sorted, never touching the caller’s list, and sees no change in a tag removed and added again', async () => {
    const callers = ['Wholesale', 'VIP', 'Bakery'];
    await openEditor(callers);
    expect(chips()).toEqual(['Bakery', 'VIP', 'Wholesale']);
    expect(saveButton()).toBeDisabled();

    // A tap on a tag the customer has removes it; typing it again below brings back the same
    // sorted list, which is why saving is disabled once more.
    await userEvent.click(shopTags().getByRole('button', { name: 'VIP' }));
    expect(chips()).toEqual(['Bakery', 'Wholesale']);
    expect(saveButton()).toBeEnabled();
    await userEvent.type(input(), 'VIP ');
    expect(chips()).toEqual(['Bakery', 'VIP', 'Wholesale']);
    expect(saveButton()).toBeDisabled();
    // A tag the customer has already: nothing changes.
    await userEvent.type(input(), 'Bakery,');
    expect(chips()).toEqual(['Bakery', 'VIP', 'Wholesale']);

    // Leaves an unsaved change behind, then discards it, to show that even a dropped edit has not
    // touched the caller's list.
    await userEvent.type(input(), 'Trade ');
    expect(shopTags().getByRole('button', { name: 'Trade' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getAllByRole('button', { name: t('common_back') }).at(-1)!);
    await userEvent.click(await screen.findByRole('button', { name: t('Not_save') }));
    await waitFor(() => expect(bed.stackNames().at(-1)).toBe('root'));
    expect(callers).toEqual(['Wholesale', 'VIP', 'Bakery']);
  });

  it('keeps a tag typed before the shop’s tags arrived among them', async () => {
    // The answer is held back, and typing waits until the request is known to be under way.
    // Otherwise the tag might be typed before the load starts, and the merge would not be tested.
    faults.delay('CustomerController/getShopTags');
    void bed.push(() => <CustomerTagEditPage customerId={4002} tags={['VIP']} />, 'tags');
    await waitFor(() => expect(faults.held('CustomerController/getShopTags')).toBe(1));
    await userEvent.type(input(), 'Early ');
    faults.release('CustomerController/getShopTags');
    await screen.findByRole('button', { name: 'Workshop' });
    expect(shopTags().getByRole('button', { name: 'Early' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('takes typed tags up to 50; the shop’s tags still add beyond', async () => {
    // Makes `t00` to `t48`, 49 tags. The typed one is the 50th, and 50 < 50 is false, so the input
    // closes. The tap on `VIP` goes past that check and makes 51.
    const many = Array.from({ length: 49 }, (_, i) => `t${String(i).padStart(2, '0')}`);
    await openEditor(many);
    expect(input()).toBeEnabled();
    await userEvent.type(input(), 'fifty ');
    expect(input()).toBeDisabled();
    await userEvent.click(shopTags().getByRole('button', { name: 'VIP' }));
    expect(chips()).toHaveLength(51);
  });

  it('saves the whole sorted list and hands it back; a failed save keeps the page and its edits', async () => {
    const onSaved = await openEditor(['VIP']);
    await userEvent.click(shopTags().getByRole('button', { name: 'Newsletter' }));

    // Only the next save is refused, so the second tap below can succeed with the same edits.
    faults.failNext(500, 'save refused', 'CustomerController/updateCustomerTags');
    await userEvent.click(saveButton());
    expect(await bed.bed.toast()).toContain('save refused');
    expect(onSaved).not.toHaveBeenCalled();
    expect(bed.stackNames().at(-1)).toBe('tags');
    expect(chips()).toEqual(['Newsletter', 'VIP']);

    await userEvent.click(saveButton());
    await waitFor(() => expect(bed.stackNames().at(-1)).toBe('root'));
    expect(onSaved).toHaveBeenCalledWith(['Newsletter', 'VIP']);
    // The request and the backend's stored customer are checked separately: one shows what was
    // sent, the other that it took effect.
    expect(bed.calls('CustomerController/updateCustomerTags').at(-1)).toEqual({
      customerId: 4002,
      tags: ['Newsletter', 'VIP'],
    });
    expect(customersOf.forShop(7001).customers.find((c) => c.customerId === 4002)?.tags).toEqual([
      'Newsletter',
      'VIP',
    ]);
  });

  it('gives the tags an expired sign-in left unsaved back to the same customer’s editor, marked, to save once', async () => {
    await openEditor(['VIP']);
    await userEvent.click(shopTags().getByRole('button', { name: 'Newsletter' }));
    // What the shell does when the sign-in expires.
    await bed.act(async () => {
      // The edits are kept before the pop, while the editor is still open and its control can be
      // read.
      await injection(INAccountService).localLogout({ expired: true });
      injection(UnsavedEditStore).keepOpenEdits();
      bed.bed.stack.navigator.popToRoot();
    });
    await waitFor(() => expect(bed.stackNames().at(-1)).toBe('root'));

    await bed.bed.services.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    // Opened with the old tags, so `Newsletter` among the chips can only have come from the kept
    // edit.
    await openEditor(['VIP']);
    expect(chips()).toEqual(['Newsletter', 'VIP']);
    expect(screen.getByRole('status')).toHaveTextContent(t('kept_edit_not_saved'));
    // Restoring alone must not send anything; the one call expected at the end is the user's own
    // save.
    expect(bed.calls('CustomerController/updateCustomerTags')).toHaveLength(0);
    await userEvent.click(saveButton());
    await waitFor(() => expect(bed.stackNames().at(-1)).toBe('root'));
    expect(bed.calls('CustomerController/updateCustomerTags')).toEqual([
      { customerId: 4002, tags: ['Newsletter', 'VIP'] },
    ]);
  });

  it('asks on a system back only when something changed; the back arrow always asks', async () => {
    await openEditor(['VIP']);
    const navigator = bed.bed.stack.navigator;
    await userEvent.click(screen.getAllByRole('button', { name: t('common_back') }).at(-1)!);
    expect(alertShown()).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: t('Not_save') }));
    await waitFor(() => expect(bed.stackNames().at(-1)).toBe('root'));

    await openEditor(['VIP']);
    // `maybePop` stands for the system back. With nothing changed the page leaves at once; in the
    // last part a removed or added tag makes it stay and ask.
    await bed.act(() => navigator.maybePop());
    await waitFor(() => expect(bed.stackNames().at(-1)).toBe('root'));

    await openEditor(['VIP']);
    await userEvent.click(shopTags().getByRole('button', { name: 'Workshop' }));
    await bed.act(() => navigator.maybePop());
    expect(alertShown()).toBe(true);
    expect(bed.stackNames()).toContain('tags');
  });
});
