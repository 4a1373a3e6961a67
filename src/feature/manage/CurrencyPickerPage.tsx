/*
 * Shows the built-in currency table as a list and hands the tapped currency to the caller. The
 * control holds the rows and the page state holds the caller's props; `CurrencyList` reads both
 * from the page and draws each entry as a `CurrencyRow`. A tap travels back from the row through
 * the list to `_pick`, which closes the page and then calls `onPick`. Nothing is stored here, so
 * keeping the choice is up to the caller.
 */
import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { ActionMenuWidget } from '@/common/widget/ActionMenuWidget';
import { INVirtualList } from '@/common/widget/INVirtualList';
import { PageContainer } from '@/common/widget/PageContainer';
import { RefreshContainer } from '@/common/widget/RefreshContainer';
import { KIcon } from '@/kesto/icons/KIcon';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { CurrencyRawData } from '@/morvane_base/util/CurrencyRawData';
import type { CurrencyData } from '@/morvane_base/util/CurrencyRawData';
import { i18nStr } from '@/morvane_base/util/i18n';
import { StringUtil } from '@/morvane_base/util/StringUtil';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';

export type CurrencyPickerPageProps = {
  /** The present currency's code; its row carries the check mark (exact match only). */
  readonly currentCode?: string | null | undefined;
  /** Called with the tapped currency after the picker has closed, the present one too. */
  readonly onPick: (currency: CurrencyData) => void;
};

class _Control extends BaseControl {
  static readonly typeName = 'CurrencyPickerControl';

  /**
   * Copied into an array once per control, in the table's own order; the list needs positions and
   * a length, which a map's values do not offer.
   */
  readonly currencies: readonly CurrencyData[] = [...CurrencyRawData.data.values()];
}

class _State extends BasePageState<CurrencyPickerPageProps> {
  static override readonly typeName = 'CurrencyPickerPageState';

  readonly control = createControl(_Control);

  /**
   * Offering the control here is what lets `CurrencyList` find it with `useProvided`.
   */
  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    return i18nStr('35df01a6f2b44caa858f8bd7fce6025d');
  }

  override getBody() {
    return <CurrencyList />;
  }

  /**
   * The order matters: the page is popped first, so a caller that opens another page or shows a
   * message in `onPick` does so without the picker on top. The present currency is not filtered
   * out, so callers must expect a pick that changes nothing.
   */
  _pick(currency: CurrencyData): void {
    INPageRouter.pop(this.context);
    this.props.onPick(currency);
  }
}

const RADIUS = '8px';

/**
 * An entry without a code is keyed by its position, such as "#3"; the "#" keeps that key apart
 * from a real code.
 */
const currencyKey = (currency: CurrencyData, index: number) => currency.code ?? `#${index}`;

/**
 * One row of the card that all rows form together. It needs its position and the row count only to
 * shape the edges, since each row paints its own piece of the background.
 */
function CurrencyRow({
  currency,
  index,
  count,
  current,
  onTap,
}: {
  readonly currency: CurrencyData;
  readonly index: number;
  readonly count: number;
  readonly current: boolean;
  readonly onTap: (currency: CurrencyData) => void;
}) {
  const kesto = useKesto();
  // With three rows, row 0 rounds the top corners, row 2 the bottom ones, and rows 1 and 2 carry
  // the dividing line on their upper edge. A single row is both first and last, so all four
  // corners are round and no line is drawn.
  const first = index === 0;
  const last = index === count - 1;
  return (
    <Box
      sx={{
        bgcolor: toCss(kesto.colorTheme.cardColor),
        overflow: 'hidden',
        borderTopLeftRadius: first ? RADIUS : 0,
        borderTopRightRadius: first ? RADIUS : 0,
        borderBottomLeftRadius: last ? RADIUS : 0,
        borderBottomRightRadius: last ? RADIUS : 0,
        borderTop: first ? 'none' : `1px solid ${toCss(kesto.colorTheme.lineColor)}`,
      }}
    >
      <ActionMenuWidget
        title={
          <MText
            text={StringUtil.safeEmptyText(currency.code)}
            contentTextSize={16}
            fontWeight={700}
            color={kesto.textTheme.textColor100}
          />
        }
        subtitle={
          <MText
            text={StringUtil.safeEmptyText(currency.name)}
            contentTextSize={13}
            color={kesto.textTheme.textColor56}
          />
        }
        content={
          current ? <KIcon name="ic_jichu_xuanzhong.svg" size={16} color={kesto.primaryTheme.color} /> : null
        }
        showArrow={false}
        onTap={() => onTap(currency)}
      />
    </Box>
  );
}

function CurrencyList() {
  const state = usePageState(_State);
  const control = useProvided(_Control);
  const currentCode = state.props.currentCode;
  const items = control.currencies;
  // Kept stable while the page state is the same, so that `renderItem` below does not change on
  // every render.
  const onTap = useCallback((currency: CurrencyData) => state._pick(currency), [state]);
  // The null check comes first because an entry may lack a code: with no present currency,
  // comparing null with null would otherwise check that row. The dependencies cover everything a
  // row shows besides its own entry, so a new `currentCode` yields a new function and moves the
  // mark.
  const renderItem = useCallback(
    (currency: CurrencyData, index: number) => (
      <CurrencyRow
        currency={currency}
        index={index}
        count={items.length}
        current={currentCode != null && currency.code === currentCode}
        onTap={onTap}
      />
    ),
    [items.length, currentCode, onTap],
  );
  return (
    <PageContainer>
      <RefreshContainer>
        <INVirtualList
          items={items}
          itemKey={currencyKey}
          renderItem={renderItem}
          estimateSize={68}
          padding={{ top: 12, bottom: 12 }}
        />
      </RefreshContainer>
    </PageContainer>
  );
}

/** The built-in currencies from "AED" to "ZWL", the present one checked; a tap closes the picker and hands it on. */
export const CurrencyPickerPage = BasePage.of('CurrencyPickerPage', _State);
