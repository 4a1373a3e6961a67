import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { FunctionComponent } from 'react';
import type { ChangeNotifier } from '@/morvane_base/control/ChangeNotifier';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { provide } from '@/morvane_base/widget/ProvidableWidget';
import type { BasePageState } from './BasePageState';

export type PageStateClass<P> = new (props: P) => BasePageState<P>;

const PageStateContext = createContext<BasePageState<unknown> | null>(null);

/** The state of the page the calling view stands on (for `feedbackRun`, `context`, `setState`). */
export function usePageState<S extends BasePageState<unknown>>(
  type: abstract new (...args: never[]) => S,
): S {
  const state = useContext(PageStateContext);
  if (!(state instanceof type)) throw new Error(`No ${type.name} above this view`);
  return state;
}

/** Pages: `export const ShopListPage = BasePage.of('ShopListPage', _State);` then push `<ShopListPage ... />`. */
export class BasePage {
  static readonly typeName = 'BasePage';

  static of<P extends object>(pageName: string, StateClass: PageStateClass<P>): FunctionComponent<P> {
    const viewType = { typeName: pageName, name: pageName };
    function Page(props: P) {
      const context = useNavContext();
      const [state, setState] = useState<BasePageState<P> | null>(null);
      // Made in a layout effect, not during render: a render React throws away must not leave a control behind.
      // The state is mounted before the first paint, so nothing is seen before `onInit` ran.
      useLayoutEffect(() => {
        const made = new StateClass(props);
        made._mount(context);
        setState(made);
        return () => made._unmount();
        // Page parameters are read once, when the page is pushed.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      if (!state) return null;
      return provide(
        viewType,
        <PageStateContext value={state}>
          <PageFrame state={state} />
        </PageStateContext>,
        [() => state.motionControl, ...state.pageProviders().map((n) => () => n)],
      );
    }
    Page.displayName = pageName;
    return Page;
  }
}

function PageFrame({ state }: { state: BasePageState<unknown> }) {
  useAll(state._listenables());
  // Titles and other texts the state builds follow a change of language too.
  useI18n();
  return state.getContent();
}

/** Re-renders on a notification of any of `notifiers` (a fixed list for the page's life). */
function useAll(notifiers: readonly ChangeNotifier[]): void {
  const [subscribe] = useState(() => (onChange: () => void) => {
    for (const n of notifiers) n.addListener(onChange);
    return () => {
      for (const n of notifiers) n.removeListener(onChange);
    };
  });
  const version = () => notifiers.reduce((sum, n) => sum + n.version, 0);
  useSyncExternalStore(subscribe, version, version);
}
