/** The reply envelope every backend call answers with. */
export type Envelope<T = unknown> = { code: number; message: string; success: boolean; data: T | null };

export function ok<T>(data: T): Envelope<T> {
  return { code: 200, message: 'success', success: true, data };
}

export function fail(code: number, message: string): Envelope<null> {
  return { code, message, success: false, data: null };
}

/** A failure a route handler throws; the dispatcher turns it into its envelope. */
export class StandInFailure extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}
