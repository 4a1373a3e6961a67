/// <reference types="vitest/config" />
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { defaultClientConditions, defineConfig, loadEnv } from 'vite';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { validatePrefsKey } from './src/morvane_base/base/PrefsKey.ts';

/** The stand-in's service worker, which its tool keeps in `public/`. */
const STAND_IN_WORKER = 'mockServiceWorker.js';

/** Only a stand-in build ships the stand-in's service worker; every other build drops the copy of `public/`. */
function standInWorkerOnlyInStandInBuilds(standIn: boolean): Plugin {
  let outDir = '';
  return {
    name: 'stand-in-worker-only-in-stand-in-builds',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      if (!standIn) rmSync(resolve(outDir, STAND_IN_WORKER), { force: true });
    },
  };
}

/**
 * A release build without a valid preference key would build fine and stop at the merchant's first start: refuse
 * it here, with the start-up check's message. Other modes have their key in their `.env` file.
 */
function prefsKeyRequiredInReleaseBuilds(): Plugin {
  return {
    name: 'prefs-key-required-in-release-builds',
    apply: 'build',
    configResolved(config) {
      if (config.mode === 'production') validatePrefsKey(config.env.VITE_PREFS_AES_KEY as string | undefined);
    },
  };
}

/**
 * Lazy chunks every start loads before the home screen is usable: the web sides of the platform plugins the
 * start-up calls (they load on their first call) and, in stand-in builds, the stand-in itself. The page preloads
 * them with the entry, so they are not fetched one after another once the app runs.
 */
const START_UP_CHUNKS = [
  /[\\/]node_modules[\\/]@capacitor[\\/]preferences[\\/]dist[\\/]esm[\\/]web\.js$/,
  /[\\/]src[\\/]plugins[\\/]modules[\\/]ModulesPluginWeb\.ts$/,
  /[\\/]src[\\/]plugins[\\/]track[\\/]TrackPluginWeb\.ts$/,
  /[\\/]src[\\/]mocks[\\/]browser\.ts$/,
];

function preloadStartUpChunks(): Plugin {
  let base = '/';
  return {
    name: 'preload-start-up-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter((c) => c.type === 'chunk');
        const entries = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
        const files = new Set<string>();
        for (const chunk of chunks) {
          const id = chunk.facadeModuleId;
          if (!id || !START_UP_CHUNKS.some((test) => test.test(id))) continue;
          for (const file of [...chunk.imports, chunk.fileName]) if (!entries.has(file)) files.add(file);
        }
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/** V8's compile hint: compile every function of the file on a background thread while it streams in. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The entry chunk is the code of the first screen, nearly all of it run before the home tabs answer. Compiled up
 * front off the main thread, its functions no longer compile one by one on the main thread at their first call.
 */
function compileEntryUpFront(): Plugin {
  return {
    name: 'compile-entry-up-front',
    apply: 'build',
    generateBundle: {
      // After the build's own additions at the top of the file: the hint must come first.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code}`;
          // The source map's lines move down by the one added, in the chunk's map and in the map file already made.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = chunk.sourcemapFileName ? bundle[chunk.sourcemapFileName] : undefined;
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
          }
        }
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    prefsKeyRequiredInReleaseBuilds(),
    react(),
    preloadStartUpChunks(),
    compileEntryUpFront(),
    standInWorkerOnlyInStandInBuilds(loadEnv(mode, import.meta.dirname, 'VITE_').VITE_MSW === '1'),
  ],
  resolve: {
    tsconfigPaths: true,
    // The event library's ES2015 build: its classes are classes, with no down-levelling helpers to load at start.
    conditions: ['es2015', ...defaultClientConditions],
  },
  define: {
    // The hidden debug page and the development pages exist only where this is on.
    __DEBUG_TOOLS__: JSON.stringify(mode !== 'production' || process.env.VITE_DEBUG_TOOLS === '1'),
  },
  build: { target: 'es2022', chunkSizeWarningLimit: 900 },
  // With a real backend the app still calls its own origin, so the login cookie set there reaches the backend.
  ...(process.env.VITE_API_PROXY
    ? {
        server: {
          proxy: {
            '/api': {
              target: process.env.VITE_API_PROXY,
              changeOrigin: true,
              rewrite: (path: string) => path.replace(/^\/api/, ''),
            },
          },
        },
      }
    : {}),
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./tests/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'tests/**/*.test.{ts,tsx}'],
    benchmark: {
      include: ['src/**/*.bench.ts', 'tests/**/*.bench.ts'],
      reporters: ['./tests/benchRatioReporter.ts'],
    },
    // Bounds a test and its hooks still meet on a loaded machine, where rendering a whole screen in jsdom and the
    // first load of a lazy page's code take several times as long as on a quiet one. A passing test never waits
    // for them; the waits inside a test have their own bound (tests/setup.ts).
    testTimeout: 60_000,
    hookTimeout: 60_000,
    expect: { poll: { timeout: 20_000 } },
  },
}));
