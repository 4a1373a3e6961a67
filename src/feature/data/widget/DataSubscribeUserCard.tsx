/*
 * Draws one line of subscriber counts from a list with one record per time step. The loader asks
 * the service only while no page is chosen; the view then reads the loaded list from the control,
 * and the chart pulls values, tips and axis labels out of it by step index. Time labels use the
 * control's filter, so they follow the chosen range.
 */
import type { DataSubscribeUserResult } from '@/biz/data/analytics/DataSurveyResult';
import { DataLineChartWidget } from '@/common/chart/DataCharts';
import { DataTableCardWidget } from '@/common/data/DataTableCardWidget';
import { useI18n } from '@/morvane_base/util/i18n';
import { DataBizUtil } from '../utils/DataBizUtil';
import { dataCard } from './DataCard';
import { DataContentWrapper } from './DataContentWrapper';
import { countText, formatStepTime } from './dataCardFormat';

const NEW_SUBSCRIBERS = 'c229bfcbfebf4b4db8dea73ff03fc3f0';

/** New subscribers per step of the range, as a line. */
export const DataSubscribeUserCard = dataCard<readonly DataSubscribeUserResult[]>('DataSubscribeUserCard', {
  // Subscribers are counted for all pages only.
  load: (service, filter) =>
    filter.hasPage
      ? null
      : service.listSubscribeUserByTime(DataBizUtil.rangeParam(filter, { allPages: true })),
  View: function DataSubscribeUserView({ control, retry }) {
    const t = useI18n();
    // Before a load the list is empty and the chart gets zero points. A step without a count is
    // drawn at 0, while its tip reads "-".
    const steps = control.result ?? [];
    return (
      <DataTableCardWidget title={t('47b832ef197d44949f5335a638f01efa')}>
        <DataContentWrapper onRetry={retry}>
          <DataLineChartWidget
            lineCount={1}
            pointCount={steps.length}
            indicatorTitle={() => t(NEW_SUBSCRIBERS)}
            value={(_, j) => steps[j]?.subscribeCnt ?? 0}
            popTip={(_, j) => `${t(NEW_SUBSCRIBERS)} ${countText(steps[j]?.subscribeCnt)}`}
            bottomTitle={(j) => formatStepTime(control.filter, steps[j]?.time)}
          />
        </DataContentWrapper>
      </DataTableCardWidget>
    );
  },
});
