import type { ReactNode } from 'react';

/** Icons with no toolkit glyph of the same meaning, drawn here on a 24 × 24 grid. `ink` is the tint, if any. */
export type DrawnIcon = (ink: string | undefined) => ReactNode;

const badge =
  (letter: string, fill: string): DrawnIcon =>
  (ink) => (
    <>
      <rect x="1" y="1" width="22" height="22" rx="6" fill={ink ?? fill} />
      <text
        x="12"
        y="17"
        textAnchor="middle"
        fontSize="14"
        fontWeight="700"
        fontFamily="Arial, sans-serif"
        fill="#FFFFFF"
      >
        {letter}
      </text>
    </>
  );

/** The app's own mark: a rounded square holding two chain links. */
const appMark: DrawnIcon = (ink) => (
  <>
    <rect x="1" y="1" width="22" height="22" rx="6" fill={ink ?? '#2654FF'} />
    <path
      d="M10.5 13.5l3-3M9 11l-1.5 1.5a2.5 2.5 0 003.5 3.5L12.5 14.5M15 13l1.5-1.5a2.5 2.5 0 00-3.5-3.5L11.5 9.5"
      stroke="#FFFFFF"
      strokeWidth="1.8"
      strokeLinecap="round"
      fill="none"
    />
  </>
);

/** The sign-in provider's mark as a four-colour ring letter. */
const googleMark: DrawnIcon = (ink) => (
  <>
    <path
      d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 01-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z"
      fill={ink ?? '#4285F4'}
    />
    <path
      d="M12 22c2.7 0 5-.9 6.6-2.5l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0012 22z"
      fill={ink ?? '#34A853'}
    />
    <path d="M6.4 13.9a6 6 0 010-3.8V7.5H3.1a10 10 0 000 9z" fill={ink ?? '#FBBC05'} />
    <path
      d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 003.1 7.5l3.3 2.6C7.2 7.8 9.4 6 12 6z"
      fill={ink ?? '#EA4335'}
    />
  </>
);

const hues = [210, 250, 290, 330, 10, 40, 70, 110, 150, 180, 225, 300];

/** The share card's twelve background pictures: soft two-tone gradients. */
const qrBackground =
  (index: number): DrawnIcon =>
  () => {
    const hue = hues[index] ?? 210;
    const id = `kqrbg${index}`;
    return (
      <>
        <defs>
          <linearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor={`hsl(${hue}, 80%, 88%)`} />
            <stop offset="1" stopColor={`hsl(${(hue + 40) % 360}, 70%, 70%)`} />
          </linearGradient>
        </defs>
        <rect width="24" height="24" fill={`url(#${id})`} />
        <circle cx="19" cy="5" r="6" fill="#FFFFFF" fillOpacity="0.25" />
        <circle cx="4" cy="20" r="5" fill="#FFFFFF" fillOpacity="0.2" />
      </>
    );
  };

/**
 * The blurred page header: soft brand-coloured glows along the top edge that fade out well before the bottom, so
 * that text laid over them stays readable in either appearance. Drawn for a wide box cut from the grid's middle.
 */
const blurHeader: DrawnIcon = (ink) => {
  const glows = [
    { cx: 3, cy: 5, r: 12, color: '#2654FF', opacity: 0.2 },
    { cx: 20, cy: 4, r: 11, color: '#7B61FF', opacity: 0.16 },
    { cx: 12, cy: 2, r: 9, color: '#33B5FF', opacity: 0.12 },
  ];
  return (
    <>
      <defs>
        {glows.map((glow, i) => (
          <radialGradient
            key={i}
            id={`kblurhdr${i}`}
            cx={glow.cx}
            cy={glow.cy}
            r={glow.r}
            gradientUnits="userSpaceOnUse"
          >
            <stop offset="0" stopColor={ink ?? glow.color} stopOpacity={glow.opacity} />
            <stop offset="1" stopColor={ink ?? glow.color} stopOpacity="0" />
          </radialGradient>
        ))}
      </defs>
      {glows.map((_, i) => (
        <rect key={i} width="24" height="24" fill={`url(#kblurhdr${i})`} />
      ))}
    </>
  );
};

/** The colours of a miniature app screen in one appearance. */
type PreviewColours = {
  readonly page: string;
  readonly card: string;
  readonly ink: string;
  readonly faint: string;
};

/**
 * The appearance choices' previews: a miniature screen (title, three cards, tab bar) in light or dark. Drawn for a
 * tall box (3 : 5) cut from the grid's middle, so everything sits between x = 5 and x = 19.
 */
const themePreview =
  (c: PreviewColours): DrawnIcon =>
  () => (
    <>
      <rect width="24" height="24" fill={c.page} />
      <rect x="9.2" y="1.6" width="5.6" height="1.1" rx="0.55" fill={c.ink} />
      {[4, 10.2].map((y) => (
        <g key={y}>
          <rect x="5.8" y={y} width="12.4" height="5.2" rx="1" fill={c.card} />
          <circle cx="7.8" cy={y + 1.7} r="0.9" fill="#2654FF" />
          <rect x="9.3" y={y + 1.25} width="5.5" height="0.9" rx="0.45" fill={c.ink} />
          <rect x="6.9" y={y + 3.2} width="10.2" height="0.7" rx="0.35" fill={c.faint} />
        </g>
      ))}
      <rect x="5.8" y="16.4" width="12.4" height="3.6" rx="1" fill={c.card} />
      <rect x="6.9" y="17.5" width="4.6" height="1.4" rx="0.7" fill="#2654FF" />
      <rect x="0" y="21.3" width="24" height="2.7" fill={c.card} />
      {[7.6, 10.8, 14, 17.2].map((x, i) => (
        <circle key={x} cx={x - 0.8} cy="22.65" r="0.6" fill={i === 0 ? '#2654FF' : c.faint} />
      ))}
    </>
  );

export const drawnIcons: Readonly<Record<string, DrawnIcon>> = {
  'blur_header_bg.png': blurHeader,
  'ic_paypal.svg': badge('P', '#003087'),
  'ic_stripe.svg': badge('S', '#635BFF'),
  'logo.png': appMark,
  'logo_google.png': googleMark,
  'theme_preview_light.png': themePreview({
    page: '#F2F3F7',
    card: '#FFFFFF',
    ink: '#1F2329',
    faint: '#D5D8DE',
  }),
  'theme_preview_dark.png': themePreview({
    page: '#0F1012',
    card: '#24262B',
    ink: '#E8EAED',
    faint: '#4A4D55',
  }),
  ...Object.fromEntries(
    Array.from({ length: 12 }, (_, i) => [`bg_${String(i + 1).padStart(3, '0')}.png`, qrBackground(i)]),
  ),
};
