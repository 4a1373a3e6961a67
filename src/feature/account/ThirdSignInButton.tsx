/*
 * Draws the look of an external sign-in button from a style object holding colours and label. The
 * Google style is built from the current theme, and the logo is registered as an icon when the
 * module loads, before the component can draw it. The component handles no taps and is not a
 * button element itself, so the page wraps it in one.
 */
import Box from '@mui/material/Box';
import GoogleIcon from '@mui/icons-material/Google';
import { KIcon, KIconRegistry } from '@/kesto/icons/KIcon';
import { MText } from '@/kesto/controls/MText';
import { toCss, withAlpha } from '@/kesto/theme/KColor';
import type { Argb } from '@/kesto/theme/KColor';
import type { KestoContext } from '@/kesto/theme/useKesto';
import { useKesto } from '@/kesto/theme/useKesto';
import { i18nStr } from '@/morvane_base/util/i18n';

/**
 * The path serves as the registry key, and KIcon below looks the glyph up by the same string. The
 * test leaves an already registered picture in place.
 */
const GOOGLE_LOGO = 'assets/image/logo_google.png';
if (!KIconRegistry.has(GOOGLE_LOGO))
  KIconRegistry.register(GOOGLE_LOGO, { kind: 'picture', Glyph: GoogleIcon });

/** The look of an external sign-in button. */
export type ThirdSignInButtonStyle = {
  readonly backgroundColor: Argb;
  readonly borderColor: Argb;
  readonly label: string;
};

/**
 * Shares its name with the type above, which TypeScript allows because types and values are kept
 * apart; one import brings both.
 */
export const ThirdSignInButtonStyle = {
  google(kesto: KestoContext): ThirdSignInButtonStyle {
    // The border is the primary colour at 80% opacity: 255 * 0.8 gives an alpha of 204. The label
    // is translated when this is called, so a new call is needed after a language change.
    return {
      backgroundColor: kesto.colorTheme.cardColor,
      borderColor: withAlpha(kesto.primaryTheme.color, Math.round(255 * 0.8)),
      label: i18nStr('221d5e0f0c194e109d7104c7137159cb'),
    };
  },
} as const;

/** A full-width external sign-in button; the page gives it its tap. */
export function ThirdSignInButton({ style }: { readonly style: ThirdSignInButtonStyle }) {
  const kesto = useKesto();
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: '16px',
        py: '12px',
        borderRadius: '12px',
        border: `1px solid ${toCss(style.borderColor)}`,
        bgcolor: toCss(style.backgroundColor),
      }}
    >
      <KIcon name={GOOGLE_LOGO} size={24} />
      <Box sx={{ width: 12, flexShrink: 0 }} />
      <MText
        text={style.label}
        contentTextSize={14}
        fontWeight={700}
        color={kesto.textTheme.textColor100}
        maxLines={1}
        overflow="ellipsis"
      />
    </Box>
  );
}
