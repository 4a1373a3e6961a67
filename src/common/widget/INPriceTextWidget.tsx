import type { CSSProperties } from 'react';
import { toCss } from '@/kesto/theme/KColor';
import { INPriceModel, INPriceStyle } from './INPriceModel';

const PRICE_ORANGE = 0xffed6a0c;
const DEFAULT_STYLE = new INPriceStyle(16, 10, 16, PRICE_ORANGE, PRICE_ORANGE, PRICE_ORANGE);

// Plain styles, not the styling engine: lists draw a price in every row.
const PRICE: CSSProperties = {
  fontWeight: 600,
  lineHeight: 1.2,
  overflow: 'hidden',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  // Line clamping still needs the old box model in every engine.
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  WebkitBoxOrient: 'vertical',
  wordBreak: 'break-word',
};

/** The styles of a price's parts by size and colour, each made once. */
const partStyles = new Map<string, CSSProperties>();

function partStyleOf(size: number, color: number): CSSProperties {
  const key = `${size}:${color}`;
  let style = partStyles.get(key);
  if (!style) {
    style = { fontSize: size, color: toCss(color) };
    partStyles.set(key, style);
  }
  return style;
}

/** A price in the shop currency: symbol, integer part and decimals in their own sizes, at most two lines. */
export function INPriceTextWidget({
  amount,
  priceStyle = DEFAULT_STYLE,
}: {
  /** Thousandths of the currency unit. */
  readonly amount: number;
  readonly priceStyle?: INPriceStyle | undefined;
}) {
  const price = INPriceModel.formInt(amount);
  const span = (text: string, size: number, color: number) =>
    text ? <span style={partStyleOf(size, color)}>{text}</span> : null;
  return (
    <span style={PRICE}>
      {span(price.symbol, priceStyle.symbolSize, priceStyle.symbolColor)}
      {span(price.integer, priceStyle.integerSize, priceStyle.integerColor)}
      {price.decimal ? span(`.${price.decimal}`, priceStyle.decimalSize, priceStyle.decimalColor) : null}
    </span>
  );
}
