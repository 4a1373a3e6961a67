import { int, num, record, str } from '@/morvane_base/codec';
import type { JsonObject } from '@/morvane_base/codec';
import { DeferredModule } from '../base/DeferredModule';

/** One currency as the app uses it. The reader ignores the raw table's "namePlural" and "decimalDigits". */
export class CurrencyData extends record({
  symbol: str(),
  symbolNative: str(),
  decimal: int(),
  rounding: num(),
  name: str(),
  code: str(),
}) {
  static readonly typeName = 'CurrencyData';

  /** Unlike other records this one writes every key, nulls included, in the table's order. */
  override toJson(): JsonObject {
    return {
      symbol: this.symbol,
      symbolNative: this.symbolNative,
      decimal: this.decimal,
      rounding: this.rounding,
      name: this.name,
      code: this.code,
    };
  }
}

/** The raw table entry: eight keys in this order. */
export type CurrencyRawEntry = {
  readonly symbol: string;
  readonly name: string;
  readonly symbolNative: string;
  readonly decimal: number;
  readonly rounding: number;
  readonly namePlural: string;
  readonly decimalDigits: number;
  readonly code: string;
};

// The rows are most of the table's weight and no part of the first screen.
const rows = new DeferredModule('The currency table', () => import('./CurrencyRows'));

/** The built-in currency table (162 entries) keyed by ISO 4217 code; a deferred module, which lazy pages have. */
export class CurrencyRawData {
  static readonly typeName = 'CurrencyRawData';

  private static _raw: ReadonlyMap<string, CurrencyRawEntry> | null = null;
  private static _data: ReadonlyMap<string, CurrencyData> | null = null;

  /** The raw entries, in the table's order; built once on first use. */
  static get _map(): ReadonlyMap<string, CurrencyRawEntry> {
    CurrencyRawData._raw ??= new Map(
      rows
        .get()
        .CURRENCY_ROWS.map(([code, symbol, name, symbolNative, decimal, rounding, namePlural]) => [
          code,
          { symbol, name, symbolNative, decimal, rounding, namePlural, decimalDigits: decimal, code },
        ]),
    );
    return CurrencyRawData._raw;
  }

  /** Every currency read into `CurrencyData`, in the table's order; built once on first use. */
  static get data(): ReadonlyMap<string, CurrencyData> {
    CurrencyRawData._data ??= new Map(
      [...CurrencyRawData._map].map(([code, entry]) => [code, CurrencyData.fromJson(entry)]),
    );
    return CurrencyRawData._data;
  }

  /** The currency of `code` (exact, case-sensitive), or null. */
  static lookup(code: string | null | undefined): CurrencyData | null {
    return code == null ? null : (CurrencyRawData.data.get(code) ?? null);
  }
}
