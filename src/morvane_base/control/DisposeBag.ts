import { RubbishDisposer } from './Disposable';
import type { Cancellable, Disposable } from './Disposable';

/**
 * The release actions of one owner, run in the order they were added when the owner is disposed.
 * Entries stay in the list after a dispose; nothing removes one earlier.
 */
export class DisposeBag {
  private readonly entries: Disposable[] = [];
  private disposing = false;

  get length(): number {
    return this.entries.length;
  }

  addDisposeAction(action: () => void): void {
    this.add(new RubbishDisposer(action));
  }

  addSubscription(subscription: Cancellable): void {
    this.add(new RubbishDisposer(() => subscription.unsubscribe()));
  }

  addDisposable(disposable: Disposable): void {
    this.add(disposable);
  }

  /** Runs every entry in order; an entry's error reaches the caller and skips the rest. */
  dispose(): void {
    this.disposing = true;
    try {
      for (const entry of this.entries) entry.dispose();
    } finally {
      this.disposing = false;
    }
  }

  private add(entry: Disposable): void {
    // An entry adding to its own bag while it runs would be lost or loop: refuse it loudly.
    if (this.disposing) throw new Error('Concurrent modification during DisposeBag.dispose()');
    this.entries.push(entry);
  }
}
