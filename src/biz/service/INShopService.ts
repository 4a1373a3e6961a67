/*
 * Keeps the chosen shop and its settings in two stored notifiers and derives the shop's currency
 * and time formats from them. Choosing a shop saves a new login token and the shop, then
 * broadcasts an event; the subscriptions made in `onCreate` answer it by fetching the settings
 * again. Signing out clears both notifiers through the same route. The format methods do not wait
 * for anything: they read the settings held at that moment and use fallbacks when there are none.
 * Replies that belong to an earlier session are kept out by the session generation, which this
 * service advances on each successful choice.
 */
import { INShopApi } from '@/biz/api/INShopApi';
import { INShopModel, INShopSetting, INTokenModel, ShopBaseModel } from '@/biz/data/shop/INShopSetting';
import type { CreateMobShopParam, INUpdateShopSettingParam } from '@/biz/data/shop/INShopSetting';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { recordPrefsNode } from '@/biz/util/recordPrefsNode';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { AmountDigitsType, AmountUtil } from '@/morvane_base/util/AmountUtil';
import { CurrencyRawData } from '@/morvane_base/util/CurrencyRawData';
import type { CurrencyData } from '@/morvane_base/util/CurrencyRawData';
import { DateUtil } from '@/morvane_base/util/DateUtil';
import { StringUtil } from '@/morvane_base/util/StringUtil';
import { TimeZoneOffset } from '@/morvane_base/util/TimeZoneOffset';
import type { UTCDate } from '@/morvane_base/util/UTCDate';
import { injection } from '@/plexo/Repository';
import { DidLoggedInEvent, DidLoggedOutEvent } from './events/AccountEvents';
import { DidChangedShopEvent, DidFetchedShopSettingEvent } from './events/ShopEvents';
import { INAccountService } from './INAccountService';
import { INBaseService } from './INBaseService';
import { rejectRefusal } from './requireAccepted';

/**
 * Currencies with other decimal counts, and an unknown currency (null), fall to no decimals: 12500
 * thousandths are then shown as 13.
 */
function digitsTypeOf(currency: CurrencyData | null): AmountDigitsType {
  switch (currency?.decimal) {
    case 3:
      return AmountDigitsType.digits3;
    case 2:
      return AmountDigitsType.digits2;
    default:
      return AmountDigitsType.digits0;
  }
}

/** The merchant's shops, the chosen shop and its settings, and the shop's money and time formats. */
export class INShopService extends INBaseService {
  static override readonly typeName = 'INShopService';

  private readonly api = new INShopApi();

  /**
   * Holds null when no settings are known, for instance after a sign-out, so readers have to cope
   * with absent settings.
   */
  readonly shopSetting = this.createNotifier2(() =>
    recordPrefsNode('com.i18n.quarrin.shopSetting', (json) => INShopSetting.fromJson(json)),
  );
  readonly lastShopInfo = this.createNotifier2(() =>
    recordPrefsNode('com.i18n.shop.lastShopInfo', (json) => INShopModel.fromJson(json)),
  );

  /**
   * Starts both loads early, because the getters and format methods read `currentValue` and never
   * trigger a load themselves. Until a load is done they work with their fallbacks.
   */
  override onCreate(): void {
    fireAndForget(this.shopSetting.getValue(), 'shop settings load');
    fireAndForget(this.lastShopInfo.getValue(), 'last shop load');
    // Shared by the first choice of a shop and each later change, since both leave the held
    // settings out of date.
    const reload = (): void => fireAndForget(this.getShopSetting(), 'shop settings');
    this.disposeBag.addSubscription(BroadCast.when(DidLoggedInEvent).subscribe(reload));
    this.disposeBag.addSubscription(BroadCast.when(DidChangedShopEvent).subscribe(reload));
    this.disposeBag.addSubscription(
      BroadCast.when(DidLoggedOutEvent).subscribe(() => {
        // Neither clear is awaited, so the old values may still be readable for a moment after the
        // event.
        fireAndForget(this.shopSetting.setValue(null), 'shop settings clear');
        fireAndForget(this.lastShopInfo.setValue(null), 'last shop clear');
      }),
    );
  }

  /**
   * Looked up on each use, so creating this service does not by itself need the account service.
   */
  private get accountService(): INAccountService {
    return injection(INAccountService);
  }

  get currentShopSetting(): INShopSetting | null {
    return this.shopSetting.currentValue;
  }

  async saveShopInfo(shop: INShopModel | null): Promise<void> {
    await this.lastShopInfo.setValue(shop);
  }

  getShopInfo(): Promise<INShopModel | null> {
    return this.lastShopInfo.getValue();
  }

  async getShopList(): Promise<INShopModel[]> {
    return this.queueExecute(async () =>
      INBaseService.readList(await this.api.getMobShopsByToken(), (json) => INShopModel.fromJson(json)),
    );
  }

  /**
   * Chooses a shop: its token becomes the login token. The first choice signs the merchant in; a later one
   * changes the shop. A failure stores nothing.
   */
  async bindShopAndNotify(shop: INShopModel): Promise<void> {
    const account = this.accountService;
    // Must be read before the new token is saved. Read afterwards it would be true each time, and
    // a first choice would be announced as a change of shop.
    const hadToken = StringUtil.isNotEmpty(await account.getLoginToken());
    const sid = await account.getSid();
    const model = await this.queueExecute(async () =>
      INBaseService.readObject(await this.api.bindShop({ sid, sqvId: shop.sqvId, deviceType: 20 }), (json) =>
        INTokenModel.fromJson(json),
      ),
    );
    // Everything up to here only reads and asks. A rejected request or a reply without a token
    // therefore ends the call with the old token, shop and session generation untouched.
    if (!model || !StringUtil.isNotEmpty(model.token)) throw INBizError.networkDataFormatInvalid();
    // The copy lets the name be filled in without changing the caller's object. A shop without a
    // name is kept under its domain, for example "kai-tea-tokyo".
    const chosen = shop.clone();
    if (!StringUtil.isNotEmpty(chosen.name)) chosen.name = chosen.domain;
    // Advanced before anything is stored, so a settings reply still under way for the earlier shop
    // no longer counts as current and is not kept.
    INBaseService.advanceSessionGeneration();
    await account.saveLoginToken(model.token);
    await this.saveShopInfo(chosen);
    // Fired after the token and the shop are stored, because its listeners start the settings
    // reload, which has to run for the new shop.
    BroadCast.fire(hadToken ? new DidChangedShopEvent() : new DidLoggedInEvent());
    this.notifyListeners();
  }

  async createMobShop(param: CreateMobShopParam): Promise<ShopBaseModel | null> {
    return this.queueExecute(async () =>
      INBaseService.readObject(await this.api.createMobShop(param.toJson()), (json) =>
        ShopBaseModel.fromJson(json),
      ),
    );
  }

  /** Fetches and keeps the shop settings; a reply that arrives after a sign-out or a change of shop is not kept. */
  getShopSetting(): Promise<INShopSetting | null> {
    // The first function fetches, the second keeps the result and is skipped when the session has
    // changed meanwhile. The caller receives the fetched settings in both cases, so a returned
    // value is no proof that it was stored.
    return this.keepForSession(
      () =>
        this.queueExecute(async () =>
          INBaseService.readObject(await this.api.getShopSetting(), (json) => INShopSetting.fromJson(json)),
        ),
      async (setting) => {
        // Stored before the broadcast, so a listener that reads `currentShopSetting` finds the
        // settings the event speaks of.
        await this.shopSetting.setValue(setting);
        BroadCast.fire(new DidFetchedShopSettingEvent(setting));
      },
    );
  }

  async updateShopSetting(param: INUpdateShopSettingParam): Promise<void> {
    rejectRefusal(await this.queueExecute(() => this.api.updateShopSetting(param.toJson())));
    // The update's own reply is not used as the new settings; they are fetched again, so the held
    // copy follows what the backend stored. A failed update rejects before this point and leaves
    // the held copy as it was.
    await this.getShopSetting();
  }

  async updateShopLanguage(code: string): Promise<void> {
    rejectRefusal(await this.queueExecute(() => this.api.updateShopLanguage({ language: code })));
    await this.getShopSetting();
  }

  /** The shop's offset from UTC: the stored `timeZoneDiff`, else the standard offset of its zone name. */
  get shopOffsetMs(): number {
    const setting = this.currentShopSetting;
    // `??` lets a stored offset of 0 count as a real value; only an absent one leads to the zone
    // name. For example, -18000000 wins over "Asia/Tokyo" and puts time 0 at 19:00.
    return setting?.timeZoneDiff ?? TimeZoneOffset.getMillisecondOffset(setting?.timeZone);
  }

  /** The time stamp as the shop's wall clock; an absent time counts as 0. */
  getDateByTimeStamp(ms: number | null | undefined): UTCDate {
    // The result is shifted by the shop's offset, so its UTC fields carry the shop's local time:
    // time 0 in a shop at plus 9 hours has the UTC hour 9.
    return DateUtil.getDateByTimeStamp(ms ?? 0, this.shopOffsetMs);
  }

  formatTimeStamp(ms: number | null | undefined, pattern: string): string {
    return DateUtil.formatDate(this.getDateByTimeStamp(ms), { format: pattern });
  }

  /**
   * Null when no settings are held or the code is unknown; the callers then show no decimals and
   * no symbol.
   */
  getCurrentShopCurrencyData(): CurrencyData | null {
    return CurrencyRawData.lookup(this.currentShopSetting?.currency);
  }

  get currencyDigitsType(): AmountDigitsType {
    return digitsTypeOf(this.getCurrentShopCurrencyData());
  }

  /** An amount in thousandths, in the shop currency's decimals and (by default) with its symbol. */
  formatAmountByShopCurrency(amount: number | null | undefined, opts: { symbol?: boolean } = {}): string {
    const currency = this.getCurrentShopCurrencyData();
    // Null both when the caller declines the symbol and when the currency is unknown, so 12500 in
    // USD gives "$12.50" or "12.50".
    const symbol = (opts.symbol ?? true) ? currency?.symbol : null;
    return AmountUtil.rawToAmountString(amount, digitsTypeOf(currency), symbol);
  }

  /** An amount in the currency it was paid in; "-" when there is no amount. */
  formatAmountBySnapCurrency(amount: number | null | undefined, code: string | null | undefined): string {
    // Only an absent amount gives the dash; 0 is a real amount and is formatted.
    if (amount === null || amount === undefined) return '-';
    // Looked up by the code passed in, so a later change of the shop's currency does not alter how
    // an old payment is shown.
    const currency = CurrencyRawData.lookup(code);
    return AmountUtil.rawToAmountString(amount, digitsTypeOf(currency), currency?.symbol ?? '');
  }
}
