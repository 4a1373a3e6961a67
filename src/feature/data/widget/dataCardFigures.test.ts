/*
 * Pins the arithmetic and the lookup rules behind the analytics cards by calling their helpers
 * directly, without rendering anything. The cases concentrate on missing, zero and unknown input,
 * where a figure must stay readable or be absent.
 */
import {
  DataGenericResult,
  DataIncomeItemRankInfo,
  DataIncomeSumResult,
  DataInteractionEventData,
} from '@/biz/data/analytics/DataSurveyResult';
import { DataInteractionEventDataExt } from '../utils/DataInteractionEventDataExt';
import { SocialMediaExt } from '../utils/SocialMedia';
import { shareText } from './DataBreakdownCharts';
import { amountByType, sumCompareRatio } from './DataIncomeCards';

describe('income change', () => {
  // The change is relative to the previous sum: (5000 - 4000) / 4000 gives 25. A previous sum of 0
  // still gives a number, 250 for 2500, whereas null on either side gives null.
  it.each([
    [5000, 4000, 25],
    [3000, 4000, -25],
    [4000, 4000, 0],
    [2500, 0, 250],
    [2500, null, null],
    [null, 4000, null],
  ])('%s against %s is %s %', (cur, pre, ratio) => {
    expect(sumCompareRatio(DataIncomeSumResult.of({ curPeriodData: cur, prePeriodData: pre }))).toBe(ratio);
  });

  it('without a loaded sum there is no change', () => {
    expect(sumCompareRatio(null)).toBeNull();
  });

  it('takes the first record of a collection type; none before a load or without one', () => {
    const list = [DataIncomeItemRankInfo.of({ detailValue: 'collection', profit: 5 })];
    expect(amountByType(list, 'collection')).toBe(5);
    expect(amountByType(list, 'tip')).toBeNull();
    expect(amountByType(null, 'collection')).toBeNull();
  });
});

describe('breakdown figures', () => {
  const rows = (...pv: (number | null)[]) => pv.map((n) => DataGenericResult.of({ pv: n }));

  // Each share is cut to a whole percent by itself, so three equal rows read 33% and add up to 99.
  // A total of 0 gives 0% instead of a failed division.
  it.each([
    [rows(3, 1, 0), ['75%', '25%', '0%']],
    [rows(1, 1, 1), ['33%', '33%', '33%']],
    [rows(0, null), ['0%', '0%']],
  ])('shares are cut one by one', (list, shares) => {
    expect(list.map((r) => shareText(list, r))).toEqual(shares);
  });

  // The lookup is case-sensitive: "Instagram" is shortened and has a picture, "instagram" passes
  // through unchanged without one.
  it.each([
    ['Instagram', 'INS', 'Instagram'],
    ['instagram', 'instagram', undefined],
    ['Whatsapp', 'Whatsapp', undefined],
    [null, '', undefined],
    ['../../x', '../../x', undefined],
  ])('the source %j is shown as %j with the mark %j', (type, name, mark) => {
    expect(SocialMediaExt.displayName(type)).toBe(name);
    expect(SocialMediaExt.picture(type)?.mark).toBe(mark);
  });

  it('the interaction table has its ten rows in order, without the short-video counters', () => {
    const models = DataInteractionEventDataExt.convertToUiModels(
      DataInteractionEventData.of({ linkPv: 3, tipUv: 1, tiktokPv: 9 }),
    );
    expect(models).toHaveLength(10);
    expect(models.map((m) => m.icon)[0]).toBe('ic_a-shujulianjie.svg');
    // Counters that were not given stay null rather than becoming 0.
    expect([models[0]?.pv, models[0]?.uv, models[9]?.uv]).toEqual([3, null, 1]);
    expect(models.some((m) => m.pv === 9)).toBe(false);
  });
});
