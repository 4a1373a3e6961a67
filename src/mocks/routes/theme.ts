/*
 * Registers the read-only handlers behind the theme market: listing scenes, searching templates by
 * scene, grouping them under scenes and giving one template's page. They read the template slice
 * at call time, so a store reset shows in the next answer. Search and group answers share one
 * projection and carry the same fields.
 */
import { defineRoutes, readOnly } from '../dispatcher';
import { seedTemplates, templatePage } from '../fixtures/decorationFixtures';
import type { StandInTemplate } from '../fixtures/decorationFixtures';
import { STAND_IN_SCENES } from '../fixtures/shopFixtures';
import { standInPicture } from '../fixtures/standInPicture';
import { defineSlice } from '../store';
import { intParam, pagerOf, refuse, requiredInt, STAND_IN_FAILURES } from './perShopSlice';

/** The theme market, the same for every shop. */
export const themeSlice = defineSlice('theme', () => ({ templates: seedTemplates() }));

/**
 * Gives the live record of the slice, not a copy.
 */
export function findTemplate(contentId: number): StandInTemplate | undefined {
  return themeSlice().templates.find((t) => t.contentId === contentId);
}

/**
 * The object is new, but `tags` is still the slice's own value.
 */
function contentOf(t: StandInTemplate): Record<string, unknown> {
  return {
    coverUrl: t.coverUrl,
    name: t.name,
    description: t.description,
    contentId: t.contentId,
    sceneId: t.sceneId,
    tags: t.tags,
  };
}

defineRoutes({
  'MobMarketController/bulkGetScenes': readOnly(() => STAND_IN_SCENES.map((s) => ({ ...s }))),

  'MobMarketController/searchMobThemeContentWithPage': readOnly(({ body }) => {
    const sceneId = intParam(body, 'sceneId');
    // Without a scene id every template passes; an id no template has gives an empty list.
    const templates = themeSlice().templates.filter((t) => sceneId === null || t.sceneId === sceneId);
    return pagerOf(templates.map(contentOf), body);
  }),

  'MobMarketController/getMobThemeContentDetailById': readOnly(({ body }) => {
    // A design never switched to another template asks for template 0: there is none to give.
    const contentId = requiredInt(body, 'contentId');
    // Only 0 gives null; another id without a template goes to `refuse`.
    if (contentId === 0) return null;
    const template = findTemplate(contentId) ?? refuse(STAND_IN_FAILURES.notFound);
    return { imgUrl: template.coverUrl, contentData: templatePage(template, `t${template.contentId}c`) };
  }),

  'MobMarketController/getAllSceneGroups': readOnly(({ body }) => {
    // The limit applies to each scene separately, after its templates are filtered.
    const count = intParam(body, 'contentCounts') ?? 5;
    return STAND_IN_SCENES.map((scene) => ({
      scene: {
        ...scene,
        iconUrl: standInPicture(scene.name.slice(0, 1), '#e6e0ff', 48, 48),
        description: `Templates for ${scene.name.toLowerCase()}`,
      },
      contents: themeSlice()
        .templates.filter((t) => t.sceneId === scene.sceneId)
        .slice(0, count)
        .map(contentOf),
    }));
  }),
});
