/*
 * Loads the account's shops and gets one of them bound. The state starts the load through the
 * control and then branches on the count: an empty list replaces this page with shop creation, a
 * single shop is bound without a tap, and a longer list is drawn as buttons whose tap takes the
 * same binding path. A successful binding is tracked and then pops the page. The body draws from
 * the control's list and its failed choice, which the state writes when the only shop could not be
 * bound.
 */
import Box from '@mui/material/Box';
import type { INShopModel } from '@/biz/data/shop/INShopSetting';
import { INAccountService } from '@/biz/service/INAccountService';
import { INShopService } from '@/biz/service/INShopService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { BlurPageContainer } from '@/common/widget/BlurPageContainer';
import { INMotionOnErrorWidget } from '@/common/widget/INMotionOnErrorWidget';
import { INMotionOnLoadingWidget } from '@/common/widget/INMotionOnLoadingWidget';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { INNavReturnWidget } from '@/common/widget/INNavReturnWidget';
import { trackSignup } from '@/feature/account/SignupTracking';
import { MButton } from '@/kesto/controls/MButton';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { ValueNotifier } from '@/morvane_base/control/ChangeNotifier';
import { ValueCommand } from '@/morvane_base/control/ValueCommand';
import { StringUtil } from '@/morvane_base/util/StringUtil';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { injection } from '@/plexo/Repository';
import { CreateShopPage } from './CreateShopPage';

export type ShopListPageProps = {
  /** Opened right after a shop was created (changes only the tracked event). */
  readonly isCreated?: boolean | undefined;
};

/**
 * Two stages told apart only by whether the account is logged in. The constant object and the
 * union type share one name, so it serves both as a value and as a type.
 */
const _ShopSelectingState = { passwordVerified: 'passwordVerified', loggedIn: 'loggedIn' } as const;
type _ShopSelectingState = (typeof _ShopSelectingState)[keyof typeof _ShopSelectingState];

/** A shop's label in the list: its name, else its domain, else "-". */
export function shopLabel(shop: INShopModel): string {
  if (StringUtil.isNotEmpty(shop.name)) return shop.name;
  return StringUtil.safeEmptyText(shop.domain);
}

class _Control extends BaseControl {
  static readonly typeName = 'ShopListControl';

  private accountService!: INAccountService;
  private shopService!: INShopService;
  /**
   * The closure reads `shopService` when the command runs, not when this field is initialised, so
   * the field can stand here although `onCreate` assigns the service later.
   */
  readonly shopList = this.createNotifier2(
    () => new ValueCommand<void, INShopModel[]>(() => this.shopService.getShopList(), []),
  );
  /** The only shop's choice that failed, with why: there is no list to tap again, so the error view retries it. */
  readonly failedChoice = this.createNotifier2(
    () => new ValueNotifier<{ shop: INShopModel; error: unknown } | null>(null),
  );

  override onCreate(): void {
    this.accountService = this.dependOnNotifier2(() => injection(INAccountService));
    this.shopService = this.dependOnNotifier2(() => injection(INShopService));
  }

  /**
   * Zero stands both for a list that has no value yet and for a loaded but empty one; the body
   * shows the loading view in either case.
   */
  get shopCount(): number {
    return this.shopList.hasValue ? this.shopList.value.length : 0;
  }

  /**
   * With two shops, indexes 0 and 1 give a shop while -1 and 2 give null. Before the list has a
   * value the count is 0, so any index gives null.
   */
  getShopItemByIndex(index: number): INShopModel | null {
    if (index < 0 || index >= this.shopCount) return null;
    return this.shopList.value[index] ?? null;
  }

  get currentShop(): INShopModel | null {
    return this.shopService.lastShopInfo.currentValue;
  }

  /**
   * Derived from the account service on each read, so no copy has to be kept in step with a login.
   */
  get currentState(): _ShopSelectingState {
    return this.accountService.loggedIn ? _ShopSelectingState.loggedIn : _ShopSelectingState.passwordVerified;
  }

  initData(): Promise<INShopModel[]> {
    return this.shopList.execute();
  }

  bindShop(shop: INShopModel): Promise<void> {
    return this.shopService.bindShopAndNotify(shop);
  }
}

class _State extends BasePageState<ShopListPageProps> {
  readonly control = createControl(_Control);

  override pageProviders() {
    return [this.control];
  }

  override getAppBar() {
    return null;
  }

  override getBody() {
    return <ShopListBody />;
  }

  override onDelayInit(): void {
    this._reload();
  }

  /**
   * Serves both the first load and the retry of the surrounding motion widget. The rejection
   * handler is the second argument of `then`, not a later `catch`: it absorbs a failed load only,
   * while an error thrown in `_dispatchResult` still travels on to `fireAndForget`.
   */
  _reload(): void {
    fireAndForget(
      this.feedbackRun(() => this.control.initData()).then(
        (shops) => this._dispatchResult(shops),
        () => undefined,
      ),
      'shop list',
    );
  }

  _dispatchResult(shops: readonly INShopModel[]): void {
    // The load may finish after the page has gone; by then it must neither navigate nor bind a
    // shop.
    if (!this.mounted) return;
    // Two or more shops match no branch here: the body draws the list and a tap makes the choice.
    if (shops.length === 0) {
      fireAndForget(
        INPageRouter.pushReplace(this.context, () => <CreateShopPage />),
        'shop creation',
      );
    } else if (shops.length === 1) {
      fireAndForget(this._bindShop(shops[0] as INShopModel), 'shop choice');
    }
  }

  async _bindShop(shop: INShopModel): Promise<void> {
    const current = this.control.currentShop;
    // Both conditions are needed: the current shop is skipped only in a logged-in session, and
    // before login the same id still goes on to be bound. A missing current shop is compared as
    // null, not undefined.
    if (
      shop.sqvId === (current?.sqvId ?? null) &&
      this.control.currentState === _ShopSelectingState.loggedIn
    ) {
      return;
    }
    // Cleared before the attempt, so a retry swaps the error view for the loading one while the
    // binding runs.
    this.control.failedChoice.value = null;
    try {
      await this.feedbackRun(() => this.control.bindShop(shop));
    } catch (error) {
      // Toasted by the feedback routine; a list stays for another tap, the only shop gets the error view.
      if (this.control.shopCount === 1) this.control.failedChoice.value = { shop, error };
      // A failed binding ends here, so it is neither tracked nor does it close the page.
      return;
    }
    this._trackBindShop(shop.sqvId);
    INPageRouter.pop(this.context);
  }

  /**
   * An id of 42 is sent as "42" and a null id as an empty string. An undefined `isCreated` counts
   * as binding an existing shop.
   */
  _trackBindShop(sqvId: number | null): void {
    trackSignup(this.props.isCreated ? 'shop_create_and_bind' : 'shop_bind_exist', {
      sqv_id: sqvId === null ? '' : String(sqvId),
    });
  }
}

function ShopListBody() {
  // Up to one shop there is nothing to choose, so the loading view stays up while the state
  // navigates or binds, unless a failed choice puts the error view in its place. Buttons are drawn
  // from two shops on.
  const state = usePageState(_State);
  const control = useProvided(_Control);
  const count = control.shopCount;
  const failed = control.failedChoice.value;
  return (
    <BlurPageContainer padding="0">
      <INMotionWidget onRetry={() => state._reload()}>
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Box sx={{ px: '24px', pt: '24px' }}>
            <INNavReturnWidget cardBackground />
          </Box>
          <Box sx={{ height: 24, flexShrink: 0 }} />
          <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
            {failed && count <= 1 ? (
              <INMotionOnErrorWidget
                error={failed.error}
                onRetry={() => fireAndForget(state._bindShop(failed.shop), 'shop choice')}
              />
            ) : count <= 1 ? (
              <INMotionOnLoadingWidget />
            ) : (
              <Box
                component="ul"
                sx={{
                  listStyle: 'none',
                  m: 0,
                  px: '24px',
                  display: 'flex',
                  flexDirection: 'column',
                  gap: '12px',
                }}
              >
                {control.shopList.value.map((shop, index) => (
                  <Box component="li" key={shop.sqvId ?? `i${index}`}>
                    <MButton
                      label={shopLabel(shop)}
                      style={ComponentStyle.secondary}
                      size={MSize.middle}
                      fontWeight={600}
                      fullWidth
                      onTap={() => fireAndForget(state._bindShop(shop), 'shop choice')}
                    />
                  </Box>
                ))}
              </Box>
            )}
          </Box>
        </Box>
      </INMotionWidget>
    </BlurPageContainer>
  );
}

/** Lists the account's shops and chooses one: none goes to creation, one is chosen at once. */
export const ShopListPage = BasePage.of('ShopListPage', _State);
