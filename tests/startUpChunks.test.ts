// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lateChunksIn, staticStartUpFiles } from '../scripts/startUpChunks.mjs';
import type { StartUpChunk } from '../scripts/startUpChunks.mjs';

/**
 * A lazy import: the module that makes it and the chunk file it loads. The module matters because
 * one chunk can hold both start-up modules and modules that open feature pages.
 */
type Edge = readonly [from: string, file: string];

/**
 * Builds one node of a chunk graph by hand, so no build is needed. Left-out options give a chunk
 * that is not an entry and imports nothing; `imports` names chunk files loaded statically,
 * `dynamic` the lazy edges.
 */
function chunk(
  file: string,
  modules: readonly string[],
  {
    entry = false,
    imports = [],
    dynamic = [],
  }: { entry?: boolean; imports?: string[]; dynamic?: Edge[] } = {},
): StartUpChunk {
  return {
    file,
    isEntry: entry,
    imports,
    modules,
    dynamicImports: dynamic.map(([from, target]) => ({ from, file: target })),
  };
}

/**
 * Modules the entry may hold without being reported. Three of them lie under `src/feature`, so the
 * folder alone does not make a module late: `WorkDeskPage.tsx`, in the same folder as the tab bar,
 * is reported below.
 */
const launchAndBar = [
  'src/main.tsx',
  'src/feature/launch/FirstWidget.tsx',
  'src/feature/home/INMainTabBarPage.tsx',
  'src/feature/home/HomeTabPageEnumExt.tsx',
];

describe('the chunks the first screen may load', () => {
  // Each row gives a name, the chunk graph, the files loaded at start and the late chunks expected
  // among them. A late chunk lists its feature modules, or none if only feature pages lead to it:
  // `shared.js` and `chart.js` are reached just through `goods.js`, so both come back with an
  // empty list. In the last row `dialog.js` is also imported lazily from `src/shell`, and that
  // second way in clears it.
  it.each<[string, StartUpChunk[], string[], { file: string; modules: string[] }[]]>([
    [
      'the launch, the tab bar and common code lazily loaded by the shell are fine',
      [
        chunk('entry.js', launchAndBar, {
          entry: true,
          dynamic: [['src/shell/openWebPage.ts', 'web.js']],
        }),
        chunk('web.js', ['src/common/web/INCommonWebPage.tsx'], { imports: ['entry.js'] }),
      ],
      ['entry.js', 'web.js'],
      [],
    ],
    [
      'a feature page in the entry is named with its module',
      [chunk('entry.js', [...launchAndBar, 'src/feature/goods/GoodsListPage.tsx'], { entry: true })],
      ['entry.js'],
      [{ file: 'entry.js', modules: ['src/feature/goods/GoodsListPage.tsx'] }],
    ],
    [
      "a home tab's page is feature code, though it sits beside the bar",
      [
        chunk('entry.js', launchAndBar, {
          entry: true,
          dynamic: [['src/feature/home/HomeTabPageEnumExt.tsx', 'desk.js']],
        }),
        chunk('desk.js', ['src/feature/home/WorkDeskPage.tsx']),
      ],
      ['entry.js', 'desk.js'],
      [{ file: 'desk.js', modules: ['src/feature/home/WorkDeskPage.tsx'] }],
    ],
    [
      'a chunk only the feature pages share is theirs, though it holds no feature code',
      [
        chunk('entry.js', launchAndBar, {
          entry: true,
          dynamic: [['src/feature/home/HomeTabPageEnumExt.tsx', 'goods.js']],
        }),
        chunk('goods.js', ['src/feature/goods/GoodsListPage.tsx'], {
          imports: ['shared.js'],
          dynamic: [['src/feature/goods/GoodsListPage.tsx', 'chart.js']],
        }),
        chunk('shared.js', ['src/common/widget/INVirtualList.tsx']),
        chunk('chart.js', ['node_modules/recharts/es6/index.js']),
      ],
      ['entry.js', 'shared.js', 'chart.js'],
      [
        { file: 'shared.js', modules: [] },
        { file: 'chart.js', modules: [] },
      ],
    ],
    [
      "a chunk that start-up code also imports lazily is not the feature pages' alone",
      [
        chunk('entry.js', launchAndBar, {
          entry: true,
          dynamic: [
            ['src/feature/home/HomeTabPageEnumExt.tsx', 'goods.js'],
            ['src/shell/INAppUpdateUtil.tsx', 'dialog.js'],
          ],
        }),
        chunk('goods.js', ['src/feature/goods/GoodsListPage.tsx'], { imports: ['dialog.js'] }),
        chunk('dialog.js', ['src/common/dialog/INAlertDialog.tsx']),
      ],
      ['entry.js', 'dialog.js'],
      [],
    ],
  ])('%s', (_case, chunks, loaded, late) => {
    // `toEqual` compares order too, so the expected chunks stand in the order of the loaded files.
    expect(lateChunksIn(chunks, loaded)).toEqual(late);
  });

  it('counts what the page names in its HTML and what that imports statically, at any depth', () => {
    // The page names the entry and `prefs.js`. The entry brings in `vendor.js`; `prefs.js` brings
    // in `vendor.js` again and `core.js`. That makes four files, with the shared one counted once,
    // while `later.js` is reached by neither and stays out.
    const chunks = [
      chunk('assets/entry.js', ['src/main.tsx'], { entry: true, imports: ['assets/vendor.js'] }),
      chunk('assets/vendor.js', ['node_modules/react/index.js']),
      chunk('assets/prefs.js', ['node_modules/@capacitor/preferences/dist/esm/web.js'], {
        imports: ['assets/vendor.js', 'assets/core.js'],
      }),
      chunk('assets/core.js', ['node_modules/@capacitor/core/dist/index.js']),
      chunk('assets/later.js', ['src/feature/shop/ShopListPage.tsx']),
    ];
    // The addresses in the page start with a slash and the chunk file names do not, so the lookup
    // has to match `/assets/entry.js` with `assets/entry.js`.
    const html =
      '<script type="module" crossorigin src="/assets/entry.js"></script>' +
      '<link rel="modulepreload" crossorigin href="/assets/prefs.js">';
    // Sorted because the order in which the files are found is not part of what is checked.
    expect(staticStartUpFiles(chunks, html).sort()).toEqual([
      'assets/core.js',
      'assets/entry.js',
      'assets/prefs.js',
      'assets/vendor.js',
    ]);
  });
});
