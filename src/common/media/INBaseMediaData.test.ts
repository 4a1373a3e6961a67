import type { INImageMediaModel } from '@/biz/data/media/INBaseMediaModel';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { mediaOf } from '@/mocks/routes/media';
import { standInSeeds } from '@/mocks/standInSeeds';
import { callLog, faults, useStandInBackend } from '@/mocks/testing';
import { INImageMediaData } from './INImageMediaData';
import { INVideoMediaData } from './INVideoMediaData';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

const foldersRoute = 'FileController/searchFileFoldersWithPage';
const filesRoute = 'FileController/searchFilesWithPage';
const DEMO_SHOP = 7001;

/**
 * One pair of folder id and page for each request for files, in the order they were made.
 */
const pagesAsked = () => callLog.entries(filesRoute).map((c) => [c.body.folderId, c.body.page]);
const titles = (items: readonly INImageMediaModel[]) => items.map((i) => i.name);

let images: INImageMediaData;

// The bed starts first because a source looks up its service while it is constructed. Clearing the
// log after signing in keeps those requests out of the counts.
beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  callLog.clear();
  images = new INImageMediaData();
});

afterEach(() => {
  images.dispose();
  BizServicesTestBed.stop();
});

describe('a list source', () => {
  it('asks for the folders once, keeping the folder chosen, and lists the chosen folder on reload', async () => {
    await images.getCategoryData();
    expect(images.currentFolder?.title).toBe('Default');
    const lookbook = images.folders.find((f) => f.title === 'Lookbook')!;
    images.chooseFolder(lookbook);
    // The folders are already there and one is chosen, so this second call neither sends a request
    // nor falls back to the first folder.
    await images.getCategoryData();
    expect(callLog.entries(foldersRoute)).toHaveLength(1);
    expect(images.currentFolder).toBe(lookbook);
    expect(titles(await images.reload()).slice(0, 2)).toEqual(['look-1.png', 'look-2.png']);
    expect(pagesAsked()).toEqual([[204, 1]]);
  });

  it('asks again for folders after an empty answer; without a folder it lists nothing', async () => {
    const media = mediaOf.forShop(DEMO_SHOP);
    const seeded = media.folders;
    media.folders = [];
    expect(await images.getCategoryData()).toEqual([]);
    expect(await images.reload()).toEqual([]);
    expect(images.getCmd().items).toEqual([]);
    media.folders = seeded;
    await images.getCategoryData();
    expect(images.currentFolder?.title).toBe('Default');
    // The three requests are the first call, the reload that found no folders, and the call after
    // the folders were put back.
    expect(callLog.entries(foldersRoute)).toHaveLength(3);
    expect(pagesAsked()).toEqual([]);
  });

  it('asks page 2 of a folder of exactly 20 once, then has reached the end', async () => {
    // Exactly one full page: 20 items cannot tell whether more follow, so the end is known only
    // after page 2 comes back empty.
    standInSeeds.images(20, { folderId: 203 });
    await images.getCategoryData();
    images.chooseFolder(images.folders.find((f) => f.folderId === 203)!);
    expect(await images.reload()).toHaveLength(20);
    expect(images.getCmd().noMore).toBe(false);
    // Two calls at the same time lead to one request for page 2, as the log below shows.
    await Promise.all([images.loadNext(), images.loadNext()]);
    expect(images.getCmd().noMore).toBe(true);
    expect(await images.loadNext()).toEqual([]);
    expect(pagesAsked()).toEqual([
      [203, 1],
      [203, 2],
    ]);
  });

  it("never lets a folder's late page fill the folder chosen after it", async () => {
    await images.getCategoryData();
    images.chooseFolder(images.folders.find((f) => f.title === 'Lookbook')!);
    await images.reload();
    // Set after the first reload and for one request, so it holds Lookbook's next page and lets
    // the reload of Products through.
    faults.delay(filesRoute, { times: 1 });
    // A load that has been overtaken may reject; the test accepts either outcome and looks at the
    // list alone.
    const late = images.loadNext().catch(() => []);
    images.chooseFolder(images.folders.find((f) => f.title === 'Products')!);
    // Makes sure the old folder's request is really under way before the reload overtakes it.
    await vi.waitFor(() => expect(faults.held(filesRoute)).toBe(1));
    await images.reload();
    faults.release(filesRoute);
    // Waits until the late answer has been dealt with; checking earlier could pass before it had a
    // chance to do harm.
    await late;
    expect(titles(images.getCmd().items)).toEqual(['sunset.png', 'workshop.png']);
  });

  it('lists videos in review and refused ones too', async () => {
    const videos = new INVideoMediaData();
    await videos.getCategoryData();
    const items = await videos.reload();
    // `afterEach` disposes just the image source, so this one is disposed here.
    videos.dispose();
    expect(items.map((v) => v.auditStatus)).toEqual([null, 'failed', 'wait', 'init', 'success']);
    expect(callLog.entries('ShopVideoController/searchShopVideoWithPage').map((c) => c.body)).toEqual([
      expect.objectContaining({ page: 1, pageSize: 20, categoryId: 211, hiddenUnavailable: false }),
    ]);
  });
});
