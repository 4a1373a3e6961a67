/*
 * Shows the ten most clicked links as a table with rank, clicks and share. The load asks the
 * service for the first page of ten rows, or returns null when the filter names a page, and
 * isEmpty treats that null like an empty list. The view keeps the order of the answer and takes
 * the rank from the row's place in it, so nothing is sorted here. Importing rankPictures without a
 * name runs that module for its side effects only.
 */
import Box from '@mui/material/Box';
import type { DataPageOutRankResult } from '@/biz/data/analytics/DataSurveyResult';
import { DataTableCardWidget } from '@/common/data/DataTableCardWidget';
import { DataTableWidget } from '@/common/data/DataTableWidget';
import { KIcon } from '@/kesto/icons/KIcon';
import { MText } from '@/kesto/controls/MText';
import { useKesto } from '@/kesto/theme/useKesto';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { StringUtil } from '@/morvane_base/util/StringUtil';
import { useI18n } from '@/morvane_base/util/i18n';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { DataBizUtil } from '../utils/DataBizUtil';
import { dataCard } from './DataCard';
import './rankPictures';
import { DataContentWrapper } from './DataContentWrapper';
import { countText } from './dataCardFormat';

/** Ranks 1 to 3 as their pictures, the others as two-digit numbers, in a 32 px box. */
function LinkRankMark({ index }: { readonly index: number }) {
  // The index counts from 0 and is passed on unchanged, while the number in the fallback adds 1:
  // index 3 has no picture and is written as 04.
  const icon = DataBizUtil.getTopRankIconPath(index);
  return (
    <Box
      sx={{
        width: 32,
        height: 32,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon ? (
        <KIcon name={icon} size={32} />
      ) : (
        <MText
          text={StringUtil.getFixedTimeNum(index + 1)}
          contentTextSize={12}
          fontWeight={600}
          maxLines={1}
        />
      )}
    </Box>
  );
}

/** The range's most clicked links with their clicks and share of all clicks; a row opens the link's sheet. */
export const DataLinkClickRankCard = dataCard<readonly DataPageOutRankResult[]>('DataLinkClickRankCard', {
  // Clicks are ranked over all pages: with a page chosen there is no ranking of its own to show.
  load: (service, filter) =>
    filter.hasPage
      ? null
      : service.listPageOutData(DataBizUtil.rangeParam(filter, { allPages: true, page: 1, pageSize: 10 })),
  // Null is the deliberate answer for a filter with a page as well as the state without a result,
  // so it must count as empty along with a list of no rows.
  isEmpty: (rows) => !rows || rows.length === 0,
  // The header and figure helpers are built inside the view because they use its translation
  // function and theme colour.
  View: function DataLinkClickRankView({ control, retry }) {
    const t = useI18n();
    const kesto = useKesto();
    const context = useNavContext();
    // Alignment is given to both the box and the text: the box spans the whole column, and the
    // text needs its own value for wrapped lines. The two figure columns are narrow, so their
    // headings are allowed two lines.
    const head = (key: string, align: 'start' | 'center', lines: number) => (
      <Box sx={{ width: '100%', textAlign: align }}>
        <MText
          text={t(key)}
          contentTextSize={12}
          color={kesto.textTheme.textColor}
          maxLines={lines}
          overflow="ellipsis"
          textAlign={align}
        />
      </Box>
    );
    const figure = (text: string) => (
      <Box sx={{ width: '100%', textAlign: 'center' }}>
        <MText
          text={text}
          contentTextSize={12}
          fontWeight={600}
          maxLines={2}
          overflow="ellipsis"
          textAlign="center"
        />
      </Box>
    );
    // The flexes 4, 1 and 1 give the link column four sixths of the width, which leaves room for
    // addresses of up to three lines. The share divides the row's clicks by the totalClicks that
    // came with the same row, not by a sum over the ten rows shown.
    return (
      <DataTableCardWidget title={t('e420cb9bf9984566bfe22fd7ac1f51e0')}>
        <DataContentWrapper onRetry={retry}>
          <DataTableWidget
            flexes={[4, 1, 1]}
            headerCells={[
              head('2fa1c7d2c6894eda93483011958b3274', 'start', 1),
              head('e594f5fb4e8c4b8d8b0ca3769d96000c', 'center', 2),
              head('1be0a4e10f374062a0e8b3d0f789a700', 'center', 2),
            ]}
            data={(control.result ?? []).map((row, i) => ({
              cells: [
                <Box
                  key="link"
                  sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0, pr: '4px' }}
                >
                  <LinkRankMark index={i} />
                  <Box sx={{ minWidth: 0, flex: 1 }}>
                    <MText
                      text={DataBizUtil.decodeLink(row.links ?? '')}
                      contentTextSize={12}
                      maxLines={3}
                      overflow="ellipsis"
                    />
                  </Box>
                </Box>,
                figure(countText(row.clicks)),
                figure(StringUtil.getSafePercentageStr(row.clicks, row.totalClicks)),
              ],
              // Passes the link as it was received; the decoded form in the cell is for reading
              // only.
              onTap: () =>
                fireAndForget(DataBizUtil.showLinkClickBottomSheet(context, row.links), 'link sheet'),
            }))}
          />
        </DataContentWrapper>
      </DataTableCardWidget>
    );
  },
});
