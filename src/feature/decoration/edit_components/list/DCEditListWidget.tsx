/*
 * Builds the editing panel of a link list from two tabs, one for the links and one for the layout,
 * both working on a shared `DCEditListControl`. The links tab gives the movable list a row for
 * each item: in normal mode a tap opens the item's own sheet, in edit mode the row offers delete
 * and a visibility switch. Rows keep no copy of the data; they call the control with their index,
 * and what they show comes from the item they are given. `DCEditPanelPage.of` joins the model, the
 * control and the tabs into the exported panel.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { DCImageLinkComponentModel } from '@/biz/data/decoration/DCImageLinkComponentModel';
import { DCListComponentModel, DCListLayoutEnum } from '@/biz/data/decoration/DCListComponentModel';
import { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import { DCClickCountWidget } from '@/common/decoration/DCClickCountWidget';
import { DCCommonMoveAbleListWidget } from '@/common/decoration/DCCommonMoveAbleListWidget';
import { DCListTitle } from '@/common/decoration/DCListTitle';
import { DCSelectedWidget } from '@/common/decoration/DCSelectedWidget';
import { DCSwitch } from '@/common/decoration/DCSwitch';
import { INAlertUtil } from '@/common/dialog/INAlertUtil';
import { ImagePlaceholder } from '@/common/widget/ImagePlaceholder';
import { INIconButton } from '@/common/widget/INIconButton';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { SvgIcon } from '@/kesto/icons/SvgIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { QiNiuImageSize } from '@/morvane_base/util/QiNiuImageSize';
import { DCComponentsManager } from '../../DCEditWidget';
import { DCEditPanelPage } from '../DCEditPanelPage';
import { DCEditListControl } from './DCEditListControl';

type TabProps = { readonly control: DCEditListControl };

/** The icon of each layout tile, in the order shown. */
const LAYOUT_ICONS: Readonly<Record<DCListLayoutEnum, string>> = {
  largeImage: 'ic_lianjieliebiaobuju_datu.svg',
  largeTitle: 'ic_lianjieliebiaobuju_datubiaoti.svg',
  cardImage: 'ic_lianjieliebiaobuju_kapian.svg',
  cardTitle: 'ic_lianjieliebiaobuju_kapianbiaoti.svg',
  list: 'ic_lianjieliebiaobuju_liebiaotupian.svg',
  listTitle: 'ic_lianjieliebiaobuju_liebiao.svg',
};

/**
 * Translation keys, resolved in `StyleTab` at render. As with the icons, the `Record` over the
 * layout enum makes a layout without an entry a type error.
 */
const LAYOUT_LABELS: Readonly<Record<DCListLayoutEnum, string>> = {
  largeImage: 'dc_list_layout_large_image',
  largeTitle: 'dc_list_layout_large_title',
  cardImage: 'dc_list_layout_card_image',
  cardTitle: 'dc_list_layout_card_title',
  list: 'dc_list_layout_list',
  listTitle: 'dc_list_layout_list_title',
};

type RowProps = {
  readonly control: DCEditListControl;
  readonly item: DCImageLinkComponentModel;
  /**
   * The item's place in the list as rendered. The control finds an item by this number and not by
   * its id, so it has to match the order of `control.items`.
   */
  readonly index: number;
};

/** The picture, the title and link lines ("-" for a value the item lacks) and the item's clicks. */
function RowSummary({ item }: { readonly item: DCImageLinkComponentModel }) {
  const kesto = useKesto();
  const data = item.data;
  // A missing or null status counts as off, the same reading the switch in `EditItemRow` gets from
  // `?? false`.
  const on = data?.status === true;
  const color = on ? kesto.textTheme.textColor100 : kesto.textTheme.textColor32;
  // `??` replaces null and undefined but keeps an empty string, so a newly added link, whose title
  // and link are '', shows two blank lines and not "-".
  const line = (text: string | null | undefined) => (
    <MText text={text ?? '-'} contentTextSize={12} maxLines={1} overflow="ellipsis" color={color} />
  );
  // An item that is off stays readable but is dimmed in two ways: the texts take the weaker
  // colour, while the picture and the click count are drawn at half opacity.
  return (
    <>
      <Box sx={{ flex: 'none', opacity: on ? 1 : 0.5 }}>
        <INNetworkImage
          url={data?.imgUrl ?? ''}
          width={56}
          height={56}
          fit="cover"
          borderRadius={6}
          size={QiNiuImageSize.widgetWidth}
          placeholder={<ImagePlaceholder width={56} height={56} iconSize={24} />}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        {line(data?.title)}
        {line(data?.link)}
        <Box sx={{ opacity: on ? 1 : 0.5 }}>
          <DCClickCountWidget itemId={item.id ?? ''} componentType="imageLink" />
        </Box>
      </Box>
    </>
  );
}

/**
 * Shared by both row modes so that a row keeps its size and shape when the mode changes. `as
 * const` keeps values such as 'border-box' as literal types, which `sx` expects.
 */
const rowSx = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: '12px',
  p: '10px 12px',
  borderRadius: '8px',
  boxSizing: 'border-box',
  textAlign: 'left',
} as const;

/** A row in normal mode: a tap opens the item's own sheet. */
function ItemRow({ control, item, index }: RowProps) {
  const kesto = useKesto();
  const t = useI18n();
  const context = useNavContext();
  const open = () => {
    // The item as a component of its own; what its sheet hands back replaces the item at this place.
    const component = DCPageComponentsModel.fromJson(item.toJson());
    // The sheet passes its changes to the callback and does not save the item as a block of its
    // own. `index` is fixed at the tap, and `updateItem` ignores a change whose index lies outside
    // the list.
    void DCComponentsManager.showBottomSheet(context, control.editor, component, (changed) =>
      control.updateItem(index, changed),
    );
  };
  return (
    <ButtonBase
      onClick={open}
      aria-label={t('dc_list_edit_item', { title: item.data?.title || item.data?.link || String(index + 1) })}
      sx={{ ...rowSx, bgcolor: toCss(kesto.backgroundTheme.backgroundColor4) }}
    >
      <RowSummary item={item} />
      <KIcon name="ic_jichu_tiaozhuan.svg" size={20} color={kesto.textTheme.textColor56} />
    </ButtonBase>
  );
}

/** A row in edit mode: the drag handle, delete (asked first) and the switch that shows or hides the link. */
function EditItemRow({ control, item, index }: RowProps) {
  const kesto = useKesto();
  const t = useI18n();
  const context = useNavContext();
  // Used in the labels of the delete button and the switch, so that rows can be told apart by a
  // screen reader. `||` also skips empty strings: a blank link at index 2 is called "3".
  const name = item.data?.title || item.data?.link || String(index + 1);
  // Nothing is removed at the tap itself. `removeItem` runs from the destructive action alone, and
  // cancel carries no handler.
  const remove = () =>
    void INAlertUtil.alert(context, {
      title: i18nStr('df2a57639af14696972a912c442d4b65'),
      message: i18nStr('fa4c96ae766243ef9e86249e1fa3cab8'),
      actions: [
        new ToastTitleAction(
          i18nStr('2f4aaddde33c9b93c36fd2503f3d122b'),
          () => control.removeItem(index),
          ToastTitleActionStyle.destructive,
        ),
        new ToastTitleAction(i18nStr('common_cancel'), null, ToastTitleActionStyle.plain),
      ],
    });
  // `pr` comes after the spread on purpose: it replaces the 12px right padding of `rowSx` with
  // 8px, and would be overridden if it stood before it.
  return (
    <Box sx={{ ...rowSx, pr: '8px', bgcolor: toCss(kesto.backgroundTheme.backgroundColor4) }}>
      <KIcon name="ic_xitong_paixu.svg" size={20} color={kesto.textTheme.textColor56} />
      <RowSummary item={item} />
      <INIconButton
        icon={new SvgIcon('ic_caozuo_shanchu.svg')}
        label={t('dc_list_delete_item', { title: name })}
        onTap={remove}
      />
      <DCSwitch
        enabled
        status={item.data?.status ?? false}
        inputLabel={t('dc_list_show_item', { title: name })}
        onChanged={(on) => control.updateItemStatus(index, on)}
      />
    </Box>
  );
}

function DetailTab({ control }: TabProps) {
  // The widget reorders the array it is given in place, and hands it back.
  const items = [...control.items];
  // The spread copies the order, not the items, so dragging leaves the control's list as it was
  // until `onReorder` passes the result to `moveItems`. The index given to a row is its position
  // in this copy, which equals the one in `control.items` at render; the row's edits depend on
  // that.
  return (
    <DCCommonMoveAbleListWidget
      data={items}
      padding="16px"
      itemBuilder={(index, editMode, item) =>
        editMode ? (
          <EditItemRow control={control} item={item} index={index} />
        ) : (
          <ItemRow control={control} item={item} index={index} />
        )
      }
      itemLabel={(item, index) => item.data?.title || item.data?.link || String(index + 1)}
      onAdd={() => control.addItem()}
      onReorder={(list) => control.moveItems(list)}
    />
  );
}

function StyleTab({ control }: TabProps) {
  const t = useI18n();
  const kesto = useKesto();
  // Null when the component has no props or no layout; no tile is then marked as selected.
  const layout = control.component.props?.layout ?? null;
  // The tiles follow the order of the enum's values. The comparison `l === layout` sets both the
  // selected frame and the icon's colour, so the two cannot disagree.
  return (
    <DCListTitle topGap padding>
      <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', pb: '8px' }}>
        {DCListLayoutEnum.values.map((l) => (
          <DCSelectedWidget
            key={l}
            selected={l === layout}
            borderRadius={8}
            label={t(LAYOUT_LABELS[l])}
            onTap={() => control.updateLayout(l)}
          >
            <Box
              sx={{
                width: 60,
                height: 90,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
              }}
            >
              <KIcon
                name={LAYOUT_ICONS[l]}
                size={40}
                color={l === layout ? kesto.primaryTheme.color : kesto.textTheme.textColor56}
              />
            </Box>
          </DCSelectedWidget>
        ))}
      </Box>
    </DCListTitle>
  );
}

/** The panel of a link list: its picture links, each edited in a sheet of its own, and the layout. */
export const DCEditListWidget = DCEditPanelPage.of({
  name: 'DCEditListWidget',
  record: DCListComponentModel,
  control: DCEditListControl,
  // The tabs are returned as an array, for which React wants keys. Fixed numbers will do, since
  // the two never change places.
  contents: (control) => [<DetailTab key={0} control={control} />, <StyleTab key={1} control={control} />],
});
