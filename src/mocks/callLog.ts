import { pushLatest } from '@/platform/pushLatest';

/** One backend call as the stand-in received it: its route and its parameters. */
export type StandInCall = { readonly route: string; readonly body: Record<string, unknown> };

/** A long `npm start` session keeps only its latest calls. */
const KEPT_CALLS = 2000;

/** The backend calls the stand-in received, in order of arrival, for tests to read what the app sent. */
export class CallLog {
  private calls: StandInCall[] = [];

  record(route: string, body: Record<string, unknown>): void {
    // A copy: a handler may change the body it is given.
    pushLatest(this.calls, { route, body: structuredClone(body) }, KEPT_CALLS);
  }

  /** The calls so far, or those of one route. */
  entries(route?: string): StandInCall[] {
    return route === undefined ? [...this.calls] : this.calls.filter((c) => c.route === route);
  }

  routes(): string[] {
    return this.calls.map((c) => c.route);
  }

  clear(): void {
    this.calls = [];
  }
}

export const callLog = new CallLog();
