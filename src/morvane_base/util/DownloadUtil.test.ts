/*
 * Runs the download helpers against a mocked HTTP server and in-memory stores, so both the files
 * left behind and the language packs can be inspected. Each test gets fresh stores, with one old
 * pack already in place to show whether a run kept, replaced or removed it. A test first sets the
 * server's answer, then downloads, then checks the packs and the temporary directory.
 */
import { strToU8, zipSync } from 'fflate';
import { http, HttpResponse } from 'msw';
import { server, useStandInBackend } from '@/mocks/testing';
import { FileStore, MemoryFileStore } from '@/platform/FileStore';
import { MemoryLocalePackStore } from '@/platform/LocalePackStore';
import { DownloadUtil } from './DownloadUtil';
import { localePackTag } from './localePackTag';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

const PACK_URL = 'https://cdn.tessary.test/locale/pack.zip';
let files: MemoryFileStore;
let packs: MemoryLocalePackStore;

beforeEach(async () => {
  files = new MemoryFileStore();
  // The helpers look up the current file store when called, so it must be set before each test and
  // reset afterwards.
  FileStore.setImplementation(files);
  packs = new MemoryLocalePackStore();
  await packs.replaceAll(new Map([['de', '{"old":"alt"}']]));
});

afterEach(() => FileStore.setImplementation(undefined));

function serve(body: Uint8Array | null, status = 200): void {
  server.use(
    http.get(PACK_URL, () =>
      body ? HttpResponse.arrayBuffer(body.slice().buffer, { status }) : new HttpResponse(null, { status }),
    ),
  );
}

async function packMap(): Promise<Record<string, string | null>> {
  const out: Record<string, string | null> = {};
  for (const tag of await packs.tags()) out[tag] = await packs.read(tag);
  return out;
}

describe('DownloadUtil.downloadAndExtractLocaleZipFile', () => {
  it('extracts only plain "<tag>.json" entries, replaces the old packs and removes the zip', async () => {
    serve(
      zipSync({
        'en.json': strToU8('{"hello":"Hello"}'),
        'zh_CN.json': strToU8('{"hello":"你好"}'),
        '../evil.json': strToU8('{"x":1}'),
        'sub/fr.json': strToU8('{"x":2}'),
        'readme.txt': strToU8('hi'),
        'nested/': new Uint8Array(0),
      }),
    );
    await DownloadUtil.downloadAndExtractLocaleZipFile(PACK_URL, packs);
    // The old "de" pack is gone too: the archive replaces the whole set instead of merging into
    // it.
    expect(await packMap()).toEqual({ en: '{"hello":"Hello"}', zh_CN: '{"hello":"你好"}' });
    expect(await files.list('/tmp')).toEqual([]);
  });

  it('leaves the packs as they were and keeps no file when the download fails', async () => {
    // axios rejects a 500 answer, so the call ends before the pack store is touched.
    serve(null, 500);
    await expect(DownloadUtil.downloadAndExtractLocaleZipFile(PACK_URL, packs)).rejects.toThrow();
    expect(await packMap()).toEqual({ de: '{"old":"alt"}' });
    expect(await files.list('/tmp')).toEqual([]);
  });

  it('removes the zip and passes the error on when the archive is broken', async () => {
    serve(strToU8('this is not a zip'));
    await expect(DownloadUtil.downloadAndExtractLocaleZipFile(PACK_URL, packs)).rejects.toThrow();
    expect(await files.list('/tmp')).toEqual([]);
    // Here the download itself succeeds, and the pack store is cleared before the archive is
    // opened, so the old "de" pack does not survive the error.
    expect(await packMap()).toEqual({});
  });
});

describe('DownloadUtil files', () => {
  it('downloads into a file and clears a directory without removing it', async () => {
    serve(strToU8('PK-bytes'));
    const response = await DownloadUtil.downloadFile(PACK_URL, '/tmp/dl/a.bin');
    expect(response.status).toBe(200);
    expect(new TextDecoder().decode((await files.read('/tmp/dl/a.bin'))!.bytes)).toBe('PK-bytes');

    // The nested file checks that deleting a direct child takes its whole subtree along.
    await files.write('/tmp/dl/sub/deep/b.txt', strToU8('b'));
    await DownloadUtil.clearDir('/tmp/dl/');
    expect(await files.exists('/tmp/dl')).toBe(true);
    expect(await files.list('/tmp/dl')).toEqual([]);
    // A missing directory has no listing, and clearing it simply does nothing.
    await expect(DownloadUtil.clearDir('/tmp/missing')).resolves.toBeUndefined();
  });

  it('gives every download a fresh zip path in the temporary directory', async () => {
    const a = await DownloadUtil._genDownloadZipFilePath();
    const b = await DownloadUtil._genDownloadZipFilePath();
    expect(a).toMatch(/^\/tmp\/[0-9a-f]{32}\.zip$/);
    expect(a).not.toBe(b);
  });

  // A null tag is what makes the extraction skip an entry. Slashes, backslashes, a missing tag, a
  // second dot and a further extension all lead to null, so a tag can't carry a path into the pack
  // store.
  it.each([
    ['en.json', 'en'],
    ['zh_CN.json', 'zh_CN'],
    ['zh-Hant-TW.json', 'zh-Hant-TW'],
    ['../en.json', null],
    ['a/en.json', null],
    ['..\\en.json', null],
    ['.json', null],
    ['en.json.exe', null],
    ['en..json', null],
    ['EN_us.JSON', null],
  ])('takes %j as the pack %j', (name, tag) => {
    expect(localePackTag(name)).toBe(tag);
  });
});
