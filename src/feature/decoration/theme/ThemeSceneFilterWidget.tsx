import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import type { KeyboardEvent } from 'react';
import type { MobThemeScene } from '@/biz/data/decoration/MobThemeContent';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';

/** The arrows move the focus along the tabs (wrapping), Home and End to the ends; Enter or Space opens one. */
const FOCUS_KEYS: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index + count - 1) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

type Props = {
  readonly scenes: readonly MobThemeScene[];
  /** The marked tab; none marked when no tab has this index. */
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  /** The name of the row for assistive technology. */
  readonly label: string;
  /** Unmarked tabs on the faint fill (the template panel); plain text otherwise (the gallery). */
  readonly filled?: boolean | undefined;
};

/**
 * The theme scenes as a row of tabs that scrolls sideways: the marked one on the brand colour, in white. Loading
 * a scene's templates takes a moment, so the arrow keys only move the focus and a tab opens on Enter or a tap.
 */
export function ThemeSceneFilterWidget({ scenes, currentIndex, onTap, label, filled = false }: Props) {
  const kesto = useKesto();
  const row = useRef<HTMLDivElement>(null);
  const focusable = currentIndex >= 0 && currentIndex < scenes.length ? currentIndex : 0;
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    const move = FOCUS_KEYS[e.key];
    const tabs = row.current?.querySelectorAll<HTMLElement>('[role="tab"]');
    if (!move || !tabs || tabs.length === 0) return;
    e.preventDefault();
    const from = Array.from(tabs).indexOf(document.activeElement as HTMLElement);
    tabs[move(from < 0 ? focusable : from, tabs.length)]?.focus();
  };
  return (
    <Box
      ref={row}
      role="tablist"
      aria-label={label}
      onKeyDown={onKeyDown}
      sx={{
        display: 'flex',
        gap: '8px',
        overflowX: 'auto',
        px: '16px',
        py: '8px',
        flex: 'none',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {scenes.map((scene, index) => {
        const current = index === currentIndex;
        return (
          <ButtonBase
            key={`${index}:${scene.sceneId ?? ''}`}
            role="tab"
            aria-selected={current}
            tabIndex={index === focusable ? 0 : -1}
            onClick={() => onTap(index)}
            sx={{
              flex: 'none',
              height: 32,
              px: '14px',
              borderRadius: '16px',
              bgcolor: current
                ? toCss(kesto.primaryTheme.color)
                : filled
                  ? toCss(kesto.backgroundTheme.backgroundColor4)
                  : 'transparent',
              '&.Mui-focusVisible': { outline: `2px solid ${toCss(kesto.primaryTheme.color50)}` },
            }}
          >
            <MText
              text={scene.name ?? ''}
              contentTextSize={14}
              fontWeight={current ? 600 : 400}
              maxLines={1}
              color={current ? 0xffffffff : kesto.textTheme.textColor56}
            />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
