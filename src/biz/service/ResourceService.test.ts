import { http, HttpResponse } from 'msw';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { faults, server, useStandInBackend } from '@/mocks/testing';
import { injection } from '@/plexo/Repository';
import { BizServicesTestBed } from './BizServicesTestBed';
import { ResourceService } from './ResourceService';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let guides: ResourceService;

beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  guides = injection(ResourceService);
});

afterEach(() => BizServicesTestBed.stop());

it('gives the user guides in their catalogues', async () => {
  const catalogues = await guides.queryMobShopCatalogResource();
  expect(catalogues?.map((c) => c.catalogCode)).toEqual(['getting_started', 'grow']);
  expect(catalogues?.[0]?.resources?.map((r) => r.titleName)).toEqual([
    'Create your first page',
    'Start selling',
  ]);
});

it('gives nothing for a reply without data, and throws a failure', async () => {
  server.use(
    http.post(/MobShopResourceAdminController\/queryMobShopCatalogResource$/, () =>
      HttpResponse.json({ code: 200, message: 'success', success: true, data: null }),
    ),
  );
  expect(await guides.queryMobShopCatalogResource()).toBeNull();

  server.resetHandlers();
  faults.failNext(500, 'stand-in failure', 'MobShopResourceAdminController/queryMobShopCatalogResource');
  await expect(guides.queryMobShopCatalogResource()).rejects.toMatchObject({ code: 500 });
});
