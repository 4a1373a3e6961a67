/*
 * Serves the page editor: listing, creating, editing and deleting a shop's pages, and saving the
 * rewards, subscribe settings and forms that go with them. All of it lives in one slice per shop.
 * An edit finds the stored design, changes its page tree in place, moves its update time forward
 * and answers; a bad id or parameter is refused before anything is changed. Components are found
 * by id in nested lists, and the lists themselves are spliced.
 */
import { defineRoutes, readOnly } from '../dispatcher';
import type { StandInRequest } from '../dispatcher';
import {
  componentCatalogue,
  RESERVED_URIS,
  seedDesigns,
  seedRewards,
  templatePage,
} from '../fixtures/decorationFixtures';
import type { StandInDesign } from '../fixtures/decorationFixtures';
import { standInPicture } from '../fixtures/standInPicture';
import { nextId } from '../store';
import {
  copyJson,
  intParam,
  pagerOf,
  perShopSlice,
  refuse,
  requiredInt,
  requiredText,
  STAND_IN_FAILURES,
  textParam,
} from './perShopSlice';
import { findTemplate, themeSlice } from './theme';

type Json = Record<string, unknown>;

/** A shop's pages, and the reward activities, subscribe settings and forms saved for them. */
export const decorationOf = perShopSlice('decoration', (sqvId) => {
  // The designs come first because the rewards are seeded from that same list.
  const designs = seedDesigns(sqvId, themeSlice().templates);
  return {
    designs,
    rewards: seedRewards(designs),
    subscribeConfigs: new Map<number, Json>(),
    forms: new Map<number, Json>(),
  };
});

/**
 * Hands back the stored design, so handlers edit it directly. An id that is not among the caller's
 * shop's pages is refused as not found.
 */
function designOf(request: StandInRequest, key = 'designId'): StandInDesign {
  const designId = requiredInt(request.body, key);
  return (
    decorationOf(request).designs.find((d) => d.designId === designId) ?? refuse(STAND_IN_FAILURES.notFound)
  );
}

function touch(design: StandInDesign): true {
  // Moves the time forward by at least 1 ms even when two edits share a millisecond: a stored 1000
  // at clock time 1000 becomes 1001. The page last edited thus sorts ahead of its own earlier
  // state.
  design.updatedAt = Math.max(Date.now(), design.updatedAt + 1);
  return true;
}

function detailOf(d: StandInDesign): Json {
  return {
    designId: d.designId,
    changeContentId: d.changeContentId,
    contentId: d.contentId,
    designData: copyJson(d.page),
    handle: d.handle,
    seo: d.seo,
    tags: d.tags,
    uri: d.uri,
  };
}

/**
 * The short form for the page list; it leaves out the page content, which only `detailOf` sends.
 */
function itemOf(d: StandInDesign): Json {
  return {
    status: d.status,
    coverUrl: d.coverUrl,
    createdAt: d.createdAt,
    contentId: d.contentId,
    designId: d.designId,
    pageViews: d.pageViews,
    uri: d.uri,
  };
}

/** The list holding the component `id` (body, page-wide or nested), with its index. */
function locate(page: Json, id: string): { list: Json[]; index: number } | null {
  // Searches depth first and returns the list that directly holds the component, so callers can
  // replace, insert or remove at that index at whatever depth it sits. A component without a
  // nested list ends its branch, because a non-array gives null.
  const search = (list: unknown): { list: Json[]; index: number } | null => {
    if (!Array.isArray(list)) return null;
    const items = list as Json[];
    for (let index = 0; index < items.length; index++) {
      const item = items[index]!;
      if (item.id === id) return { list: items, index };
      const inner = search(item.list);
      if (inner) return inner;
    }
    return null;
  };
  // The body is searched before the page-wide components, so the body wins if an id occurs in
  // both.
  return search(page.components) ?? search(page.commonComponents);
}

function bodyComponents(page: Json): Json[] {
  // Stores the empty list on the page before returning it; otherwise a component pushed to the
  // result would be lost.
  if (!Array.isArray(page.components)) page.components = [];
  return page.components as Json[];
}

/**
 * Renames the component and everything nested in it by writing into the object it is given, so it
 * must receive a copy and never the stored original.
 */
function freshIds(component: Json): Json {
  component.id = `c${nextId()}`;
  if (Array.isArray(component.list)) for (const item of component.list as Json[]) freshIds(item);
  return component;
}

/**
 * Reserved addresses are matched after lowercasing the input, while other pages' addresses must
 * match exactly, case included. `except` lets a page keep its own address.
 */
function uriTaken(request: StandInRequest, uri: string, except?: number): boolean {
  return (
    RESERVED_URIS.includes(uri.toLowerCase()) ||
    decorationOf(request).designs.some((d) => d.uri === uri && d.designId !== except)
  );
}

/** A page address: word characters only (letters, digits, underscore), as the app's address field allows. */
const URI_PATTERN = /^\w{1,64}$/;

function requiredUri(request: StandInRequest): string {
  const uri = requiredText(request.body, 'uri');
  return URI_PATTERN.test(uri) ? uri : refuse(STAND_IN_FAILURES.badUri);
}

defineRoutes({
  'MobShopDesignAdminController/searchMobShopDesignWithPage': readOnly((request) => {
    const { body } = request;
    // Every sort key other than CREATED_AT means the update time, and every direction other than
    // ASC means newest first. The list is spread before sorting, so the stored order stays.
    const key = textParam(body, 'sortBy') === 'CREATED_AT' ? 'createdAt' : 'updatedAt';
    const sign = textParam(body, 'sort') === 'ASC' ? 1 : -1;
    const sorted = [...decorationOf(request).designs].sort((a, b) => sign * (a[key] - b[key]));
    return pagerOf(sorted.map(itemOf), body);
  }),

  'MobShopDesignAdminController/createMobShopDesignV2': (request) => {
    const template =
      findTemplate(requiredInt(request.body, 'contentId')) ?? refuse(STAND_IN_FAILURES.notFound);
    const designId = nextId();
    let uri = `page_${designId}`;
    // If page_50 is taken, new ids are drawn until an address is free. The design id stays 50, so
    // the number in the address may differ from it.
    while (uriTaken(request, uri)) uri = `page_${nextId()}`;
    const now = Date.now();
    decorationOf(request).designs.push({
      designId,
      contentId: template.contentId,
      changeContentId: null,
      uri,
      handle: uri,
      status: 'published',
      coverUrl: template.coverUrl,
      createdAt: now,
      updatedAt: now,
      pageViews: 0,
      tags: [],
      seo: {},
      page: templatePage(template, `d${designId}c`),
    });
    return { uri, designId };
  },

  'MobShopDesignAdminController/getMobShopDesignById': readOnly((request) => detailOf(designOf(request))),

  'MobShopDesignAdminController/replaceMobShopDesignTemplate': (request) => {
    const design = designOf(request);
    const template =
      findTemplate(requiredInt(request.body, 'contentId')) ?? refuse(STAND_IN_FAILURES.notFound);
    // Replaces the whole page, so earlier edits to it are gone. The prefix includes a new id, as
    // in "d50r61c", and so differs from the "d50c" used at creation. `contentId` keeps the
    // original template; `changeContentId` records the new one.
    design.page = templatePage(template, `d${design.designId}r${nextId()}c`);
    design.changeContentId = template.contentId;
    touch(design);
    return detailOf(design);
  },

  'MobShopDesignAdminController/getMobShopDesignComponents': (request) =>
    componentCatalogue(designOf(request).page),

  'MobShopDesignAdminController/saveMobShopDesignComponent': (request) => {
    const design = designOf(request);
    const componentId = requiredText(request.body, 'componentId');
    const data = request.body.componentData;
    if (!data || typeof data !== 'object' || Array.isArray(data)) refuse(STAND_IN_FAILURES.badParameter);
    const at = locate(design.page, componentId) ?? refuse(STAND_IN_FAILURES.notFound);
    // The id is written after the spread, so an id inside the sent data cannot rename the
    // component. The data replaces the component whole; nothing of the old one is merged in.
    at.list[at.index] = { ...copyJson(data as Json), id: componentId };
    return touch(design);
  },

  'MobShopDesignAdminController/saveMobShopDesignSetting': (request) => {
    const design = designOf(request);
    // Takes the design id out of the body so that it does not end up among the page's settings.
    const { designId: _designId, ...setting } = request.body;
    const old = (design.page.setting ?? {}) as Json;
    // Merges at the top level only: settings not sent stay, and a nested object that is sent
    // replaces the old one entirely.
    design.page.setting = { ...old, ...setting };
    return touch(design);
  },

  'MobShopDesignAdminController/saveMobShopDesignStyle': (request) => {
    const design = designOf(request);
    const style = request.body.style;
    if (!style || typeof style !== 'object' || Array.isArray(style)) refuse(STAND_IN_FAILURES.badParameter);
    // The style, unlike the settings, is replaced as a whole.
    design.page.style = copyJson(style);
    return touch(design);
  },

  'MobShopDesignAdminController/deleteMobShopDesignById': (request) => {
    const design = designOf(request);
    const shop = decorationOf(request);
    shop.designs = shop.designs.filter((d) => d !== design);
    return true;
  },

  'MobShopDesignAdminController/changeContentId': (request) => {
    const design = designOf(request);
    design.changeContentId = requiredInt(request.body, 'changeContentId');
    return touch(design);
  },

  'MobShopDesignAdminController/addMobShopDesignComponent': (request) => {
    const design = designOf(request);
    const { body } = request;
    const type = requiredText(body, 'type');
    const navItemId = textParam(body, 'navItemId');
    const component: Json = {
      id: `c${nextId()}`,
      ...(navItemId ? { navItemId } : {}),
      typeIndex: 1,
      hide: false,
      active: false,
      verified: true,
      configurable: true,
      type,
      props: {},
      data: {},
    };
    const list = bodyComponents(design.page);
    const anchor = textParam(body, 'existComponentId');
    // The anchor is looked up in the body's top level only, not in nested lists. An unknown anchor
    // is refused before the list changes.
    const at = anchor ? list.findIndex((c) => c.id === anchor) : -1;
    if (anchor && at < 0) refuse(STAND_IN_FAILURES.notFound);
    // Without an anchor the component goes to the end. With the anchor at index 2, "up" inserts at
    // 2, before it, and any other direction at 3, after it.
    if (at < 0) list.push(component);
    else list.splice(textParam(body, 'direction') === 'up' ? at : at + 1, 0, component);
    touch(design);
    return copyJson(component);
  },

  'MobShopDesignAdminController/copyMobShopDesignComponent': (request) => {
    const design = designOf(request);
    const at =
      locate(design.page, requiredText(request.body, 'existComponentId')) ??
      refuse(STAND_IN_FAILURES.notFound);
    // The copy and its nested parts get new ids, since `locate` stops at the first match and could
    // never reach a second component with the same id.
    const copy = freshIds(copyJson(at.list[at.index]!));
    at.list.splice(at.index + 1, 0, copy);
    touch(design);
    return copyJson(copy);
  },

  'MobShopDesignAdminController/removeMobShopDesignComponent': (request) => {
    const design = designOf(request);
    const at =
      locate(design.page, requiredText(request.body, 'componentId')) ?? refuse(STAND_IN_FAILURES.notFound);
    at.list.splice(at.index, 1);
    return touch(design);
  },

  // The moved component takes the place of the one named: after it when it came from above, before it when it
  // came from below; without one, the top of its navigation page.
  'MobShopDesignAdminController/sortMobShopDesignComponent': (request) => {
    const design = designOf(request);
    const list = bodyComponents(design.page);
    const id = requiredText(request.body, 'componentId');
    const from = list.findIndex((c) => c.id === id);
    if (from < 0) refuse(STAND_IN_FAILURES.notFound);
    const after = textParam(request.body, 'afterComponentId');
    const target = after ? list.findIndex((c) => c.id === after) : -1;
    if (after && target < 0) refuse(STAND_IN_FAILURES.notFound);
    // `from` was checked above, so exactly one component comes out. Both refusals happen before
    // this, so a failed call leaves the order as it was.
    const [moved] = list.splice(from, 1) as [Json];
    let at: number;
    if (after) {
      // The index is looked up again because the removal may have shifted it. In A, B, C, D,
      // moving A to C leaves B, C, D with C at 1, and inserting at 2 gives B, C, A, D. Moving D to
      // B inserts at 1 and gives A, D, B, C.
      const now = list.findIndex((c) => c.id === after);
      at = from < target ? now + 1 : now;
    } else {
      // The top is the first component of the same navigation page that is not marked as
      // unconfigurable, so fixed ones above it keep their place. If there is none, the component
      // returns to where it was.
      const first = list.findIndex((c) => c.navItemId === moved.navItemId && c.configurable !== false);
      at = first < 0 ? from : first;
    }
    list.splice(at, 0, moved);
    return touch(design);
  },

  'MobShopDesignAdminController/checkUriUnique': (request) => !uriTaken(request, requiredUri(request)),

  'MobShopDesignAdminController/updateMobShopDesignUriById': (request) => {
    const design = designOf(request);
    const uri = requiredUri(request);
    // Passing the page's own id means saving an unchanged address is no conflict.
    if (uriTaken(request, uri, design.designId)) refuse(STAND_IN_FAILURES.conflict);
    design.uri = uri;
    design.handle = uri;
    return touch(design);
  },

  'MobShopDesignAdminController/createDesignCover': (request) => {
    const design = designOf(request);
    const title = ((design.page.setting ?? {}) as Json).title;
    // A missing or empty title falls back to the page's address. The update time is not touched,
    // so a new cover does not move the page in the list.
    design.coverUrl = standInPicture(
      typeof title === 'string' && title ? title : design.uri,
      '#f4f1ff',
      120,
      200,
    );
    return true;
  },

  'LinkRewardController/save': (request) => {
    const { body } = request;
    const designId = requiredInt(body, 'designId');
    if (!decorationOf(request).designs.some((d) => d.designId === designId))
      refuse(STAND_IN_FAILURES.notFound);
    const rewards = decorationOf(request).rewards;
    const given = intParam(body, 'activityId');
    // A null or 0 activity id asks for a new reward; any other must already exist in this shop.
    if (given !== null && given !== 0 && !rewards.has(given)) refuse(STAND_IN_FAILURES.notFound);
    const activityId = given !== null && given !== 0 ? given : nextId();
    const alias = textParam(body, 'alias') || `gift-${activityId}`;
    // The id and alias come after the spread, so they override what the body holds. An empty alias
    // becomes one like "gift-61".
    const saved = { ...copyJson(body), activityId, alias };
    rewards.set(activityId, saved);
    return saved;
  },

  'LinkRewardController/delete': (request) => {
    const activityId = requiredInt(request.body, 'activityId');
    // `Map.delete` returns false for an unknown key, which removes and checks in one step.
    if (!decorationOf(request).rewards.delete(activityId)) refuse(STAND_IN_FAILURES.notFound);
    return null;
  },

  'LinkSubscribeController/saveSubscribeCfg': (request) => {
    const design = designOf(request);
    // One configuration is kept per page; saving again replaces it.
    decorationOf(request).subscribeConfigs.set(design.designId, copyJson(request.body));
    return null;
  },

  'LinkSubscribeController/saveFormCollection': (request) => {
    const { body } = request;
    const forms = decorationOf(request).forms;
    // Null and 0 both mean a new form. A given id is used as it is, without requiring an existing
    // form, and overwrites one stored under it.
    const formId = intParam(body, 'formId') || nextId();
    const items = Array.isArray(body.items) ? (copyJson(body.items) as Json[]) : [];
    // Items that already have a numeric id keep it, so only added items get a new one.
    for (const item of items) if (typeof item.itemId !== 'number') item.itemId = nextId();
    const saved = { formId, items, designId: intParam(body, 'designId') };
    forms.set(formId, saved);
    return saved;
  },
});
