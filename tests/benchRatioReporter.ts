import { loadavg } from 'node:os';
import type { RunnerTask, RunnerTestSuite } from 'vitest';
import { experimental_getRunnerTask as runnerTaskOf } from 'vitest/node';
import type { SerializedError, TestModule, TestRunEndReason, TestSuite } from 'vitest/node';
import { BenchmarkReporter } from 'vitest/reporters';

/** A bench whose name starts so is its group's reference: every other bench of the group is given against it. */
export const RAW_JSON = 'raw JSON';

type Figure = { readonly name: string; readonly mean: number; readonly median: number };
type Group = { readonly name: string; readonly raw: Figure; readonly others: readonly Figure[] };

function figureOf(task: RunnerTask): Figure | null {
  const b = task.type === 'test' ? task.result?.benchmark : undefined;
  return b ? { name: task.name, mean: b.mean, median: b.median } : null;
}

function groupOf(suite: RunnerTestSuite): Group | null {
  const figures = suite.tasks.map(figureOf).filter((f): f is Figure => f !== null);
  const raw = figures.find((f) => f.name.startsWith(RAW_JSON));
  if (!raw) return null;
  return { name: suite.name, raw, others: figures.filter((f) => f !== raw) };
}

const ms = (n: number) => `${n.toFixed(3)} ms`;
const times = (n: number, raw: number) => `${(n / raw).toFixed(2)}x`;

function ratioLines(g: Group): string[] {
  return g.others.map(
    (f) =>
      `     ${f.name}: mean ${ms(f.mean)} = ${times(f.mean, g.raw.mean)} raw JSON, ` +
      `median ${ms(f.median)} = ${times(f.median, g.raw.median)}`,
  );
}

/**
 * The benchmark tables, each followed by every figure of a group that holds a raw JSON case given as a multiple of
 * that case (both measured in the same run, so a busy machine weighs on both), and at the end one table of them all
 * with the machine's load average.
 */
export default class BenchRatioReporter extends BenchmarkReporter {
  override onTestSuiteResult(testSuite: TestSuite): void {
    super.onTestSuiteResult(testSuite);
    const g = groupOf(runnerTaskOf(testSuite));
    if (g)
      for (const line of [`   against ${g.raw.name} (mean ${ms(g.raw.mean)})`, ...ratioLines(g)])
        this.log(line);
  }

  override async onTestRunEnd(
    testModules: readonly TestModule[],
    unhandledErrors: readonly SerializedError[],
    reason: TestRunEndReason,
  ): Promise<void> {
    await super.onTestRunEnd(testModules, unhandledErrors, reason);
    const groups = testModules
      .flatMap((m) => [...m.children.allSuites()])
      .map((s) => groupOf(runnerTaskOf(s)))
      .filter((g): g is Group => g !== null);
    if (groups.length === 0) return;
    const [one, five, fifteen] = loadavg().map((n) => n.toFixed(2));
    this.log(`\n Against raw JSON (load average ${one ?? ''}, ${five ?? ''}, ${fifteen ?? ''}):`);
    const rows = groups.flatMap((g) =>
      g.others.map((f) => [
        g.others.length === 1 ? g.name : `${g.name}: ${f.name}`,
        ms(f.mean),
        ms(g.raw.mean),
        times(f.mean, g.raw.mean),
        times(f.median, g.raw.median),
      ]),
    );
    const head = ['bench', 'mean', 'raw JSON mean', 'x raw (mean)', 'x raw (median)'];
    const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
    for (const r of [head, ...rows])
      this.log(
        `   ${r.map((c, i) => (i === 0 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0))).join('  ')}`,
      );
  }
}
