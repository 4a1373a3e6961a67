/**
 * The settings of the backend connection in one table. Values wrapped in `unconfirmed(...)` are our own choice
 * where the backend contract is not known yet (token error codes, controller areas, method names); they must be
 * settled with the backend owners before a real backend is used. The stand-in backend matches calls on
 * "Controller/method", so tests never depend on these guesses.
 */

const unconfirmedKeys: string[] = [];

/** Marks a setting as a guess; the value itself is unchanged. */
function unconfirmed<T>(key: string, value: T): T {
  unconfirmedKeys.push(key);
  return value;
}

/** Resolves a base URL against the page's own origin, so "/api/" works in the browser and in jsdom alike. */
function absoluteBase(base: string): string {
  const withSlash = base.endsWith('/') ? base : `${base}/`;
  const origin = typeof location !== 'undefined' ? location.href : 'http://localhost/';
  return new URL(withSlash, origin).href;
}

/** "soa/com.quarrin.i18n.<area>.<Controller>/<method>" ("." before the method where the backend wants it). */
export function soaPath(areaAndController: string, method: string, separator: '/' | '.' = '/'): string {
  return `soa/com.quarrin.i18n.${areaAndController}${separator}${method}`;
}

/**
 * The route of a path, the part the backend's controllers are known by: "soa/com.quarrin.i18n.shop.ShopController/list"
 * gives "ShopController/list"; "soa/getRemoteConfig" gives "getRemoteConfig"; "node/getTimeZones" stays as it is.
 */
export function routeOf(path: string): string {
  const trimmed = path.replace(/^\/+/, '');
  const rest = /^soa\/(.+)$/.exec(trimmed)?.[1];
  if (rest === undefined) return trimmed;
  const slash = rest.lastIndexOf('/');
  if (slash < 0) return rest;
  const qualified = rest.slice(0, slash);
  const controller = qualified.slice(qualified.lastIndexOf('.') + 1);
  return `${controller}/${rest.slice(slash + 1)}`;
}

const DESIGN = 'mobshop.admin.web.MobShopDesignAdminController';
const VERIFY = 'order.admin.web.VerificationController';
const CUSTOMER = 'customer.admin.web.CustomerController';

const apiBaseUrl = absoluteBase(import.meta.env.VITE_API_BASE_URL ?? '/api/');

export const NetSettings = {
  /** The admin API base URL: every "soa/com.quarrin.i18n..." call. */
  apiBaseUrl,
  /** The gateway base URL: "soa/getRemoteConfig" and "node/getTimeZones". */
  gatewayBaseUrl: absoluteBase(import.meta.env.VITE_GATEWAY_BASE_URL ?? '/api/'),
  connectTimeoutMs: 10000,
  receiveTimeoutMs: 15000,
  deviceType: 20,
  tokenCookieName: 'i18n_token',
  /** The reply codes that mean "the login token is no longer accepted". */
  tokenErrorCodes: unconfirmed('tokenErrorCodes', [401] as readonly number[]),
  /** The value of "custom-host": the host of the admin API. */
  customHost: unconfirmed('customHost', new URL(apiBaseUrl).host),
  /** The app version sent in "custom-app-version". */
  appVersion: import.meta.env.VITE_APP_VERSION ?? '1.0.0',
  /**
   * Paths whose controller area or method name the backend has not confirmed yet. The stand-in answers them by
   * "Controller/method".
   */
  unconfirmedPaths: {
    searchMobShopDesignWithPage: unconfirmed(
      'searchMobShopDesignWithPage',
      soaPath(DESIGN, 'searchMobShopDesignWithPage'),
    ),
    createMobShopDesignV2: unconfirmed('createMobShopDesignV2', soaPath(DESIGN, 'createMobShopDesignV2')),
    getMobShopDesignById: unconfirmed('getMobShopDesignById', soaPath(DESIGN, 'getMobShopDesignById')),
    replaceMobShopDesignTemplate: unconfirmed(
      'replaceMobShopDesignTemplate',
      soaPath(DESIGN, 'replaceMobShopDesignTemplate'),
    ),
    getMobShopDesignComponents: unconfirmed(
      'getMobShopDesignComponents',
      soaPath(DESIGN, 'getMobShopDesignComponents'),
    ),
    saveMobShopDesignComponent: unconfirmed(
      'saveMobShopDesignComponent',
      soaPath(DESIGN, 'saveMobShopDesignComponent'),
    ),
    saveMobShopDesignSetting: unconfirmed(
      'saveMobShopDesignSetting',
      soaPath(DESIGN, 'saveMobShopDesignSetting'),
    ),
    saveMobShopDesignStyle: unconfirmed('saveMobShopDesignStyle', soaPath(DESIGN, 'saveMobShopDesignStyle')),
    deleteMobShopDesignById: unconfirmed(
      'deleteMobShopDesignById',
      soaPath(DESIGN, 'deleteMobShopDesignById'),
    ),
    changeContentId: unconfirmed('changeContentId', soaPath(DESIGN, 'changeContentId')),
    addMobShopDesignComponent: unconfirmed(
      'addMobShopDesignComponent',
      soaPath(DESIGN, 'addMobShopDesignComponent'),
    ),
    copyMobShopDesignComponent: unconfirmed(
      'copyMobShopDesignComponent',
      soaPath(DESIGN, 'copyMobShopDesignComponent'),
    ),
    removeMobShopDesignComponent: unconfirmed(
      'removeMobShopDesignComponent',
      soaPath(DESIGN, 'removeMobShopDesignComponent'),
    ),
    sortMobShopDesignComponent: unconfirmed(
      'sortMobShopDesignComponent',
      soaPath(DESIGN, 'sortMobShopDesignComponent'),
    ),
    checkUriUnique: unconfirmed('checkUriUnique', soaPath(DESIGN, 'checkUriUnique')),
    updateMobShopDesignUriById: unconfirmed(
      'updateMobShopDesignUriById',
      soaPath(DESIGN, 'updateMobShopDesignUriById'),
    ),
    createDesignCover: unconfirmed('createDesignCover', soaPath(DESIGN, 'createDesignCover')),
    searchOrderWithPage: unconfirmed(
      'searchOrderWithPage',
      soaPath('order.admin.web.LinkOrderController', 'searchOrderWithPage'),
    ),
    getOrderByVerifyCode: unconfirmed('getOrderByVerifyCode', soaPath(VERIFY, 'getOrderByVerifyCode')),
    verifyOrder: unconfirmed('verifyOrder', soaPath(VERIFY, 'verifyOrder')),
    searchCustomerWithPage: unconfirmed(
      'searchCustomerWithPage',
      soaPath(CUSTOMER, 'searchCustomerWithPage'),
    ),
    getCustomerById: unconfirmed('getCustomerById', soaPath(CUSTOMER, 'getCustomerById')),
    getShopTags: unconfirmed('getShopTags', soaPath(CUSTOMER, 'getShopTags')),
    updateCustomerTags: unconfirmed('updateCustomerTags', soaPath(CUSTOMER, 'updateCustomerTags')),
    createExportTask: unconfirmed(
      'createExportTask',
      soaPath('export.admin.web.CommonExportController', 'createExportTask'),
    ),
    getPushConfig: unconfirmed(
      'getPushConfig',
      soaPath('intercom.admin.web.IntercomController', 'getPushConfig'),
    ),
    getFileUploadToken: unconfirmed(
      'getFileUploadToken',
      soaPath('goods.controller.web.FileController', 'getFileUploadToken'),
    ),
  },
} as const;

/** The keys of every unconfirmed setting, for the debug page and the README. */
export const UNCONFIRMED_NET_SETTINGS: readonly string[] = unconfirmedKeys;
