/*
 * Drives `dispatch` with two small test routes to check the call log and the delay fault. A call
 * is normalised and logged first, then held by a matching delay, then given any armed fault, and
 * reaches its handler last; the expectations follow that order. `ran` tells whether the echo
 * handler was reached, while `faults.held` counts calls still waiting for a release. Routes,
 * faults and log are shared by the module, so the last two are cleared before each test.
 */
import { callLog } from './callLog';
import { defineRoutes, dispatch, faults } from './dispatcher';
import type { DispatchResult, StandInRequest } from './dispatcher';
import { resetStore } from './store';

/**
 * Stays empty while an echo call is held or when a fault answers in place of the handler.
 */
const ran: string[] = [];
defineRoutes({
  'StandInTestController/echo': (request) => {
    ran.push(request.route);
    // A handler may change what it is given; the log keeps what arrived.
    request.body.touched = true;
    return { echoed: true };
  },
  'StandInTestController/other': () => 'other',
});

function call(route: string, body: Record<string, unknown> = {}): StandInRequest {
  return { route, path: `soa/x.${route}`, body, headers: new Headers(), cookies: {} };
}

/**
 * Reads the envelope's code, since a refused call still comes back with HTTP status 200.
 */
function codeOf(result: DispatchResult): number {
  if (result.kind !== 'json') throw new Error(result.kind);
  return (result.body as { code: number }).code;
}

/** Lets settled promises run their callbacks. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  ran.length = 0;
  // Also lets go any call an earlier test left held.
  faults.clear();
  callLog.clear();
  resetStore();
});

describe('the call log', () => {
  it('keeps every call in order with its parameters as they arrived, per route too, until cleared', async () => {
    await dispatch(call('StandInTestController/echo', { json: '{"pageNo":2,"keyword":"cap"}' }));
    await dispatch(call('StandInTestController/other', { a: 1 }));
    // A call that fails is logged as well: the test wants to know it was made.
    faults.failNext(500, 'down', 'StandInTestController/other');
    await dispatch(call('StandInTestController/other', { a: 2 }));

    // Logging happens after normalising: the `json` string is unpacked and `pageNo` 2 appears as
    // `page` 2 as well. `touched` is absent because the log took its copy before the handler ran.
    expect(callLog.entries()).toEqual([
      { route: 'StandInTestController/echo', body: { keyword: 'cap', pageNo: 2, page: 2 } },
      { route: 'StandInTestController/other', body: { a: 1 } },
      { route: 'StandInTestController/other', body: { a: 2 } },
    ]);
    expect(callLog.entries('StandInTestController/other').map((c) => c.body)).toEqual([{ a: 1 }, { a: 2 }]);
    expect(callLog.routes()).toHaveLength(3);

    callLog.clear();
    expect(callLog.entries()).toEqual([]);
  });
});

describe('the delay fault', () => {
  it('holds a call before its handler runs until it is released, then answers it normally', async () => {
    faults.delay('StandInTestController/echo');
    // Not awaited, because without `ms` the promise stays pending until the release below.
    const pending = dispatch(call('StandInTestController/echo'));
    await settle();
    expect(faults.held('StandInTestController/echo')).toBe(1);
    expect(ran).toEqual([]);
    // Other routes are not held.
    expect(codeOf(await dispatch(call('StandInTestController/other')))).toBe(200);

    faults.release('StandInTestController/echo');
    expect(codeOf(await pending)).toBe(200);
    expect(ran).toEqual(['StandInTestController/echo']);
    expect(faults.held()).toBe(0);
  });

  it.each([
    { times: 1, held: 1 },
    { times: 2, held: 2 },
    { times: Infinity, held: 3 },
  ])('catches $times call(s) of the route', async ({ times, held }) => {
    faults.delay('StandInTestController/echo', { times });
    const pending = [1, 2, 3].map(() => dispatch(call('StandInTestController/echo')));
    await settle();
    expect(faults.held()).toBe(held);
    // Calls beyond `times` pass straight through: with `times` 2, the first two wait and the third
    // runs, so `ran` holds 3 - 2 = 1 entry.
    expect(ran).toHaveLength(3 - held);
    faults.release('StandInTestController/echo');
    await Promise.all(pending);
    expect(ran).toHaveLength(3);
    // Released: the route's delay is disarmed, however many calls it had left.
    await dispatch(call('StandInTestController/echo'));
    expect(ran).toHaveLength(4);
  });

  it('with a time, lets the call go on by itself once the time has passed', async () => {
    vi.useFakeTimers();
    try {
      faults.delay('StandInTestController/echo', { ms: 1500 });
      const pending = dispatch(call('StandInTestController/echo'));
      // 1400 ms is 100 short of the delay; the next 200 bring the clock to 1600, past 1500.
      await vi.advanceTimersByTimeAsync(1400);
      expect(ran).toEqual([]);
      await vi.advanceTimersByTimeAsync(200);
      expect(codeOf(await pending)).toBe(200);
      expect(ran).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('applies a fault armed beside it once the call goes on', async () => {
    faults.delay('StandInTestController/echo');
    // The fault is taken only after the wait ends, so both apply to the same call: it is held,
    // then answered with 30001, and the handler is not reached.
    faults.failNext(30001, 'parameter invalid', 'StandInTestController/echo');
    const pending = dispatch(call('StandInTestController/echo'));
    await settle();
    faults.release();
    expect(codeOf(await pending)).toBe(30001);
    expect(ran).toEqual([]);
  });

  it('leaves no call waiting when the faults are cleared', async () => {
    // A null route matches every call, and an infinite count does not run out by itself.
    faults.delay(null, { times: Infinity });
    const pending = dispatch(call('StandInTestController/other'));
    await settle();
    expect(faults.held()).toBe(1);
    faults.clear();
    expect(codeOf(await pending)).toBe(200);
    // Would hang if `clear` had resumed the waiting call but left the delay armed.
    expect(codeOf(await dispatch(call('StandInTestController/other')))).toBe(200);
  });
});
