/*
 * Checks the gate as a table of timed scripts: each step sets the clock, then either offers a code
 * and compares the answer, or reports a page as opened or closed. The clock is a plain variable
 * handed to the gate, so no real time passes. An accepted offer does not open a page by itself; a
 * script has to say so in a step of its own.
 */
import { PickupCodeGate } from './PickupCodeGate';

/**
 * Either a code the camera reports, with the expected answer, or a page event. The presence of
 * `page` tells them apart.
 */
type Step =
  | { at: number; code: string | null; opens: boolean }
  | { at: number; page: 'opened' | 'closed'; code?: string };

/** Runs the steps at their times (ms) and checks which codes open a page. */
function run(steps: readonly Step[]): void {
  let now = 0;
  const gate = new PickupCodeGate(() => now);
  for (const [i, step] of steps.entries()) {
    now = step.at;
    if ('page' in step) {
      if (step.page === 'opened') gate.opened(step.code ?? '');
      else gate.closed();
    } else {
      // The message names the step, since one script makes several offers.
      expect(gate.offer(step.code), `step ${i}: ${String(step.code)} at ${step.at} ms`).toBe(step.opens);
    }
  }
}

// In the held-code script, A is reported at 1500, 2400 and 3300 ms. Each report restarts the wait,
// so gaps of 900 ms never free it; the gap of 1100 ms before 4400 does. In the script after it, A
// at 2200 ms has been unseen for 1400 ms, but B passed only 100 ms earlier, so the throttle drops
// it.
describe('PickupCodeGate', () => {
  it.each<[string, Step[]]>([
    [
      'lets the first code through and drops the codes of the next second',
      [
        { at: 0, code: 'A', opens: true },
        { at: 300, code: 'B', opens: false },
        { at: 999, code: 'A', opens: false },
        { at: 1000, code: 'B', opens: true },
      ],
    ],
    [
      'drops empty codes without starting the second',
      [
        { at: 0, code: '', opens: false },
        { at: 10, code: null, opens: false },
        { at: 20, code: 'A', opens: true },
      ],
    ],
    ['takes a code of spaces as it is', [{ at: 0, code: '   ', opens: true }]],
    [
      'lets nothing through while a page is open',
      [
        { at: 0, page: 'opened', code: 'A' },
        { at: 1500, code: 'B', opens: false },
        { at: 3000, code: 'A', opens: false },
        { at: 4500, page: 'closed' },
        { at: 4600, code: 'B', opens: true },
      ],
    ],
    [
      'holds back a code left in view after its page closed, until it was out of sight for a second',
      [
        { at: 0, code: 'A', opens: true },
        { at: 0, page: 'opened', code: 'A' },
        { at: 500, code: 'A', opens: false },
        { at: 1000, code: 'A', opens: false },
        { at: 1200, page: 'closed' },
        { at: 1500, code: 'A', opens: false },
        { at: 2400, code: 'A', opens: false },
        { at: 3300, code: 'A', opens: false },
        { at: 4400, code: 'A', opens: true },
      ],
    ],
    [
      'lets another code through at once after the page closed',
      [
        { at: 0, page: 'opened', code: 'A' },
        { at: 800, code: 'A', opens: false },
        { at: 2000, page: 'closed' },
        { at: 2100, code: 'B', opens: true },
        { at: 2200, code: 'A', opens: false },
      ],
    ],
    [
      'lets a typed code through once the camera reads it after the page closed',
      [
        { at: 0, page: 'opened', code: 'TYPED' },
        { at: 5000, page: 'closed' },
        { at: 5100, code: 'TYPED', opens: true },
      ],
    ],
  ])('%s', (_what, steps) => run(steps));
});
