import { logger } from '@/morvane_base/log/Logger';

/**
 * The font files of the style panel's families, at the regular weight its samples are drawn in. Each loads on
 * first use: the app starts without any of them.
 */
const REGULAR_CSS: Readonly<Record<string, () => Promise<unknown>>> = {
  Roboto: () => import('@fontsource/roboto/400.css'),
  'Open Sans': () => import('@fontsource/open-sans/400.css'),
  Lato: () => import('@fontsource/lato/400.css'),
  Montserrat: () => import('@fontsource/montserrat/400.css'),
  Poppins: () => import('@fontsource/poppins/400.css'),
  'Playfair Display': () => import('@fontsource/playfair-display/400.css'),
  Merriweather: () => import('@fontsource/merriweather/400.css'),
  Oswald: () => import('@fontsource/oswald/400.css'),
  'Dancing Script': () => import('@fontsource/dancing-script/400.css'),
};

const loading = new Map<string, Promise<void>>();

/** Loads the regular weight of each family the app ships (once each); other names are left to the system. */
export function loadFontFamilies(families: Iterable<string>): Promise<void> {
  const loads: Promise<void>[] = [];
  for (const family of families) {
    const load = Object.hasOwn(REGULAR_CSS, family) ? REGULAR_CSS[family] : undefined;
    if (!load) continue;
    let pending = loading.get(family);
    if (!pending) {
      pending = load().then(
        () => undefined,
        (e: unknown) => {
          // A sample then shows in the system font; the next opening of the tab tries again.
          loading.delete(family);
          logger.e(`font ${family} did not load: ${String(e)}`);
        },
      );
      loading.set(family, pending);
    }
    loads.push(pending);
  }
  return Promise.all(loads).then(() => undefined);
}

/** Whether the app ships the family's font files. */
export function isShippedFontFamily(family: string): boolean {
  return Object.hasOwn(REGULAR_CSS, family);
}
