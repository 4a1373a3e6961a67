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

const GoodsDetailPage = lazyPage(
  () => import('./GoodsDetailPage'),
  (m) => m.GoodsDetailPage,
);

const closed = (): void => undefined;

/** The name of the route of the short goods page the goods-selling block's editor opens to edit its goods. */
export const SIMPLE_GOODS_EDIT_ROUTE = 'DCEditSellGoodsWidget';

const openGoodsDetail: GoodsDetailOpener = (context, args) =>
  INPageRouter.push(context, () => <GoodsDetailPage {...args} />).then(closed);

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
   * The goods detail page: goods to edit (`goodsId`) or the type of goods to create (`featureType`), in full or in
   * simple mode. The entries that lead to it (edit, add, a row's tap, the preview's edit button, the goods-type
   * rows) are left out while it is null, which tests use.
   */
  openGoodsDetail: openGoodsDetail as GoodsDetailOpener | null,

  /**
   * The short goods page of the goods-selling block's editor, editing one of its goods, on a route named
   * `SIMPLE_GOODS_EDIT_ROUTE`. Its title bar offers the full page, which takes its place. The block hears of a
   * save through `UpdatedGoodsSuccessEvent` (and of goods created from its add sheet through
   * `CreatedGoodsSuccessEvent`). Resolves once the page has closed.
   */
  openSimpleGoodsEdit(context: NavContext, goodsId: number): Promise<void> {
    return INPageRouter.push(context, () => <GoodsDetailPage goodsId={goodsId} isSimple />, undefined, {
      name: SIMPLE_GOODS_EDIT_ROUTE,
    }).then(closed);
  },
};
