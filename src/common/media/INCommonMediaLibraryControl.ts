import type { INBaseMediaModel } from '@/biz/data/media/INBaseMediaModel';
import { INCommonMediaType } from '@/biz/data/media/INBaseMediaModel';
import type { INMediaGroup } from '@/biz/data/media/INMediaFile';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { DidUpdateImageMediaEvent, DidUpdateVideoMediaEvent } from '@/biz/service/events/MediaEvents';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { RefreshController } from '@/common/widget/RefreshController';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { i18nStr } from '@/morvane_base/util/i18n';
import type { INBaseMediaData } from './INBaseMediaData';
import { INImageMediaData } from './INImageMediaData';
import { INVideoMediaData } from './INVideoMediaData';

export const INChoiceMode = { singleChoice: 'singleChoice', multipleChoice: 'multipleChoice' } as const;
export type INChoiceMode = (typeof INChoiceMode)[keyof typeof INChoiceMode];

/** After an upload event for the folder on show, the folder is listed again this much later. */
export const MEDIA_RELOAD_DELAY_MS = 1000;

/** The list source of a media type; only images and videos have one. */
export function transformDataByMediaType(type: INCommonMediaType): INBaseMediaData {
  switch (type) {
    case INCommonMediaType.image:
      return new INImageMediaData();
    case INCommonMediaType.video:
      return new INVideoMediaData();
    default:
      throw INBizError.parameterInvalid();
  }
}

/**
 * An item's place in a selection: its id, or the item itself when it has none, so items without an id each keep
 * their own place.
 */
type SelectionKey = number | INBaseMediaModel;
const keyOf = (item: INBaseMediaModel): SelectionKey => item.id ?? item;

/** The media library page's state: the list on show, its folder, and the items chosen in order. */
export class INCommonMediaLibraryControl extends BaseControl {
  static readonly typeName = 'INCommonMediaLibraryControl';

  private _maxCount = 0;
  private readonly selection = new Map<SelectionKey, INBaseMediaModel>();
  private _data: INBaseMediaData | null = null;
  private _mediaType: INCommonMediaType | null = null;
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;
  choiceMode: INChoiceMode = INChoiceMode.multipleChoice;
  readonly refreshController = this.createNotifier2(() => new RefreshController());

  /** The list source on show. */
  get data(): INBaseMediaData | null {
    return this._data;
  }

  /** Decides the grid's shape. */
  get mediaType(): INCommonMediaType | null {
    return this._mediaType;
  }

  get maxCount(): number {
    return this._maxCount;
  }

  /** The chosen items in the order they were chosen. */
  get selectedItems(): INBaseMediaModel[] {
    return [...this.selection.values()];
  }

  isSelected(item: INBaseMediaModel): boolean {
    return this.selection.has(keyOf(item));
  }

  async initData(
    maxCount: number,
    types: readonly INCommonMediaType[],
    sources: readonly INBaseMediaData[],
    preselected: readonly INBaseMediaModel[] | null | undefined,
  ): Promise<void> {
    this.choiceMode = INChoiceMode.multipleChoice;
    this._maxCount = maxCount;
    this._mediaType ??= types[0] ?? null;
    const first = sources[0] ?? null;
    if (first !== this._data) {
      this._data = first;
      if (first) this.dependOnNotifier2(() => first.getCmd());
    }
    for (const item of preselected ?? []) this.selection.set(keyOf(item), item);
    await this._data?.getCategoryData();
    await this.reload();
    this.notifyListeners();
  }

  /** Page 1 of the folder on show. */
  async reload(opts?: { resetBefore?: boolean }): Promise<void> {
    const data = this._data;
    if (!data) return;
    this.refreshController.resetNoMore();
    await data.reload(opts);
    this.refreshController.finishLoad({ noMore: data.getCmd().noMore });
    this.notifyListeners();
  }

  async loadNext(): Promise<void> {
    const data = this._data;
    if (!data) return;
    await data.loadNext();
    this.refreshController.finishLoad({ noMore: data.getCmd().noMore });
    this.notifyListeners();
  }

  chooseGroup(folder: INMediaGroup): void {
    this._data?.chooseFolder(folder);
    this.notifyListeners();
  }

  /** A tap on an item: chooses it or lets it go; a choice beyond the maximum is refused with a toast. */
  updateItem(item: INBaseMediaModel): void {
    const key = keyOf(item);
    if (this.choiceMode === INChoiceMode.singleChoice) {
      const last = [...this.selection.keys()].at(-1);
      if (last !== undefined) this.selection.delete(last);
      this.selection.set(key, item);
    } else if (this.selection.has(key)) {
      this.selection.delete(key);
    } else if (this.selection.size >= this._maxCount) {
      INToastUtil._baseToast(i18nStr('01a263cff7a4493fa264f11249a28d8b', { COUNT: String(this._maxCount) }));
      return;
    } else {
      this.selection.set(key, item);
    }
    this.notifyListeners();
  }

  override initSubscriptions(): void {
    const onUpdate = (event: DidUpdateImageMediaEvent | DidUpdateVideoMediaEvent) => {
      if (event.folderId !== (this._data?.currentFolder?.folderId ?? null)) return;
      this.cancelReloadTimer();
      this.reloadTimer = setTimeout(() => {
        this.reloadTimer = null;
        fireAndForget(this.reload(), 'media reload after an upload');
      }, MEDIA_RELOAD_DELAY_MS);
    };
    this.addSubscription(BroadCast.when(DidUpdateImageMediaEvent).subscribe(onUpdate));
    this.addSubscription(BroadCast.when(DidUpdateVideoMediaEvent).subscribe(onUpdate));
    this.disposeBag.addDisposeAction(() => this.cancelReloadTimer());
  }

  private cancelReloadTimer(): void {
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    this.reloadTimer = null;
  }
}
