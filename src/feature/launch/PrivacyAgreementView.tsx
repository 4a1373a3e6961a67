/*
 * Draws the consent agreement as one scrolling HTML text above an agree and a decline button. The
 * text comes from the language pack and gets the legal page addresses and the theme's text colour
 * as arguments, then passes through `LinkedHtmlText`, which sanitises it and reports link taps.
 * The view keeps no state of its own: agreeing, declining and link taps all go to its callbacks,
 * and the owner decides what follows.
 */
import Box from '@mui/material/Box';
import { BlurPageContainer } from '@/common/widget/BlurPageContainer';
import { VantoryLogo } from '@/common/widget/VantoryLogo';
import { MButton } from '@/kesto/controls/MButton';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import type { Argb } from '@/kesto/theme/KColor';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';
import { _appendLocale, LegalPath } from './LegalLinks';
import { LinkedHtmlText } from './LinkedHtmlText';

/** A colour as the agreement text's argument wants it: eight lowercase hex digits, alpha first. */
export function argbHex(color: Argb): string {
  // `>>> 0` reads the colour as an unsigned 32-bit number; a colour held as a negative number
  // would otherwise print with a minus sign, 0xff29303d as "-d6cfc3". The padding restores leading
  // zeros that `toString` leaves out, so 0x0029303d gives "0029303d" and the alpha digits keep
  // their place.
  return (color >>> 0).toString(16).padStart(8, '0');
}

type Props = {
  readonly onAgree: () => void;
  readonly onDecline: () => void;
  /**
   * Gets the `href` as it stands in the sanitised text, so the address already carries its
   * language code.
   */
  readonly onLinkTap: (href: string) => void;
};

/** The agreement with its links and the agree and decline buttons. */
export function PrivacyAgreementView({ onAgree, onDecline, onLinkTap }: Props) {
  const kesto = useKesto();
  const t = useI18n();
  // The addresses are built on each render from the locale current at that moment. They have to be
  // absolute http(s) addresses, because the sanitiser strips any other `href` and a tap on such a
  // link would then report nothing.
  const agreement = t('78003d56e8074d868da0746529ca2aac', {
    privacyWebUrl: _appendLocale(LegalPath.privacy),
    termWebUrl: _appendLocale(LegalPath.terms),
    SDKListWebUrl: _appendLocale(LegalPath.sdkList),
    permissionListWebUrl: _appendLocale(LegalPath.permissionList),
    textColor: argbHex(kesto.textTheme.textColor),
  });
  // The card fills the height left under the logo and title, and inside it only the text flexes.
  // `minHeight: 0` lets both shrink below their content, so a long agreement scrolls within its
  // own box and the two buttons stay in view.
  return (
    <Box data-testid="privacy-terms-page" sx={{ height: '100%' }}>
      <BlurPageContainer>
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Box sx={{ height: 16, flexShrink: 0 }} />
          <Box sx={{ height: 20, flexShrink: 0 }}>
            <VantoryLogo />
          </Box>
          <Box sx={{ height: 8, flexShrink: 0 }} />
          <MText
            text={t('3d0fdc6aa202497f938c10c431929f1b')}
            contentTextSize={14}
            fontWeight={600}
            color={kesto.textTheme.textColor}
          />
          <Box sx={{ height: 16, flexShrink: 0 }} />
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              bgcolor: toCss(kesto.colorTheme.cardColor),
              borderRadius: '12px 12px 0 0',
              p: '12px 16px',
              '& > button:last-of-type': { alignSelf: 'center' },
            }}
          >
            <LinkedHtmlText
              html={agreement}
              onLinkTap={onLinkTap}
              sx={{
                flex: 1,
                minHeight: 0,
                overflowY: 'auto',
                fontSize: 14,
                lineHeight: 1.6,
                color: toCss(kesto.textTheme.textColor),
              }}
            />
            <Box sx={{ height: 16, flexShrink: 0 }} />
            <MButton
              label={t('2b3eb74711d243c6857792f317b9c070')}
              style={ComponentStyle.main}
              size={MSize.middle}
              fontWeight={600}
              fullWidth
              onTap={onAgree}
              hitRoom={{ bottom: 2 }}
            />
            {/* The two hit areas meet in the middle of this gap. */}
            <Box sx={{ height: 4, flexShrink: 0 }} />
            <MButton
              label={t('privacy_disagree_exit')}
              style={ComponentStyle.secondary}
              size={MSize.middle}
              fontSize={14}
              fontWeight={600}
              textColor={kesto.textTheme.textColor}
              onTap={onDecline}
              hitRoom={{ top: 2 }}
            />
          </Box>
        </Box>
      </BlurPageContainer>
    </Box>
  );
}
