/*
 * Builds the two tabs of the profile intro panel and registers them as a panel page: one for logo,
 * texts and social links, one for layout, sizes, text colour and card background. Values are read
 * from the control's component on each render and changes go back through the control's update
 * methods. Social links are addressed by their position in the list, and the control checks again
 * that a network is not used twice, whatever the chooser allowed. Network and text colour are
 * chosen in a sheet that reports through a callback.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { DCImageLinkComponentModel } from '@/biz/data/decoration/DCImageLinkComponentModel';
import { DCIntroComponentModel, type DCIntroLayout } from '@/biz/data/decoration/DCIntroComponentModel';
import { DCCardDecorationStyle, DCEditBackgroundModel } from '@/biz/data/decoration/DCPageStyleModel';
import type { DCSocialMediaType } from '@/biz/data/decoration/DCUtil';
import { DCUtil as DCValueUtil } from '@/biz/data/decoration/DCUtil';
import { DCCommonEditImageWidget } from '@/common/decoration/DCCommonEditImageWidget';
import { DCCommonEditStyleWidget } from '@/common/decoration/DCCommonEditStyleWidget';
import { DCCommonMoveAbleListWidget } from '@/common/decoration/DCCommonMoveAbleListWidget';
import { DCCommonTabBarWidget } from '@/common/decoration/DCCommonTabBarWidget';
import { DCCommonTextField } from '@/common/decoration/DCCommonTextField';
import { DCCommonTextView } from '@/common/decoration/DCCommonTextView';
import { DCListTitle } from '@/common/decoration/DCListTitle';
import { DCSelectedWidget } from '@/common/decoration/DCSelectedWidget';
import { DCSocialMediaUtil } from '@/common/decoration/DCSocialMediaUtil';
import { DCSwitch } from '@/common/decoration/DCSwitch';
import { INSelectedColorWidget } from '@/common/decoration/INSelectedColorWidget';
import { INSelectedIconsWidget } from '@/common/decoration/INSelectedIconsWidget';
import { INIconButton } from '@/common/widget/INIconButton';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { SvgIcon } from '@/kesto/icons/SvgIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { DCEditPanelPage } from '../DCEditPanelPage';
import type { DCIconTile } from '../DCIconTileRow';
import { DCIconTileRow } from '../DCIconTileRow';
import { showPickerSheet } from '../DCPickerSheet';
import {
  DC_INTRO_IMAGE_SIZES,
  DC_INTRO_TEXT_SIZES,
  DCEditIntroControl,
  DCIntroSizeEnum,
  introSizeOf,
  networkOf,
} from './DCEditIntroControl';

type TabProps = { readonly control: DCEditIntroControl };

/**
 * The array order is the order of the tiles. Unlike a record, an array does not force
 * completeness, so a layout added to the union has to be added here by hand to be offered.
 */
const LAYOUTS: readonly DCIconTile<DCIntroLayout>[] = [
  { value: 'center', icon: 'ic_jianjiebuju_shuxiangjuzhong.svg', label: 'dc_intro_layout_center' },
  { value: 'left', icon: 'ic_jianjiebuju_shuxiangjuzuo.svg', label: 'dc_intro_layout_left' },
  { value: 'between', icon: 'ic_jianjiebuju_hengxiang.svg', label: 'dc_intro_layout_between' },
  {
    value: 'overlayCenter',
    icon: 'ic_jianjiebuju_zhongdiejuzhong.svg',
    label: 'dc_intro_layout_overlay_center',
  },
  { value: 'overlayLeft', icon: 'ic_jianjiebuju_zhongdiejuzuo.svg', label: 'dc_intro_layout_overlay_left' },
];

/**
 * Translation keys shared by the picture and the text sizes; the numbers behind the names differ
 * and live beside the control.
 */
const SIZE_LABELS: Readonly<Record<DCIntroSizeEnum, string>> = {
  small: 'c2cc83d4975f447b99ac6a84b84bc47e',
  mid: '10d87a4db8f6484facc2f7eea570b8b5',
  big: 'acd7df9924ac4be3a68be5892e69ebd6',
};

/**
 * The background kinds the card editor offers. StyleTab also uses this list to decide whether a
 * stored kind can be shown as selected.
 */
const CARD_KINDS: readonly DCCardDecorationStyle[] = ['none', 'color', 'gradual', 'image'];
/**
 * Opaque, with red 24, green 39 and blue 70; stands in for the swatch and the colour picker when
 * no text colour is stored.
 */
const DEFAULT_TEXT_COLOR = 0xff182746;

/** Opens the network chooser; networks already linked are marked and cannot be chosen. */
function pickNetwork(
  context: ReturnType<typeof useNavContext>,
  title: string,
  used: readonly DCSocialMediaType[],
  onPicked: (type: DCSocialMediaType) => void,
): void {
  // The sheet's own result is ignored, since the choice arrives through `onPicked`. `used` is the
  // list as it was when the sheet opened, which is one reason the control checks again.
  void showPickerSheet(context, title, () => <INSelectedIconsWidget used={used} onSelected={onPicked} />);
}

type RowProps = {
  readonly control: DCEditIntroControl;
  readonly item: DCImageLinkComponentModel;
  /**
   * Position in the control's list, and the address of every write. `item` serves for display
   * only, so both must come from the same render.
   */
  readonly index: number;
};

/** A link in normal mode: its network (a tap chooses another) and the handle or address, saved as typed. */
function SocialRow({ control, item, index }: RowProps) {
  const t = useI18n();
  const kesto = useKesto();
  const context = useNavContext();
  // A link with a missing or unknown network name is shown as Twitter, with that network's icon
  // and hint.
  const network = networkOf(item);
  // A link without a status counts as shown. A hidden one only gets a paler icon here; its text
  // field stays editable.
  const shown = item.data?.status ?? true;
  // Local to the row and never stored. It is set from the negated result of each `updateLink`, so
  // a refused text shows the message while the last accepted link stays saved, and the next
  // accepted text clears it.
  const [refused, setRefused] = useState(false);
  // `usedNetworks` is read at the tap, not at render, and includes this row's own network. Picking
  // that one, or one linked elsewhere, would change nothing, because `updateNetwork` returns
  // early.
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <ButtonBase
          aria-label={t('dc_intro_change_network', { network })}
          onClick={() =>
            pickNetwork(context, t('store.edit.picture'), control.usedNetworks, (type) =>
              control.updateNetwork(index, type),
            )
          }
          sx={{ width: 40, height: 40, borderRadius: '8px', flex: 'none', opacity: shown ? 1 : 0.4 }}
        >
          {DCSocialMediaUtil.findSocialMedia(network, kesto.textTheme.textColor100, 24)}
        </ButtonBase>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <DCCommonTextField
            initialText={item.data?.link ?? ''}
            hintText={t(`dc_social_hint_${network}`)}
            label={t('dc_intro_link_of', { network })}
            keyboardType="url"
            onChanged={(text) => setRefused(!control.updateLink(index, text))}
          />
        </Box>
      </Box>
      {refused ? (
        <Box sx={{ pl: '48px', pt: '4px' }}>
          <MText text={t('dc_link_refused')} contentTextSize={12} color={kesto.colorTheme.errorColor} />
        </Box>
      ) : null}
    </Box>
  );
}

/** A link in edit mode: drag handle, network, the link, delete (at once) and the switch that shows it. */
function SocialEditRow({ control, item, index }: RowProps) {
  const t = useI18n();
  const kesto = useKesto();
  const network = networkOf(item);
  // Absent counts as shown here.
  const shown = item.data?.status ?? true;
  // Delete and the switch act by index. After deleting index 1 of three links, the former third
  // link sits at index 1, so the rows must render again with their new positions before the next
  // action.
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
      <Box sx={{ display: 'flex', opacity: shown ? 1 : 0.4 }}>
        {DCSocialMediaUtil.findSocialMedia(network, kesto.textTheme.textColor100, 24)}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <MText text={item.data?.link ?? ''} contentTextSize={14} maxLines={1} overflow="ellipsis" />
      </Box>
      <INIconButton
        icon={new SvgIcon('ic_caozuo_shanchu.svg')}
        label={t('dc_list_delete_item', { title: network })}
        onTap={() => control.deleteItem(index)}
      />
      <DCSwitch
        enabled
        status={shown}
        inputLabel={t('dc_list_show_item', { title: network })}
        onChanged={(on) => control.updateStatus(index, on)}
      />
    </Box>
  );
}

/**
 * The tab with the content of the intro. The texts and the logo fall back to empty when the
 * component has no data, and the control then drops what is typed. The links are listed in two
 * forms, a row for editing the address in normal mode and a row for deleting, hiding and sorting
 * in edit mode, with the list widget deciding which is asked for.
 */
function DetailTab({ control }: TabProps) {
  const t = useI18n();
  const context = useNavContext();
  const data = control.component.data;
  // A new array on each render, so reordering it cannot disturb the component's own list before
  // `moveItems` saves the result. The links inside are the same objects, not copies.
  const items = [...control.items];
  // Adding goes through the same chooser as changing a network, but ends in `addItem`, which
  // ignores a network that is already linked and creates the list when the intro was stored
  // without one.
  return (
    <Box sx={{ pb: '24px' }}>
      <DCCommonEditImageWidget
        title={t('store.edit.picture')}
        initialUrl={data?.imgUrl ?? ''}
        onChanged={(url) => control.updateLogo(url)}
      />
      <DCListTitle title={t('32c65d8d7431e76029678ec7bb73a5ab')} topGap padding>
        <DCCommonTextField
          initialText={data?.title ?? ''}
          hintText={t('common_please_input')}
          label={t('32c65d8d7431e76029678ec7bb73a5ab')}
          onChanged={(text) => control.updateTitle(text)}
        />
      </DCListTitle>
      <DCListTitle title={t('store.custom.content')} topGap padding>
        <DCCommonTextView
          initialText={data?.desc ?? ''}
          maxLength={500}
          label={t('store.custom.content')}
          onChanged={(text) => control.updateDesc(text)}
        />
      </DCListTitle>
      <DCListTitle title={t('1600dc882a4e4c4c89cb99af7cc10849')} topGap padding>
        <DCCommonMoveAbleListWidget
          data={items}
          itemBuilder={(index, editMode, item) =>
            editMode ? (
              <SocialEditRow control={control} item={item} index={index} />
            ) : (
              <SocialRow control={control} item={item} index={index} />
            )
          }
          itemLabel={(item) => networkOf(item)}
          onAdd={() =>
            pickNetwork(context, t('store.edit.picture'), control.usedNetworks, (type) =>
              control.addItem(type),
            )
          }
          onReorder={(list) => control.moveItems(list)}
        />
      </DCListTitle>
    </Box>
  );
}

/**
 * Three equal tiles for small, mid and big. It deals in size names only, so the picture page and
 * the text page can share it while each translates names to numbers with its own table.
 */
function SizeTiles({
  current,
  onSelected,
}: {
  /**
   * Already resolved by `introSizeOf`, so one of the tiles is always selected, even for a stored
   * number that none of them stands for.
   */
  readonly current: DCIntroSizeEnum;
  readonly onSelected: (size: DCIntroSizeEnum) => void;
}) {
  const t = useI18n();
  const kesto = useKesto();
  // `minWidth: 0` lets the three flex children shrink below their text width, which keeps them
  // equally wide when a translated label is long.
  return (
    <Box sx={{ display: 'flex', gap: '8px' }}>
      {DCIntroSizeEnum.map((size) => (
        <Box key={size} sx={{ flex: 1, minWidth: 0 }}>
          <DCSelectedWidget
            selected={size === current}
            borderRadius={8}
            fullWidth
            onTap={() => onSelected(size)}
          >
            <Box
              sx={{
                width: '100%',
                py: '10px',
                textAlign: 'center',
                bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
              }}
            >
              <MText
                text={t(SIZE_LABELS[size])}
                contentTextSize={14}
                textAlign="center"
                color={size === current ? kesto.primaryTheme.color : kesto.textTheme.textColor100}
              />
            </Box>
          </DCSelectedWidget>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The swatch button for the text colour. It shows the current colour and opens the picker with
 * that same colour; each selection is written straight to the component, and the swatch follows
 * when the tab renders again.
 */
function TextColorSwatch({ control }: TabProps) {
  const t = useI18n();
  const kesto = useKesto();
  const context = useNavContext();
  const model = control.component.props?.textColor;
  // The model has to be converted because the swatch and the picker work with a single ARGB
  // number, and `updateTextColor` converts back when saving. The default is used for display and
  // is not stored until a colour is picked.
  const color = model ? DCValueUtil.getColorByModel(model) : DEFAULT_TEXT_COLOR;
  return (
    <ButtonBase
      aria-label={t('store.edit.color')}
      onClick={() =>
        void showPickerSheet(context, t('store.edit.color'), () => (
          <INSelectedColorWidget color={color} onSelected={(c) => control.updateTextColor(c)} />
        ))
      }
      sx={{
        width: 32,
        height: 32,
        borderRadius: '6px',
        bgcolor: toCss(color),
        border: `1px solid ${toCss(kesto.textTheme.textColor32)}`,
      }}
    />
  );
}

/**
 * The tab with the look of the header, split into four pages for layout, picture size, text and
 * card. Missing `props` show the fallbacks: centred layout, small sizes, the default text colour
 * and no card background.
 */
function StyleTab({ control }: TabProps) {
  const t = useI18n();
  const props = control.component.props;
  // Matches the first entry of LAYOUTS, so an intro without a stored layout still has a selected
  // tile.
  const layout = props?.layout ?? 'center';
  // Resolved to a known kind first; the card page then also checks it against CARD_KINDS, so a
  // kind that exists but is not offered here appears as none.
  const cardKind = DCCardDecorationStyle.strict(props?.backgroundType, 'none');
  // Sizes travel as names on screen and as numbers in the component: mid is saved as 80 for the
  // picture but as 16 for the text. Reading back needs the exact number, so a stored picture size
  // of 72 selects small. The card's colour and gradient are cloned so the editor works on its own
  // objects and the component changes through `updateCardColor`.
  return (
    <Box sx={{ pb: '24px' }}>
      <DCCommonTabBarWidget
        titles={[
          t('084ff0563ddb4bf4bf35ad45dad3fd03'),
          t('store.edit.picture'),
          t('db7e354cea7b4c04b132f36136cd310f'),
          t('e8dce395b1fa4225a21fb6a79514bb55'),
        ]}
        pages={[
          <DCListTitle key="layout" topGap padding>
            <DCIconTileRow
              tiles={LAYOUTS}
              fill
              current={layout}
              onSelected={(l) => control.updateLayout(l)}
            />
          </DCListTitle>,
          <DCListTitle key="image" title={t('b645621ed90844b0b1730509a79d5130')} topGap padding>
            <SizeTiles
              current={introSizeOf(props?.imageSize, DC_INTRO_IMAGE_SIZES)}
              onSelected={(s) => control.updateImageSize(s)}
            />
          </DCListTitle>,
          <Box key="text">
            <DCListTitle title={t('b645621ed90844b0b1730509a79d5130')} topGap padding>
              <SizeTiles
                current={introSizeOf(props?.textSize, DC_INTRO_TEXT_SIZES)}
                onSelected={(s) => control.updateTextSize(s)}
              />
            </DCListTitle>
            <DCListTitle title={t('store.edit.color')} topGap padding>
              <TextColorSwatch control={control} />
            </DCListTitle>
          </Box>,
          <DCCommonEditStyleWidget
            key="card"
            kinds={CARD_KINDS}
            showCaptions
            pictureOptions
            topGap
            initialKind={CARD_KINDS.includes(cardKind) ? cardKind : 'none'}
            initialModel={DCEditBackgroundModel.of({
              type: props?.backgroundType ?? null,
              color: props?.backgroundColor?.clone() ?? null,
              gradient: props?.backgroundGradient?.clone() ?? null,
              image: props?.backgroundImage ?? null,
            })}
            onChanged={(model) => control.updateCardColor(model)}
          />,
        ]}
      />
    </Box>
  );
}

/** The panel of the profile intro: logo, title, description, social links and the header's look. */
export const DCEditIntroWidget = DCEditPanelPage.of({
  name: 'DCEditIntroWidget',
  record: DCIntroComponentModel,
  control: DCEditIntroControl,
  // The detail tab comes first and the style tab second. Both get the same control, so a change
  // made in one is there when the other renders.
  contents: (control) => [<DetailTab key={0} control={control} />, <StyleTab key={1} control={control} />],
});
