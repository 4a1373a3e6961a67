/*
 * Ties the customer chat SDK to the account and the chosen shop. Login and shop-change broadcasts
 * run `initialize`, which fetches the configuration and then takes the SDK through its set-up,
 * user hash and login in that order. Sign-out and the SDK's unread stream both write
 * `unReadMsgCount`. Work started by a broadcast or an event log goes through `fireAndForget`,
 * while a direct caller of `initialize` receives its failure.
 */
import { KeFuApi } from '@/biz/api/KeFuApi';
import { KeFuDataModel } from '@/biz/data/config/RemoteConfigModel';
import type { IntercomEventEnum } from '@/biz/data/config/RemoteConfigModel';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { ValueNotifier } from '@/morvane_base/control/ChangeNotifier';
import { logger } from '@/morvane_base/log/Logger';
import { CustomerChat } from '@/platform/CustomerChat';
import type { ChatMessengerPlace } from '@/platform/CustomerChat';
import { injection } from '@/plexo/Repository';
import { DidLoggedInEvent, DidLoggedOutEvent } from './events/AccountEvents';
import { DidChangedShopEvent } from './events/ShopEvents';
import { INAccountService } from './INAccountService';
import { INBaseService } from './INBaseService';
import { INShopService } from './INShopService';

type IntercomEvent = (typeof IntercomEventEnum.values)[number];

/** Customer chat: signs the merchant in to the chat SDK (as the chosen shop) and follows the unread count. */
export class KeFuService extends INBaseService {
  static override readonly typeName = 'KeFuService';

  private readonly api = new KeFuApi();

  readonly unReadMsgCount = this.createNotifier2(() => new ValueNotifier<number>(0));

  override onCreate(): void {
    // The chat user id comes from the chosen shop, so a change of shop needs the same full
    // sequence as a login. A subscriber has nobody to await the promise, so it is handed to
    // `fireAndForget`.
    const reinitialize = (): void => fireAndForget(this.initialize(), 'customer chat set-up');
    this.disposeBag.addSubscription(BroadCast.when(DidLoggedInEvent).subscribe(reinitialize));
    this.disposeBag.addSubscription(BroadCast.when(DidChangedShopEvent).subscribe(reinitialize));
    this.disposeBag.addSubscription(
      BroadCast.when(DidLoggedOutEvent).subscribe(() => {
        // Reset before the SDK is asked to log out, so the count drops to 0 even when that call is
        // slow or fails.
        this.unReadMsgCount.value = 0;
        fireAndForget(CustomerChat.current.logout(), 'customer chat sign-out');
      }),
    );
    this.disposeBag.addSubscription(
      CustomerChat.current.unreadCount().subscribe({
        next: (count) => (this.unReadMsgCount.value = count),
        // An error leaves the last count in place: after a count of 3 the notifier still holds 3.
        error: (error: unknown) => logger.e(`chat unread listener failed: ${String(error)}`),
      }),
    );
  }

  /** Signed in only: loads the chat configuration and signs the shop in to the chat. A failure is thrown. */
  async initialize(): Promise<void> {
    if (!(await injection(INAccountService).isLoggedIn())) return;
    const config = await this.queueExecute(async () =>
      INBaseService.readObject(await this.api.getPushConfig(), (json) => KeFuDataModel.fromJson(json)),
    );
    // Stops on a missing configuration and on a missing or empty `appId` before any SDK call is
    // made. The two API keys and the hash are optional and become empty strings.
    if (!config?.appId) throw INBizError.networkDataFormatInvalid();
    const chat = CustomerChat.current;
    await chat.initialize({
      appId: config.appId,
      androidApiKey: config.androidApiKey ?? '',
      iosApiKey: config.iosApiKey ?? '',
    });
    // Set before the login, so the hash is in place when the user is identified. Each step is
    // awaited, and a failure keeps the later ones from running.
    await chat.setUserHash({ hash: config.userHash ?? '' });
    const shop = await injection(INShopService).getShopInfo();
    await chat.loginIdentifiedUser({ userId: shop?.sqvId?.toString() ?? '' });
  }

  /** Where this platform can open the chat window. */
  get messengerPlace(): ChatMessengerPlace {
    return CustomerChat.current.messengerPlace;
  }

  showMessenger(): Promise<void> {
    return CustomerChat.current.displayMessenger();
  }

  logCreatePageEvent(pageUrl: string): void {
    this.logEvent('create_page', { page_url: pageUrl });
  }

  logEditPageEvent(designId: string, pageUrl: string): void {
    this.logEvent('edit_page', { design_id: designId, page_url: pageUrl });
  }

  logSharePageEvent(designId: string, pageUrl: string): void {
    this.logEvent('share_page', { design_id: designId, page_url: pageUrl });
  }

  /**
   * Returns before the SDK has handled the event, and callers cannot see a failure. The label
   * names the event, for example `chat event create_page`.
   */
  private logEvent(name: IntercomEvent, data: Record<string, string>): void {
    fireAndForget(CustomerChat.current.logEvent({ name, data }), `chat event ${name}`);
  }
}
