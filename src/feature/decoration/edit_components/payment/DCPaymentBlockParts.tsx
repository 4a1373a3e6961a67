/*
 * Draws the form sections and the style tab for a control derived from DCPaymentBlockControl. The
 * sections keep no state of their own: they read the current values from the control while
 * rendering and send edits back through its update methods. A block without data or props is shown
 * with empty texts and the default layout and alignment, and the first edit creates what is
 * missing. The items section is the exception, as it takes only an error flag and the list to
 * show.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { DCComponentsEnum } from '@/biz/data/decoration/DCComponentsEnum';
import { DCPaymentLayoutStyle, DCPaymentTextAlignStyle } from '@/biz/data/decoration/DCLayoutProps';
import { DCPaymentStyleLayoutExt } from '@/biz/data/decoration';
import { DCClickCountWidget } from '@/common/decoration/DCClickCountWidget';
import { DCCommonEditImageWidget } from '@/common/decoration/DCCommonEditImageWidget';
import { DCCommonListTitleSwitch } from '@/common/decoration/DCCommonListTitleSwitch';
import { DCCommonTabBarWidget } from '@/common/decoration/DCCommonTabBarWidget';
import { DCCommonTextField } from '@/common/decoration/DCCommonTextField';
import { DCCommonTextView } from '@/common/decoration/DCCommonTextView';
import { DCListTitle } from '@/common/decoration/DCListTitle';
import { DCSelectedWidget } from '@/common/decoration/DCSelectedWidget';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';
import { lengthLimitingTextInputFormatter } from '@/morvane_base/util/TextInputFormatter';
import { ALIGN_ICONS, alignLabel } from '../goods_group/DCGoodsStyleParts';
import type { DCAnyPaymentBlockControl } from './DCPaymentBlockControl';
import { DCCurrencySettingLink } from './DCCurrencySettingLink';
import { DCPaymentChannelWidget } from './DCPaymentChannelWidget';

// The settings and style tabs of the payment and tip-jar panels; each panel adds its own list and switches.

type BlockProps = { readonly control: DCAnyPaymentBlockControl };

/**
 * Caps the title and the thank-you text at 200 characters; the content field has its own limit of
 * 500 through maxLength. It is built once at module level, so each render passes the same array.
 */
export const shortText = [lengthLimitingTextInputFormatter(200)];

/**
 * The values are translation keys and go through t() when the tiles render. The Record type makes
 * a layout without a label a compile error.
 */
const LAYOUT_LABELS: Readonly<Record<DCPaymentLayoutStyle, string>> = {
  IMAGE_CARD: 'dc_layout_image_card',
  CARD: 'dc_layout_card',
  IMAGE_LIST: 'dc_layout_image_list',
  LIST: 'dc_layout_list',
};

/** The channel section, with its error line while none is connected. */
export function DCPaymentChannelSection({ control }: BlockProps) {
  const t = useI18n();
  // True as soon as the payment service lists one channel. The same value drives the error line
  // and the button below, so the two cannot disagree.
  const connected = control.paymentConnected;
  return (
    <DCListTitle
      title={t('3212ef89006c482a98dd19a8f77addb7')}
      topGap
      padding
      showError={!connected}
      errorText={t('55b333294dab4617a56db82b6437254c')}
    >
      <DCPaymentChannelWidget connected={connected} />
    </DCListTitle>
  );
}

/** The picture (its caption suits the layout unless `caption` is fixed), title, text and thank-you text. */
export function DCPaymentTextSections({ control, caption }: BlockProps & { readonly caption?: string }) {
  const t = useI18n();
  // Null for a block that has no data yet. The fields then start empty, and the first edit creates
  // the data through editData in the control.
  const data = control.data;
  const layout = control.currentLayout;
  const imageUrl = data?.imageUrl ?? '';
  // The two card layouts share one caption and the two list layouts the other, so switching from
  // CARD to LIST changes the caption while CARD to IMAGE_CARD does not. A caption passed in wins
  // over both.
  const wide = layout === 'IMAGE_CARD' || layout === 'CARD';
  // The picture widget is keyed by its URL, so a changed URL mounts a new widget that starts from
  // the new initialUrl. The text fields must not be keyed by their text in the same way: each
  // keystroke would remount the field and lose the focus.
  return (
    <>
      <DCCommonEditImageWidget
        key={imageUrl}
        title={t('store.edit.picture')}
        caption={t(
          caption ?? (wide ? 'f7f19613b05c4430810b8b0f13ae0403' : 'ea93c59dc70d4bf3bafab2a220487eb5'),
        )}
        initialUrl={imageUrl}
        onChanged={(url) => control.updateImageUrl(url)}
      />
      <DCListTitle title={t('32c65d8d7431e76029678ec7bb73a5ab')} topGap padding>
        <DCCommonTextField
          initialText={data?.title ?? ''}
          hintText={t('common_please_input')}
          label={t('32c65d8d7431e76029678ec7bb73a5ab')}
          inputFormatters={shortText}
          onChanged={(text) => control.updateTitle(text)}
        />
      </DCListTitle>
      <DCListTitle title={t('store.custom.content')} topGap padding>
        <DCCommonTextView
          initialText={data?.content ?? ''}
          maxLength={500}
          label={t('store.custom.content')}
          onChanged={(text) => control.updateContent(text)}
        />
      </DCListTitle>
      <DCListTitle title={t('1dc1d7fb34d14e5985f4c0fb911a105b')} topGap padding>
        <DCCommonTextField
          initialText={data?.thanksText ?? ''}
          hintText={t('common_please_input')}
          label={t('1dc1d7fb34d14e5985f4c0fb911a105b')}
          inputFormatters={shortText}
          onChanged={(text) => control.updateThanksText(text)}
        />
      </DCListTitle>
    </>
  );
}

/** The items section: its list, the link to the shop currency and the error line while nothing can be paid. */
export function DCPaymentItemsSection({
  showError,
  children,
}: {
  /**
   * Decided by the caller. The payment panel sets it when no item is switched on, which covers an
   * empty list as well as one whose items are all off.
   */
  readonly showError: boolean;
  /**
   * The caller's own list, which lets each panel bring its own rows and editing.
   */
  readonly children: ReactNode;
}) {
  const t = useI18n();
  return (
    <DCListTitle
      title={t('a7e6df1c4a42476e9d65435a16e96b8d')}
      trailing={<DCCurrencySettingLink />}
      topGap
      padding
      showError={showError}
      errorText={t('b449a87766204da2823e63a0dd35f113')}
    >
      {children}
    </DCListTitle>
  );
}

/** The instruction switch and the block's clicks. */
export function DCPaymentFooterSections({
  control,
  componentType,
}: BlockProps & { readonly componentType: DCComponentsEnum }) {
  const t = useI18n();
  // The cast lets the id be read through the shared block type; a null or missing id is passed on
  // as an empty string.
  const id = (control.component as { id?: string | null }).id ?? '';
  // The switch works with booleans while the block stores a number, so the control reads it
  // through flag and writes it through bit. The component type comes from the caller because the
  // control does not tell which kind of block it edits.
  return (
    <>
      <DCCommonListTitleSwitch
        title={t('991e9f1b28984725b6f52baa9a7f89d5')}
        status={control.visibleInstruction}
        onChanged={(on) => control.updateVisibleInstruction(on)}
      />
      <Box sx={{ p: '16px 16px 24px' }}>
        <DCClickCountWidget itemId={id} componentType={componentType} />
      </Box>
    </>
  );
}

/** The style tab: the layout tiles, then the text alignment. */
export function DCPaymentStyleTab({ control }: BlockProps) {
  const t = useI18n();
  const kesto = useKesto();
  // Falls back to IMAGE_CARD, as the alignment does to LEFT, so a block without props still shows
  // a selected tile although nothing is stored until one is tapped.
  const layout = control.currentLayout;
  const align = control.currentTextAlign;
  // The frame shared by layout and alignment tiles: 58 high, at least 58 wide, and otherwise as
  // wide as its cell. The selection changes only the colour, and the icon passed in has to be
  // given the same colour by the caller.
  const tile = (selected: boolean, child: ReactNode) => (
    <Box
      sx={{
        width: '100%',
        minWidth: 58,
        height: 58,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
        color: toCss(selected ? kesto.primaryTheme.color : kesto.textTheme.textColor56),
      }}
    >
      {child}
    </Box>
  );
  // Titles and pages belong together by position, so keep both arrays in the same order. The tiles
  // come from the values lists, so a new layout or alignment gets its tile without a change here,
  // provided it has a label and an icon. A tap goes straight to the control, and the selected tile
  // follows from the value read back on the next render.
  return (
    <Box sx={{ pt: '12px', height: '100%' }}>
      <DCCommonTabBarWidget
        titles={[t('084ff0563ddb4bf4bf35ad45dad3fd03'), t('db7e354cea7b4c04b132f36136cd310f')]}
        pages={[
          <DCListTitle key={0} padding>
            <Box sx={{ display: 'flex', gap: '8px' }}>
              {DCPaymentLayoutStyle.values.map((l) => (
                <DCSelectedWidget
                  key={l}
                  selected={l === layout}
                  borderRadius={8}
                  label={t(LAYOUT_LABELS[l])}
                  onTap={() => control.updateLayout(l)}
                >
                  {tile(
                    l === layout,
                    <KIcon
                      name={DCPaymentStyleLayoutExt.getIcon(l).name}
                      size={36}
                      color={l === layout ? kesto.primaryTheme.color : kesto.textTheme.textColor56}
                    />,
                  )}
                </DCSelectedWidget>
              ))}
            </Box>
          </DCListTitle>,
          <DCListTitle key={1} title={t('5f1a3e9de5dc4983b367caccba939f64')} padding>
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '8px' }}>
              {DCPaymentTextAlignStyle.values.map((a) => (
                <DCSelectedWidget
                  key={a}
                  selected={a === align}
                  borderRadius={8}
                  fullWidth
                  label={t(alignLabel(a))}
                  onTap={() => control.updateAlign(a)}
                >
                  {tile(
                    a === align,
                    <KIcon
                      name={ALIGN_ICONS[a].name}
                      size={24}
                      color={a === align ? kesto.primaryTheme.color : kesto.textTheme.textColor56}
                    />,
                  )}
                </DCSelectedWidget>
              ))}
            </Box>
          </DCListTitle>,
        ]}
      />
    </Box>
  );
}
