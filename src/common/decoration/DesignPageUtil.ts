import { DCSearchMobShopDesignParam } from '@/biz/data/decoration/DCDesignDetailResult';

/** The shop's pages as the lists ask for them. */
export class DesignPageUtil {
  static readonly typeName = 'DesignPageUtil';

  /** Most recently updated first. */
  static defaultFilterParam(): DCSearchMobShopDesignParam {
    return DCSearchMobShopDesignParam.of({ sortBy: 'UPDATED_AT', sort: 'DESC' });
  }
}
