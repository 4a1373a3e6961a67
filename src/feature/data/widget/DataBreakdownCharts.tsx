/*
 * Defines four analytics cards that split visits by channel, social network, device and visitor
 * type. Each card gives dataCard a load, an emptiness test and a view; the view reads the
 * control's result and draws it inside DataContentWrapper, which receives the retry callback. The
 * channel and social cards draw two bars per record, the device and visitor cards a pie of page
 * views with percentage labels. Missing counts are drawn as 0 in all four.
 */
import Box from '@mui/material/Box';
import type { DataGenericResult } from '@/biz/data/analytics/DataSurveyResult';
import type { DataService } from '@/biz/service/DataService';
import { DataBarChartWidget, DataPieChartWidget } from '@/common/chart/DataCharts';
import type { DataGenericParam } from '@/biz/data/analytics/DataGenericParam';
import { ImagePlaceholder } from '@/common/widget/ImagePlaceholder';
import { DCSocialMediaUtil } from '@/common/decoration/DCSocialMediaUtil';
import { toCss } from '@/kesto/theme/KColor';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { DataBizUtil } from '../utils/DataBizUtil';
import { DataChannelEnumExt } from '../utils/DataSceneEnum';
import { SocialMediaExt } from '../utils/SocialMedia';
import { dataCard } from './DataCard';
import type { DataCardLoad } from './DataCard';
import { DataContentWrapper } from './DataContentWrapper';
import { countText } from './dataCardFormat';

type Rows = readonly DataGenericResult[];
/**
 * The one part in which the loads differ: which service method gets the parameter.
 */
type Query = (service: DataService, param: DataGenericParam) => Promise<DataGenericResult[]>;

/**
 * Builds the parameter from the filter at load time, so a filter changed in place is picked up by
 * the next load. It never returns null, so these cards send a request for any filter, with or
 * without a chosen page.
 */
const tableLoad =
  (query: Query): DataCardLoad<Rows> =>
  (service, filter) =>
    query(service, DataBizUtil.tableParam(filter));

/**
 * Null counts as empty too, since the control's result is null until a first reply is kept. Rows
 * whose counts are all 0 are not empty here.
 */
const isEmpty = (rows: Rows | null) => !rows || rows.length === 0;

/**
 * The index must match the order in the charts' values: 0 is page views, 1 is visitors.
 */
function visitLegend(i: number): string {
  return i18nStr(i === 0 ? 'ff28fec4ab2f440fbff67c1dac1f6e53' : 'Number_of_visitors');
}

/**
 * Passes the raw counts to countText, null included, while the bars replace null with 0.
 */
const visitTips = (r: DataGenericResult) => [
  `${visitLegend(0)} ${countText(r.pv)}`,
  `${visitLegend(1)} ${countText(r.uv)}`,
];

/** Page views and visitors per traffic channel. */
export const ChannelSourceDataChatWidget = dataCard<Rows>('ChannelSourceDataChatWidget', {
  load: tableLoad((s, p) => s.sourceData(p)),
  isEmpty,
  // The result is null before the first reply, hence the empty array for the chart.
  View: function ChannelSourceView({ control, retry }) {
    useI18n();
    return (
      <DataContentWrapper onRetry={retry}>
        <DataBarChartWidget
          data={control.result ?? []}
          indicatorCount={2}
          showIndicator
          indicatorTitle={visitLegend}
          values={(r) => [r.pv ?? 0, r.uv ?? 0]}
          popTips={visitTips}
          bottomTitle={(r) => DataChannelEnumExt.toName(r.channel)}
        />
      </DataContentWrapper>
    );
  },
});

/** A social source's picture: its network's mark on the brand colour; a placeholder for other sources. */
export function SocialSourceIcon({
  type,
  size,
}: {
  readonly type: string | null | undefined;
  /**
   * Diameter of the circle in pixels. The mark takes 62 per cent of it, rounded: 14 gives 9 and 12
   * gives 7.
   */
  readonly size: number;
}) {
  // Null for a missing or unknown type, and also for a known network without a mark, such as
  // wechat. In those cases the circle gets no brand colour and holds the placeholder.
  const picture = SocialMediaExt.picture(type);
  return (
    <Box
      data-testid="social-icon"
      data-mark={picture?.mark}
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: picture ? toCss(picture.color) : undefined,
      }}
    >
      {picture ? (
        DCSocialMediaUtil.findSocialMedia(picture.mark, 0xffffffff, Math.round(size * 0.62))
      ) : (
        <ImagePlaceholder width={size} height={size} iconSize={size / 1.5} />
      )}
    </Box>
  );
}

/** Page views and visitors per social network, with the networks' pictures as labels. */
export const SocialSourceDataChatWidget = dataCard<Rows>('SocialSourceDataChatWidget', {
  load: tableLoad((s, p) => s.socialSourceData(p)),
  isEmpty,
  // The label is the source text as received, not SocialMediaExt.displayName. The picture grows
  // from 12 to 14 when its bar is selected.
  View: function SocialSourceView({ control, retry }) {
    useI18n();
    return (
      <DataContentWrapper onRetry={retry}>
        <DataBarChartWidget
          data={control.result ?? []}
          indicatorCount={2}
          showIndicator
          indicatorTitle={visitLegend}
          values={(r) => [r.pv ?? 0, r.uv ?? 0]}
          popTips={visitTips}
          bottomTitle={(r) => r.type ?? ''}
          bottomTitleWidget={(r, selected) => <SocialSourceIcon type={r.type} size={selected ? 14 : 12} />}
        />
      </DataContentWrapper>
    );
  },
});

/** A record's share of the page views in whole per cent, cut towards zero. */
export function shareText(rows: Rows, row: DataGenericResult): string {
  // Sums over all the rows, so the caller must pass the full set that the row belongs to.
  const total = rows.reduce((sum, r) => sum + (r.pv ?? 0), 0);
  // The zero check avoids 0 / 0, which would print NaN%. Because shares are cut, they may add up
  // to less than 100: views of 2 and 1 give 66% and 33%.
  return `${total === 0 ? 0 : Math.trunc(((row.pv ?? 0) / total) * 100)}%`;
}

/**
 * The keys are the userType values of the records, which index this table directly.
 */
const USER_KEYS = {
  new_user: 'f792068c22d74d779f7e83a1ef4a1e29',
  old_user: '048cb71ed29d4d20a45ae43d6b3111b0',
  unknown: '3e4a62535fa94444a7afc83b74fcdd7d',
} as const;

/** Page views by device type. */
export const DeviceSourceDataChatWidget = dataCard<Rows>('DeviceSourceDataChatWidget', {
  load: tableLoad((s, p) => s.deviceData(p)),
  isEmpty,
  // A list of rows with no views passes the card's emptiness test, so the chart gets its own
  // isEmpty. Labels are the device types from the data and need no translation.
  View: function DeviceSourceView({ control, retry }) {
    const rows = control.result ?? [];
    return (
      <DataContentWrapper onRetry={retry}>
        <DataPieChartWidget
          data={rows}
          isEmpty={rows.every((r) => (r.pv ?? 0) === 0)}
          indicatorTitle={(r) => r.type ?? ''}
          sectionTitle={(r) => shareText(rows, r)}
          value={(r) => r.pv ?? 0}
        />
      </DataContentWrapper>
    );
  },
});

/** Page views of new against returning visitors. */
export const UserDataChatWidget = dataCard<Rows>('UserDataChatWidget', {
  load: tableLoad((s, p) => s.userSegmentation(p)),
  isEmpty,
  View: function UserDataView({ control, retry }) {
    const t = useI18n();
    const rows = control.result ?? [];
    return (
      <DataContentWrapper onRetry={retry}>
        <DataPieChartWidget
          data={rows}
          // Visitors whose views are all 0 draw the plain ring, as the device chart does.
          isEmpty={rows.every((r) => (r.pv ?? 0) === 0)}
          indicatorTitle={(r) => t(USER_KEYS[r.userType])}
          sectionTitle={(r) => shareText(rows, r)}
          value={(r) => r.pv ?? 0}
        />
      </DataContentWrapper>
    );
  },
});
