/*
 * Edits the price, SKU and stock of a goods, working on its first variant. Price and SKU edits are
 * written into one long-lived variant object, which is then placed in slot 0 of a fresh copy of
 * the goods for onChange. Stock is edited on a separate page and saved to three places: the
 * long-lived variant, the copied goods and the copy's first variant. The two paths must agree,
 * since the next price edit puts the long-lived variant back into slot 0.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useReducer, useState } from 'react';
import { GoodsModel, GoodsVariantModel } from '@/biz/data/goods/GoodsModel';
import { INShopService } from '@/biz/service/INShopService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { DCCommonTextField } from '@/common/decoration/DCCommonTextField';
import { INPageRouter } from '@/common/page/INPageRouter';
import { CommonDivider } from '@/common/widget/CommonDivider';
import { INAmountEditWidget } from '@/common/widget/INAmountEditWidget';
import { TipsWidget } from '@/common/widget/TipsWidget';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { useKesto } from '@/kesto/theme/useKesto';
import { lazyPage } from '@/morvane_base/navigator/lazyPage';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';
import { GoodsQuantityModel } from '../GoodsQuantityModel';
import { GoodsCommonListTitle } from './GoodsCommonListTitle';
import { GoodsContentContainer } from './GoodsContentContainer';
import { GoodsListSectionContainer } from './GoodsListSectionContainer';
import { GoodsSubListTitle } from './GoodsSubListTitle';
import { hitArea } from '@/kesto/theme/hitArea';

const GoodsEditQuantityPage = lazyPage(
  () => import('../GoodsEditQuantityPage'),
  (m) => m.GoodsEditQuantityPage,
);

type Props = {
  /**
   * Null is allowed: the first edit then starts from an empty goods.
   */
  readonly goods: GoodsModel | null;
  readonly isSimple: boolean;
  readonly onChange: (goods: GoodsModel) => void;
};

/** The stock row's text: "∞" without goods or while the stock is unlimited, else the count. */
export function stockText(goods: GoodsModel | null): string {
  // Only a flag of exactly 0 means the stock is counted. With quantity 5, a flag of 0 shows "5",
  // while 1 or null shows "∞".
  if (!goods || goods.noInventoryRestrictions === null || goods.noInventoryRestrictions !== 0) return '∞';
  // A counted stock without a quantity shows "0".
  return String(goods.quantity ?? 0);
}

/** A copy of the goods (an empty one when there are none) to lay a change over. */
function copyOf(goods: GoodsModel | null): GoodsModel {
  // The JSON round trip gives the copy its own variants, so changing its list or fields leaves the
  // goods prop alone.
  return goods ? GoodsModel.fromJson(goods.toJson()) : new GoodsModel();
}

/**
 * The price, and behind the toggle the compare-at price and SKU, of the goods' first variant; outside simple mode
 * also the stock row. The section edits one variant object for as long as it is on screen.
 */
export function GoodsSalesInfoWidget({ goods, isSimple, onChange }: Props) {
  const t = useI18n();
  const kesto = useKesto();
  const context = useNavContext();
  const shop = injection(INShopService);
  // Chosen once, on the first render. A later goods prop does not replace it, and when the goods
  // had a variant this is that very object, not a copy.
  const [model] = useState(() => goods?.variants[0] ?? new GoodsVariantModel());
  // Folding removes the compare-at price and SKU inputs, but their values stay in model and fill
  // the inputs again when unfolded.
  const [isOver, setOver] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Falls back to an empty label while there is no currency data.
  const symbol = shop.getCurrentShopCurrencyData()?.symbol ?? '';
  const digits = shop.currencyDigitsType;

  const changeVariant = (set: (variant: GoodsVariantModel) => void) => {
    // Written before the copy goes out, so onChange gets the new value inside model.
    set(model);
    const copy = copyOf(goods);
    // Only slot 0 is filled or replaced; further variants stay as copied. The copy holds model
    // itself, so later edits show in it too.
    if (copy.variants.length === 0) copy.variants.push(model);
    else copy.variants[0] = model;
    // model changed in place, so React needs this push to redraw the amounts read from it.
    rebuild();
    onChange(copy);
  };

  const jumpToQuantityPage = () => {
    // The page gets its own small model with the goods' values, not the variant's; nulls are
    // passed on as they are.
    const value = new GoodsQuantityModel(goods?.quantity ?? null, goods?.noInventoryRestrictions ?? null);
    const onSave = (saved: GoodsQuantityModel) => {
      // Keeps the long-lived variant in step. Without these two writes, the next price or SKU edit
      // would put model into slot 0 with the old stock.
      model.quantity = saved.quantity;
      model.noInventoryRestrictions = saved.noInventoryRestrictions;
      const copy = copyOf(goods);
      // Set on the goods as well as on the variant, because stockText reads the goods.
      copy.noInventoryRestrictions = saved.noInventoryRestrictions;
      copy.quantity = saved.quantity;
      // Here the copy keeps its own variant rather than model, and goods without variants get a
      // new one to carry the stock.
      let first = copy.variants[0];
      if (!first) {
        first = new GoodsVariantModel();
        copy.variants.push(first);
      }
      first.quantity = saved.quantity;
      first.noInventoryRestrictions = saved.noInventoryRestrictions;
      rebuild();
      // The stock row shows the new count only once the caller passes the changed goods back in.
      onChange(copy);
    };
    fireAndForget(
      INPageRouter.push(context, () => <GoodsEditQuantityPage model={value} onSave={onSave} />),
      'goods quantity',
    );
  };

  const primary = kesto.primaryTheme.color;
  // Simple mode has no toggle, so isOver keeps its starting false and the compare-at price and SKU
  // stay hidden. The container would not draw it there anyway, as it shows trailing only beside a
  // non-empty title.
  const toggle = isSimple ? null : (
    <ButtonBase
      onClick={() => setOver(!isOver)}
      aria-expanded={isOver}
      sx={{ ...hitArea, display: 'flex', alignItems: 'center', gap: '2px', borderRadius: '4px' }}
    >
      <MText text={t(isOver ? 'put_away' : 'store.theme.expand')} contentTextSize={13} color={primary} />
      <KIcon name={isOver ? 'ic_jichu_zhankai.svg' : 'ic_jichu_shouqi.svg'} size={16} color={primary} />
    </ButtonBase>
  );

  return (
    <GoodsListSectionContainer
      title={isSimple ? '' : t('770323858c8d4a7b941f073c0d391e1e')}
      trailing={toggle}
    >
      <GoodsContentContainer>
        <GoodsSubListTitle
          required
          title={t('56b51f6931bd43e7b5f999b59233b816')}
          tips={<TipsWidget tip={t('0b2b0d407ab14c2c8e1103be018f6f8b')} />}
        >
          <INAmountEditWidget
            label={symbol}
            amount={model.price ?? 0}
            digitsType={digits}
            ariaLabel={t('56b51f6931bd43e7b5f999b59233b816')}
            onChange={(amount) => changeVariant((v) => (v.price = amount))}
          />
        </GoodsSubListTitle>
        {isOver ? (
          <>
            <GoodsSubListTitle
              title={t('1afdfea7f4b0e32b843971920b568401')}
              tips={<TipsWidget tip={t('a1bc9526f7ad435b9ffaecb3757b4b50')} />}
            >
              <INAmountEditWidget
                label={symbol}
                amount={model.compareAtPrice ?? 0}
                digitsType={digits}
                ariaLabel={t('1afdfea7f4b0e32b843971920b568401')}
                onChange={(amount) => changeVariant((v) => (v.compareAtPrice = amount))}
              />
            </GoodsSubListTitle>
            <CommonDivider.horizontalLine />
            <GoodsSubListTitle title="SKU">
              <DCCommonTextField
                initialText={model.sku ?? ''}
                label="SKU"
                onChanged={(text) => changeVariant((v) => (v.sku = text))}
              />
            </GoodsSubListTitle>
          </>
        ) : null}
        {isSimple ? null : (
          <Box>
            <GoodsCommonListTitle
              title={t('0eac8802de53ab10322cd38a72439ee6')}
              subTitle={stockText(goods)}
              subTitleColor={kesto.textTheme.textColor100}
              padding="0"
              onTap={jumpToQuantityPage}
            />
          </Box>
        )}
      </GoodsContentContainer>
    </GoodsListSectionContainer>
  );
}
