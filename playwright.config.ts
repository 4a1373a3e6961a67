import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

/** Debian's chromium from PATH, or the CHROMIUM_PATH setting; never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** The stand-in build's port; set E2E_PORT to run two checkouts' browser tests side by side. */
const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  outputDir: 'e2e/.artifacts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  // Bounds a loaded machine still meets: there, a lazy page's first load or a long walk through a screen takes
  // several times as long as on a quiet one. A passing check never waits for them.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['line']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: `node_modules/.bin/vite build --outDir dist-msw --mode standin && node_modules/.bin/vite preview --outDir dist-msw --port ${port} --strictPort --host 127.0.0.1`,
    env: { VITE_MSW: '1' },
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    // The stand-in is built first, which on a busy machine takes minutes.
    timeout: 300_000,
  },
});
