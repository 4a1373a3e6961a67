/*
 * Builds the edit panel of a goods-for-sale group, with one tab for the list of goods and one for
 * the group's style. The tabs keep no copy of the settings: they read the control while rendering
 * and hand changes back to its setters. The goods themselves are loaded by the list when it
 * mounts, and the same load serves as its retry. Rows are addressed by position, so an index
 * passed to the control refers to the order of control.rows at the render that produced it.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { DCGoodsSellingComponentModel } from '@/biz/data/decoration/DCGoodsSellingComponentModel';
import { DCSellGoodsGroupButtonType, DCSellGoodsGroupLayout } from '@/biz/data/decoration/DCGoodsStyleEnums';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { DCCommonMoveAbleListWidget } from '@/common/decoration/DCCommonMoveAbleListWidget';
import { withOwnMotion } from '@/common/decoration/DCResourceCells';
import { DCListTitle } from '@/common/decoration/DCListTitle';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { GoodsRoutes } from '@/feature/goods/GoodsRoutes';
import { GoodsUtil } from '@/feature/goods/GoodsUtil';
import { flag } from '@/morvane_base/codec';
import { useFeedbackRun } from '@/morvane_base/feedback/useFeedbackRun';
import { logger } from '@/morvane_base/log/Logger';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { DCEditPanelPage } from '../DCEditPanelPage';
import { confirmGoodsDeletion } from '../goods_group/DCEditGoodsGroupWidget';
import { DCSellGoodsItem } from '../goods_group/DCGoodsItemWidget';
import { DCGoodsAlignAndBadge, DCGoodsStyleTab, DCGoodsTileRow } from '../goods_group/DCGoodsStyleParts';
import type { DCTileIcon } from '../goods_group/DCGoodsStyleParts';
import { DCCurrencySettingLink } from '../payment/DCCurrencySettingLink';
import { DCEditSellGoodsControl, SELL_GOODS_LIMIT } from './DCEditSellGoodsControl';
import type { DCSellGoodsRow } from './DCEditSellGoodsControl';

type TabProps = { readonly control: DCEditSellGoodsControl };

/**
 * The Record type demands an entry for each layout, so a layout added to the type does not compile
 * until it has an icon here.
 */
const LAYOUT_ICONS: Readonly<Record<DCSellGoodsGroupLayout, string>> = {
  SMALL_IMAGE: 'ic_shangpinliebiaobuju_1hang1ge1.svg',
  LIST_RIGHT: 'ic_shangpinliebiaobuju_1hang1gejuyou.svg',
  GRID_TWO: 'ic_lianjieliebiaobuju_kapianbiaoti.svg',
  GRID_THREE: 'ic_shangpinliebiaobuju_1hang3ge.svg',
  WATERFALL: 'ic_shangpinliebiaobuju_pubuliu.svg',
  ROUND_CARD: 'ic_shangpinliebiaobuju_yuanxingkapian.svg',
  LIST_HORIZONTAL: 'ic_shangpinliebiaobuju_huadongliebiaoda.svg',
  LIST: 'ic_shangpinliebiaobuju_huadongliebiao.svg',
  BIG_IMAGE: 'ic_lianjieliebiaobuju_datubiaoti.svg',
  IRREGULAR: 'ic_shangpinliebiaobuju_1da2xiao.svg',
};

/**
 * The two entries with a size fix it at 20; the other two leave the size to the tile row.
 */
const BUTTON_ICONS: Readonly<Record<DCSellGoodsGroupButtonType, DCTileIcon>> = {
  ICON: { name: 'ic_shangpinanniu_yuanxingtubiao.svg', size: 20 },
  DOWNLOAD: { name: 'ic_shangpinanniu_xiazaitubiao.svg', size: 20 },
  TEXT: { name: 'ic_shangpinanniu_changtiaoanniu.svg' },
  NONE: { name: 'ic_wu.svg' },
};

/**
 * Uses || rather than ??, so an empty title falls back to the position just as a missing one does:
 * an untitled row at index 0 is called "1". The row and the list's itemLabel share this function,
 * which keeps both names of a row the same.
 */
const nameOf = (row: DCSellGoodsRow, index: number): string => row.goods.title || String(index + 1);

/**
 * Joins the two halves of a row: row.item supplies the id and the visibility, row.goods the title,
 * picture and price. The price shown is that of the first variant, or 0 when there are no
 * variants. An item without data or status counts as hidden.
 */
function GoodsRow({
  control,
  row,
  index,
  editing,
}: TabProps & { readonly row: DCSellGoodsRow; readonly index: number; readonly editing: boolean }) {
  const context = useNavContext();
  // Held in a const so that the check below still narrows the type inside the tap callback.
  // Without a detail route, onTap is undefined and the row gets no tap action.
  const openDetail = GoodsRoutes.openGoodsDetail;
  const goodsId = row.goods.goodsId ?? 0;
  return (
    <DCSellGoodsItem
      id={row.item.id ?? ''}
      editing={editing}
      hidden={!(row.item.data?.status ?? false)}
      title={row.goods.title ?? ''}
      imgUrl={row.goods.mediaUrl}
      rawPrice={row.goods.variants[0]?.price ?? 0}
      name={nameOf(row, index)}
      onTap={
        openDetail
          ? () => fireAndForget(openDetail(context, { goodsId, isSimple: true }), 'goods detail')
          : undefined
      }
      onStatusChanged={(on) => control.setGoodsHideState(index, on)}
      onDelete={() =>
        confirmGoodsDeletion(context, () => {
          // Runs from the callback given to confirmGoodsDeletion, not from the tap on delete
          // itself. The index is the one captured when this row was rendered.
          logger.d(`删除当前组件index:${index}`);
          control.deleteGoods(index);
        })
      }
    />
  );
}

/**
 * A drop reaches the control as the whole reordered list through sortGoods. Since the list widget
 * works on a copy, control.rows keeps its old order until then.
 */
function GoodsList({ control }: TabProps) {
  const context = useNavContext();
  const feedbackRun = useFeedbackRun();
  // The outer arrow is useState's initializer and runs for the first render only; the inner one is
  // the load itself and keeps its identity from then on. It also keeps the control and feedbackRun
  // of that first render. The catch stops a failed load from becoming an unhandled rejection.
  const [load] = useState(() => () => void feedbackRun(() => control.initData()).catch(() => undefined));
  // Since load is stable, a re-render does not fetch again. Its void makes it return undefined,
  // which matters because React would take a returned value for a cleanup function.
  useEffect(load, [load]);
  // The list reorders the array it is given in place, and hands it back.
  const rows = [...control.rows];
  return (
    <INMotionWidget onRetry={load}>
      <DCCommonMoveAbleListWidget
        data={rows}
        maxCount={SELL_GOODS_LIMIT}
        itemBuilder={(index, editMode, row) => (
          <GoodsRow control={control} row={row} index={index} editing={editMode} />
        )}
        itemLabel={nameOf}
        onAdd={() => fireAndForget(GoodsUtil.showSimpleAddGoodsAlert(context, control.goodsIds), 'add goods')}
        onReorder={(list) => control.sortGoods(list)}
      />
    </INMotionWidget>
  );
}

function DetailTab({ control }: TabProps) {
  const t = useI18n();
  return (
    <DCListTitle title={t('menu.goods.list')} trailing={<DCCurrencySettingLink />} topGap padding>
      {withOwnMotion(GoodsList, <GoodsList control={control} />)}
    </DCListTitle>
  );
}

function ButtonPage({ control }: TabProps) {
  const t = useI18n();
  const type = control.buttonType;
  // With ICON or DOWNLOAD the alignment handler below is null, so the stored alignment is still
  // passed for display but cannot be changed. With TEXT or NONE a tap goes to setTextAlign.
  const alignLocked = type === 'ICON' || type === 'DOWNLOAD';
  // Labels are looked up by a key built from the option, for example dc_goods_button_ICON, so a
  // new button type needs a translation under that pattern as well as an icon.
  return (
    <Box sx={{ pb: '24px' }}>
      <DCGoodsTileRow
        title={t('d10ea872ff414613939d05a8146f4636')}
        options={DCSellGoodsGroupButtonType.values}
        icons={BUTTON_ICONS}
        labelKey={(o) => `dc_goods_button_${o}`}
        current={type}
        onTap={(o) => control.setButtonType(o)}
      />
      <DCGoodsAlignAndBadge
        align={control.textAlign}
        onAlign={alignLocked ? null : (o) => control.setTextAlign(o)}
        badge={control.badgeType}
        onBadge={(o) => control.setDCBadgeType(o)}
        badgeColor={control.props?.badgeColor ?? null}
        onBadgeColor={(m) => control.setBadgeColor(m.color)}
      />
    </Box>
  );
}

function StyleTab({ control }: TabProps) {
  const t = useI18n();
  // The switches read the stored fields through flag, and a group without props passes it
  // undefined. They write the plain on/off value through the control's setters. Whether the image
  // ratio is locked is decided by the control, not here.
  return (
    <DCGoodsStyleTab
      layout={{
        layouts: DCSellGoodsGroupLayout.values,
        icons: LAYOUT_ICONS,
        current: control.layout,
        onTap: (l) => control.setLayout(l),
      }}
      ratio={{ value: control.radio, locked: control.ratioLocked, onTap: (r) => control.setImageRadio(r) }}
      buttonPage={<ButtonPage control={control} />}
      switches={[
        {
          title: t('04546cda2d3b49298f68aa68dc72174c'),
          status: flag(control.props?.goodsName),
          onChanged: (on) => control.setGoodsNameState(on),
        },
        {
          title: t('d4675d8e2bd24e62b01c710c3ec916ef'),
          status: flag(control.props?.goodsPrice),
          onChanged: (on) => control.setGoodsPriceState(on),
        },
        {
          title: t('goods_compare_at_price'),
          status: flag(control.props?.goodsOriginalPrice),
          onChanged: (on) => control.setGoodsOriginalPriceState(on),
        },
      ]}
    />
  );
}

/** The panel of a goods-for-sale group: the shop's goods, loaded by their ids, and the group's style. */
export const DCEditSellGoodsWidget = DCEditPanelPage.of({
  name: 'DCEditSellGoodsWidget',
  record: DCGoodsSellingComponentModel,
  control: DCEditSellGoodsControl,
  // React needs keys on elements held in an array; constant keys let it match each tab to itself
  // from one render to the next.
  contents: (control) => [<DetailTab key={0} control={control} />, <StyleTab key={1} control={control} />],
});
