import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The stand-in backend for Vitest: unhandled requests are errors. */
export const server = setupServer(...handlers());
