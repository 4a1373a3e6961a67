/*
 * Runs the modules bridge class against a recording fake, then against the browser implementation,
 * checking what reaches the native methods and how replies and events are read back. The bridge
 * keeps its implementation in static state, so hooks install one before each test and restore the
 * registered plugin afterwards. Reply tests set a JSON text first, then call the bridge and look
 * at the value or the rejection. Stream tests must subscribe before they emit, because events are
 * not stored.
 */
import { unzipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore, MemoryFileStore } from '@/platform/FileStore';
import { FakeModulesPlugin } from './FakeModulesPlugin';
import { I18nTessaryModulesPlugin, INLogLevelType } from './I18nTessaryModulesPlugin';
import type { INStreamEvent } from './I18nTessaryModulesPlugin';
import {
  INChannelResult,
  INCheckUpdateResult,
  INQCloudUploadParam,
  INQCloudUploadProgress,
} from './INChannelResult';
import { ModulesPluginWeb } from './ModulesPluginWeb';

let native: FakeModulesPlugin;

beforeEach(() => {
  native = new FakeModulesPlugin();
  // Swapping also drops the bridge's shared subject and its subscribed flag, so the first stream
  // of a test registers with this fake. Without that, the listener counts below would depend on
  // test order.
  I18nTessaryModulesPlugin.setImplementation(native);
});

afterEach(() => {
  I18nTessaryModulesPlugin.setImplementation(undefined);
  // Done here rather than in the test that fakes the timers, so a failed expectation there cannot
  // leave later tests on a frozen clock.
  vi.useRealTimers();
});

/**
 * Builds the JSON text the native side would push; passing another `event` gives a well-formed
 * event that the progress streams must ignore.
 */
const progressEvent = (id: string, progress: number, event = 'QCloudUploadProgressEvent') =>
  JSON.stringify({ event, data: { id, progress } });

/**
 * Splits received items by kind. Both functions read the array when called, so events pushed after
 * `collect` still count.
 */
function collect<T>(events: INStreamEvent<T>[]) {
  return {
    data: () => events.flatMap((e) => (e.type === 'data' ? [e.data] : [])),
    errors: () => events.flatMap((e) => (e.type === 'error' ? [e.error] : [])),
  };
}

describe('replies of the log directory and archive', () => {
  // Absent and null `data` both come back as null without the text reader being called; only the
  // first row reaches it.
  it.each([
    ['{"code":0,"data":"/data/logs"}', '/data/logs'],
    ['{"code":0}', null],
    ['{"code":0,"data":null}', null],
  ])('reads %s as %s', async (reply, expected) => {
    native.replies.getLogDir = reply;
    native.replies.archiveLogFiles = reply;
    await expect(I18nTessaryModulesPlugin.getLogDir()).resolves.toBe(expected);
    await expect(I18nTessaryModulesPlugin.archivedLog()).resolves.toBe(expected);
  });

  // The rows fail at successive stages: a null text is refused before parsing, "oops" fails in the
  // JSON parser, an array and JSON null parse but are no object, and 5 is refused by the text
  // reader.
  it.each([
    ['no reply text', null, TypeError],
    ['a reply that is not JSON', 'oops', SyntaxError],
    ['a JSON reply that is not an object', '[1]', TypeError],
    ['JSON null', 'null', TypeError],
    ['data of the wrong type', '{"data":5}', TypeError],
  ])('fails on %s', async (_name, reply, type) => {
    native.replies.getLogDir = reply;
    await expect(I18nTessaryModulesPlugin.getLogDir()).rejects.toBeInstanceOf(type);
  });
});

describe('app update', () => {
  it('reads the check result, with absent keys as null', async () => {
    native.replies.checkAppUpdate = '{"code":0,"data":{"version":"2.1.0","hasUpdate":true}}';
    const result = await I18nTessaryModulesPlugin.checkUpdate();
    expect(native.argsOf('checkAppUpdate')).toEqual([{ action: 'check' }]);
    // `toEqual` tells null from undefined, so this also pins that keys missing from the reply are
    // read as null.
    expect(result?.toJson()).toEqual({
      pid: null,
      desc: null,
      fileUrl: null,
      version: '2.1.0',
      isSilent: null,
      hasUpdate: true,
      isForce: null,
    });
  });

  it('gives null when the check carries no data, and fails on a mistyped field', async () => {
    native.replies.checkAppUpdate = '{"code":0,"data":null}';
    await expect(I18nTessaryModulesPlugin.checkUpdate()).resolves.toBeNull();
    // A failed check is not "no update".
    native.replies.checkAppUpdate = '{"code":-3301,"msg":"store unreachable","data":null}';
    await expect(I18nTessaryModulesPlugin.checkUpdate()).rejects.toMatchObject({ code: -3301 });
    // The mistyped field fails while the envelope is being decoded, before the bridge looks at the
    // reply's code.
    native.replies.checkAppUpdate = '{"data":{"isForce":"yes"}}';
    await expect(I18nTessaryModulesPlugin.checkUpdate()).rejects.toBeInstanceOf(TypeError);
  });

  it('sends all seven keys in order, nulls included, and the locale unchanged', async () => {
    native.replies.installAppUpdate = '{"code":0}';
    const check = INCheckUpdateResult.fromJson({ pid: 3, version: '2.1.0', hasUpdate: true });
    await I18nTessaryModulesPlugin.updateApp('pt-BR', check);
    const [args] = native.argsOf('installAppUpdate') as { action: string; data: string; locale: string }[];
    expect(args!.action).toBe('update');
    expect(args!.locale).toBe('pt-BR');
    // Compared as text because the key order matters here; comparing parsed objects would not
    // notice a changed order.
    expect(args!.data).toBe(
      '{"pid":3,"desc":null,"fileUrl":null,"version":"2.1.0","isSilent":null,"hasUpdate":true,"isForce":null}',
    );
  });

  it('throws a failed install as the channel result, so the prompt can tell it by code', async () => {
    native.replies.installAppUpdate = '{"code":-3333,"msg":"no permission"}';
    const failure: unknown = await I18nTessaryModulesPlugin.updateApp('en', new INCheckUpdateResult()).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(INChannelResult);
    expect(failure).toMatchObject({ code: -3333, msg: 'no permission' });
  });
});

describe('calls without replies', () => {
  it('sends log levels by name and a null message as null', async () => {
    await I18nTessaryModulesPlugin.collectLog(INLogLevelType.warning, null);
    await I18nTessaryModulesPlugin.collectLog(INLogLevelType.verbose, 'x');
    expect(native.argsOf('nativeLog')).toEqual([
      { level: 'warning', message: null },
      { level: 'verbose', message: 'x' },
    ]);
  });

  it('sends every upload key, nulls included', async () => {
    await I18nTessaryModulesPlugin.uploadVideoToQCloud(INQCloudUploadParam.of({ id: '12', token: 't' }));
    expect(native.argsOf('qCloudUploadVideo')).toEqual([
      { id: '12', token: 't', uploadApi: null, videoPath: null, filePath: null },
    ]);
  });
});

describe('upload progress streams', () => {
  it('gives each task only its own progress and drops other events', () => {
    const a: INStreamEvent<INQCloudUploadProgress>[] = [];
    const b: INStreamEvent<INQCloudUploadProgress>[] = [];
    const subA = I18nTessaryModulesPlugin.onQCloudProgress('12').subscribe((e) => a.push(e));
    const subB = I18nTessaryModulesPlugin.onQCloudProgress('345').subscribe((e) => b.push(e));

    native.emit(progressEvent('12', 0.5));
    native.emit(progressEvent('345', 0.25));
    // Right task, wrong event name: the bridge maps it to null and filters it out before reading
    // its data, so 0.9 shows up in neither list.
    native.emit(progressEvent('12', 0.9, 'SomethingElse'));
    native.emit(progressEvent('12', 1));

    expect(collect(a).data()).toEqual([
      INQCloudUploadProgress.of({ id: '12', progress: 0.5 }),
      INQCloudUploadProgress.of({ id: '12', progress: 1 }),
    ]);
    expect(collect(b).data()).toEqual([INQCloudUploadProgress.of({ id: '345', progress: 0.25 })]);
    // Two streams, one native listener: the subscribed flag is set before the listener is
    // registered, so the second stream reuses the shared subject.
    expect(native.listenerCount).toBe(1);
    subA.unsubscribe();
    subB.unsubscribe();
  });

  it('delivers a malformed event as an error and goes on with later events', () => {
    const events: INStreamEvent<INQCloudUploadProgress>[] = [];
    I18nTessaryModulesPlugin.onQCloudProgress('12').subscribe((e) => events.push(e));

    // Four bad events follow: unparsable text, no text, a mistyped progress and null data. The
    // first three throw inside the mapping step and are caught there, which keeps the stream
    // alive; the last reads as null data and is turned into an error by `onQCloudProgress`. Errors
    // skip the id filter, since their id may be unreadable.
    native.emit('not json');
    native.emit(null);
    native.emit(JSON.stringify({ event: 'QCloudUploadProgressEvent', data: { id: '12', progress: 'half' } }));
    native.emit(JSON.stringify({ event: 'QCloudUploadProgressEvent', data: null }));
    native.emit(progressEvent('12', 0.3));

    expect(collect(events).errors()).toHaveLength(4);
    expect(collect(events).data()).toEqual([INQCloudUploadProgress.of({ id: '12', progress: 0.3 })]);
  });

  it('keeps no events for streams made later', () => {
    // Creating a stream already registers the native listener, even with nobody subscribed, so the
    // event below does reach the subject and is lost there.
    I18nTessaryModulesPlugin.onGlobalEvent((d) => d);
    native.emit(progressEvent('12', 0.1));
    const late: INStreamEvent<unknown>[] = [];
    I18nTessaryModulesPlugin.onGlobalEvent((d) => d).subscribe((e) => late.push(e));
    expect(late).toEqual([]);
    expect(native.listenerCount).toBe(1);
  });
});

describe('browser stand-in', () => {
  // Runs after the outer hook and so replaces the fake; the outer cleanup still applies.
  beforeEach(() => I18nTessaryModulesPlugin.setImplementation(new ModulesPluginWeb()));

  it('simulates a video upload with progress events, then completes', async () => {
    // Must come before the upload starts, or its first delay would be set on the real clock.
    vi.useFakeTimers();
    const seen: number[] = [];
    I18nTessaryModulesPlugin.onQCloudProgress('77').subscribe((e) => {
      if (e.type === 'data' && e.data.progress !== null) seen.push(e.data.progress);
    });
    let done = false;
    // Not awaited: the upload waits on faked timers and could not finish before the test advances
    // them.
    void I18nTessaryModulesPlugin.uploadVideoToQCloud(INQCloudUploadParam.of({ id: '77' })).then(
      () => (done = true),
    );
    // Steps are 200 ms apart, so at 250 ms only the first has fired and the second is due at 400.
    // The async variant lets promises settle, which the upload needs to set its next delay.
    await vi.advanceTimersByTimeAsync(250);
    expect(seen).toEqual([0.3]);
    expect(done).toBe(false);
    await vi.runAllTimersAsync();
    expect(seen).toEqual([0.3, 0.7, 1]);
    expect(done).toBe(true);
  });

  it('answers that there is no update and that install is unsupported', async () => {
    await expect(I18nTessaryModulesPlugin.checkUpdate()).resolves.toMatchObject({ hasUpdate: false });
    await expect(I18nTessaryModulesPlugin.updateApp('en', new INCheckUpdateResult())).rejects.toMatchObject({
      code: -3332,
    });
  });

  it("keeps its log records in the day's file of the log directory, and archives that directory", async () => {
    const files = new MemoryFileStore();
    FileStore.setImplementation(files);
    // The stand-in also prints each record; this test only reads the files.
    const quiet = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      await I18nTessaryModulesPlugin.collectLog(INLogLevelType.debug, 'first line');
      const dir = await I18nTessaryModulesPlugin.getLogDir();
      await I18nTessaryModulesPlugin.collectLog(INLogLevelType.debug, 'second line');
      // Archiving first writes the pending records, so "second line" gets into the zip without
      // another `getLogDir` call.
      const archive = await I18nTessaryModulesPlugin.archivedLog();

      const entries = (await files.list(dir!)) ?? [];
      expect(entries).toHaveLength(1);
      const text = new TextDecoder().decode((await files.read(entries[0]!))!.bytes);
      // Each record once, in order, though the directory was asked for twice.
      expect(text).toBe('first line\nsecond line\n');
      const zipped = unzipSync((await files.read(archive!))!.bytes);
      expect(Object.values(zipped).map((bytes) => new TextDecoder().decode(bytes))).toEqual([text]);
      // The slash matters: the archive is the directory's path plus ".zip", so a bare prefix check
      // would match. Inside the directory, the archive would be packed into the next one.
      expect(archive!.startsWith(`${dir!}/`)).toBe(false);

      // Records written after the files were deleted start a new file.
      await files.delete(entries[0]!);
      await I18nTessaryModulesPlugin.collectLog(INLogLevelType.debug, 'after clearing');
      // Called for its side effect: `collectLog` only holds the record in memory until the
      // directory is asked for. Lines saved earlier have left that buffer, so they do not return.
      await I18nTessaryModulesPlugin.getLogDir();
      const fresh = (await files.list(dir!)) ?? [];
      expect(new TextDecoder().decode((await files.read(fresh[0]!))!.bytes)).toBe('after clearing\n');
    } finally {
      // The outer hooks reset neither the console spy nor the file store, so both are restored
      // here even when an expectation fails.
      quiet.mockRestore();
      FileStore.setImplementation(undefined);
    }
  });
});
