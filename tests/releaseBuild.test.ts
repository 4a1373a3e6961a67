// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { GOOGLE_FAKE_ACCESS_TOKEN } from '@/platform/GoogleSignIn';
import { COMPILE_ALL_HINT } from '../vite.config';
import { chunkGraphPlugin, lateChunksIn, staticStartUpFiles } from '../scripts/startUpChunks.mjs';
import type { StartUpChunk } from '../scripts/startUpChunks.mjs';

const root = join(import.meta.dirname, '..');
const outDir = mkdtempSync(join(tmpdir(), 'release-'));
let files: string[];
let chunks: StartUpChunk[] = [];

beforeAll(async () => {
  const saved = { msw: process.env.VITE_MSW, nodeEnv: process.env.NODE_ENV };
  delete process.env.VITE_MSW;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: join(import.meta.dirname, '../vite.config.ts'),
      mode: 'production',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
      plugins: [chunkGraphPlugin(root, (graph) => (chunks = graph))],
    });
  } finally {
    if (saved.msw === undefined) delete process.env.VITE_MSW;
    else process.env.VITE_MSW = saved.msw;
    process.env.NODE_ENV = saved.nodeEnv;
  }
  files = readdirSync(outDir, { recursive: true, encoding: 'utf8' });
}, 120_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

it('a release build ships no stand-in service worker', () => {
  expect(files).toContain('index.html');
  expect(files.filter((file) => /mockServiceWorker/i.test(file))).toEqual([]);
});

it('a release build holds neither the stand-in nor the fake Google sign-in', () => {
  const scripts = files.filter((file) => file.endsWith('.js'));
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
    expect(text.startsWith(`${COMPILE_ALL_HINT}\n`), file).toBe(entries.includes(file));
  }
});
