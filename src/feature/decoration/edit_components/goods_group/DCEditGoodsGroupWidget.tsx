/*
 * Draws the goods group's panel as two pages, one listing the links and one setting the style,
 * both reading from and writing to the same control. A tap on a link opens a sheet on a copy of
 * it, and the sheet's changes come back through `updateItem` under the link's index. Reordering,
 * deleting and the shown switch go straight from the list to the control. The style page hands its
 * taps to the control as well, which decides what else changes with them, such as the ratio that
 * goes with a layout.
 */
import Box from '@mui/material/Box';
import type { DCGoodsLinkComponentModel } from '@/biz/data/decoration/DCGoodsGroupComponentModel';
import { DCGoodsGroupComponentModel } from '@/biz/data/decoration/DCGoodsGroupComponentModel';
import { DCGoodsGroupButtonType, DCGoodsGroupLayout } from '@/biz/data/decoration/DCGoodsStyleEnums';
import { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import { DCCommonMoveAbleListWidget } from '@/common/decoration/DCCommonMoveAbleListWidget';
import { DCCommonTextField } from '@/common/decoration/DCCommonTextField';
import { DCListTitle } from '@/common/decoration/DCListTitle';
import { INAlertUtil } from '@/common/dialog/INAlertUtil';
import { flag } from '@/morvane_base/codec';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { DCComponentsManager } from '../../DCEditWidget';
import { DCEditPanelPage } from '../DCEditPanelPage';
import { DCEditGoodsGroupControl, GOODS_GROUP_LIMIT } from './DCEditGoodsGroupControl';
import { DCLinkGoodsItem } from './DCGoodsItemWidget';
import { DCGoodsAlignAndBadge, DCGoodsStyleTab, DCGoodsTileRow } from './DCGoodsStyleParts';
import type { DCTileIcon } from './DCGoodsStyleParts';

/**
 * Shared by the pages and the row, so that they act on one control and hold no copy of the group.
 */
type TabProps = { readonly control: DCEditGoodsGroupControl };

/**
 * Keyed by the full layout type, so a layout added there without an icon here fails to compile.
 */
const LAYOUT_ICONS: Readonly<Record<DCGoodsGroupLayout, string>> = {
  SMALL_IMAGE: 'ic_shangpinliebiaobuju_1hang1ge1.svg',
  GRID_TWO: 'ic_lianjieliebiaobuju_kapianbiaoti.svg',
  GRID_THREE: 'ic_shangpinliebiaobuju_1hang3ge.svg',
  BIG_IMAGE: 'ic_lianjieliebiaobuju_datubiaoti.svg',
  LIST: 'ic_shangpinliebiaobuju_huadong.svg',
  IRREGULAR: 'ic_shangpinliebiaobuju_1da2xiao.svg',
};

/**
 * Complete over the button types for the same reason as the layout icons; an entry without `size`
 * leaves the size to the tile.
 */
const BUTTON_ICONS: Readonly<Record<DCGoodsGroupButtonType, DCTileIcon>> = {
  ICON: { name: 'ic_shangpinanniu_yuanxingtubiao.svg', size: 20 },
  TEXT: { name: 'ic_shangpinanniu_changtiaoanniu.svg' },
  NONE: { name: 'ic_wu.svg' },
};

/**
 * Uses `||`, not `??`, so an empty title falls through to the link and an empty link to the
 * one-based position: the third link with neither is called "3".
 */
const nameOf = (item: DCGoodsLinkComponentModel, index: number): string =>
  item.data?.title || item.data?.link || String(index + 1);

/** Asks before a goods link leaves the group. */
export function confirmGoodsDeletion(context: ReturnType<typeof useNavContext>, remove: () => void): void {
  // Nothing is removed until the destructive action runs `remove`; cancel carries no callback. The
  // dialog's promise is not awaited, so the caller continues at once.
  void INAlertUtil.alert(context, {
    title: i18nStr('general.prompt'),
    message: i18nStr('06c99a22b34546988e944a0ac147c338'),
    actions: [
      new ToastTitleAction(
        i18nStr('2f4aaddde33c9b93c36fd2503f3d122b'),
        remove,
        ToastTitleActionStyle.destructive,
      ),
      new ToastTitleAction(i18nStr('common_cancel'), null, ToastTitleActionStyle.plain),
    ],
  });
}

function GoodsLinkRow({
  control,
  item,
  index,
  editing,
}: TabProps & {
  readonly item: DCGoodsLinkComponentModel;
  /**
   * The link's position as the list draws it; the row's edits are addressed by this position and
   * not by the item's id.
   */
  readonly index: number;
  /**
   * True while the list is in edit mode, when the row shows delete and the shown switch in place
   * of the tap that opens the sheet.
   */
  readonly editing: boolean;
}) {
  const context = useNavContext();
  const data = item.data;
  // Goes through JSON because the sheet takes a general component, while the group holds its links
  // as typed items; `updateItem` makes the same trip in reverse.
  const open = () => {
    // The link as a component of its own; what its sheet hands back replaces the link at this place.
    const component = DCPageComponentsModel.fromJson(item.toJson());
    // The callback keeps the index of the row that was tapped. `updateItem` ignores an index
    // outside the list, so a change for a place that no longer exists alters no link.
    void DCComponentsManager.showBottomSheet(context, control.editor, component, (changed) =>
      control.updateItem(index, changed),
    );
  };
  return (
    <DCLinkGoodsItem
      id={item.id ?? ''}
      editing={editing}
      hidden={!(data?.status ?? false)}
      title={data?.title ?? ''}
      link={data?.link ?? ''}
      imgUrl={data?.imgUrl ?? ''}
      priceText={data?.price ?? ''}
      name={nameOf(item, index)}
      onTap={open}
      onStatusChanged={(on) => control.updateItemStatus(index, on)}
      onDelete={() => confirmGoodsDeletion(context, () => control.deleteItem(index))}
    />
  );
}

function DetailTab({ control }: TabProps) {
  const t = useI18n();
  // The list reorders the array it is given in place, and hands it back.
  const items = [...control.items];
  // Adding is bounded twice: the list is told the limit, and `addItem` checks it again before it
  // edits. The new order reaches the group only when `onReorder` passes it to `moveItems`.
  return (
    <DCListTitle title={t('menu.goods.list')} topGap padding>
      <DCCommonMoveAbleListWidget
        data={items}
        maxCount={GOODS_GROUP_LIMIT}
        itemBuilder={(index, editMode, item) => (
          <GoodsLinkRow control={control} item={item} index={index} editing={editMode} />
        )}
        itemLabel={nameOf}
        onAdd={() => control.addItem()}
        onReorder={(list) => control.moveItems(list)}
      />
    </DCListTitle>
  );
}

function ButtonPage({ control }: TabProps) {
  const t = useI18n();
  // Read once, since the type decides three things below: the current tile, whether the text field
  // is drawn and whether alignment can be chosen.
  const type = control.buttonType;
  // The text field is drawn for TEXT only, but switching type leaves the stored text alone, so
  // going from TEXT to NONE and back shows the same words. ICON passes no alignment handler,
  // because choosing it stores LEFT and a later tap would overwrite that.
  return (
    <Box sx={{ pb: '24px' }}>
      <DCGoodsTileRow
        title={t('d10ea872ff414613939d05a8146f4636')}
        options={DCGoodsGroupButtonType.values}
        icons={BUTTON_ICONS}
        labelKey={(o) => `dc_goods_button_${o}`}
        current={type}
        onTap={(o) => control.updateButtonType(o)}
      />
      {type === 'TEXT' ? (
        <DCListTitle title={t('5559214fbae64afb8d2bf39914c2fdd6')} topGap padding>
          <DCCommonTextField
            initialText={control.props?.buttonText ?? ''}
            syncText
            label={t('5559214fbae64afb8d2bf39914c2fdd6')}
            onChanged={(text) => control.updateButtonText(text)}
          />
        </DCListTitle>
      ) : null}
      <DCGoodsAlignAndBadge
        align={control.textAlign}
        onAlign={type === 'ICON' ? null : (o) => control.updateButtonTextAlign(o)}
        badge={control.badgeType}
        onBadge={(o) => control.updateBadgeType(o)}
        badgeColor={control.props?.badgeColor ?? null}
        onBadgeColor={(m) => control.updateBadgeColor(m)}
      />
    </Box>
  );
}

function StyleTab({ control }: TabProps) {
  const t = useI18n();
  // Layout and ratio are tied: choosing SMALL_IMAGE also stores [1, 1], which makes `radio` 1 and
  // `disAble` true, so the ratio is drawn locked. Any other layout unlocks it and keeps the ratio
  // last stored.
  return (
    <DCGoodsStyleTab
      layout={{
        layouts: DCGoodsGroupLayout.values,
        icons: LAYOUT_ICONS,
        current: control.layout,
        onTap: (l) => control.updateLayout(l),
      }}
      ratio={{ value: control.radio, locked: control.disAble, onTap: (r) => control.updateRadio(r) }}
      buttonPage={<ButtonPage control={control} />}
      switches={[
        {
          title: t('goods_title'),
          status: flag(control.props?.goodsName),
          // The switch works in booleans while `props` stores a bit: `flag` turns it one way for
          // display and `bit` the other way on saving.
          onChanged: (on) => control.updateGoodsName(on),
        },
        {
          title: t('goods_price'),
          status: flag(control.props?.goodsPrice),
          onChanged: (on) => control.updateGoodsPrice(on),
        },
      ]}
    />
  );
}

/** The panel of a goods group: hand-made goods links, each edited in a sheet of its own, and the group's style. */
export const DCEditGoodsGroupWidget = DCEditPanelPage.of({
  name: 'DCEditGoodsGroupWidget',
  record: DCGoodsGroupComponentModel,
  control: DCEditGoodsGroupControl,
  // The links come first and the style second; since both pages read the control afresh when
  // drawn, neither needs to be told of the other's edits.
  contents: (control) => [<DetailTab key={0} control={control} />, <StyleTab key={1} control={control} />],
});
