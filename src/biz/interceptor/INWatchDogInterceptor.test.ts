import { AWSResUploadParam } from '@/morvane_base/upload/AWSResUpload';
import { INAccountService } from '@/biz/service/INAccountService';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { INMediaLibraryService } from '@/biz/service/INMediaLibraryService';
import { INShopService } from '@/biz/service/INShopService';
import { EnvService } from '@/morvane_base/base/EnvService';
import { Logger } from '@/morvane_base/log/Logger';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { useStandInBackend } from '@/mocks/testing';
import { injection } from '@/plexo/Repository';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: BizServicesTestBed;
let lines: string[];

beforeEach(async () => {
  bed = await BizServicesTestBed.start();
  lines = [];
  // Must follow `start`, which installs its own printer that keeps error lines only; this one
  // keeps every level.
  Logger.installPrinter({ log: (message) => lines.push(String(message)) });
});

afterEach(() => BizServicesTestBed.stop());

const logged = () => lines.join('\n');

describe('the network log', () => {
  it('never holds the login id the shop choice sends, in its body or its JSON copy', async () => {
    const account = injection(INAccountService);
    const shops = injection(INShopService);
    await account.login(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    const sid = (await account.getSid())!;
    const [shop] = await shops.getShopList();

    await shops.bindShopAndNotify(shop!);

    const choice = lines.find((l) => l.startsWith('REQUEST START') && l.includes('chooseShop'));
    expect(choice).toContain('"sqvId":7001');
    // The `json` field is JSON text inside JSON, so its quotes appear escaped in the line; finding
    // both forms shows that the body and its copy were logged.
    expect(choice).toContain('\\"sqvId\\":7001');
    expect(logged()).not.toContain(sid);
  });

  it.each([
    {
      reply: 'the public upload token',
      route: 'getImgUploadToken',
      fetch: (media: INMediaLibraryService) => media.getPublicZoneUploadToken(),
    },
    {
      reply: 'the private upload token',
      route: 'getFileUploadToken',
      fetch: (media: INMediaLibraryService) => media.getPrivateZoneUploadToken(),
    },
    {
      reply: 'the presigned upload address',
      route: 'getUploadUrl',
      fetch: async (media: INMediaLibraryService) =>
        (await media.getUploadUrl(AWSResUploadParam.of({ fileName: 'a.png', fileType: 'IMAGE' }))).uploadUrl,
    },
  ])('with response logging on, leaves out $reply', async ({ route, fetch }) => {
    await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    // Without this switch no reply line is written, and the search for one below would find
    // nothing.
    await injection(EnvService).logResponse.setValue(true);

    const secret = await fetch(injection(INMediaLibraryService));

    expect(secret).toBeTruthy();
    const reply = lines.find((l) => l.startsWith('REQUEST RESPONSE') && l.includes(route));
    expect(reply).toContain('"code":200');
    expect(logged()).not.toContain(secret!);
  });
});
