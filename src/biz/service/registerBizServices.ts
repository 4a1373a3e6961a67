import { EnvService } from '@/morvane_base/base/EnvService';
import { Repository } from '@/plexo/Repository';
import { AppSettingService } from './AppSettingService';
import { CompatibleService } from './CompatibleService';
import { INAccountService } from './INAccountService';
import { INAppUpdateService } from './INAppUpdateService';
import { createService } from './INBaseService';
import { INComponentService } from './INComponentService';
import { INLaunchStateService } from './INLaunchStateService';
import { INLocaleService } from './INLocaleService';
import { INShopService } from './INShopService';
import { KeFuService } from './KeFuService';
import { NodeGatewayService } from './NodeGatewayService';
import { PaymentService } from './PaymentService';
import { UnsavedEditStore } from './UnsavedEditStore';

/**
 * Creates every business service, in this order: a service may look up, while it is created, only the services
 * registered before it. Nothing here waits; each service starts loading its stored values by itself.
 *
 * The services that hold nothing and hear no event, which no first-screen view uses (page designs, themes,
 * analytics, media, resources, customers, goods, orders, logs), are not here: each is made on its first lookup,
 * through `find` as through `get` (`createOnDemand`), so its code loads with the screens that name it.
 */
export function registerBizServices(): void {
  const repository = Repository.shared;
  repository.registerSingleton(EnvService, () => new EnvService());
  repository.registerSingleton(NodeGatewayService, () => createService(NodeGatewayService));
  repository.registerSingleton(INLaunchStateService, () => createService(INLaunchStateService));
  repository.registerSingleton(INLocaleService, () => createService(INLocaleService));
  repository.registerSingleton(INAccountService, () => createService(INAccountService));
  repository.registerSingleton(INShopService, () => createService(INShopService));
  repository.registerSingleton(CompatibleService, () => createService(CompatibleService));
  repository.registerSingleton(INAppUpdateService, () => createService(INAppUpdateService));
  repository.registerSingleton(INComponentService, () => createService(INComponentService));
  repository.registerSingleton(AppSettingService, () => createService(AppSettingService));
  repository.registerSingleton(PaymentService, () => createService(PaymentService));
  repository.registerSingleton(KeFuService, () => createService(KeFuService));
  repository.registerSingleton(UnsavedEditStore, () => createService(UnsavedEditStore));
}
