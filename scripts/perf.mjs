// `npm run perf`: every performance figure with its aim, each measured in one run beside its reference. Builds the
// stand-in build (minified, as released, plus the stand-in backend) and the start-up baseline, serves them on
// PERF_PORT (default 4180) and the port above it, and runs the measurements in one Chromium. Prints each figure
// with its aim and the machine's load average, then all of them as one table; exits non-zero when one misses.
//
//   npm run perf                                  every measurement
//   npm run perf -- --only startup,goods-list     some of them (--list names them)
//   npm run perf -- --runs 3                      fewer runs, for a quick look (the figures need at least 9)
//
// A measurement is a module's `{ name, about, needs, run(session) }`: `needs` names what the session must have
// ready ('app', 'baseline'; a browser comes with either), and `run` resolves with rows (`scripts/perf/rows.mjs`).
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import react from '@vitejs/plugin-react';
import { build, loadConfigFromFile, preview } from 'vite';
import { launchChromium } from './benchBrowser.mjs';
import { chunkGraphPlugin } from './startUpChunks.mjs';
import { editorMeasurements } from './perf/editor.mjs';
import { listMeasurements } from './perf/lists.mjs';
import { records } from './perf/records.mjs';
import { notMeasured, printRows, printTable } from './perf/rows.mjs';
import { startUp } from './perf/startup.mjs';

/**
 * @typedef {object} Session
 * @property {import('playwright-core').Browser} browser
 * @property {{ origin: string, dir: string, chunks: import('./startUpChunks.mjs').StartUpChunk[] }} app
 * @property {{ origin: string, dir: string }} baseline
 * @property {number} runs how many times each figure is measured (its median is the figure)
 * @property {string} root the project
 *
 * @typedef {object} Measurement
 * @property {string} name for --only
 * @property {string} about
 * @property {('app' | 'baseline')[]} needs
 * @property {(session: Session) => Promise<import('./perf/rows.mjs').PerfRow[]>} run
 */

/** @type {Measurement[]} In the order they run. */
const MEASUREMENTS = [startUp, ...listMeasurements, ...editorMeasurements, records];

const ROOT = resolve(import.meta.dirname, '..');
const APP_DIR = join(ROOT, 'dist/perf');
const BASELINE_ROOT = join(ROOT, 'scripts/perf-baseline');
const BASELINE_DIR = join(ROOT, 'dist/perf-baseline');
const PORT = Number(process.env.PERF_PORT ?? 4180);
const RUNS = 9;

/** The stand-in build; resolves with its chunk graph. */
async function buildApp() {
  let chunks = [];
  process.env.VITE_MSW = '1';
  await build({
    root: ROOT,
    mode: 'standin',
    logLevel: 'warn',
    build: { outDir: APP_DIR, emptyOutDir: true },
    plugins: [chunkGraphPlugin(ROOT, (graph) => (chunks = graph))],
  });
  return chunks;
}

/** The app's own build plugin that puts V8's compile hint on the entry chunk: the baseline gets the same. */
async function compileHintPlugin() {
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    join(ROOT, 'vite.config.ts'),
    ROOT,
    'silent',
  );
  const plugin = (loaded?.config.plugins ?? [])
    .flat(Infinity)
    .find((p) => p?.name === 'compile-entry-up-front');
  if (!plugin) throw new Error("vite.config.ts has no 'compile-entry-up-front' plugin");
  return plugin;
}

/** The baseline, with the app's Vite, React and MUI, its build target and its compile hint. */
async function buildBaseline() {
  await build({
    root: BASELINE_ROOT,
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    plugins: [react(), await compileHintPlugin()],
    build: { outDir: BASELINE_DIR, emptyOutDir: true, target: 'es2022' },
  });
}

function serve(root, outDir, port) {
  return preview({
    root,
    configFile: false,
    logLevel: 'silent',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
}

function options() {
  const { values } = parseArgs({
    options: { only: { type: 'string' }, runs: { type: 'string' }, list: { type: 'boolean' } },
  });
  if (values.list) {
    for (const m of MEASUREMENTS) console.log(`${m.name.padEnd(18)} ${m.about}`);
    process.exit(0);
  }
  const names = values.only?.split(',').map((name) => name.trim()) ?? MEASUREMENTS.map((m) => m.name);
  const unknown = names.filter((name) => !MEASUREMENTS.some((m) => m.name === name));
  if (unknown.length > 0) throw new Error(`no measurement ${unknown.join(', ')}: --list names them`);
  const runs = values.runs === undefined ? RUNS : Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs takes a whole number, not ${values.runs}`);
  return { chosen: MEASUREMENTS.filter((m) => names.includes(m.name)), runs };
}

/** A measurement's rows; one that fails gives a missed row with its error, and the others still run. */
async function runMeasurement(measurement, session) {
  try {
    return await measurement.run(session);
  } catch (error) {
    console.error(`\n${measurement.name} failed:`, error);
    return [notMeasured(measurement.about, 'its aims', `failed: ${error?.message ?? String(error)}`)];
  }
}

async function main() {
  const { chosen, runs } = options();
  if (runs < RUNS) console.log(`${runs} runs each: the figures need at least ${RUNS}`);
  const needs = new Set(chosen.flatMap((m) => m.needs));
  const servers = [];
  /** @type {Partial<Session>} */
  const session = { runs, root: ROOT };
  const all = [];
  const loadBefore = loadavg()[0];
  try {
    if (needs.has('app')) {
      const chunks = await buildApp();
      servers.push(await serve(ROOT, APP_DIR, PORT));
      session.app = { origin: `http://127.0.0.1:${PORT}`, dir: APP_DIR, chunks };
    }
    if (needs.has('baseline')) {
      await buildBaseline();
      servers.push(await serve(BASELINE_ROOT, BASELINE_DIR, PORT + 1));
      session.baseline = { origin: `http://127.0.0.1:${PORT + 1}`, dir: BASELINE_DIR };
    }
    if (needs.size > 0) session.browser = await launchChromium();
    for (const measurement of chosen) {
      const before = loadavg()[0];
      const rows = await runMeasurement(measurement, /** @type {Session} */ (session));
      // Other work on the machine slows the short references more than what is measured: read figures with it.
      printRows(measurement.about, rows, [before, loadavg()[0]]);
      all.push(...rows);
    }
  } finally {
    await session.browser?.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  printTable(all, [loadBefore, loadavg()[0]]);
  const missed = all.filter((row) => !row.ok);
  if (missed.length > 0) {
    console.error(
      `\n${missed.length} of ${all.length} aims missed: ${missed.map((row) => row.name).join('; ')}`,
    );
    process.exitCode = 1;
  }
}

await main();
