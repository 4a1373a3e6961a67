// The page editor's rows: a keystroke's way to the preview, and the heap over the editor's open and close cycles.
// `./editorKeystroke.mjs` measures them; this turns its results into rows. It is expected to export
//   measureEditorKeystroke(browser, origin, { runs }) -> { keyToScript: { mean, p95, runs }, keyToDom: {...},
//                                                          runs, keys, loadAverage }
//   measureEditorMemory(browser, origin, { cycles }) -> { first, last, growth, perCycle, cycles }
// (heaps in bytes, growth a share of the first) and its aims as EDITOR_AIMS { keyToDomP95, keyToScriptP95,
// heapGrowth }. Where the file is missing, the rows are given as not measured.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { atMost, notMeasured } from './rows.mjs';

const SOURCE = new URL('./editorKeystroke.mjs', import.meta.url);
const CYCLES = 50;

const KEY_TO_DOM = "editor, 100 blocks: a key in a block panel to the preview's DOM showing it, p95";
const KEY_TO_SCRIPT = "editor: a key to the preview's script receiving it, p95";
const MEMORY = `editor opened and closed ${CYCLES} times: JS heap after GC, after the last cycle against the first`;

async function editorModule() {
  return existsSync(fileURLToPath(SOURCE)) ? import(SOURCE.href) : null;
}

const missing = 'scripts/perf/editorKeystroke.mjs, which measures it, is not in this tree';
const msText = (value) => `${value.toFixed(1)} ms`;

/** @type {import('../perf.mjs').Measurement[]} */
export const editorMeasurements = [
  {
    name: 'editor-keystroke',
    about: "editor: a keystroke's way to the preview",
    needs: ['app'],
    async run({ browser, app, runs }) {
      const editor = await editorModule();
      if (!editor)
        return [
          notMeasured(KEY_TO_DOM, 'at most 16.7 ms', missing),
          notMeasured(KEY_TO_SCRIPT, 'at most 8 ms', missing),
        ];
      const result = await editor.measureEditorKeystroke(browser, app.origin, { runs });
      const notes = (way) => [
        `mean ${msText(way.mean)}; p95 of each run ${way.runs.map((run) => msText(run.p95)).join(', ')}`,
        `medians of ${result.runs} runs of ${result.keys} keys, 4x CPU slowdown`,
      ];
      return [
        atMost(
          `${KEY_TO_DOM} (the stand-in's preview page)`,
          result.keyToDom.p95,
          'ms',
          editor.EDITOR_AIMS.keyToDomP95,
          { notes: notes(result.keyToDom) },
        ),
        atMost(KEY_TO_SCRIPT, result.keyToScript.p95, 'ms', editor.EDITOR_AIMS.keyToScriptP95, {
          notes: notes(result.keyToScript),
        }),
      ];
    },
  },
  {
    name: 'editor-memory',
    about: "editor: the heap over the editor's open and close cycles",
    needs: ['app'],
    async run({ browser, app }) {
      const editor = await editorModule();
      if (!editor) return [notMeasured(MEMORY, 'at most 5.0 %', missing)];
      const result = await editor.measureEditorMemory(browser, app.origin, { cycles: CYCLES });
      return [
        atMost(MEMORY, result.growth * 100, '%', editor.EDITOR_AIMS.heapGrowth * 100, {
          reference: { name: 'after cycle 1', value: result.first / 1024, unit: 'KB' },
          notes: [
            `after cycle ${result.cycles} ${(result.last / 1024).toFixed(0)} KB; ` +
              `${(result.perCycle / 1024).toFixed(1)} KB a cycle`,
          ],
        }),
      ];
    },
  },
];
