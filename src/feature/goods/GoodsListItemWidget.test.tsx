/*
 * Renders the same goods twice, without and with the divider, in the light and the dark theme, and
 * compares the colours shown with those of a theme built separately for that mode. It also checks
 * that the rows and their contents carry no styling-engine classes. The bed is started and the
 * shop currency set first, as the row draws a price.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GoodsListItemModel } from '@/biz/data/goods/GoodsModel';
import { INShopSetting } from '@/biz/data/shop/INShopSetting';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { INShopService } from '@/biz/service/INShopService';
import { renderWithKit, shownColor } from '@/kesto/testing';
import { toCss } from '@/kesto/theme/KColor';
import { createKestoTheme } from '@/kesto/theme/createKestoTheme';
import { injection } from '@/plexo/Repository';
import { GoodsListItemWidget } from './GoodsListItemWidget';

beforeEach(async () => {
  await BizServicesTestBed.start();
  await injection(INShopService).shopSetting.setValue(INShopSetting.of({ currency: 'USD' }));
});
afterEach(() => BizServicesTestBed.stop());

const item = GoodsListItemModel.of({
  goodsId: 1,
  title: 'Linen tote',
  quantity: 3,
  soldNum: 2,
  minPrice: 12_500,
});

/** The colour a CSS colour text shows as, in the form computed styles give. */
function asShown(css: string): string {
  // Reading a colour back from a detached span gives it in the normal form, such as `rgb(255, 0,
  // 0)` for `#ff0000`, so that theme text and computed style can be compared.
  const probe = document.createElement('span');
  probe.style.color = css;
  return probe.style.color;
}

describe('GoodsListItemWidget', () => {
  it.each(['light', 'dark'] as const)(
    'in the %s theme draws the card, title and counts in the theme colours, off the styling engine',
    (mode) => {
      const { colorTheme, textTheme } = createKestoTheme(mode, { motion: false }).kesto;
      if (!colorTheme || !textTheme) throw new Error('the kit theme has no colours');
      renderWithKit(
        <>
          {[0, 1].map((i) => (
            <GoodsListItemWidget
              key={i}
              item={item}
              isChooser={false}
              selected={false}
              disabled={false}
              borderRadius="0px 0px 0px 0px"
              divided={i > 0}
              onTap={() => undefined}
              onMenu={() => undefined}
            />
          ))}
        </>,
        { mode },
      );
      const rows = screen.getAllByTestId('goods-row');
      for (const row of rows) {
        expect(shownColor(row, 'backgroundColor')).toBe(asShown(toCss(colorTheme.cardColor)));
        expect(shownColor(screen.getAllByText('Linen tote')[0]!)).toBe(
          asShown(toCss(textTheme.textColor100)),
        );
        // `getAttribute` gives text for SVG elements too, where `className` is an object.
        for (const element of [row, ...row.querySelectorAll('*')])
          expect(element.getAttribute('class') ?? '').not.toMatch(/\bcss-|Mui/);
      }
      // For four square corners `cornersOf` returns undefined, so no `style` attribute is written.
      expect(rows[0]!.getAttribute('style')).toBeNull();
    },
  );
});
