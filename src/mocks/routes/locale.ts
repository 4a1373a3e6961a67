import { http, HttpResponse } from 'msw';
import { strToU8, zipSync } from 'fflate';
import { defineRoutes } from '../dispatcher';
import { StandInFailure } from '../envelope';
import { extraHandlers } from '../extraHandlers';
import { defineSlice } from '../store';
import { seedSupportedLanguages, STAND_IN_PACKS, STAND_IN_TIME_ZONES } from '../fixtures/localeFixtures';
import { standInOrigin } from './standInOrigin';

/** The pack `getTranslationFile` points at; tests switch it (or set null for "no pack"). */
type LocaleState = { supportedLanguages: Record<string, unknown>; pack: string | null };

/**
 * Tests that set another pack name need a matching entry in STAND_IN_PACKS, or the address handed
 * out answers 404.
 */
export const localeSlice = defineSlice('locale', (): LocaleState => ({
  supportedLanguages: seedSupportedLanguages(),
  pack: 'v1',
}));

/**
 * The handler's patterns below spell this path out again, so change them together.
 */
export const PACK_PATH = '/standin/packs/';

defineRoutes({
  'LocaleController/getSupportedLanguages': () => localeSlice().supportedLanguages,

  'LocaleController/getTranslationFile': ({ body }) => {
    const { pack } = localeSlice();
    const client = typeof body.client === 'string' ? body.client : null;
    if (client !== 'app_tessary') throw new StandInFailure(30101, 'unknown client');
    return pack === null
      ? { client, file: null, version: null }
      : { client, file: `${standInOrigin()}${PACK_PATH}${pack}.zip`, version: pack };
  },

  'node/getTimeZones': () => STAND_IN_TIME_ZONES,
});

/** Builds a pack's zip when it is asked for, so the fixtures stay plain JSON. */
export function buildPackZip(name: string): Uint8Array | null {
  const files = STAND_IN_PACKS[name];
  if (!files) return null;
  const entries: Record<string, Uint8Array> = {};
  for (const [path, table] of Object.entries(files)) entries[path] = strToU8(JSON.stringify(table));
  return zipSync(entries);
}

extraHandlers.push(
  http.get(/\/standin\/packs\/([\w-]+)\.zip$/, ({ request }) => {
    // Takes the name from the path alone, without any query: /standin/packs/v1.zip gives v1.
    const name = /\/standin\/packs\/([\w-]+)\.zip$/.exec(new URL(request.url).pathname)?.[1] ?? '';
    const zip = buildPackZip(name);
    if (!zip) return new HttpResponse(null, { status: 404 });
    // The slice copies the bytes into a buffer of exactly their length; a view's own buffer can be
    // larger than the view.
    return HttpResponse.arrayBuffer(zip.slice().buffer, { headers: { 'Content-Type': 'application/zip' } });
  }),
);
