import { createContext, useContext } from 'react';
import type { INNavigator } from './INNavigator';
import type { INRoute } from './INRoute';

/** Where a view stands: its navigator and the route it is drawn in. Pages and dialogs pop by this route. */
export type NavContext = { readonly navigator: INNavigator; readonly route: INRoute };

export const NavContextProvider = createContext<NavContext | null>(null);

/** The navigator and route of the calling view; throws outside a navigator. */
export function useNavContext(): NavContext {
  const context = useContext(NavContextProvider);
  if (!context) throw new Error('No INNavigator above this view');
  return context;
}

export function useMaybeNavContext(): NavContext | null {
  return useContext(NavContextProvider);
}
