import { EnvService } from '@/morvane_base/base/EnvService';
import { Repository } from '@/plexo/Repository';
import { AppSettingService } from './AppSettingService';
import { CompatibleService } from './CompatibleService';
import { CustomerService } from './CustomerService';
import { DataService } from './DataService';
import { GoodsService } from './GoodsService';
import { INAccountService } from './INAccountService';
import { INAppUpdateService } from './INAppUpdateService';
import { createService } from './INBaseService';
import { INComponentService } from './INComponentService';
import { INDecorationService } from './INDecorationService';
import { INLaunchStateService } from './INLaunchStateService';
import { INLocaleService } from './INLocaleService';
import { INLogService } from './INLogService';
import { INMediaLibraryService } from './INMediaLibraryService';
import { INShopService } from './INShopService';
import { KeFuService } from './KeFuService';
import { MobThemeService } from './MobThemeService';
import { NodeGatewayService } from './NodeGatewayService';
import { OrderService } from './OrderService';
import { PaymentService } from './PaymentService';
import { ResourceService } from './ResourceService';

/**
 * Creates every business service, in this order: a service may look up, while it is created, only the services
 * registered before it. Nothing here waits; each service starts loading its stored values by itself.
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
  repository.registerSingleton(DataService, () => createService(DataService));
  repository.registerSingleton(INAppUpdateService, () => createService(INAppUpdateService));
  repository.registerSingleton(INLogService, () => createService(INLogService));
  repository.registerSingleton(INComponentService, () => createService(INComponentService));
  repository.registerSingleton(MobThemeService, () => createService(MobThemeService));
  repository.registerSingleton(INDecorationService, () => createService(INDecorationService));
  repository.registerSingleton(AppSettingService, () => createService(AppSettingService));
  repository.registerSingleton(PaymentService, () => createService(PaymentService));
  repository.registerSingleton(ResourceService, () => createService(ResourceService));
  repository.registerSingleton(INMediaLibraryService, () => createService(INMediaLibraryService));
  repository.registerSingleton(KeFuService, () => createService(KeFuService));
  repository.registerSingleton(CustomerService, () => createService(CustomerService));
  repository.registerSingleton(GoodsService, () => createService(GoodsService));
  repository.registerSingleton(OrderService, () => createService(OrderService));
}
