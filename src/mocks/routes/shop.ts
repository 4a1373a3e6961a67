/*
 * Lists, creates, opens and configures shops. A login id is exchanged for a shop token in
 * chooseShop, and the settings calls then find their shop through that token. Shops live in one
 * shared slice, while the accounts hold the ids of the shops they may open, so creating a shop has
 * to update both.
 */
import { defineRoutes, readOnly } from '../dispatcher';
import type { StandInRequest } from '../dispatcher';
import { StandInFailure } from '../envelope';
import { defineSlice, nextId } from '../store';
import {
  seedShops,
  STAND_IN_BUSINESSES,
  STAND_IN_SCENES,
  STAND_IN_ZONE_OFFSETS,
} from '../fixtures/shopFixtures';
import type { StandInShop } from '../fixtures/shopFixtures';
import { STAND_IN_TIME_ZONES } from '../fixtures/localeFixtures';
import { callerAccount, findAccount } from './account';
import { issueShopToken, loginIdOwner, requireShop } from '../session';

export const SHOP_FAILURES = {
  noSuchShop: { code: 20101, message: 'shop does not exist' },
  badParameter: { code: 20102, message: 'parameter invalid' },
  noLogin: { code: 20104, message: 'login id invalid' },
} as const;

export const shopSlice = defineSlice('shop', () => ({ shops: seedShops() }));

function fail(failure: { code: number; message: string }): never {
  throw new StandInFailure(failure.code, failure.message);
}

function findShop(sqvId: number): StandInShop | undefined {
  return shopSlice().shops.find((s) => s.sqvId === sqvId);
}

/** The shop the call's token was issued for. */
export function callerShop(request: StandInRequest): StandInShop {
  const session = requireShop(request);
  return findShop(session.sqvId) ?? fail(SHOP_FAILURES.noSuchShop);
}

/**
 * Picks the fields a shop list shows and only three of the settings; the full settings come from
 * getShopSetting.
 */
function shopModel(shop: StandInShop): Record<string, unknown> {
  const { setting } = shop;
  return {
    sqvId: shop.sqvId,
    domain: shop.domain,
    name: shop.name,
    authInfo: shop.authInfo,
    canAccessShop: shop.canAccessShop,
    logo: shop.logo,
    shopRole: shop.shopRole,
    settingInfo: { currency: setting.currency, language: setting.language, timeZone: setting.timeZone },
  };
}

/**
 * Each run of other characters becomes one hyphen and the ends are trimmed: "Ann's Shop!" gives
 * ann-s-shop. A name with no Latin letters or digits gives "shop".
 */
function slugOf(name: string): string {
  const slug = name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug || 'shop';
}

defineRoutes({
  'ShopController/getMobShopsByToken': (request) =>
    callerAccount(request)
      .shopIds.map(findShop)
      .filter((s) => s !== undefined)
      .map(shopModel),

  'ShopController/chooseShop': (request) => {
    const { body } = request;
    const sid = typeof body.sid === 'string' ? body.sid : '';
    const userId = loginIdOwner(sid) ?? fail(SHOP_FAILURES.noLogin);
    const sqvId = body.sqvId;
    const account = findAccount(userId);
    // A shop the account doesn't hold gets the same answer as one that doesn't exist.
    if (!account || typeof sqvId !== 'number' || !account.shopIds.includes(sqvId))
      fail(SHOP_FAILURES.noSuchShop);
    return { token: issueShopToken(userId, sqvId) };
  },

  'ShopController/createMobShop': (request) => {
    const account = callerAccount(request);
    const { body } = request;
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (!name || typeof body.business !== 'string' || !body.business) fail(SHOP_FAILURES.badParameter);
    const sqvId = nextId();
    const taken = new Set(shopSlice().shops.map((s) => s.domain));
    let domain = slugOf(name);
    // Domains must be unique: if cafe is taken, the next id is appended, as in cafe-57, until a
    // free one is found.
    while (taken.has(domain)) domain = `${slugOf(name)}-${nextId()}`;
    const language = typeof body.language === 'string' && body.language ? body.language : 'en';
    // The template comes from a fresh call to the seed rather than from the slice. It fills the
    // fields not set below.
    const template = seedShops()[0]!;
    shopSlice().shops.push({
      ...template,
      sqvId,
      domain,
      name,
      setting: {
        ...template.setting,
        address1: null,
        city: null,
        companyName: null,
        customerEmail: null,
        email: account.accountNo,
        industry: body.business,
        language,
        sqvId,
        name,
        shopId: nextId(),
        // The device sends a "GMT+h" label; the shop starts in the matching zone of the stand-in when there is one.
        timeZone: 'America/New_York',
        timeZoneDiff: gmtLabelOffset(body.timeZone) ?? -18000000,
      },
    });
    // Without this the new shop would be missing from its creator's list, and chooseShop would
    // refuse it.
    account.shopIds.push(sqvId);
    return { sqvId, domain };
  },

  'ShopSettingController/getShopSetting': readOnly((request) => callerShop(request).setting),

  'ShopSettingController/updateShopSetting': (request) => {
    const shop = callerShop(request);
    const { currency, timeZone } = request.body;
    // At least one of the two must be sent; one left undefined keeps its stored value.
    if (currency === undefined && timeZone === undefined) fail(SHOP_FAILURES.badParameter);
    if (currency !== undefined) {
      if (typeof currency !== 'string' || !/^[A-Z]{3}$/.test(currency)) fail(SHOP_FAILURES.badParameter);
      shop.setting.currency = currency;
      // The symbol is stored beside the code, so the two have to change together.
      shop.setting.currencySymbol = currencySymbolOf(currency);
    }
    if (timeZone !== undefined) {
      // Only zones from the list that getTimeZones serves are accepted.
      if (typeof timeZone !== 'string' || !STAND_IN_TIME_ZONES.some((z) => z.timeZone === timeZone)) {
        fail(SHOP_FAILURES.badParameter);
      }
      shop.setting.timeZone = timeZone;
      // The stored offset follows the zone and becomes null when the table has no entry for it.
      shop.setting.timeZoneDiff = STAND_IN_ZONE_OFFSETS[timeZone] ?? null;
    }
    return true;
  },

  'ShopSettingController/updateShopLanguage': (request) => {
    const { language } = request.body;
    if (typeof language !== 'string' || !language) fail(SHOP_FAILURES.badParameter);
    callerShop(request).setting.language = language;
    return null;
  },

  'MobMarketController/getMainPageInfo': () => ({
    businesses: STAND_IN_BUSINESSES,
    scenes: STAND_IN_SCENES,
  }),
});

/**
 * Turns whole-hour labels into milliseconds: "GMT+8" gives 28800000 and "GMT-5" gives -18000000.
 * Other forms, such as "GMT+05:30", give null, and the caller then uses its default.
 */
function gmtLabelOffset(label: unknown): number | null {
  if (typeof label !== 'string') return null;
  const match = /^GMT([+-]\d{1,2})$/.exec(label);
  return match ? Number(match[1]) * 3600000 : null;
}

/**
 * Formats a zero in US English and takes the currency part, so USD gives $ and CAD gives CA$. A
 * well-formed code without a known symbol comes back as the code itself.
 */
function currencySymbolOf(code: string): string {
  try {
    const parts = new Intl.NumberFormat('en-US', { style: 'currency', currency: code }).formatToParts(0);
    return parts.find((p) => p.type === 'currency')?.value ?? code;
  } catch {
    // Intl throws on a malformed code; the code then stands in for its symbol.
    return code;
  }
}
