/*
 * Checks how the loader layers its three sources for a language: English at the bottom, then the
 * app's own files, then the downloaded pack. The sources are small in-memory tables, so each
 * expected result can be worked out by hand from the tables here.
 */
import { INLocaleResDownloader } from '@/biz/service/INLocaleResDownloader';
import { INLocaleUtil } from '@/biz/util/INLocaleUtil';
import { EnvService } from '@/morvane_base/base/EnvService';
import { LocalePackStore, MemoryLocalePackStore } from '@/platform/LocalePackStore';
import { INLanguageLoader } from './INLanguageLoader';

const english = { greeting: 'Hello', farewell: 'Bye', title: 'Shop' };
/**
 * The null farewell must not erase "Bye", and the pt-BR file is valid JSON but no object, so
 * loading that language's own files fails as a whole.
 */
const ownFiles = {
  '/src/shell/locale/zh-CN/shell.json': () => Promise.resolve({ greeting: '你好', farewell: null }),
  '/src/shell/locale/zh-CN/home.json': () => Promise.resolve({ title: '店铺' }),
  '/src/shell/locale/pt-BR/shell.json': () => Promise.resolve('not an object'),
};

let packs: MemoryLocalePackStore;

/**
 * A string is stored as it stands, which lets a case supply broken JSON; anything else is
 * serialised first.
 */
function loaderWith(downloaded: Record<string, unknown>): INLanguageLoader {
  packs = new MemoryLocalePackStore();
  LocalePackStore.setImplementation(packs);
  void packs.replaceAll(
    new Map(
      Object.entries(downloaded).map(([tag, pack]) => [
        tag,
        typeof pack === 'string' ? pack : JSON.stringify(pack),
      ]),
    ),
  );
  return new INLanguageLoader({
    localeService: { downloader: new INLocaleResDownloader(new EnvService()) },
    english,
    ownFiles,
  });
}

afterEach(() => LocalePackStore.setImplementation(undefined));

describe('INLanguageLoader', () => {
  it.each([
    [
      'zh-CN without a pack: English under the own files',
      'zh-CN',
      {},
      { greeting: '你好', farewell: 'Bye', title: '店铺' },
    ],
    ['a language the app has no files or pack for: all English', 'brx-IN', {}, english],
    [
      'the downloaded pack wins; keys it lacks or nulls keep the older texts',
      'zh-CN',
      { 'zh-CN': { greeting: '您好', title: null, extra: '新' } },
      { greeting: '您好', farewell: 'Bye', title: '店铺', extra: '新' },
    ],
    ['a malformed own file and a malformed pack count as empty', 'pt-BR', { 'pt-BR': '{broken' }, english],
    [
      'English itself, with its pack over it',
      'en',
      { en: { farewell: 'See you' } },
      { ...english, farewell: 'See you' },
    ],
  ])('%s', async (_case, tag, downloaded, expected) => {
    // In the third case greeting ends as 您好 from the pack, title stays 店铺 because the pack has
    // null, farewell stays "Bye", and extra is added although English lacks it.
    const loader = loaderWith(downloaded);
    await expect(loader.load(INLocaleUtil.parseLocaleWithoutCountryCode(tag)!)).resolves.toEqual(expected);
  });

  it('never reads a pack under a tag that is no language tag', async () => {
    const loader = loaderWith({ '../secrets': { greeting: 'stolen' } });
    await expect(loader.load(INLocaleUtil.locale('..', '/secrets'))).resolves.toEqual(english);
  });
});
