/*
 * Pins how money amounts, held as whole thousandths, turn into display text and back, and what the
 * currency table contains. The first groups go from a raw amount to text, rounding to the digits
 * shown; the next two read text back, one strictly as a decimal number and one leniently as an
 * edited field. The editing tests tie both directions together: what a field shows must read back
 * as the stored amount. The currency tests fix the table's order, counts and key sets, so adding
 * or changing a currency means updating several expectations here.
 */
import { AmountDigitsType, AmountUtil } from './AmountUtil';
import { JsonTypeError } from '@/morvane_base/codec';
import { CurrencyData, CurrencyRawData } from './CurrencyRawData';

const { digits0, digits2, digits3 } = AmountDigitsType;

describe('AmountUtil.rawToAmountString', () => {
  // 1234567 thousandths is 1,234.567, so two digits give 1,234.57 and none give 1,235. The minus
  // sign goes before the symbol, and a null amount shows as zero. In the rounding rows 1005 is
  // 1.005, stored just below the half, and gives 1.00, while 8345 gives 8.35.
  it.each([
    [1234567, digits2, '$', '$1,234.57'],
    [1234567, digits3, 'KD', 'KD1,234.567'],
    [1234567, digits0, '¥', '¥1,235'],
    [null, digits2, null, '0.00'],
    [-1500, digits2, '$', '-$1.50'],
    [0, digits0, '', '0'],
    [999, digits0, '$', '$1'],
    [1234567890123, digits2, 'R$', 'R$1,234,567,890.12'],
    // Half up on the binary value: these lie just below the half, where Intl.NumberFormat rounds up.
    [1005, digits2, null, '1.00'],
    [2675, digits2, null, '2.67'],
    [1015, digits2, null, '1.01'],
    [8345, digits2, null, '8.35'],
    // A carry from the fraction reaches the integer part and its grouping.
    [999999999999999, digits2, '$', '$1,000,000,000,000.00'],
    [-999995, digits2, '€', '-€1,000.00'],
  ] as const)('%s with %s and %s gives %s', (raw, digits, symbol, text) => {
    expect(AmountUtil.rawToAmountString(raw, digits, symbol)).toBe(text);
  });
});

describe('AmountUtil.rawToAmountMap', () => {
  // The decimal part has two digits in each row: 5 thousandths is 0.005 and rounds to "01". A
  // negative amount carries its sign in the integer part, not in the symbol.
  it.each([
    [1234567, '$', { symbol: '$', integer: '1,234', decimal: '57' }],
    [0, null, { symbol: '', integer: '0', decimal: '00' }],
    [5, 'KD', { symbol: 'KD', integer: '0', decimal: '01' }],
    [-1500, '$', { symbol: '$', integer: '-1', decimal: '50' }],
  ] as const)('%s with %s', (raw, symbol, map) => {
    const result = AmountUtil.rawToAmountMap(raw, symbol);
    expect(result).toEqual(map);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(result)).toEqual(['symbol', 'integer', 'decimal']);
  });
});

describe('AmountUtil.rawFromDecimalText', () => {
  it.each([
    // Exact digits: multiplying the binary value by 1000 would give 1000.99... and 2009.99...
    ['1.001', 1001],
    ['2.01', 2010],
    ['12.50', 12500],
    ['12', 12000],
    ['0.1', 100],
    ['.5', 500],
    ['3.', 3000],
    [' 7.25 ', 7250],
    ['-1.5', -1500],
    ['+4', 4000],
    // Digits beyond the thousandths are cut, as a cut to an integer does.
    ['1.0019', 1001],
    ['-0.0004', 0],
    ['9007199254740.991', 9007199254740991],
  ] as const)('%j is %s thousandths', (text, raw) => {
    // toBe tells 0 from -0, so "-0.0004", cut to nothing, must come back as plain 0.
    expect(AmountUtil.rawFromDecimalText(text)).toBe(raw);
  });

  // Blank text is no amount rather than 0, and grouping commas, exponents and hex are refused.
  // 9007199254740.992 is one thousandth past the largest integer a number holds safely, while .991
  // above is still accepted.
  it.each(['', '   ', '.', '-', 'abc', '1,000.5', '1e3', '1.2.3', '0x10', 'NaN', '9007199254740.992', null])(
    '%j is no amount',
    (text) => {
      expect(AmountUtil.rawFromDecimalText(text)).toBeNull();
    },
  );
});

describe('AmountUtil.amountFromEditing', () => {
  // Only the digits count, and the last one typed is the smallest unit shown. "1,234.56" with two
  // digits is 123456 hundredths, or 1234560 thousandths; "0.005" with two digits is 5 hundredths,
  // or 50. Text without digits gives 0. A one with 14 zeros would be 10^15 thousandths, past the
  // limit, so it stops at 999999999999990.
  it.each([
    ['1,234.56', digits2, 1234560],
    ['12', digits0, 12000],
    ['0.005', digits3, 5],
    // A digit typed after the shown 0.00 enters from the right.
    ['0.005', digits2, 50],
    ['$ 1,234', digits0, 1234000],
    ['', digits2, 0],
    ['abc', digits0, 0],
    ['abc', digits2, 0],
    ['abc', digits3, 0],
    ['9'.repeat(20), digits3, 999999999999999],
    ['9'.repeat(15), digits3, 999999999999999],
    ['1' + '0'.repeat(14), digits2, 999999999999990],
    ['999,999,999,999.999', digits3, 999999999999999],
    ['123,456,789,012.345', digits3, 123456789012345],
  ] as const)('%j with %s gives %s', (text, digits, raw) => {
    expect(AmountUtil.amountFromEditing(text, digits)).toBe(raw);
  });

  it('keeps every digit of large amounts exact', () => {
    // 12345678901234 hundredths: multiplying 123456789012.34 by 1000 in floating point gives ...339.99.
    expect(AmountUtil.amountFromEditing('123,456,789,012.34', digits2)).toBe(123456789012340);
    expect(AmountUtil.amountFromEditing('1.13', digits2)).toBe(1130);
  });

  // The limit is twelve integer digits plus the decimals shown, so it ends in zeros for the digits
  // that are not. With two digits a stored 999999999999999 would round up on display to
  // 1,000,000,000,000.00, and the field would no longer match its amount.
  it.each([
    [digits0, 999999999999000, '999,999,999,999'],
    [digits2, 999999999999990, '999,999,999,999.99'],
    [digits3, 999999999999999, '999,999,999,999.999'],
  ] as const)('with %s, too many digits stop at %s, which the field shows as %s', (digits, raw, shown) => {
    const typed = AmountUtil.amountFromEditing('9'.repeat(21), digits);
    expect(typed).toBe(raw);
    expect(AmountUtil.rawToAmountString(typed, digits, null)).toBe(shown);
    // Shown and stored agree: reading the shown text gives the stored amount again.
    expect(AmountUtil.amountFromEditing(shown, digits)).toBe(raw);
  });

  it('round-trips with the display text', () => {
    // These are all multiples of 10, since two digits show only hundredths: 1234 would show as
    // 1.23 and come back as 1230.
    for (const raw of [0, 10, 50, 1230, 999990, 123456789012340]) {
      expect(AmountUtil.amountFromEditing(AmountUtil.rawToAmountString(raw, digits2, '$'), digits2)).toBe(
        raw,
      );
    }
  });
});

describe('CurrencyRawData', () => {
  // Each piece but the last ends in a space, so the joined text has single spaces throughout, just
  // like the joined keys it is compared with.
  const ORDER =
    'AED AFN ALL AMD ANG AOA ARS AUD AWG AZN BAM BDT BBD BGN BHD BIF BSD BMD BND BOB BOV BRL BTN BWP BYN BZD CAD ' +
    'CDF CHE CHF CHW CLF CLP CNY COP COU CRC CUC CUP CVE CZK DJF DKK DOP DZD EGP ERN ETB EUR FJD FKP GBP GEL GHS ' +
    'GIP GMD GNF GTQ GYD HKD HNL HTG HUF IDR ILS INR IQD IRR ISK JMD JOD JPY KES KGS KHR KMF KPW KRW KWD KYD KZT ' +
    'LAK LBP LKR LRD LSL LYD MAD MDL MGA MKD MMK MNT MOP MRU MUR MVR MWK MXN MXV MYR MZN NAD NGN NIO NOK NPR NZD ' +
    'OMR PAB PEN PGK PHP PKR PLN PYG QAR RON RSD RUB RWF SAR SBD SCR SDG SEK SGD SHP SLE SLL SOS SRD SSP STN SVC ' +
    'SYP SZL THB TJS TMT TND TOP TRY TTD TWD TZS UAH UGX USD USN UYI UYU UZS VED VES VND VUV WST YER ZAR ZMW ZWL';

  it('holds the 162 currencies in the picker order', () => {
    // A Map gives its keys in insertion order, so this one comparison covers both which codes
    // exist and where they stand.
    expect([...CurrencyRawData.data.keys()].join(' ')).toBe(ORDER);
    expect(CurrencyRawData.data.size).toBe(162);
  });

  it('keeps the raw keys in their order, with the code as key and equal decimal counts', () => {
    // Goes through the raw entries, which carry namePlural and decimalDigits as well; the records
    // in data are checked separately below.
    for (const [code, entry] of CurrencyRawData._map) {
      expect(Object.keys(entry)).toEqual([
        'symbol',
        'name',
        'symbolNative',
        'decimal',
        'rounding',
        'namePlural',
        'decimalDigits',
        'code',
      ]);
      expect(entry.code).toBe(code);
      expect(entry.decimalDigits).toBe(entry.decimal);
    }
  });

  it('has the decimal counts and the one non-zero rounding', () => {
    const byDecimal = new Map<number, string[]>();
    for (const [code, c] of CurrencyRawData.data) {
      // Codes join their group in table order, so the short lists below check order as well as
      // membership.
      byDecimal.set(c.decimal!, [...(byDecimal.get(c.decimal!) ?? []), code]);
      if (code !== 'CHF') expect(c.rounding).toBe(0);
    }
    expect(byDecimal.get(0)).toHaveLength(38);
    expect(byDecimal.get(1)).toEqual(['MRU']);
    expect(byDecimal.get(3)).toEqual(['BHD', 'IQD', 'JOD', 'KWD', 'LYD', 'OMR', 'TND']);
    expect(byDecimal.get(4)).toEqual(['CLF']);
    // The remainder is 115. With the other four groups it adds up to 162, so no currency can have
    // a decimal count outside 0 to 4.
    expect(byDecimal.get(2)).toHaveLength(162 - 38 - 1 - 7 - 1);
    expect(CurrencyRawData.lookup('CHF')?.rounding).toBe(0.05);
  });

  it.each([
    ['USD', '$', 'US Dollar', '$', 2],
    ['HKD', 'HK$', 'Hong Kong Dollar', '$', 2],
    ['JPY', '¥', 'Japanese Yen', '￥', 0],
    ['KWD', 'KD', 'Kuwaiti Dinar', 'د.ك.', 3],
    ['CLF', 'UF', 'Unidad de Fomento (funds code)', 'UF', 4],
    ['MRU', 'UM', 'Mauritanian ouguiya', 'UM', 1],
    ['BOV', '-', 'Bolivian Mvdol', '-', 2],
    ['ZWL', '$', 'Zimbabwean Dollar', 'ZWL', 2],
  ])('%s reads as its record', (code, symbol, name, symbolNative, decimal) => {
    // The expected record has neither namePlural nor decimalDigits, so toJson must leave those raw
    // keys out.
    expect(CurrencyRawData.lookup(code)?.toJson()).toEqual({
      symbol,
      symbolNative,
      decimal,
      rounding: 0,
      name,
      code,
    });
  });

  // Codes match by exact case, and a missing code is answered with null, not an error. "toString"
  // makes sure that a name inherited from Object is not mistaken for a currency.
  it.each([['usd'], [null], [undefined], ['XXX'], ['toString']])('looks up %j as null', (code) => {
    expect(CurrencyRawData.lookup(code)).toBeNull();
  });

  it('marks the fund codes in their names', () => {
    for (const code of ['CHE', 'COU', 'MXV', 'USN', 'UYI']) {
      expect(CurrencyRawData.lookup(code)?.name).toMatch(/\(funds code\)$/);
    }
  });
});

describe('CurrencyData', () => {
  it('writes all six keys in order, nulls included, and ignores the extra raw keys', () => {
    const data = CurrencyData.fromJson({ code: 'XTS', rounding: 1, namePlural: 'tests', decimalDigits: 2 });
    // Comparing entries instead of objects makes the key order part of the check.
    expect(Object.entries(data.toJson())).toEqual([
      ['symbol', null],
      ['symbolNative', null],
      ['decimal', null],
      ['rounding', 1],
      ['name', null],
      ['code', 'XTS'],
    ]);
  });

  // Reading does not coerce: a numeric string is refused, and decimal must be a whole number,
  // though rounding may be a fraction such as the 0.05 of CHF.
  it.each([{ decimal: '2' }, { decimal: 2.5 }, { symbol: 1 }, { rounding: '0' }])(
    'fails to read %j',
    (json) => {
      expect(() => CurrencyData.fromJson(json)).toThrow(JsonTypeError);
    },
  );
});
