/*
 * Loads a series of steps and one total for the same range, then draws them as grouped bars. The
 * totals feed the legend and the steps feed the bars and their tips, both through the same
 * formatting helper. That helper, the translation keys and the chart's indicators are tied
 * together by position alone.
 */
import type { DataSurveyResult } from '@/biz/data/analytics/DataSurveyResult';
import { DataBarChartWidget } from '@/common/chart/DataCharts';
import { DataTableCardWidget } from '@/common/data/DataTableCardWidget';
import { useI18n } from '@/morvane_base/util/i18n';
import { DataBizUtil } from '../utils/DataBizUtil';
import { dataCard } from './DataCard';
import { DataContentWrapper } from './DataContentWrapper';
import { countText, formatStepTime } from './dataCardFormat';

type Visits = { readonly steps: readonly DataSurveyResult[]; readonly total: DataSurveyResult | null };

/**
 * Index i here names entry i of the array built by figures, so reordering one without the other
 * puts labels on the wrong numbers.
 */
const KEYS = [
  '18cfd4527bec426bbaa18c7afc278add',
  'Number_of_visitors',
  'a237737964244869a8197642a22ab82b',
  '1123a1e9c3854dd6b25cd307a63dcd2b',
] as const;

/**
 * A missing record and a missing or empty ratio all read "-%".
 */
const roi = (r: DataSurveyResult | null | undefined) => (r?.outRoi ? r.outRoi : '-%');

/** Page views, visitors and link clicks per step of the range, with the range's totals in the legend. */
export const DataVisitChartCard = dataCard<Visits>('DataVisitChartCard', {
  // These are figures of all pages: with a page chosen there is nothing to show for it.
  load: (service, filter) =>
    filter.hasPage
      ? null
      : (async () => {
          // The total is requested only after the steps have arrived; if either call fails, the
          // whole load fails and no half result is returned.
          const steps = await service.listViewSurveyData(DataBizUtil.rangeParam(filter, { allPages: true }));
          const total = await service.getViewSurveyData(DataBizUtil.rangeParam(filter, { allPages: true }));
          return { steps, total };
        })(),
  View: function DataVisitChartView({ control, retry }) {
    const t = useI18n();
    const steps = control.result?.steps ?? [];
    const total = control.result?.total ?? null;
    // Four texts, but only the first three have bars: the ratio appears just in the legend and the
    // tips.
    const figures = (r: DataSurveyResult | null) => [
      countText(r?.pv),
      countText(r?.uv),
      countText(r?.clickPv),
      roi(r),
    ];
    const totals = figures(total);
    return (
      <DataTableCardWidget title={t('799defd098b245b2861e550cd410019d')}>
        <DataContentWrapper onRetry={retry}>
          <DataBarChartWidget
            data={steps}
            indicatorCount={4}
            showIndicator
            indicatorTitle={(i) => (KEYS[i] ? `${t(KEYS[i])} ${totals[i]}` : '')}
            values={(r) => [r.pv ?? 0, r.uv ?? 0, r.clickPv ?? 0]}
            popTips={(r) => figures(r).map((figure, i) => `${t(KEYS[i] as string)} ${figure}`)}
            bottomTitle={(r) => formatStepTime(control.filter, r.time)}
          />
        </DataContentWrapper>
      </DataTableCardWidget>
    );
  },
});
