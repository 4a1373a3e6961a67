import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { DCMobShopDesignItem } from '@/biz/data/decoration/DCDesignDetailResult';
import { PageListStyle } from '@/biz/service/AppSettingService';
import type { INShopService } from '@/biz/service/INShopService';
import { INVirtualList } from '@/common/widget/INVirtualList';
import { PAGE_CARD_VIEWPORT, PAGE_COVER_RATIO, PageItemWidget, pageRowExtent } from './PageItemWidget';

type Props = {
  readonly style: PageListStyle;
  readonly items: readonly DCMobShopDesignItem[];
  readonly shopService: INShopService;
  /** Asks for the next page (none once the list has ended); the rows ask through the refresh container. */
  readonly onLoadMore: (() => void) | undefined;
  readonly onShare: ((item: DCMobShopDesignItem) => void) | undefined;
  /** The "more" button's tap for a page; none for a page with nothing more to offer. */
  readonly onMore: (item: DCMobShopDesignItem) => (() => void) | undefined;
  readonly onOpen: ((item: DCMobShopDesignItem) => void) | undefined;
};

/** The shop's pages inside the pages tab's refresh container: swipeable cards, or virtualised rows. */
export function UserPagesList({ style, items, shopService, onLoadMore, onShare, onMore, onOpen }: Props) {
  const renderItem = (item: DCMobShopDesignItem) => (
    <PageItemWidget
      listStyle={style}
      item={item}
      shopService={shopService}
      onShare={onShare ? () => onShare(item) : undefined}
      onMore={onMore(item)}
      onTap={onOpen ? () => onOpen(item) : undefined}
    />
  );
  return style === PageListStyle.vertical ? (
    <INVirtualList
      items={items}
      itemKey={itemKey}
      renderItem={renderItem}
      estimateSize={pageRowExtent(window.innerWidth)}
      padding={{ x: 16 }}
    />
  ) : (
    <PageCardPager items={items} renderItem={renderItem} onNearEnd={onLoadMore} />
  );
}

function itemKey(item: DCMobShopDesignItem, index: number): string | number {
  return item.designId ?? `i${index}`;
}

/** Cards on either side of the one shown that are kept drawn, so a swipe finds them ready. */
const PAGER_OVERSCAN = 2;
/** The next page is asked for once the card shown is this close to the last. */
const PAGER_LOAD_AHEAD = 2;
/** The pager's width until it has one (jsdom, a hidden tab): a phone screen. */
const PAGER_INITIAL_WIDTH = 412;

/**
 * The cards, one per swipe, each 90 % of the width with its neighbours peeking in. Only the cards near the one
 * shown are drawn; the card shown is kept while the list reloads.
 */
function PageCardPager({
  items,
  renderItem,
  onNearEnd,
}: {
  items: readonly DCMobShopDesignItem[];
  renderItem: (item: DCMobShopDesignItem) => ReactNode;
  onNearEnd: (() => void) | undefined;
}) {
  const [pager, setPager] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(PAGER_INITIAL_WIDTH);
  const [shown, setShown] = useState(0);
  useLayoutEffect(() => {
    if (!pager) return;
    const measure = () => setWidth(pager.clientWidth || PAGER_INITIAL_WIDTH);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(pager);
    return () => observer.disconnect();
  }, [pager]);

  const pageWidth = width * PAGE_CARD_VIEWPORT;
  const inset = (width - pageWidth) / 2;
  const cardHeight = (pageWidth - 24) / PAGE_COVER_RATIO;
  const count = items.length;
  const current = Math.min(shown, Math.max(0, count - 1));

  // Once for each place the merchant reaches: a load that brought nothing waits for the next swipe.
  const asked = useRef<string | null>(null);
  useEffect(() => {
    const place = `${count}:${current}`;
    if (!onNearEnd || count === 0 || current < count - 1 - PAGER_LOAD_AHEAD || asked.current === place)
      return;
    asked.current = place;
    onNearEnd();
  }, [onNearEnd, count, current]);

  const first = Math.max(0, current - PAGER_OVERSCAN);
  const last = Math.min(count - 1, current + PAGER_OVERSCAN);
  const drawn: number[] = [];
  for (let i = first; i <= last; i++) drawn.push(i);
  return (
    <Box
      ref={setPager}
      role="list"
      onScroll={(e) => setShown(Math.round(e.currentTarget.scrollLeft / pageWidth))}
      sx={{
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        py: '12px',
      }}
    >
      <Box sx={{ position: 'relative', height: cardHeight, width: 2 * inset + count * pageWidth }}>
        {drawn.map((index) => {
          const item = items[index] as DCMobShopDesignItem;
          return (
            <Box
              key={itemKey(item, index)}
              role="listitem"
              sx={{
                position: 'absolute',
                top: 0,
                left: inset + index * pageWidth,
                width: pageWidth,
                scrollSnapAlign: 'center',
              }}
            >
              {renderItem(item)}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
