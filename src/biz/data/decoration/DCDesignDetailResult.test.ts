/*
 * Covers the records exchanged for page designs and for the themes they start from. Details are
 * read with a whole page nested inside, save bodies are checked as exact strings, and catalogue
 * entries are checked through their derived icon, type and status. Several cases feed unknown
 * texts to show where a value is preserved and where it is replaced.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/morvane_base/codec';
import {
  DCComponentInfoModel,
  DCComponentInfoResult,
  DCDesignDetailResult,
  DCPageComponentParam,
  DCPageInfoParam,
  DCSearchMobShopDesignParam,
} from './DCDesignDetailResult';
import { DCPageComponentsModel } from './DCPageComponentsModel';
import { fullPageJson } from './pageFixture';
import {
  MainPageInfo,
  MobMarketThemeScene,
  MobThemeContent,
  MobThemeContentDetailResult,
  MobThemeListParam,
  MobThemeScene,
} from './MobThemeContent';

/**
 * Calls `toJson` itself, so any record fits, whatever its class.
 */
const text = (r: { toJson(): unknown }) => JSON.stringify(r.toJson());

describe('design records', () => {
  it('reads a detail with its page and writes it back unchanged', () => {
    const json = {
      designId: 5,
      changeContentId: 8,
      contentId: 3,
      designData: fullPageJson(),
      handle: 'h',
      seo: { metafieldsGlobalTitleTag: 'T', metafieldsGlobalDescriptionTag: 'D' },
      tags: ['a'],
      uri: 'mina',
    };
    // The comparison with the input works because the fixture and the literal already follow the
    // writing order and contain the defaulted keys.
    const detail = DCDesignDetailResult.fromJson(json);
    expect(detail.designData?.components).toHaveLength(19);
    expect(text(detail)).toBe(JSON.stringify(json));
  });

  it('reads a detail without a page, and fails on a number among the tags', () => {
    expect(DCDesignDetailResult.fromJson({ designId: 1 }).designData).toBeNull();
    expect(() => DCDesignDetailResult.fromJson({ tags: ['a', 1] })).toThrow(JsonTypeError);
  });

  it('writes the save bodies in their key order', () => {
    // Reading fills in the base defaults, so the save body carries keys that this input never had,
    // such as `typeIndex` 1.
    const component = DCPageComponentsModel.fromJson({ id: 'c1', type: 'GAP', props: { spaceSize: 8 } });
    expect(text(DCPageComponentParam.of({ designId: 5, componentId: 'c1', componentData: component }))).toBe(
      '{"designId":5,"componentId":"c1","componentData":{"id":"c1","typeIndex":1,"hide":false,"active":false,' +
        '"verified":true,"configurable":true,"type":"GAP","props":{"spaceSize":8}}}',
    );
    expect(text(DCPageComponentParam.of({ designId: 5, componentId: 'c1' }))).toBe(
      '{"designId":5,"componentId":"c1"}',
    );

    // The input order is desc, logo, title, yet the output starts with the title: the record's
    // declaration decides the order, and the added `designId` comes last.
    const info = DCPageInfoParam.fromJson({ desc: 'd', logo: 'l', title: 't' });
    info.designId = 7;
    expect(text(info)).toBe('{"title":"t","logo":"l","desc":"d","designId":7}');

    // Paging is given last but written first, since those fields are inherited from the pager
    // record.
    const search = DCSearchMobShopDesignParam.of({
      sortBy: 'UPDATED_AT',
      sort: 'DESC',
      page: 2,
      pageSize: 20,
    });
    expect(text(search)).toBe('{"pageSize":20,"page":2,"sortBy":"UPDATED_AT","sort":"DESC"}');
  });

  it.each([
    ['{"type":"NAV_ITEM"}', 'unKnown', '{"type":"UNKNOWN"}'],
    ['{"type":"GAP"}', 'gap', '{"type":"GAP"}'],
    ['{}', null, '{}'],
  ])('reads the catalogue type of %s', (input, member, output) => {
    // The original text of an unknown type is lost here: "NAV_ITEM" is written back as "UNKNOWN",
    // while an absent type stays null and is left out.
    const entry = DCComponentInfoModel.fromJson(JSON.parse(input));
    expect(entry.type).toBe(member);
    expect(text(entry)).toBe(output);
  });

  // Removal runs before lower-casing. 'icon-icon-List' loses both prefixes and becomes 'list',
  // while 'ICON-Gap' does not match and keeps its prefix as 'icon-gap'.
  it.each([
    ['icon-Gap', 'ic_gap.svg'],
    ['ICON-Gap', 'ic_icon-gap.svg'],
    ['icon-icon-List', 'ic_list.svg'],
    [null, 'ic_.svg'],
  ])('draws the catalogue icon %s as %s', (iconUrl, name) => {
    expect(DCComponentInfoModel.of({ iconUrl }).iconName).toBe(name);
  });

  it('reads a catalogue group and a missing or unknown enable status as enabled', () => {
    const group = DCComponentInfoResult.fromJson({
      groupCode: 'g',
      components: [{ enableStatus: 'disable' }, { enableStatus: 'DISABLE' }, {}],
    });
    // Status names match by exact case, so 'DISABLE' is an unknown text and ends up enabled, as a
    // missing one does.
    expect(group.components?.map((c) => c.enableStatusEnum)).toEqual(['disable', 'enable', 'enable']);
  });
});

describe('theme records', () => {
  it('writes a market scene with its own keys, also inside the shop-creation data', () => {
    const scene = MobMarketThemeScene.fromJson({
      description: 'd',
      iconUrl: 'i',
      name: 'n',
      sceneId: 2,
      count: 4,
    });
    // The order differs from the input, and `count`, the market scene's own key, comes before the
    // shared ones.
    expect(text(scene)).toBe('{"count":4,"sceneId":2,"name":"n","iconUrl":"i","description":"d"}');
    // A market scene held in the list of plain scenes is the case under test.
    const info = MainPageInfo.of({ scenes: [scene, MobThemeScene.of({ name: 'plain' })] });
    expect(text(info)).toBe(
      '{"scenes":[{"count":4,"sceneId":2,"name":"n","iconUrl":"i","description":"d"},{"name":"plain"}]}',
    );
  });

  it('writes the template query without a scene as two keys', () => {
    expect(text(MobThemeListParam.defaultValue)).toBe('{"pageSize":20,"page":1}');
    // The scene is set on a clone, which adds `sceneId` after the paging keys; until then the key
    // is absent, not null.
    const copy = MobThemeListParam.defaultValue.clone();
    copy.sceneId = 3;
    expect(text(copy)).toBe('{"pageSize":20,"page":1,"sceneId":3}');
  });

  it('reads templates, failing on a number among the tags', () => {
    expect(text(MobThemeContent.fromJson({ name: 'n', contentId: 1 }))).toBe('{"name":"n","contentId":1}');
    expect(() => MobThemeContent.fromJson({ tags: [1] })).toThrow(JsonTypeError);
  });

  it('reads a template detail whose page holds a component of an unknown type', () => {
    const detail = MobThemeContentDetailResult.fromJson({
      imgUrl: 'u',
      contentData: { components: [{ id: 'x', type: 'HOLOGRAM', props: { z: 1 } }] },
    });
    // The assertions hold because the input has a page with exactly one component.
    const c = detail.contentData!.components![0]!;
    // In a page, unlike in the catalogue, the unknown type text and its raw props survive; just
    // the enum view falls back.
    expect([c.typeEnum, c.type, c.props]).toEqual(['unKnown', 'HOLOGRAM', { z: 1 }]);
    expect(MobThemeContentDetailResult.fromJson({}).contentData).toBeNull();
  });
});
