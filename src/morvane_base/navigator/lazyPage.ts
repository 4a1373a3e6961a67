import { lazy } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';
import { loadDeferredModules } from '../base/DeferredModule';
import { logger } from '../log/Logger';

export type LazyPage<P> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts loading the page's code ahead of the push. */
  preload(): Promise<void>;
};

/**
 * A page whose code is fetched when it is first shown: routes name pages by loader so the first screen does not
 * pull every feature's code. The stack view shows nothing in the page's place while it loads. It shows once the
 * deferred modules are in too, so its code may read them at once.
 *
 * `const ShopListPage = lazyPage(() => import('@/feature/shop/ShopListPage'), (m) => m.ShopListPage);`
 */
export function lazyPage<M, P>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): LazyPage<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  // A deferred module that failed to load is named where it is read; the page itself still opens.
  const deferred = () =>
    loadDeferredModules().catch((error: unknown) => logger.e(`deferred modules: ${String(error)}`));
  const loadOnce = () =>
    (loading ??= Promise.all([load(), deferred()]).then(([module]) => ({ default: pick(module) })));
  const component = lazy(loadOnce) as LazyPage<P>;
  component.preload = () => loadOnce().then(() => undefined);
  return component;
}
