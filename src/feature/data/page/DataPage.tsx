/*
 * Shows the analytics of the shop: a guide while the user is signed out or has no pages, otherwise
 * tabs of cards under one shared date range and page filter. On start the state asks the control
 * to check for pages; the answer comes back as a broadcast event, which sets `hasPages` and
 * redraws. A choice in the date picker or on the filter page changes the one filter object, tells
 * the listeners and then refreshes the tabs through the monitor. The state wraps this work in the
 * feedback routine, which shows loading and failures.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { DCMobShopDesignItem } from '@/biz/data/decoration/DCDesignDetailResult';
import { DidLoggedOutEvent } from '@/biz/service/events/AccountEvents';
import { MobShopPageDataStateEvent } from '@/biz/service/events/DecorationEvents';
import { CreatePageGuideWidget } from '@/feature/decoration/theme/CreatePageGuideWidget';
import { INAccountService } from '@/biz/service/INAccountService';
import { INDecorationService } from '@/biz/service/INDecorationService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { DesignPageUtil } from '@/biz/util/DesignPageUtil';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { RefreshContainer } from '@/common/widget/RefreshContainer';
import { DateFilterTypePicker } from '@/in_picker/date_filter/DateFilterTypePicker';
import type { DateFilterResult } from '@/in_picker/date_filter/DateFilterResult';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { injection } from '@/plexo/Repository';
import { DataPageFilter } from '../utils/DataPageFilter';
import { DataSceneEnum, DataSceneEnumExt } from '../utils/DataSceneEnum';
import { RefreshMonitor } from '@/common/page/RefreshMonitor';
import { DataDateFilterWidget } from '../widget/DataDateFilterWidget';
import { DataSceneTabsWidget } from '../widget/DataSceneTabsWidget';
import { DataPageFilterPage } from './DataPageFilterPage';
import { DataTabContentPage } from './DataTabContentPage';
import { hitArea } from '@/kesto/theme/hitArea';

/** The analytics page's control: whether the shop has pages, the one filter, and the tabs it refreshes. */
export class DataPageControl extends BaseControl {
  static readonly typeName = 'DataPageControl';

  /** The tabs shown so far. */
  readonly monitor = new RefreshMonitor<DataPageFilter>();

  /**
   * Both services are set in `onCreate`, so nothing that reads them, such as `loggedIn`, may run
   * earlier.
   */
  private accountService!: INAccountService;
  private decorationService!: INDecorationService;
  /**
   * False until an event reports pages, so the guide is what shows until then.
   */
  hasPages = false;
  /**
   * One object for the life of the control, changed in place and handed to every tab. Its
   * reference stays the same, so a change has to be announced by `notifyListeners` and passed on
   * by the monitor.
   */
  readonly filter = new DataPageFilter();

  override onCreate(): void {
    this.accountService = this.dependOnNotifier2(() => injection(INAccountService));
    this.decorationService = this.dependOnNotifier2(() => injection(INDecorationService));
  }

  override initSubscriptions(): void {
    // Without this reset, a later sign-in to another account would show the tabs on the strength
    // of the former account's pages.
    this.addSubscription(BroadCast.when(DidLoggedOutEvent).subscribe(() => (this.hasPages = false)));
    this.addSubscription(
      BroadCast.when(MobShopPageDataStateEvent).subscribe((event) => {
        // The only place where `hasPages` can become true; any search that broadcasts this event
        // updates it, not just the check below.
        this.hasPages = event.hasPages;
        this.notifyListeners();
      }),
    );
  }

  get loggedIn(): boolean {
    return this.accountService.loggedIn;
  }

  /** Asks for one page of the shop; the search itself tells whether there are pages. */
  async checkUserHasPages(): Promise<void> {
    // Signed out, no search is made and so no event follows; the flag is set and the listeners are
    // told right here.
    if (!this.loggedIn) {
      this.hasPages = false;
      this.notifyListeners();
      return;
    }
    const param = DesignPageUtil.defaultFilterParam();
    // One item is enough to learn whether any page exists. The result is not used here: `hasPages`
    // changes in the subscription above.
    param.page = 1;
    param.pageSize = 1;
    await this.decorationService.searchMobShopDesignWithPage(param);
  }

  /**
   * The listeners are told before the refresh, so the range row shows the new dates while the
   * cards are still loading. The returned promise lasts until the monitor is done, which keeps the
   * caller's loading state up for that long.
   */
  async changeDateFilter(date: DateFilterResult): Promise<void> {
    this.filter.date = date;
    this.notifyListeners();
    await this.monitor.refresh(this.filter);
  }

  /**
   * Null stands for all pages. Telling the listeners first matters more here, since some cards
   * exist for all pages only: 'Income by page' goes away when one page is chosen and must not be
   * loaded for it.
   */
  async changePageFilter(page: DCMobShopDesignItem | null): Promise<void> {
    this.filter.page = page;
    this.notifyListeners();
    await this.monitor.refresh(this.filter);
  }

  /**
   * Empties the monitor, so it holds no tabs once the page is gone.
   */
  override dispose(): void {
    this.monitor.clear();
    super.dispose();
  }
}

class _State extends BasePageState {
  static override readonly typeName = 'DataPageState';

  readonly control = createControl(DataPageControl);

  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    return i18nStr('0d83078816aa273f2941c9b55ec82bf3');
  }

  override titleBarActions(): readonly ReactNode[] {
    // There is nothing to filter without an account or without pages, so the title bar then has no
    // action.
    if (!this.control.loggedIn || !this.control.hasPages) return [];
    // The loose `!= null` covers both no chosen page, where the chain gives undefined, and a page
    // whose id is null.
    return [<PageFilterAction key="filter" chosen={this.control.filter.page?.designId != null} />];
  }

  override onDelayInit(): void {
    fireAndForget(
      this._refreshUserPages().catch(() => undefined),
      'analytics pages',
    );
  }

  /**
   * Used by the first check, the retry and the pull to refresh. It can reject; the first two
   * callers catch that themselves.
   */
  _refreshUserPages(): Promise<void> {
    return this.feedbackRun(() => this.control.checkUserHasPages());
  }

  _showDateFilterPicker(): void {
    fireAndForget(
      DateFilterTypePicker.show(this.context, this.control.filter.date, (result) => {
        // Started from the picker's callback, which does not wait for it. The catch leaves a
        // failure to the feedback routine.
        fireAndForget(
          this.feedbackRun(() => this.control.changeDateFilter(result), { loading: true }).catch(
            () => undefined,
          ),
          'analytics range',
        );
      }),
      'range sheet',
    );
  }

  _showPageFilter(): void {
    // `filterPage` is the context of the filter page, not of this one. That page is closed before
    // the refresh starts, so the user waits on the analytics page.
    const onSelected = (page: DCMobShopDesignItem | null, filterPage: NavContext) => {
      INPageRouter.pop(filterPage);
      fireAndForget(
        this.feedbackRun(() => this.control.changePageFilter(page), { loading: true }).catch(() => undefined),
        'analytics page filter',
      );
    };
    // The chosen id is passed along so that the filter page can mark the current choice; null
    // means that no page is chosen.
    fireAndForget(
      INPageRouter.push(this.context, () => (
        <DataPageFilterPage
          selectedDesignId={this.control.filter.page?.designId ?? null}
          onSelected={onSelected}
        />
      )),
      'page filter',
    );
  }

  override getBody(): ReactNode {
    return <DataPageBody />;
  }
}

/**
 * The chosen state is given twice, as a colour for the eye and as `aria-pressed` for assistive
 * technology.
 */
function PageFilterAction({ chosen }: { readonly chosen: boolean }) {
  const kesto = useKesto();
  const t = useI18n();
  const state = usePageState(_State);
  return (
    <ButtonBase
      aria-label={t('data_page_filter')}
      aria-pressed={chosen}
      onClick={() => state._showPageFilter()}
      sx={{ ...hitArea, p: 1, borderRadius: '50%' }}
    >
      <KIcon
        name="ic_dingbu_shaixuan.svg"
        size={24}
        color={chosen ? kesto.primaryTheme.color100 : kesto.textTheme.textColor}
      />
    </ButtonBase>
  );
}

function DataPageBody() {
  const state = usePageState(_State);
  const control = useProvided(DataPageControl);
  // Both are needed: `hasPages` alone says nothing about the present sign-in state. Signed in
  // without pages, the guide can be pulled to check again; signed out, `onRefresh` is undefined,
  // as there is nothing to ask for.
  const showsTabs = control.loggedIn && control.hasPages;
  return (
    <INMotionWidget
      onRetry={() =>
        fireAndForget(
          state._refreshUserPages().catch(() => undefined),
          'analytics pages',
        )
      }
    >
      {showsTabs ? (
        <DataTabs />
      ) : (
        <RefreshContainer onRefresh={control.loggedIn ? () => state._refreshUserPages() : undefined}>
          {CreatePageGuideWidget.buildDataPageGuide()}
        </RefreshContainer>
      )}
    </INMotionWidget>
  );
}

/** The tab bar, the range row and the tabs; a tab's content is made when it is first shown, then kept. */
function DataTabs() {
  const kesto = useKesto();
  const state = usePageState(_State);
  const control = useProvided(DataPageControl);
  const [current, setCurrent] = useState<DataSceneEnum>(DataSceneEnum.summary);
  // Starts with the summary because `current` does; the current tab must be in this set, or no
  // panel would be visible.
  const [shown, setShown] = useState<ReadonlySet<DataSceneEnum>>(() => new Set([DataSceneEnum.summary]));
  const choose = (scene: DataSceneEnum) => {
    setCurrent(scene);
    // Adds to a copy, since React skips the redraw when a state keeps its reference. After a first
    // tap on a second tab the set holds two scenes and both stay mounted; going back to the
    // summary just switches which one is displayed.
    if (!shown.has(scene)) setShown(new Set([...shown, scene]));
  };
  // The panels lie on top of each other, in the order of the enum's values and not of the taps.
  // `display` is switched along with `hidden`, because a fixed display style would override what
  // the attribute does. A tab opened late receives the same filter object, so it starts with the
  // range and page chosen by then.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <DataSceneTabsWidget value={current} onChange={choose} />
      <Box
        sx={{
          mx: 2,
          mt: 1,
          borderRadius: '8px',
          overflow: 'hidden',
          bgcolor: toCss(kesto.colorTheme.cardColor),
          flex: 'none',
        }}
      >
        <DataDateFilterWidget result={control.filter.date} onTap={() => state._showDateFilterPicker()} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {DataSceneEnumExt.values
          .filter((scene) => shown.has(scene))
          .map((scene) => (
            <Box
              key={scene}
              role="tabpanel"
              aria-label={DataSceneEnumExt.getTitle(scene)}
              hidden={scene !== current}
              sx={{ position: 'absolute', inset: 0, display: scene === current ? 'block' : 'none' }}
            >
              <DataTabContentPage scene={scene} monitor={control.monitor} filter={control.filter} />
            </Box>
          ))}
      </Box>
    </Box>
  );
}

/** The analytics tab of the home tabs. */
export const DataPage = BasePage.of('DataPage', _State);
