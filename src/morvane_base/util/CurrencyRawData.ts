import { int, num, record, str } from '@/morvane_base/codec';
import type { JsonObject } from '@/morvane_base/codec';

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

// code, symbol, name, native symbol, decimal digits, rounding, plural name; the order is the picker's order.
type Row = readonly [string, string, string, string, number, number, string];
const ROWS: readonly Row[] = [
  ['AED', 'AED', 'United Arab Emirates Dirham', 'AED', 2, 0, 'UAE dirhams'],
  ['AFN', 'Af', 'Afghan Afghani', '؋', 0, 0, 'Afghan Afghanis'],
  ['ALL', 'ALL', 'Albanian Lek', 'ALL', 0, 0, 'Albanian lekë'],
  ['AMD', 'AMD', 'Armenian Dram', '֏', 0, 0, 'Armenian drams'],
  ['ANG', 'ƒ', 'Netherlands Antillean Guilder', 'ANG', 2, 0, 'Netherlands Antillean guilders'],
  ['AOA', 'Kz', 'Angolan Kwanza', 'Kz', 2, 0, 'Angolan kwanzas'],
  ['ARS', 'AR$', 'Argentine Peso', '$', 2, 0, 'Argentine pesos'],
  ['AUD', 'AU$', 'Australian Dollar', '$', 2, 0, 'Australian dollars'],
  ['AWG', 'ƒ', 'Aruban Florin', 'AWG', 2, 0, 'Aruban florin'],
  ['AZN', 'man.', 'Azerbaijani Manat', '₼', 2, 0, 'Azerbaijani manats'],
  ['BAM', 'KM', 'Bosnia-Herzegovina Convertible Mark', 'KM', 2, 0, 'Bosnia-Herzegovina convertible marks'],
  ['BDT', 'Tk', 'Bangladeshi Taka', '৳', 2, 0, 'Bangladeshi takas'],
  ['BBD', 'Bds$', 'Barbadian Dollar', '$', 2, 0, 'Barbadian dollars'],
  ['BGN', 'BGN', 'Bulgarian Lev', 'BGN', 2, 0, 'Bulgarian leva'],
  ['BHD', 'BD', 'Bahraini Dinar', 'BHD', 3, 0, 'Bahraini dinars'],
  ['BIF', 'FBu', 'Burundian Franc', 'BIF', 0, 0, 'Burundian francs'],
  ['BSD', '$', 'Bahamian Dollar', '$', 2, 0, 'Bahamian dollars'],
  ['BMD', '$', 'Bermudan Dollar', '$', 2, 0, 'Bermudan dollars'],
  ['BND', 'BN$', 'Brunei Dollar', '$', 2, 0, 'Brunei dollars'],
  ['BOB', 'Bs', 'Bolivian Boliviano', 'Bs', 2, 0, 'Bolivian bolivianos'],
  ['BOV', '-', 'Bolivian Mvdol', '-', 2, 0, 'Bolivian Mvdol'],
  ['BRL', 'R$', 'Brazilian Real', 'R$', 2, 0, 'Brazilian reals'],
  ['BTN', 'Nu.', 'Bhutanese Ngultrum', 'BTN', 2, 0, 'Bhutanese ngultrums'],
  ['BWP', 'BWP', 'Botswanan Pula', 'P', 2, 0, 'Botswanan pulas'],
  ['BYN', 'Br', 'Belarusian Ruble', 'BYN', 0, 0, 'Belarusian rubles'],
  ['BZD', 'BZ$', 'Belize Dollar', '$', 2, 0, 'Belize dollars'],
  ['CAD', 'CA$', 'Canadian Dollar', '$', 2, 0, 'Canadian dollars'],
  ['CDF', 'CDF', 'Congolese Franc', 'CDF', 2, 0, 'Congolese francs'],
  ['CHE', '-', 'WIR Euro (funds code)', 'CHE', 2, 0, 'WIR euros (funds code)'],
  ['CHF', 'CHF', 'Swiss Franc', 'CHF', 2, 0.05, 'Swiss francs'],
  ['CHW', '-', 'WIR Franc', 'CHW', 2, 0, 'WIR francs'],
  ['CLF', 'UF', 'Unidad de Fomento (funds code)', 'UF', 4, 0, 'Unidad de Fomento (funds code)'],
  ['CLP', 'CL$', 'Chilean Peso', '$', 0, 0, 'Chilean pesos'],
  ['CNY', 'CN¥', 'Chinese Yuan', '¥', 2, 0, 'Chinese yuan'],
  ['COP', 'CO$', 'Colombian Peso', '$', 0, 0, 'Colombian pesos'],
  [
    'COU',
    '-',
    'Colombian Real Value Unit (funds code)',
    'COU',
    2,
    0,
    'Colombian real value units (funds code)',
  ],
  ['CRC', '₡', 'Costa Rican Colón', '₡', 0, 0, 'Costa Rican colóns'],
  ['CUC', 'CUC$', 'Cuban Convertible Peso', '$', 2, 0, 'Cuban convertible pesos'],
  ['CUP', '₱', 'Cuban Peso', '$', 0, 0, 'Cuban pesos'],
  ['CVE', 'CV$', 'Cape Verdean Escudo', 'CVE', 0, 0, 'Cape Verdean escudos'],
  ['CZK', 'Kč', 'Czech Koruna', 'Kč', 2, 0, 'Czech korunas'],
  ['DJF', 'Fdj', 'Djiboutian Franc', 'DJF', 0, 0, 'Djiboutian francs'],
  ['DKK', 'Dkr', 'Danish Krone', 'kr', 2, 0, 'Danish kroner'],
  ['DOP', 'RD$', 'Dominican Peso', '$', 2, 0, 'Dominican pesos'],
  ['DZD', 'DA', 'Algerian Dinar', 'DZD', 2, 0, 'Algerian dinars'],
  ['EGP', 'EGP', 'Egyptian Pound', 'E£', 2, 0, 'Egyptian pounds'],
  ['ERN', 'Nfk', 'Eritrean Nakfa', 'ERN', 2, 0, 'Eritrean nakfas'],
  ['ETB', 'Br', 'Ethiopian Birr', 'ETB', 2, 0, 'Ethiopian birrs'],
  ['EUR', '€', 'Euro', '€', 2, 0, 'euros'],
  ['FJD', '$', 'Fijian Dollar', '$', 2, 0, 'Fijian dollars'],
  ['FKP', '£', 'Falkland Islands Pound', '£', 2, 0, 'Falkland Islands pounds'],
  ['GBP', '£', 'British Pound', '£', 2, 0, 'British pounds'],
  ['GEL', 'GEL', 'Georgian Lari', '₾', 2, 0, 'Georgian laris'],
  ['GHS', 'GH₵', 'Ghanaian Cedi', 'GH₵', 2, 0, 'Ghanaian cedis'],
  ['GIP', '£', 'Gibraltar Pound', '£', 2, 0, 'Gibraltar pounds'],
  ['GMD', 'D', 'Gambian Dalasi', 'GMD', 2, 0, 'Gambian dalasis'],
  ['GNF', 'FG', 'Guinean Franc', 'FG', 0, 0, 'Guinean francs'],
  ['GTQ', 'GTQ', 'Guatemalan Quetzal', 'Q', 2, 0, 'Guatemalan quetzals'],
  ['GYD', '$', 'Guyanaese Dollar', '$', 2, 0, 'Guyanaese dollars'],
  ['HKD', 'HK$', 'Hong Kong Dollar', '$', 2, 0, 'Hong Kong dollars'],
  ['HNL', 'HNL', 'Honduran Lempira', 'L', 2, 0, 'Honduran lempiras'],
  ['HTG', 'G', 'Haitian Gourde', 'HTG', 2, 0, 'Haitian gourdes'],
  ['HUF', 'Ft', 'Hungarian Forint', 'Ft', 0, 0, 'Hungarian forints'],
  ['IDR', 'Rp', 'Indonesian Rupiah', 'Rp', 0, 0, 'Indonesian rupiahs'],
  ['ILS', '₪', 'Israeli New Shekel', '₪', 2, 0, 'Israeli new shekels'],
  ['INR', 'Rs', 'Indian Rupee', '₹', 2, 0, 'Indian rupees'],
  ['IQD', 'IQD', 'Iraqi Dinar', 'IQD', 3, 0, 'Iraqi dinars'],
  ['IRR', 'IRR', 'Iranian Rial', 'IRR', 0, 0, 'Iranian rials'],
  ['ISK', 'Ikr', 'Icelandic Króna', 'kr', 0, 0, 'Icelandic krónur'],
  ['JMD', 'J$', 'Jamaican Dollar', '$', 2, 0, 'Jamaican dollars'],
  ['JOD', 'JD', 'Jordanian Dinar', 'JOD', 3, 0, 'Jordanian dinars'],
  ['JPY', '¥', 'Japanese Yen', '￥', 0, 0, 'Japanese yen'],
  ['KES', 'Ksh', 'Kenyan Shilling', 'KES', 2, 0, 'Kenyan shillings'],
  ['KGS', 'KGS', 'Kyrgyz Som', '⃀', 2, 0, 'Kyrgyz soms'],
  ['KHR', 'KHR', 'Cambodian Riel', '៛', 2, 0, 'Cambodian riels'],
  ['KMF', 'CF', 'Comorian Franc', 'CF', 0, 0, 'Comorian francs'],
  ['KPW', '₩', 'North Korean Won', '₩', 0, 0, 'North Korean won'],
  ['KRW', '₩', 'South Korean Won', '₩', 0, 0, 'South Korean won'],
  ['KWD', 'KD', 'Kuwaiti Dinar', 'د.ك.', 3, 0, 'Kuwaiti dinars'],
  ['KYD', '$', 'Cayman Islands Dollar', '$', 2, 0, 'Cayman Islands dollars'],
  ['KZT', 'KZT', 'Kazakhstani Tenge', '₸', 2, 0, 'Kazakhstani tenges'],
  ['LAK', '₭', 'Laotian Kip', '₭', 2, 0, 'Laotian kips'],
  ['LBP', 'LB£', 'Lebanese Pound', 'L£', 0, 0, 'Lebanese pounds'],
  ['LKR', 'SLRs', 'Sri Lankan Rupee', 'Rs', 2, 0, 'Sri Lankan rupees'],
  ['LRD', 'L$', 'Liberian Dollar', '$', 2, 0, 'Liberian dollars'],
  ['LSL', 'L', 'Lesotho Loti', 'LSL', 2, 0, 'Lesotho lotis'],
  ['LYD', 'LD', 'Libyan Dinar', 'LYD', 3, 0, 'Libyan dinars'],
  ['MAD', 'MAD', 'Moroccan Dirham', 'MAD', 2, 0, 'Moroccan dirhams'],
  ['MDL', 'MDL', 'Moldovan Leu', 'MDL', 2, 0, 'Moldovan lei'],
  ['MGA', 'MGA', 'Malagasy Ariary', 'Ar', 0, 0, 'Malagasy ariaries'],
  ['MKD', 'MKD', 'Macedonian Denar', 'MKD', 2, 0, 'Macedonian denari'],
  ['MMK', 'MMK', 'Myanmar Kyat', 'K', 0, 0, 'Myanmar kyats'],
  ['MNT', '₮', 'Mongolian Tugrik', '₮', 2, 0, 'Mongolian tugriks'],
  ['MOP', 'MOP$', 'Macanese Pataca', 'MOP', 2, 0, 'Macanese patacas'],
  ['MRU', 'UM', 'Mauritanian ouguiya', 'UM', 1, 0, 'Mauritanian ouguiya'],
  ['MUR', 'MURs', 'Mauritian Rupee', 'Rs', 0, 0, 'Mauritian rupees'],
  ['MVR', 'MRf', 'Maldivian Rufiyaa', 'MVR', 2, 0, 'Maldivian rufiyaas'],
  ['MWK', 'MK', 'Malawian Kwacha', 'MWK', 2, 0, 'Malawian kwachas'],
  ['MXN', 'MX$', 'Mexican Peso', '$', 2, 0, 'Mexican pesos'],
  ['MXV', '-', 'Mexican Investment Unit (funds code)', 'MXV', 2, 0, 'Mexican investment units (funds code)'],
  ['MYR', 'RM', 'Malaysian Ringgit', 'RM', 2, 0, 'Malaysian ringgits'],
  ['MZN', 'MTn', 'Mozambican Metical', 'MZN', 2, 0, 'Mozambican meticals'],
  ['NAD', 'N$', 'Namibian Dollar', '$', 2, 0, 'Namibian dollars'],
  ['NGN', '₦', 'Nigerian Naira', '₦', 2, 0, 'Nigerian nairas'],
  ['NIO', 'C$', 'Nicaraguan Córdoba', 'C$', 2, 0, 'Nicaraguan córdobas'],
  ['NOK', 'Nkr', 'Norwegian Krone', 'kr', 2, 0, 'Norwegian kroner'],
  ['NPR', 'NPRs', 'Nepalese Rupee', 'Rs', 2, 0, 'Nepalese rupees'],
  ['NZD', 'NZ$', 'New Zealand Dollar', '$', 2, 0, 'New Zealand dollars'],
  ['OMR', 'OMR', 'Omani Rial', 'OMR', 3, 0, 'Omani rials'],
  ['PAB', 'B/.', 'Panamanian Balboa', 'PAB', 2, 0, 'Panamanian balboas'],
  ['PEN', 'S/.', 'Peruvian Sol', 'PEN', 2, 0, 'Peruvian soles'],
  ['PGK', 'K', 'Papua New Guinean Kina', 'PGK', 2, 0, 'Papua New Guinean kina'],
  ['PHP', '₱', 'Philippine Peso', '₱', 2, 0, 'Philippine pesos'],
  ['PKR', 'PKRs', 'Pakistani Rupee', 'Rs', 0, 0, 'Pakistani rupees'],
  ['PLN', 'zł', 'Polish Zloty', 'zł', 2, 0, 'Polish zlotys'],
  ['PYG', '₲', 'Paraguayan Guarani', '₲', 0, 0, 'Paraguayan guaranis'],
  ['QAR', 'QR', 'Qatari Riyal', 'QAR', 2, 0, 'Qatari riyals'],
  ['RON', 'RON', 'Romanian Leu', 'lei', 2, 0, 'Romanian lei'],
  ['RSD', 'din.', 'Serbian Dinar', 'RSD', 0, 0, 'Serbian dinars'],
  ['RUB', 'RUB', 'Russian Ruble', '₽', 2, 0, 'Russian rubles'],
  ['RWF', 'RWF', 'Rwandan Franc', 'RF', 0, 0, 'Rwandan francs'],
  ['SAR', 'SR', 'Saudi Riyal', 'SAR', 2, 0, 'Saudi riyals'],
  ['SBD', '$', 'Solomon Islands Dollar', '$', 2, 0, 'Solomon Islands dollars'],
  ['SCR', '₨', 'Seychellois Rupee', 'SCR', 2, 0, 'Seychellois rupees'],
  ['SDG', 'SDG', 'Sudanese Pound', 'SDG', 2, 0, 'Sudanese pounds'],
  ['SEK', 'Skr', 'Swedish Krona', 'kr', 2, 0, 'Swedish kronor'],
  ['SGD', 'S$', 'Singapore Dollar', '$', 2, 0, 'Singapore dollars'],
  ['SHP', '£', 'St. Helena Pound', '£', 2, 0, 'St. Helena pounds'],
  ['SLE', 'Le', 'Sierra Leonean Leone', 'SLE', 2, 0, 'Sierra Leonean leones'],
  ['SLL', 'Le', 'Sierra Leonean Leone', 'SLL', 2, 0, 'Sierra Leonean leones'],
  ['SOS', 'Ssh', 'Somali Shilling', 'SOS', 0, 0, 'Somali shillings'],
  ['SRD', '$', 'Surinamese Dollar', '$', 2, 0, 'Surinamese dollars'],
  ['SSP', 'SSP', 'South Sudanese Pound', '£', 2, 0, 'South Sudanese pounds'],
  ['STN', 'Db', 'São Tomé & Príncipe Dobra', 'Db', 2, 0, 'São Tomé & Príncipe dobras'],
  ['SVC', '$', 'Salvadoran Colón', 'SVC', 0, 0, 'Salvadoran colones'],
  ['SYP', 'SY£', 'Syrian Pound', '£', 0, 0, 'Syrian pounds'],
  ['SZL', 'L', 'Swazi Lilangeni', 'SZL', 2, 0, 'Swazi emalangeni'],
  ['THB', '฿', 'Thai Baht', '฿', 2, 0, 'Thai baht'],
  ['TJS', '-', 'Tajikistani Somoni', 'TJS', 2, 0, 'Tajikistani somonis'],
  ['TMT', 'T', 'Turkmenistani Manat', 'TMT', 2, 0, 'Turkmenistani manat'],
  ['TND', 'DT', 'Tunisian Dinar', 'TND', 3, 0, 'Tunisian dinars'],
  ['TOP', 'T$', 'Tongan Paʻanga', 'T$', 2, 0, 'Tongan paʻanga'],
  ['TRY', 'TL', 'Turkish Lira', '₺', 2, 0, 'Turkish Lira'],
  ['TTD', 'TT$', 'Trinidad & Tobago Dollar', '$', 2, 0, 'Trinidad & Tobago dollars'],
  ['TWD', 'NT$', 'New Taiwan Dollar', '$', 2, 0, 'New Taiwan dollars'],
  ['TZS', 'TSh', 'Tanzanian Shilling', 'TZS', 0, 0, 'Tanzanian shillings'],
  ['UAH', '₴', 'Ukrainian Hryvnia', '₴', 2, 0, 'Ukrainian hryvnias'],
  ['UGX', 'USh', 'Ugandan Shilling', 'UGX', 0, 0, 'Ugandan shillings'],
  ['USD', '$', 'US Dollar', '$', 2, 0, 'US dollars'],
  ['USN', '$', 'US Dollar (Next day) (funds code)', 'USN', 2, 0, 'US dollars (next day) (funds code)'],
  [
    'UYI',
    'UYI',
    'Uruguayan Peso (Indexed Units) (funds code)',
    'UYI',
    0,
    0,
    'Uruguayan pesos (indexed units) (funds code)',
  ],
  ['UYU', '$U', 'Uruguayan Peso', '$', 2, 0, 'Uruguayan pesos'],
  ['UZS', 'UZS', 'Uzbekistani Som', 'UZS', 0, 0, 'Uzbekistani som'],
  ['VED', 'Bs.S', 'Bolívar Soberano', 'VED', 2, 0, 'Bolívar Soberanos'],
  ['VES', 'Bs.S', 'Venezuelan Bolívar', 'VES', 2, 0, 'Venezuelan bolívars'],
  ['VND', '₫', 'Vietnamese Dong', '₫', 0, 0, 'Vietnamese dong'],
  ['VUV', 'VT', 'Vanuatu Vatu', 'VUV', 0, 0, 'Vanuatu vatus'],
  ['WST', 'WS$', 'Samoan Tala', 'WST', 2, 0, 'Samoan tala'],
  ['YER', 'YR', 'Yemeni Rial', 'YER', 0, 0, 'Yemeni rials'],
  ['ZAR', 'R', 'South African Rand', 'R', 2, 0, 'South African rand'],
  ['ZMW', 'ZK', 'Zambian Kwacha', 'ZK', 2, 0, 'Zambian kwachas'],
  ['ZWL', '$', 'Zimbabwean Dollar', 'ZWL', 2, 0, 'Zimbabwean dollars'],
];

/** The built-in currency table (162 entries) keyed by ISO 4217 code. */
export class CurrencyRawData {
  static readonly typeName = 'CurrencyRawData';

  static readonly _map: ReadonlyMap<string, CurrencyRawEntry> = new Map(
    ROWS.map(([code, symbol, name, symbolNative, decimal, rounding, namePlural]) => [
      code,
      { symbol, name, symbolNative, decimal, rounding, namePlural, decimalDigits: decimal, code },
    ]),
  );

  private static _data: ReadonlyMap<string, CurrencyData> | null = null;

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
