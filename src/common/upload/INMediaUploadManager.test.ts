import { INMediaFilterParam } from '@/biz/data/media/INMediaFile';
import type { INBizError } from '@/biz/in_error_code/INBizError';
import { INErrorCode } from '@/biz/in_error_code/INBizError';
import { ZRError } from '@/biz/in_error_code/ZRError';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { INMediaLibraryService } from '@/biz/service/INMediaLibraryService';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { objectStoreRoutes, storedObject } from '@/mocks/objectStore';
import { faults, useStandInBackend } from '@/mocks/testing';
import { localFileOf } from '@/platform/LocalFile';
import type { LocalFile } from '@/platform/LocalFile';
import { injection } from '@/plexo/Repository';
import { I18nTessaryModulesPlugin } from '@/plugins/modules/I18nTessaryModulesPlugin';
import { ModulesPluginWeb } from '@/plugins/modules/ModulesPluginWeb';
import { INAWSImageUploader } from './INAWSImageUploader';
import { INMediaUploadManager } from './INMediaUploadManager';
import { INMediaUploadQCloudVideoUploader } from './INMediaUploadQCloudVideoUploader';
import { INMediaUploadTask, nextUploadTaskId } from './INMediaUploadTask';
import type { INMediaUploadProcessor, INMediaUploadTaskState } from './INMediaUploadTask';
import { INQiNiuFilePrivateZoneUploader } from './INQiNiuFilePrivateZoneUploader';
import { INQiNiuFileProcessor } from './INQiNiuFileProcessor';
import { INQiNiuImagePublicZoneUploader } from './INQiNiuImagePublicZoneUploader';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * Each call builds a new file with the same bytes, so two results match by content but not by
 * identity. The type stays image/png whatever the name, which leaves the name as the only source
 * of a different extension.
 */
const png = (name = 'photo.png'): LocalFile =>
  localFileOf(name, new Uint8Array([137, 80, 78, 71, 1, 2, 3]), 'image/png');

/** What the task went through: its states and the progress it reported. */
function watch<R>(task: INMediaUploadTask<R>): { states: INMediaUploadTaskState[]; progress: number[] } {
  const seen = { states: [] as INMediaUploadTaskState[], progress: [] as number[] };
  // The listener gets no argument and reads the state from the task, which works because
  // `setState` stores the new state before it notifies.
  task.addListener(() => seen.states.push(task.state));
  // Progress is not replayed, so `watch` has to run before the task is scheduled or the first 0 is
  // lost.
  task.progress.subscribe((p) => seen.progress.push(p));
  return seen;
}

let manager: INMediaUploadManager;
let finished: string[];
let failed: string[];

beforeEach(async () => {
  const bed = await BizServicesTestBed.start();
  await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
  // The reset must come before `instance` is read, since that getter keeps the manager it made. On
  // a kept manager the earlier subscriptions would still push into these same variables, and each
  // id would be recorded twice.
  INMediaUploadManager.resetForTests();
  manager = INMediaUploadManager.instance;
  finished = [];
  failed = [];
  manager.onTaskFinished.subscribe((t) => finished.push(t.id));
  manager.onTaskError.subscribe((t) => failed.push(t.id));
});

afterEach(() => {
  // The implementation is held statically and would otherwise reach into the next test.
  I18nTessaryModulesPlugin.setImplementation(undefined);
  BizServicesTestBed.stop();
});

describe('a task', () => {
  it('uploads an image to a folder: waiting, uploading, finished, progress from 0', async () => {
    const task = new INMediaUploadTask(new INAWSImageUploader(202), png());
    const seen = watch(task);
    const resp = await manager.scheduleTask(task);

    // A new task is already waiting, yet 'waiting' is seen because `schedule` sets it again and
    // notifies.
    expect(seen.states).toEqual(['waiting', 'uploading', 'finished']);
    expect(seen.progress[0]).toBe(0);
    expect(seen.progress.every((p) => p >= 0 && p <= 1)).toBe(true);
    expect(finished).toEqual([task.id]);
    expect(manager.runningTasks).toEqual([]);

    // The store key is the last segment of the upload address; `pathname` leaves out the query.
    const key = new URL(resp!.uploadUrl!).pathname.split('/').pop()!;
    expect(key).toMatch(/\.png$/);
    expect(storedObject(key)?.bytes).toEqual(png().bytes);
    const files = await injection(INMediaLibraryService).searchFilesWithPage(
      INMediaFilterParam.of({ page: 1, pageSize: 20, folderId: 202 }),
    );
    expect(files[0]?.url).toBe(resp!.fileUrl);
  });

  it('names a file without an extension as a PNG', async () => {
    const resp = await manager.scheduleTask(
      new INMediaUploadTask(new INAWSImageUploader(), png('camera-shot')),
    );
    expect(resp?.uploadUrl).toMatch(/\.png\?/);
  });

  it('runs the processor first and uploads what it gives', async () => {
    const converted = png('converted.png');
    const processor: INMediaUploadProcessor = { process: () => Promise.resolve(converted) };
    const task = new INMediaUploadTask(new INAWSImageUploader(), png('raw.heic'), { processor });
    const seen = watch(task);
    const resp = await manager.scheduleTask(task);
    expect(seen.states).toEqual(['waiting', 'processing', 'uploading', 'finished']);
    // `schedule` reports 0 on entering processing and once more on entering uploading, hence two
    // zeros.
    expect(seen.progress.slice(0, 2)).toEqual([0, 0]);
    // The processed file replaces the task's own, so scheduling this task again would hand the
    // converted file to the processor, not the raw one.
    expect(task.file).toBe(converted);
    expect(resp?.uploadUrl).toMatch(/\.png\?/);
  });

  it('without a file fails with the parameter error and is reported as failed', async () => {
    const task = new INMediaUploadTask(new INAWSImageUploader(), null);
    // Turning the rejection into a value lets its code be read; an unexpected success would fail
    // the code check below.
    const error = await manager.scheduleTask(task).catch((e: unknown) => e);
    expect((error as INBizError).code).toBe(INErrorCode.parameterInvalid);
    expect(task.state).toBe('error');
    expect(failed).toEqual([task.id]);
    expect(manager.runningTasks).toEqual([]);
  });

  it('a task refused by the store fails, and succeeds when scheduled again', async () => {
    const task = new INMediaUploadTask(new INAWSImageUploader(), png());
    faults.arm({ kind: 'httpStatus', status: 403 }, objectStoreRoutes.put);
    await expect(manager.scheduleTask(task)).rejects.toThrow();
    expect(task.state).toBe('error');
    expect(failed).toEqual([task.id]);

    // The armed 403 was used up by the first attempt, so the same task now passes and keeps its
    // id.
    expect(await manager.scheduleTask(task)).not.toBeNull();
    expect(task.state).toBe('finished');
    expect(finished).toEqual([task.id]);
  });

  it('a store that takes the file without saying so gives no result', async () => {
    faults.arm({ kind: 'httpStatus', status: 204 }, objectStoreRoutes.put);
    // Null counts as a result, not a failure: the promise resolves and the task ends as finished.
    expect(await manager.scheduleTask(new INMediaUploadTask(new INAWSImageUploader(), png()))).toBeNull();
  });
});

describe('the QiNiu zones', () => {
  it('uploads an image to the public zone under a key of number, time and extension', async () => {
    const data = await manager.scheduleTask(
      new INMediaUploadTask(new INQiNiuImagePublicZoneUploader(), png('x.jpg')),
    );
    // Number and time are joined without a separator: 42 at 1700000000000 gives
    // 421700000000000.jpg.
    expect(data.attachmentFile).toMatch(/^\d{1,4}\d{13}\.jpg$/);
    expect(storedObject(data.attachmentFile!)).toBeDefined();
  });

  it('uploads a goods file to the private zone through the file processor', async () => {
    const file = localFileOf('guide.pdf', new Uint8Array([37, 80, 68, 70]), 'application/pdf');
    const task = new INMediaUploadTask(new INQiNiuFilePrivateZoneUploader(), file, {
      processor: new INQiNiuFileProcessor(),
    });
    const data = await manager.scheduleTask(task);
    expect(data.attachmentFullUrl).toMatch(/\.pdf$/);
  });

  it('an answer other than success fails the task', async () => {
    faults.arm({ kind: 'fail', code: 1, message: 'bad' }, objectStoreRoutes.qiNiu);
    const task = new INMediaUploadTask(new INQiNiuImagePublicZoneUploader(), png());
    await expect(manager.scheduleTask(task)).rejects.toThrow();
    expect(failed).toEqual([task.id]);
  });
});

it('uploads a video through the native module: its progress, then 1 once the call returns', async () => {
  I18nTessaryModulesPlugin.setImplementation(new ModulesPluginWeb());
  const id = nextUploadTaskId();
  const video = localFileOf('clip.mp4', new Uint8Array([0, 0, 0, 24]), 'video/mp4');
  // The same id goes to the uploader, which picks its native progress events by it, and to the
  // task, which would otherwise make up a different one.
  const task = new INMediaUploadTask(new INMediaUploadQCloudVideoUploader(id), video, { id });
  const seen = watch(task);
  const path = await manager.scheduleTask(task);
  expect(path).toMatch(/^\/videos\/\d+\/clip\.mp4$/);
  // The 0 comes from `schedule`. The uploader caps native values of 1 or more at 0.99 and sends 1
  // itself after the call returns.
  expect(seen.progress).toEqual([0, 0.3, 0.7, 0.99, 1]);
});

it('gives every task its own id', () => {
  // Among 500 draws from 100000 numbers about 1.25 repeats are expected (124750 pairs / 100000),
  // so this relies on the set of held ids.
  const ids = new Set(Array.from({ length: 500 }, () => nextUploadTaskId()));
  expect(ids.size).toBe(500);
  const tasks = [1, 2, 3].map(() => new INMediaUploadTask(new INAWSImageUploader(), null));
  // Without a file all three reject, but the id is assigned before the file is checked.
  return Promise.allSettled(tasks.map((t) => t.schedule())).then(() => {
    expect(new Set(tasks.map((t) => t.id)).size).toBe(3);
    expect(tasks.every((t) => t.id !== '')).toBe(true);
  });
});

describe('cancelling', () => {
  const cancelledCode = ZRError.requestCancelled().code;

  it('a task cancelled while its file is processed fails as cancelled and uploads nothing', async () => {
    const cancel = new AbortController();
    const processor: INMediaUploadProcessor = {
      process: (file) => {
        // The abort lands while processing, and `schedule` checks the signal again once the
        // processor resolves, before it enters uploading.
        cancel.abort();
        return Promise.resolve(file);
      },
    };
    const uploader = new INAWSImageUploader();
    const upload = vi.spyOn(uploader, 'uploadResource');
    const task = new INMediaUploadTask(uploader, png(), { processor });
    const error = await manager.scheduleTask(task, cancel.signal).catch((e: unknown) => e);
    expect((error as ZRError).code).toBe(cancelledCode);
    expect(task.state).toBe('error');
    expect(failed).toEqual([task.id]);
    expect(upload).not.toHaveBeenCalled();
  });

  it('a video cancelled while the native module uploads it fails as cancelled at once', async () => {
    I18nTessaryModulesPlugin.setImplementation(new ModulesPluginWeb());
    const id = nextUploadTaskId();
    const video = localFileOf('clip.mp4', new Uint8Array([0, 0, 0, 24]), 'video/mp4');
    const task = new INMediaUploadTask(new INMediaUploadQCloudVideoUploader(id), video, { id });
    const cancel = new AbortController();
    const seen = watch(task);
    task.progress.subscribe((p) => {
      // The initial 0 is skipped because an abort there would stop the upload before the native
      // module starts.
      if (p > 0) cancel.abort();
    });
    const error = await manager.scheduleTask(task, cancel.signal).catch((e: unknown) => e);
    expect((error as ZRError).code).toBe(cancelledCode);
    // On cancelling, the uploader drops its event subscription, so neither 0.7 nor the closing 1
    // arrives.
    expect(seen.progress).toEqual([0, 0.3]);
  });
});
