/*
 * Builds two cards for the home desk: today's visit figures in a grid of four, and a short list of
 * today's visitor events. Both come from dataCard, which takes a loader that asks the service for
 * today's data and a view that draws control.result and hands `retry` to DataContentWrapper. The
 * exported components wrap these cards in side padding, supply the filter the cards ask for and
 * pass the caller's monitor through. The loaders do not read that filter: their parameters come
 * from DataBizUtil.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { DataLinkDetailResult, DataSurveyResult } from '@/biz/data/analytics/DataSurveyResult';
import { HomeTabChangeEvent, HomeTabPageEnum } from '@/biz/service/events/HomeEvents';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { ChartUtil } from '@/common/chart/ChartUtil';
import { INPageRouter } from '@/common/page/INPageRouter';
import { DataBizUtil } from '@/feature/data/utils/DataBizUtil';
import { DataPageFilter } from '@/feature/data/utils/DataPageFilter';
import { dataCard } from '@/feature/data/widget/DataCard';
import type { DataCardMonitor } from '@/feature/data/widget/DataCard';
import { DataContentWrapper } from '@/feature/data/widget/DataContentWrapper';
import { DataInteractiveEventItem } from '@/feature/data/widget/DataInteractiveEventItem';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import type { Argb } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { lazyPage } from '@/morvane_base/navigator/lazyPage';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { HomeItemContainer } from './HomeItemContainer';

/**
 * The dynamic import keeps the list page out of the code these cards load with; the second
 * function picks the named export from the loaded module.
 */
const DataInteractiveEventListPage = lazyPage(
  () => import('@/feature/data/page/DataInteractiveEventListPage'),
  (m) => m.DataInteractiveEventListPage,
);

/**
 * Tests for null and undefined and not for falsiness, so a real zero shows as "0" and only a
 * missing figure as "-".
 */
const figure = (n: number | null | undefined) => (n === null || n === undefined ? '-' : String(n));

/**
 * One cell of the grid, with the value above a coloured square and its label. The `minWidth: 0`
 * settings let a long text shrink to an ellipsis; without them it could push its grid column
 * wider.
 */
function DataCardItem({
  value,
  label,
  color,
}: {
  /**
   * Already formatted by the caller, because the cells mix plain counts with a text that has a
   * placeholder of its own.
   */
  readonly value: string;
  readonly label: string;
  readonly color: Argb;
}) {
  const kesto = useKesto();
  return (
    <Box
      sx={{
        aspectRatio: '2.3',
        borderRadius: '8px',
        bgcolor: toCss(kesto.colorTheme.cardColor),
        px: 1.5,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 1,
        minWidth: 0,
      }}
    >
      <MText
        text={value}
        contentTextSize={20}
        fontWeight={700}
        color={kesto.textTheme.textColor}
        maxLines={1}
        overflow="ellipsis"
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
        <Box sx={{ width: 8, height: 8, flex: 'none', bgcolor: toCss(color) }} />
        <MText
          text={label}
          contentTextSize={12}
          color={kesto.textTheme.textColor56}
          maxLines={1}
          overflow="ellipsis"
        />
      </Box>
    </Box>
  );
}

const TodayCard = dataCard<DataSurveyResult | null>('HomeTodayDataCard', {
  load: (service) => service.getViewSurveyData(DataBizUtil.getTodayDataParam()),
  View: function HomeTodayDataView({ control, retry }) {
    const t = useI18n();
    // May be null; the optional chaining below then yields three "-" and one "-%" instead of an
    // error.
    const r = control.result;
    // The order carries meaning: a cell's index picks its colour, so a cell inserted in the middle
    // shifts the colours after it. The labels serve as React keys and must differ from one
    // another. outRoi is a text already, so it bypasses figure().
    const cells: readonly [string, string][] = [
      [figure(r?.pv), t('18cfd4527bec426bbaa18c7afc278add')],
      [figure(r?.uv), t('Number_of_visitors')],
      [figure(r?.clickPv), t('a237737964244869a8197642a22ab82b')],
      [r?.outRoi ?? '-%', t('1123a1e9c3854dd6b25cd307a63dcd2b')],
    ];
    // The card does not switch tabs itself; its action broadcasts the change and leaves the
    // switching to whoever listens.
    return (
      <HomeItemContainer
        title={t('9d0b5266f15db0e791d23012b9f63b25')}
        actionText={t('0ec9eaf9c3525eb110db58aae5912210')}
        onAction={() => BroadCast.fire(new HomeTabChangeEvent(HomeTabPageEnum.data))}
      >
        <DataContentWrapper onRetry={retry}>
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>
            {cells.map(([value, label], i) => (
              <DataCardItem key={label} value={value} label={label} color={ChartUtil.getColor(i)} />
            ))}
          </Box>
        </DataContentWrapper>
      </HomeItemContainer>
    );
  },
});

const ActionCard = dataCard<readonly DataLinkDetailResult[]>('HomeActionDataCard', {
  load: (service) => {
    const param = DataBizUtil.getTodayDataParam();
    // Page 1 with a size of 5 is what keeps the card short: the view draws every event it receives
    // and does not cut the list itself.
    param.page = 1;
    param.pageSize = 5;
    return service.getLinkDetailLogDetail(param);
  },
  // A missing result and a list of length 0 count alike as empty.
  isEmpty: (events) => !events || events.length === 0,
  View: function HomeActionDataView({ control, retry }) {
    const t = useI18n();
    const kesto = useKesto();
    // Taken during render, since a hook may not be called inside the tap handler that needs the
    // context for its push.
    const context = useNavContext();
    // The events are keyed by timestamp and index together, because two events of the same moment,
    // or two without a timestamp, would otherwise share a key. An event without one at index 1
    // gets ":1".
    return (
      <HomeItemContainer
        title={t('bfe64134946d4db5a14ea71b9f663bb2')}
        actionText={t('common_detail')}
        onAction={() =>
          fireAndForget(
            INPageRouter.push(context, () => <DataInteractiveEventListPage />),
            'visitor events',
          )
        }
      >
        <DataContentWrapper onRetry={retry}>
          <Box
            sx={{
              bgcolor: toCss(kesto.colorTheme.cardColor),
              borderRadius: '8px',
              py: 1.5,
              display: 'flex',
              flexDirection: 'column',
              gap: 2,
            }}
          >
            {(control.result ?? []).map((event, i) => (
              <DataInteractiveEventItem key={`${event.eventTimestamp ?? ''}:${i}`} data={event} />
            ))}
          </Box>
        </DataContentWrapper>
      </HomeItemContainer>
    );
  },
});

/** Today's visits of all pages, in four figures; its action switches to the analytics tab. */
export function HomeTodayDataCard({ monitor }: { readonly monitor: DataCardMonitor | null }) {
  // The desk's cards load today's figures of all pages; they have no filter of their own.
  const [filter] = useState(() => new DataPageFilter());
  return (
    <Box sx={{ px: 2 }}>
      <TodayCard filter={filter} monitor={monitor} />
    </Box>
  );
}

/** Today's first five visitor events; its action opens the full list. */
export function HomeActionDataCard({ monitor }: { readonly monitor: DataCardMonitor | null }) {
  // The initialiser runs once per mounted card, so the card gets the same filter object on each
  // render; a plain `new` here would hand it a different one every time.
  const [filter] = useState(() => new DataPageFilter());
  return (
    <Box sx={{ px: 2 }}>
      <ActionCard filter={filter} monitor={monitor} />
    </Box>
  );
}
