/*
 * Checks how the app downloads language packs, chooses its language and reads locale codes. Each
 * test gets a newly started test bed, the shared INLocaleService and a counter of pack downloads
 * fed by the mock server's request events. The pack tests compare that counter with the files in
 * the store, which shows when a stored address spares a download. The language tests follow a
 * change from the account, an explicit choice or the device settings.
 */
import type { Observable } from 'rxjs';
import { INUpdateAccountParam } from '@/biz/data/account/INUserInfo';
import { ZRError } from '@/biz/in_error_code/ZRError';
import { INLocaleUtil } from '@/biz/util/INLocaleUtil';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { EnvService } from '@/morvane_base/base/EnvService';
import { DEMO_MERCHANT } from '@/mocks/fixtures/accountFixtures';
import { localeSlice } from '@/mocks/routes/locale';
import { faults, server, useStandInBackend } from '@/mocks/testing';
import { injection, Repository } from '@/plexo/Repository';
import { BizServicesTestBed } from './BizServicesTestBed';
import { DidChangedLocaleEvent } from './events/LocaleEvents';
import { INAccountService } from './INAccountService';
import { INLocaleService } from './INLocaleService';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

let bed: BizServicesTestBed;
let locale: INLocaleService;
let packDownloads: number;

// The bed has to be started before the service is looked up.
beforeEach(async () => {
  bed = await BizServicesTestBed.start();
  locale = injection(INLocaleService);
  packDownloads = 0;
  server.events.on('request:start', ({ request }) => {
    // Counts only requests for the pack files; the request that asks for a pack's address is not
    // included.
    if (request.url.includes('/standin/packs/')) packDownloads++;
  });
});

afterEach(() => {
  // Without this, the listeners of earlier tests would still be attached when the next test counts
  // its requests.
  server.events.removeAllListeners();
  vi.unstubAllGlobals();
  BizServicesTestBed.stop();
});

/**
 * The returned array is live: events that arrive after the return are still added to it, so a test
 * can collect first and act later.
 */
function collect<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((event) => seen.push(event));
  return seen;
}

/**
 * Reads the version text inside a stored pack, which tells whether the files of the first or the
 * second pack are in place.
 */
async function packText(tag: string): Promise<string> {
  return JSON.parse(await locale.downloader.getResourceFile(tag)).standin_pack_version as string;
}

describe('language packs', () => {
  it('downloads a pack once per address, again when forced or when the address changes', async () => {
    await locale.fetchLocaleResIfNeeded();
    expect(await packText('zh-CN')).toBe('中文语言包 1');

    // The address is the one already stored, so the count stays at 1. Forcing then raises it to 2,
    // and the new address of the second pack to 3.
    await locale.fetchLocaleResIfNeeded();
    expect(packDownloads).toBe(1);

    await locale.fetchLocaleResIfNeeded({ force: true });
    expect(packDownloads).toBe(2);

    localeSlice().pack = 'v2';
    await locale.fetchLocaleResIfNeeded();
    expect(packDownloads).toBe(3);
    expect(await packText('ja')).toBe('日本語パック 2');
  });

  // With the switch off, not even the address is requested. With it on, a failed address request
  // still resolves; it leaves a line in the log and no pack in the store.
  it('asks nothing while packs are switched off, and only logs a failed address request', async () => {
    await injection(EnvService).dynamicLocaleResource.setValue(false);
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => seen.push(request.url));
    await locale.fetchLocaleResIfNeeded();
    expect(seen).toEqual([]);

    await injection(EnvService).dynamicLocaleResource.setValue(true);
    faults.failNext(500, 'stand-in failure', 'LocaleController/getTranslationFile');
    await expect(locale.fetchLocaleResIfNeeded()).resolves.toBeUndefined();
    expect(bed.errors.some((line) => line.includes('language pack address failed'))).toBe(true);
    expect(await bed.packs.tags()).toEqual([]);
  });

  it('keeps only plain "<tag>.json" entries of a zip', async () => {
    localeSlice().pack = 'unsafe';
    await locale.fetchLocaleResIfNeeded();
    // Of all the entries in this zip, only the one for "en" reaches the store.
    expect(await bed.packs.tags()).toEqual(['en']);
  });

  // The tag "fr" is well formed but not in the pack, while the others are no language tags. Both
  // cases end in the same error, with the tag as given in the message.
  it.each(['fr', '../evil', 'en/../../x', ''])(
    'fails with -10101 for the missing or unsafe tag "%s"',
    async (tag) => {
      await locale.fetchLocaleResIfNeeded();
      const failure = await locale.downloader.getResourceFile(tag).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ZRError);
      expect(failure).toMatchObject({ code: -10101, message: `locale code: ${tag} file does not exists` });
    },
  );

  it('clears the packs and forgets the address, so the next check downloads again', async () => {
    await locale.fetchLocaleResIfNeeded();
    await locale.downloader.clearAllResource();
    expect(await bed.packs.tags()).toEqual([]);

    await locale.fetchLocaleResIfNeeded();
    // Clearing also sets the stored address to null, so the unchanged address no longer matches
    // and a second download follows.
    expect(packDownloads).toBe(2);
    expect(await packText('en')).toBe('English pack 1');
  });
});

describe('the app language', () => {
  it('follows the account language when a profile brings another one', async () => {
    const changed = collect(BroadCast.when(DidChangedLocaleEvent));
    const account = injection(INAccountService);
    await bed.signIn(DEMO_MERCHANT.accountNo, DEMO_MERCHANT.password);
    expect(locale.currentLocaleCode()).toBe('en');
    // The language is still English after signing in, so no change event was fired; the single
    // event below therefore comes from the update.
    expect(changed).toHaveLength(0);

    await account.updateAccount(INUpdateAccountParam.of({ lastName: 'Demo', language: 'zh-CN' }));

    // Polls for the event, because the language may change only after updateAccount has resolved.
    await vi.waitFor(() => expect(changed).toHaveLength(1));
    expect(locale.currentLocaleCode()).toBe('zh-CN');
    // Checks the stored value as well as the current one, since the choice has to outlast this
    // run.
    expect(INLocaleUtil.getCode((await locale.languageCode.getValue())!)).toBe('zh-CN');
  });

  it('stores a chosen language; nothing means English', async () => {
    await locale.changeLocale(INLocaleUtil.locale('pt', 'BR'));
    expect(locale.currentLocaleCode()).toBe('pt-BR');
    await locale.changeLocale(null);
    expect(locale.currentLocaleCode()).toBe('en');
  });

  // A region without its own entry falls back to its language, so en-GB starts in en. When none of
  // the device languages is supported, as with fr-FR and de, the app starts in English.
  it.each([
    { device: ['pt-BR', 'en'], expected: 'pt-BR' },
    { device: ['zh-CN'], expected: 'zh-CN' },
    { device: ['en-GB'], expected: 'en' },
    { device: ['fr-FR', 'de'], expected: 'en' },
  ])('starts in $expected on a device set to $device', async ({ device, expected }) => {
    // The stub must be in place before the services are made again. The reset is needed because
    // beforeEach already created them with the real device languages.
    vi.stubGlobal('navigator', { languages: device, language: device[0] });
    Repository.resetShared();
    await BizServicesTestBed.start();
    expect(injection(INLocaleService).currentLocaleCode()).toBe(expected);
  });

  it('offers the supported languages the backend sends', async () => {
    // Before the fetch the app offers three languages of its own; the backend's list then adds ja.
    expect(locale.localSupportLocales.map(INLocaleUtil.getCode)).toEqual(['en', 'zh-CN', 'pt-BR']);
    await locale.fetchSupportedLanguage();
    expect(locale.supportedLanguageList?.map((l) => l.code)).toEqual(['en', 'zh-CN', 'pt-BR', 'ja']);
    expect(locale.localSupportLocales.map(INLocaleUtil.getCode)).toContain('ja');
  });

  it('lists the time zones of a language', async () => {
    const zones = await locale.getTimeZones('en');
    expect(zones.map((z) => z.timeZone)).toContain('Asia/Tokyo');
  });
});

describe('locale codes', () => {
  // The cases cover an underscore as separator, a bare language, a script part that is dropped
  // (zh-Hant-TW becomes zh-TW) and the old Hebrew code iw, which is read as he.
  it.each([
    { code: 'zh_CN', tag: 'zh-CN' },
    { code: 'en', tag: 'en' },
    { code: 'zh-Hant-TW', tag: 'zh-TW' },
    { code: 'iw-IL', tag: 'he-IL' },
  ])('reads "$code" as $tag', ({ code, tag }) => {
    expect(INLocaleUtil.getCode(INLocaleUtil.parseLocaleWithoutCountryCode(code)!)).toBe(tag);
  });

  it('reads an empty code as nothing', () => {
    expect(INLocaleUtil.parseLocaleWithoutCountryCode('')).toBeNull();
  });
});
