/*
 * Edits the page's logo and previews the browser tab that results. Picking a logo in the sheet and
 * removing it with the round button both end in setLogo, which makes the edit through editPageInfo
 * and then forces a render that reads info again. BrowserTabPreview holds no state and draws just
 * the logo and title it is given.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useReducer } from 'react';
import { DCBottomDialogWidget } from '@/common/decoration/DCBottomDialogWidget';
import { DCCommonEditContainer } from '@/common/decoration/DCCommonEditContainer';
import { DCListTitle } from '@/common/decoration/DCListTitle';
import { DCSelectedWidget } from '@/common/decoration/DCSelectedWidget';
import { DCUtil } from '@/common/decoration/DCUtil';
import { INSelectedAvatarWidget } from '@/common/decoration/INSelectedAvatarWidget';
import { ImagePlaceholder } from '@/common/widget/ImagePlaceholder';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { VantoryLinkLogo } from '@/common/widget/VantoryLogo';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import type { DecorationPageControl } from '../DecorationPageControl';
import { editPageInfo } from './DCSettingSave';
import type { DCSettingSheetProps } from './DCSettingSave';

/**
 * Side of the square logo, shared by the box, the image and the placeholder so that they cover the
 * same area.
 */
const LOGO_SIZE = 72;

/**
 * The page's logo, with a preview of the page's browser tab: the logo (or the product's link mark) and the title,
 * or the page's address while it has no title.
 */
export function DCSettingInfoWidget({
  info,
  control,
  onChanged,
}: DCSettingSheetProps & { readonly control: DecorationPageControl }) {
  const t = useI18n();
  const kesto = useKesto();
  const context = useNavContext();
  // The count itself is never read: each call yields a new number, and that is what makes React
  // render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A missing logo and an empty one mean the same here: no remove button, and the link mark in the
  // preview.
  const logo = info.logo ?? '';

  // Takes the new address, or an empty string to remove the logo.
  const setLogo = (url: string) => {
    editPageInfo({ info, onChanged }, (i) => {
      i.logo = url;
    });
    // Setting a field of info does not make React render by itself; this call does, and the render
    // reads info.logo afresh.
    rebuild();
  };
  // The logo is read when the builder runs, not when pickLogo is created. A choice in the sheet
  // comes back through setLogo, and the sheet's promise is deliberately not awaited.
  const pickLogo = () =>
    void DCUtil.showBottomSheetCustom(context, () => (
      <DCBottomDialogWidget
        titleText={t('216c70a4b41c443a8e7b77f21bfc221a')}
        height={DCUtil.getDCDialogHeight()}
      >
        <INSelectedAvatarWidget url={info.logo} onSelected={setLogo} />
      </DCBottomDialogWidget>
    ));

  // The remove button is a sibling of the tappable logo, not a child, so a click on it does not
  // bubble into pickLogo. In the preview, || lets an empty title fall back to the address just as
  // a missing one does.
  const body = (
    <Box key="logo" sx={{ pt: '12px', pb: '16px' }}>
      <DCListTitle title="LOGO" padding>
        <Box sx={{ display: 'inline-flex', position: 'relative' }}>
          <DCSelectedWidget
            selected={false}
            onTap={pickLogo}
            borderRadius={10}
            caption={t('5f88489ce3c24d9c9542b1201caef6ff')}
            captionSize={11}
          >
            <Box sx={{ width: LOGO_SIZE, height: LOGO_SIZE, display: 'flex' }}>
              <INNetworkImage
                url={logo === '' ? null : logo}
                width={LOGO_SIZE}
                height={LOGO_SIZE}
                fit="cover"
                borderRadius={8}
                placeholder={<ImagePlaceholder iconSize={28} width={LOGO_SIZE} height={LOGO_SIZE} />}
                alt=""
              />
            </Box>
          </DCSelectedWidget>
          {logo !== '' ? (
            <ButtonBase
              aria-label={t('dc_logo_remove')}
              onClick={() => setLogo('')}
              sx={{
                position: 'absolute',
                top: -6,
                right: -6,
                width: 22,
                height: 22,
                borderRadius: '50%',
                bgcolor: toCss(kesto.textTheme.textColor56),
              }}
            >
              <KIcon name="ic_jichu_guanbi.svg" size={14} color={kesto.colorTheme.cardColor} />
            </ButtonBase>
          ) : null}
        </Box>
      </DCListTitle>
      <DCListTitle title={t('645dbc5504e722a30896486085a06b32')} padding topGap>
        <BrowserTabPreview logo={logo} title={info.title || control.uri} />
      </DCListTitle>
    </Box>
  );
  return <DCCommonEditContainer tabs={[t('f9fdaa094d93425da0e0fe068ae529c3')]} contents={[body]} />;
}

/** A browser's tab as a visitor sees the page: always light, as browsers draw it. */
function BrowserTabPreview({ logo, title }: { readonly logo: string; readonly title: string }) {
  // Colours are written out here instead of coming from kesto, so the app's theme cannot change
  // them. 0xff1f2329 is '#1f2329' at full alpha, and the icon's 0x99 is 153 of 255, or 60 percent.
  // Logo and link mark sit in the same 16 px box, so the title starts at the same place with
  // either.
  return (
    <Box
      data-testid="dc-browser-tab"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        height: 40,
        px: '12px',
        borderRadius: '8px',
        bgcolor: '#ffffff',
        border: '1px solid rgba(0, 0, 0, 0.08)',
        color: '#1f2329',
      }}
    >
      <Box sx={{ width: 16, height: 16, display: 'flex', flex: 'none' }}>
        {logo !== '' ? (
          <INNetworkImage url={logo} width={16} height={16} fit="cover" borderRadius={3} alt="" />
        ) : (
          <Box data-testid="dc-link-mark" sx={{ display: 'flex' }}>
            <VantoryLinkLogo />
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <MText text={title} contentTextSize={13} maxLines={1} overflow="ellipsis" color={0xff1f2329} />
      </Box>
      <KIcon name="ic_caozuo_shuaxin.svg" size={16} color={0x991f2329} />
    </Box>
  );
}
