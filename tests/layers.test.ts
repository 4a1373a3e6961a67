// @vitest-environment node
import { ESLint } from 'eslint';
import { expect, it } from 'vitest';

// Each probe is linted in place of an existing file, with the project's own lint set-up.
const probes: [from: string, code: string, refused: boolean][] = [
  ['src/platform/Share.ts', "import { logger } from '@/morvane_base/log/Logger';", true],
  ['src/morvane_base/util/StringUtil.ts', "import { KIcon } from '@/kesto';", true],
  ['src/morvane_base/util/StringUtil.ts', "import type { KIconProps } from '@/kesto';", true],
  ['src/morvane_base/util/StringUtil.ts', "import { ZRError } from '@/biz/in_error_code/ZRError';", false],
  ['src/biz/in_error_code/ZRError.ts', "import { KeFuService } from '@/biz/service/KeFuService';", true],
  ['src/base/net/INResp.ts', "import { INBaseApi } from '../../biz/api/INBaseApi';", true],
  ['src/kesto/index.ts', "import { i18nStr } from '@/morvane_base/util/i18n';", false],
  ['src/biz/service/KeFuService.ts', "import { BasePage } from '@/common/page/BasePage';", true],
  ['src/shell/INMainApp.tsx', "import { FirstWidget } from '@/feature/launch/FirstWidget';", true],
  [
    'src/feature/launch/FirstWidget.tsx',
    "import { useAppService } from '@/shell/AppServiceProviders';",
    false,
  ],
  ['src/shell/dev/KitDevPage.tsx', "import { FirstWidget } from '@/feature/launch/FirstWidget';", false],
  ['src/feature/launch/FirstWidget.tsx', "import KitDevPage from '@/shell/dev/KitDevPage';", true],
  ['src/feature/home/INMainTabBarPage.tsx', "import { server } from '@/mocks/testing';", true],
  ['src/feature/home/INMainTabBarPage.tsx', "import { AppTestBed } from '@/shell/AppTestBed';", true],
  ['src/mocks/routes/shop.ts', "import { LoginPage } from '@/feature/account/LoginPage';", true],
  ['src/mocks/routes/shop.ts', "import { INShopModel } from '@/biz/data/shop/INShopSetting';", false],
  ['src/main.tsx', "import { startStandIn } from './mocks/browser';", true],
  ['src/main.tsx', "export const start = () => import('./mocks/browser');", false],
  [
    'src/biz/service/KeFuService.test.ts',
    "import { server } from '@/mocks/testing';\nimport { AppTestBed } from '@/shell/AppTestBed';",
    false,
  ],
];

// Lints every probe and compares the verdicts with the table in one assertion. The table also
// holds allowed imports, so a rule that refused everything would fail too: src/main.tsx may load
// ./mocks/browser through a dynamic import but not a static one. The limit of 120,000 ms replaces
// Vitest's much shorter default.
it('refuses imports that point up a layer or reach the stand-in from the app', async () => {
  // One instance serves all probes. Its working directory is where the relative probe paths are
  // resolved, so the test has to run from the project root.
  const eslint = new ESLint({ cwd: process.cwd() });
  const results = await Promise.all(
    probes.map(async ([from, code]) => {
      // The code is linted as text under the given path, which decides the layer it counts as; the
      // file on disk is not changed.
      const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath: from });
      // Only this rule's messages count, since a probe's unused import may well be reported by
      // other rules.
      return result!.messages.filter((m) => m.ruleId === 'boundaries/dependencies').length > 0;
    }),
  );
  // Promise.all keeps the order of its input, so index i belongs to probe i. Path and code are put
  // back beside each verdict so that a failing comparison shows which import was judged
  // differently.
  expect(results.map((refused, i) => [probes[i]![0], probes[i]![1], refused])).toEqual(probes);
}, 120_000);
