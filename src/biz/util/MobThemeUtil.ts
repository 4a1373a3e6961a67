import { MobThemeListParam, MobThemeScene } from '@/biz/data/decoration/MobThemeContent';
import { i18nStr } from '@/morvane_base/util/i18n';

/** Helpers around the theme market's scenes and template queries. */
export class MobThemeUtil {
  static readonly typeName = 'MobThemeUtil';

  /** The scene of all templates: no scene id, so a query with it asks for every scene. */
  static get defaultScene(): MobThemeScene {
    return MobThemeScene.of({ name: i18nStr('a8b0c20416853bda54120bf19477ad11') });
  }

  /** The first page of 20 templates of every scene. */
  static get defaultFilterParam(): MobThemeListParam {
    return MobThemeListParam.defaultValue;
  }
}
