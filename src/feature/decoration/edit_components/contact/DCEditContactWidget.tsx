/*
 * Builds the edit panel of a contact block, a details tab and a style tab drawn from one shared
 * control. Each input calls a method of that control, which changes its typed copy and hands the
 * whole component over. Picture, list and style changes also notify, so both tabs are built again,
 * while typed text leaves them as they are. Entries are addressed by their index in the list, so a
 * row must always carry its current place.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import {
  DCContactComponentModel,
  type DCContactIconStyle,
  type DCContactLayout,
} from '@/biz/data/decoration/DCContactComponentModel';
import type { DCImageLinkComponentModel } from '@/biz/data/decoration/DCImageLinkComponentModel';
import { DCClickCountWidget } from '@/common/decoration/DCClickCountWidget';
import { DCCommonEditImageWidget } from '@/common/decoration/DCCommonEditImageWidget';
import { DCCommonMoveAbleListWidget } from '@/common/decoration/DCCommonMoveAbleListWidget';
import { DCCommonTextField } from '@/common/decoration/DCCommonTextField';
import { DCCommonTextView } from '@/common/decoration/DCCommonTextView';
import { DCContactUtil } from '@/common/decoration/DCContactUtil';
import { DCListTitle } from '@/common/decoration/DCListTitle';
import { DCSelectContactWidget } from '@/common/decoration/DCSelectContactWidget';
import { DCSwitch } from '@/common/decoration/DCSwitch';
import { INAlertUtil } from '@/common/dialog/INAlertUtil';
import { INIconButton } from '@/common/widget/INIconButton';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { SvgIcon } from '@/kesto/icons/SvgIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { DCEditPanelPage } from '../DCEditPanelPage';
import { DCIconTileRow, type DCIconTile } from '../DCIconTileRow';
import { showPickerSheet } from '../DCPickerSheet';
import { contactTypeOf, DC_CONTACT_HINTS, DCEditContactControl } from './DCEditContactControl';

type TabProps = { readonly control: DCEditContactControl };

/**
 * The icon name serves as the React key in the tile row, so it must stay unique within this list.
 * The choice of `imageList` or `list` also changes the picture's caption on the details tab.
 */
const LAYOUTS: readonly DCIconTile<DCContactLayout>[] = [
  { value: 'titled', icon: 'ic_lianxiwobuju-tubiao.svg', label: 'dc_contact_layout_titled' },
  { value: 'imageCard', icon: 'ic_jianglibuju_datukapian.svg', label: 'dc_layout_image_card' },
  { value: 'card', icon: 'ic_jianglibuju_wutukapian.svg', label: 'dc_layout_card' },
  { value: 'imageList', icon: 'ic_jianglibuju_tupianliebiao.svg', label: 'dc_layout_image_list' },
  { value: 'list', icon: 'ic_jianglibuju_wutuliebiao.svg', label: 'dc_layout_list' },
];

const ICON_STYLES: readonly DCIconTile<DCContactIconStyle>[] = [
  { value: 'tight', icon: 'ic_lianxiwo_tubiaoyangshi_shiyingtubiao.svg', label: 'dc_contact_icons_tight' },
  { value: 'full', icon: 'ic_lianxiwo_tubiaoyangshi_shiyingrongqi.svg', label: 'dc_contact_icons_full' },
  {
    value: 'grid',
    icon: 'ic_lianxiwo_tubiaoyangshi_shiyingrongqi_daiwenzi.svg',
    label: 'dc_contact_icons_grid',
  },
  {
    value: 'list',
    icon: 'ic_lianxiwo_tubiaoyangshi_shiyingrongqi_daiwenzi_1hang1ge.svg',
    label: 'dc_contact_icons_list',
  },
];

type RowProps = {
  readonly control: DCEditContactControl;
  readonly item: DCImageLinkComponentModel;
  /**
   * The entry's place in the control's list, counted from 0; updates and removal find the entry by
   * it alone.
   */
  readonly index: number;
};

/** The name of an entry for assistive technology: its kind, or its place when the kind is unknown. */
function useEntryName(item: DCImageLinkComponentModel, index: number): string {
  const t = useI18n();
  const type = contactTypeOf(item);
  // The key is built from the kind, so `whatsApp` needs a translation under
  // `dc_contact_type_whatsApp`, and a new kind needs its own. An unknown entry at index 2 is named
  // "3".
  return type === 'unknown' ? String(index + 1) : t(`dc_contact_type_${type}`);
}

/** An entry in normal mode: its kind (a tap chooses another) and its value, saved as typed. */
function ContactRow({ control, item, index }: RowProps) {
  const t = useI18n();
  const kesto = useKesto();
  const context = useNavContext();
  const type = contactTypeOf(item);
  const hint = DC_CONTACT_HINTS[type];
  const name = useEntryName(item, index);
  // Only dims the kind button; the value can still be typed while the entry is off. An absent
  // status dims it too.
  const on = item.data?.status === true;
  // The kinds in use include this row's own, and `updateItemType` ignores a kind that is already
  // used, so choosing the same one changes nothing. Typing goes through `editText`, which does not
  // notify: the field draws its own text and the panel is not rebuilt at each keystroke. A kind
  // without a picture shows the add icon, so the button never stands empty.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <ButtonBase
        aria-label={t('dc_contact_change_type', { type: name })}
        onClick={() =>
          void showPickerSheet(context, t('store.edit.picture'), () => (
            <DCSelectContactWidget
              used={control.usedTypes}
              onSelected={(next) => control.updateItemType(index, next)}
            />
          ))
        }
        sx={{ width: 40, height: 40, flex: 'none', borderRadius: '8px', opacity: on ? 1 : 0.4 }}
      >
        {DCContactUtil.findSocialMedia(type, kesto.textTheme.textColor100, 24) ?? (
          <KIcon name="ic_jichu_tianjia.svg" size={20} color={kesto.textTheme.textColor56} />
        )}
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <DCCommonTextField
          initialText={item.data?.link ?? ''}
          hintText={hint ? t(hint) : ''}
          label={t('dc_contact_value_of', { type: name })}
          onChanged={(text) => control.updateItemLink(index, text)}
        />
      </Box>
    </Box>
  );
}

/** An entry in edit mode: drag handle, kind, value, delete (asked first) and the switch that shows it. */
function ContactEditRow({ control, item, index }: RowProps) {
  const t = useI18n();
  const kesto = useKesto();
  const context = useNavContext();
  const type = contactTypeOf(item);
  const name = useEntryName(item, index);
  // Absent counts as hidden here.
  const on = item.data?.status === true;
  // Nothing is removed until the destructive action is tapped; cancel carries no callback. The
  // index is the one this row had when the dialog was opened.
  const remove = () =>
    void INAlertUtil.alert(context, {
      title: i18nStr('general.prompt'),
      message: i18nStr('e03a1d02f9d643498113f966f297a831'),
      actions: [
        new ToastTitleAction(
          i18nStr('2f4aaddde33c9b93c36fd2503f3d122b'),
          () => control.removeItem(index),
          ToastTitleActionStyle.destructive,
        ),
        new ToastTitleAction(i18nStr('common_cancel'), null, ToastTitleActionStyle.plain),
      ],
    });
  // The value is plain text here, since typing belongs to normal mode. The kind's box keeps its
  // width of 24 even when there is no picture for the kind, so the values stay aligned. The switch
  // takes its state from the entry, and it moves because `updateItemStatus` notifies and the row
  // is drawn again.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        p: '8px 8px 8px 12px',
        borderRadius: '8px',
        bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
      }}
    >
      <KIcon name="ic_xitong_paixu.svg" size={20} color={kesto.textTheme.textColor56} />
      <Box sx={{ display: 'flex', width: 24, opacity: on ? 1 : 0.4 }}>
        {DCContactUtil.findSocialMedia(type, kesto.textTheme.textColor100, 24)}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <MText text={item.data?.link ?? ''} contentTextSize={14} maxLines={1} overflow="ellipsis" />
      </Box>
      <INIconButton
        icon={new SvgIcon('ic_caozuo_shanchu.svg')}
        label={t('dc_list_delete_item', { title: name })}
        onTap={remove}
      />
      <DCSwitch
        enabled
        status={on}
        inputLabel={t('dc_list_show_item', { title: name })}
        onChanged={(next) => control.updateItemStatus(index, next)}
      />
    </Box>
  );
}

function DetailTab({ control }: TabProps) {
  const t = useI18n();
  const context = useNavContext();
  const { component } = control;
  const data = component.data;
  // A new array at each build, so reordering inside the list widget cannot disturb the component's
  // own list before `moveItem` takes the result. The copy is shallow: the entries are the same
  // objects the control changes.
  const items = [...control.items];
  // Title and text changes do not rebuild this tab, but they do reach the copy, so a later rebuild
  // passes the current text as `initialText`. The `||` in the item label covers an empty value as
  // well as an absent one: a first entry with nothing typed is labelled "1". A picked kind is
  // appended at the end, and one already in the list is ignored, which keeps each kind to a single
  // entry.
  return (
    <Box sx={{ pb: '24px' }}>
      <DCCommonEditImageWidget
        title={t('store.edit.picture')}
        caption={t(control.imageDescKey)}
        initialUrl={data?.imgUrl ?? ''}
        onChanged={(url) => control.updateImgUrl(url)}
      />
      <DCListTitle title={t('32c65d8d7431e76029678ec7bb73a5ab')} topGap padding>
        <DCCommonTextField
          initialText={data?.title ?? ''}
          syncText
          hintText={t('common_please_input')}
          label={t('32c65d8d7431e76029678ec7bb73a5ab')}
          onChanged={(text) => control.updateTitle(text)}
        />
      </DCListTitle>
      <DCListTitle title={t('store.custom.content')} topGap padding>
        <DCCommonTextView
          initialText={data?.content ?? ''}
          label={t('store.custom.content')}
          onChanged={(text) => control.updateContent(text)}
        />
      </DCListTitle>
      <DCListTitle title={t('order.pay.contact_base_way')} topGap padding>
        <DCCommonMoveAbleListWidget
          data={items}
          itemBuilder={(index, editMode, item) =>
            editMode ? (
              <ContactEditRow control={control} item={item} index={index} />
            ) : (
              <ContactRow control={control} item={item} index={index} />
            )
          }
          itemLabel={(item, index) => item.data?.link || String(index + 1)}
          onAdd={() =>
            void showPickerSheet(context, t('store.edit.picture'), () => (
              <DCSelectContactWidget used={control.usedTypes} onSelected={(type) => control.addItem(type)} />
            ))
          }
          onReorder={(list) => control.moveItem(list)}
        />
      </DCListTitle>
      <Box sx={{ px: '16px', pt: '16px' }}>
        <DCClickCountWidget itemId={component.id ?? ''} componentType="contact" />
      </Box>
    </Box>
  );
}

function StyleTab({ control }: TabProps) {
  const t = useI18n();
  const props = control.component.props;
  // The fallbacks only decide which tile is marked when no choice is stored; nothing is written
  // until a tile is tapped. Both updates notify, which moves the mark to the new tile.
  return (
    <Box sx={{ pb: '24px' }}>
      <DCListTitle title={t('084ff0563ddb4bf4bf35ad45dad3fd03')} topGap padding>
        <DCIconTileRow
          tiles={LAYOUTS}
          fill
          current={props?.layout ?? 'titled'}
          onSelected={(layout) => control.updateLayout(layout)}
        />
      </DCListTitle>
      <DCListTitle title={t('0eb53a32294a43298d577b483e1efe77')} topGap padding>
        <DCIconTileRow
          tiles={ICON_STYLES}
          fill
          current={props?.iconStyle ?? 'tight'}
          onSelected={(style) => control.updateIconStyle(style)}
        />
      </DCListTitle>
    </Box>
  );
}

/** The panel of a contact block: picture, title, text, the ways to reach the merchant, and its look. */
export const DCEditContactWidget = DCEditPanelPage.of({
  name: 'DCEditContactWidget',
  record: DCContactComponentModel,
  control: DCEditContactControl,
  // The order must match the tab titles; as none are given, the default pair applies, details
  // first and style second. The control stays the same object and its component is changed in
  // place, so the tabs redraw only because new elements are made here at each notification.
  // Memoizing them on `control` would leave them showing old values.
  contents: (control) => [<DetailTab key={0} control={control} />, <StyleTab key={1} control={control} />],
});
