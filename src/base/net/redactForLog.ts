/** Keys whose values never reach a log line (compared without case). */
const SECRET_KEYS = new Set([
  'password',
  'token',
  'userhash',
  'uploadtoken',
  'ticket',
  'randstr',
  'iosapikey',
  'androidapikey',
  'cookie',
  'i18n_token',
]);

export const REDACTED = '***';

function redactValue(value: unknown, depth: number): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    if (SECRET_KEYS.has(key.toLowerCase())) out[key] = REDACTED;
    else if (key === 'json' && typeof v === 'string') out[key] = redactJsonText(v);
    else out[key] = redactValue(v, depth + 1);
  }
  return out;
}

/** The `json` copy of a body holds the same secrets as the body itself. */
function redactJsonText(text: string): string {
  try {
    return JSON.stringify(redactValue(JSON.parse(text) as unknown, 0));
  } catch {
    return REDACTED;
  }
}

/** The text of a request or reply body for the log, with every secret replaced. */
export function redactForLog(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed.startsWith('{') || trimmed.startsWith('[') ? redactJsonText(value) : value;
  }
  try {
    return JSON.stringify(redactValue(value, 0));
  } catch {
    return '[body without JSON form]';
  }
}
