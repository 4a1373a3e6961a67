// A language tag ("en", "zh_CN", "zh-Hant-TW") and nothing else: no directory, no dot, no "..".
const PACK_ENTRY = /^([A-Za-z]{2,8}(?:[-_][A-Za-z0-9]{1,8})*)\.json$/;

/** The language tag of a pack entry, or null for anything that is not a plain "<tag>.json" file. */
export function localePackTag(entryName: string): string | null {
  return PACK_ENTRY.exec(entryName)?.[1] ?? null;
}
