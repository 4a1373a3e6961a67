import { BroadCast } from '@/morvane_base/base/BroadCast';
import { injection } from '@/plexo/Repository';
import { DidLoggedInEvent, DidLoggedOutEvent } from './events/AccountEvents';
import { DidChangedShopEvent } from './events/ShopEvents';
import { INAccountService } from './INAccountService';
import { INBaseService } from './INBaseService';
import { INShopService } from './INShopService';

/** What an open page tells the store about its unsaved edit. */
export type UnsavedEditSource<T = unknown> = {
  /** What the page edits: opening the same goods or the same page design again gives the same key. */
  readonly key: string;
  /**
   * Called once, when an expired sign-in closes the page: the edit to keep (the page restores it from exactly this),
   * or null when nothing is unsaved.
   */
  keep(): T | null;
};

type Watched = { readonly owner: string; readonly source: UnsavedEditSource };
type Kept = { readonly owner: string; readonly edit: unknown };

/**
 * Unsaved edits of the pages an expired sign-in closed, held in memory only (a reload of the app loses them), each
 * for the account and shop it was made in.
 *
 * A page is watched while it is open, for the account and shop signed in when it opened. When the sign-in expires,
 * the shell asks the store to keep every watched page's edit before it closes the pages. The same account, signed in
 * to the same shop again, takes each edit back once, when it opens the same page. The first sign-in or shop choice
 * of any other account or shop drops them, and a sign-out the merchant chose drops them and keeps nothing.
 */
export class UnsavedEditStore extends INBaseService {
  static override readonly typeName = 'UnsavedEditStore';

  private readonly watched = new Set<Watched>();
  private readonly kept = new Map<string, Kept>();

  override onCreate(): void {
    const dropOthers = (): void => {
      const owner = this.currentOwner();
      if (owner !== null) this.dropAllBut(owner);
    };
    this.disposeBag.addSubscription(BroadCast.when(DidLoggedInEvent).subscribe(dropOthers));
    this.disposeBag.addSubscription(BroadCast.when(DidChangedShopEvent).subscribe(dropOthers));
    this.disposeBag.addSubscription(
      BroadCast.when(DidLoggedOutEvent).subscribe((event) => {
        if (!event.expired) this.clear();
      }),
    );
  }

  /** Who edits now: the signed-in account with its chosen shop; null while either is unknown. */
  currentOwner(): string | null {
    const account = injection(INAccountService);
    if (!account.loggedIn) return null;
    const user = account.currentLoginInfo;
    const accountId = user?.userId ?? user?.accountNo ?? null;
    const shopId = injection(INShopService).lastShopInfo.currentValue?.sqvId ?? null;
    if (accountId === null || accountId === '' || shopId === null) return null;
    return JSON.stringify([accountId, shopId]);
  }

  /**
   * Watches an open page's edit, for the account and shop signed in now (none: the page keeps nothing). Gives the
   * function that ends the watch, for when the page leaves.
   */
  watch(source: UnsavedEditSource): () => void {
    const owner = this.currentOwner();
    if (owner === null) return () => undefined;
    const watched: Watched = { owner, source };
    this.watched.add(watched);
    return () => this.watched.delete(watched);
  }

  /** The sign-in expired: keeps each watched page's unsaved edit, before the pages are closed. */
  keepOpenEdits(): void {
    for (const watched of [...this.watched]) {
      this.watched.delete(watched);
      const edit = watched.source.keep();
      if (edit === null) continue;
      this.kept.set(entryKey(watched.owner, watched.source.key), { owner: watched.owner, edit });
    }
  }

  /**
   * The edit kept for the page of `source`'s key, of the account and shop signed in now, taken out so it is shown
   * once; null when there is none. Edits of anyone else are dropped here too.
   */
  take<T>(source: UnsavedEditSource<T>): T | null {
    const owner = this.currentOwner();
    if (owner === null) return null;
    this.dropAllBut(owner);
    const id = entryKey(owner, source.key);
    const kept = this.kept.get(id);
    if (!kept) return null;
    this.kept.delete(id);
    return kept.edit as T;
  }

  /** Drops every kept edit and stops watching pages (a sign-out the merchant chose). */
  clear(): void {
    this.kept.clear();
    this.watched.clear();
  }

  private dropAllBut(owner: string): void {
    for (const [id, kept] of this.kept) if (kept.owner !== owner) this.kept.delete(id);
  }
}

function entryKey(owner: string, key: string): string {
  return JSON.stringify([owner, key]);
}
