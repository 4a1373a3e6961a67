/*
 * Shows a catalogue's guides as full-width pages in a native scroll container with snapping, and
 * marks the current page with a row of bars. Sizes flow down from the window's width: card, then
 * page, then cover height, which also fixes the carousel's height. The shown page flows the other
 * way: the browser scrolls, `onScroll` turns the offset into an index, and the bars are redrawn
 * from it.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import type { UIEvent } from 'react';
import type { UserGuideCatalog } from '@/biz/data/resource/UserGuideCatalog';
import { GUIDE_COVER_RATIO, UserGuideItemWidget } from '@/feature/manage/UserGuideItemWidget';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { StringUtil } from '@/morvane_base/util/StringUtil';

/** The card keeps this much from the screen's sides, and each page as much inside the card. */
const SIDE = 16;
/**
 * Room in px for a guide's text under its cover; it goes both to the item and into the carousel's
 * height, which have to agree.
 */
const TEXT_HEIGHT = 56;

/** The card's width: the screen's less its margins, followed when the window changes size. */
function useCardWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth - 2 * SIDE);
  useEffect(() => {
    // One function object serves both adding and removing, without which the listener would
    // outlive the card.
    const onResize = () => setWidth(window.innerWidth - 2 * SIDE);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/**
 * The work desk's user guides: the catalogue's name over a carousel of its guides, one page per guide, turned only
 * by the merchant's swipe, with a bar per guide that marks the one shown. Nothing without guides.
 */
export function HomeUseGuideCardWidget({ catalog }: { readonly catalog: UserGuideCatalog | null }) {
  const kesto = useKesto();
  const cardWidth = useCardWidth();
  // Only follows the scroll position; setting it moves the mark and not the pager.
  const [index, setIndex] = useState(0);
  const resources = catalog?.resources ?? [];
  // Stays below the hooks, which have to run on each render even when there is nothing to show.
  if (resources.length === 0) return null;
  // A 390 px window gives a card of 358 and a page of 326.
  const pageWidth = cardWidth - 2 * SIDE;
  const coverHeight = pageWidth * GUIDE_COVER_RATIO;
  const name = StringUtil.safeEmptyText(catalog?.catalogName);
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const pager = event.currentTarget;
    // A pager without layout has width 0, and 0 / 0 is NaN, which passes through the clamp below
    // and would leave no bar marked.
    if (pager.clientWidth === 0) return;
    // The nearest page wins: in a 300 px pager an offset of 449 is page 1 and 450 is page 2. The
    // clamp keeps offsets beyond either end on the first or last guide.
    setIndex(Math.min(resources.length - 1, Math.max(0, Math.round(pager.scrollLeft / pager.clientWidth))));
  };
  // Each page takes the pager's full width and has its side padding inside it, so page i starts at
  // i times `clientWidth`, as `onScroll` assumes. A gap between pages would break that. The bars
  // lie over the carousel's bottom edge and let pointer events through, so a swipe can begin on
  // them.
  return (
    <Box
      component="section"
      aria-label={name}
      sx={{
        mx: `${SIDE}px`,
        borderRadius: '8px',
        overflow: 'hidden',
        bgcolor: toCss(kesto.colorTheme.cardColor),
      }}
    >
      <Box sx={{ px: `${SIDE}px`, pt: '16px', pb: '12px' }}>
        <MText
          text={name}
          contentTextSize={16}
          fontWeight={700}
          color={kesto.textTheme.textColor100}
          maxLines={1}
          overflow="ellipsis"
        />
      </Box>
      <Box sx={{ position: 'relative', height: coverHeight + 16 + TEXT_HEIGHT + 2 }}>
        <Box
          data-testid="guide-pager"
          onScroll={onScroll}
          sx={{
            height: '100%',
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
            '&::-webkit-scrollbar': { display: 'none' },
          }}
        >
          {resources.map((resource, i) => (
            <Box
              key={i}
              sx={{ flex: '0 0 100%', px: `${SIDE}px`, boxSizing: 'border-box', scrollSnapAlign: 'start' }}
            >
              <UserGuideItemWidget
                width={pageWidth}
                coverHeight={coverHeight}
                textHeight={TEXT_HEIGHT}
                resource={resource}
              />
            </Box>
          ))}
        </Box>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: '12px',
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {resources.map((_resource, i) => (
            <Box
              key={i}
              data-current={i === index ? '' : undefined}
              sx={{
                height: '2px',
                width: i === index ? '10px' : '6px',
                mx: '1px',
                borderRadius: '1px',
                bgcolor: toCss(
                  i === index ? kesto.primaryTheme.color : kesto.backgroundTheme.backgroundColor12,
                ),
                transition: 'width 300ms',
              }}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
