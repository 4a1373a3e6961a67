import type { HttpHandler } from 'msw';

/**
 * Stand-ins of the service's own web pages, served on the app's origin (builds on the stand-in map the service's
 * sites there). Each file in `pages/` holds the pages of one part of a site as its default export, a list of
 * handlers: adding a page is adding a file.
 */
const files = import.meta.glob<readonly HttpHandler[] | undefined>(['./pages/*.ts', '!./pages/*.test.ts'], {
  eager: true,
  import: 'default',
});

export const webPageHandlers: readonly HttpHandler[] = Object.entries(files).flatMap(([path, handlers]) => {
  if (handlers === undefined) throw new Error(`${path} must export its page handlers as its default export`);
  return handlers;
});
