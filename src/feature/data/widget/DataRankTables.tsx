/*
 * Defines the ranking tables of the analytics widgets: visits by country, page, social source and
 * interaction kind, and income by item, page and customer. Each is a dataCard whose load makes one
 * request and whose view turns control.result into rows of cells. The visit tables go through
 * TableBody and bring no card title of their own, while the income tables hand finished rows to
 * IncomeRankTable, which adds the titled card. Positions come from the row's index in the answer,
 * so the tables rely on the order the service delivers.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type {
  DataGenericResult,
  DataIncomeItemRankInfo,
  DataInteractionEventResult,
  DataPageRankResult,
} from '@/biz/data/analytics/DataSurveyResult';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { CountryFlag } from '@/common/data/CountryFlag';
import { DataTableCardWidget } from '@/common/data/DataTableCardWidget';
import { DataTableWidget } from '@/common/data/DataTableWidget';
import type { DataTableRow } from '@/common/data/DataTableWidget';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { ImagePlaceholder } from '@/common/widget/ImagePlaceholder';
import { KIcon } from '@/kesto/icons/KIcon';
import { MText } from '@/kesto/controls/MText';
import type { MTextAlign } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { QrShareUtil } from '@/qr_ext/QrShareUtil';
import { DataBizUtil } from '../utils/DataBizUtil';
import { DataInteractionEventDataExt } from '../utils/DataInteractionEventDataExt';
import { SocialMediaExt } from '../utils/SocialMedia';
import { dataCard } from './DataCard';
import './rankPictures';
import type { DataCardControl } from './DataCard';
import { DataContentWrapper } from './DataContentWrapper';
import { SocialSourceIcon } from './DataBreakdownCharts';
import { amountText, countText } from './dataCardFormat';

/**
 * Extract ties the three values to MTextAlign: one that disappears there also drops out here, and
 * the compiler then points at JUSTIFY.
 */
type Align = Extract<MTextAlign, 'start' | 'center' | 'end'>;

/**
 * Translates a text alignment into the flex value that moves the text's box the same way.
 */
const JUSTIFY: Readonly<Record<Align, string>> = { start: 'flex-start', center: 'center', end: 'flex-end' };

/** A one-line 12 px text placed in its cell. */
function Cell({
  text,
  align = 'start',
  weight,
}: {
  readonly text: string;
  readonly align?: Align;
  readonly weight?: number;
}) {
  const kesto = useKesto();
  // The position is set twice on purpose: justifyContent moves a text narrower than its cell, and
  // textAlign places the glyphs inside the text itself. minWidth 0 lets the cell get narrower than
  // its text, without which the ellipsis would not appear.
  return (
    <Box sx={{ width: '100%', minWidth: 0, display: 'flex', justifyContent: JUSTIFY[align] }}>
      <MText
        text={text}
        contentTextSize={12}
        fontWeight={weight}
        color={kesto.textTheme.textColor}
        maxLines={1}
        overflow="ellipsis"
        textAlign={align}
      />
    </Box>
  );
}

/** The position, a picture and the text, as the first cell of a ranked row. */
function RankedName({
  mark,
  picture,
  text,
}: {
  readonly mark: ReactNode;
  /**
   * Left out by tables without pictures; the gap that follows the picture then goes too.
   */
  readonly picture?: ReactNode;
  readonly text: string;
}) {
  // Mark and picture keep their size and the text takes the rest. With a 14 px mark and a 32 px
  // picture the text starts at 14 + 8 + 32 + 8 = 62 px, without a picture at 22 px. The right
  // padding keeps a long name away from the next column.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', minWidth: 0, pr: '20px' }}>
      {mark}
      <Box sx={{ width: 8, flex: 'none' }} />
      {picture ? (
        <>
          {picture}
          <Box sx={{ width: 8, flex: 'none' }} />
        </>
      ) : null}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Cell text={text} />
      </Box>
    </Box>
  );
}

/**
 * Turns the index, which counts from 0, into a position from 1. There is no fixed box, so the mark
 * of row 10 is wider than that of row 9 and pushes its name slightly to the right.
 */
function Position({ index }: { readonly index: number }) {
  return <MText text={String(index + 1)} contentTextSize={12} />;
}

/**
 * The outer box holds the 32 px square whatever the image does, and the placeholder has the same
 * size, so a row does not jump when its cover appears.
 */
function PageCover({ url }: { readonly url: string | null | undefined }) {
  return (
    <Box sx={{ width: 32, height: 32, flex: 'none', borderRadius: '4px', overflow: 'hidden' }}>
      <INNetworkImage
        url={url}
        width={32}
        height={32}
        fit="cover"
        borderRadius={4}
        placeholder={<ImagePlaceholder width={32} height={32} iconSize={16} />}
      />
    </Box>
  );
}

/**
 * Shared by the cards whose result is a list; a missing result and a list without rows both count
 * as empty.
 */
const listEmpty = (rows: readonly unknown[] | null) => !rows || rows.length === 0;

/**
 * Common frame of the visit tables: it puts the table built from the current result inside the
 * wrapper that offers the retry.
 */
function TableBody<R>({
  control,
  retry,
  table,
}: {
  readonly control: DataCardControl<R>;
  readonly retry: () => void;
  /**
   * Must cope with null. It is called on every render of TableBody, before DataContentWrapper has
   * any say in what is shown, so the callers fall back to an empty row list.
   */
  readonly table: (result: R | null) => ReactNode;
}) {
  // The function is called here and not passed on, so the wrapper receives ready elements as its
  // children.
  return <DataContentWrapper onRetry={retry}>{table(control.result)}</DataContentWrapper>;
}

/** Visits by country. */
export const CountryRankStateDataTableWidget = dataCard<readonly DataGenericResult[]>(
  'CountryRankStateDataTableWidget',
  {
    // Page, social source and interaction tables build their parameters with tableParam as well,
    // unlike the income cards further down, which use rangeParam.
    load: (service, filter) => service.countryData(DataBizUtil.tableParam(filter)),
    isEmpty: listEmpty,
    // The same r.type serves as the flag's code and as the visible text, so the country appears
    // just as the service names it. A missing type leaves the text empty but keeps the row and its
    // position.
    View: function CountryRankView({ control, retry }) {
      const t = useI18n();
      return (
        <TableBody
          control={control}
          retry={retry}
          table={(rows) => (
            <DataTableWidget
              flexes={[2, 1, 1]}
              headerCells={[
                <Cell key="0" text={t('02f5d89390924152b23a0f19e2f1d84c')} />,
                <Cell key="1" text={t('18cfd4527bec426bbaa18c7afc278add')} />,
                <Cell key="2" text={t('Number_of_visitors')} align="end" />,
              ]}
              data={(rows ?? []).map((r, i) => ({
                cells: [
                  <RankedName
                    key="0"
                    mark={<Position index={i} />}
                    picture={<CountryFlag code={r.type} size={24} />}
                    text={r.type ?? ''}
                  />,
                  <Cell key="1" text={countText(r.pv)} />,
                  <Cell key="2" text={countText(r.uv)} align="end" />,
                ],
              }))}
            />
          )}
        />
      );
    },
  },
);

/** The shop's pages by views. */
export const PageRankStateDataTableWidget = dataCard<readonly DataPageRankResult[]>(
  'PageRankStateDataTableWidget',
  {
    load: (service, filter) => service.getHotPage(DataBizUtil.tableParam(filter)),
    isEmpty: listEmpty,
    // Has no header row; the eye icon's place beside the number explains the figure instead.
    // Missing views are written as 0, and the number is printed in full through String rather than
    // countText. The flexes 8 and 2 leave the name four fifths of the width.
    View: function PageRankView({ control, retry }) {
      const kesto = useKesto();
      return (
        <TableBody
          control={control}
          retry={retry}
          table={(rows) => (
            <DataTableWidget
              flexes={[8, 2]}
              data={(rows ?? []).map((r, i) => ({
                cells: [
                  <RankedName
                    key="0"
                    mark={<Position index={i} />}
                    picture={<PageCover url={r.coverUrl} />}
                    text={r.uri ?? ''}
                  />,
                  <Box
                    key="1"
                    sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', width: '100%' }}
                  >
                    <MText text={String(r.views ?? 0)} contentTextSize={12} fontWeight={600} maxLines={1} />
                    <Box sx={{ width: 4 }} />
                    <KIcon name="ic_liebiao_liulanliang.svg" size={16} color={kesto.textTheme.textColor32} />
                  </Box>,
                ],
              }))}
            />
          )}
        />
      );
    },
  },
);

/** Visits by social source. */
export const SocialMediaStateDataTableWidget = dataCard<readonly DataGenericResult[]>(
  'SocialMediaStateDataTableWidget',
  {
    load: (service, filter) => service.socialSourceData(DataBizUtil.tableParam(filter)),
    isEmpty: listEmpty,
    // Rows carry no position here. Icon and name are both derived from r.type, so they cannot
    // disagree about the source.
    View: function SocialMediaView({ control, retry }) {
      const t = useI18n();
      return (
        <TableBody
          control={control}
          retry={retry}
          table={(rows) => (
            <DataTableWidget
              flexes={[6, 2, 2]}
              headerCells={[
                <Cell key="0" text={t('45efc441172b463ca448166c6a46ee6a')} />,
                <Cell key="1" text={t('68afc2d7815d4d0d9ca5e4552d22c2bd')} align="center" />,
                <Cell key="2" text={t('5a8fc90e84664bd4867905632ad8d54a')} align="center" />,
              ]}
              data={(rows ?? []).map((r) => ({
                cells: [
                  <Box
                    key="0"
                    sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0, width: '100%' }}
                  >
                    <SocialSourceIcon type={r.type} size={32} />
                    <Box sx={{ flex: 1, minWidth: 0 }}>
                      <Cell text={SocialMediaExt.displayName(r.type)} />
                    </Box>
                  </Box>,
                  <Cell key="1" text={countText(r.pv)} align="center" weight={600} />,
                  <Cell key="2" text={countText(r.uv)} align="center" weight={600} />,
                ],
              }))}
            />
          )}
        />
      );
    },
  },
);

/**
 * Fixed at 32 px and barred from shrinking, so that titles line up below each other. Circle and
 * icon take two strengths of the primary theme colour and follow a theme change together.
 */
function KindIcon({ icon }: { readonly icon: string }) {
  const kesto = useKesto();
  return (
    <Box
      sx={{
        width: 32,
        height: 32,
        flex: 'none',
        borderRadius: '50%',
        bgcolor: toCss(kesto.primaryTheme.color10),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <KIcon name={icon} size={20} color={kesto.primaryTheme.color100} />
    </Box>
  );
}

/** Interactions by kind: always the ten kinds, in their order. */
export const InteractiveEventStateDataTableWidget = dataCard<DataInteractionEventResult | null>(
  'InteractiveEventStateDataTableWidget',
  {
    load: (service, filter) => service.getPopularInteractionAnalysis(DataBizUtil.tableParam(filter)),
    // The result is an object and not a list, so listEmpty does not fit: what counts is whether
    // the current period has data. A period that is present counts as filled even if its figures
    // are all 0.
    isEmpty: (result) => !result?.curPeriodData,
    // The rows do not come from the service as a list: convertToUiModels makes them from the
    // period's figures and supplies title, icon and both counts. The check for curPeriodData is
    // repeated in the table function because that also runs while the result is null.
    View: function InteractiveEventView({ control, retry }) {
      const t = useI18n();
      return (
        <TableBody
          control={control}
          retry={retry}
          table={(result) => (
            <DataTableWidget
              flexes={[6, 2, 2]}
              headerCells={[
                <Cell key="0" text={t('d15476e376d54365adb3d745e204907f')} />,
                <Cell key="1" text={t('68afc2d7815d4d0d9ca5e4552d22c2bd')} align="center" />,
                <Cell key="2" text={t('5a8fc90e84664bd4867905632ad8d54a')} align="center" />,
              ]}
              data={(result?.curPeriodData
                ? DataInteractionEventDataExt.convertToUiModels(result.curPeriodData)
                : []
              ).map((row) => ({
                cells: [
                  <Box
                    key="0"
                    sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0, width: '100%' }}
                  >
                    <KindIcon icon={row.icon} />
                    <Box sx={{ flex: 1, minWidth: 0 }}>
                      <Cell text={row.title} />
                    </Box>
                  </Box>,
                  <Cell key="1" text={countText(row.pv)} align="center" weight={600} />,
                  <Cell key="2" text={countText(row.uv)} align="center" weight={600} />,
                ],
              }))}
            />
          )}
        />
      );
    },
  },
);

/** Positions 1 to 3 as their pictures, the others as numbers, in a 14 px box. */
function IncomeRankMark({ index }: { readonly index: number }) {
  // The picture files are numbered from 1, so index 0 loads rank_index_1.png, index 2 loads
  // rank_index_3.png, and index 3 is the first to be written as a number. The comparison has to
  // use the position, not the index, or a fourth picture would be requested.
  const position = index + 1;
  return (
    <Box
      sx={{
        width: 14,
        height: 14,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {position <= 3 ? (
        <KIcon name={`assets/image/rank_index_${position}.png`} size={14} />
      ) : (
        <MText text={String(position)} contentTextSize={12} maxLines={1} />
      )}
    </Box>
  );
}

/**
 * Kept outside the components so that the table gets the same object on every render.
 */
const INCOME_ROW_PADDING = { x: 0, y: 8 } as const;

/**
 * Common frame of the three income rankings, which differ only in their title and rows. There are
 * no headings, and the flexes 7 and 3 set the name against the amount.
 */
function IncomeRankTable({
  title,
  rows,
  retry,
}: {
  readonly title: string;
  /**
   * Each row must bring two cells in this order, name and amount, to match the two flexes below.
   */
  readonly rows: readonly DataTableRow[];
  readonly retry: () => void;
}) {
  return (
    <DataTableCardWidget title={title}>
      <DataContentWrapper onRetry={retry}>
        <DataTableWidget flexes={[7, 3]} rowPadding={INCOME_ROW_PADDING} data={rows} />
      </DataContentWrapper>
    </DataTableCardWidget>
  );
}

/**
 * Second cell of an income row. Its key "1" pairs with the "0" that the callers give their
 * RankedName, so the keys within a row's cell array stay distinct. A missing profit is left for
 * amountText to present.
 */
const amountCell = (profit: number | null | undefined) => (
  <Cell key="1" text={amountText(profit)} align="end" weight={700} />
);

/** Income by item, ten rows. */
export const IncomeItemRankCard = dataCard<readonly DataIncomeItemRankInfo[]>('IncomeItemRankCard', {
  // Asks for the first page only; there is no paging, so ten is the most the card can show.
  load: (service, filter) =>
    service.getHotOptionProfit(DataBizUtil.rangeParam(filter, { page: 1, pageSize: 10 })),
  isEmpty: listEmpty,
  // An item without a name is shown as a dash. The ?? replaces only null and undefined, so an
  // empty name stays empty.
  View: function IncomeItemRankView({ control, retry }) {
    const t = useI18n();
    return (
      <IncomeRankTable
        title={t('2b32632400414f72b611985e634fb8db')}
        retry={retry}
        rows={(control.result ?? []).map((r, i) => ({
          cells: [
            <RankedName key="0" mark={<IncomeRankMark index={i} />} text={r.detailValue ?? '-'} />,
            amountCell(r.profit),
          ],
        }))}
      />
    );
  },
});

/** Income by page, ten rows; a row opens the page's address sheet. */
export const IncomePageRankCard = dataCard<readonly DataPageRankResult[]>('IncomePageRankCard', {
  // Returns the same row type as the page table by views, but here the amount is taken from profit
  // and the views are not used.
  load: (service, filter) =>
    service.getHotPageProfit(DataBizUtil.rangeParam(filter, { page: 1, pageSize: 10 })),
  isEmpty: listEmpty,
  // Needs the navigation context in addition to the translations, because its rows can be tapped.
  View: function IncomePageRankView({ control, retry }) {
    const t = useI18n();
    const context = useNavContext();
    return (
      <IncomeRankTable
        title={t('4a5d2e0daf134570ae20ac4230ac9d3f')}
        retry={retry}
        rows={(control.result ?? []).map((r, i) => ({
          cells: [
            <RankedName
              key="0"
              mark={<IncomeRankMark index={i} />}
              picture={<PageCover url={r.coverUrl} />}
              text={r.uri ?? ''}
            />,
            amountCell(r.profit),
          ],
          // The full address is built when the row is tapped, not for each row on each render. The
          // cell shows the bare uri, while the sheet receives the complete share address made from
          // it.
          onTap: () =>
            fireAndForget(
              DataBizUtil.showLinkClickBottomSheet(context, QrShareUtil.getPageFullShareUrl(r.uri ?? '')),
              'page link sheet',
            ),
        }))}
      />
    );
  },
});

/** Income by customer, ten rows. */
export const IncomeUserRankCard = dataCard<readonly DataIncomeItemRankInfo[]>('IncomeUserRankCard', {
  // Differs from the item ranking only in the service call; filter handling, row limit and row
  // type are the same.
  load: (service, filter) =>
    service.getHotUserProfit(DataBizUtil.rangeParam(filter, { page: 1, pageSize: 10 })),
  isEmpty: listEmpty,
  // Customers have no picture of their own in this result, so every row gets the same neutral
  // avatar. A missing name is replaced by a translated text, in contrast to the dash used for
  // items.
  View: function IncomeUserRankView({ control, retry }) {
    const t = useI18n();
    return (
      <IncomeRankTable
        title={t('35cfcae1bf1842e89ddcbd117d2f7148')}
        retry={retry}
        rows={(control.result ?? []).map((r, i) => ({
          cells: [
            <RankedName
              key="0"
              mark={<IncomeRankMark index={i} />}
              picture={<KIcon name="assets/image/ic_kongzhuangtai_touxiang.png" size={32} />}
              text={r.detailValue ?? t('3e4a62535fa94444a7afc83b74fcdd7d')}
            />,
            amountCell(r.profit),
          ],
        }))}
      />
    );
  },
});
