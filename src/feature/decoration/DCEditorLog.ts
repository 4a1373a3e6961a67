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
 */
export const DCEditorLog = {
  get enabled(): boolean {
    return __DEBUG_TOOLS__;
  },

  /** `prefix`, the value in its plain form, then `suffix`. */
  plain(prefix: string, value: unknown, suffix = ''): void {
    if (DCEditorLog.enabled) logger.d(`${prefix}${plainText(redactSecrets(value))}${suffix}`);
  },

  /** `prefix` and the value as JSON text. */
  json(prefix: string, value: unknown): void {
    if (DCEditorLog.enabled) logger.d(`${prefix}${JSON.stringify(redactSecrets(value))}`);
  },

  /** A line built only when it is logged. */
  line(build: () => string): void {
    if (DCEditorLog.enabled) logger.d(build());
  },
} as const;
