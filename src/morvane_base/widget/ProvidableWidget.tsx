import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { Listenable } from '../control/ChangeNotifier';
import { typeNameOf } from '../../plexo/Repository';
import type { TypeKey } from '../../plexo/Repository';
import { useListenable } from './useListenable';

/** What a page can provide: a notifier views follow and the page disposes. */
export type ProvidedNotifier = Listenable & { readonly version: number; dispose(): void };

type ProvidedScope = { readonly parent: ProvidedScope | null; readonly values: readonly ProvidedNotifier[] };

const ProvidedContext = createContext<ProvidedScope | null>(null);

/** A provider entry: a notifier made when the page enters the tree and disposed when it leaves. */
export type ProviderEntry = () => ProvidedNotifier;

/** Makes each notifier of `providers` once, hands them to the subtree and disposes them on leaving. */
function ProviderGroup({
  providers,
  children,
}: {
  providers: readonly ProviderEntry[];
  children: ReactNode;
}) {
  const parent = useContext(ProvidedContext);
  const [scope] = useState<ProvidedScope>(() => ({ parent, values: providers.map((make) => make()) }));
  useEffect(
    () => () => {
      for (const value of scope.values) value.dispose();
    },
    [scope],
  );
  return <ProvidedContext.Provider value={scope}>{children}</ProvidedContext.Provider>;
}

/**
 * Wraps a page view in the providers of its own controls. Without a key, the group's key is
 * "ProvidableWidget <type name>" so two pages of one type never share a subtree by accident.
 */
export function provide(
  viewType: { readonly typeName?: string; readonly name: string },
  view: ReactElement,
  providers: readonly ProviderEntry[],
  key?: string,
): ReactElement {
  const groupKey = key ?? providableKey(viewType);
  return (
    <ProviderGroup key={groupKey} providers={providers}>
      {view}
    </ProviderGroup>
  );
}

export function providableKey(viewType: { readonly typeName?: string; readonly name: string }): string {
  return `ProvidableWidget ${typeNameOf(viewType)}`;
}

/** The nearest provided notifier of `type`, followed for changes. Throws when no page above provides one. */
export function useProvided<T extends ProvidedNotifier>(type: TypeKey<T>): T {
  const value = findProvided(useContext(ProvidedContext), type);
  if (!value) throw new Error(`No ${typeNameOf(type)} provided above this view`);
  return useListenable(value);
}

/** Like `useProvided`, but gives null when nothing above provides one. */
export function useMaybeProvided<T extends ProvidedNotifier>(type: TypeKey<T>): T | null {
  return findProvided(useContext(ProvidedContext), type);
}

function findProvided<T>(scope: ProvidedScope | null, type: TypeKey<T>): T | null {
  for (let s = scope; s; s = s.parent) {
    for (const value of s.values) if (value instanceof type) return value;
  }
  return null;
}
