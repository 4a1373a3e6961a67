import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { KIcon } from '@/kesto/icons/KIcon';
import { useI18n } from '@/morvane_base/util/i18n';

const WORD_HEIGHT = 20;

function WordMark({ text, color }: { text: string; color: string }) {
  return (
    <svg height={WORD_HEIGHT} viewBox={`0 0 ${text.length * 12} 20`} aria-hidden>
      <text x="0" y="16" fontSize="18" fontWeight="800" fill={color} fontFamily="inherit">
        {text}
      </text>
    </svg>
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
