/*
 * Checks the texts that the customer pages show for interactions, orders and traffic sources. Raw
 * reply fields go in through the data classes' `of`, so the reading of unknown or absent values is
 * tested together with the text made from them. Expected wording comes from the same translation
 * call the helpers use, so a case proves which key and arguments were chosen, not the translated
 * words. The services behind the money texts are started before each test and stopped after it.
 */
import { BizConsts } from '@/biz/biz_consts/BizConsts';
import { DataEventSignEnum, DataEventTypeEnum } from '@/biz/data/analytics/DataGenericParam';
import type { DataEventSign, DataEventType } from '@/biz/data/analytics/DataGenericParam';
import { CustomerActionDataResult, DataCustomerSourceData } from '@/biz/data/analytics/DataSurveyResult';
import { OrderDetail, OrderLineItem } from '@/biz/data/order/OrderDetail';
import { INShopSetting } from '@/biz/data/shop/INShopSetting';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { INShopService } from '@/biz/service/INShopService';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';
import { CustomerActionDataResultExt as Ext } from './CustomerActionDataResultExt';
import { DataCustomerSourceDataExt } from './DataCustomerSourceDataExt';
import { OrderTypeEnumExt } from './OrderTypeEnumExt';

beforeEach(async () => {
  await BizServicesTestBed.start();
  // Awaited so that the currency is in place before a test formats a price: order headlines use
  // the shop currency, and `$12.50` for 12500 thousandths holds only with USD.
  await injection(INShopService).shopSetting.setValue(INShopSetting.of({ currency: 'USD' }));
});
afterEach(() => BizServicesTestBed.stop());

const CONTENT = 'https://example.com/menu';
/**
 * The overrides are spread last, so a case can replace any default, `content: null` included. Type
 * and sign are plain strings, which lets a case pass texts outside the known enums.
 */
const event = (type: string, sign: string, fields: Partial<CustomerActionDataResult> = {}) =>
  CustomerActionDataResult.of({ eventType: type, eventSign: sign, content: CONTENT, ...fields });

describe('the texts of an interaction', () => {
  // Per sign: the click text, the custom text and the line under it (null: no line), as the merchant reads them.
  const PAID = '$12.50';
  // Keyed by the whole sign union, so a sign added to the type without a row here fails type
  // checking.
  const table: Record<DataEventSign, [string, string, string | null]> = {
    unknown: ['-', '-', null],
    vantorylink_links: [t('7ef5b4239d644bbfab14665b812f9e57'), '-', CONTENT],
    vantorylink_image: [t('23033ca89abb4c6b905a99f03337ca36'), '-', t('general.view')],
    vantorylink_video: [t('06c169894a5a4c168fbb7c09631ce901'), '-', CONTENT],
    vantorylink_share: [t('10778a39c2cb4fd3904c9bb9d6294307'), '-', CONTENT],
    vantorylink_socialicon: [t('84338a4b4dfb4dcaa7b35d46a66055f9', { content: CONTENT }), '-', null],
    vantorylink_tiktok: [t('4a753aa28c5e4801898b73352608ae30'), '-', null],
    vantorylink_twitter: [t('b04c8f683b454ca7929bfbc704807f2a'), '-', null],
    vantorylink_contact: [t('53c75218fc5f4cbd822ebfb84108cd1d'), '-', CONTENT],
    vantorylink_plg: ['-', '-', null],
    vantorylink_subscribe: ['-', t('ccc7f25faff64c709b4d541e97fa5105'), null],
    vantorylink_reward: [t('7b614c7cfa1240dc8f2361580b838091'), '-', CONTENT],
    vantorylink_rewardsuccess: ['-', '-', null],
    vantorylink_rewarduse: ['-', '-', null],
    vantorylink_pay_success: ['-', t('9d02537590324f96908c0f5a19aad049', { content: PAID }), null],
    vantorylink_pay_success_tip: ['-', t('37b72158e65e434280828824f319cfd4', { content: PAID }), null],
    vantorylink_goods: [t('cb90c97114d7426587a04cd156b472f1'), '-', CONTENT],
  };
  // Pairs each sign with each type. The cast keeps a pair a tuple; without it the inner array
  // would mix both unions, and the test could not tell sign from type.
  const cases = DataEventSignEnum.values.flatMap((sign) =>
    DataEventTypeEnum.values.map((type) => [sign, type] as [DataEventSign, DataEventType]),
  );

  it.each(cases)('%s as %s', (sign, type) => {
    const [click, custom, line] = table[sign];
    // The same payment goes with each pair, so the table also shows that signs other than the two
    // payment ones leave it out of their texts.
    const e = event(type, sign, { extendMap: { paymentAmt: '12.50', paymentCur: 'USD' } });
    // The type picks the column: `vantorylink_goods` has a text as a click but "-" as a custom
    // event, and a page visit has one title for all signs.
    const title = { click, custom, enterpage: t('63b147b779ee4092afc1bdd442360858'), unknown: '-' }[type];
    expect(Ext.getEventTypeDesc(e)).toBe(title);
    // A page visit shows its content whatever its sign.
    expect(Ext.getEventContentDesc(e)).toBe(type === 'enterpage' ? CONTENT : line);
    // Expected from the sign alone, so the answer must stay the same for all types of that sign.
    expect(Ext.isLinkStyleEventSign(e)).toBe(sign === 'vantorylink_image' || sign === 'vantorylink_links');
  });

  // One side is unknown at a time: a known sign does not rescue the type `hover`, nor a known type
  // the sign `vantorylink_new`.
  it('reads an unknown type or sign text as unknown', () => {
    expect(Ext.getEventTypeDesc(event('hover', 'vantorylink_links'))).toBe('-');
    expect(Ext.getEventTypeDesc(event('click', 'vantorylink_new'))).toBe('-');
    expect(Ext.getEventContentDesc(event('click', 'vantorylink_new'))).toBeNull();
  });

  // Differs from the null cases above: null means that there is no line at all, while "-" stands
  // in a line whose content is absent.
  it('shows "-" for an absent content', () => {
    expect(Ext.getEventContentDesc(event('enterpage', 'unknown', { content: null }))).toBe('-');
    expect(Ext.getEventContentDesc(event('click', 'vantorylink_links', { content: null }))).toBe('-');
  });

  // The decimals follow the currency: 12.5 EUR is padded to two places, 1200 JPY has none, and 3.5
  // in XXX is rounded to 4 without a symbol. An amount that cannot be read puts "-" inside the
  // payment sentence; the sentence itself stays.
  it.each([
    // Exact decimals: 1.001 is 1001 thousandths, which a float product would cut to 1000 ("KD1.000").
    ['1.001', 'KWD', 'KD1.001'],
    ['12.5', 'EUR', '€12.50'],
    ['1200', 'JPY', '¥1,200'],
    ['3.5', 'XXX', '4'],
    ['abc', 'USD', '-'],
    ['', 'USD', '-'],
    [null, 'USD', '-'],
  ])('a payment of %j %s reads %s', (amount, currency, text) => {
    // For null the key is left out of the map, which tests an absent field and not a null value.
    const extendMap =
      amount === null ? { paymentCur: currency } : { paymentAmt: amount, paymentCur: currency };
    const paid = event('custom', 'vantorylink_pay_success', { extendMap });
    expect(Ext.getEventTypeDesc(paid)).toBe(t('9d02537590324f96908c0f5a19aad049', { content: text }));
  });
});

describe('the headline of an order', () => {
  // A null price makes an order without line items, so `getTitleAndAmount` passes undefined to the
  // formatter; the case below expects $0.00 from that.
  const order = (orderType: string | null, unitPrice: number | null) =>
    OrderDetail.of({ orderType, lineItems: unitPrice === null ? [] : [OrderLineItem.of({ unitPrice })] });

  it.each([
    ['link_tip_jar', 12500, `${t('0d66420e584e48ebb0e8d4ee2eda76e5')} $12.50`, 'ic_zujian_dashang1.svg'],
    ['link_receipt', 60000, `${t('6a768aff1e0345ec9741175f5769fe7d')} $60.00`, 'ic_zujian_shoukuan.svg'],
    ['link_receipt', null, `${t('6a768aff1e0345ec9741175f5769fe7d')} $0.00`, 'ic_zujian_shoukuan.svg'],
    ['gift_card', 5000, '$5.00', null],
    [null, 5000, '$5.00', null],
  ])('%s of %s thousandths reads %j', (type, price, text, icon) => {
    const o = order(type, price);
    expect(OrderTypeEnumExt.getTitleAndAmount(o)).toBe(text);
    expect(OrderTypeEnumExt.getIcon(o.orderTypeEnum)).toBe(icon);
  });
});

describe('the texts of a traffic source', () => {
  // A source text outside the known ones and a missing field both end at the `unknown` entry,
  // whose key is null, so the result is null and not "-".
  it.each([
    [{ userSource: 'search' }, t('e5f71fc31e7246dd6ccc5539570471b0')],
    [{ userSource: 'social', userMedium: 'Instagram' }, `${t('Social')} Instagram`],
    [{ userSource: 'social' }, t('Social')],
    [{ userSource: 'etc' }, t('common_other')],
    [{ userSource: 'carrier pigeon' }, null],
    [{}, null],
  ])('source %j reads %j', (fields, text) => {
    expect(DataCustomerSourceDataExt.getFixedSource(DataCustomerSourceData.of(fields))).toBe(text);
  });

  // The type is an index into four entries: 0 and 3 are the ends of the range, 4 and -1 fall just
  // outside and give null. 0 is valid, so a truthiness check in place of the null check would
  // break the first case.
  it.each([
    [0, t('d41f97e3e22849ceb0f1416b2830131b', { content: t('363e1ab56bbb4895a9ffcfb42d2b2ad1') })],
    [3, t('d41f97e3e22849ceb0f1416b2830131b', { content: t('0d66420e584e48ebb0e8d4ee2eda76e5') })],
    [4, null],
    [-1, null],
    [null, null],
  ])('event type %j reads %j', (eventType, text) => {
    expect(DataCustomerSourceDataExt.getFixedEventType(DataCustomerSourceData.of({ eventType }))).toBe(text);
  });

  it('shows a page of the shop by its path, and another site without its scheme, breakable anywhere', () => {
    const shop = BizConsts.C_DOMAIN_WITH_SCHEME;
    expect(DataCustomerSourceDataExt.shortUrl(`${shop}/spring`)).toBe('s\u200bp\u200br\u200bi\u200bn\u200bg');
    expect(DataCustomerSourceDataExt.shortUrl('https://ex.io/a')).toBe(
      'e\u200bx\u200b.\u200bi\u200bo\u200b/\u200ba',
    );
    expect(DataCustomerSourceDataExt.shortUrl('http://a.b')).toBe(
      'h\u200bt\u200bt\u200bp\u200b:\u200b/\u200b/\u200ba\u200b.\u200bb',
    );
  });
});
