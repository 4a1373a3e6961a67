/*
 * Draws two income cards: the total with its change and a bar chart, and the split into payments
 * and tips. Both are built by dataCard from a load, which turns the filter into request parameters
 * through DataBizUtil.rangeParam, and a View, which reads what was loaded from control.result.
 * That result may be null, so the views fall back to null totals and an empty series instead of
 * assuming data. Figures stay plain numbers until render, where amountText and amountValue prepare
 * them for the texts and the bars.
 */
import Box from '@mui/material/Box';
import type {
  DataIncomeItemRankInfo,
  DataIncomeResult,
  DataIncomeSumResult,
} from '@/biz/data/analytics/DataSurveyResult';
import { INShopService } from '@/biz/service/INShopService';
import { DataBarChartWidget } from '@/common/chart/DataCharts';
import { DataTableCardWidget } from '@/common/data/DataTableCardWidget';
import { INBottomSheet } from '@/common/sheet/INBottomSheet';
import { CommonDivider } from '@/common/widget/CommonDivider';
import type { DataDateTypeEnum } from '@/in_picker/date_filter/DateFilterResult';
import { KIcon } from '@/kesto/icons/KIcon';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { ToastTitleAction } from '@/morvane_base/feedback/ToastTitleAction';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { useListenable } from '@/morvane_base/widget/useListenable';
import { injection } from '@/plexo/Repository';
import { DataBizUtil } from '../utils/DataBizUtil';
import { dataCard } from './DataCard';
import { DataContentWrapper } from './DataContentWrapper';
import { amountText, amountValue, formatStepTime } from './dataCardFormat';

/**
 * Joins the answers of two requests so that the summary card has a single result. The sum may be
 * null, while the series is an array even when there are no steps to draw.
 */
type Income = { readonly sum: DataIncomeSumResult | null; readonly series: readonly DataIncomeResult[] };

/** The change against the previous period in per cent; none without both figures. A previous 0 counts as one unit. */
export function sumCompareRatio(sum: DataIncomeSumResult | null | undefined): number | null {
  const current = sum?.curPeriodData;
  const previous = sum?.prePeriodData;
  // Tests for null and undefined rather than for falsy values, because 0 is a real figure: a
  // current 0 against a previous 2000 must give -100, not "no change known".
  if (current === null || current === undefined || previous === null || previous === undefined) return null;
  // Replaces a previous 0 so that the division below stays finite. With current 2500 and previous
  // 0 the result is 2500 / 1000 * 100 = 250.
  const base = previous === 0 ? 1000 : previous;
  // The absolute value keeps the sign of the change when the previous figure is negative: from
  // -2000 to -1000 is 1000 / 2000 * 100 = 50, a rise, where dividing by -2000 would report a fall.
  return ((current - previous) / Math.abs(base)) * 100;
}

/**
 * Translation keys for the label in front of the change. Today and yesterday have their own
 * wording and the three longer ranges share one. The Record type makes the compiler demand an
 * entry here when a date type is added.
 */
const COMPARE_KEYS: Readonly<Record<DataDateTypeEnum, string>> = {
  today: '3a9465f9ba054b21a7a595642114afa4',
  yesterday: '1b46a31b449f4fe4bacedc4755a2f4f7',
  last7days: 'cbf64535b8bd455794c5a675e260660a',
  last30days: 'cbf64535b8bd455794c5a675e260660a',
  custom: 'cbf64535b8bd455794c5a675e260660a',
};

/** " -- " without a change, else the signed change with two decimals and its arrow. */
export function RatioWithFlagWidget({ ratio }: { readonly ratio: number | null }) {
  const kesto = useKesto();
  // An exact 0 is treated like a missing ratio, so past this line the ratio is either above or
  // below zero and two arrows are enough. The test runs before rounding: 0.001 passes it and is
  // shown as +0.00% with the upward arrow.
  if (ratio === null || ratio === 0) return <MText text=" -- " contentTextSize={14} fontWeight={700} />;
  const up = ratio > 0;
  const color = up ? kesto.colorTheme.greenColor : kesto.colorTheme.redColor;
  // Only the plus is added by hand, since toFixed writes the minus itself: 12.5 becomes +12.50%
  // and -50 becomes -50.00%.
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}>
      <MText
        text={`${up ? '+' : ''}${ratio.toFixed(2)}%`}
        contentTextSize={14}
        fontWeight={700}
        color={color}
      />
      <KIcon name={up ? 'ic_shujujiantou_shang.svg' : 'ic_shujujiantou_xia.svg'} size={16} color={color} />
    </Box>
  );
}

/** The range's income, and how it changed against the period before. */
export function DataIncomeTotalWidget({
  total,
  ratio,
  kind,
}: {
  /**
   * Null stands for an unknown total and is handed to amountText as it is, which keeps it distinct
   * from an income of 0.
   */
  readonly total: number | null;
  /**
   * Already in per cent, as sumCompareRatio returns it; it must not be multiplied by 100 again.
   */
  readonly ratio: number | null;
  readonly kind: DataDateTypeEnum;
}) {
  const kesto = useKesto();
  const t = useI18n();
  // The amount follows the shop's currency setting.
  useListenable(injection(INShopService));
  return (
    <Box
      sx={{
        borderRadius: '8px',
        bgcolor: toCss(kesto.colorTheme.appBackGroundColor),
        p: 2,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
      }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          borderRadius: '50%',
          bgcolor: toCss(0xffedbe45),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <KIcon name="ic_shouru.svg" size={32} color={0xffffffff} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, minWidth: 0 }}>
        <Box data-testid="income-total">
          <MText
            text={amountText(total)}
            contentTextSize={20}
            fontWeight={700}
            color={kesto.textTheme.textColor}
          />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', columnGap: '4px' }}>
          <MText text={t(COMPARE_KEYS[kind])} contentTextSize={14} color={kesto.textTheme.textColor} />
          <RatioWithFlagWidget ratio={ratio} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Body of the sheet that the summary card opens from its tips button. It calls the theme and
 * translation hooks itself, as it is handed to INBottomSheet as an element and gets no props from
 * the card. The bold subheading uses the same key as the card's title, so the two stay worded
 * alike.
 */
function IncomeTips() {
  const kesto = useKesto();
  const t = useI18n();
  return (
    <Box sx={{ px: 2, py: 1.5 }}>
      <Box sx={{ textAlign: 'center', pb: 1.5 }}>
        <MText
          text={t('3154865fd1ca4f65b9a528add1d36e6f')}
          contentTextSize={16}
          fontWeight={700}
          maxLines={1}
        />
      </Box>
      <CommonDivider.horizontalLine />
      <Box sx={{ height: 12 }} />
      <MText text={t('a639e7e1a6414b0d8b4ae92e041d7c20')} contentTextSize={14} fontWeight={700} />
      <Box sx={{ height: 4 }} />
      <MText
        text={t('bf0119a46b984b5d9f758a616a573e30')}
        contentTextSize={14}
        color={kesto.textTheme.textColor}
      />
      <Box sx={{ height: 12 }} />
    </Box>
  );
}

/** The range's income with its change, and the income per step as bars. */
export const DataIncomeSummaryCard = dataCard<Income>('DataIncomeSummaryCard', {
  // Wraps both requests in one async function, so the card gets one promise. If either request
  // fails the whole load rejects, and no total is shown without its bars.
  load: (service, filter) =>
    (async () => {
      const param = DataBizUtil.rangeParam(filter);
      const sum = await service.getSumProfit(param);
      // Asked for only after the sum has arrived; a failed sum request therefore ends the load
      // before this one is sent.
      const series = await service.listProfitListByTime(DataBizUtil.rangeParam(filter));
      return { sum, series };
    })(),
  View: function DataIncomeSummaryView({ control, retry }) {
    const t = useI18n();
    const context = useNavContext();
    // Covers both a missing result and a result whose sum is null. The total is then passed as
    // null, and sumCompareRatio returns null, which is drawn as " -- ".
    const sum = control.result?.sum ?? null;
    const series = control.result?.series ?? [];
    // This function is what onTipsTap calls. The bare showTips attribute on the card below is a
    // separate thing, a flag set to true, and does not refer to it.
    const showTips = () =>
      INBottomSheet.show(context, {
        content: <IncomeTips />,
        actions: [new ToastTitleAction(i18nStr('b78d1494235c43edba34f5b8af98338d'))],
      });
    return (
      <DataTableCardWidget
        title={t('a639e7e1a6414b0d8b4ae92e041d7c20')}
        showTips
        onTipsTap={() => void showTips()}
      >
        <DataContentWrapper onRetry={retry}>
          <Box sx={{ height: 4 }} />
          <DataIncomeTotalWidget
            total={sum?.curPeriodData ?? null}
            ratio={sumCompareRatio(sum)}
            kind={control.filter.date.type}
          />
          <Box sx={{ height: 8 }} />
          <DataBarChartWidget
            data={series}
            indicatorCount={1}
            showIndicator={false}
            indicatorTitle={() => t('610563fdb64141368bd94125275298d6')}
            values={(r) => [amountValue(r.profit)]}
            popTips={(r) => [amountText(r.profit)]}
            bottomTitle={(r) => formatStepTime(control.filter, r.time)}
          />
        </DataContentWrapper>
      </DataTableCardWidget>
    );
  },
});

/** The income of one collection type: "collection" (payments) or "tip"; none before a load or without a record. */
export function amountByType(list: readonly DataIncomeItemRankInfo[] | null, type: string): number | null {
  // Takes the first record of the type, so a second one with the same detailValue is neither added
  // nor shown. The ?? keeps a profit of 0 as 0; only a missing list, record or profit becomes
  // null.
  return list?.find((r) => r.detailValue === type)?.profit ?? null;
}

/**
 * The zero flex basis with equal growth gives the tiles in a row the same width whatever their
 * texts, and minWidth 0 lets a long amount shrink to an ellipsis instead of widening its tile.
 */
function IncomeTile({ label, value }: { readonly label: string; readonly value: string }) {
  const kesto = useKesto();
  return (
    <Box
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        borderRadius: '8px',
        bgcolor: toCss(kesto.colorTheme.appBackGroundColor),
        p: 1,
      }}
    >
      <MText
        text={label}
        contentTextSize={12}
        color={kesto.textTheme.textColor}
        maxLines={1}
        overflow="ellipsis"
      />
      <Box sx={{ height: 8 }} />
      <MText
        text={value}
        contentTextSize={14}
        fontWeight={700}
        color={kesto.textTheme.textColor}
        maxLines={1}
        overflow="ellipsis"
      />
    </Box>
  );
}

/** The range's income split into payments and tips. */
export const DataIncomeTypedDataCard = dataCard<readonly DataIncomeItemRankInfo[]>(
  'DataIncomeTypedDataCard',
  {
    // One request brings the records of both types; the tiles pick theirs out of the same list
    // through amountByType.
    load: (service, filter) => service.getCollectionTypeProfit(DataBizUtil.rangeParam(filter)),
    View: function DataIncomeTypedView({ control, retry }) {
      const t = useI18n();
      // The tiles receive finished strings, so it is this view, not IncomeTile, that has to render
      // again when the shop service reports a change.
      useListenable(injection(INShopService));
      return (
        <DataTableCardWidget title={t('7c6e946cc4c649e989f312e6da5300a6')}>
          <DataContentWrapper onRetry={retry}>
            <Box sx={{ height: 4 }} />
            <Box sx={{ display: 'flex', gap: '12px' }}>
              <IncomeTile
                label={t('6a768aff1e0345ec9741175f5769fe7d')}
                value={amountText(amountByType(control.result, 'collection'))}
              />
              <IncomeTile
                label={t('9c3dd38924f74ba48e4a05cb8b961a1f')}
                value={amountText(amountByType(control.result, 'tip'))}
              />
            </Box>
          </DataContentWrapper>
        </DataTableCardWidget>
      );
    },
  },
);
