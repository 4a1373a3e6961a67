import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { KIconRegistry } from '@/kesto/icons/KIcon';
import { loadDeferredModules } from '@/morvane_base/base/DeferredModule';
import { Logger } from '@/morvane_base/log/Logger';
import type { LoggerPrinter, LogLevel } from '@/morvane_base/log/Logger';

// Testing Library advances fake timers only when it finds a `jest` global.
(globalThis as unknown as { jest: typeof vi }).jest = vi;

/** Keeps the app's log records of the running test in memory, so the lines a test provokes stay off the console. */
class MemoryPrinter implements LoggerPrinter {
  static readonly typeName = 'MemoryPrinter';
  readonly records: { message: unknown; level: LogLevel }[] = [];

  log(message: unknown, level: LogLevel): void {
    this.records.push({ message, level });
  }
}

// Code under test finds what the first screen defers (the icon table, data tables, formatting code) already in, as
// the app's lazy pages do. A hook, so that it runs once the test file's imports have declared their deferred modules.
beforeAll(() => Promise.all([KIconRegistry.load(), loadDeferredModules()]));

// Runs before each file's own hooks: a test that installs its own printer still gets it.
beforeEach(() => {
  Logger.installPrinter(new MemoryPrinter());
});

afterEach(() => {
  cleanup();
});
