import type { HttpHandler } from 'msw';

/**
 * Extra handlers of other shapes (object-store uploads and their CDNs, pack downloads). Kept apart from
 * `handlers.ts` so route files can add to it while `handlers.ts` is still importing them.
 */
export const extraHandlers: HttpHandler[] = [];
