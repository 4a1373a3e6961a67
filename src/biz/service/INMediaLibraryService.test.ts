import { INCommonMediaType } from '@/biz/data/media/INBaseMediaModel';
import {
  INCreateAndPublishVideoParam,
  INMediaFilterParam,
  INVideoMediaFilterParam,
  ResourceParam,
  ResourceType,
} from '@/biz/data/media/INMediaFile';
import { INBizError, INErrorCode } from '@/biz/in_error_code/INBizError';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { AWSResUploadParam } from '@/morvane_base/upload/AWSResUpload';
import { AWSUploader } from '@/morvane_base/upload/AWSUploader';
import { objectStoreRoutes } from '@/mocks/objectStore';
import { localFileOf } from '@/platform/LocalFile';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { faults, server, useStandInBackend } from '@/mocks/testing';
import { injection } from '@/plexo/Repository';
import { BizServicesTestBed } from './BizServicesTestBed';
import { DidUpdateImageMediaEvent, DidUpdateVideoMediaEvent } from './events/MediaEvents';
import { INMediaLibraryService } from './INMediaLibraryService';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * Lets one timer turn pass, so that work already queued has run before the events are read. An
 * empty list checked without this wait would prove little, as a late event could still be on its
 * way.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let service: INMediaLibraryService;
let events: unknown[];

// The bed has to run before the lookup and the sign-in. The two callbacks read the variable
// `events` when they fire, so they push into the array assigned just above them.
beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  service = injection(INMediaLibraryService);
  events = [];
  BroadCast.when(DidUpdateImageMediaEvent).subscribe((e) => events.push(e));
  BroadCast.when(DidUpdateVideoMediaEvent).subscribe((e) => events.push(e));
});

afterEach(() => BizServicesTestBed.stop());

describe('browsing', () => {
  it('lists the image and video folders, and refuses kinds without folders before asking', async () => {
    expect((await service.searchCategoryList(INCommonMediaType.image)).map((f) => f.title)).toEqual([
      'Default',
      'Products',
      'Empty',
      'Lookbook',
    ]);
    const [videos] = await service.searchCategoryList(INCommonMediaType.video);
    expect(videos?.fileCount).toBe(5);

    // Counting starts after the two folder lists were fetched, so only requests caused by the
    // refused kinds would show up.
    let requests = 0;
    server.events.on('request:start', () => requests++);
    for (const type of [INCommonMediaType.audio, INCommonMediaType.music, INCommonMediaType.file]) {
      // The catch turns the rejection into a value. Had the call succeeded, the value would be a
      // list without a `code`, and the next check would fail.
      const error = await service.searchCategoryList(type).catch((e: unknown) => e);
      expect((error as INBizError).code).toBe(INErrorCode.parameterInvalid);
    }
    expect(requests).toBe(0);
  });

  it('pages the files of a folder and the videos of a category', async () => {
    const files = await service.searchFilesWithPage(
      INMediaFilterParam.of({ page: 1, pageSize: 3, folderId: 201 }),
    );
    expect(files).toHaveLength(3);
    // `every` is also true for an empty list; the length check before it gives this one its
    // meaning.
    expect(files.every((f) => f.folderId === 201)).toBe(true);
    const videos = await service.searchVideoMediaWithPage(
      INVideoMediaFilterParam.of({ page: 1, pageSize: 20, categoryId: 211, hiddenUnavailable: false }),
    );
    // With `hiddenUnavailable` false the failed and the reviewing videos are listed too, and the
    // order is part of the check.
    expect(videos.map((v) => [v.title, v.auditStatusStr])).toEqual([
      ['Old upload', 'reviewing'],
      ['Kiln opening', 'failed'],
      ['Spring collection', 'wait'],
      ['Glaze test', 'init'],
      ['Studio tour', 'success'],
    ]);
  });

  it('gives the built-in resources of one kind', async () => {
    const icons = await service.searchResource(ResourceParam.ofType(ResourceType.icon));
    expect(icons.map((r) => r.titleName)).toEqual(['Star', 'Heart', 'Bolt']);
  });
});

describe('adding media', () => {
  it('fetches a picture by address into a folder, then tells that folder', async () => {
    await service.createImgByUrl('https://example.com/pics/cat.jpg', 202);
    await settle();
    expect(events).toEqual([new DidUpdateImageMediaEvent(202)]);
    const files = await service.searchFilesWithPage(
      INMediaFilterParam.of({ page: 1, pageSize: 20, folderId: 202 }),
    );
    expect(files[0]?.url).toBe('https://example.com/pics/cat.jpg');
  });

  it('a failed fetch tells nobody', async () => {
    // Armed after the sign-in of the set-up, so the fault meets the fetch itself. The rejection
    // leaves `createImgByUrl` before it reaches the broadcast.
    faults.failNext(500, 'down');
    await expect(service.createImgByUrl('https://example.com/a.jpg', 202)).rejects.toBeInstanceOf(INBizError);
    await settle();
    expect(events).toEqual([]);
  });

  it('publishes a video, then tells its folder; a failed publish tells nobody', async () => {
    const param = INCreateAndPublishVideoParam.of({
      categoryId: 211,
      filePath: '/videos/9/clip.mp4',
      videoName: 'Clip',
    });
    faults.failNext(500, 'down');
    await expect(service.createAndPublishVideo(param)).rejects.toBeInstanceOf(INBizError);
    await settle();
    expect(events).toEqual([]);

    // The first attempt used up the fault, so the same parameters now succeed. The single event
    // expected below also shows that the failed attempt added nothing later.
    const video = await service.createAndPublishVideo(param);
    expect(video.auditStatusStr).toBe('wait');
    await settle();
    expect(events).toEqual([new DidUpdateVideoMediaEvent(211)]);
  });

  it('lists a picture given an upload address only once its bytes were put there', async () => {
    // Asks the backend anew on each call, so the same check can be made before and after the
    // upload.
    const titles = async () =>
      (
        await service.searchFilesWithPage(INMediaFilterParam.of({ page: 1, pageSize: 20, folderId: 203 }))
      ).map((f) => f.title);
    const file = localFileOf('a.png', new Uint8Array([1, 2, 3]), 'image/png');
    const refused = await service.getUploadUrl(
      AWSResUploadParam.of({ fileName: 'refused.png', fileType: 'IMAGE', folderId: 203 }),
    );
    // The fault is tied to the put route of the object store, so the address request that follows
    // is not affected by it.
    faults.arm({ kind: 'httpStatus', status: 500 }, objectStoreRoutes.put);
    await expect(new AWSUploader(refused.uploadUrl!).upload(file)).rejects.toThrow();
    const taken = await service.getUploadUrl(
      AWSResUploadParam.of({ fileName: 'taken.png', fileType: 'IMAGE', folderId: 203 }),
    );
    // Two addresses have been handed out by now and one upload has failed, yet the folder is still
    // empty: an address alone lists nothing.
    expect(await titles()).toEqual([]);
    await new AWSUploader(taken.uploadUrl!).upload(file);
    expect(await titles()).toEqual(['taken.png']);
  });

  it('hands out upload tokens of both zones', async () => {
    expect(await service.getPublicZoneUploadToken()).toMatch(/^qn-public-/);
    expect(await service.getPrivateZoneUploadToken()).toMatch(/^qn-private-/);
  });
});
