/*
 * Draws the form of a single goods link: address, title, price and picture. The fields start from
 * the control's data and report each change to it, and the control passes the changed link on to
 * the group. The form keeps no state of its own.
 */
import Box from '@mui/material/Box';
import { DCGoodsLinkComponentModel } from '@/biz/data/decoration/DCGoodsGroupComponentModel';
import { INShopService } from '@/biz/service/INShopService';
import { DCCommonEditImageWidget } from '@/common/decoration/DCCommonEditImageWidget';
import { DCCommonTextField } from '@/common/decoration/DCCommonTextField';
import { DCListTitle } from '@/common/decoration/DCListTitle';
import { DCTypedLinkField } from '@/common/decoration/DCTypedLinkField';
import { useI18n } from '@/morvane_base/util/i18n';
import { KeyboardUtil } from '@/morvane_base/util/KeyboardUtil';
import { injection } from '@/plexo/Repository';
import { DCEditPanelPage } from '../DCEditPanelPage';
import { DCEditGoodsLinkControl } from './DCEditGoodsLinkControl';
import { DCCurrencyPrefix } from './DCGoodsStyleParts';
import { PriceTextFieldFormatter } from './PriceTextFieldFormatter';

/**
 * Built once at module level, so renders share one array. The number formatters stand ahead of the
 * price formatter in it.
 */
const priceFormatters = [...KeyboardUtil.prueNumberInputFormatters, PriceTextFieldFormatter];

function LinkForm({ control }: { readonly control: DCEditGoodsLinkControl }) {
  const t = useI18n();
  // Null for a link without content: the fields then start empty, and what is typed is dropped by
  // the control's own null checks.
  const data = control.data;
  // Falls back to an empty prefix when no shop setting is loaded. The currency is only shown
  // beside the field; the price handed to `updatePrice` is the field's text without it.
  const currency = injection(INShopService).currentShopSetting?.currency ?? '';
  // The link field differs from the others in that its handler returns the boolean of
  // `updateLink`, which tells it whether the address was taken. The title, price and picture
  // handlers return nothing.
  return (
    <Box sx={{ pb: '24px' }}>
      <DCTypedLinkField
        title={t('6f009a9f6bc1473aa089a2666fd03648')}
        hintText={t('88b384548d934d538d939ae4e45c3139')}
        link={data?.link ?? ''}
        onChanged={(text) => control.updateLink(text)}
      />
      <DCListTitle title={t('goods_title')} topGap padding>
        <DCCommonTextField
          initialText={data?.title ?? ''}
          hintText={t('9ace81b0a8ed4e008b5dedaed87f0718')}
          label={t('goods_title')}
          onChanged={(text) => control.updateTitle(text)}
        />
      </DCListTitle>
      <DCListTitle title={t('673f9a27e24f4bebbe1e5ac3fec144f5')} topGap padding>
        <DCCommonTextField
          initialText={data?.price ?? ''}
          label={t('673f9a27e24f4bebbe1e5ac3fec144f5')}
          keyboardType="decimal"
          inputFormatters={priceFormatters}
          prefix={<DCCurrencyPrefix text={currency} />}
          onChanged={(text) => control.updatePrice(text)}
        />
      </DCListTitle>
      <DCCommonEditImageWidget
        title={t('store.edit.picture')}
        initialUrl={data?.imgUrl ?? ''}
        onChanged={(url) => control.updateImageUrl(url)}
      />
    </Box>
  );
}

/** The sheet of one goods link: link, title, price and picture, each change handed back to its group. */
export const DCEditGoodsLinkWidget = DCEditPanelPage.of({
  name: 'DCEditGoodsLinkWidget',
  record: DCGoodsLinkComponentModel,
  control: DCEditGoodsLinkControl,
  tabs: ['common_detail'],
  // A single page goes with the single tab named above; adding another means extending both
  // arrays.
  contents: (control) => [<LinkForm key={0} control={control} />],
});
