export { routeOf } from '@/base/net/NetSettings';
import { callLog } from './callLog';
import { fail, ok, StandInFailure } from './envelope';
import type { Envelope } from './envelope';
import { Faults } from './faults';
import { normaliseBody } from './requestBody';
import { readingStore } from './store';

/** What a route handler sees of one call. */
export type StandInRequest = {
  /** "Controller/method", or the plain path for the few calls outside a controller. */
  readonly route: string;
  readonly path: string;
  readonly body: Record<string, unknown>;
  readonly headers: Headers;
  readonly cookies: Record<string, string>;
};

export type RouteHandler = (request: StandInRequest) => unknown;

/** Optional checks that run before every handler (the session layer adds one); they only read the store. */
export type Gate = (request: StandInRequest) => Envelope | null;

const routes = new Map<string, RouteHandler>();
const readOnlyHandlers = new WeakSet<RouteHandler>();
const gates: Gate[] = [];
let commit: (() => Promise<void>) | null = null;
export const faults = new Faults();

/**
 * Sets what runs after every call that may have changed the store, before its answer goes out: the saver keeps
 * the change then, so a reload right after the answer finds it, as with a real backend.
 */
export function setCommit(hook: (() => Promise<void>) | null): void {
  commit = hook;
}

/**
 * Marks a handler that only reads the store, so its calls cause no save of the store (lists over a large seeded
 * store are read often). A handler that changes anything must not be marked: its change would not be saved.
 */
export function readOnly(handler: RouteHandler): RouteHandler {
  readOnlyHandlers.add(handler);
  return handler;
}

/** Adds handlers keyed by "Controller/method"; a handler returns the envelope's data or throws `StandInFailure`. */
export function defineRoutes(table: Record<string, RouteHandler>): void {
  for (const [route, handler] of Object.entries(table)) routes.set(route, handler);
}

export function addGate(gate: Gate): void {
  gates.push(gate);
}

export function hasRoute(route: string): boolean {
  return routes.has(route);
}

export type DispatchResult =
  { kind: 'json'; status: number; body: unknown } | { kind: 'hang' } | { kind: 'networkError' };

export async function dispatch(request: StandInRequest): Promise<DispatchResult> {
  normaliseBody(request.body);
  callLog.record(request.route, request.body);
  const held = faults.hold(request.route);
  if (held) await held;
  const fault = faults.take(request.route);
  if (fault) {
    switch (fault.kind) {
      case 'fail':
        return { kind: 'json', status: 200, body: fail(fault.code, fault.message) };
      case 'hang':
        return { kind: 'hang' };
      case 'malformed':
        return {
          kind: 'json',
          status: 200,
          body: { code: 200, message: 'success', success: true, data: 'x' },
        };
      case 'networkError':
        return { kind: 'networkError' };
      case 'httpStatus':
        return { kind: 'json', status: fault.status, body: { message: 'stand-in status' } };
    }
  }
  for (const gate of gates) {
    const refused = readingStore(() => gate(request));
    if (refused) return { kind: 'json', status: 200, body: refused };
  }
  const handler = routes.get(request.route);
  if (!handler) {
    return { kind: 'json', status: 200, body: fail(404, `stand-in has no route ${request.route}`) };
  }
  const readsOnly = readOnlyHandlers.has(handler);
  try {
    const data = await (readsOnly ? readingStore(() => handler(request)) : handler(request));
    return { kind: 'json', status: 200, body: ok(data ?? null) };
  } catch (error) {
    if (error instanceof StandInFailure)
      return { kind: 'json', status: 200, body: fail(error.code, error.message) };
    throw error;
  } finally {
    if (!readsOnly) await commit?.();
  }
}
