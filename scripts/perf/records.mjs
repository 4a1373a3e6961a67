// The record codec: the records' bench (`npm run bench`'s `src/biz/data/records.bench.ts`) run once, each group's
// figure given against the raw JSON case of the same group, measured in the same run.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { atMost } from './rows.mjs';

const BENCH = 'src/biz/data/records.bench.ts';
export const RECORDS_AIM = 1.5;

/** A group's reference: its bench of raw `JSON.parse` + `JSON.stringify`. */
const isRawJson = (name) => name.startsWith('raw JSON') || name === 'JSON.parse + JSON.stringify';

const msText = (value) => `${value.toFixed(3)} ms`;

/** The bench's groups from vitest's JSON report: each group's name, its raw JSON case and its other cases. */
function groupsOf(report) {
  return report.files.flatMap((file) =>
    file.groups.flatMap((group) => {
      const raw = group.benchmarks.find((b) => isRawJson(b.name));
      if (!raw) return [];
      const name = group.fullName.slice(group.fullName.indexOf(' > ') + 3);
      return [{ name, raw, others: group.benchmarks.filter((b) => b !== raw) }];
    }),
  );
}

/** @type {import('../perf.mjs').Measurement} */
export const records = {
  name: 'records',
  about: 'records: read + write of a goods and an analytics batch, against raw JSON',
  needs: [],
  async run({ root }) {
    const dir = mkdtempSync(join(tmpdir(), 'perf-bench-'));
    try {
      const output = join(dir, 'bench.json');
      execFileSync('node_modules/.bin/vitest', ['bench', '--run', BENCH, '--outputJson', output], {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      const groups = groupsOf(JSON.parse(readFileSync(output, 'utf8')));
      if (groups.length === 0) throw new Error(`${BENCH} has no group with a raw JSON case`);
      return groups.flatMap(({ name, raw, others }) =>
        others.map((bench) =>
          atMost(
            others.length === 1 ? name : `${name}: ${bench.name}`,
            bench.mean / raw.mean,
            'x',
            RECORDS_AIM,
            {
              reference: { name: raw.name, value: raw.mean, unit: 'ms' },
              notes: [
                `${bench.name}: mean ${msText(bench.mean)} (${bench.sampleCount} samples), ` +
                  `median ${(bench.median / raw.median).toFixed(2)}x raw JSON's`,
              ],
            },
          ),
        ),
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  },
};
