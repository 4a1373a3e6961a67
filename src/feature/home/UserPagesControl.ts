import type {
  DCMobShopDesignItem,
  DCSearchMobShopDesignParam,
} from '@/biz/data/decoration/DCDesignDetailResult';
import { AppSettingService, PageListStyle } from '@/biz/service/AppSettingService';
import { DidLoggedOutEvent } from '@/biz/service/events/AccountEvents';
import {
  MobShopDesignDeletedEvent,
  MobShopDesignUriUpdatedEvent,
  MobShopPageListUpdatedEvent,
} from '@/biz/service/events/DecorationEvents';
import { INAccountService } from '@/biz/service/INAccountService';
import { INDecorationService } from '@/biz/service/INDecorationService';
import { KeFuService } from '@/biz/service/KeFuService';
import { DesignPageUtil } from '@/biz/util/DesignPageUtil';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { PageCommand } from '@/morvane_base/control/PageCommand';
import { injection } from '@/plexo/Repository';

/** A change of the shop's pages somewhere in the app reloads the list this long after it was announced. */
export const PAGE_LIST_RELOAD_DELAY_MS = 800;

/**
 * The shop's pages, newest change first, 20 a page, and the style they are shown in. The list reloads itself
 * after a page was created, deleted or given a new address anywhere in the app, and empties on sign-out.
 */
export class UserPagesControl extends BaseControl {
  static readonly typeName = 'UserPagesControl';

  private accountService!: INAccountService;
  private decorationService!: INDecorationService;
  private appSettingService!: AppSettingService;
  private keFuService!: KeFuService;

  /** The search every load sends; each load sets its own page and size on a copy. */
  readonly searchParam: DCSearchMobShopDesignParam = DesignPageUtil.defaultFilterParam();

  readonly pageCmd = this.createNotifier2(
    () =>
      new PageCommand<DCSearchMobShopDesignParam, DCMobShopDesignItem>((param, page, pageSize) => {
        const request = param.clone();
        request.page = page;
        request.pageSize = pageSize;
        return this.decorationService.searchMobShopDesignWithPage(request);
      }),
  );

  override onCreate(): void {
    this.accountService = this.dependOnNotifier2(() => injection(INAccountService));
    this.decorationService = this.dependOnNotifier2(() => injection(INDecorationService));
    this.appSettingService = this.dependOnNotifier2(() => injection(AppSettingService));
    this.keFuService = this.dependOnNotifier2(() => injection(KeFuService));
  }

  override initSubscriptions(): void {
    // Each announcement reloads on its own, late enough for the backend's list to show the change.
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const reloadLater = (): void => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        fireAndForget(this.reload(), 'pages list reload');
      }, PAGE_LIST_RELOAD_DELAY_MS);
      pending.add(timer);
    };
    for (const type of [
      MobShopDesignUriUpdatedEvent,
      MobShopDesignDeletedEvent,
      MobShopPageListUpdatedEvent,
    ]) {
      this.addSubscription(BroadCast.when(type).subscribe(reloadLater));
    }
    this.disposeBag.addDisposeAction(() => {
      for (const timer of pending) clearTimeout(timer);
    });
    this.addSubscription(BroadCast.when(DidLoggedOutEvent).subscribe(() => this.pageCmd.setPageData([])));
  }

  get loggedIn(): boolean {
    return this.accountService.loggedIn;
  }

  get userPageCount(): number {
    return this.pageCmd.length;
  }

  get userHasAnyPage(): boolean {
    return this.userPageCount >= 1;
  }

  get pageEndLoadMore(): boolean {
    return this.pageCmd.noMore;
  }

  get currentPageListStyle(): PageListStyle {
    return this.appSettingService.currentPageListStyle;
  }

  getItem(index: number): DCMobShopDesignItem | undefined {
    return this.pageCmd.getItem(index);
  }

  /** Page 1 again; signed out, nothing is asked and the list stays as it is. */
  reload(): Promise<readonly DCMobShopDesignItem[]> {
    if (!this.loggedIn) return Promise.resolve([]);
    return this.pageCmd.reload(this.searchParam);
  }

  loadNext(): Promise<readonly DCMobShopDesignItem[]> {
    return this.pageCmd.loadNext(this.searchParam);
  }

  async changePageListStyle(): Promise<void> {
    const next =
      this.currentPageListStyle === PageListStyle.vertical
        ? PageListStyle.horizontal
        : PageListStyle.vertical;
    await this.appSettingService.setPageListStyle(next);
    this.notifyListeners();
  }

  /** Deletes the page; the list follows with the reload the deletion announces. */
  deletePage(designId: number): Promise<boolean> {
    return this.decorationService.deleteMobShopDesignById(designId);
  }

  /** Tells the customer chat which page the merchant opened (its id empty when it has none); not awaited. */
  logEditEvent(item: DCMobShopDesignItem): void {
    fireAndForget(
      pageShareUrl(item).then((url) => this.keFuService.logEditPageEvent(designIdText(item), url)),
      'chat page event',
    );
  }

  logShareEvent(item: DCMobShopDesignItem): void {
    fireAndForget(
      pageShareUrl(item).then((url) => this.keFuService.logSharePageEvent(designIdText(item), url)),
      'chat page event',
    );
  }
}

/** A page's public address; the share code it lives with loads on first use. */
async function pageShareUrl(item: DCMobShopDesignItem): Promise<string> {
  const { QrShareUtil } = await import('@/qr_ext/QrShareUtil');
  return QrShareUtil.getPageFullShareUrl(item.uri ?? '');
}

/** A page's id as the chat and tracking events carry it: empty when it has none. */
export function designIdText(item: DCMobShopDesignItem): string {
  return item.designId === null ? '' : String(item.designId);
}
