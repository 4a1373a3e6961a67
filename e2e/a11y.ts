import { AxeBuilder } from '@axe-core/playwright';
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/**
 * The accessibility check the roads run at each screen they reach: no serious or critical finding of the checker.
 * Colour contrast is left out: the screens' colours are set by design and checked by eye in light and dark.
 */
const LEFT_OUT = ['color-contrast'];

const SERIOUS = new Set(['serious', 'critical']);

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** One finding as a line a reader can act on: the rule, what it says, and the nodes it names. */
function describe(result: Result): string {
  const nodes = result.nodes.map(
    (node) => `    ${node.target.join(' >> ')}\n      ${node.failureSummary ?? ''}`,
  );
  return `${result.id} (${result.impact}): ${result.help}\n${nodes.join('\n')}`;
}

/** Runs the checker on what `page` shows now and fails with every serious or critical finding, named by `label`. */
export async function expectNoSeriousAxeFindings(page: Page, label: string): Promise<void> {
  const results = await new AxeBuilder({ page }).setLegacyMode(true).disableRules(LEFT_OUT).analyze();
  const serious = results.violations.filter((result) => SERIOUS.has(result.impact ?? ''));
  // A11Y_COLLECT=<file> lists every screen's findings in the file instead of failing at the first.
  if (process.env.A11Y_COLLECT) {
    const fs = await import('node:fs');
    fs.appendFileSync(process.env.A11Y_COLLECT, `=== ${label}\n${serious.map(describe).join('\n')}\n`);
    return;
  }
  expect(serious.map(describe), `accessibility findings on ${label}`).toEqual([]);
}
