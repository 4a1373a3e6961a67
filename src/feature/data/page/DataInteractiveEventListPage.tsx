/*
 * Lists the visitor events of all pages for a date range, loading them page by page. The control
 * holds the range, the paged command and the refresh controller; the page state runs its loads
 * through the feedback routine, and the body draws the command's items. The first load, a retry
 * and a pull to refresh all go through `_reload` to the control's `reload`. Picking a range goes
 * through `changeDateFilter`, which reloads too. Loading further pages calls the control directly,
 * without the feedback routine.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { DataGenericParam } from '@/biz/data/analytics/DataGenericParam';
import type { DataLinkDetailResult } from '@/biz/data/analytics/DataSurveyResult';
import { DataService } from '@/biz/service/DataService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { CommonDivider } from '@/common/widget/CommonDivider';
import { INVirtualList } from '@/common/widget/INVirtualList';
import { RefreshContainer } from '@/common/widget/RefreshContainer';
import { RefreshController } from '@/common/widget/RefreshController';
import { DataDateTypeEnum, DataDateTypeEnumExt } from '@/in_picker/date_filter/DateFilterResult';
import type { DateFilterResult } from '@/in_picker/date_filter/DateFilterResult';
import { DateFilterTypePicker } from '@/in_picker/date_filter/DateFilterTypePicker';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { PageCommand } from '@/morvane_base/control/PageCommand';
import { i18nStr } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { injection } from '@/plexo/Repository';
import { DataBizUtil } from '../utils/DataBizUtil';
import { DataPageFilter } from '../utils/DataPageFilter';
import { DataContentWrapper, DataEmptyMotionWidget } from '../widget/DataContentWrapper';
import { DataDateFilterWidget } from '../widget/DataDateFilterWidget';
import { DataInteractiveEventItem } from '../widget/DataInteractiveEventItem';

/**
 * Every load builds its request from `date`, so the range has to be set before a load starts.
 */
export class DataInteractiveEventListControl extends BaseControl {
  static readonly typeName = 'DataInteractiveEventListControl';

  private readonly dataService = injection(DataService);
  date: DateFilterResult = DataDateTypeEnumExt.wrapResult(DataDateTypeEnum.today);
  readonly refresher = new RefreshController();
  readonly pageCmd = this.createNotifier2(
    () =>
      new PageCommand<DataGenericParam, DataLinkDetailResult>((param, page, pageSize) => {
        // The page number and size are set on a copy made through JSON, so the `param` given to
        // the command keeps its own values.
        const request = DataGenericParam.fromJson(param.toJson());
        request.page = page;
        request.pageSize = pageSize;
        return this.dataService.getLinkDetailLogDetail(request);
      }),
  );

  /** The events of every page in the range. */
  private request(): DataGenericParam {
    // The filter is made new from the range alone, with no page chosen, and `allPages` asks for
    // the events of all pages.
    return DataBizUtil.rangeParam(new DataPageFilter(this.date), { allPages: true });
  }

  /**
   * Starts again from the first page and returns the events, which the page state needs to tell an
   * empty result.
   */
  async reload(): Promise<readonly DataLinkDetailResult[]> {
    // Must come before `request()`, which reads the same `date` object. `loadNext` leaves this
    // step out, so the pages that follow keep the range of the first one.
    this.date.fillDateByType();
    const events = await this.pageCmd.reload(this.request());
    // Tells the refresh container that the load has ended and whether more pages can be asked for.
    this.refresher.finishLoad({ noMore: this.pageCmd.noMore });
    return events;
  }

  async loadNext(): Promise<void> {
    await this.pageCmd.loadNext(this.request());
    this.refresher.finishLoad({ noMore: this.pageCmd.noMore });
  }

  /**
   * Sets the range before reloading, because `reload` reads it from the field. Listeners are told
   * once the new events are there.
   */
  async changeDateFilter(date: DateFilterResult): Promise<void> {
    this.date = date;
    await this.reload();
    this.notifyListeners();
  }
}

class _State extends BasePageState {
  static override readonly typeName = 'DataInteractiveEventListPageState';

  readonly control = createControl(DataInteractiveEventListControl);

  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    return i18nStr('bfe64134946d4db5a14ea71b9f663bb2');
  }

  /**
   * Starts the first load without waiting for it.
   */
  override onDelayInit(): void {
    this.quietly(this._reload());
  }

  /**
   * The returned promise can still reject. `onRefresh` hands it to the refresh container, while
   * the other callers wrap it in `quietly`. An empty list counts as the empty state, not as a
   * failure.
   */
  _reload({ loading = false }: { loading?: boolean } = {}): Promise<readonly DataLinkDetailResult[]> {
    return this.feedbackRun(() => this.control.reload(), {
      loading,
      isEmpty: (events) => events.length === 0,
    });
  }

  /**
   * The picker gets the current range and calls back with the chosen one.
   */
  _showDateFilterPicker(): void {
    fireAndForget(
      DateFilterTypePicker.show(this.context, this.control.date, (date) => {
        // `changeDateFilter` returns nothing, so emptiness is read from the command once it is
        // done, unlike in `_reload`, which looks at the returned events.
        this.quietly(
          this.feedbackRun(() => this.control.changeDateFilter(date), {
            loading: true,
            isEmpty: () => this.control.pageCmd.isEmpty,
          }),
        );
      }),
      'range sheet',
    );
  }

  /** A failure here has been told by the feedback routine. */
  quietly(work: Promise<unknown>): void {
    // The catch comes first, so `fireAndForget` receives a promise that no longer rejects.
    fireAndForget(
      work.catch(() => undefined),
      'visitor events',
    );
  }

  override getBody(): ReactNode {
    return <EventListBody />;
  }
}

/**
 * Draws the range row above the list. The row keeps its height and the list takes the rest, with
 * `minHeight: 0` so that it scrolls inside its own box instead of stretching the page.
 */
function EventListBody() {
  const kesto = useKesto();
  const state = usePageState(_State);
  const control = useProvided(DataInteractiveEventListControl);
  // The corners and dividers below depend on this length. Of three events, index 0 has round top
  // corners and a divider, index 1 just a divider, and index 2 round bottom corners and no
  // divider; a single event has all four corners round.
  const events = control.pageCmd.items;
  const card = toCss(kesto.colorTheme.cardColor);
  // Shared by the error view's retry and the empty view's tap. The list keys below include the
  // index, because a timestamp can be missing or occur twice: two events without one at 3 and 4
  // get ':3' and ':4'.
  const reload = () => state.quietly(state._reload());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ mx: 2, my: 1, borderRadius: '8px', overflow: 'hidden', bgcolor: card, flex: 'none' }}>
        <DataDateFilterWidget result={control.date} onTap={() => state._showDateFilterPicker()} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <DataContentWrapper onRetry={reload}>
          <RefreshContainer
            controller={control.refresher}
            onRefresh={() => state._reload()}
            onLoad={() => control.loadNext()}
            isEmpty={events.length === 0}
            emptyBuilder={() => <DataEmptyMotionWidget onTap={reload} />}
          >
            <INVirtualList
              items={events}
              estimateSize={72}
              padding={{ x: 16, top: 12, bottom: 12 }}
              itemKey={(e, i) => `${e.eventTimestamp ?? ''}:${i}`}
              renderItem={(event, index) => (
                <Box
                  sx={{
                    bgcolor: card,
                    py: 1.5,
                    borderTopLeftRadius: index === 0 ? 8 : 0,
                    borderTopRightRadius: index === 0 ? 8 : 0,
                    borderBottomLeftRadius: index === events.length - 1 ? 8 : 0,
                    borderBottomRightRadius: index === events.length - 1 ? 8 : 0,
                    position: 'relative',
                  }}
                >
                  <DataInteractiveEventItem data={event} />
                  {index < events.length - 1 ? (
                    <Box sx={{ position: 'absolute', left: 60, right: 0, bottom: 0 }}>
                      <CommonDivider.horizontalLine />
                    </Box>
                  ) : null}
                </Box>
              )}
            />
          </RefreshContainer>
        </DataContentWrapper>
      </Box>
    </Box>
  );
}

/** The visitor events of all pages for a range, 20 at a time. */
export const DataInteractiveEventListPage = BasePage.of('DataInteractiveEventListPage', _State);
