/*
 * Edits the descriptive fields of a goods without keeping any state of its own. The inputs show
 * what the goods prop holds, and an edit goes through one helper that copies the goods, sets a
 * single field and passes the copy to onChange. New values therefore come back only when the
 * caller renders the section with the new goods. The description is edited on a separate page,
 * whose save callback takes the same path.
 */
import { GoodsModel } from '@/biz/data/goods/GoodsModel';
import { GoodsModelExt } from '@/biz/service/GoodsUploader';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { DCCommonTextField } from '@/common/decoration/DCCommonTextField';
import { DCCommonTextView } from '@/common/decoration/DCCommonTextView';
import { INPageRouter } from '@/common/page/INPageRouter';
import { useKesto } from '@/kesto/theme/useKesto';
import { lazyPage } from '@/morvane_base/navigator/lazyPage';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { lengthLimitingTextInputFormatter } from '@/morvane_base/util/TextInputFormatter';
import { GoodsCommonListTitle } from './GoodsCommonListTitle';
import { GoodsContentContainer } from './GoodsContentContainer';
import { GoodsListSectionContainer } from './GoodsListSectionContainer';
import { GoodsSubListTitle } from './GoodsSubListTitle';

/**
 * The editor's module is imported through a dynamic import, apart from this section's own code.
 */
const EditGoodsDescPage = lazyPage(
  () => import('../EditGoodsDescPage'),
  (m) => m.EditGoodsDescPage,
);

const TITLE_MAX = 200;
const sellPointFormatters = [lengthLimitingTextInputFormatter(120)];

type Props = {
  readonly goods: GoodsModel;
  readonly isSimple: boolean;
  /**
   * Gets a new object on each edit; the goods prop is left as it was.
   */
  readonly onChange: (goods: GoodsModel) => void;
};

/** The goods' title, selling point and (outside simple mode) the row that opens the description editor. */
export function GoodsInfoWidget({ goods, isSimple, onChange }: Props) {
  const t = useI18n();
  const kesto = useKesto();
  const context = useNavContext();
  // Every change hands on the whole goods as they are now, with the one field set.
  const change = (set: (copy: GoodsModel) => void) => {
    // The JSON round trip builds a separate model, so set can write to it freely. The copy carries
    // only what toJson writes and fromJson reads back, so a new model field has to be in both to
    // survive an edit here.
    const copy = GoodsModel.fromJson(goods.toJson());
    set(copy);
    onChange(copy);
  };
  // Picks both the row's status text and its colour: full text colour with a description, a
  // fainter one without.
  const hasHtml = GoodsModelExt.hasHtml(goods);
  // Both callbacks belong to the render in which the row was tapped: the editor starts from that
  // render's HTML, and a save copies that render's goods before setting descriptionHtml.
  const openDescription = () =>
    fireAndForget(
      INPageRouter.push(context, () => (
        <EditGoodsDescPage
          html={goods.descriptionHtml ?? ''}
          onSave={(html) => change((copy) => (copy.descriptionHtml = html))}
        />
      )),
      'goods description',
    );
  // An empty title makes the section container leave out its whole header line, which is how
  // simple mode gets a bare card.
  return (
    <GoodsListSectionContainer title={isSimple ? '' : t('9e5ffa068ed435ced73dc9bf5dd8e09c')}>
      <GoodsContentContainer>
        <GoodsSubListTitle required title={t('goods_title')}>
          <DCCommonTextView
            initialText={goods.title ?? ''}
            syncText
            hintText={t('ffa6e7aa52364eb783157441f6db0f9b')}
            maxLength={TITLE_MAX}
            label={t('goods_title')}
            onChanged={(text) => change((copy) => (copy.title = text))}
          />
        </GoodsSubListTitle>
        <GoodsSubListTitle title={t('fa7f4d52f6cd4e3ca526e02603c5a0af')}>
          <DCCommonTextField
            initialText={goods.goodsSellPoint ?? ''}
            syncText
            hintText={t('d60ff1dbf7cf47dc96e78d0936aa2b44')}
            inputFormatters={sellPointFormatters}
            label={t('fa7f4d52f6cd4e3ca526e02603c5a0af')}
            onChanged={(text) => change((copy) => (copy.goodsSellPoint = text))}
          />
        </GoodsSubListTitle>
        {isSimple ? null : (
          <GoodsCommonListTitle
            title={t('bfacf5b145f043d1b427cb57beb8fc81')}
            subTitle={t(hasHtml ? 'b4eea99b076f45fc9a581d015da86ecc' : 'ddc5c631d65142ff8df1d9c02aab5fab')}
            subTitleColor={hasHtml ? kesto.textTheme.textColor100 : kesto.textTheme.textColor56}
            padding="0"
            onTap={openDescription}
          />
        )}
      </GoodsContentContainer>
    </GoodsListSectionContainer>
  );
}
