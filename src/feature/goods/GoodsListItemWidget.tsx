import type { CSSProperties, KeyboardEvent, MouseEvent } from 'react';
import { GoodsListItemModelEtx } from '@/biz/data/goods/GoodsModelEtx';
import type { GoodsListItemModel } from '@/biz/data/goods/GoodsModel';
import { INPriceTextWidget } from '@/common/widget/INPriceTextWidget';
import { KIcon } from '@/kesto/icons/KIcon';
import { addKestoStyles } from '@/kesto/theme/kestoStyles';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';
import { GoodsImageWithStatusWidget } from './widget/GoodsImageWithStatusWidget';

type Props = {
  readonly item: GoodsListItemModel;
  readonly isChooser: boolean;
  readonly selected: boolean;
  readonly disabled: boolean;
  /** CSS border radius of the row (see `getBorder`). */
  readonly borderRadius: string;
  /** Draws the hairline that parts this row from the one above. */
  readonly divided: boolean;
  /** The row's tap; none leaves the row untappable. */
  readonly onTap?: (() => void) | undefined;
  readonly onMenu: () => void;
};

/**
 * Every row is this high, divider included, whatever its title: a virtualised list whose rows all match its
 * estimate never re-lays out the rows above the screen as new ones are measured.
 */
export const GOODS_ROW_HEIGHT = 112;

addKestoStyles(
  'GoodsListItemWidget',
  `.goods-row{position:relative;height:${GOODS_ROW_HEIGHT}px;display:flex;align-items:center;gap:12px;
padding:12px 12px 12px 16px;box-sizing:border-box;background-color:var(--k-card)}
/* The row's own control: a clear layer over the whole row, under the menu button, with the row's focus ring. */
.goods-row-control{position:absolute;inset:0;border-radius:inherit;outline-offset:-2px}
/* A line, not a gap: in the dark theme the page and the cards share one colour. */
.goods-row-divided{border-top:1px solid var(--k-bg8)}
.goods-row-tappable{cursor:pointer}
.goods-row-texts{flex:1;min-width:0;align-self:stretch;display:flex;flex-direction:column;
justify-content:space-between;gap:4px}
/* Two lines at most, each a little higher than the font, so the second keeps its descenders. */
.goods-row-title{font-size:15px;font-weight:600;line-height:20px;overflow-wrap:anywhere;overflow:hidden;
display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;color:var(--k-text100)}
.goods-row-bottom{display:flex;align-items:flex-end;gap:8px}
.goods-row-numbers{flex:1;min-width:0;display:flex;flex-direction:column;gap:6px}
.goods-row-counts{display:flex;gap:12px;flex-wrap:wrap}
.goods-row-count{font-size:12px;line-height:16px;white-space:nowrap;color:var(--k-text56)}
.goods-row-price{display:flex;align-items:center;gap:8px;min-width:0}
/* Positioned: above the row's control layer. */
.goods-row-menu{position:relative;flex:none;display:inline-flex;padding:4px;border:0;border-radius:50%;
cursor:pointer;background:var(--k-bg4)}
/* An invisible box 8 px round the 28 px circle: taps there reach it, and nothing moves. */
.goods-row-menu-hit{position:absolute;inset:-8px}
.goods-row-off{flex:none;padding:2px 6px;border-radius:4px;font-size:11px;line-height:14px;color:var(--k-text56);
background:var(--k-bg8)}
.goods-row-tick{flex:none;width:24px;height:24px;border-radius:50%;display:inline-flex;align-items:center;
justify-content:center}
.goods-row-tick-grey{background:var(--k-bg12)}`,
);

const SQUARE = '0px 0px 0px 0px';
/** The few corner styles rows take (first, last, only), made once: a list draws many rows. */
const cornerStyles = new Map<string, CSSProperties>();

/** A rounded row clips its content to its corners. */
function cornersOf(borderRadius: string): CSSProperties | undefined {
  if (borderRadius === SQUARE) return undefined;
  let style = cornerStyles.get(borderRadius);
  if (!style) {
    style = { borderRadius, overflow: 'hidden' };
    cornerStyles.set(borderRadius, style);
  }
  return style;
}

function onKeyTap(onTap: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
}

/**
 * One goods of the list: in the chooser a tick mark first, then the picture with its sold-out mark, the title,
 * stock and sold counts, the price with the off-sale tag, and outside the chooser the menu button. A list draws
 * many rows, so the row keeps to plain boxes with the kit sheet's classes, off the styling engine's path. The row's
 * control (a button, or the chooser's checkbox) is a layer beside the menu button, not around it: a control holds no
 * other control.
 */
export function GoodsListItemWidget({
  item,
  isChooser,
  selected,
  disabled,
  borderRadius,
  divided,
  onTap,
  onMenu,
}: Props) {
  const kesto = useKesto();
  const t = useI18n();
  const title = (item.title ?? '').trim();
  const stock = item.noInventoryRestrictions ? '∞' : String(item.quantity ?? 0);
  const role = isChooser ? 'checkbox' : onTap ? 'button' : undefined;
  // A goods already in the block keeps its tick: its row takes no tap.
  const tappable = role !== undefined && !(isChooser && disabled && selected);
  const menu = (event: MouseEvent) => {
    event.stopPropagation();
    onMenu();
  };
  return (
    // A tap anywhere on the row but the menu button is the row's; keys reach it through its control.
    <div
      onClick={onTap}
      data-testid="goods-row"
      className={`goods-row${divided ? ' goods-row-divided' : ''}${tappable ? ' goods-row-tappable' : ''}`}
      style={cornersOf(borderRadius)}
    >
      {role ? (
        <div
          role={role}
          aria-label={title}
          aria-checked={isChooser ? selected : undefined}
          aria-disabled={isChooser && disabled ? true : undefined}
          tabIndex={0}
          onKeyDown={onTap ? onKeyTap(onTap) : undefined}
          className="goods-row-control"
        />
      ) : null}
      {isChooser ? <TickMark selected={selected} disabled={disabled} /> : null}
      {GoodsImageWithStatusWidget.withListItemModel(item, { size: 72 })}
      <div className="goods-row-texts">
        <span className="goods-row-title">{title}</span>
        <div className="goods-row-bottom">
          <div className="goods-row-numbers">
            <div className="goods-row-counts">
              <span className="goods-row-count">
                {t('4015a3194428440bbf2a758933ae4886', { count: stock })}
              </span>
              <span className="goods-row-count">
                {t('c005e6af71ee468daa9a9244f5909c83', { count: String(item.soldNum ?? 0) })}
              </span>
            </div>
            <div className="goods-row-price">
              <INPriceTextWidget amount={item.minPrice ?? 0} />
              {GoodsListItemModelEtx.isGoodsStatusDown(item) ? <OffShelfTag /> : null}
            </div>
          </div>
          {isChooser ? null : (
            <button
              type="button"
              aria-label={t('goods_list_more_actions', { title })}
              onClick={menu}
              className="goods-row-menu"
            >
              <KIcon name="ic_liebiao_gengduo.svg" size={20} color={kesto.textTheme.textColor80} />
              <span className="goods-row-menu-hit" />
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

function OffShelfTag() {
  const t = useI18n();
  return <span className="goods-row-off">{t('goods.off_shelf')}</span>;
}

/**
 * The chooser's tick: the brand check when ticked, the empty ring when free; a goods already in the block (ticked)
 * or one the limit keeps out (not ticked) sits on a grey disc.
 */
function TickMark({ selected, disabled }: { readonly selected: boolean; readonly disabled: boolean }) {
  const kesto = useKesto();
  const icon = selected ? 'ic_caozuo_queding.svg' : 'ic_danxuanweixuanzhong.svg';
  const color = selected && !disabled ? kesto.primaryTheme.color : kesto.textTheme.textColor32;
  return (
    <span
      data-tick={selected ? (disabled ? 'fixed' : 'ticked') : disabled ? 'blocked' : 'free'}
      className={disabled ? 'goods-row-tick goods-row-tick-grey' : 'goods-row-tick'}
    >
      <KIcon name={icon} size={selected ? 20 : 22} color={color} />
    </span>
  );
}
