/*
 * Draws one tappable row whose subtitle text and color depend on whether the goods' search-engine
 * fields count as edited. A tap pushes the edit page through the navigation context the row was
 * rendered in and hands it the goods and both callbacks unchanged. The row holds no state, so an
 * edit shows here once the parent renders it again with the changed goods.
 */
import type { GoodsModel, GoodsSeoModel } from '@/biz/data/goods/GoodsModel';
import { GoodsModelExt } from '@/biz/service/GoodsUploader';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INPageRouter } from '@/common/page/INPageRouter';
import { useKesto } from '@/kesto/theme/useKesto';
import { lazyPage } from '@/morvane_base/navigator/lazyPage';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { GoodsCommonListTitle } from './GoodsCommonListTitle';
import { GoodsListSectionContainer } from './GoodsListSectionContainer';

/**
 * The page module is loaded through a dynamic import instead of with this row; the second function
 * picks its named export.
 */
const GoodsEditSeoPage = lazyPage(
  () => import('../GoodsEditSeoPage'),
  (m) => m.GoodsEditSeoPage,
);

type Props = {
  readonly goods: GoodsModel;
  readonly onSeoChanged: (seo: GoodsSeoModel) => void;
  readonly onHandleChanged: (handle: string) => void;
};

/** The search-engine entry of the goods page: whether the fields are set, and a tap to edit them. */
export function GoodsSeoWidget({ goods, onSeoChanged, onHandleChanged }: Props) {
  const t = useI18n();
  const kesto = useKesto();
  const context = useNavContext();
  // One flag drives both the subtitle's text and its color, so the two can't disagree within a
  // render.
  const edited = GoodsModelExt.isEditedSeo(goods);
  const title = t('9fc667ef58e54fd79233575cc7053a79');
  return (
    <GoodsListSectionContainer title={title}>
      <GoodsCommonListTitle
        title={title}
        subTitle={t(edited ? 'b4eea99b076f45fc9a581d015da86ecc' : 'ddc5c631d65142ff8df1d9c02aab5fab')}
        subTitleColor={edited ? kesto.textTheme.textColor100 : kesto.textTheme.textColor56}
        onTap={() =>
          fireAndForget(
            INPageRouter.push(context, () => (
              <GoodsEditSeoPage goods={goods} onSeoChanged={onSeoChanged} onHandleChanged={onHandleChanged} />
            )),
            'goods seo',
          )
        }
      />
    </GoodsListSectionContainer>
  );
}
