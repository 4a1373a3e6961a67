import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { KIcon } from '@/kesto/icons/KIcon';
import { useI18n } from '@/morvane_base/util/i18n';

const WORD_HEIGHT = 20;

/** One part of the word mark, drawn as text so the two parts meet without a gap. */
function WordMark({ text, color }: { text: string; color: string }) {
  return (
    <Box
      component="span"
      aria-hidden
      sx={{ fontSize: 18, fontWeight: 800, lineHeight: `${WORD_HEIGHT}px`, whiteSpace: 'nowrap', color }}
    >
      {text}
    </Box>
  );
}

/** The product's word mark in two parts; white on a dark theme. */
export function VantoryLogo() {
  const dark = useTheme().palette.mode === 'dark';
  const t = useI18n();
  const first = t('common_logo_word_first');
  const second = t('common_logo_word_second');
  return (
    <Box role="img" aria-label={`${first}${second}`} sx={{ display: 'inline-flex', alignItems: 'center' }}>
      <WordMark text={first} color={dark ? '#FFFFFF' : '#2B3243'} />
      <WordMark text={second} color={dark ? '#FFFFFF' : '#004AFC'} />
    </Box>
  );
}

/** The product's link mark. */
export function VantoryLinkLogo() {
  return <KIcon name="assets/image/logo.png" size={16} />;
}
