/*
 * Signs a merchant in, or registers one, from a single form with an e-mail address and a password,
 * or through Google. The control holds the typed text, the consent tick and the answer whether the
 * address has an account; the page state runs the steps on it and the body draws from it. A submit
 * passes local checks, an account check and consent, then logs in, with registration first for an
 * unknown address. Success opens the shop list, while a separate login event closes this page or
 * leaves that to the opener.
 */
import Box from '@mui/material/Box';
import { INEmailRegisterParam } from '@/biz/data/account/INUserInfo';
import type { INLoginInfo } from '@/biz/data/account/INUserInfo';
import { CompatibleService } from '@/biz/service/CompatibleService';
import { DidLoggedInEvent } from '@/biz/service/events/AccountEvents';
import { INAccountService } from '@/biz/service/INAccountService';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INLocaleUtil } from '@/biz/util/INLocaleUtil';
import { FocusNode } from '@/common/input/FocusNode';
import { TextInputFieldWidget } from '@/common/input/TextInputFieldWidget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { BlurPageContainer } from '@/common/widget/BlurPageContainer';
import { INNavReturnWidget } from '@/common/widget/INNavReturnWidget';
import { PrivacyRichTextCheckWidget } from '@/feature/launch/PrivacyRichTextCheckWidget';
import { ShopListPage } from '@/feature/shop/ShopListPage';
import { MButton } from '@/kesto/controls/MButton';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { useKesto } from '@/kesto/theme/useKesto';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { ValueNotifier } from '@/morvane_base/control/ChangeNotifier';
import { debounceListen } from '@/morvane_base/control/ChangeNotifierExt';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { KeyboardUtil } from '@/morvane_base/util/KeyboardUtil';
import { StringUtil } from '@/morvane_base/util/StringUtil';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { useListenable } from '@/morvane_base/widget/useListenable';
import { GmsAvailability } from '@/platform/GmsAvailability';
import { injection } from '@/plexo/Repository';
import { AccountBizUtil } from './AccountBizUtil';
import { ForgetPwdPage } from './ForgetPwdPage';
import { SIGNUP_PAGE_TYPE, trackSignup } from './SignupTracking';
import { ThirdSignInButton, ThirdSignInButtonStyle } from './ThirdSignInButton';
import { hitArea } from '@/kesto/theme/hitArea';

export type LoginPageProps = {
  /** Runs instead of closing the page once the merchant is signed in (the opener closes it). */
  readonly onLoggedIn?: (() => void) | undefined;
};

/**
 * Shows no toasts and does no navigation itself: failures travel to the caller, where the page
 * state handles them through feedbackRun and the typing check drops them.
 */
class _Control extends BaseControl {
  static readonly typeName = 'LoginPageControl';

  /**
   * The three services are assigned in onCreate, so nothing that uses them may run before it.
   */
  private _accountService!: INAccountService;
  private _localeService!: INLocaleService;
  private _compatible!: CompatibleService;

  readonly account = this.createNotifier2(() => new ValueNotifier(''));
  readonly pwd = this.createNotifier2(() => new ValueNotifier(''));
  /**
   * Consent to the privacy text, unticked at the start. Either the checkbox or agreeing in the
   * dialog sets it, and both the password and the Google route test it before logging in.
   */
  readonly allowed = this.createNotifier2(() => new ValueNotifier(false));
  /** Whether the typed address has an account; null while undecided. */
  private readonly _isLoginCase = this.createNotifier2(() => new ValueNotifier<boolean | null>(null));

  override onCreate(): void {
    this._accountService = this.dependOnNotifier2(() => injection(INAccountService));
    this._localeService = this.dependOnNotifier2(() => injection(INLocaleService));
    this._compatible = injection(CompatibleService);
    // Zen mode is tied to this control as well, because showGoogle reads it while the page is
    // drawn.
    this.dependOnNotifier2(() => this._compatible.isZenMode);
  }

  override initSubscriptions(): void {
    // The account check follows the debounced address, so a run of keystrokes does not send a
    // request for each one.
    this.disposeBag.addDisposable(debounceListen(this.account, () => this.onAccountSettled()));
  }

  setAccount(text: string): void {
    this.account.value = text;
  }

  setPwd(text: string): void {
    this.pwd.value = text;
  }

  setAllowed(allowed: boolean): void {
    this.allowed.value = allowed;
  }

  get isLoginCase(): boolean | null {
    return this._isLoginCase.value;
  }

  /**
   * Tests only that both fields hold something. With account "a" and an empty password it is
   * false; with password "b" it is true, and the submit then explains what is wrong with the
   * address.
   */
  get btnEnabled(): boolean {
    return this.account.value.length > 0 && this.pwd.value.length > 0;
  }

  get isAccountInputOk(): boolean {
    return StringUtil.checkEmail(this.account.value);
  }

  /**
   * Google sign-in is offered only when zen mode is off and Google services are present; either
   * condition failing hides the divider along with the button.
   */
  get showGoogle(): boolean {
    return !this._compatible.isZenMode.value && GmsAvailability.isAvailable;
  }

  /**
   * The locale code sent along with registration and third-party login, whereas languageCode
   * leaves the country out.
   */
  get languageTag(): string {
    return this._localeService.currentLocaleCode();
  }

  /** The language part of the app language, for the legal pages. */
  get languageCode(): string {
    return INLocaleUtil.getCode({
      languageCode: this._localeService.currentLocale.languageCode,
      countryCode: null,
    });
  }

  /** Asks whether `accountNo` has an account and notes the answer (unless the address changed meanwhile). */
  async checkAccount(accountNo: string): Promise<boolean> {
    const existed = await this._accountService.checkAccountByNo(accountNo);
    // An answer counts only for the address it was asked about. If A is asked and the field holds
    // B when the reply arrives, the label is left alone, though the caller still receives the
    // answer for A. The disposed test keeps a late reply from writing to a control that is gone.
    if (!this.disposed && this.account.value === accountNo) this._isLoginCase.value = existed;
    return existed;
  }

  login(): Promise<INLoginInfo> {
    return this._accountService.login(this.account.value, this.pwd.value);
  }

  /**
   * Creates the account and returns nothing; the page state follows it with login, which signs in
   * with the same two fields.
   */
  async register(): Promise<void> {
    await this._accountService.emailRegister(
      INEmailRegisterParam.of({
        email: this.account.value,
        password: this.pwd.value,
        language: this.languageTag,
      }),
    );
  }

  /** The Google access token of the account the merchant picks, or null when cancelled or without a token. */
  async loginByGoogle(): Promise<string | null> {
    // Signing out first drops a Google session left from an earlier attempt, so the sign-in below
    // does not start on top of it.
    await this._accountService.googleSignOut();
    const account = await this._accountService.googleSignIn();
    // A cancelled choice and an account without a token both come out as null, which the page
    // takes as a quiet end.
    return account?.accessToken ?? null;
  }

  loginByThird(token: string): Promise<INLoginInfo> {
    return this._accountService.loginByThird(this.languageTag, token);
  }

  private onAccountSettled(): void {
    // A debounced call can still arrive after the page has gone.
    if (this.disposed) return;
    // Cleared before the address is tested, so an answer for the previous address cannot label the
    // new one. Going from an unregistered address to a half-typed one turns false into null, and
    // the button returns to its undecided label.
    this._isLoginCase.value = null;
    if (!this.isAccountInputOk) return;
    // Called without feedbackRun, so typing brings up no spinner or toast. The catch is needed
    // because nobody awaits this promise and a failure would otherwise be an unhandled rejection.
    this.checkAccount(this.account.value).catch(() => {
      // The typing check is silent: the label stays undecided.
    });
  }
}

class _State extends BasePageState<LoginPageProps> {
  readonly control = createControl(_Control);
  readonly accountFocus = new FocusNode();
  readonly pwdFocus = new FocusNode();

  /**
   * Makes the control available to the widgets below, where LoginBody picks it up with
   * useProvided.
   */
  override pageProviders() {
    return [this.control];
  }

  override trackPageName(): string {
    return SIGNUP_PAGE_TYPE;
  }

  override onInit(): void {
    // Builds a focus listener that reports only when the field has lost focus; the call made on
    // gaining it is ignored.
    const onLeave = (node: FocusNode, eventId: string) => () => {
      if (!node.hasFocus) trackSignup(eventId);
    };
    const accountLeft = onLeave(this.accountFocus, 'enter_account');
    const pwdLeft = onLeave(this.pwdFocus, 'enter_password');
    this.accountFocus.addListener(accountLeft);
    this.pwdFocus.addListener(pwdLeft);
    this.disposeBag.addDisposeAction(() => {
      this.accountFocus.dispose();
      this.pwdFocus.dispose();
    });
    // Closing depends on the login event and not on login() returning, so such an event raised
    // from elsewhere also closes the page while it is open. When onLoggedIn is given the page does
    // not pop itself, which avoids closing twice.
    this.disposeBag.addSubscription(
      BroadCast.when(DidLoggedInEvent).subscribe(() => {
        if (this.props.onLoggedIn) this.props.onLoggedIn();
        else INPageRouter.pop(this.context);
      }),
    );
  }

  /**
   * There is no app bar; the body draws its own return button when there is a page to go back to.
   */
  override getAppBar() {
    return null;
  }

  override getBody() {
    return <LoginBody />;
  }

  /** Shows why the form cannot be sent and puts the focus on the field to mend. */
  private refuse(key: string, field: FocusNode): void {
    INToastUtil.toastError(i18nStr(key));
    field.requestFocus();
  }

  /**
   * Runs the submit: local checks, account check, password rule for new accounts, then consent.
   * Each failed check ends the run, so later steps can rely on the earlier ones.
   */
  async _checkThenAction(): Promise<void> {
    trackSignup('signup_login');
    KeyboardUtil.dismissKeyboard();
    const control = this.control;
    const account = control.account.value;
    const pwd = control.pwd.value;
    const allowed = control.allowed.value;
    // The first problem found wins, from the top field down. With both fields empty, the merchant
    // hears about the address and the focus goes there; the password is mentioned only once the
    // address is well formed.
    const refusal = !account
      ? { key: '7097d8eb03924507a85ca1542d6ae97f', field: this.accountFocus }
      : !StringUtil.checkEmail(account)
        ? { key: '327380d54ae344d9948c73bd9391f7d3', field: this.accountFocus }
        : !pwd
          ? { key: 'pleaseInputPassword', field: this.pwdFocus }
          : null;
    if (refusal) {
      this.refuse(refusal.key, refusal.field);
      return;
    }
    // This asks afresh instead of using the label's answer, which may still be null if the button
    // is pressed before the typing check has finished.
    const existed = await this.feedbackRun(() => control.checkAccount(account), { loading: true });
    // The password rule applies only to an address without an account. An existing account may
    // have a password that does not meet it, and login must still be possible.
    if (!existed && !StringUtil.checkPassword(pwd)) {
      this.refuse('e2784bce2214407984c9fa9a5f91d7e8', this.pwdFocus);
      return;
    }
    if (allowed) {
      // A known address goes straight to login; an unknown one is checked once more right before
      // registering.
      await this._startLoginOrRegister({ reCheckAccount: !existed });
      return;
    }
    // The callback runs only on agreement, after this method has already returned. It therefore
    // checks the account again and needs its own catch, since the one in run no longer covers it.
    this._alertAllowPrivacyAndTerms(() => {
      control.setAllowed(true);
      fireAndForget(this._startLoginOrRegister({ reCheckAccount: true }).catch(swallowShown), 'sign-in');
    });
  }

  /**
   * Logs in, or registers and then logs in. Without reCheckAccount the account is taken to exist,
   * so a caller may leave it out only when that is known.
   */
  async _startLoginOrRegister({ reCheckAccount = false }: { reCheckAccount?: boolean } = {}): Promise<void> {
    const control = this.control;
    const existed = reCheckAccount
      ? await this.feedbackRun(() => control.checkAccount(control.account.value), { loading: true })
      : true;
    if (existed) {
      await this.feedbackRun(() => control.login(), { loading: true });
      this._onSuccess();
      return;
    }
    // Reached only after a check that found no account. If that check finds one made in the
    // meantime, the branch above logs in and nothing is registered.
    await this.feedbackRun(() => control.register(), { loading: true });
    trackSignup('signup_success');
    // The second pass uses the default, so existed is true and it goes directly to login; the
    // recursion is one level deep.
    await this._startLoginOrRegister();
  }

  async _loginByGoogle(): Promise<void> {
    trackSignup('google_login');
    if (!this.control.allowed.value) {
      // Agreeing sets the tick before starting over, so the second run gets past this test. In the
      // other order the dialog would come up again.
      this._alertAllowPrivacyAndTerms(() => {
        this.control.setAllowed(true);
        fireAndForget(this._loginByGoogle().catch(swallowShown), 'Google sign-in');
      });
      return;
    }
    const token = await this.feedbackRun(() => this.control.loginByGoogle(), { loading: true });
    // No token means the merchant backed out, so the page stays as it is without a message.
    if (token) await this._loginByThird(token);
  }

  async _loginByThird(token: string): Promise<void> {
    const info = await this.feedbackRun(() => this.control.loginByThird(token), { loading: true });
    // One Google login serves new and returning merchants alike; only the reply tells them apart.
    // A new one is tracked as signup_success and then login_success, the same order as with a
    // password.
    if (info.isNewUser) trackSignup('signup_success');
    this._onSuccess();
  }

  _alertAllowPrivacyAndTerms(onAgree: () => void): void {
    AccountBizUtil.alertAllowPrivacyAndTerms(this.context, this.control.languageCode, onAgree);
  }

  _onSuccess(): void {
    trackSignup('login_success');
    // The push is not awaited, as its promise lasts until the pushed page closes, and waiting
    // would keep the sign-in action pending for that long.
    fireAndForget(
      INPageRouter.push(this.context, () => <ShopListPage isCreated={false} />),
      'shop list',
    );
  }

  _goForgetPwdPage(): void {
    // Only a well-formed address is carried over; a half-typed one gives the reset page an empty
    // field.
    const initialEmail = this.control.isAccountInputOk ? this.control.account.value : '';
    fireAndForget(
      INPageRouter.push(this.context, () => <ForgetPwdPage initialEmail={initialEmail} />),
      'reset',
    );
  }

  /** Starts a page action; its failures were toasted by the feedback routine. */
  run(action: () => Promise<void>): void {
    // The bridge from click handlers to async methods: handlers do not await, so the rejection has
    // to be absorbed here.
    fireAndForget(action().catch(swallowShown), 'sign-in page');
  }
}

/** The feedback routine has shown the failure; nothing else is to be done with it. */
function swallowShown(): void {}

function LoginBody() {
  const state = usePageState(_State);
  const control = useProvided(_Control);
  const kesto = useKesto();
  const t = useI18n();
  const { navigator } = useNavContext();
  // Redraws when the route stack changes, because canPop decides whether the return button is
  // shown.
  useListenable(navigator);
  useListenable(control.allowed);
  const isLoginCase = control.isLoginCase;
  // Three states, three labels: true for a known address, false for registering, and null for a
  // neutral text while the answer is open. The hint below the password field appears only for
  // false, not for null.
  const label =
    isLoginCase === true
      ? '402d19e50fff44c827a4f3b608bd5812'
      : isLoginCase === false
        ? 'account_register'
        : '853d1537a60849eda9c742560fb9f31c';
  const submit = () => state.run(() => state._checkThenAction());
  const focusRing = { outline: `2px solid ${toCss(kesto.primaryTheme.color)}`, outlineOffset: '2px' };
  return (
    <BlurPageContainer padding="0 24px">
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {navigator.canPop ? (
          <Box sx={{ pt: '24px' }}>
            <INNavReturnWidget />
          </Box>
        ) : null}
        <Box
          component="form"
          autoComplete="on"
          onSubmit={(e) => e.preventDefault()}
          // 4 px of room on either side, so the scroll box does not cut the focus rings.
          sx={{ flex: 1, overflow: 'auto', pt: '24px', mx: '-4px', px: '4px' }}
        >
          <MText
            text={t('ee57fee9b5d84cb2ae3b14985d79deec')}
            contentTextSize={28}
            fontWeight={700}
            color={kesto.textTheme.textColor100}
          />
          <Box sx={{ height: 24 }} />
          <TextInputFieldWidget
            label={t('7148d5d920ba48c609b26cfa1fd50316')}
            focusNode={state.accountFocus}
            keyboardType="email"
            textInputAction="next"
            hintText={t('7148d5d920ba48c609b26cfa1fd50316')}
            showClearIcon
            autofillHints={['email']}
            onChanged={(text) => control.setAccount(text)}
            onSubmitted={() => state.pwdFocus.requestFocus()}
          />
          <Box sx={{ height: 16 }} />
          <TextInputFieldWidget
            label={t('a8105204604a0b11e916f3879aae3b0b')}
            focusNode={state.pwdFocus}
            password
            showPasswordToggle
            showClearIcon
            textInputAction="done"
            hintText={t('a8105204604a0b11e916f3879aae3b0b')}
            autofillHints={['password']}
            inputFormatters={KeyboardUtil.denyHansInputFormatters}
            onChanged={(text) => control.setPwd(text)}
            onSubmitted={() => {
              // The keyboard's done key works even while the button is disabled, so the same
              // condition is tested here.
              if (control.btnEnabled) submit();
            }}
          />
          {isLoginCase === false ? (
            <Box sx={{ mt: '12px' }}>
              <MText
                text={t('3ae531d234ee43b49ac9377acd382f69')}
                contentTextSize={12}
                textAlign="center"
                maxLines={1}
                overflow="ellipsis"
                color={kesto.textTheme.textColor56}
              />
            </Box>
          ) : null}
          <Box sx={{ height: 24 }} />
          <MButton
            label={t(label)}
            size={MSize.large}
            style={ComponentStyle.main}
            fontWeight={600}
            fullWidth
            onTap={control.btnEnabled ? submit : undefined}
          />
          <Box sx={{ height: 16 }} />
          <PrivacyRichTextCheckWidget
            ticked={control.allowed.value}
            onChanged={(ticked) => control.setAllowed(ticked)}
          />
          {control.showGoogle ? (
            <>
              <Box sx={{ height: 64 }} />
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
                <Box sx={{ flex: 1, height: '1px', bgcolor: toCss(kesto.colorTheme.lineColor) }} />
                <MText
                  text={t('4fb167b7ffde41af934a96ea4ebdf5ad')}
                  contentTextSize={12}
                  color={kesto.textTheme.textColor56}
                />
                <Box sx={{ flex: 1, height: '1px', bgcolor: toCss(kesto.colorTheme.lineColor) }} />
              </Box>
              <Box sx={{ height: 24 }} />
              <Box
                component="button"
                type="button"
                onClick={() => state.run(() => state._loginByGoogle())}
                sx={{
                  display: 'block',
                  width: '100%',
                  p: 0,
                  border: 0,
                  borderRadius: '12px',
                  background: 'none',
                  font: 'inherit',
                  cursor: 'pointer',
                  '&:focus-visible': focusRing,
                }}
              >
                <ThirdSignInButton style={ThirdSignInButtonStyle.google(kesto)} />
              </Box>
            </>
          ) : null}
        </Box>
        <Box sx={{ pt: '16px', pb: '32px', textAlign: 'center' }}>
          <Box
            component="button"
            type="button"
            onClick={() => state._goForgetPwdPage()}
            sx={{
              ...hitArea,
              border: 0,
              borderRadius: '4px',
              background: 'none',
              cursor: 'pointer',
              p: 0,
              '&:focus-visible': focusRing,
            }}
          >
            <MText
              text={t('0974fb72f657f7be1cc33bd253aa0c0f')}
              contentTextSize={14}
              color={kesto.primaryTheme.color}
            />
          </Box>
        </Box>
      </Box>
    </BlurPageContainer>
  );
}

export const LoginPage = BasePage.of('LoginPage', _State);
