/*
 * Collects a shop name and a business type and turns them into two requests. The control holds the
 * entered values and the request parameters, the state wraps the control's work with feedback,
 * tracking and navigation, and the body draws from the control and reports taps and text back.
 * Loading fills in the nickname, language, time zone and business list. Creating first stores the
 * name as the account's nickname and then sends the shop request; only when both succeed does the
 * shop list replace this page, while a failure leaves the page open with its entries.
 */
import Box from '@mui/material/Box';
import { INUpdateAccountParam } from '@/biz/data/account/INUserInfo';
import { MainPageInfo } from '@/biz/data/decoration/MobThemeContent';
import { CreateMobShopParam } from '@/biz/data/shop/INShopSetting';
import type { MobShopBusiness } from '@/biz/data/shop/INShopSetting';
import { INAccountService } from '@/biz/service/INAccountService';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { INShopService } from '@/biz/service/INShopService';
import { MobThemeService } from '@/biz/service/MobThemeService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { FocusNode } from '@/common/input/FocusNode';
import { TextInputFieldWidget } from '@/common/input/TextInputFieldWidget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { BlurPageContainer } from '@/common/widget/BlurPageContainer';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { INNavReturnWidget } from '@/common/widget/INNavReturnWidget';
import { trackSignup } from '@/feature/account/SignupTracking';
import { MButton } from '@/kesto/controls/MButton';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { useKesto } from '@/kesto/theme/useKesto';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { ValueNotifier } from '@/morvane_base/control/ChangeNotifier';
import { useI18n } from '@/morvane_base/util/i18n';
import { KeyboardUtil } from '@/morvane_base/util/KeyboardUtil';
import type { TextInputFormatter } from '@/morvane_base/util/TextInputFormatter';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { injection } from '@/plexo/Repository';
import { ShopListPage } from './ShopListPage';

/** The longest shop name, in characters as the merchant sees them. */
export const SHOP_NAME_MAX_LENGTH = 32;

/** Cuts a longer text to the first 32 characters (counted by code point, so no emoji is cut in half). */
const shopNameFormatter: TextInputFormatter = (_old, text) => {
  // `Array.from` splits by code point where `length` counts UTF-16 units. For example, 31 letters
  // and one simple emoji have a `length` of 33 but give 32 entries, so the text passes uncut.
  const chars = Array.from(text);
  return chars.length <= SHOP_NAME_MAX_LENGTH ? text : chars.slice(0, SHOP_NAME_MAX_LENGTH).join('');
};

/**
 * The device's zone as the creation request names it: whole hours from UTC, cut towards zero, as "GMT+8",
 * "GMT0" or "GMT-5". `utcOffsetMinutes` is east of UTC positive.
 */
export function deviceTimeZoneText(utcOffsetMinutes: number): string {
  const hours = Math.trunc(utcOffsetMinutes / 60);
  // A negative number brings its own minus sign, so only the plus is written out: 90 minutes give
  // 1 and "GMT+1", -300 give "GMT-5". For -30, `Math.trunc` returns negative zero, which equals 0
  // and so prints as "GMT0".
  return hours >= 1 ? `GMT+${hours}` : `GMT${hours === 0 ? 0 : hours}`;
}

/** The device's current offset from UTC in minutes (east positive). */
function deviceUtcOffsetMinutes(): number {
  // JavaScript reports this offset with the opposite sign, positive west of UTC: a zone eight
  // hours east returns -480, which becomes 480 here. Using the current date means that daylight
  // saving time in force now is included.
  return -new Date().getTimezoneOffset();
}

/**
 * Holds the form's values and sends its requests. It does no navigation and catches no errors, so
 * rejections reach the state, which decides what happens next.
 */
class _Control extends BaseControl {
  static readonly typeName = 'CreateShopControl';

  /**
   * The services are assigned in `onCreate`, not in the constructor, so `init` and the request
   * methods must not run before it.
   */
  private localeService!: INLocaleService;
  private accountService!: INAccountService;
  private shopService!: INShopService;
  private themeService!: MobThemeService;

  /**
   * Null until `init` copies the nickname, and still null if the account has none; `enabled`
   * treats null like an empty name.
   */
  readonly name = this.createNotifier2(() => new ValueNotifier<string | null>(null));
  readonly business = this.createNotifier2(() => new ValueNotifier<string | null>(null));
  /** Never set here: shops are created without a scene. */
  readonly scene = this.createNotifier2(() => new ValueNotifier<string | null>(null));
  /**
   * Starts as an empty page info rather than null, so the body can draw before the first load is
   * done.
   */
  readonly pageInfo = this.createNotifier2(() => new ValueNotifier<MainPageInfo | null>(MainPageInfo.of({})));
  /**
   * Both parameter objects live as long as the control and are filled in two stages: language and
   * time zone on loading, the entered values just before sending. A second attempt after a failure
   * therefore overwrites the entries and keeps the rest.
   */
  readonly createParam = CreateMobShopParam.of({});
  readonly updateParam = INUpdateAccountParam.of({});

  override onCreate(): void {
    this.localeService = this.dependOnNotifier2(() => injection(INLocaleService));
    this.accountService = this.dependOnNotifier2(() => injection(INAccountService));
    this.shopService = this.dependOnNotifier2(() => injection(INShopService));
    this.themeService = injection(MobThemeService);
  }

  setName(text: string): void {
    this.name.value = text;
  }

  get enabled(): boolean {
    // Length is tested without trimming, so a name of spaces counts while an empty one does not. A
    // name alone is not enough: with "Nora" and no business chosen this is false.
    return (this.name.value ?? '').length > 0 && this.business.value !== null;
  }

  get businesses(): readonly MobShopBusiness[] {
    // A null page info or a missing list gives an empty array, so the body can map over the result
    // without a check.
    return this.pageInfo.value?.businesses ?? [];
  }

  async init(): Promise<void> {
    // Everything up to the page info request is set before the first `await`, so the nickname,
    // language and zone are in place even when that request fails. A retry runs all of it again.
    this.name.value = this.accountService.currentLoginInfo?.lastName ?? null;
    const language = this.localeService.currentLocaleCode();
    this.createParam.language = language;
    this.updateParam.language = language;
    this.createParam.timeZone = deviceTimeZoneText(deviceUtcOffsetMinutes());
    await this.pullMainPageInfo();
  }

  async pullMainPageInfo(): Promise<void> {
    this.pageInfo.value = await this.themeService.getMainPageInfo();
  }

  async updateAccountInfo(): Promise<void> {
    // The shop name doubles as the account's nickname, the same field that `init` reads back as
    // the initial name.
    this.updateParam.lastName = this.name.value;
    await this.accountService.updateAccount(this.updateParam);
  }

  async createShop(): Promise<void> {
    // The nickname update must succeed first: if it rejects, the shop request is never sent. If
    // only the shop request fails, the nickname has already been stored, and another attempt sends
    // both again.
    await this.updateAccountInfo();
    this.createParam.name = this.name.value;
    this.createParam.business = this.business.value;
    this.createParam.scene = this.scene.value;
    await this.shopService.createMobShop(this.createParam);
  }

  /**
   * Returns true only when the choice really changes, which the caller uses to track it. Choosing
   * "retail" twice gives true and then false; a business without a code is ignored, and there is
   * no way back to no choice.
   */
  chooseBusiness(code: string | null): boolean {
    if (code === null || code === this.business.value) return false;
    this.business.value = code;
    return true;
  }
}

class _State extends BasePageState {
  readonly control = createControl(_Control);
  readonly nameFocus = new FocusNode();

  override pageProviders() {
    return [this.control];
  }

  override onInit(): void {
    // The listener acts only when the field is found without focus, so tracking happens as the
    // merchant leaves the field, not on entering it.
    const onFocus = () => {
      if (!this.nameFocus.hasFocus) trackSignup('signup_name');
    };
    this.nameFocus.addListener(onFocus);
    this.disposeBag.addDisposeAction(() => this.nameFocus.dispose());
  }

  override onDelayInit(): void {
    this._reload();
  }

  override getAppBar() {
    return null;
  }

  override getBody() {
    return <CreateShopBody />;
  }

  _reload(): void {
    // The rejection is swallowed here because nothing follows a failed load; the retry in the
    // body's `INMotionWidget` calls this method again.
    fireAndForget(
      this.feedbackRun(() => this.control.init()).catch(() => undefined),
      'shop creation data',
    );
  }

  _createShop(): void {
    KeyboardUtil.dismissKeyboard();
    // The two-argument `then` opens the shop list only after success. On failure the second
    // handler does nothing, so the page stays and create can be tapped again.
    fireAndForget(
      this.feedbackRun(() => this.control.createShop(), { loading: true }).then(
        () => this._goShopListPage(),
        () => undefined,
      ),
      'shop creation',
    );
  }

  /**
   * Replaces this page instead of stacking on it, so going back from the list does not return to a
   * form whose shop already exists.
   */
  _goShopListPage(): void {
    // The requests take time and the page may have been closed meanwhile; without this check a
    // finished creation would still navigate.
    if (!this.mounted) return;
    fireAndForget(
      INPageRouter.pushReplace(this.context, () => <ShopListPage isCreated />),
      'shop list',
    );
  }

  _chooseBusiness(code: string | null): void {
    // A null code never gets past `chooseBusiness`, so the empty fallback only satisfies the type.
    if (this.control.chooseBusiness(code)) trackSignup('signup_business', { businessType: code ?? '' });
  }
}

/**
 * Rendered as a real button with `aria-pressed`, so it works from the keyboard and the selection
 * is exposed to assistive technology, not just shown by colour. An empty business name shows as a
 * dash.
 */
function ItemChip({
  business,
  selected,
  onTap,
}: {
  business: MobShopBusiness;
  selected: boolean;
  onTap: () => void;
}) {
  const kesto = useKesto();
  return (
    <Box
      component="button"
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        border: 0,
        cursor: 'pointer',
        borderRadius: '32px',
        px: '16px',
        py: '8px',
        bgcolor: toCss(selected ? kesto.primaryTheme.color : kesto.backgroundTheme.backgroundColor4),
        color: toCss(selected ? kesto.buttonTheme.mainTextColor : kesto.textTheme.textColor100),
        '&:focus-visible': { outline: `2px solid ${toCss(kesto.primaryTheme.color)}`, outlineOffset: '2px' },
      }}
    >
      {business.iconUrl ? (
        <Box component="img" src={business.iconUrl} alt="" sx={{ width: 18, height: 18 }} />
      ) : null}
      <Box sx={{ width: 24 }} />
      <Box
        component="span"
        sx={{ fontSize: 14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {business.name || '-'}
      </Box>
    </Box>
  );
}

/**
 * Only the middle part scrolls, so the return control and the create button stay in view;
 * `minHeight: 0` lets that part shrink below its content's height. The name field's text starts
 * from the control, which may be filled after the first draw. A business without a code is never
 * drawn as selected: the chosen value is null at first too, and a bare comparison would mark such
 * a chip. Its list key falls back to its index.
 */
function CreateShopBody() {
  const state = usePageState(_State);
  const control = useProvided(_Control);
  const kesto = useKesto();
  const t = useI18n();
  return (
    <BlurPageContainer padding="0 24px">
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ pt: '24px' }}>
          <INNavReturnWidget cardBackground />
        </Box>
        <Box
          // 4 px of room on either side, so the scroll box does not cut the focus rings.
          sx={{ flex: 1, minHeight: 0, overflow: 'auto', pt: '24px', mx: '-4px', px: '4px' }}
          onTouchMove={() => KeyboardUtil.dismissKeyboard()}
        >
          <INMotionWidget onRetry={() => state._reload()}>
            <MText
              text={t('3cb49be3b72c4acebf6b9c95692898bd')}
              contentTextSize={28}
              fontWeight={700}
              color={kesto.textTheme.textColor100}
            />
            <Box sx={{ height: 8 }} />
            <MText
              text={t('575ff452d1c346d788df8721b2f4a887')}
              contentTextSize={14}
              color={kesto.textTheme.textColor80}
            />
            <Box sx={{ height: 32 }} />
            <MText
              text={t('61231f31fe0c40f790c19d9129f93d24')}
              contentTextSize={18}
              fontWeight={700}
              maxLines={1}
              color={kesto.textTheme.textColor100}
            />
            <Box sx={{ height: 12 }} />
            <TextInputFieldWidget
              label={t('61231f31fe0c40f790c19d9129f93d24')}
              initialText={control.name.value ?? ''}
              sync
              focusNode={state.nameFocus}
              hintText={t('da300dce4ec048279b5815e936b5882c')}
              showClearIcon
              inputFormatters={[shopNameFormatter]}
              onChanged={(text) => control.setName(text)}
            />
            <Box sx={{ height: 32 }} />
            <MText
              text={t('f4a522fb0a0a4fc093e2d34f186c5fee')}
              contentTextSize={18}
              fontWeight={600}
              color={kesto.textTheme.textColor100}
            />
            <Box sx={{ height: 12 }} />
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px' }}>
              {control.businesses.map((business, index) => (
                <ItemChip
                  key={business.businessCode ?? `b${index}`}
                  business={business}
                  selected={
                    business.businessCode !== null && business.businessCode === control.business.value
                  }
                  onTap={() => state._chooseBusiness(business.businessCode)}
                />
              ))}
            </Box>
          </INMotionWidget>
        </Box>
        <Box sx={{ py: '16px' }}>
          <MButton
            label={t('49ad7964c5d343b297cb09eb84354e85')}
            size={MSize.large}
            style={ComponentStyle.main}
            fontWeight={600}
            fullWidth
            onTap={control.enabled ? () => state._createShop() : undefined}
          />
        </Box>
      </Box>
    </BlurPageContainer>
  );
}

/** Creates the account's first shop, then hands over to the shop list, which chooses it. */
export const CreateShopPage = BasePage.of('CreateShopPage', _State);
