import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { NodeGatewayService } from '@/biz/service/NodeGatewayService';
import { INWebViewUtil } from '@/common/web/INWebViewUtil';
import { STAND_IN_REMOTE_CONFIG } from '@/mocks/fixtures/configFixtures';
import { useStandInBackend } from '@/mocks/testing';
import { injection } from '@/plexo/Repository';
import { BizConsts } from './BizConsts';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

afterEach(() => {
  vi.unstubAllEnvs();
  BizServicesTestBed.stop();
});

const { admin, client } = STAND_IN_REMOTE_CONFIG.domains;
const appOrigin = location.origin;

describe.each([
  { build: 'a release build', standIn: '', adminSite: `https://${admin}`, shopSite: `https://${client}` },
  { build: 'a build on the stand-in', standIn: '1', adminSite: appOrigin, shopSite: appOrigin },
])('in $build', ({ standIn, adminSite, shopSite }) => {
  beforeEach(async () => {
    // `ServiceSites` reads the variable at each access, so stubbing it here is enough to switch
    // modes without reloading modules; only the exact text "1" selects the app's own origin.
    vi.stubEnv('VITE_MSW', standIn);
    await BizServicesTestBed.start();
    await injection(NodeGatewayService).getRemoteConfig();
  });

  it('points the admin links and the shop pages at the service sites', () => {
    expect(BizConsts.B_DOMAIN_WITH_SCHEME).toBe(adminSite);
    expect(BizConsts.C_DOMAIN_WITH_SCHEME).toBe(shopSite);
    expect(BizConsts.URL_WEB_SETTINGS).toBe(`${adminSite}/admin/apps/link#/settings`);
    expect(BizConsts.URL_WEB_ORDER_LIST).toBe(`${adminSite}/admin/apps/link#/orders`);
  });

  it('counts exactly those sites as the service, so only they get the login cookies and the bridge', () => {
    expect(INWebViewUtil.isServiceUrl(`${BizConsts.URL_WEB_PAGE_COLLECT_INFO}8001`)).toBe(true);
    expect(INWebViewUtil.isServiceUrl(`${BizConsts.C_DOMAIN_WITH_SCHEME}/7001/products/cap`)).toBe(true);
    expect(INWebViewUtil.isServiceUrl(`${appOrigin}/admin/apps/link`)).toBe(standIn === '1');
    expect(INWebViewUtil.isServiceUrl('https://www.paypal.com/onboard')).toBe(false);
    // The admin host over plain HTTP is refused in both builds: the scheme is part of the match.
    expect(INWebViewUtil.isServiceUrl(`http://${admin}/admin/apps/link`)).toBe(false);
  });
});
