import { DCSearchMobShopDesignParam } from '@/biz/data/decoration/DCDesignDetailResult';

/** Helpers around the shop's page designs. */
export class DesignPageUtil {
  static readonly typeName = 'DesignPageUtil';

  /** The search of the shop's pages the lists use: the page changed last first; the loader sets page and size. */
  static defaultFilterParam(): DCSearchMobShopDesignParam {
    return DCSearchMobShopDesignParam.of({ sortBy: 'UPDATED_AT', sort: 'DESC' });
  }
}
