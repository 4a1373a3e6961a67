/*
 * Loads a complete list of goods or customers and draws it through a virtualiser as plain elements
 * styled by one sheet. Body takes the kind of rows and the scroller's size from the address,
 * starts the services and asks for a sign-in if there is none. Then loadRows fetches every page in
 * turn and converts the items into finished texts, so scrolling does no formatting. PlainList
 * mounts only the rows near the visible part and places them by their measured heights. The kind
 * travels with the rows and selects both the list's measures and the row component.
 */
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { resolveNetImageUrl } from '@/base/widget/NetImageWidget';
import { CustomerFilter } from '@/biz/data/customer/Customer';
import type { Customer } from '@/biz/data/customer/Customer';
import { GoodsListItemModelEtx } from '@/biz/data/goods/GoodsModelEtx';
import { SearchGoodsListPageParam } from '@/biz/data/goods/GoodsModel';
import type { GoodsListItemModel } from '@/biz/data/goods/GoodsModel';
import { CustomerService } from '@/biz/service/CustomerService';
import { GoodsService } from '@/biz/service/GoodsService';
import { INShopService } from '@/biz/service/INShopService';
import { INPriceModel } from '@/common/widget/INPriceModel';
import { KestoThemeProvider, toCss, useKesto } from '@/kesto';
import { glyphPath } from '@/kesto/icons/KIcon';
import { currentImageViewContext, QiNiuImageSize } from '@/morvane_base/util/QiNiuImageSize';
import { i18nStr } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';
import { DevSignIn, startDevServices } from './devSignIn';

/**
 * These are also the values of the rows parameter in the address. 'customers' and 'vlist' load the
 * same customers and differ only in how a row is built and drawn.
 */
type Kind = 'goods' | 'customers' | 'vlist';

/** What the app's lists use: their rows' expected height, their padding and their overscan. */
const LISTS: Readonly<Record<Kind, { size: number; top: number; bottom: number; x: number }>> = {
  goods: { size: 112, top: 8, bottom: 0, x: 16 },
  customers: { size: 57, top: 8, bottom: 16, x: 16 },
  vlist: { size: 64, top: 0, bottom: 0, x: 16 },
};
/**
 * Rows kept mounted beyond each edge of the visible part. With goods rows of 112 px in a 672 px
 * scroller, about 6 are visible and up to 8 more are mounted around them.
 */
const OVERSCAN = 4;
/** Rows asked for at a time while loading: the page is measured once they are all in. */
const PAGE_SIZE = 500;

/**
 * What a goods row draws, already translated and formatted. The row component only places these
 * values and makes no service call.
 */
type GoodsRow = {
  readonly title: string;
  readonly stock: string;
  readonly sold: string;
  /**
   * Kept as a model and not as one text, because the symbol, the integer part and the decimals are
   * drawn in separate spans, the symbol in a smaller size.
   */
  readonly price: INPriceModel;
  readonly picture: string;
  /**
   * The badge's text, or null for no badge, so one field answers both whether to draw it and what
   * it says. The offSale field works in the same way.
   */
  readonly soldOut: string | null;
  readonly offSale: string | null;
  /**
   * The accessible name of the icon-only menu button. It contains the goods title, so the buttons
   * of different rows can be told apart.
   */
  readonly menu: string;
};
/**
 * The flag's text is present for subscribers and others alike, so the boolean is kept beside it to
 * choose the flag's colours.
 */
type CustomerRow = {
  readonly name: string;
  readonly letter: string;
  readonly flag: string;
  readonly subscribed: boolean;
};
/**
 * The tags are joined into one text in advance. A customer without tags gets an empty text, which
 * VlistItem takes as a sign to draw no tag line.
 */
type VlistRow = { readonly name: string; readonly letter: string; readonly tags: string };
/**
 * The kind is stored once for the whole list and not on each row, so a list cannot mix kinds and a
 * switch on it tells which row type is inside.
 */
type Rows =
  | { readonly kind: 'goods'; readonly rows: readonly GoodsRow[] }
  | { readonly kind: 'customers'; readonly rows: readonly CustomerRow[] }
  | { readonly kind: 'vlist'; readonly rows: readonly VlistRow[] };

/**
 * Fetches pages one after another, counting from 1, and joins them in order. The loader must ask
 * for exactly PAGE_SIZE rows: with a smaller page its first answer would look like the last one
 * and loading would stop there.
 */
async function allPages<T>(load: (page: number) => Promise<readonly T[]>): Promise<T[]> {
  const all: T[] = [];
  // There is no end condition here; the return below is the normal way out, and a rejected load
  // leaves through the exception.
  for (let page = 1; ; page++) {
    const items = await load(page);
    all.push(...items);
    // A page that is not full is the last. 1200 rows arrive as 500, 500 and 200 in three requests,
    // while 10000 rows take 20 full pages and one more request that brings nothing and ends the
    // loop.
    if (items.length < PAGE_SIZE) return all;
  }
}

/**
 * Runs once for each item after loading, so the cost of translating, pricing and resolving picture
 * addresses falls before scrolling starts.
 */
function goodsRow(goods: GoodsListItemModel): GoodsRow {
  // Trimmed once and used twice, as the visible title and inside the menu button's label, so both
  // match.
  const title = (goods.title ?? '').trim();
  // Missing numbers count as 0. Goods without inventory restrictions show ∞ whatever their
  // quantity is. The 72 given for the picture equals the side of the square that .pl-picture
  // reserves, so the two should change together.
  return {
    title,
    stock: i18nStr('4015a3194428440bbf2a758933ae4886', {
      count: goods.noInventoryRestrictions ? '∞' : String(goods.quantity ?? 0),
    }),
    sold: i18nStr('c005e6af71ee468daa9a9244f5909c83', { count: String(goods.soldNum ?? 0) }),
    price: INPriceModel.formInt(goods.minPrice ?? 0),
    picture: resolveNetImageUrl(
      GoodsListItemModelEtx.coverUrl(goods),
      QiNiuImageSize.medium,
      72,
      currentImageViewContext(),
    ),
    soldOut: GoodsListItemModelEtx.isSoldOut(goods) ? i18nStr('goods.tips.none_sales') : null,
    offSale: GoodsListItemModelEtx.isGoodsStatusDown(goods) ? i18nStr('goods.off_shelf') : null,
    menu: i18nStr('goods_list_more_actions', { title }),
  };
}

function customerRow(customer: Customer): CustomerRow {
  // Read once, so the flag's text and its colour come from the same answer.
  const subscribed = customer.isSubscribed;
  return {
    name: customer.fixedDisplayName,
    letter: customer.avatarChar.toUpperCase(),
    flag: i18nStr(subscribed ? 'customer.had.subscribe' : 'not_subscribed'),
    subscribed,
  };
}

/**
 * Returns the rows together with their kind, so PlainList needs no second argument to know what it
 * is drawing. Nothing is returned until the last page has arrived.
 */
async function loadRows(kind: Kind): Promise<Rows> {
  // The price's currency comes with the shop's settings, as in the app's launch.
  await injection(INShopService).getShopSetting();
  if (kind === 'goods') {
    // A fresh parameter object is made for each page, so no request shares its page number with
    // another.
    const goods = await allPages(async (page) => {
      const param = new SearchGoodsListPageParam();
      param.page = page;
      param.pageSize = PAGE_SIZE;
      // An answer without items counts as an empty page, which allPages takes as the end of the
      // list.
      return (await injection(GoodsService).searchGoodsWithPage(param)).items ?? [];
    });
    return { kind, rows: goods.map(goodsRow) };
  }
  // Both remaining kinds read the same customers; the choice between them is made afterwards, when
  // the rows are built.
  const customers = await allPages(
    async (page) =>
      (await injection(CustomerService).searchCustomerWithPage(CustomerFilter.init().atPage(page, PAGE_SIZE)))
        .items ?? [],
  );
  // The two shapes share the name and the upper-case letter. The 'customers' rows add the
  // subscription flag and the 'vlist' rows the joined tags.
  return kind === 'customers'
    ? { kind, rows: customers.map(customerRow) }
    : {
        kind,
        rows: customers.map((c) => ({
          name: c.fixedDisplayName,
          letter: c.avatarChar.toUpperCase(),
          tags: (c.tags ?? []).join(' · '),
        })),
      };
}

/** The rows' looks, once for the page; the theme's colours come in as custom properties of the list. */
const SHEET = `
.pl-row { position: absolute; top: 0; left: 0; width: 100%; box-sizing: border-box; }
.pl-goods { height: 112px; display: flex; align-items: center; gap: 12px; padding: 12px 12px 12px 16px;
  box-sizing: border-box; background: var(--pl-card); cursor: pointer; }
.pl-goods.pl-divided { border-top: 1px solid var(--pl-line8); }
.pl-first { border-top-left-radius: 8px; border-top-right-radius: 8px; overflow: hidden; }
.pl-last { border-bottom-left-radius: 8px; border-bottom-right-radius: 8px; overflow: hidden; }
.pl-picture { position: relative; width: 72px; height: 72px; flex: none; border-radius: 8px; overflow: hidden;
  background: rgba(158, 158, 158, 0.2); }
.pl-picture img { display: block; width: 100%; height: 100%; object-fit: cover; }
.pl-sold-out { position: absolute; left: 50%; top: 50%; transform: translate(-50%, -50%); padding: 2px 6px;
  border-radius: 4px; background: rgba(0, 0, 0, 0.5); color: #fff; font-size: 10px; line-height: 14px;
  white-space: nowrap; }
.pl-texts { flex: 1; min-width: 0; align-self: stretch; display: flex; flex-direction: column;
  justify-content: space-between; gap: 4px; }
.pl-title { font-size: 15px; font-weight: 600; line-height: 20px; overflow-wrap: anywhere; overflow: hidden;
  display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; color: var(--pl-text); }
.pl-bottom { display: flex; align-items: flex-end; gap: 8px; }
.pl-numbers { flex: 1; min-width: 0; display: flex; flex-direction: column; gap: 6px; }
.pl-counts { display: flex; gap: 12px; flex-wrap: wrap; }
.pl-count { font-size: 12px; line-height: 16px; white-space: nowrap; color: var(--pl-grey); }
.pl-price-line { display: flex; align-items: center; gap: 8px; min-width: 0; }
.pl-price { font-weight: 600; line-height: 1.2; color: #ed6a0c; font-size: 16px; }
.pl-price .pl-small { font-size: 10px; }
.pl-tag { flex: none; padding: 2px 6px; border-radius: 4px; font-size: 11px; line-height: 14px;
  color: var(--pl-grey); background: var(--pl-line8); }
.pl-menu { flex: none; display: inline-flex; padding: 4px; border: 0; border-radius: 50%; cursor: pointer;
  background: var(--pl-line4); color: var(--pl-text80); }
.pl-menu svg { width: 20px; height: 20px; fill: currentColor; }
.pl-card { background: var(--pl-card); }
.pl-line { height: 1px; margin-left: 56px; background: var(--pl-line); }
.pl-customer { width: 100%; display: flex; align-items: center; gap: 8px; padding: 12px 16px; border: 0;
  background: none; font: inherit; text-align: start; cursor: pointer; box-sizing: border-box; }
.pl-avatar { flex: none; border-radius: 50%; display: flex; align-items: center; justify-content: center;
  font-weight: 600; }
.pl-avatar.pl-small-avatar { width: 32px; height: 32px; font-size: 12px; line-height: 12px; color: #fff;
  background: var(--pl-brand80); }
.pl-avatar.pl-big-avatar { width: 40px; height: 40px; font-size: 14px; line-height: 14px; color: var(--pl-brand);
  background: var(--pl-brand10); }
.pl-name { flex: 1; min-width: 0; font-size: 14px; line-height: 14px; color: var(--pl-text); overflow: hidden; display: -webkit-box;
  -webkit-line-clamp: 2; -webkit-box-orient: vertical; }
.pl-flag { flex: none; padding: 4px 6px; border-radius: 4px; font-size: 10px; line-height: 10px; white-space: nowrap;
  background: var(--pl-line8); color: var(--pl-grey); }
.pl-flag.pl-on { background: var(--pl-brand10); color: var(--pl-brand); }
.pl-person { display: flex; gap: 12px; align-items: center; padding: 12px 0; }
.pl-person-texts { min-width: 0; flex: 1; display: flex; flex-direction: column; gap: 4px; }
.pl-person-name { font-size: 14px; line-height: 14px; font-weight: 500; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.pl-person-tags { font-size: 12px; line-height: 12px; color: var(--pl-grey); }
`;

/**
 * Draws the icon's path in a bare svg, without MUI's icon component around it. Its size and colour
 * come from the .pl-menu svg rule, which fills it with the button's text colour.
 */
function menuGlyph(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" aria-hidden>
      {glyphPath(MoreHoriz)}
    </svg>
  );
}

/**
 * The position decides the looks: every row but the first has a dividing line on top, and the ends
 * of the list have rounded corners.
 */
function GoodsItem({ row, index, count }: { row: GoodsRow; index: number; count: number }) {
  // Each part brings its own leading space, so it can be appended to the class name directly. In a
  // list of three, row 0 gets pl-first, row 1 nothing and row 2 pl-last; a single row gets both.
  const corners = `${index === 0 ? ' pl-first' : ''}${index === count - 1 ? ' pl-last' : ''}`;
  // The outer element is a div with a button role because the row contains a real button for the
  // menu, and HTML allows no button inside another. The divider is a border within a border-box
  // height, so rows with and without it are both 112 px, the size that LISTS expects.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={row.title}
      className={`pl-goods${index > 0 ? ' pl-divided' : ''}${corners}`}
    >
      <div className="pl-picture">
        <img src={row.picture} alt="" />
        {row.soldOut === null ? null : <span className="pl-sold-out">{row.soldOut}</span>}
      </div>
      <div className="pl-texts">
        <span className="pl-title">{row.title}</span>
        <div className="pl-bottom">
          <div className="pl-numbers">
            <div className="pl-counts">
              <span className="pl-count">{row.stock}</span>
              <span className="pl-count">{row.sold}</span>
            </div>
            <div className="pl-price-line">
              <span className="pl-price">
                {row.price.symbol ? <span className="pl-small">{row.price.symbol}</span> : null}
                <span>{row.price.integer}</span>
                {row.price.decimal ? <span>.{row.price.decimal}</span> : null}
              </span>
              {row.offSale === null ? null : <span className="pl-tag">{row.offSale}</span>}
            </div>
          </div>
          <button type="button" aria-label={row.menu} className="pl-menu">
            {menuGlyph()}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The dividing line is an element of its own, not a border. With 12 px of padding above and below
 * a 32 px avatar, a row is 56 px high, and the line makes it the 57 px given in LISTS. The first
 * row has no line and is 1 px shorter, which measuring corrects.
 */
function CustomerItem({ row, index, count }: { row: CustomerRow; index: number; count: number }) {
  const corners = `${index === 0 ? ' pl-first' : ''}${index === count - 1 ? ' pl-last' : ''}`;
  // The avatar's letter is hidden from assistive tools, so the button is announced by the name and
  // the flag without a stray letter before them.
  return (
    <div className={`pl-card${corners}`}>
      {index === 0 ? null : <div role="separator" className="pl-line" />}
      <button type="button" className="pl-customer">
        <span aria-hidden className="pl-avatar pl-small-avatar">
          {row.letter}
        </span>
        <span className="pl-name">{row.name}</span>
        <span className={`pl-flag${row.subscribed ? ' pl-on' : ''}`}>{row.flag}</span>
      </button>
    </div>
  );
}

/**
 * Needs no index, as these rows have neither dividers nor corners. Padding of 12 px twice around a
 * 40 px avatar gives the 64 px in LISTS; tags that wrap onto enough lines can make a row taller,
 * and it is then placed by its measured height.
 */
function VlistItem({ row }: { row: VlistRow }) {
  return (
    <div className="pl-person">
      <span className="pl-avatar pl-big-avatar">{row.letter}</span>
      <div className="pl-person-texts">
        <span className="pl-person-name">{row.name}</span>
        {row.tags ? <span className="pl-person-tags">{row.tags}</span> : null}
      </div>
    </div>
  );
}

/**
 * Picks the row component by the list's kind. The index has to be within the list, since the casts
 * assume that a row is there; the virtualiser guarantees it, being given the same length as its
 * count.
 */
function item(rows: Rows, index: number): ReactNode {
  const count = rows.rows.length;
  switch (rows.kind) {
    case 'goods':
      return <GoodsItem row={rows.rows[index] as GoodsRow} index={index} count={count} />;
    case 'customers':
      return <CustomerItem row={rows.rows[index] as CustomerRow} index={index} count={count} />;
    case 'vlist':
      return <VlistItem row={rows.rows[index] as VlistRow} />;
  }
}

/**
 * The scroller has a fixed size, and inside it a box as tall as the whole list gives the scrollbar
 * its range. Only the mounted rows exist in that box, each placed absolutely.
 */
function PlainList({ rows, width, height }: { rows: Rows; width: number; height: number }) {
  const kesto = useKesto();
  // Still null during the first render, which is why the virtualiser gets a function to read it
  // later and not the element itself.
  const scroller = useRef<HTMLDivElement>(null);
  const list = LISTS[rows.kind];
  // The documented way: the virtualiser re-renders this view as the list scrolls.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.rows.length,
    getScrollElement: () => scroller.current,
    // Stands in for a row's height until the row has been mounted and measured. For 10000 goods
    // the first total is 10000 × 112 + 8 = 1,120,008 px; an estimate far from the truth would make
    // the scrollbar jump as rows are measured.
    estimateSize: () => list.size,
    paddingStart: list.top,
    paddingEnd: list.bottom,
    overscan: OVERSCAN,
  });
  // Set once on the scroller and inherited by the rows, so rows carry no colours of their own and
  // the sheet can stay constant. The cast is needed because CSSProperties does not know custom
  // property names.
  const colours = useMemo(
    () =>
      ({
        '--pl-card': toCss(kesto.colorTheme.cardColor),
        '--pl-line': toCss(kesto.colorTheme.lineColor),
        '--pl-line4': toCss(kesto.backgroundTheme.backgroundColor4),
        '--pl-line8': toCss(kesto.backgroundTheme.backgroundColor8),
        '--pl-text': toCss(kesto.textTheme.textColor100),
        '--pl-text80': toCss(kesto.textTheme.textColor80),
        '--pl-grey': toCss(kesto.textTheme.textColor56),
        '--pl-brand': toCss(kesto.primaryTheme.color),
        '--pl-brand80': toCss(kesto.primaryTheme.color80),
        '--pl-brand10': toCss(kesto.primaryTheme.color10),
      }) as CSSProperties,
    [kesto],
  );
  // Each row hands itself to measureElement, which reads data-index to learn which row it
  // measured, so that attribute must stay. The start offset already includes the top padding:
  // goods row 0 sits at 8 px and row 1 at 120 px. The side padding lies on the rows, which keeps
  // their backgrounds off the scroller's edges.
  return (
    <div
      ref={scroller}
      data-testid="plain-list"
      style={{
        ...colours,
        width,
        height,
        overflowY: 'auto',
        // The development page's list lies on a card; the app's lists on the page's colour.
        background: toCss(
          rows.kind === 'vlist' ? kesto.colorTheme.cardColor : kesto.colorTheme.appBackGroundColor,
        ),
      }}
    >
      <div role="list" style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            role="listitem"
            className="pl-row"
            style={{ transform: `translateY(${row.start}px)`, paddingLeft: list.x, paddingRight: list.x }}
          >
            {item(rows, row.index)}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * An unknown or missing value gives the goods list, so the page opens without parameters too.
 */
function kindOf(value: string | null): Kind {
  return value === 'customers' || value === 'vlist' ? value : 'goods';
}

/**
 * Moves through three stages: services starting, sign-in if it is needed, then loading. The list
 * is drawn when all of its rows are there.
 */
function Body() {
  const search = new URLSearchParams(location.search);
  const kind = kindOf(search.get('rows'));
  // Without the parameter the window's width is used; with it the text is converted, so "390"
  // becomes 390. The height below follows the same rule.
  const width = Number(search.get('width') ?? window.innerWidth);
  const height = Number(search.get('height') ?? window.innerHeight);
  // Null means not known yet, false shows the sign-in form and true starts the loading.
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  const [rows, setRows] = useState<Rows | null>(null);
  useEffect(() => {
    void startDevServices().then(setSignedIn);
  }, []);
  // Runs again when signedIn changes, so a session found at the start and one just made through
  // the form both lead here. Null and false load nothing.
  useEffect(() => {
    if (signedIn) void loadRows(kind).then(setRows);
  }, [signedIn, kind]);
  // Compared with false on purpose: a plain falsy check would also match null and flash the form
  // while the services are still starting.
  if (signedIn === false) return <DevSignIn onSignedIn={() => setSignedIn(true)} />;
  // Covers both the wait for the services and the wait for the rows.
  if (rows === null) return null;
  // The loaded line appears together with the complete list, so its presence tells that every row
  // is in. It stands outside the scroller and takes nothing from the list's height.
  return (
    <>
      <div data-testid="plain-list-loaded" style={{ fontSize: 12 }}>
        {i18nStr('plainlist_dev_loaded', { count: String(rows.rows.length) })}
      </div>
      <PlainList rows={rows} width={width} height={height} />
    </>
  );
}

/**
 * The rows of the app's long lists drawn as plain elements, through a plain `@tanstack/react-virtual` list with its
 * defaults (the app's overscan aside): the reference its list scrolling is measured against. Each row shows what
 * the app's row shows, its texts made once when the rows are loaded and its looks from a style sheet.
 *
 * `?dev=plainlist&rows=goods` (the goods list's rows), `rows=customers` (the customer list's) or `rows=vlist` (the
 * customer rows of `?dev=vlist`); `&width=` and `&height=` size the scroller like the app's list. Sign in to the
 * stand-in's demo shop and seed it first (`__standIn.seed.goods(10000)`); debug builds only.
 */
export default function PlainlistDevPage() {
  // The style element is a sibling of Body, so it stays mounted while Body changes from the form
  // to the list. The look is fixed to light.
  return (
    <KestoThemeProvider appearance="light">
      <style>{SHEET}</style>
      <Body />
    </KestoThemeProvider>
  );
}
PlainlistDevPage.typeName = 'PlainlistDevPage';
