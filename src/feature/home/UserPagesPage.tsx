import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { DCMobShopDesignItem } from '@/biz/data/decoration/DCDesignDetailResult';
import { PageListStyle } from '@/biz/service/AppSettingService';
import { TrackEventParam } from '@/biz/service/events/TrackEvents';
import { INShopService } from '@/biz/service/INShopService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { INVirtualList } from '@/common/widget/INVirtualList';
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
import { PAGE_CARD_VIEWPORT, PAGE_COVER_RATIO, PageItemWidget, pageRowExtent } from './PageItemWidget';
import { designIdText, UserPagesControl } from './UserPagesControl';
import { pageMoreActions, UserPagesEntries } from './UserPagesEntries';
import type { PageItemHost } from './UserPagesEntries';

/** The page's name in tracking. */
export const USER_PAGES_PAGE_TYPE = 'myPage';

class _State extends BasePageState implements PageItemHost {
  readonly control = createControl(UserPagesControl);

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

  _goEditPage(item: DCMobShopDesignItem): void {
    this.track('edit_page');
    this.control.logEditEvent(item);
    const open = UserPagesEntries.open;
    if (item.designId === null || !open) return;
    fireAndForget(open(this.context, item.designId), 'page editor');
  }

  _showShareSheet(item: DCMobShopDesignItem): void {
    this.track('share_page', { designId: designIdText(item) });
    this.control.logShareEvent(item);
    const share = UserPagesEntries.share;
    if (item.uri === null || !share) return;
    fireAndForget(share(this.context, item.uri), 'page share');
  }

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
  if (!control.userHasAnyPage) return null;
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

function UserPagesBody() {
  const state = usePageState(_State);
  const control = useProvided(UserPagesControl);
  const shopService = injection(INShopService);
  const style = control.currentPageListStyle;
  const vertical = style === PageListStyle.vertical;
  const canLoadMore = control.userHasAnyPage && !control.pageEndLoadMore;
  const renderItem = (item: DCMobShopDesignItem) => (
    <PageItemWidget
      listStyle={style}
      item={item}
      shopService={shopService}
      onShare={UserPagesEntries.share ? () => state._showShareSheet(item) : undefined}
      onMore={pageMoreActions(item).length > 0 ? () => state._showMoreSheet(item) : undefined}
      onTap={UserPagesEntries.open ? () => state._goEditPage(item) : undefined}
    />
  );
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
          {vertical ? (
            <INVirtualList
              items={control.pageCmd.items}
              itemKey={itemKey}
              renderItem={renderItem}
              estimateSize={pageRowExtent(window.innerWidth)}
              padding={{ x: 16 }}
            />
          ) : (
            <PageCardPager
              items={control.pageCmd.items}
              renderItem={renderItem}
              onNearEnd={
                canLoadMore ? () => fireAndForget(state._loadMore(), 'pages list next page') : undefined
              }
            />
          )}
        </RefreshContainer>
      </INMotionWidget>
    </PageContainer>
  );
}

function itemKey(item: DCMobShopDesignItem, index: number): string | number {
  return item.designId ?? `i${index}`;
}

/** Cards on either side of the one shown that are kept drawn, so a swipe finds them ready. */
const PAGER_OVERSCAN = 2;
/** The next page is asked for once the card shown is this close to the last. */
const PAGER_LOAD_AHEAD = 2;
/** The pager's width until it has one (jsdom, a hidden tab): a phone screen. */
const PAGER_INITIAL_WIDTH = 412;

/**
 * The cards, one per swipe, each 90 % of the width with its neighbours peeking in. Only the cards near the one
 * shown are drawn; the card shown is kept while the list reloads.
 */
function PageCardPager({
  items,
  renderItem,
  onNearEnd,
}: {
  items: readonly DCMobShopDesignItem[];
  renderItem: (item: DCMobShopDesignItem) => ReactNode;
  onNearEnd: (() => void) | undefined;
}) {
  const [pager, setPager] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(PAGER_INITIAL_WIDTH);
  const [shown, setShown] = useState(0);
  useLayoutEffect(() => {
    if (!pager) return;
    const measure = () => setWidth(pager.clientWidth || PAGER_INITIAL_WIDTH);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(pager);
    return () => observer.disconnect();
  }, [pager]);

  const pageWidth = width * PAGE_CARD_VIEWPORT;
  const inset = (width - pageWidth) / 2;
  const cardHeight = (pageWidth - 24) / PAGE_COVER_RATIO;
  const count = items.length;
  const current = Math.min(shown, Math.max(0, count - 1));

  // Once for each place the merchant reaches: a load that brought nothing waits for the next swipe.
  const asked = useRef<string | null>(null);
  useEffect(() => {
    const place = `${count}:${current}`;
    if (!onNearEnd || count === 0 || current < count - 1 - PAGER_LOAD_AHEAD || asked.current === place)
      return;
    asked.current = place;
    onNearEnd();
  }, [onNearEnd, count, current]);

  const first = Math.max(0, current - PAGER_OVERSCAN);
  const last = Math.min(count - 1, current + PAGER_OVERSCAN);
  const drawn: number[] = [];
  for (let i = first; i <= last; i++) drawn.push(i);
  return (
    <Box
      ref={setPager}
      role="list"
      onScroll={(e) => setShown(Math.round(e.currentTarget.scrollLeft / pageWidth))}
      sx={{
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        py: '12px',
      }}
    >
      <Box sx={{ position: 'relative', height: cardHeight, width: 2 * inset + count * pageWidth }}>
        {drawn.map((index) => {
          const item = items[index] as DCMobShopDesignItem;
          return (
            <Box
              key={itemKey(item, index)}
              role="listitem"
              sx={{
                position: 'absolute',
                top: 0,
                left: inset + index * pageWidth,
                width: pageWidth,
                scrollSnapAlign: 'center',
              }}
            >
              {renderItem(item)}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/** The second home tab: the shop's pages as swipeable cards or as rows, with their actions. */
export const UserPagesPage = BasePage.of('UserPagesPage', _State);
