import Apple from '@mui/icons-material/Apple';
import Facebook from '@mui/icons-material/Facebook';
import GitHub from '@mui/icons-material/GitHub';
import Google from '@mui/icons-material/Google';
import Instagram from '@mui/icons-material/Instagram';
import LinkedIn from '@mui/icons-material/LinkedIn';
import Phone from '@mui/icons-material/Phone';
import Pinterest from '@mui/icons-material/Pinterest';
import Reddit from '@mui/icons-material/Reddit';
import Telegram from '@mui/icons-material/Telegram';
import Twitter from '@mui/icons-material/Twitter';
import YouTube from '@mui/icons-material/YouTube';
import type { SvgIconComponent } from '@mui/icons-material';
import type { ReactNode } from 'react';
import { DCSocialMediaType } from '@/biz/data/decoration/DCUtil';
import { toCss } from '@/kesto/theme/KColor';
import type { Argb } from '@/kesto/theme/KColor';

type Mark = { readonly glyph: SvgIconComponent } | { readonly letter: string };

/** Each network's mark: the toolkit's glyph where it has one, else the network's initial in a rounded square. */
const marks: Readonly<Record<DCSocialMediaType, Mark>> = {
  Twitter: { glyph: Twitter },
  Facebook: { glyph: Facebook },
  Instagram: { glyph: Instagram },
  Pinterest: { glyph: Pinterest },
  Tumblr: { letter: 't' },
  Snapchat: { letter: 'S' },
  YouTube: { glyph: YouTube },
  Vimeo: { letter: 'v' },
  TikTok: { letter: 'T' },
  Telephone: { glyph: Phone },
  LinkedIn: { glyph: LinkedIn },
  Reddit: { glyph: Reddit },
  Line: { letter: 'L' },
  Telegram: { glyph: Telegram },
  Twitch: { letter: 'Tw' },
  Spotify: { letter: 'Sp' },
  AppStore: { glyph: Apple },
  GitHub: { glyph: GitHub },
  Google: { glyph: Google },
};

/** A network's initial, cut out of a rounded square in the given colour. */
export function LetterMark({ letter, color, size }: { letter: string; color: string; size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      focusable="false"
      style={{ flex: 'none' }}
    >
      <rect x="2" y="2" width="20" height="20" rx="6" fill={color} />
      <text
        x="12"
        y="16.5"
        textAnchor="middle"
        fontSize={letter.length > 1 ? 10 : 13}
        fontWeight="700"
        fontFamily="Arial, sans-serif"
        fill="#FFFFFF"
      >
        {letter}
      </text>
    </svg>
  );
}

/** Draws a mark at `size` pixels in `color` (the surrounding text colour when absent). */
export function markView(mark: Mark, color: Argb | undefined, size: number): ReactNode {
  const ink = color === undefined ? 'currentColor' : toCss(color);
  if ('glyph' in mark) {
    const Glyph = mark.glyph;
    return <Glyph aria-hidden sx={{ fontSize: size, color: ink }} />;
  }
  return <LetterMark letter={mark.letter} color={ink} size={size} />;
}

export const DCSocialMediaUtil = {
  /** The icon of a network in a colour; nothing for a kind that is not a network. */
  findSocialMedia(type: string | null | undefined, color?: Argb, size = 24): ReactNode {
    const kind = DCSocialMediaType.values.find((v) => v === type);
    return kind ? markView(marks[kind], color, size) : null;
  },
} as const;
