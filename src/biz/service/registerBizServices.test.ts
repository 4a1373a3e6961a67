/*
 * Checks how the services come into being: those made at start in a fixed order, the others once
 * each on their first lookup, and a creation that fails because a needed service is absent. Every
 * test works on the repository that `Repository.resetShared()` gives back. Spies go onto that
 * repository, or onto the service classes, before `registerBizServices` runs, because it fetches
 * `Repository.shared` itself and would otherwise register unobserved.
 */
import { EnvService } from '@/morvane_base/base/EnvService';
import { Logger } from '@/morvane_base/log/Logger';
import { useStandInBackend } from '@/mocks/testing';
import { PlexoMissingTypeError, Repository, typeNameOf } from '@/plexo/Repository';
import type { OnDemand, TypeKey } from '@/plexo/Repository';
import { BizServicesTestBed } from './BizServicesTestBed';
import { CustomerService } from './CustomerService';
import { DataService } from './DataService';
import { GoodsService } from './GoodsService';
import type { INBaseService } from './INBaseService';
import { createService } from './INBaseService';
import { INDecorationService } from './INDecorationService';
import { INMediaLibraryService } from './INMediaLibraryService';
import { MobThemeService } from './MobThemeService';
import { OrderService } from './OrderService';
import { ResourceService } from './ResourceService';
import { INAppUpdateService } from './INAppUpdateService';
import { INComponentService } from './INComponentService';
import { INLocaleService } from './INLocaleService';
import { INLogService } from './INLogService';
import { registerBizServices } from './registerBizServices';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/** The registration order of the services made at start. */
const SERVICE_ORDER = [
  'EnvService',
  'NodeGatewayService',
  'INLaunchStateService',
  'INLocaleService',
  'INAccountService',
  'INShopService',
  'CompatibleService',
  'INAppUpdateService',
  'INComponentService',
  'AppSettingService',
  'PaymentService',
  'KeFuService',
  'UnsavedEditStore',
];

/** The services made on their first lookup. */
const ON_DEMAND: TypeKey<INBaseService>[] = [
  DataService,
  MobThemeService,
  INDecorationService,
  ResourceService,
  INMediaLibraryService,
  CustomerService,
  GoodsService,
  OrderService,
  INLogService,
];

afterEach(() => BizServicesTestBed.stop());

it('creates all the services in their order', async () => {
  await BizServicesTestBed.start();
  const repository = Repository.resetShared();
  const registered: string[] = [];
  const unnamed: string[] = [];
  // The real method is bound before the spy replaces it. Calling `repository.registerSingleton`
  // from inside the mock would reach the mock again and never end.
  const register = repository.registerSingleton.bind(repository);
  vi.spyOn(repository, 'registerSingleton').mockImplementation((key, factory) => {
    registered.push(typeNameOf(key));
    // Texts name services by their declared type name, which survives minification.
    if (!Object.hasOwn(key, 'typeName')) unnamed.push(key.name);
    return register(key, factory);
  });

  registerBizServices();

  expect(registered).toEqual(SERVICE_ORDER);
  expect(unnamed).toEqual([]);
  expect(repository.find(EnvService)).toBeInstanceOf(EnvService);
  expect(repository.find(INComponentService)).toBeInstanceOf(INComponentService);

  // Compared again after the two lookups: finding a service already made must not register
  // anything further.
  expect(registered).toEqual(SERVICE_ORDER);
});

it('makes each of the other services on its first lookup, through find as through get', async () => {
  await BizServicesTestBed.start();
  const repository = Repository.resetShared();
  // These spies have no mock implementation, so each real `createOnDemand` still runs and is
  // merely counted.
  const makings = ON_DEMAND.map((Service) =>
    vi.spyOn(Service as unknown as OnDemand<INBaseService>, 'createOnDemand'),
  );
  registerBizServices();
  // Registration alone must make none of these. Filtering to the spies that were called makes a
  // failure show which ones ran too early.
  expect(makings.filter((making) => making.mock.calls.length > 0)).toEqual([]);

  ON_DEMAND.forEach((Service, index) => {
    // Alternates the way of the first lookup: index 0 (DataService) goes through `find`, index 1
    // (MobThemeService) through `get`. Both ways must then return that same instance, with the
    // factory still called once.
    const made = index % 2 === 0 ? repository.find(Service) : repository.get(Service);
    expect(made, typeNameOf(Service)).toBeInstanceOf(Service);
    expect(repository.find(Service)).toBe(made);
    expect(repository.get(Service)).toBe(made);
    expect(makings[index]).toHaveBeenCalledTimes(1);
  });
});

it('fails with the dependency chain when a service is created before one it needs', () => {
  Logger.installPrinter({ log: () => undefined });
  const repository = Repository.resetShared();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // With only EnvService registered, creating INAppUpdateService stops at INLocaleService, the
  // first service it needs and cannot get. That makes the expected chain two names long.
  repository.registerSingleton(EnvService, () => new EnvService());

  // The error is caught and returned so that its class and its exact message can both be checked.
  // If nothing is thrown the result is null, which fails the class check.
  const failure = (() => {
    try {
      repository.registerSingleton(INAppUpdateService, () => createService(INAppUpdateService));
      return null;
    } catch (error) {
      return error;
    }
  })();

  expect(failure).toBeInstanceOf(PlexoMissingTypeError);
  expect((failure as Error).message).toBe(
    'Plexo Repository Dependency Chain [ INAppUpdateService -> INLocaleService ]',
  );
  expect(repository.find(INLocaleService)).toBeNull();
});
