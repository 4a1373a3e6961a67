/*
 * Edits how goods appear in search results: title, description, picture and the last part of the
 * link. A control holds a working copy of the search fields plus the typed handle; input goes to
 * its update methods, which notify the preview and the settings form so that both redraw. The
 * control's getters choose the fallback texts for display without storing them. Saving hands the
 * working copy and, if edited, the handle to the callbacks before popping; leaving by back calls
 * neither.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { BizConsts } from '@/biz/biz_consts/BizConsts';
import { GoodsSeoModel } from '@/biz/data/goods/GoodsModel';
import type { GoodsModel } from '@/biz/data/goods/GoodsModel';
import { INShopService } from '@/biz/service/INShopService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { DCCommonTextField } from '@/common/decoration/DCCommonTextField';
import { DCCommonTextView } from '@/common/decoration/DCCommonTextView';
import { INMediaUtil } from '@/common/media/INMediaUtil';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { ImagePlaceholder } from '@/common/widget/ImagePlaceholder';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { logger } from '@/morvane_base/log/Logger';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { StringUtil } from '@/morvane_base/util/StringUtil';
import { lengthLimitingTextInputFormatter } from '@/morvane_base/util/TextInputFormatter';
import { useListenable } from '@/morvane_base/widget/useListenable';
import { Clipboard } from '@/platform/Clipboard';
import { injection } from '@/plexo/Repository';
import { GoodsUtil } from './GoodsUtil';
import { GOODS_BOTTOM_BUTTON_CLEARANCE, GoodsBottomButton } from './widget/GoodsBottomButton';
import { GoodsContentContainer } from './widget/GoodsContentContainer';
import { GoodsListSectionContainer } from './widget/GoodsListSectionContainer';
import { GoodsSubListTitle } from './widget/GoodsSubListTitle';
import { hitAreaWithin } from '@/kesto/theme/hitArea';

/**
 * Applied in two places: as a limit on typing in the title field, and as the cut for a goods title
 * shown in its place.
 */
const TITLE_MAX = 70;
const DESC_MAX = 320;
/**
 * A translation key, not the text itself; it is looked up at each use.
 */
const DEFAULT_TITLE = '1a506e2a5a1a4ecca368179f47124be1';
const titleFormatters = [lengthLimitingTextInputFormatter(TITLE_MAX)];

/**
 * On save, onSeoChanged runs first and always; onHandleChanged follows only if the link field was
 * edited. Neither runs when the user goes back.
 */
export type GoodsEditSeoPageProps = {
  readonly goods: GoodsModel;
  readonly onSeoChanged: (seo: GoodsSeoModel) => void;
  readonly onHandleChanged: (handle: string) => void;
};

/**
 * Holds the editing state that the preview and the form share. Changes must go through the update
 * methods: writing to param directly would not notify the listeners, and the two parts would keep
 * showing old values.
 */
export class GoodsEditSeoControl extends BaseControl {
  static readonly typeName = 'GoodsEditSeoPage._Control';

  /** The fields being edited: a copy of the goods' own. */
  readonly param: GoodsSeoModel;
  /**
   * Read once at construction, and 0 when no shop is known at that moment; a later change of shop
   * does not reach an open page.
   */
  readonly shopId: number;
  /** The handle typed in the link field; null until it is edited, so saving keeps the goods' handle. */
  handle: string | null = null;

  constructor(readonly goods: GoodsModel) {
    super();
    // The round trip through JSON makes a separate model, so typing does not alter the goods while
    // the page is open. Goods without search fields start from an empty model.
    this.param = goods.seo ? GoodsSeoModel.fromJson(goods.seo.toJson()) : new GoodsSeoModel();
    this.shopId = injection(INShopService).lastShopInfo.currentValue?.sqvId ?? 0;
  }

  /**
   * A field left out stays as it is, while an empty string is a real value that clears. So { url:
   * '' } removes the picture and keeps title and description. Listeners are notified once per
   * call, even with several fields.
   */
  updateSeoParam({ desc, title, url }: { desc?: string; title?: string; url?: string }): void {
    logger.d(`update seo param: ${url ?? 'null'}`);
    if (title !== undefined) this.param.metaFieldsGlobalTitleTag = title;
    if (desc !== undefined) this.param.metaFieldsGlobalDescriptionTag = desc;
    if (url !== undefined) this.param.imageUrl = url;
    this.notifyListeners();
  }

  updateHandle(handle: string): void {
    // From the first edit on, the handle is no longer null, even if the field is emptied, so
    // saving will report it.
    this.handle = handle;
    this.notifyListeners();
  }

  /**
   * The text to display, in order: the edited search title, the goods title, the default title. An
   * emptied search title is falsy, so the preview goes back to the goods title while param keeps
   * the empty string.
   */
  get title(): string {
    const seoTitle = this.param.metaFieldsGlobalTitleTag;
    if (seoTitle) return seoTitle;
    const title = this.goods.title;
    if (!title) return i18nStr(DEFAULT_TITLE);
    // Trimming comes first so that leading spaces do not use up the 70 places. Counting by
    // graphemes keeps a character built from several code units, such as a joined emoji, whole at
    // the cut. A title of 80 letters shows its first 70.
    return StringUtil.graphemes(title.trim()).slice(0, TITLE_MAX).join('');
  }

  get desc(): string {
    return this.param.metaFieldsGlobalDescriptionTag || '';
  }

  /** What the link ends in: the handle typed, else the goods' handle, else their title. */
  get link(): string {
    // Compared with null, not by truthiness: a field cleared by the user gives an empty ending
    // instead of bringing the old handle back. The goods' own handle is tested by truthiness, so
    // an empty one falls through to the title.
    if (this.handle !== null) return this.handle;
    if (this.goods.handle) return this.goods.handle;
    const title = this.goods.title;
    return title === null ? i18nStr(DEFAULT_TITLE) : title.trim();
  }

  /**
   * Serves both the preview and the copy button, so the copied text is the link on screen. With
   * shop 7001 and "red-mug" typed it contains /7001/products/red-mug.
   */
  get linkStr(): string {
    return GoodsUtil.seoLink(this.shopId, this.link);
  }

  /**
   * Looks at the goods' stored handle, not at the typed one; it decides whether the copy button
   * acts and how it is coloured.
   */
  get hasHandle(): boolean {
    return !!this.goods.handle;
  }
}

class _State extends BasePageState<GoodsEditSeoPageProps> {
  /**
   * Created once per page state and passed to both parts of the body, so they work on the same
   * values. The state owns it and disposes of it below.
   */
  readonly control = createControl(GoodsEditSeoControl, this.props.goods);

  override titleText(): string {
    return i18nStr('9fc667ef58e54fd79233575cc7053a79');
  }

  /**
   * The content scrolls in a layer filling the page, with the save button outside it. The empty
   * box at the end adds room so that the last setting can be scrolled clear of the button.
   */
  override getBody() {
    return (
      <>
        <Box sx={{ position: 'absolute', inset: 0, overflow: 'auto' }}>
          <SeoPreView control={this.control} />
          <SeoSettingWidget control={this.control} />
          <Box sx={{ height: GOODS_BOTTOM_BUTTON_CLEARANCE }} />
        </Box>
        <GoodsBottomButton label={i18nStr('be5fbbe34ce9979bfb6576d9eddc5612')} onTap={() => this.save()} />
      </>
    );
  }

  save(): void {
    // Hands over the working copy itself, not another copy. It is passed on even if nothing was
    // edited, with untouched fields as they were in the goods.
    this.props.onSeoChanged(this.control.param);
    const { handle } = this.control;
    // An untouched link field leaves the handle null, and then the callback is skipped. This keeps
    // a title shown there as a fallback from being saved as a handle.
    if (handle !== null) this.props.onHandleChanged(handle);
    INPageRouter.pop(this.context);
  }

  override dispose(): void {
    // The control goes first, while the page state is still whole; the base class then finishes
    // its own clean-up.
    this.control.dispose();
    super.dispose();
  }
}

function SeoPreView({ control }: { readonly control: GoodsEditSeoControl }) {
  // Subscribes to the control, whose fields are changed in place; without this, typing in the form
  // would not redraw the preview.
  useListenable(control);
  const kesto = useKesto();
  const t = useI18n();
  // Null and an empty string both count as no picture, so the image box is left out in either
  // case.
  const image = control.param.imageUrl;
  return (
    <GoodsListSectionContainer title={t('645dbc5504e722a30896486085a06b32')}>
      <GoodsContentContainer>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }} data-testid="seo-preview">
          {image ? (
            <Box sx={{ borderRadius: '8px', overflow: 'hidden' }}>
              <INNetworkImage url={image} fit="contain" alt="" />
            </Box>
          ) : null}
          <MText
            text={control.linkStr}
            contentTextSize={12}
            color={kesto.textTheme.textColor56}
            maxLines={2}
            overflow="ellipsis"
          />
          <MText
            text={control.title}
            contentTextSize={17}
            fontWeight={600}
            color={kesto.primaryTheme.color}
            maxLines={2}
            overflow="ellipsis"
          />
          {control.desc ? (
            <MText
              text={control.desc}
              contentTextSize={13}
              color={kesto.textTheme.textColor56}
              maxLines={2}
              overflow="ellipsis"
            />
          ) : null}
        </Box>
      </GoodsContentContainer>
    </GoodsListSectionContainer>
  );
}

/**
 * Each input reports its changes to the control, and the fallback texts serve as starting text, so
 * they are not stored until the user types. The remove button lies beside the picture button, not
 * inside it, so a tap on it does not also open the picker.
 */
function SeoSettingWidget({ control }: { readonly control: GoodsEditSeoControl }) {
  const state = usePageState(_State);
  const kesto = useKesto();
  const t = useI18n();
  useListenable(control);
  const image = control.param.imageUrl;
  const copy = () => {
    // The button stays in place without a handle, drawn in a paler colour, and a tap then ends
    // here with neither a copy nor a toast.
    if (!control.hasHandle) return;
    // Success is announced only after the copy has resolved. A rejected copy is logged and shown
    // as an error toast, so it does not end as an unhandled rejection.
    Clipboard.current.copyText(control.linkStr).then(
      () => INToastUtil.toastSuccess(i18nStr('3b06db604e14437ab385f007d5f42fb1')),
      (error: unknown) => {
        logger.e(`goods link copy failed: ${String(error)}`);
        INToastUtil.toastError(i18nStr('qr_copy_failed'));
      },
    );
  };
  const pickImage = () =>
    fireAndForget(
      INMediaUtil.showAddMediaAlert(state.context, (items) => {
        // No picture, or one the library gave without an address, keeps the present one.
        const url = items[0]?.url;
        // An empty address would count as a removal in updateSeoParam, so it is stopped here;
        // removing is left to the close button.
        if (url) control.updateSeoParam({ url });
      }),
      'goods seo image',
    );
  // Fixed text shown before the link field, so the user edits just the last part. With shop 7001
  // it ends in /7001/products/.
  const prefix = `${BizConsts.C_DOMAIN_WITH_SCHEME}/${control.shopId}/products/`;
  return (
    <GoodsListSectionContainer title={t('e494f77c38434ce18e47717d13cb5396')}>
      <GoodsContentContainer>
        <GoodsSubListTitle title={t('seo.page_title')}>
          <DCCommonTextField
            initialText={control.title.trim()}
            inputFormatters={titleFormatters}
            label={t('seo.page_title')}
            onChanged={(title) => control.updateSeoParam({ title })}
          />
        </GoodsSubListTitle>
        <GoodsSubListTitle
          title={t('f743739a7b6e49f1b001dc755b221ea9')}
          trailing={
            <ButtonBase
              aria-label={t('goods_seo_copy_link')}
              onClick={copy}
              // The field follows 8 px below: the hit area grows mostly upward.
              sx={{ ...hitAreaWithin({ bottom: 8 }), p: '4px', borderRadius: '4px' }}
            >
              <KIcon
                name="ic_caozuo_fuzhi.svg"
                size={18}
                color={control.hasHandle ? kesto.primaryTheme.color : kesto.textTheme.textColor32}
              />
            </ButtonBase>
          }
        >
          <DCCommonTextField
            initialText={control.link.trim()}
            label={t('f743739a7b6e49f1b001dc755b221ea9')}
            prefix={
              <Box
                component="span"
                sx={{
                  maxWidth: '50%',
                  flex: 'none',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                  fontSize: 14,
                  color: toCss(kesto.textTheme.textColor56),
                }}
              >
                {prefix}
              </Box>
            }
            onChanged={(handle) => control.updateHandle(handle)}
          />
        </GoodsSubListTitle>
        <GoodsSubListTitle title={t('b23d9dd3124249018020597ec4687011')}>
          <DCCommonTextView
            initialText={control.desc}
            hintText={t('7580b3cc2d7443f89ecd7e102b00d81f')}
            maxLength={DESC_MAX}
            label={t('b23d9dd3124249018020597ec4687011')}
            onChanged={(desc) => control.updateSeoParam({ desc })}
          />
        </GoodsSubListTitle>
        <GoodsSubListTitle title={t('store.edit.picture')}>
          <Box sx={{ position: 'relative', width: 96, height: 96 }}>
            <ButtonBase
              aria-label={t('store.edit.picture')}
              onClick={pickImage}
              sx={{ width: 96, height: 96, borderRadius: '8px', overflow: 'hidden' }}
            >
              {image ? (
                <INNetworkImage url={image} width={96} height={96} fit="cover" alt="" />
              ) : (
                <ImagePlaceholder width={96} height={96} />
              )}
            </ButtonBase>
            {image ? (
              <ButtonBase
                aria-label={t('goods_seo_image_remove')}
                onClick={() => control.updateSeoParam({ url: '' })}
                sx={{
                  position: 'absolute',
                  right: -6,
                  top: -6,
                  width: 20,
                  height: 20,
                  borderRadius: '50%',
                  bgcolor: 'rgba(0, 0, 0, 0.6)',
                }}
              >
                <KIcon name="ic_jichu_guanbi.svg" size={12} color={0xffffffff} />
              </ButtonBase>
            ) : null}
          </Box>
        </GoodsSubListTitle>
      </GoodsContentContainer>
    </GoodsListSectionContainer>
  );
}

/** The goods' search-engine title, description, share picture and link, with a live preview. */
export const GoodsEditSeoPage = BasePage.of('GoodsEditSeoPage', _State);
