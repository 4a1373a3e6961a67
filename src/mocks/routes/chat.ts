/*
 * Answers the chat configuration from its fixture, plus a hash string that holds the caller's user
 * id.
 */
import { defineRoutes } from '../dispatcher';
import { STAND_IN_CHAT_CONFIG } from '../fixtures/configFixtures';
import { callerAccount } from './account';

defineRoutes({
  'IntercomController/getPushConfig': (request) => ({
    ...STAND_IN_CHAT_CONFIG,
    userHash: `standin-hash-${callerAccount(request).userId}`,
  }),
});
