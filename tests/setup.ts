import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { loadDeferredModules } from '@/morvane_base/base/DeferredModule';
import { Logger } from '@/morvane_base/log/Logger';
import '@/morvane_base/util/i18n';
import type { LoggerPrinter, LogLevel } from '@/morvane_base/log/Logger';

// Testing Library advances fake timers only when it finds a `jest` global.
(globalThis as unknown as { jest: typeof vi }).jest = vi;

/**
 * How long a wait for a condition (`findBy…`, `waitFor`, `vi.waitFor`) holds before it fails. The defaults (one
 * second) are less than a loaded machine takes to load a lazy page's code or render a screen; a wait that is met
 * ends at once, so this costs a passing test nothing.
 */
const WAIT_TIMEOUT_MS = 20_000;
configure({ asyncUtilTimeout: WAIT_TIMEOUT_MS });
// Vitest's own wait has no setting: a call without a time-out of its own gets the same one.
const viWaitFor = vi.waitFor.bind(vi);
vi.waitFor = (callback, options) =>
  viWaitFor(callback, typeof options === 'number' ? options : { timeout: WAIT_TIMEOUT_MS, ...options });

/** Keeps the app's log records of the running test in memory, so the lines a test provokes stay off the console. */
class MemoryPrinter implements LoggerPrinter {
  static readonly typeName = 'MemoryPrinter';
  readonly records: { message: unknown; level: LogLevel }[] = [];

  log(message: unknown, level: LogLevel): void {
    this.records.push({ message, level });
  }
}

// Code under test finds what the first screen defers (the icon table, the feature screens' English texts, data
// tables, formatting code) already in, as the app's lazy pages do: the texts at once, since tests read some while
// their file loads, the rest in a hook, once the test file's imports have declared their deferred modules.
await loadDeferredModules();
beforeAll(() => loadDeferredModules());

// Runs before each file's own hooks: a test that installs its own printer still gets it.
beforeEach(() => {
  Logger.installPrinter(new MemoryPrinter());
});

afterEach(() => {
  cleanup();
});
