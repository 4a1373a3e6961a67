/*
 * Builds the fixture into a temporary CommonJS library with minification on, then loads the output
 * and compares the text that `run()` returns. A class name shortened by the minifier would change
 * that text and fail the comparison.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, expect, it, vi } from 'vitest';

const outDir = mkdtempSync(join(tmpdir(), 'minified-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

it('keeps class names in texts after minification', async () => {
  await build({
    configFile: false,
    logLevel: 'silent',
    publicDir: false,
    build: {
      outDir,
      minify: true,
      lib: {
        entry: join(import.meta.dirname, 'fixtures/chainEntry.ts'),
        formats: ['cjs'],
        fileName: 'entry',
      },
    },
  });
  // The extension of a CommonJS output depends on the package's module type, so the file is found
  // by its prefix.
  const file = readdirSync(outDir).find((name) => name.startsWith('entry'))!;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const bundle = createRequire(import.meta.url)(join(outDir, file)) as { run: () => string };
  expect(bundle.run()).toBe('Plexo Repository Dependency Chain [ INShopService -> INShopService ]');
}, 30_000);
