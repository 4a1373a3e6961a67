import type { NavContext } from '@/morvane_base/navigator/NavContext';

/** Reports page begins and ends to tracking (the component tracking service implements it). */
export type PageTracker = {
  trackPageBegin(pageName: string): void;
  trackPageEnd(pageName: string): void;
};

/** What the feature compatibility check needs of a starting page. */
export type CompatCheckedPage = {
  readonly compatFeatureId: string;
  readonly downgradeUrl: string;
  readonly context: NavContext;
};

/** Checks a starting page against the feature compatibility list; pops it and offers the web version when needed. */
export type PageCompatChecker = (page: CompatCheckedPage) => void;

/** The feature id of pages that need no compatibility check. */
export const IGNORE_FEATURE_ID = 'ignore';

/**
 * The services every page state reaches at set-up, installed once at start-up by the service registration.
 * Until then pages run without tracking and without the compatibility check.
 */
export class PageHooks {
  static readonly typeName = 'PageHooks';
  static tracker: PageTracker | null = null;
  static compatChecker: PageCompatChecker | null = null;

  static install(hooks: { tracker?: PageTracker | null; compatChecker?: PageCompatChecker | null }): void {
    if (hooks.tracker !== undefined) PageHooks.tracker = hooks.tracker;
    if (hooks.compatChecker !== undefined) PageHooks.compatChecker = hooks.compatChecker;
  }
}
