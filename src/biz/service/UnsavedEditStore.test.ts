import { DEMO_MERCHANT, TWO_SHOP_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { endSessionsOf } from '@/mocks/session';
import { useStandInBackend } from '@/mocks/testing';
import { injection } from '@/plexo/Repository';
import { BizServicesTestBed } from './BizServicesTestBed';
import { INAccountService } from './INAccountService';
import { INShopService } from './INShopService';
import { UnsavedEditStore } from './UnsavedEditStore';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: BizServicesTestBed;
let store: UnsavedEditStore;

beforeEach(async () => {
  bed = await BizServicesTestBed.start();
  store = injection(UnsavedEditStore);
});

afterEach(() => BizServicesTestBed.stop());

type Merchant = { readonly accountNo: string; readonly password: string };

const signIn = (merchant: Merchant, shop?: number) => bed.signIn(merchant.accountNo, merchant.password, shop);

/** The backend stops taking the sign-in; the next call signs out, and the shell keeps what the pages hold. */
async function expire(): Promise<void> {
  const account = injection(INAccountService);
  endSessionsOf((await account.getLoginToken())!);
  await injection(INShopService)
    .getShopSetting()
    .catch(() => undefined);
  await vi.waitFor(() => expect(account.loggedIn).toBe(false));
  store.keepOpenEdits();
}

/** An open page whose unsaved edit is `edit`. */
const page = (key: string, edit: unknown) => ({ key, keep: () => edit });

/** What the page of `key` finds when it opens. */
const taken = (key: string) => store.take(page(key, null));

describe('the unsaved edits of pages an expired sign-in closed', () => {
  it('come back once, for the same page, to the same account in the same shop', async () => {
    await signIn(DEMO_MERCHANT);
    store.watch(page('goods:3024:full', { title: 'Coaching hour' }));
    store.watch(page('goods:3025:full', null));
    store.watch(page('design:8001', 'moved'))();
    await expire();

    // Nobody is signed in: nothing is anyone's.
    expect(taken('goods:3024:full')).toBeNull();
    await signIn(DEMO_MERCHANT);
    // A page with nothing unsaved, and one that had left before, kept nothing; a page of the same goods in the
    // other mode is another page.
    expect(taken('goods:3025:full')).toBeNull();
    expect(taken('design:8001')).toBeNull();
    expect(taken('goods:3024:simple')).toBeNull();
    // Another expiry before the page is opened again loses nothing.
    await expire();
    await signIn(DEMO_MERCHANT);
    expect(taken('goods:3024:full')).toEqual({ title: 'Coaching hour' });
    expect(taken('goods:3024:full')).toBeNull();
  });

  it.each([
    {
      when: 'another account signs in',
      owner: [DEMO_MERCHANT, 7001] as const,
      then: async () => {
        await signIn(TWO_SHOP_MERCHANT);
        await expire();
      },
    },
    {
      when: 'the account signs in to another shop',
      owner: [TWO_SHOP_MERCHANT, 7101] as const,
      then: async () => {
        await signIn(TWO_SHOP_MERCHANT, 7102);
        await expire();
      },
    },
    {
      when: 'the account, signed in to the same shop, changes to another',
      owner: [TWO_SHOP_MERCHANT, 7101] as const,
      then: async () => {
        await signIn(TWO_SHOP_MERCHANT, 7101);
        const shops = injection(INShopService);
        await shops.bindShopAndNotify((await shops.getShopList()).find((s) => s.sqvId === 7102)!);
        await expire();
      },
    },
    {
      when: 'the merchant, signed in again, chooses to sign out',
      owner: [DEMO_MERCHANT, 7001] as const,
      then: async () => {
        await signIn(DEMO_MERCHANT);
        await injection(INAccountService).logout();
      },
    },
  ])('are dropped when $when, and do not come back to their own account', async ({ owner, then }) => {
    const [merchant, shop] = owner;
    await signIn(merchant, shop);
    store.watch(page('goods:1:full', 'typed'));
    await expire();

    await then();

    await signIn(merchant, shop);
    expect(taken('goods:1:full')).toBeNull();
  });

  it('keeps nothing for a page opened while no shop was chosen', async () => {
    await injection(INAccountService).login(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    store.watch(page('goods:1:full', 'typed'));
    store.keepOpenEdits();
    await signIn(DEMO_MERCHANT);
    expect(taken('goods:1:full')).toBeNull();
  });
});
