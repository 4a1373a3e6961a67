import type { ComponentType } from 'react';
import { INTranslations } from '@/morvane_base/util/i18n';
import type { TranslationTable } from '@/morvane_base/util/i18n';

/** Development pages (`<Name>DevPage.tsx`, default export) by their `?dev=<name>`. */
const devPages: Record<string, () => Promise<{ default: ComponentType }>> = Object.fromEntries(
  Object.entries(import.meta.glob<{ default: ComponentType }>('./*DevPage.tsx')).map(([path, load]) => [
    path.replace(/^.*\/(\w+)DevPage\.tsx$/, '$1').toLowerCase(),
    load,
  ]),
);

/** The development pages' English texts (`locale/en/`). */
const devTexts: Record<string, () => Promise<TranslationTable>> = import.meta.glob<TranslationTable>(
  './locale/en/*.json',
  { import: 'default' },
);

/** The loader of the development page `name`, if there is one. */
export function devPageLoader(name: string): (() => Promise<{ default: ComponentType }>) | undefined {
  return Object.hasOwn(devPages, name) ? devPages[name] : undefined;
}

export async function addDevTexts(): Promise<void> {
  const tables = await Promise.all(Object.values(devTexts).map((load) => load()));
  for (const table of tables) INTranslations.shared.addBase(table);
}
