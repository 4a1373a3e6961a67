/*
 * Draws one row of a goods list, for hand-made links and for the shop's own goods. Two exported
 * wrappers fix what differs, namely the axis, the component type used for the click count and the
 * way the price is drawn, and pass the rest to a shared row. That row builds its body once and
 * then wraps it in one of three ways: with edit controls, as plain content, or as a button. It
 * holds no state, so a change shows only when the caller passes new props.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { DCComponentsEnum } from '@/biz/data/decoration/DCComponentsEnum';
import { INShopService } from '@/biz/service/INShopService';
import { DCClickCountWidget } from '@/common/decoration/DCClickCountWidget';
import { DCSwitch } from '@/common/decoration/DCSwitch';
import { ImagePlaceholder } from '@/common/widget/ImagePlaceholder';
import { INIconButton } from '@/common/widget/INIconButton';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { INPriceStyle } from '@/common/widget/INPriceModel';
import { INPriceTextWidget } from '@/common/widget/INPriceTextWidget';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { SvgIcon } from '@/kesto/icons/SvgIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';
import { QiNiuImageSize } from '@/morvane_base/util/QiNiuImageSize';
import { injection } from '@/plexo/Repository';

type RowProps = {
  /**
   * Used to look up the item's clicks; a link that has no id passes an empty string.
   */
  readonly id: string;
  readonly editing: boolean;
  /**
   * The opposite sense of the stored `status`: an item that is switched off is dimmed here but
   * stays in the list.
   */
  readonly hidden: boolean;
  readonly title: string;
  readonly imgUrl: string;
  /** Goods links only: shown under the title when not empty. */
  readonly link?: string | undefined;
  /** The name assistive technology reads for the row's actions. */
  readonly name: string;
  /**
   * Receives the new shown state, so true means visible, the reverse of `hidden`.
   */
  readonly onStatusChanged: (shown: boolean) => void;
  readonly onDelete: () => void;
  /** Normal mode's tap; a row without one shows no arrow. */
  readonly onTap?: (() => void) | undefined;
};

/**
 * What the two wrappers settle for the shared row, so callers outside cannot mix, say, one kind's
 * price with the other's click count.
 */
type ItemProps = RowProps & {
  /**
   * Horizontal puts price and clicks side by side, with the price taking the free width; vertical
   * stacks them.
   */
  readonly axis: 'horizontal' | 'vertical';
  readonly componentType: DCComponentsEnum;
  /**
   * A function and not a node, because the text colour depends on `hidden` and is worked out
   * inside the row.
   */
  readonly price: (color: number) => ReactNode;
};

/**
 * One goods of a goods group's or goods-for-sale group's list: picture, title, the link of a goods link, the price
 * and the item's clicks; in edit mode the drag handle, delete and the shown switch, else a forward arrow.
 */
function DCGoodsItemWidget(props: ItemProps) {
  const kesto = useKesto();
  const t = useI18n();
  const { editing, hidden } = props;
  // Shared by the title and the price, so both fade together when the item is hidden.
  const main = hidden ? kesto.textTheme.textColor20 : kesto.textTheme.textColor100;
  // A flex child does not shrink below its content by default; `minWidth: 0` lets a long price be
  // cut with an ellipsis instead of pushing the clicks out of the row.
  const priceLine = (
    <Box sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
      {props.price(main)}
    </Box>
  );
  const clicks = <DCClickCountWidget itemId={props.id} componentType={props.componentType} />;
  // Common to all three wrappings below. The picture fades through opacity while the texts fade
  // through their colours, and the drag handle, present only in edit mode, keeps its colour for
  // hidden items too.
  const body = (
    <>
      {editing ? <KIcon name="ic_xitong_paixu.svg" size={20} color={kesto.textTheme.textColor56} /> : null}
      <Box sx={{ flex: 'none', opacity: hidden ? 0.5 : 1 }}>
        <INNetworkImage
          url={props.imgUrl}
          width={56}
          height={56}
          fit="cover"
          borderRadius={6}
          size={QiNiuImageSize.widgetWidth}
          placeholder={<ImagePlaceholder width={56} height={56} iconSize={24} />}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <MText text={props.title} contentTextSize={12} maxLines={1} overflow="ellipsis" color={main} />
        {props.link ? (
          <MText
            text={props.link}
            contentTextSize={12}
            maxLines={1}
            overflow="ellipsis"
            color={hidden ? kesto.textTheme.textColor20 : kesto.textTheme.textColor56}
          />
        ) : null}
        {props.axis === 'horizontal' ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>{priceLine}</Box>
            {clicks}
          </Box>
        ) : (
          <>
            {priceLine}
            {clicks}
          </>
        )}
      </Box>
    </>
  );
  // Shared by the plain box and the button so that the row keeps its shape when the mode changes.
  // `as const` keeps values such as 'border-box' as literal types, which the `sx` prop needs.
  const sx = {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    p: '10px 12px',
    borderRadius: '8px',
    boxSizing: 'border-box',
    textAlign: 'left',
    bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
    transition: 'background-color 600ms, opacity 600ms',
  } as const;
  // Checked before `onTap`, so a tap on the row opens nothing in edit mode. The row is a plain box
  // here because it holds a button and a switch, and interactive controls may not be nested inside
  // a button.
  if (editing) {
    return (
      <Box sx={{ ...sx, pr: '8px' }}>
        {body}
        <INIconButton
          icon={new SvgIcon('ic_caozuo_shanchu.svg')}
          label={t('dc_goods_delete_item', { title: props.name })}
          onTap={props.onDelete}
        />
        <DCSwitch
          enabled
          status={!hidden}
          inputLabel={t('dc_goods_show_item', { title: props.name })}
          onChanged={props.onStatusChanged}
        />
      </Box>
    );
  }
  // Without a tap handler the row is not a button, so it neither takes keyboard focus nor shows
  // the arrow.
  if (!props.onTap) return <Box sx={sx}>{body}</Box>;
  // The label replaces the button's content for assistive technology, so it is built from `name`,
  // which the caller can fill even when the title is empty.
  return (
    <ButtonBase onClick={props.onTap} aria-label={t('dc_goods_edit_item', { title: props.name })} sx={sx}>
      {body}
      <KIcon
        name="ic_jichu_tiaozhuan.svg"
        size={20}
        color={hidden ? kesto.textTheme.textColor20 : kesto.textTheme.textColor56}
      />
    </ButtonBase>
  );
}

/** A hand-made goods link: horizontal, its price as typed after the shop's currency code. */
export function DCLinkGoodsItem(props: RowProps & { readonly priceText: string }) {
  // Empty when no shop setting is loaded, in which case the price stands alone.
  const currency = injection(INShopService).currentShopSetting?.currency ?? '';
  // Empty parts are dropped before joining, so no stray space is left: "USD" and "12.50" give "USD
  // 12.50", an empty price gives "USD", and with no currency the text is "12.50".
  const text = [currency, props.priceText].filter((s) => s !== '').join(' ');
  return (
    <DCGoodsItemWidget
      {...props}
      axis="horizontal"
      componentType="goodsLink"
      price={(color) => (
        <MText text={text} contentTextSize={12} maxLines={1} overflow="ellipsis" color={color} />
      )}
    />
  );
}

/**
 * Created once and shared by the rows, since it depends on no prop or theme.
 */
const SMALL_PRICE = new INPriceStyle(10, 10, 10, 0xffed6a0c, 0xffed6a0c, 0xffed6a0c);

/** One of the shop's goods: vertical, its price drawn from the raw amount. */
export function DCSellGoodsItem(props: RowProps & { readonly rawPrice: number }) {
  // The price callback takes no colour: the amount is drawn in the fixed style whether or not the
  // item is hidden, while the title and picture still fade.
  return (
    <DCGoodsItemWidget
      {...props}
      axis="vertical"
      componentType="goodsSelling"
      price={() => <INPriceTextWidget amount={props.rawPrice} priceStyle={SMALL_PRICE} />}
    />
  );
}
