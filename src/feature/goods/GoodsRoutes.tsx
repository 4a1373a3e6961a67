import type { GoodsFeature, GoodsModel } from '@/biz/data/goods/GoodsModel';
import { INPageRouter } from '@/common/page/INPageRouter';
import { lazyPage } from '@/morvane_base/navigator/lazyPage';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import type { GoodsListPageProps } from './GoodsListPage';

/** What the goods detail page opens with: goods to edit, or the type of goods to create. */
export type GoodsDetailArgs = {
  readonly goodsId?: number;
  readonly featureType?: GoodsFeature;
  readonly isSimple?: boolean;
};

/** Opens the goods detail page; resolves once it has closed. */
export type GoodsDetailOpener = (context: NavContext, args: GoodsDetailArgs) => Promise<void>;

const GoodsListPage = lazyPage(
  () => import('./GoodsListPage'),
  (m) => m.GoodsListPage,
);
const GoodsPreviewPage = lazyPage(
  () => import('./GoodsPreviewPage'),
  (m) => m.GoodsPreviewPage,
);

const closed = (): void => undefined;

/** The goods pages other screens open; each page's code loads when it is first opened. */
export const GoodsRoutes = {
  /**
   * The goods list: with no arguments the merchant's goods to manage; with `chosenGoodsIds` the chooser, which
   * fires `ChooseGoodsEvent` with the new picks when confirmed.
   */
  openGoodsList(context: NavContext, props: GoodsListPageProps = {}): Promise<void> {
    return INPageRouter.push(context, () => <GoodsListPage {...props} />).then(closed);
  },

  /** The goods' public page in the app, showing the app's copy of the goods. */
  openGoodsPreview(context: NavContext, goods: GoodsModel, hasEdit: boolean): Promise<void> {
    return INPageRouter.push(context, () => <GoodsPreviewPage goods={goods} hasEdit={hasEdit} />).then(
      closed,
    );
  },

  /**
   * The goods detail page. Null until that page exists: the entries that lead to it (edit, add, a row's tap, the
   * preview's edit button, the goods-type rows) are left out while it is.
   */
  openGoodsDetail: null as GoodsDetailOpener | null,
};
