/**
 * Whether the app's web page may open `url`: only absolute http and https addresses. Anything else (a framed
 * `javascript:` address runs in the app's own origin; `data:`, `blob:`, `file:` and relative addresses are no
 * page of a site) is refused. Every way into the web page asks this, and so should a feature that decides
 * whether a link opens there.
 */
export function isWebPageUrl(url: string | null | undefined): boolean {
  if (!url) return false;
  try {
    // Read as the browser reads it: surrounding blanks and letter case do not hide a scheme.
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
