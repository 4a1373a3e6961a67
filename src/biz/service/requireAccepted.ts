import { INBizError } from '@/biz/in_error_code/INBizError';

/** The code of a call the backend answered with "no": it was asked to act and did not. */
export const ACTION_REFUSED_CODE = -10005;

const refused = (): INBizError => new INBizError(ACTION_REFUSED_CODE, 'Operation not accepted');

/**
 * The flag of a call that asks the backend to act. Only `true` is success: `false` (and, unless `missing` says
 * otherwise, no flag at all) fails, so a refused change is never reported as done.
 */
export function requireAccepted(data: unknown, opts: { missing?: boolean } = {}): true {
  if (data === true) return true;
  if ((data === null || data === undefined) && opts.missing === true) return true;
  if (data !== false && data !== null && data !== undefined) throw INBizError.networkDataFormatInvalid();
  throw refused();
}

/**
 * The reply of a call that asks the backend to act and gives nothing back: an explicit `false` is a refusal and
 * fails; anything else (usually no data) is success.
 */
export function rejectRefusal(data: unknown): void {
  if (data === false) throw refused();
}
