/** What the next matching call does instead of its normal answer. */
export type Fault =
  | { kind: 'fail'; code: number; message: string }
  | { kind: 'hang' }
  | { kind: 'malformed' }
  | { kind: 'networkError' }
  | { kind: 'httpStatus'; status: number };

type Armed = { route: string | null; fault: Fault; times: number };

/** Test controls: make the next call (or the next call of one route) fail, hang or answer malformed data. */
export class Faults {
  private armed: Armed[] = [];

  /** `route` is "Controller/method" (or a plain path such as "getRemoteConfig"); null matches any call. */
  arm(fault: Fault, route: string | null = null, times = 1): void {
    this.armed.push({ route, fault, times });
  }

  failNext(code: number, message = 'stand-in failure', route: string | null = null): void {
    this.arm({ kind: 'fail', code, message }, route);
  }

  hangNext(route: string | null = null): void {
    this.arm({ kind: 'hang' }, route);
  }

  malformedNext(route: string | null = null): void {
    this.arm({ kind: 'malformed' }, route);
  }

  clear(): void {
    this.armed = [];
  }

  /** Takes the fault armed for this route, if any. */
  take(route: string): Fault | null {
    const index = this.armed.findIndex((a) => a.route === null || a.route === route);
    if (index < 0) return null;
    const armed = this.armed[index]!;
    armed.times--;
    if (armed.times <= 0) this.armed.splice(index, 1);
    return armed.fault;
  }
}
