import { ChangeNotifier } from '@/morvane_base/control/ChangeNotifier';

/**
 * The pull-to-refresh state a page's control holds: whether the list has no more pages, and a way to start a
 * refresh from code. The container finishes a refresh or a load itself when its action settles.
 */
export class RefreshController extends ChangeNotifier {
  static readonly typeName = 'RefreshController';

  private _noMore = false;
  private refreshRequest: (() => Promise<void>) | null = null;

  get noMore(): boolean {
    return this._noMore;
  }

  /** Ends a load; with `noMore` the footer stops offering the next page. */
  finishLoad({ noMore = false }: { noMore?: boolean } = {}): void {
    if (this._noMore === noMore) return;
    this._noMore = noMore;
    this.notifyListeners();
  }

  /** Offers the next page again (after a refresh from the first page). */
  resetNoMore(): void {
    this.finishLoad({ noMore: false });
  }

  /** Runs the attached container's refresh with its header showing; nothing when no container is attached. */
  callRefresh(): Promise<void> {
    return this.refreshRequest?.() ?? Promise.resolve();
  }

  _attach(request: (() => Promise<void>) | null): void {
    this.refreshRequest = request;
  }
}
