/*
 * Makes a fixed list of injected services reachable through one React context. The provider looks
 * up each listed service and passes the array down; the hook picks one out by its class and
 * subscribes the calling view to it. A service outside the list cannot be reached this way, even
 * if it is registered.
 */
import { createContext, useContext, useState } from 'react';
import type { ReactNode } from 'react';
import { AppSettingService } from '@/biz/service/AppSettingService';
import { CompatibleService } from '@/biz/service/CompatibleService';
import { INAccountService } from '@/biz/service/INAccountService';
import { INLaunchStateService } from '@/biz/service/INLaunchStateService';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { INShopService } from '@/biz/service/INShopService';
import { EnvService } from '@/morvane_base/base/EnvService';
import type { ChangeNotifier } from '@/morvane_base/control/ChangeNotifier';
import { useListenable } from '@/morvane_base/widget/useListenable';
import { injection, typeNameOf } from '@/plexo/Repository';
import type { TypeKey } from '@/plexo/Repository';

/** The services views watch directly, in the order they are provided. */
export const APP_PROVIDED_SERVICES = [
  EnvService,
  INLaunchStateService,
  INAccountService,
  INShopService,
  INLocaleService,
  AppSettingService,
  CompatibleService,
] as const;

type ProvidedService = InstanceType<(typeof APP_PROVIDED_SERVICES)[number]>;

const ServicesContext = createContext<readonly ProvidedService[] | null>(null);

/** Hands down the registered instances (it neither creates nor disposes them). */
export function AppServiceProviders({ children }: { readonly children: ReactNode }) {
  // Resolved on mount and then kept, so the context value keeps its identity across renders. An
  // instance registered later is not picked up until this component mounts again.
  const [services] = useState(() =>
    APP_PROVIDED_SERVICES.map((type): ProvidedService => injection<ProvidedService>(type)),
  );
  return <ServicesContext value={services}>{children}</ServicesContext>;
}

/** One of the provided services; the calling view rebuilds whenever it notifies. */
export function useAppService<S extends ProvidedService & ChangeNotifier>(type: TypeKey<S>): S {
  const services = useContext(ServicesContext);
  // A null context, meaning no provider above, ends in the same error as a type missing from the
  // list.
  const service = services?.find((s): s is S => s instanceof type);
  if (!service) throw new Error(`No ${typeNameOf(type)} provided above this view`);
  return useListenable(service);
}
