import Box from '@mui/material/Box';
import { toCss } from '@/kesto/theme/KColor';
import { clampLines } from '@/morvane_base/feedback/clampLines';
import { INPriceModel, INPriceStyle } from './INPriceModel';

const PRICE_ORANGE = 0xffed6a0c;
const DEFAULT_STYLE = new INPriceStyle(16, 10, 16, PRICE_ORANGE, PRICE_ORANGE, PRICE_ORANGE);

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
    text ? (
      <Box component="span" sx={{ fontSize: size, color: toCss(color) }}>
        {text}
      </Box>
    ) : null;
  return (
    <Box component="span" sx={{ fontWeight: 600, lineHeight: 1.2, ...clampLines(2) }}>
      {span(price.symbol, priceStyle.symbolSize, priceStyle.symbolColor)}
      {span(price.integer, priceStyle.integerSize, priceStyle.integerColor)}
      {price.decimal ? span(`.${price.decimal}`, priceStyle.decimalSize, priceStyle.decimalColor) : null}
    </Box>
  );
}
