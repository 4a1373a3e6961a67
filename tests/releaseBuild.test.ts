// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import type { Plugin } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { validatePrefsKey } from '@/morvane_base/base/PrefsKey';
import { GOOGLE_FAKE_ACCESS_TOKEN } from '@/platform/GoogleSignIn';
import { COMPILE_ALL_HINT } from '../vite.config';
import { chunkGraphPlugin, lateChunksIn, staticStartUpFiles } from '../scripts/startUpChunks.mjs';
import type { StartUpChunk } from '../scripts/startUpChunks.mjs';

const root = join(import.meta.dirname, '..');
const outDir = mkdtempSync(join(tmpdir(), 'release-'));
/** The build's preference key: the test's own, whatever the shell that runs it has set. */
const TEST_KEY = 'release-build-test-key-012345678';
/**
 * Paths relative to `outDir`, listed once after the shared build, so what the refused builds might
 * write later under `outDir` never shows up here.
 */
let files: string[];
let chunks: StartUpChunk[] = [];

/** A release build as `npm run build` makes it, with `key` as its preference key setting. */
async function releaseBuild(key: string | undefined, into: string, plugins: Plugin[] = []): Promise<void> {
  // Vite prefers variables already in the process to those in `.env` files, so these are set or
  // cleared for the build and put back afterwards. The snapshot has to come before the first
  // delete.
  const names = ['VITE_MSW', 'VITE_DEBUG_TOOLS', 'VITE_PREFS_AES_KEY', 'NODE_ENV'] as const;
  const saved = names.map((name) => [name, process.env[name]] as const);
  delete process.env.VITE_MSW;
  delete process.env.VITE_DEBUG_TOOLS;
  if (key === undefined) delete process.env.VITE_PREFS_AES_KEY;
  else process.env.VITE_PREFS_AES_KEY = key;
  // Vitest sets NODE_ENV to `test` when it is unset, and Vite keeps a value it finds, so without
  // this line the build would not be a production one.
  process.env.NODE_ENV = 'production';
  try {
    // Inline settings are merged with the config file's, so `plugins` adds to the project's own
    // plugins instead of replacing them.
    await build({
      configFile: join(import.meta.dirname, '../vite.config.ts'),
      mode: 'production',
      logLevel: 'silent',
      build: { outDir: into, emptyOutDir: true },
      plugins,
    });
  } finally {
    // Assigning undefined to an environment variable stores the string "undefined", so names that
    // were unset before are deleted instead.
    for (const [name, value] of saved) {
      if (value === undefined) Reflect.deleteProperty(process.env, name);
      else process.env[name] = value;
    }
  }
}

beforeAll(async () => {
  // One build serves all the tests that inspect output; the plugin's callback hands over the chunk
  // graph while it runs, so `chunks` is filled before the first test.
  await releaseBuild(TEST_KEY, outDir, [chunkGraphPlugin(root, (graph) => (chunks = graph))]);
  files = readdirSync(outDir, { recursive: true, encoding: 'utf8' });
}, 120_000);

function scriptsOfBuild(): { file: string; text: string }[] {
  return files
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, text: readFileSync(join(outDir, file), 'utf8') }));
}

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

it('a release build ships no stand-in service worker', () => {
  // Proves that the listing holds a real build; an empty list would pass the next check too.
  expect(files).toContain('index.html');
  expect(files.filter((file) => /mockServiceWorker/i.test(file))).toEqual([]);
});

it('a release build holds neither the stand-in nor the fake Google sign-in', () => {
  const scripts = files.filter((file) => file.endsWith('.js'));
  // Without a script the loop below would check nothing and still pass.
  expect(scripts.length).toBeGreaterThan(0);
  for (const file of scripts) {
    const text = readFileSync(join(outDir, file), 'utf8');
    expect(text.includes(GOOGLE_FAKE_ACCESS_TOKEN), `${file} holds the fake Google token`).toBe(false);
    expect(text.includes('mockServiceWorker'), `${file} starts the stand-in`).toBe(false);
  }
});

it('loads no feature code before the home tabs answer, but the launch and the tab bar', () => {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const startUp = staticStartUpFiles(chunks, html);
  expect(startUp.length).toBeGreaterThan(0);
  expect(lateChunksIn(chunks, startUp)).toEqual([]);
});

it('a release build holds none of the debug page', () => {
  // String literals survive minification while local names do not, so texts of the page are what
  // can be searched for.
  const literals = ['TEST LOADING', 'Log Resp', 'This a test log print from debug page.', '清除登录缓存'];
  for (const file of files.filter((name) => name.endsWith('.js'))) {
    const text = readFileSync(join(outDir, file), 'utf8');
    for (const literal of literals) {
      expect(text.includes(literal), `${file} holds "${literal}"`).toBe(false);
    }
  }
});

it('the entry chunk, and only it, asks to be compiled up front', () => {
  const entries = chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.file);
  expect(entries).toHaveLength(1);
  for (const file of files.filter((name) => name.endsWith('.js'))) {
    const text = readFileSync(join(outDir, file), 'utf8');
    // Checks both directions: the entry must begin with the hint and its line break, and every
    // other script must not.
    expect(text.startsWith(`${COMPILE_ALL_HINT}\n`), file).toBe(entries.includes(file));
  }
});

// The last key is 31 letters and a tab, 32 characters like `TEST_KEY`, so its length is not what
// sets it apart.
it.each([
  ['without a preference key', undefined],
  ['with one too short', 'abc'],
  ['with a control character in it', `${'k'.repeat(31)}\t`],
])('refuses a release build %s, saying why', async (_name, key) => {
  // Takes the expected message from the validator itself, so the wording is not repeated here. A
  // key that passes reaches the throw after the `try`, which nothing catches, and fails the test.
  const message = (() => {
    try {
      validatePrefsKey(key);
    } catch (error) {
      return (error as Error).message;
    }
    throw new Error(`"${String(key)}" passes as a key`);
  })();
  await expect(releaseBuild(key, join(outDir, 'refused'))).rejects.toThrow(message);
});

it('holds the preference key only where it is read, and nowhere the whole settings object', () => {
  // The search below looks for the key's literal text, so the key must be valid and come back
  // unchanged.
  expect(validatePrefsKey(TEST_KEY)).toBe(TEST_KEY);
  const reader = chunks.find((chunk) => chunk.modules.includes('src/morvane_base/base/EncryptUtil.ts'));
  expect(reader).toBeDefined();
  const scripts = scriptsOfBuild();
  const withKey = scripts.filter(({ text }) => text.includes(TEST_KEY));
  expect(withKey.map(({ file }) => file)).toEqual([`${reader?.file}`]);
  // Splitting at the key gives one piece more than it has occurrences: two pieces mean it appears
  // exactly once.
  expect(withKey[0]?.text.split(TEST_KEY)).toHaveLength(2);
  // What a read of `import.meta.env` itself becomes: an object of every setting the build has.
  for (const { file, text } of scripts) {
    // Matches the two names within 60 characters of each other, as in
    // `{BASE_URL:"/",DEV:!1,MODE:"production"}`; a single setting put in place as a value does not
    // match.
    expect(/\bBASE_URL:.{0,60}\bMODE:/.test(text), `${file} holds the settings object`).toBe(false);
  }
});

/** The files under the project's folder `dir` whose names pass `test`. */
function sourceFiles(dir: string, test: RegExp): string[] {
  return readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((file) => test.test(file))
    .map((file) => join(root, dir, file));
}

it("holds none of the development pages' texts", () => {
  const english = [
    ...sourceFiles('src/shell/locale/en', /\.json$/),
    ...sourceFiles('src/shell/dev', /\.json$/),
  ];
  const keys = english.flatMap((file) => Object.keys(JSON.parse(readFileSync(file, 'utf8')) as object));
  const code = sourceFiles('src', /\.tsx?$/).filter((file) => !/\.test\.tsx?$|[\\/]mocks[\\/]/.test(file));
  const isDev = (file: string): boolean => file.startsWith(join(root, 'src/shell/dev'));
  // A key counts as used only where a source holds it in single quotes, exactly as written in the
  // JSON file.
  const named = (sources: string[]): Set<string> => {
    const texts = sources.map((file) => readFileSync(file, 'utf8'));
    return new Set(keys.filter((key) => texts.some((text) => text.includes(`'${key}'`))));
  };
  const appKeys = named(code.filter((file) => !isDev(file)));
  // A key that app code uses as well may rightly be in the build, so only keys named by the
  // development pages alone are left to search for.
  const devKeys = [...named(code.filter(isDev))].filter((key) => !appKeys.has(key));
  expect(devKeys.length).toBeGreaterThan(0);
  for (const { file, text } of scriptsOfBuild()) {
    // Searched without quotes, since a minifier may change the quote style. Comparing the filtered
    // list with an empty one makes a failure show the keys found.
    expect(
      devKeys.filter((key) => text.includes(key)),
      `${file} holds development page texts`,
    ).toEqual([]);
  }
});
