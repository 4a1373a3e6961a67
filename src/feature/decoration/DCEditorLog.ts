import { redactSecrets } from '@/base/net/redactForLog';
import { logger } from '@/morvane_base/log/Logger';

/** Maps and lists the way the editor's log lines print them: `{key: value, …}`, `[a, b]`, texts bare. */
export function plainText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  switch (typeof value) {
    case 'object': {
      const entries = Object.entries(value as Record<string, unknown>);
      return `{${entries.map(([key, v]) => `${key}: ${plainText(v)}`).join(', ')}}`;
    }
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return typeof value;
  }
}

/**
 * The editor's log of page and component contents. They reach the log only in builds with the debug tools (the
 * log is archived by the native side), and never with their secrets (a gift's discount codes).
 *
 * The lines are long (a whole page on every change), so they are built and written after the current task, in the
 * order asked for: a keystroke's way to the preview does not wait for them. What they are given must not change
 * meanwhile: maps handed over, texts, values written afresh.
 */
export const DCEditorLog = {
  get enabled(): boolean {
    return __DEBUG_TOOLS__;
  },

  /** `prefix`, the value in its plain form, then `suffix`. */
  plain(prefix: string, value: unknown, suffix = ''): void {
    DCEditorLog.lines(() => [`${prefix}${plainText(redactSecrets(value))}${suffix}`]);
  },

  /** `prefix` and the value as JSON text. */
  json(prefix: string, value: unknown): void {
    DCEditorLog.lines(() => [`${prefix}${JSON.stringify(redactSecrets(value))}`]);
  },

  /** The lines `build` gives, built only when they are logged. */
  lines(build: () => readonly string[]): void {
    if (!DCEditorLog.enabled) return;
    if (pending.push(build) === 1) setTimeout(writePending, 0);
  },
} as const;

const pending: (() => readonly string[])[] = [];

function writePending(): void {
  for (const build of pending.splice(0)) for (const line of build()) logger.d(line);
}
