import { isJsonObject } from '@/morvane_base/codec';

/** The envelope of every backend reply. Pass or fail is decided by `code` alone (200 passes). */
export type INResp<T = unknown> = {
  code: number;
  message: string;
  success: boolean;
  data: T | null;
};

export const INRespSuccessCode = 200;

/** The envelope of a reply body, or null when the body is not an envelope (not an object, no integer code). */
export function readINResp(body: unknown): INResp | null {
  if (!isJsonObject(body) || typeof body.code !== 'number' || !Number.isInteger(body.code)) return null;
  return {
    code: body.code,
    message: typeof body.message === 'string' ? body.message : '',
    success: body.success === true,
    data: body.data ?? null,
  };
}

/** Null for null (or absent), otherwise the reader's result; a failure of the reader passes through. */
export function _$nullableGenericFromJson<T>(value: unknown, reader: (json: unknown) => T): T | null {
  return value === null || value === undefined ? null : reader(value);
}
