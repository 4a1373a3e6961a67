import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback } from 'react';
import type { ReactNode } from 'react';
import type { SearchGoodsListPageParam } from '@/biz/data/goods/GoodsModel';
import type { GoodsListItemModel } from '@/biz/data/goods/GoodsModel';
import {
  ChooseGoodsEvent,
  CreatedGoodsSuccessEvent,
  DeletedGoodsSuccessEvent,
  UpdatedGoodsSuccessEvent,
} from '@/biz/service/events/GoodsEvents';
import { INShopService } from '@/biz/service/INShopService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { FocusNode } from '@/common/input/FocusNode';
import { TextInputFieldWidget } from '@/common/input/TextInputFieldWidget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { SlideRoute } from '@/common/sheet/SlideRoute';
import { INMotionOnEmptyWidget } from '@/common/widget/INMotionOnEmptyWidget';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { INVirtualList } from '@/common/widget/INVirtualList';
import { RefreshContainer } from '@/common/widget/RefreshContainer';
import { RefreshController } from '@/common/widget/RefreshController';
import { TextController } from '@/kesto/controls/TextController';
import { KIcon } from '@/kesto/icons/KIcon';
import { useKesto } from '@/kesto/theme/useKesto';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { createControl } from '@/morvane_base/control/BaseControl';
import type { INRoute } from '@/morvane_base/navigator/INRoute';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { useSelect } from '@/morvane_base/widget/useListenable';
import { injection } from '@/plexo/Repository';
import { GoodsListControl } from './GoodsListControl';
import type { GoodsListParamUpdate } from './GoodsListControl';
import { GoodsListFilterPage } from './GoodsListFilterPage';
import { GOODS_ROW_HEIGHT, GoodsListItemWidget } from './GoodsListItemWidget';
import { GoodsListSortPage } from './GoodsListSortPage';
import { GoodsRoutes } from './GoodsRoutes';
import { GoodsSortTypeExt } from './GoodsSortType';
import type { GoodsSortType } from './GoodsSortType';
import { GoodsUtil } from './GoodsUtil';
import { GOODS_BOTTOM_BUTTON_CLEARANCE, GoodsBottomButton } from './widget/GoodsBottomButton';
import { hitAreaWithin } from '@/kesto/theme/hitArea';

export type GoodsListPageProps = {
  /** The goods already in the block the chooser picks for; absent (or null) opens the list to manage goods. */
  readonly chosenGoodsIds?: readonly number[] | null | undefined;
  /** The most goods ticked at once, counting `chosenGoodsIds`; none when absent. */
  readonly chooseLimit?: number | null | undefined;
};

const ROW_RADIUS = 12;

/** The corners of a row, so that the rows form one rounded card: the first rounds the top, the last the bottom. */
export function getBorder(first: boolean, last: boolean): string {
  const top = first ? ROW_RADIUS : 0;
  const bottom = last ? ROW_RADIUS : 0;
  return `${top}px ${top}px ${bottom}px ${bottom}px`;
}

export class GoodsListPageState extends BasePageState<GoodsListPageProps> {
  static override readonly typeName: string = 'GoodsListPageState';

  readonly control = createControl(
    GoodsListControl,
    this.props.chosenGoodsIds ?? null,
    this.props.chooseLimit ?? null,
  );
  readonly controller = new TextController('');
  readonly focusNode = new FocusNode();
  readonly refresh = new RefreshController();
  private readonly onFocusChange = () => this.updateKeyword();

  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    // No count until a load has told it: a failed first load knows none.
    const count = this.control.maxCount;
    if (count === null) return i18nStr('a015434e0df90bded79afc4957f7768e');
    return i18nStr('1583f6bd6b7443959873ca9adfeec7a0', { COUNT: String(count) });
  }

  override titleBarActions() {
    return this.control.isChooser ? [<ChooseConfirmButton key="confirm" />] : [];
  }

  override appBarBottomChild() {
    return <GoodsListToolBar />;
  }

  override getBody() {
    return <GoodsListBody />;
  }

  override onInit(): void {
    this.focusNode.addListener(this.onFocusChange);
    for (const type of [CreatedGoodsSuccessEvent, UpdatedGoodsSuccessEvent, DeletedGoodsSuccessEvent]) {
      this.disposeBag.addSubscription(
        BroadCast.when(type).subscribe(() => fireAndForget(this._reload(), 'goods list reload')),
      );
    }
  }

  override onDelayInit(): void {
    fireAndForget(this._reload(), 'goods list load');
  }

  override dispose(): void {
    this.focusNode.removeListener(this.onFocusChange);
    super.dispose();
    this.controller.dispose();
    this.focusNode.dispose();
    this.refresh.dispose();
  }

  _reload(): Promise<void> {
    return this.runListLoad(() => this.control.reload());
  }

  /** The end of the list: the next page, when there is one. */
  async loadNext(): Promise<void> {
    await this.control.loadNext();
    this.refresh.finishLoad({ noMore: this.control.pageCmd.noMore });
  }

  /**
   * A load of page 1 with the page's feedback: a failure is toasted and what the list showed stays; a load that a
   * later one overtook leaves the page's state to that one.
   */
  private async runListLoad(load: () => Promise<boolean>): Promise<void> {
    try {
      await this.feedbackRun(load, {
        isEmpty: () => this.control.isEmptyData,
        isOutdated: (kept) => !kept,
      });
    } catch {
      // Told by the feedback: the toast, and the error view while nothing was shown.
    }
    this.refresh.finishLoad({ noMore: this.control.pageCmd.noMore });
  }

  private update(change: GoodsListParamUpdate): Promise<void> {
    return this.runListLoad(() => this.control.updateParam(change));
  }

  /** The search runs when the field loses the focus, whether or not its text changed. */
  updateKeyword(): void {
    if (this.focusNode.hasFocus || !this.mounted) return;
    fireAndForget(this.update({ keyword: this.controller.text }), 'goods search');
  }

  updateSort(type: GoodsSortType): void {
    const { sort, sortBy } = GoodsSortTypeExt.toMap(type);
    fireAndForget(this.update({ sort, sortBy }), 'goods sort');
  }

  updateFilter(param: SearchGoodsListPageParam): void {
    fireAndForget(
      this.update({ filter: param.goodsStatus ?? '', features: param.goodsFeatureTypes ?? [] }),
      'goods filter',
    );
  }

  _showSort(): void {
    const { param } = this.control;
    this.showSlide(i18nStr('c360e994dbcffdf31e86d2d8875370e1'), (close) => (
      <GoodsListSortPage
        sort={param.sort ?? ''}
        sortBy={param.sortBy ?? ''}
        onClose={close}
        onSelect={(type) => this.updateSort(type)}
      />
    ));
  }

  _showFilter(): void {
    const { param } = this.control;
    this.showSlide(i18nStr('goods.filter.by'), (close) => (
      <GoodsListFilterPage
        goodsStatus={param.goodsStatus}
        goodsFeatureTypes={param.goodsFeatureTypes}
        onClose={close}
        onConfirm={(confirmed) => this.updateFilter(confirmed)}
      />
    ));
  }

  /** Opens a filter or sort page in its slide-in panel; `close` removes exactly that panel. */
  private showSlide(label: string, build: (close: () => void) => ReactNode): void {
    const { navigator } = this.context;
    let route: INRoute | null = null;
    const close = () => {
      if (route) navigator.removeRoute(route);
    };
    route = new SlideRoute(() => build(close), {}, { label });
    fireAndForget(navigator.push(route), 'goods list panel');
  }

  _addGoodsPage(): void {
    fireAndForget(GoodsUtil.showAddGoodsAlert(this.context), 'add goods');
  }

  goodsListItemOnTap(item: GoodsListItemModel): void {
    const goodsId = item.goodsId ?? 0;
    if (!this.control.isChooser) {
      this._jumpToEditGoodsPage(goodsId);
      return;
    }
    if (this.control.chosenGoodsIds?.includes(goodsId)) return;
    this.control.selectGoods(goodsId);
  }

  /** Whether a row's tap leads anywhere: a pick in the chooser, the goods detail page otherwise. */
  get rowsTappable(): boolean {
    return this.control.isChooser || GoodsRoutes.openGoodsDetail !== null;
  }

  _jumpToEditGoodsPage(goodsId: number): void {
    const open = GoodsRoutes.openGoodsDetail;
    if (open) fireAndForget(open(this.context, { goodsId, isSimple: false }), 'goods edit');
  }

  showOperationOptions(item: GoodsListItemModel): void {
    const shopId = injection(INShopService).lastShopInfo.currentValue?.sqvId ?? 0;
    fireAndForget(
      GoodsUtil.showGoodsOperationOptions(this.context, shopId, item.toGoodsModel()),
      'goods actions',
    );
  }

  /** Hands the new picks back and closes the chooser; works with no new pick too. */
  confirm(): void {
    BroadCast.fire(new ChooseGoodsEvent(this.control.confirmAddGoods()));
    INPageRouter.pop(this.context);
  }
}

function ChooseConfirmButton() {
  const state = usePageState(GoodsListPageState);
  const control = useProvided(GoodsListControl);
  const kesto = useKesto();
  const t = useI18n();
  const color =
    control.selectedGoodsIds.length === 0 ? kesto.textTheme.textColor32 : kesto.primaryTheme.color;
  return (
    <ButtonBase aria-label={t('common_confirm')} onClick={() => state.confirm()} sx={{ p: '12px' }}>
      <KIcon name="ic_jichu_xuanzhong.svg" size={24} color={color} />
    </ButtonBase>
  );
}

function GoodsListToolBar() {
  const state = usePageState(GoodsListPageState);
  const control = useProvided(GoodsListControl);
  const kesto = useKesto();
  const t = useI18n();
  const tint = (on: boolean) => (on ? kesto.primaryTheme.color : kesto.textTheme.textColor56);
  return (
    <Box
      sx={{
        height: 56,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        px: '16px',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TextInputFieldWidget
          controller={state.controller}
          focusNode={state.focusNode}
          hintText={t('d6440ab6fc0e4f35b2c3b26d0c804005')}
          label={t('d6440ab6fc0e4f35b2c3b26d0c804005')}
          textInputAction="search"
          showClearIcon
          contentPadding="9px 12px 9px 0"
          prefixIcon={
            <Box component="span" sx={{ display: 'inline-flex', px: '10px' }}>
              <KIcon name="ic_xitong_sousuo.svg" size={18} color={kesto.textTheme.textColor56} />
            </Box>
          }
          onSubmitted={() => state.focusNode.unfocus()}
        />
      </Box>
      <ButtonBase
        aria-label={t('c360e994dbcffdf31e86d2d8875370e1')}
        onClick={() => state._showSort()}
        // The two icons stand 4 px apart: their hit areas meet in the middle.
        sx={{ ...hitAreaWithin({ right: 2 }), p: '8px', borderRadius: '50%' }}
      >
        <KIcon name="ic_dingbu_paixu.svg" size={22} color={tint(control.hasSort)} />
      </ButtonBase>
      <ButtonBase
        aria-label={t('goods.filter.by')}
        onClick={() => state._showFilter()}
        sx={{ ...hitAreaWithin({ left: 2 }), p: '8px', borderRadius: '50%' }}
      >
        <KIcon name="ic_dingbu_shaixuan.svg" size={22} color={tint(control.hasFilter)} />
      </ButtonBase>
    </Box>
  );
}

function GoodsListBody() {
  const state = usePageState(GoodsListPageState);
  const control = useProvided(GoodsListControl);
  const t = useI18n();
  const manage = !control.isChooser;
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <INMotionWidget
        onRetry={() => fireAndForget(state._reload(), 'goods list retry')}
        empty={<GoodsListArea empty />}
      >
        <GoodsListArea empty={false} />
      </INMotionWidget>
      {manage && GoodsUtil.canCreateGoods ? (
        <GoodsBottomButton
          label={t('fa3aee9875a00c4c69b3903307ba785b')}
          onTap={() => state._addGoodsPage()}
        />
      ) : null}
    </Box>
  );
}

/** The list in its pull-to-refresh frame; when empty, the frame's empty view, which reloads when tapped. */
function GoodsListArea({ empty }: { readonly empty: boolean }) {
  const state = usePageState(GoodsListPageState);
  const control = useProvided(GoodsListControl);
  const kesto = useKesto();
  const reload = useCallback(() => state._reload(), [state]);
  const loadNext = useCallback(() => state.loadNext(), [state]);
  const renderItem = useCallback(
    (item: GoodsListItemModel, index: number) => <GoodsListRow item={item} index={index} />,
    [],
  );
  return (
    <RefreshContainer
      controller={state.refresh}
      onRefresh={reload}
      onLoad={loadNext}
      isEmpty={empty}
      emptyBuilder={() => (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <INMotionOnEmptyWidget
            icon={
              <KIcon name="ic_kongzhuangtai_shangpin.svg" size={60} color={kesto.textTheme.textColor32} />
            }
            onTap={() => fireAndForget(reload(), 'goods list reload')}
          />
        </Box>
      )}
    >
      <INVirtualList
        items={control.items}
        itemKey={goodsKey}
        renderItem={renderItem}
        estimateSize={GOODS_ROW_HEIGHT}
        padding={{ x: 16, top: 8 }}
      />
      {/* The last row clears the add button (and the same space is kept in the chooser). */}
      <div style={{ height: GOODS_BOTTOM_BUTTON_CLEARANCE }} />
    </RefreshContainer>
  );
}

const goodsKey = (item: GoodsListItemModel, index: number) => item.goodsId ?? `row-${index}`;

/** One row: it follows only its own values of the control, so a tick redraws the rows it changes. */
function GoodsListRow({ item, index }: { readonly item: GoodsListItemModel; readonly index: number }) {
  const state = usePageState(GoodsListPageState);
  const control = state.control;
  const goodsId = item.goodsId ?? 0;
  const last = useSelect(control, (c) => index === c.items.length - 1);
  const selected = useSelect(control, (c) => c.isSelected(goodsId));
  const disabled = useSelect(control, (c) => c.isDisabled(goodsId));
  return (
    <GoodsListItemWidget
      item={item}
      isChooser={control.isChooser}
      selected={selected}
      disabled={disabled}
      borderRadius={getBorder(index === 0, last)}
      divided={index > 0}
      onTap={state.rowsTappable ? () => state.goodsListItemOnTap(item) : undefined}
      onMenu={() => state.showOperationOptions(item)}
    />
  );
}

/**
 * The shop's goods with search, sort and filter. Opened with no arguments it manages them (row menu, add
 * button); opened as a chooser it ticks goods within the limit and its confirm fires `ChooseGoodsEvent`.
 */
export const GoodsListPage = BasePage.of('GoodsListPage', GoodsListPageState);
