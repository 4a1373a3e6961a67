import { defineRoutes } from '../dispatcher';

defineRoutes({
  // A cheap call the browser tests and the development page use to see the stand-in answer.
  'StandInController/ping': () => ({ pong: true }),
});
