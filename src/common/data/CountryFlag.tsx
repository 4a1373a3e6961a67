/*
 * Draws small country flags as inline SVG, picked from a table keyed by upper-case code. The table
 * holds functions, so a flag's shapes are built when it is rendered and not when the module loads.
 * Striped flags share two helpers, while the others lay shapes over a background in paint order.
 * Both exports upper-case the code before the lookup, so "de" and "DE" give the same flag.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

// Flags drawn on a 4 × 3 grid (scaled), simplified to read at 24 px. A code outside the table draws nothing.
const stripesV = (...colors: string[]) =>
  colors.map((c, i) => (
    <rect key={i} x={(4 / colors.length) * i} y="0" width={4 / colors.length} height="3" fill={c} />
  ));
/**
 * Splits the 3-unit height evenly: three colours give bands 1 unit high at y = 0, 1 and 2.
 */
const stripesH = (...colors: string[]) =>
  colors.map((c, i) => (
    <rect key={i} x="0" y={(3 / colors.length) * i} width="4" height={3 / colors.length} fill={c} />
  ));

/**
 * Keys must be upper case, because lookups upper-case the code first; a lower-case key would never
 * be found.
 */
const FLAGS: Readonly<Record<string, () => ReactNode>> = {
  // Thirteen stripes of 3/13 each: red ones at even positions 0 to 12, white ones at odd positions
  // 1 to 11. The blue field comes last so that it covers the left part of the top seven.
  US: () => (
    <>
      {Array.from({ length: 7 }, (_, i) => (
        <rect key={i} x="0" y={(3 / 13) * 2 * i} width="4" height={3 / 13} fill="#B22234" />
      ))}
      {Array.from({ length: 6 }, (_, i) => (
        <rect key={`w${i}`} x="0" y={(3 / 13) * (2 * i + 1)} width="4" height={3 / 13} fill="#FFFFFF" />
      ))}
      <rect x="0" y="0" width="1.6" height={(3 / 13) * 7} fill="#3C3B6E" />
    </>
  ),
  // Paint order matters: each wide white stroke lies under a narrower red one and leaves a white
  // edge, and the upright cross covers the middle of the diagonals.
  GB: () => (
    <>
      <rect width="4" height="3" fill="#012169" />
      <path d="M0 0L4 3M4 0L0 3" stroke="#FFFFFF" strokeWidth="0.6" />
      <path d="M0 0L4 3M4 0L0 3" stroke="#C8102E" strokeWidth="0.2" />
      <path d="M2 0V3M0 1.5H4" stroke="#FFFFFF" strokeWidth="0.9" />
      <path d="M2 0V3M0 1.5H4" stroke="#C8102E" strokeWidth="0.5" />
    </>
  ),
  DE: () => stripesH('#000000', '#DD0000', '#FFCE00'),
  FR: () => stripesV('#0055A4', '#FFFFFF', '#EF4135'),
  IT: () => stripesV('#009246', '#FFFFFF', '#CE2B37'),
  IE: () => stripesV('#169B62', '#FFFFFF', '#FF883E'),
  BE: () => stripesV('#000000', '#FDDA24', '#EF3340'),
  NL: () => stripesH('#AE1C28', '#FFFFFF', '#21468B'),
  RU: () => stripesH('#FFFFFF', '#0039A6', '#D52B1E'),
  AT: () => stripesH('#ED2939', '#FFFFFF', '#ED2939'),
  // The yellow band runs from y = 0.75 to 2.25, leaving 0.75 of red above and below.
  ES: () => (
    <>
      <rect width="4" height="3" fill="#AA151B" />
      <rect y="0.75" width="4" height="1.5" fill="#F1BF00" />
    </>
  ),
  JP: () => (
    <>
      <rect width="4" height="3" fill="#FFFFFF" />
      <circle cx="2" cy="1.5" r="0.9" fill="#BC002D" />
    </>
  ),
  CN: () => (
    <>
      <rect width="4" height="3" fill="#DE2910" />
      <circle cx="0.8" cy="0.8" r="0.35" fill="#FFDE00" />
    </>
  ),
  BR: () => (
    <>
      <rect width="4" height="3" fill="#009C3B" />
      <path d="M2 0.3L3.7 1.5L2 2.7L0.3 1.5Z" fill="#FFDF00" />
      <circle cx="2" cy="1.5" r="0.6" fill="#002776" />
    </>
  ),
  CA: () => (
    <>
      <rect width="4" height="3" fill="#FFFFFF" />
      <rect width="1" height="3" fill="#D80621" />
      <rect x="3" width="1" height="3" fill="#D80621" />
      <path d="M2 0.7L2.35 1.5L2.2 2.1H1.8L1.65 1.5Z" fill="#D80621" />
    </>
  ),
  // The ring reaches 0.39 from the centre (radius plus half the stroke), so it stays inside the
  // white band between y = 1 and 2.
  IN: () => (
    <>
      {stripesH('#FF9933', '#FFFFFF', '#138808')}
      <circle cx="2" cy="1.5" r="0.35" fill="none" stroke="#000080" strokeWidth="0.08" />
    </>
  ),
  // The upright bar is centred on x = 1.5, left of the middle at 2.
  SE: () => (
    <>
      <rect width="4" height="3" fill="#006AA7" />
      <path d="M1.5 0V3M0 1.5H4" stroke="#FECC00" strokeWidth="0.5" />
    </>
  ),
  CH: () => (
    <>
      <rect width="4" height="3" fill="#DA291C" />
      <path d="M2 0.8V2.2M1.3 1.5H2.7" stroke="#FFFFFF" strokeWidth="0.4" />
    </>
  ),
  // The arc's sweep flag of 0 takes it through the bottom, so blue covers just the lower half of
  // the red disc.
  KR: () => (
    <>
      <rect width="4" height="3" fill="#FFFFFF" />
      <circle cx="2" cy="1.5" r="0.7" fill="#CD2E3A" />
      <path d="M1.3 1.5A0.7 0.7 0 0 0 2.7 1.5Z" fill="#0047A0" />
    </>
  ),
  MX: () => stripesV('#006847', '#FFFFFF', '#CE1126'),
  AU: () => (
    <>
      <rect width="4" height="3" fill="#012169" />
      <circle cx="3" cy="2" r="0.2" fill="#FFFFFF" />
      <circle cx="1" cy="2.2" r="0.25" fill="#FFFFFF" />
    </>
  ),
};

/** Whether a country code has a flag here. */
export function hasCountryFlag(code: string | null | undefined): boolean {
  // The null checks must come before toUpperCase, which would throw on a missing code.
  return code !== null && code !== undefined && Object.hasOwn(FLAGS, code.toUpperCase());
}

/** A country's flag in 4:3, fitted into the given square; nothing for a code without a flag. */
export function CountryFlag({
  code,
  size = 24,
}: {
  readonly code: string | null | undefined;
  readonly size?: number;
}) {
  // The check on the code itself narrows its type for the lookup, since hasCountryFlag returns a
  // plain boolean.
  const draw = code && hasCountryFlag(code) ? FLAGS[code.toUpperCase()] : undefined;
  // The square is kept even without a flag, so neighbours in a row stay aligned. At size 24 the
  // drawing is 24 × 18, centred with 3 px above and below.
  return (
    <Box sx={{ width: size, height: size, display: 'flex', alignItems: 'center', flex: 'none' }}>
      {draw ? (
        <svg
          width={size}
          height={(size * 3) / 4}
          viewBox="0 0 4 3"
          aria-hidden
          data-flag={code?.toUpperCase()}
        >
          {draw()}
        </svg>
      ) : null}
    </Box>
  );
}
