/**
 * Where the service's own web sites are reached: the admin site, the shop-page domain and the web editors. Release
 * builds use the real hosts over HTTPS. Builds on the stand-in serve all of them from the app's own origin, where
 * the stand-in answers their pages, so those pages run with their script bridge in a browser.
 */
export class ServiceSites {
  static readonly typeName = 'ServiceSites';

  /** Whether the app's own origin serves the service's sites (builds on the stand-in). */
  static get onAppOrigin(): boolean {
    return import.meta.env.VITE_MSW === '1';
  }

  /** The origin (scheme and host) of the service's site on `host`, a host name without scheme. */
  static originOf(host: string): string {
    return ServiceSites.onAppOrigin ? location.origin : `https://${host}`;
  }
}
