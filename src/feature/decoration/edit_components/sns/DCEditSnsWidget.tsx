/*
 * Builds the edit panel of a Twitter or TikTok block: a content tab and a layout tab over one
 * shared control. Values are read from the control while rendering, and changes go back through
 * its update methods, which set a whole data or props object on the component. A link passes two
 * separate checks: updateLink can refuse the text and leave the component unchanged, while
 * hasUrlError merely marks a held link that is empty or off the network's site. The layout picked
 * in the second tab also decides the picture caption in the first.
 */
import Box from '@mui/material/Box';
import { DCPaymentStyleLayoutExt, DCSnsComponentModel, DCSnsLayoutStyle } from '@/biz/data/decoration';
import { DCClickCountWidget } from '@/common/decoration/DCClickCountWidget';
import { DCCommonEditImageWidget } from '@/common/decoration/DCCommonEditImageWidget';
import { DCCommonTextField } from '@/common/decoration/DCCommonTextField';
import { DCListTitle } from '@/common/decoration/DCListTitle';
import { DCSelectedWidget } from '@/common/decoration/DCSelectedWidget';
import { DCTypedLinkField } from '@/common/decoration/DCTypedLinkField';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';
import { KeyboardUtil } from '@/morvane_base/util/KeyboardUtil';
import { lengthLimitingTextInputFormatter } from '@/morvane_base/util/TextInputFormatter';
import { DCEditPanelPage } from '../DCEditPanelPage';
import { DCEditSnsControl } from './DCEditSnsControl';

type TabProps = { readonly control: DCEditSnsControl };

/**
 * Created once for the module, so the title field receives the same formatter array on each
 * render.
 */
const titleLimit = [lengthLimitingTextInputFormatter(200)];
const linkFormatters = KeyboardUtil.denyHansInputFormatters;

/**
 * The values are translation keys, not texts; they go through t when the tiles are drawn.
 */
const LAYOUT_LABELS: Readonly<Record<DCSnsLayoutStyle, string>> = {
  IMAGE_CARD: 'dc_layout_image_card',
  CARD: 'dc_layout_card',
  IMAGE_LIST: 'dc_layout_image_list',
  LIST: 'dc_layout_list',
};

/** The picture, title, link (checked against the network) and the block's clicks. */
function ConfigTab({ control }: TabProps) {
  const t = useI18n();
  const { component } = control;
  const data = component.data;
  const layout = control.currentLayout;
  const title = t('32c65d8d7431e76029678ec7bb73a5ab');
  const linkHint = control.isTwitter
    ? '994b1eb7bea2489d917c0de407f6cdd9'
    : control.isTiktok
      ? 'ebec6e53d79246acb4560cd7b5b750e1'
      : 'common_please_input';
  const linkError = control.isTwitter
    ? '66092ba7837a403ea1730cd5bda6889e'
    : control.isTiktok
      ? 'f393069de5964b8583b08e7e90e9f6da'
      : null;
  // Also serves as the key of the image widget below. When the address changes, React mounts a
  // fresh widget that starts from the new initialUrl, instead of keeping the one set up with the
  // old address. Missing data and a removed picture both give the empty text.
  const imageUrl = data?.imageUrl ?? '';
  // IMAGE_CARD and CARD share one picture caption, IMAGE_LIST and LIST the other. The link field's
  // onChanged returns updateLink's result, so the field receives false when the link was refused
  // and the held one stays.
  return (
    <Box sx={{ pb: '24px', overscrollBehavior: 'contain' }}>
      <DCCommonEditImageWidget
        key={imageUrl}
        title={t('store.edit.picture')}
        caption={t(
          layout === 'IMAGE_CARD' || layout === 'CARD'
            ? 'f7f19613b05c4430810b8b0f13ae0403'
            : 'ea93c59dc70d4bf3bafab2a220487eb5',
        )}
        topGap
        initialUrl={imageUrl}
        onChanged={(url) => control.updateImageUrl(url)}
      />
      <DCListTitle title={title} topGap padding>
        <DCCommonTextField
          initialText={data?.title ?? ''}
          hintText={t('common_please_input')}
          label={title}
          inputFormatters={titleLimit}
          onChanged={(text) => control.updateTitle(text)}
        />
      </DCListTitle>
      <DCTypedLinkField
        title={t('5016031710f247f9b00e58cedb8e316a')}
        hintText={t(linkHint)}
        link={data?.link ?? ''}
        inputFormatters={linkFormatters}
        errorText={control.hasUrlError && linkError ? t(linkError) : null}
        onChanged={(text) => control.updateLink(text)}
      />
      <Box sx={{ px: '16px', pt: '16px' }}>
        <DCClickCountWidget itemId={component.id ?? ''} componentType={component.typeEnum} />
      </Box>
    </Box>
  );
}

/** The four card layouts. */
function StyleTab({ control }: TabProps) {
  const t = useI18n();
  const kesto = useKesto();
  // Read once for the whole row, so the selected frame and the highlighted icon colour follow the
  // same value.
  const current = control.currentLayout;
  // The icons come from DCPaymentStyleLayoutExt, looked up by the same layout value; changing that
  // lookup changes these tiles too.
  return (
    <DCListTitle topGap padding>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        {DCSnsLayoutStyle.values.map((layout) => (
          <DCSelectedWidget
            key={layout}
            selected={layout === current}
            borderRadius={8}
            label={t(LAYOUT_LABELS[layout])}
            onTap={() => control.updateLayout(layout)}
          >
            <Box
              sx={{
                width: 58,
                height: 58,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
              }}
            >
              <KIcon
                name={DCPaymentStyleLayoutExt.getIcon(layout).name}
                size={36}
                color={layout === current ? kesto.primaryTheme.color : kesto.textTheme.textColor56}
              />
            </Box>
          </DCSelectedWidget>
        ))}
      </Box>
    </DCListTitle>
  );
}

/** The panel of a Twitter or TikTok block. */
export const DCEditSnsWidget = DCEditPanelPage.of({
  name: 'DCEditSnsWidget',
  record: DCSnsComponentModel,
  control: DCEditSnsControl,
  // Both tabs receive the same control, which is how a layout chosen in one reaches the other.
  contents: (control) => [<ConfigTab key={0} control={control} />, <StyleTab key={1} control={control} />],
});
