/*
 * Previews one template in a modal sheet and turns it into a new page. show() opens the sheet, the
 * widget provides a ThemePreviewControl made for the template's id, and the body draws the preview
 * and drives the creation. A tap on the button passes the sign-in check, creates the page, reports
 * it, shows a toast and then puts the editor in the sheet's place. The body's `creating` flag
 * spans that path and is cleared where the sheet stays open for another try.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { DCCreateMobShopDesignParam } from '@/biz/data/decoration/DCDesignDetailResult';
import type { PageCreateResult } from '@/biz/data/decoration/DCDesignDetailResult';
import type { MobThemeContent } from '@/biz/data/decoration/MobThemeContent';
import { TrackEventParam } from '@/biz/service/events/TrackEvents';
import { INDecorationService } from '@/biz/service/INDecorationService';
import { KeFuService } from '@/biz/service/KeFuService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { showModalSheet } from '@/common/sheet/ModalSheetRoute';
import { INNavReturnWidget, INNavReturnWidgetType } from '@/common/widget/INNavReturnWidget';
import { requireSignIn } from '@/feature/account/AccountBizUtil';
import { MButton } from '@/kesto/controls/MButton';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { useKesto } from '@/kesto/theme/useKesto';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { MotionControl } from '@/morvane_base/feedback/MotionControl';
import { useFeedbackRun } from '@/morvane_base/feedback/useFeedbackRun';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { provide, useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { injection } from '@/plexo/Repository';
import { QrShareUtil } from '@/qr_ext/QrShareUtil';
import { replaceWithDecorationPage } from '../openDecorationPage';
import { ThemePreviewWidget } from './ThemePreviewWidget';

/** The gallery's name in tracking; the sheet reports on the gallery it was opened from. */
const GALLERY_PAGE_TYPE = 'gallery';

/** Creates a page from one template and reports the creation. */
export class ThemePreviewControl extends BaseControl {
  static readonly typeName = 'ThemePreviewControl';

  /**
   * Both services are assigned in onCreate(), so create() and logCreatePageEvent() must not run
   * before it.
   */
  private service!: INDecorationService;
  private kefu!: KeFuService;

  constructor(readonly contentId: number) {
    super();
  }

  override onCreate(): void {
    this.service = injection(INDecorationService);
    this.kefu = injection(KeFuService);
  }

  /**
   * Sends the template's id and nothing else. A failure rejects to createPage(), which keeps the
   * sheet open.
   */
  create(): Promise<PageCreateResult> {
    return this.service.createMobShopDesignV2(DCCreateMobShopDesignParam.of({ contentId: this.contentId }));
  }

  /** Tells the chat and tracking of the new page. */
  logCreatePageEvent(result: PageCreateResult): void {
    // A result without a uri still goes to the chat, with an empty string passed to the URL
    // helper.
    this.kefu.logCreatePageEvent(QrShareUtil.getPageFullShareUrl(result.uri ?? ''));
    // A null designId is passed as undefined, since String(null) would report the text "null".
    BroadCast.fire(
      new TrackEventParam('create_page', GALLERY_PAGE_TYPE, {
        template_code: String(this.contentId),
        designId: result.designId === null ? undefined : String(result.designId),
      }),
    );
  }
}

type Props = { readonly template: MobThemeContent };

/**
 * A template's preview: its cover, name, description and tags, and the button that makes a page of it (after a
 * sign-in when nobody is signed in) and opens that page's editor in the sheet's place.
 */
export function ThemePreviewSheetWidget({ template }: Props) {
  // show() turns away a null id before this renders, so the 0 is used only when the widget is
  // rendered directly with a template that has none.
  return provide(ThemePreviewSheetWidget, <ThemePreviewBody template={template} />, [
    () => new MotionControl(),
    () => createControl(ThemePreviewControl, template.contentId ?? 0),
  ]);
}

/** Shows the preview of `template`; a template without an id has nothing to make a page of. */
ThemePreviewSheetWidget.show = (context: NavContext, template: MobThemeContent): Promise<unknown> => {
  // Resolves instead of rejecting, so a caller sees the same outcome as for a sheet closed without
  // a result.
  if (template.contentId === null) return Promise.resolve(undefined);
  // `||` replaces an empty name as well as a null one, as the title in the body does. The factor
  // 0.9 matches the body's height of 90dvh; change them together.
  return showModalSheet(context, () => <ThemePreviewSheetWidget template={template} />, {
    maxHeightFactor: 0.9,
    label: template.name || '-',
  });
};

/**
 * Kept apart from ThemePreviewSheetWidget because useProvided() has to run below the component
 * that provides the control.
 */
function ThemePreviewBody({ template }: Props) {
  const t = useI18n();
  const kesto = useKesto();
  const context = useNavContext();
  const control = useProvided(ThemePreviewControl);
  const feedbackRun = useFeedbackRun();
  const [creating, setCreating] = useState(false);

  const createPage = async () => {
    // Ignores a tap on a sheet already drawn with `creating` set, so one that comes while the
    // request runs does not ask for a second page.
    if (creating) return;
    setCreating(true);
    let result: PageCreateResult;
    try {
      // The request alone sits inside the try. An error in the reporting or navigation below is
      // therefore not taken for a failed creation, which would clear the flag and invite a
      // duplicate page.
      result = await feedbackRun(() => control.create(), { loading: true });
    } catch {
      // Toasted by the feedback; the sheet stays for another try.
      setCreating(false);
      // Nothing below may run without a result: no event, no success toast, no navigation.
      return;
    }
    // Reported before the navigation, and also when the result has no designId, since the creation
    // itself succeeded.
    control.logCreatePageEvent(result);
    INToastUtil.toastSuccess(i18nStr('2c241651082648d1bfe8dc512f0a71d3'));
    // With a designId the flag stays set, because the editor takes the sheet's place and the
    // button must not work again meanwhile. Without one there is no editor to open, so the sheet
    // stays and the button is released.
    if (result.designId !== null) await replaceWithDecorationPage(context, result.designId);
    else setCreating(false);
  };
  // A plain tap handler despite its hook-like name. requireSignIn() decides when createPage()
  // starts; `void` drops that promise, so fireAndForget follows the sign-in step and createPage()
  // handles a failed creation itself.
  const use = () =>
    fireAndForget(
      requireSignIn(context, () => void createPage()),
      'use template',
    );

  // 60% of the window's width, capped at 600: a 390 window gives 234 by 416, and 600 or more gives
  // 360 by 640.
  const width = Math.round(Math.min(window.innerWidth, 600) * 0.6);
  // The close row and the button row keep their size while the middle part scrolls; its minHeight
  // of 0 lets it shrink below its content, so a long description cannot push the button out of the
  // sheet. The bottom padding adds the device's safe area.
  return (
    <Box
      sx={{
        height: '90dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: toCss(kesto.colorTheme.cardColor),
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '8px', pt: '8px', flex: 'none' }}>
        <INNavReturnWidget type={INNavReturnWidgetType.cross} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pb: '16px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ThemePreviewWidget
            url={template.coverUrl}
            width={width}
            height={Math.round((width * 16) / 9)}
            fit="cover"
            framed
          />
        </Box>
        <Box
          sx={{
            mt: '16px',
            p: '12px 16px',
            borderRadius: '12px',
            bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
            display: 'flex',
            flexDirection: 'column',
            gap: '8px',
          }}
        >
          <MText
            text={template.name || '-'}
            contentTextSize={18}
            fontWeight={700}
            maxLines={1}
            overflow="ellipsis"
          />
          <MText
            text={template.description || '-'}
            contentTextSize={14}
            maxLines={99}
            color={kesto.textTheme.textColor56}
          />
          {template.tags && template.tags.length > 0 ? (
            <Box
              role="list"
              aria-label={t('dc_template_tags')}
              sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}
            >
              {template.tags.map((tag, i) => (
                <Box
                  role="listitem"
                  key={`${i}:${tag}`}
                  sx={{
                    px: '10px',
                    py: '3px',
                    borderRadius: '12px',
                    bgcolor: toCss(kesto.primaryTheme.color10),
                  }}
                >
                  <MText text={tag} contentTextSize={12} color={kesto.primaryTheme.color} />
                </Box>
              ))}
            </Box>
          ) : null}
        </Box>
      </Box>
      <Box sx={{ flex: 'none', px: '16px', pt: '8px', pb: 'calc(12px + env(safe-area-inset-bottom))' }}>
        <MButton
          label={t('store.custom.use_template')}
          style={ComponentStyle.main}
          size={MSize.large}
          fullWidth
          onTap={use}
        />
      </Box>
    </Box>
  );
}
