/*
 * Draws one shop page as a large card or a compact row, chosen by the list style. The facts and
 * the action buttons are built once and handed to whichever layout is chosen, so both layouts show
 * the same content. A shared tap layer lies beneath that content: the layouts turn pointer events
 * off on what is above it and back on for the real buttons, so a tap on the picture or the text
 * falls through to the page's own button. The code keeps no state of its own; colours come from
 * the theme and the creation time follows the shop service.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { DCMobShopDesignItem } from '@/biz/data/decoration/DCDesignDetailResult';
import { PageListStyle } from '@/biz/service/AppSettingService';
import type { INShopService } from '@/biz/service/INShopService';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';
import { useListenable } from '@/morvane_base/widget/useListenable';
import { QiNiuImageSize } from '@/morvane_base/util/QiNiuImageSize';
import { hitAreaWithin } from '@/kesto/theme/hitArea';
import type { HitRoom } from '@/kesto/theme/hitArea';

/** Pages are drawn as 9 : 16 portraits. */
export const PAGE_COVER_RATIO = 0.5625;

/** A card takes this share of the screen width; its neighbours peek in beside it. */
export const PAGE_CARD_VIEWPORT = 0.9;

/** The height of a row of the list style in px, its 8 px margins included, for a screen `screenWidth` wide. */
export function pageRowExtent(screenWidth: number): number {
  // At 360 px wide, the cover is 360 / 5 = 72 px wide and 72 / 0.5625 = 128 px high; with 16 px of
  // margins the row takes 144 px. This has to agree with the height and the `my` margin set in
  // VerticalItem: change one and the computed extent no longer fits the drawn row.
  return screenWidth / 5 / PAGE_COVER_RATIO + 16;
}

type Props = {
  readonly listStyle: PageListStyle;
  /**
   * Undefined draws nothing, so the result of a lookup such as UserPagesControl.getItem can be
   * passed straight in.
   */
  readonly item: DCMobShopDesignItem | undefined;
  readonly shopService: INShopService;
  /** The share button; none shows no button. */
  readonly onShare?: (() => void) | undefined;
  /** The "more" button; none shows no button (a page with nothing more to offer). */
  readonly onMore?: (() => void) | undefined;
  /** A tap on the whole page; none makes the page a plain view. */
  readonly onTap?: (() => void) | undefined;
};

/** One of the shop's pages: a large card (`horizontal`) or a row (`vertical`), with its facts and actions. */
export function PageItemWidget({ listStyle, item, shopService, onShare, onMore, onTap }: Props) {
  // Returning early is allowed here because this component calls no hooks itself; the ones that
  // need an item sit in the child components.
  if (!item) return null;
  const facts = <PageFacts item={item} listStyle={listStyle} shopService={shopService} />;
  const actions = <PageActions pageViews={item.pageViews} onShare={onShare} onMore={onMore} />;
  return listStyle === PageListStyle.vertical ? (
    <VerticalItem item={item} facts={facts} actions={actions} onTap={onTap} />
  ) : (
    <HorizontalItem item={item} facts={facts} actions={actions} onTap={onTap} />
  );
}

/**
 * What both layouts take. `onTap` has to be passed even when it is undefined, so a layout cannot
 * drop it unnoticed.
 */
type StyleProps = {
  readonly item: DCMobShopDesignItem;
  readonly facts: ReactNode;
  readonly actions: ReactNode;
  readonly onTap: (() => void) | undefined;
};

/** The whole item taps when it can be opened; the buttons inside keep their own taps. */
function Tappable({
  onTap,
  label,
  children,
}: {
  onTap: (() => void) | undefined;
  label: string;
  children: ReactNode;
}) {
  // The plain view fills the same box as the tappable one, so the children's absolute positions
  // and percentage heights work out alike in both cases.
  if (!onTap) return <Box sx={{ position: 'absolute', inset: 0 }}>{children}</Box>;
  // The tap button is a sibling placed before the children, not their parent: HTML does not allow
  // a button inside a button, and the share and "more" buttons are among the children. Being
  // painted first it lies underneath, so content that should let taps through needs
  // `pointerEvents: 'none'`.
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <ButtonBase
        aria-label={label}
        onClick={onTap}
        sx={{ position: 'absolute', inset: 0, borderRadius: 'inherit' }}
      />
      {children}
    </Box>
  );
}

/**
 * The width comes from the parent and the height from the ratio: a card 300 px wide becomes 300 /
 * 0.5625, about 533 px high. The cover fills it, cropped from the top centre, and the facts panel
 * floats 12 px from the lower edges.
 */
function HorizontalItem({ item, facts, actions, onTap }: StyleProps) {
  const kesto = useKesto();
  return (
    <Box
      data-testid="page-card"
      sx={{
        position: 'relative',
        mx: '12px',
        aspectRatio: `${PAGE_COVER_RATIO}`,
        borderRadius: '16px',
        overflow: 'hidden',
        bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
      }}
    >
      <Tappable onTap={onTap} label={item.uri ?? ''}>
        <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <INNetworkImage
            url={item.coverUrl}
            fit="cover"
            alignment="top center"
            size={QiNiuImageSize.screenWidth}
          />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            left: 12,
            right: 12,
            bottom: 12,
            p: '12px',
            borderRadius: '12px',
            bgcolor: toCss(kesto.colorTheme.cardColor),
            display: 'flex',
            flexDirection: 'column',
            gap: '8px',
            pointerEvents: 'none',
            '& button': { pointerEvents: 'auto' },
          }}
        >
          {facts}
          {actions}
        </Box>
      </Tappable>
    </Box>
  );
}

/**
 * The cover column is 20vw wide and the row is 20vw / 0.5625 high, which keeps the cover in
 * portrait ratio. `minWidth: 0` lets a long address shrink and end in an ellipsis instead of
 * widening the row, and `mt: 'auto'` pushes the actions to the bottom. The image's pixel width is
 * read from the window at render time, for example 78 on a 390 px screen.
 */
function VerticalItem({ item, facts, actions, onTap }: StyleProps) {
  const kesto = useKesto();
  return (
    <Box
      data-testid="page-row"
      sx={{
        position: 'relative',
        my: '8px',
        height: `calc(20vw / ${PAGE_COVER_RATIO})`,
        borderRadius: '8px',
        overflow: 'hidden',
        bgcolor: toCss(kesto.colorTheme.cardColor),
      }}
    >
      <Tappable onTap={onTap} label={item.uri ?? '-'}>
        <Box
          sx={{
            display: 'flex',
            height: '100%',
            pointerEvents: 'none',
            '& button': { pointerEvents: 'auto' },
          }}
        >
          <Box sx={{ width: '20vw', flex: 'none', height: '100%' }}>
            <INNetworkImage
              url={item.coverUrl}
              fit="cover"
              alignment="top center"
              size={QiNiuImageSize.widgetWidth}
              width={Math.round(window.innerWidth / 5)}
            />
          </Box>
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              p: '12px',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              gap: '8px',
            }}
          >
            {facts}
            <Box sx={{ mt: 'auto' }}>{actions}</Box>
          </Box>
        </Box>
      </Tappable>
    </Box>
  );
}

function PageFacts({
  item,
  listStyle,
  shopService,
}: {
  item: DCMobShopDesignItem;
  listStyle: PageListStyle;
  shopService: INShopService;
}) {
  const kesto = useKesto();
  // The time is the shop's wall clock: it follows the shop's settings when they arrive or change.
  useListenable(shopService);
  // A row shows a dash for a missing address, a card leaves the text blank. The fallback applies
  // to null or undefined; an address that is an empty string is shown as it is.
  const missingUri = listStyle === PageListStyle.vertical ? '-' : '';
  return (
    <>
      <MText
        text={item.uri ?? missingUri}
        contentTextSize={14}
        fontWeight={600}
        maxLines={2}
        overflow="ellipsis"
        color={kesto.textTheme.textColor100}
      />
      <MText
        text={shopService.formatTimeStamp(item.createdAt, 'yyyy-MM-dd HH:mm')}
        contentTextSize={12}
        maxLines={1}
        overflow="ellipsis"
        color={kesto.textTheme.textColor56}
      />
    </>
  );
}

/**
 * The view count stands on the left, and a flexible spacer pushes the buttons to the right edge.
 * With both buttons shown, each gets 8 px of room towards the other, half of the 16 px gap, so
 * neither hit area reaches over its neighbour. With one button there is no neighbour and the room
 * is left open.
 */
function PageActions({
  pageViews,
  onShare,
  onMore,
}: {
  pageViews: number | null;
  onShare: (() => void) | undefined;
  onMore: (() => void) | undefined;
}) {
  const kesto = useKesto();
  const t = useI18n();
  // Null means the count is unknown and shows as a dash, while a real zero shows as "0". The same
  // text goes into the spoken label, and the visible number is hidden from assistive technology so
  // that it is not read twice.
  const views = pageViews === null ? '-' : String(pageViews);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box
        role="img"
        aria-label={t('home_page_views', { count: views })}
        sx={{ display: 'flex', gap: '4px' }}
      >
        <KIcon name="ic_liebiao_liulanliang.svg" size={16} color={kesto.textTheme.textColor56} />
        <Box aria-hidden sx={{ display: 'flex', alignItems: 'center' }}>
          <MText text={views} contentTextSize={12} color={kesto.textTheme.textColor56} />
        </Box>
      </Box>
      <Box sx={{ flex: 1 }} />
      {onShare ? (
        <RoundAction
          icon="ic_liebiao_fenxiang.svg"
          label={t('home_page_share')}
          onTap={onShare}
          room={onMore ? { right: GAP / 2 } : {}}
        />
      ) : null}
      {onShare && onMore ? <Box sx={{ width: GAP }} /> : null}
      {onMore ? (
        <RoundAction
          icon="ic_liebiao_gengduo.svg"
          label={t('home_page_more')}
          onTap={onMore}
          room={onShare ? { left: GAP / 2 } : {}}
        />
      ) : null}
    </Box>
  );
}

/** The space between the two round buttons; their hit areas meet in its middle. */
const GAP = 16;

/** A 24 px round button with a 16 px icon; its label names it for assistive technology. */
function RoundAction({
  icon,
  label,
  onTap,
  room,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  /**
   * The px free on the sides where another button stands; an empty object when the button is
   * alone.
   */
  room: HitRoom;
}) {
  const kesto = useKesto();
  return (
    <ButtonBase
      aria-label={label}
      onClick={(e) => {
        // Keeps the click from bubbling to click handlers on elements around the item. The item's
        // own tap button is a sibling, so it would not receive this click in any case.
        e.stopPropagation();
        onTap();
      }}
      sx={{
        width: 24,
        height: 24,
        borderRadius: '50%',
        bgcolor: toCss(kesto.backgroundTheme.backgroundColor8),
        ...hitAreaWithin(room),
      }}
    >
      <KIcon name={icon} size={16} color={kesto.textTheme.textColor100} />
    </ButtonBase>
  );
}
