/*
 * Checks where `NodeGatewayService` takes its host names from: the built-in defaults, a fetched
 * configuration, or one stored by an earlier run. The links in `BizConsts` are read before and
 * after the fetch, because they must follow the current host.
 */
import { BizConsts } from '@/biz/biz_consts/BizConsts';
import { configSlice } from '@/mocks/routes/config';
import { STAND_IN_REMOTE_CONFIG } from '@/mocks/fixtures/configFixtures';
import { useStandInBackend } from '@/mocks/testing';
import { injection } from '@/plexo/Repository';
import { BizServicesTestBed } from './BizServicesTestBed';
import { NodeGatewayService } from './NodeGatewayService';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

afterEach(() => BizServicesTestBed.stop());

it('uses the built-in hosts until the remote configuration names others, then the links follow it', async () => {
  await BizServicesTestBed.start();
  const gateway = injection(NodeGatewayService);
  expect(BizConsts.URL_WEB_SETTINGS).toBe(
    `https://${NodeGatewayService.defaultAdminHost}/admin/apps/link#/settings`,
  );

  await gateway.getRemoteConfig();

  const { admin, client } = STAND_IN_REMOTE_CONFIG.domains;
  expect(gateway.currentBizUrl).toBe(admin);
  expect(BizConsts.URL_WEB_SETTINGS).toBe(`https://${admin}/admin/apps/link#/settings`);
  expect(BizConsts.URL_WEB_DESIGN_EDIT).toBe(`https://${admin}/admin/apps/link#/template-create?designId=`);
  expect(BizConsts.C_DOMAIN_WITH_SCHEME).toBe(`https://${client}`);
});

it('falls back to the built-in hosts when the configuration has no domains', async () => {
  await BizServicesTestBed.start();
  // Makes the backend answer with an empty configuration. `domains` is then undefined, and the
  // `||` in each host getter picks the default.
  configSlice().remoteConfig = {};
  const gateway = injection(NodeGatewayService);
  await gateway.getRemoteConfig();
  expect(gateway.currentBizUrl).toBe(NodeGatewayService.defaultAdminHost);
  expect(gateway.currentClientUrl).toBe(NodeGatewayService.defaultClientHost);
});

it('keeps the configuration for the next run, not in the clear', async () => {
  await BizServicesTestBed.start();
  await injection(NodeGatewayService).getRemoteConfig();
  const stored = localStorage.getItem('CapacitorStorage.com.i18n.node.remote.config');
  expect(stored).not.toBeNull();
  expect(stored).not.toContain(STAND_IN_REMOTE_CONFIG.domains.admin);

  // A second start seeded with the stored text plays the next run. The key goes in without the
  // `CapacitorStorage.` prefix it has in `localStorage`.
  await BizServicesTestBed.start({ 'com.i18n.node.remote.config': stored! });
  const next = injection(NodeGatewayService);
  // Nothing is fetched in this run; the host getters read the current value synchronously, so the
  // stored one must be loaded first.
  await next.remoteConfig.getValue();
  expect(next.currentBizUrl).toBe(STAND_IN_REMOTE_CONFIG.domains.admin);
});
