/** What the next matching call does instead of its normal answer. */
export type Fault =
  | { kind: 'fail'; code: number; message: string }
  | { kind: 'hang' }
  | { kind: 'malformed' }
  | { kind: 'networkError' }
  | { kind: 'httpStatus'; status: number };

type Armed = { route: string | null; fault: Fault; times: number };

/** How a delay holds the calls it catches. */
export type DelayOptions = {
  /** Each call goes on after this many milliseconds; without it, a call waits for `release`. */
  readonly ms?: number;
  /** How many calls it catches (default 1); `Infinity` catches every call until `release`. */
  readonly times?: number;
};

type ArmedDelay = { route: string | null; ms: number | null; times: number };
type HeldCall = { route: string; resume: () => void };

const matches = (armed: string | null, route: string) => armed === null || armed === route;

/**
 * Test controls: make the next call (or the next call of one route) fail, hang, answer malformed data, or wait
 * before its handler runs. `route` is "Controller/method" (or a plain path such as "getRemoteConfig"); null
 * matches any call.
 */
export class Faults {
  private armed: Armed[] = [];
  private delays: ArmedDelay[] = [];
  private heldCalls: HeldCall[] = [];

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

  /** Holds the next matching calls before their handler runs; a fault armed beside it still applies after. */
  delay(route: string | null = null, { ms, times = 1 }: DelayOptions = {}): void {
    this.delays.push({ route, ms: ms ?? null, times });
  }

  /** Lets the held calls of `route` (of every route when null) go on, and disarms its delays. */
  release(route: string | null = null): void {
    this.delays = this.delays.filter((d) => route !== null && d.route !== route);
    const resumed = this.heldCalls.filter((h) => matches(route, h.route));
    this.heldCalls = this.heldCalls.filter((h) => !resumed.includes(h));
    for (const held of resumed) held.resume();
  }

  /** How many calls (of `route`, or of any route) wait for a release now. */
  held(route: string | null = null): number {
    return this.heldCalls.filter((h) => matches(route, h.route)).length;
  }

  /** Disarms everything; held calls go on, so none is left waiting forever. */
  clear(): void {
    this.armed = [];
    this.release();
  }

  /** Takes the fault armed for this route, if any. */
  take(route: string): Fault | null {
    const index = this.armed.findIndex((a) => matches(a.route, route));
    if (index < 0) return null;
    const armed = this.armed[index]!;
    armed.times--;
    if (armed.times <= 0) this.armed.splice(index, 1);
    return armed.fault;
  }

  /** The wait a delay armed for this route imposes on the call, or null when none is armed. */
  hold(route: string): Promise<void> | null {
    const index = this.delays.findIndex((d) => matches(d.route, route));
    if (index < 0) return null;
    const armed = this.delays[index]!;
    armed.times--;
    if (armed.times <= 0) this.delays.splice(index, 1);
    const { ms } = armed;
    if (ms !== null) return new Promise((resolve) => setTimeout(resolve, ms));
    return new Promise((resolve) => this.heldCalls.push({ route, resume: resolve }));
  }
}
