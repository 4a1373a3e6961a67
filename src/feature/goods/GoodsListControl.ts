import type { INPagerTotal } from '@/base/net/INPager';
import { SearchGoodsListPageParam } from '@/biz/data/goods/GoodsModel';
import type { GoodsListItemModel } from '@/biz/data/goods/GoodsModel';
import { GoodsService } from '@/biz/service/GoodsService';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { PageCommand } from '@/morvane_base/control/PageCommand';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { i18nStr } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';
import { GoodsSortTypeExt } from './GoodsSortType';

/** The request values the list page changes; a value not given stays as it is. */
export type GoodsListParamUpdate = {
  readonly keyword?: string;
  /** The status ("up", "down"); the empty text clears the status filter. */
  readonly filter?: string;
  readonly sort?: string;
  readonly sortBy?: string;
  /** The goods types; an empty list is sent as it is. */
  readonly features?: readonly string[];
};

/**
 * The state of the goods list: its search request, its pages of goods and the count of matching goods, and in
 * chooser mode the ticked goods within the limit.
 *
 * `chosenGoodsIds` null is management mode; a list (possibly empty) is chooser mode, holding the goods already in
 * the component. `chooseLimit` bounds the ticked goods counting those, none when null.
 */
export class GoodsListControl extends BaseControl {
  static readonly typeName = 'GoodsListControl';

  /** The request without its paging: each page request sends a copy with `page` and `pageSize` set. */
  readonly param = new SearchGoodsListPageParam();
  /** The ticked ids in tick order, starting with the goods already in the component. */
  readonly selectedGoodsIds: number[];
  readonly pageCmd = this.createNotifier2(
    () =>
      new PageCommand<SearchGoodsListPageParam, GoodsListItemModel, INPagerTotal>((param, page, pageSize) =>
        this.fetchPage(param, page, pageSize),
      ),
  );

  private goodsService!: GoodsService;
  /** The row of every new pick as it was ticked: a later search may drop it from the loaded list. */
  private readonly picked = new Map<number, GoodsListItemModel>();
  private reloadCount = 0;

  constructor(
    readonly chosenGoodsIds: readonly number[] | null,
    readonly chooseLimit: number | null,
  ) {
    super();
    this.selectedGoodsIds = [...(chosenGoodsIds ?? [])];
  }

  override onCreate(): void {
    this.goodsService = injection(GoodsService);
  }

  get isChooser(): boolean {
    return this.chosenGoodsIds !== null;
  }

  /**
   * The number of goods the request matches, as the last page kept reported it (a reply without a count holds
   * none); null before a page was kept, so a failed first load shows no count.
   */
  get maxCount(): number | null {
    const meta = this.pageCmd.meta;
    return meta ? (meta.totalCount ?? 0) : null;
  }

  get items(): readonly GoodsListItemModel[] {
    return this.pageCmd.items;
  }

  get isEmptyData(): boolean {
    return this.pageCmd.isEmpty;
  }

  get hasFilter(): boolean {
    return !!this.param.goodsStatus;
  }

  get hasSort(): boolean {
    return GoodsSortTypeExt.fromParam(this.param.sortBy, this.param.sort) !== 'CREATED_AT_DESC';
  }

  private async fetchPage(param: SearchGoodsListPageParam, page: number, pageSize: number) {
    const request = SearchGoodsListPageParam.fromJson(param.toJson());
    request.page = page;
    request.pageSize = pageSize;
    return (await this.goodsService.searchGoodsWithPage(request)).toPageReply();
  }

  /**
   * Sets the given request values, then loads page 1. Resolves true when this load gave the list shown, false
   * when a later one overtook it.
   */
  updateParam({ keyword, filter, sort, sortBy, features }: GoodsListParamUpdate): Promise<boolean> {
    if (keyword !== undefined) this.param.keyword = keyword;
    if (filter !== undefined) this.param.goodsStatus = filter ? filter : null;
    if (sort !== undefined) this.param.sort = sort;
    if (sortBy !== undefined) this.param.sortBy = sortBy;
    if (features !== undefined) this.param.goodsFeatureTypes = [...features];
    return this.reload();
  }

  /** Loads page 1 of the request; resolves true when its reply is the list shown, false when it was overtaken. */
  async reload(): Promise<boolean> {
    const mine = ++this.reloadCount;
    await this.pageCmd.reload(this.param);
    this.notifyListeners();
    return mine === this.reloadCount;
  }

  async loadNext(): Promise<void> {
    await this.pageCmd.loadNext(this.param);
    this.notifyListeners();
  }

  /** The first loaded goods of that id. */
  findGoods(goodsId: number): GoodsListItemModel | undefined {
    return this.pageCmd.items.find((g) => g.goodsId === goodsId);
  }

  isSelected(goodsId: number): boolean {
    return this.selectedGoodsIds.includes(goodsId);
  }

  /** Whether the row of that goods can be ticked or unticked; goods already in the component stay ticked. */
  isDisabled(goodsId: number): boolean {
    if (this.chosenGoodsIds?.includes(goodsId)) return true;
    if (this.isSelected(goodsId)) return false;
    return this.isAtLimit;
  }

  get isAtLimit(): boolean {
    return this.chooseLimit !== null && this.selectedGoodsIds.length >= this.chooseLimit;
  }

  /** Unticks a ticked goods, or ticks it unless the limit is reached (which is toasted). */
  selectGoods(goodsId: number): void {
    const at = this.selectedGoodsIds.indexOf(goodsId);
    if (at >= 0) {
      this.selectedGoodsIds.splice(at, 1);
      this.picked.delete(goodsId);
    } else if (this.isAtLimit) {
      INToastUtil.toastError(i18nStr('ac7c9d61e60042269f077a20fefc4a7d'));
      return;
    } else {
      this.selectedGoodsIds.push(goodsId);
      const item = this.findGoods(goodsId);
      if (item) this.picked.set(goodsId, item);
    }
    this.notifyListeners();
  }

  /** The ticked ids new to the component, in tick order. */
  confirmAddGoodsIds(): number[] {
    const present = new Set(this.chosenGoodsIds ?? []);
    return [...new Set([...this.selectedGoodsIds, ...present])].filter((id) => !present.has(id));
  }

  /** One row per new pick in tick order: as loaded now, else as it was when ticked. */
  confirmAddGoods(): GoodsListItemModel[] {
    return this.confirmAddGoodsIds().flatMap((id) => {
      const item = this.findGoods(id) ?? this.picked.get(id);
      return item ? [item] : [];
    });
  }
}
