import { routeOf } from './NetSettings';

/** Keys whose values never reach a log line (compared without case). */
const SECRET_KEYS = new Set([
  'password',
  'token',
  'sid',
  'userhash',
  'uploadtoken',
  'ticket',
  'randstr',
  'iosapikey',
  'androidapikey',
  'cookie',
  'i18n_token',
  // A gift's discount codes are what a visitor earns: worth as much as money once they are read.
  'discountcodes',
]);

export const REDACTED = '***';

/**
 * Routes ("Controller/method") whose reply `data` is itself a credential, with no key to tell it by: a bare upload
 * token or a presigned upload address.
 */
const SECRET_REPLY_ROUTES = new Set([
  'FileController/getImgUploadToken',
  'FileController/getFileUploadToken',
  'FileController/getUploadUrl',
]);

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

/** A copy of a JSON value with every secret replaced, for logs that print it in their own form. */
export function redactSecrets(value: unknown): unknown {
  return redactValue(value, 0);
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

/** The text of a reply for the log: secrets replaced, and the whole `data` of a route that hands out credentials. */
export function redactReplyForLog(path: string, reply: unknown): string {
  if (
    !SECRET_REPLY_ROUTES.has(routeOf(path)) ||
    reply === null ||
    typeof reply !== 'object' ||
    !('data' in reply)
  ) {
    return redactForLog(reply);
  }
  return redactForLog({ ...reply, data: REDACTED });
}
