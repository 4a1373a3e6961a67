import { defineRoutes } from '../dispatcher';
import { seedUserGuides } from '../fixtures/configFixtures';
import { standInOrigin } from './standInOrigin';

defineRoutes({
  'MobShopResourceAdminController/queryMobShopCatalogResource': () => seedUserGuides(standInOrigin()),
});
