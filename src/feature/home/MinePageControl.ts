import { CompatibleService } from '@/biz/service/CompatibleService';
import { TrackEventParam } from '@/biz/service/events/TrackEvents';
import { INAccountService } from '@/biz/service/INAccountService';
import { KeFuService } from '@/biz/service/KeFuService';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { i18nStr } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';

/** The header band is this high at the top of the page... */
export const MINE_BAND_MAX_PX = 160;
/** ...and shrinks to this over the first `MINE_BAND_SCROLL_PX` of scrolling. */
export const MINE_BAND_MIN_PX = 56;
export const MINE_BAND_SCROLL_PX = 62;

/** The header band's height, without the top inset, at the scroll offset `pixels`. */
export function mineBandHeight(pixels: number): number {
  return Math.max(
    MINE_BAND_MIN_PX,
    MINE_BAND_MAX_PX - (pixels / MINE_BAND_SCROLL_PX) * (MINE_BAND_MAX_PX - MINE_BAND_MIN_PX),
  );
}

/** The mine tab's state: the scroll offset, the sign-in state and zen mode its rows follow, the customer chat. */
export class MinePageControl extends BaseControl {
  static readonly typeName = 'MinePageControl';

  private accountService!: INAccountService;
  private compatibleService!: CompatibleService;
  readonly keFuService = injection(KeFuService);

  /** The page's last scroll offset. */
  pixels = 0;

  override onCreate(): void {
    this.accountService = this.dependOnNotifier2(() => injection(INAccountService));
    this.compatibleService = this.dependOnNotifier2(() => injection(CompatibleService));
  }

  get isLoggedIn(): boolean {
    return this.accountService.loggedIn;
  }

  get isZenMode(): boolean {
    return this.compatibleService.isZenMode.value;
  }

  get unReadMsgCount(): number {
    return this.keFuService.unReadMsgCount.value;
  }

  updateTopOffset(offset: number): void {
    this.pixels = offset;
    this.notifyListeners();
  }

  /** Whether the platform offers the chat at all: in its own window, or by saying where it is. */
  get offersKeFu(): boolean {
    return this.keFuService.messengerPlace !== 'none';
  }

  async openKeFu(): Promise<void> {
    BroadCast.fire(new TrackEventParam('online_service'));
    // A browser has no chat window: the merchant learns where the chat is instead of a tap that does nothing.
    if (this.keFuService.messengerPlace === 'androidApp') {
      INToastUtil._baseToast(i18nStr('home_chat_in_android_app'));
      return;
    }
    await this.keFuService.showMessenger();
  }
}
