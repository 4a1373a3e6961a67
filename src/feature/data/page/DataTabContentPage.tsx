import Box from '@mui/material/Box';
import type { FunctionComponent, ReactNode } from 'react';
import { DataTableCardWidget } from '@/common/data/DataTableCardWidget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { RefreshContainer } from '@/common/widget/RefreshContainer';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { useI18n } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import type { DataPageFilter } from '../utils/DataPageFilter';
import { RefreshMonitor } from '@/common/page/RefreshMonitor';
import type { RefreshListener } from '@/common/page/RefreshMonitor';
import { DataSceneEnum } from '../utils/DataSceneEnum';
import type { DataCardProps } from '../widget/DataCard';
import {
  ChannelSourceDataChatWidget,
  DeviceSourceDataChatWidget,
  SocialSourceDataChatWidget,
  UserDataChatWidget,
} from '../widget/DataBreakdownCharts';
import { DataIncomeSummaryCard, DataIncomeTypedDataCard } from '../widget/DataIncomeCards';
import { DataLinkClickRankCard } from '../widget/DataLinkClickRankCard';
import {
  CountryRankStateDataTableWidget,
  IncomeItemRankCard,
  IncomePageRankCard,
  IncomeUserRankCard,
  InteractiveEventStateDataTableWidget,
  PageRankStateDataTableWidget,
  SocialMediaStateDataTableWidget,
} from '../widget/DataRankTables';
import { DataSubscribeUserCard } from '../widget/DataSubscribeUserCard';
import { DataVisitChartCard } from '../widget/DataVisitChartCard';

type CardSlot = {
  readonly Card: FunctionComponent<DataCardProps>;
  /** A table body the tab frames with this title. */
  readonly tableTitle?: string;
  /** Shown only while all pages are shown. */
  readonly allPagesOnly?: boolean;
};

const CARDS: Readonly<Record<DataSceneEnum, readonly CardSlot[]>> = {
  summary: [
    { Card: DataVisitChartCard },
    {
      Card: PageRankStateDataTableWidget,
      tableTitle: '06a26adc03b44de39722ca7de356ad9c',
      allPagesOnly: true,
    },
  ],
  interactive: [
    { Card: InteractiveEventStateDataTableWidget, tableTitle: 'dd5e4f4ff8e549f3bff19c47ce8bfe5a' },
    { Card: SocialMediaStateDataTableWidget, tableTitle: 'c9e41fec734849079307d129cf9ae4ad' },
    { Card: DataLinkClickRankCard },
  ],
  source: [
    { Card: ChannelSourceDataChatWidget, tableTitle: 'b8b16818441e450b87f754cc652a9447' },
    { Card: SocialSourceDataChatWidget, tableTitle: 'e3f52f2bafd54e978a1441dff53dc538' },
  ],
  user: [
    { Card: DataSubscribeUserCard },
    { Card: UserDataChatWidget, tableTitle: 'fb96a1dd332041dbb262cd0bc37c98cf' },
    { Card: DeviceSourceDataChatWidget, tableTitle: '25b37d0b89ca496497eb943874b1ee8a' },
    { Card: CountryRankStateDataTableWidget, tableTitle: '14768d2c2eb84c5cb4deb928795977ef' },
  ],
  income: [
    { Card: DataIncomeSummaryCard },
    { Card: DataIncomeTypedDataCard },
    { Card: IncomePageRankCard, allPagesOnly: true },
    { Card: IncomeUserRankCard },
    { Card: IncomeItemRankCard },
  ],
};

/** Tabs whose own refresh shows its failure as well; the others leave that to their cards. */
const TOASTING: ReadonlySet<DataSceneEnum> = new Set([
  DataSceneEnum.summary,
  DataSceneEnum.interactive,
  DataSceneEnum.source,
]);

export type DataTabContentPageProps = {
  readonly scene: DataSceneEnum;
  readonly monitor: RefreshMonitor<DataPageFilter> | null;
  readonly filter: DataPageFilter;
};

/** The control of a tab: the filter, and the cards registered with it. */
export class DataTabContentControl extends BaseControl {
  static readonly typeName = 'DataTabContentControl';

  /** The tab's cards shown whatever page is chosen, and the group of the others. */
  readonly monitor = new RefreshMonitor<DataPageFilter>();
  /**
   * The cards shown only while all pages are. A chosen page removes them, but they stay registered until the list
   * has been rebuilt: the tab's refresh leaves them out for such a filter, so a card that is going is not loaded.
   */
  readonly allPagesMonitor = new RefreshMonitor<DataPageFilter>();

  constructor(public filter: DataPageFilter) {
    super();
    this.monitor.add({
      refresh: (filter) => (filter?.hasPage ? Promise.resolve() : this.allPagesMonitor.refresh(filter)),
    });
  }

  /** Takes the given filter, recomputes its range from now (a custom range stays), then refreshes every card. */
  async reload(data?: DataPageFilter): Promise<void> {
    if (data) this.filter = data;
    this.filter.date.fillDateByType();
    this.notifyListeners();
    await this.monitor.refresh(this.filter);
  }

  override dispose(): void {
    this.monitor.clear();
    this.allPagesMonitor.clear();
    super.dispose();
  }
}

class _State extends BasePageState<DataTabContentPageProps> implements RefreshListener<DataPageFilter> {
  static override readonly typeName = 'DataTabContentPageState';

  readonly control = createControl(DataTabContentControl, this.props.filter);

  override pageProviders() {
    return [this.control];
  }

  override onInit(): void {
    this.props.monitor?.add(this);
  }

  refresh(data?: DataPageFilter): Promise<void> {
    if (TOASTING.has(this.props.scene)) return this.feedbackRun(() => this.control.reload(data));
    return this.control.reload(data);
  }

  override getContent(): ReactNode {
    return <TabBody scene={this.props.scene} />;
  }

  override dispose(): void {
    this.props.monitor?.remove(this);
    super.dispose();
  }
}

function TabBody({ scene }: { readonly scene: DataSceneEnum }) {
  const t = useI18n();
  const state = usePageState(_State);
  const control = useProvided(DataTabContentControl);
  const slots = CARDS[scene].filter((slot) => !slot.allPagesOnly || !control.filter.hasPage);
  return (
    <RefreshContainer onRefresh={() => state.refresh()}>
      <Box sx={{ px: 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 2, pb: 2 }}>
        {slots.map(({ Card, tableTitle, allPagesOnly }, i) => {
          const monitor = allPagesOnly ? control.allPagesMonitor : control.monitor;
          const card = <Card filter={control.filter} monitor={monitor} />;
          return (
            <Box key={`${Card.displayName ?? i}`}>
              {tableTitle ? <DataTableCardWidget title={t(tableTitle)}>{card}</DataTableCardWidget> : card}
            </Box>
          );
        })}
      </Box>
    </RefreshContainer>
  );
}

const Page = BasePage.of('DataTabContentPage', _State);

/** One tab of the analytics page: a pull-to-refresh list of its cards for the page's filter. */
export function DataTabContentPage(props: DataTabContentPageProps) {
  return <Page {...props} />;
}
