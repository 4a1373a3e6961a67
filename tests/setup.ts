import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { KIconRegistry } from '@/kesto/icons/KIcon';
import { Logger } from '@/morvane_base/log/Logger';
import type { LoggerPrinter, LogLevel } from '@/morvane_base/log/Logger';

// Views under test draw their icons at once, as the app does once the icon table is in.
await KIconRegistry.load();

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

// Runs before each file's own hooks: a test that installs its own printer still gets it.
beforeEach(() => {
  Logger.installPrinter(new MemoryPrinter());
});

afterEach(() => {
  cleanup();
});
