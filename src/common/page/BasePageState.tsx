import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { UnsavedEditStore } from '@/biz/service/UnsavedEditStore';
import type { UnsavedEditSource } from '@/biz/service/UnsavedEditStore';
import type { ChangeNotifier } from '@/morvane_base/control/ChangeNotifier';
import { ChangeNotifier as Notifier } from '@/morvane_base/control/ChangeNotifier';
import { DisposeBag } from '@/morvane_base/control/DisposeBag';
import { INFeedback } from '@/morvane_base/feedback/INFeedback';
import type { FeedbackOptions } from '@/morvane_base/feedback/INFeedback';
import { MotionControl } from '@/morvane_base/feedback/MotionControl';
import { logger } from '@/morvane_base/log/Logger';
import { AppLifecycle } from '@/morvane_base/navigator/AppLifecycle';
import type { AppLifecycleObserver, AppLifecycleState } from '@/morvane_base/navigator/AppLifecycle';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { injection } from '@/plexo/Repository';
import { INPageRouter } from './INPageRouter';
import { KeptEditNotice } from './KeptEditNotice';
import { PageAppBar } from './PageAppBar';
import { IGNORE_FEATURE_ID, PageHooks } from './PageHooks';
import type { PageTracker } from './PageHooks';

/**
 * The state of every page: builds the standard scaffold (app bar, body, bottom bar) and owns what the page
 * subscribes to. Subclasses override the hooks they need; `getBody` and friends return views and must not call
 * React hooks themselves (put those in the views they return).
 *
 * Life: constructed when the page is pushed, then `onInit`, then `onDelayInit` in a microtask; `dispose` when it
 * leaves. Field initialisers of a subclass run at construction, so a control made there is made on push.
 */
export abstract class BasePageState<P = object> implements AppLifecycleObserver {
  static readonly typeName: string = 'BasePageState';

  readonly disposeBag = new DisposeBag();
  /** The tracking service, taken once when the state is made. */
  readonly tracker: PageTracker | null = PageHooks.tracker;
  /** The feature this page belongs to for the compatibility check; `ignore` checks nothing. */
  compatFeatureId: string = IGNORE_FEATURE_ID;
  /** The web version offered when this app may not show the page. */
  downgradeUrl = '';
  /** The page's load state, provided to every view of the page. */
  readonly motionControl = new MotionControl();
  /** The page shows an edit kept from a sign-in that expired: a notice under the title bar says it is not saved. */
  showsKeptEdit = false;

  private readonly rebuildNotifier = new Notifier();
  private _context: NavContext | null = null;
  private _mounted = false;

  constructor(readonly props: Readonly<P>) {}

  get context(): NavContext {
    if (!this._context) throw new Error('The page state is not mounted yet');
    return this._context;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  // ---- hooks for pages ------------------------------------------------------------------------------------------

  /** The page's own notifiers (its control first), provided below the motion control and disposed with the page. */
  pageProviders(): readonly ChangeNotifier[] {
    return [];
  }

  /**
   * Whether the whole page is built again when one of its notifiers notifies (the default). A page whose views
   * each follow what they show says no, so that a change redraws only the views that show it.
   */
  rebuildsOnProviders(): boolean {
    return true;
  }

  titleText(): string {
    return '';
  }

  titleBarActions(): readonly ReactNode[] {
    return [];
  }

  /** The title bar on the card colour instead of the page background. */
  appBarOnCard(): boolean {
    return false;
  }

  /** A view of fixed height under the title bar. */
  appBarBottomChild(): ReactNode {
    return null;
  }

  getAppBar(): ReactNode {
    return (
      <PageAppBar
        title={this.titleText()}
        actions={this.titleBarActions()}
        bottom={this.appBarBottomChild()}
        onBack={() => this.getBackTapped()}
        onCard={this.appBarOnCard()}
      />
    );
  }

  getBody(): ReactNode {
    return null;
  }

  /** The back arrow: asks the page's back gates, then closes the page. */
  getBackTapped(): void {
    INPageRouter.maybePop(this.context).catch((e: unknown) => logger.e(e));
  }

  getBottomNavigationBar(): ReactNode {
    return null;
  }

  /** The whole page; a page with its own frame replaces this. */
  getContent(): ReactNode {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
        {this.getAppBar()}
        {this.showsKeptEdit ? <KeptEditNotice /> : null}
        <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative' }}>{this.getBody()}</Box>
        {this.getBottomNavigationBar()}
      </Box>
    );
  }

  /** The name reported to tracking when the page begins and ends; empty reports nothing. */
  trackPageName(): string {
    return '';
  }

  onInit(): void {}

  onDelayInit(): void {}

  /** Asked before a system back or the back arrow closes the page; false keeps it. */
  onWillPop(): boolean | Promise<boolean> {
    return true;
  }

  didChangeAppLifecycleState(_state: AppLifecycleState): void {}

  /**
   * The page's unsaved edit, kept in memory when an expired sign-in closes the page (see `UnsavedEditStore`); null,
   * the default, keeps nothing. Pages that ask before leaving with unsaved changes give one, and restore what
   * `takeKeptEdit` gives them. Asked when the page opens, for what it watches.
   */
  unsavedEdit(): UnsavedEditSource | null {
    return null;
  }

  /**
   * The edit kept for this page (`source`: what `unsavedEdit` gives) under the account and shop signed in now, taken
   * out once: the page restores it, unsaved. With `notice` (the default) the page then says so under its title bar.
   */
  takeKeptEdit<T>(
    source: UnsavedEditSource<T> | null,
    { notice = true }: { readonly notice?: boolean } = {},
  ): T | null {
    if (!source) return null;
    const kept = injection(UnsavedEditStore).take(source);
    if (kept !== null && notice) this.setState(() => (this.showsKeptEdit = true));
    return kept;
  }

  /** Runs a page action with the standard feedback on this page's motion control. */
  feedbackRun<T>(action: () => Promise<T>, options?: FeedbackOptions<T>): Promise<T> {
    return INFeedback.run(this.motionControl, action, options);
  }

  /** Applies `change` and rebuilds the page. */
  setState(change?: () => void): void {
    change?.();
    if (this._mounted) this.rebuildNotifier.notifyListeners();
  }

  /** Releases what the page holds; overrides release their own things and call this too. */
  dispose(): void {
    AppLifecycle.removeObserver(this);
    this.disposeBag.dispose();
  }

  // ---- wiring used by the page host -----------------------------------------------------------------------------

  /** What the page frame follows: its own rebuilds and the page's notifiers. */
  _listenables(): readonly ChangeNotifier[] {
    return this.rebuildsOnProviders()
      ? [this.rebuildNotifier, ...this.pageProviders()]
      : [this.rebuildNotifier];
  }

  _mount(context: NavContext): void {
    this._context = context;
    this._mounted = true;
    PageHooks.compatChecker?.(this);
    AppLifecycle.addObserver(this);
    this.disposeBag.addDisposeAction(context.route.addWillPop(() => this.onWillPop()));
    const edit = this.unsavedEdit();
    if (edit) this.disposeBag.addDisposeAction(injection(UnsavedEditStore).watch(edit));
    const pageName = this.trackPageName();
    if (pageName && this.tracker) {
      this.tracker.trackPageBegin(pageName);
      const tracker = this.tracker;
      this.disposeBag.addDisposeAction(() => tracker.trackPageEnd(pageName));
    }
    this.onInit();
    queueMicrotask(() => {
      if (this._mounted) this.onDelayInit();
    });
  }

  _unmount(): void {
    this._mounted = false;
    this.rebuildNotifier.dispose();
    this.dispose();
  }
}
