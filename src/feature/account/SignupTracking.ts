import { TrackEventParam } from '@/biz/service/events/TrackEvents';
import { BroadCast } from '@/morvane_base/base/BroadCast';

/** The tracking page type of the sign-up funnel. */
export const SIGNUP_PAGE_TYPE = 'linkLoginSignup';

/** Fires one event of the sign-up funnel. */
export function trackSignup(eventId: string, params: Record<string, string> | null = null): void {
  BroadCast.fire(new TrackEventParam(eventId, SIGNUP_PAGE_TYPE, params));
}
