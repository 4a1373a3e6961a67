/*
 * Draws the pages tab and carries out what is tapped in it. _State owns the UserPagesControl and
 * provides it to the title buttons and the body, which read the list, its style and the sign-in
 * state from it and send taps back to _State. A tap on a page is tracked and logged first, then
 * handed to an opener from UserPagesEntries; where an opener is not set, its button or handler is
 * left out. Loading and deleting go through feedbackRun, which shows their progress and errors.
 * The list's own views are imported on first use and kept in a module variable.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import type { ComponentProps, ReactNode } from 'react';
import type { DCMobShopDesignItem } from '@/biz/data/decoration/DCDesignDetailResult';
import { PageListStyle } from '@/biz/service/AppSettingService';
import { TrackEventParam } from '@/biz/service/events/TrackEvents';
import { INShopService } from '@/biz/service/INShopService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INMotionOnLoadingWidget } from '@/common/widget/INMotionOnLoadingWidget';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { PageContainer } from '@/common/widget/PageContainer';
import { RefreshContainer } from '@/common/widget/RefreshContainer';
import { MButton } from '@/kesto/controls/MButton';
import { KIcon } from '@/kesto/icons/KIcon';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { useKesto } from '@/kesto/theme/useKesto';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { createControl } from '@/morvane_base/control/BaseControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { injection } from '@/plexo/Repository';
import { designIdText, UserPagesControl } from './UserPagesControl';
import { pageMoreActions, USER_PAGES_PAGE_TYPE, UserPagesEntries } from './UserPagesEntries';
import type { PageItemHost } from './UserPagesEntries';
import type * as ListViews from './UserPagesList';

class _State extends BasePageState implements PageItemHost {
  readonly control = createControl(UserPagesControl);

  /**
   * The title buttons and the body look this control up with useProvided, so they share the
   * instance that the methods below act on.
   */
  override pageProviders() {
    return [this.control];
  }

  override trackPageName(): string {
    return USER_PAGES_PAGE_TYPE;
  }

  override onDelayInit(): void {
    fireAndForget(this._refresh(), 'pages list');
  }

  /** The list's load with the page's feedback: the first shows the loading and error views, later ones only toast. */
  readonly _refresh = (): Promise<unknown> => this.feedbackRun(() => this.control.reload());

  /**
   * Runs without feedbackRun, so asking for a further page does not bring up the page's loading or
   * error view. The refresh container calls it for rows, the card pager for cards.
   */
  readonly _loadMore = (): Promise<unknown> => this.control.loadNext();

  override titleText(): string {
    return i18nStr('59ceff465ad16932d8972191ad815dfb');
  }

  override titleBarActions(): readonly ReactNode[] {
    return [<UserPagesTitleActions key="actions" />];
  }

  override getBody(): ReactNode {
    return <UserPagesBody />;
  }

  track(eventId: string, params?: Record<string, string>): void {
    BroadCast.fire(new TrackEventParam(eventId, USER_PAGES_PAGE_TYPE, params ?? null));
  }

  /**
   * Tracks and logs before it checks anything, so a tap on a page without an id is still counted
   * although no editor opens.
   */
  _goEditPage(item: DCMobShopDesignItem): void {
    this.track('edit_page');
    this.control.logEditEvent(item);
    const open = UserPagesEntries.open;
    if (item.designId === null || !open) return;
    fireAndForget(open(this.context, item.designId), 'page editor');
  }

  /**
   * The events carry the page's id, but the sheet needs its address: a page with a null `uri` is
   * tracked and then opens nothing.
   */
  _showShareSheet(item: DCMobShopDesignItem): void {
    this.track('share_page', { designId: designIdText(item) });
    this.control.logShareEvent(item);
    const share = UserPagesEntries.share;
    if (item.uri === null || !share) return;
    fireAndForget(share(this.context, item.uri), 'page share');
  }

  /**
   * The actions and their labels are built at each tap, so they follow the zen mode and language
   * of that moment. Each one runs with this state as its host, which is how the delete row gets
   * back to askForDelete. The sheet's code is imported only now.
   */
  _showMoreSheet(item: DCMobShopDesignItem): void {
    const actions = pageMoreActions(item).map(
      (action) => new ToastTitleAction(i18nStr(action.labelKey), () => action.run(this, item), action.style),
    );
    fireAndForget(
      import('@/common/sheet/INBottomSheet').then(({ INBottomSheet }) =>
        INBottomSheet.show(this.context, { actions, addCancelAction: true }),
      ),
      'page actions',
    );
  }

  /**
   * Only shows the prompt; the deletion starts in the destructive action's callback. Showing the
   * prompt and deleting are separate promises with labels of their own, so a failure of one is not
   * reported as the other.
   */
  askForDelete(designId: number): void {
    const remove = new ToastTitleAction(
      i18nStr('2f4aaddde33c9b93c36fd2503f3d122b'),
      () => fireAndForget(this._doDelete(designId), 'page deletion'),
      ToastTitleActionStyle.destructive,
    );
    fireAndForget(
      import('@/common/dialog/INAlertUtil').then(({ INAlertUtil }) =>
        INAlertUtil.alert(this.context, {
          title: i18nStr('general.prompt'),
          message: i18nStr('5f81871e0c954c9eb31a0c05e5a18b51'),
          actions: [remove, ToastTitleAction.cancel(i18nStr('common_cancel'))],
        }),
      ),
      'page deletion prompt',
    );
  }

  /** The page stays in the list until the reload its deletion announces brings the list without it. */
  async _doDelete(designId: number): Promise<void> {
    // The catch depends on feedbackRun rejecting when the delete fails. Returning there keeps the
    // success toast, which stands after the try, from following the error toast.
    try {
      await this.feedbackRun(() => this.control.deletePage(designId), { loading: true });
    } catch {
      // Toasted by the feedback routine; the list stays as it was.
      return;
    }
    INToastUtil.toastSuccess(i18nStr('c3207961863d442cafd644658615d7c1'));
  }
}

function UserPagesTitleActions() {
  const state = usePageState(_State);
  const control = useProvided(UserPagesControl);
  const kesto = useKesto();
  const t = useI18n();
  // Without a page there is no style to switch, and the body shows the guide for making the first
  // one.
  if (!control.userHasAnyPage) return null;
  // The label names the style a tap leads to, not the current one: with rows on screen it is
  // home_pages_show_cards.
  const vertical = control.currentPageListStyle === PageListStyle.vertical;
  const createPage = UserPagesEntries.createPage;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <IconButton
        aria-label={t(vertical ? 'home_pages_show_cards' : 'home_pages_show_rows')}
        sx={{ p: 1 }}
        onClick={() => fireAndForget(control.changePageListStyle(), 'page list style')}
      >
        <KIcon
          name={vertical ? 'ic_dingbu_liebiao.svg' : 'ic_dingbu_huadongkapian.svg'}
          size={24}
          color={kesto.textTheme.textColor}
        />
      </IconButton>
      {createPage ? (
        <MButton
          label={t('7ad53040d2fd457ca2f9645b6f1fb7ff')}
          style={ComponentStyle.secondary}
          size={MSize.small}
          fontWeight={600}
          onTap={() => fireAndForget(createPage(state.context), 'new page')}
        />
      ) : null}
    </Box>
  );
}

/**
 * Kept for the life of the module, so once loaded the views are there at the first render of a
 * later mount, with no spinner in between.
 */
let listViews: typeof ListViews | null = null;

/**
 * Loads the list's views (and the virtualiser): they load on their own, once there are pages to show, since the
 * first screen is the work desk. Test beds load them before they draw the home.
 */
export async function loadUserPagesList(): Promise<typeof ListViews> {
  return (listViews = await import('./UserPagesList'));
}

/**
 * Stands in for the component of the same name until its module is in. The module is otherwise
 * imported for its types alone; a normal import of it here would pull the list's code into this
 * page's bundle.
 */
function UserPagesList(props: ComponentProps<typeof ListViews.UserPagesList>) {
  // Takes what is loaded at the time of mounting; if that is null, the effect loads the module and
  // its setViews draws the list. The module can go straight to setViews because it is an object:
  // React would call a function as an updater.
  const [views, setViews] = useState(listViews);
  useEffect(() => {
    if (!views) fireAndForget(loadUserPagesList().then(setViews), 'pages list views');
  }, [views]);
  return views ? <views.UserPagesList {...props} /> : <INMotionOnLoadingWidget />;
}

function UserPagesBody() {
  const state = usePageState(_State);
  const control = useProvided(UserPagesControl);
  const vertical = control.currentPageListStyle === PageListStyle.vertical;
  // Only one side asks for the next page. Rows get it through onLoad of the refresh container;
  // cards get it through onLoadMore, which UserPagesList passes to the pager and ignores for rows.
  // The onLoadMore arrow is new at each render and so reruns the pager's effect, but the pager
  // remembers the place it last asked from and does not ask twice.
  const canLoadMore = control.userHasAnyPage && !control.pageEndLoadMore;
  const guide = UserPagesEntries.guide;
  return (
    <PageContainer padding="0">
      <INMotionWidget onRetry={() => fireAndForget(state._refresh(), 'pages list')}>
        <RefreshContainer
          onRefresh={control.loggedIn ? state._refresh : undefined}
          // The cards ask for their next page themselves, when the last ones are reached.
          onLoad={vertical && canLoadMore ? state._loadMore : undefined}
          isEmpty={!control.loggedIn || !control.userHasAnyPage}
          emptyBuilder={guide ?? undefined}
        >
          <UserPagesList
            style={control.currentPageListStyle}
            items={control.pageCmd.items}
            shopService={injection(INShopService)}
            onLoadMore={
              canLoadMore ? () => fireAndForget(state._loadMore(), 'pages list next page') : undefined
            }
            onShare={UserPagesEntries.share ? (item) => state._showShareSheet(item) : undefined}
            onMore={(item) =>
              pageMoreActions(item).length > 0 ? () => state._showMoreSheet(item) : undefined
            }
            onOpen={UserPagesEntries.open ? (item) => state._goEditPage(item) : undefined}
          />
        </RefreshContainer>
      </INMotionWidget>
    </PageContainer>
  );
}

/** The second home tab: the shop's pages as swipeable cards or as rows, with their actions. */
export const UserPagesPage = BasePage.of('UserPagesPage', _State);
