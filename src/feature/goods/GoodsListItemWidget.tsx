import type { CSSProperties, KeyboardEvent, MouseEvent } from 'react';
import { GoodsListItemModelEtx } from '@/biz/data/goods/GoodsModelEtx';
import type { GoodsListItemModel } from '@/biz/data/goods/GoodsModel';
import { INPriceTextWidget } from '@/common/widget/INPriceTextWidget';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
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

const ROW: CSSProperties = {
  position: 'relative',
  height: GOODS_ROW_HEIGHT,
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '12px 12px 12px 16px',
  boxSizing: 'border-box',
};
/** The row's own control: a clear layer over the whole row, under the menu button, with the row's focus ring. */
const ROW_CONTROL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  borderRadius: 'inherit',
  outlineOffset: -2,
};
/** Two lines at most, each a little higher than the font, so the second keeps its descenders. */
const TITLE: CSSProperties = {
  fontSize: 15,
  fontWeight: 600,
  lineHeight: '20px',
  overflowWrap: 'anywhere',
  overflow: 'hidden',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  // Line clamping still needs the old box model in every engine.
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  WebkitBoxOrient: 'vertical',
};
const TEXTS: CSSProperties = {
  flex: 1,
  minWidth: 0,
  alignSelf: 'stretch',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  gap: 4,
};
const BOTTOM_LINE: CSSProperties = { display: 'flex', alignItems: 'flex-end', gap: 8 };
const NUMBERS: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 };
const COUNTS: CSSProperties = { display: 'flex', gap: 12, flexWrap: 'wrap' };
const COUNT: CSSProperties = { fontSize: 12, lineHeight: '16px', whiteSpace: 'nowrap' };
const PRICE_LINE: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 };
const MENU: CSSProperties = {
  // Above the row's control layer.
  position: 'relative',
  flex: 'none',
  display: 'inline-flex',
  padding: 4,
  border: 0,
  borderRadius: '50%',
  cursor: 'pointer',
};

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
 * many rows, so the row keeps to plain boxes and texts, off the styling engine's path. The row's control (a button,
 * or the chooser's checkbox) is a layer beside the menu button, not around it: a control holds no other control.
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
  const grey = kesto.textTheme.textColor56;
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
      style={{
        ...ROW,
        borderRadius,
        // Only a rounded row clips its content to its corners.
        overflow: borderRadius === '0px 0px 0px 0px' ? undefined : 'hidden',
        background: toCss(kesto.colorTheme.cardColor),
        // A line, not a gap: in the dark theme the page and the cards share one colour.
        borderTop: divided ? `1px solid ${toCss(kesto.backgroundTheme.backgroundColor8)}` : undefined,
        cursor: tappable ? 'pointer' : undefined,
      }}
    >
      {role ? (
        <div
          role={role}
          aria-label={title}
          aria-checked={isChooser ? selected : undefined}
          aria-disabled={isChooser && disabled ? true : undefined}
          tabIndex={0}
          onKeyDown={onTap ? onKeyTap(onTap) : undefined}
          style={ROW_CONTROL}
        />
      ) : null}
      {isChooser ? <TickMark selected={selected} disabled={disabled} /> : null}
      {GoodsImageWithStatusWidget.withListItemModel(item, { size: 72 })}
      <div style={TEXTS}>
        <span style={{ ...TITLE, color: toCss(kesto.textTheme.textColor100) }}>{title}</span>
        <div style={BOTTOM_LINE}>
          <div style={NUMBERS}>
            <div style={COUNTS}>
              <span style={{ ...COUNT, color: toCss(grey) }}>
                {t('4015a3194428440bbf2a758933ae4886', { count: stock })}
              </span>
              <span style={{ ...COUNT, color: toCss(grey) }}>
                {t('c005e6af71ee468daa9a9244f5909c83', { count: String(item.soldNum ?? 0) })}
              </span>
            </div>
            <div style={PRICE_LINE}>
              <INPriceTextWidget amount={item.minPrice ?? 0} />
              {GoodsListItemModelEtx.isGoodsStatusDown(item) ? <OffShelfTag /> : null}
            </div>
          </div>
          {isChooser ? null : (
            <button
              type="button"
              aria-label={t('goods_list_more_actions', { title })}
              onClick={menu}
              style={{ ...MENU, background: toCss(kesto.backgroundTheme.backgroundColor4) }}
            >
              <KIcon name="ic_liebiao_gengduo.svg" size={20} color={kesto.textTheme.textColor80} />
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

function OffShelfTag() {
  const kesto = useKesto();
  const t = useI18n();
  return (
    <span
      style={{
        flex: 'none',
        padding: '2px 6px',
        borderRadius: 4,
        fontSize: 11,
        lineHeight: '14px',
        color: toCss(kesto.textTheme.textColor56),
        background: toCss(kesto.backgroundTheme.backgroundColor8),
      }}
    >
      {t('goods.off_shelf')}
    </span>
  );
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
      style={{
        flex: 'none',
        width: 24,
        height: 24,
        borderRadius: '50%',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: disabled ? toCss(kesto.backgroundTheme.backgroundColor12) : undefined,
      }}
    >
      <KIcon name={icon} size={selected ? 20 : 22} color={color} />
    </span>
  );
}
