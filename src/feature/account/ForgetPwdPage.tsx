/*
 * Lets a user ask for a password-reset mail, with a form view and a result view in one page. The
 * control holds the address and the index of the view on show, and the page state runs the steps.
 * _sendEmail validates the address and opens the human check, the check's result goes to
 * _alertToSendEmail, and confirming there sends the mail through the control. Success switches to
 * the result view, whose send button enters the same path again with the same address.
 */
import Box from '@mui/material/Box';
import { INSendResetPwdMailParam } from '@/biz/data/account/INUserInfo';
import { INAccountService } from '@/biz/service/INAccountService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INAlertUtil } from '@/common/dialog/INAlertUtil';
import { TextInputFieldWidget } from '@/common/input/TextInputFieldWidget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { INReCaptchaWidget } from '@/common/web/INReCaptchaWidget';
import type { INRecaptchaInfo } from '@/common/web/INReCaptchaWidget';
import { BlurPageContainer } from '@/common/widget/BlurPageContainer';
import { INNavReturnWidget } from '@/common/widget/INNavReturnWidget';
import { KIcon } from '@/kesto/icons/KIcon';
import { MButton } from '@/kesto/controls/MButton';
import { MText } from '@/kesto/controls/MText';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { hitAreaBox } from '@/kesto/theme/hitArea';
import { useKesto } from '@/kesto/theme/useKesto';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { ValueNotifier } from '@/morvane_base/control/ChangeNotifier';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { KeyboardUtil } from '@/morvane_base/util/KeyboardUtil';
import { StringUtil } from '@/morvane_base/util/StringUtil';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { useListenable } from '@/morvane_base/widget/useListenable';
import { injection } from '@/plexo/Repository';
import { ActionResultWidget } from './ActionResultWidget';

export type ForgetPwdPageProps = { readonly initialEmail: string };

/**
 * Data shared by the page state, which reads and sends the address, and the body, which edits it
 * and picks the view. The body can look it up with useProvided because pageProviders lists it.
 */
class _Control extends BaseControl {
  static readonly typeName = 'ForgetPwdPageControl';

  /**
   * Assigned in onCreate, so it must not be used before that has run.
   */
  private accountService!: INAccountService;
  readonly email = this.createNotifier2(() => new ValueNotifier(''));
  /** 0 the form, 1 the result. */
  readonly pageIndex = this.createNotifier2(() => new ValueNotifier(0));

  override onCreate(): void {
    this.accountService = injection(INAccountService);
  }

  setEmail(text: string): void {
    this.email.value = text;
  }

  /**
   * Tests only for a non-empty value; the format is left to _sendEmail. Typing 'nobody' therefore
   * enables the button, and the tap is then refused with a toast.
   */
  get enabled(): boolean {
    return this.email.value.length > 0;
  }

  /**
   * Takes the address at the moment of sending, while the ticket and randStr come from the check
   * just passed and belong together. A failed request rejects to the caller, which decides whether
   * the view changes.
   */
  async resetPasswordByEmail(info: INRecaptchaInfo): Promise<void> {
    await this.accountService.resetPasswordByEmail(
      INSendResetPwdMailParam.of({ accountNo: this.email.value, randStr: info.randStr, ticket: info.ticket }),
    );
  }
}

class _State extends BasePageState<ForgetPwdPageProps> {
  readonly control = createControl(_Control);

  override pageProviders() {
    return [this.control];
  }

  override onInit(): void {
    // Set before the first build, so the form opens with the address and an enabled button.
    this.control.setEmail(this.props.initialEmail);
  }

  /**
   * No app bar: the body draws its own return arrow when there is a page to go back to.
   */
  override getAppBar() {
    return null;
  }

  override getBody() {
    return <ForgetPwdBody />;
  }

  /**
   * Entry point for both the form's button and the result view's send button. An empty address
   * gets the first message key, one that fails checkEmail gets the second, and a valid one yields
   * null and moves on. Validation comes first, so a bad address never costs the user a human
   * check.
   */
  _sendEmail(): void {
    const email = this.control.email.value;
    const refusal = !email
      ? '7097d8eb03924507a85ca1542d6ae97f'
      : StringUtil.checkEmail(email)
        ? null
        : '327380d54ae344d9948c73bd9391f7d3';
    if (refusal) {
      INToastUtil.toastError(i18nStr(refusal));
      return;
    }
    KeyboardUtil.dismissKeyboard();
    // Returns without waiting for the dialog; the flow continues in the callback, which receives
    // the check's result.
    fireAndForget(
      INReCaptchaWidget.wrapDialog(this.context, (info) => this._alertToSendEmail(info)),
      'human check',
    );
  }

  /**
   * Asks for a last confirmation showing the address. Nothing is sent until the accent action is
   * chosen, so cancelling drops this check result and a new attempt starts with another check.
   */
  _alertToSendEmail(info: INRecaptchaInfo): void {
    // The view changes only when the request succeeds. The second handler absorbs the rejection,
    // so after a failure the page stays where it was: on the form for a first send, on the result
    // view for a repeated one.
    const send = () =>
      this.feedbackRun(() => this.control.resetPasswordByEmail(info), { loading: true }).then(
        () => (this.control.pageIndex.value = 1),
        () => undefined,
      );
    fireAndForget(
      INAlertUtil.alert(this.context, {
        title: i18nStr('general.prompt'),
        message: i18nStr('df761df4e0f84f4385487d5d77b3a2ff', { email: this.control.email.value }),
        actions: [
          new ToastTitleAction(
            i18nStr('1535fcfa4cb8e4d467127154977e9788'),
            () => fireAndForget(send(), 'reset mail'),
            ToastTitleActionStyle.accent,
          ),
          ToastTitleAction.cancel(i18nStr('common_cancel')),
        ],
      }),
      'reset confirmation',
    );
  }
}

/**
 * Renders both views at once and hides one with display, so the input field is not unmounted when
 * the result appears. Typed text flows through onChanged into the control, and initialText only
 * supplies the starting value. The send button gets no onTap while the address is empty, which
 * disables it.
 */
function ForgetPwdBody() {
  const state = usePageState(_State);
  const control = useProvided(_Control);
  const kesto = useKesto();
  const t = useI18n();
  const { navigator } = useNavContext();
  // Renders again when the navigator notifies, so the arrow follows the current value of canPop.
  useListenable(navigator);
  // Starts at 0 and is set to 1 by a successful send. Nothing here sets it back, so the form stays
  // hidden until the page is opened anew.
  const index = control.pageIndex.value;
  return (
    <BlurPageContainer padding="0 24px">
      <Box sx={{ height: '100%', overflow: 'auto' }}>
        {navigator.canPop ? (
          // The scroller clips at the arrow's left edge: its hit area grows rightward instead.
          <Box sx={{ pt: '24px', '& .MuiIconButton-root::before': hitAreaBox({ left: 0 }) }}>
            <INNavReturnWidget />
          </Box>
        ) : null}
        <Box sx={{ display: index === 0 ? 'block' : 'none', pt: '24px' }} data-testid="reset-form">
          <MText
            text={t('0974fb72f657f7be1cc33bd253aa0c0f')}
            contentTextSize={28}
            fontWeight={700}
            color={kesto.textTheme.textColor100}
          />
          <Box sx={{ height: 8 }} />
          <MText
            text={t('9cdca273c05b4cc9b094bf67c1bf9217')}
            contentTextSize={14}
            color={kesto.textTheme.textColor80}
          />
          <Box sx={{ height: 16 }} />
          <TextInputFieldWidget
            label={t('7148d5d920ba48c609b26cfa1fd50316')}
            initialText={state.props.initialEmail}
            keyboardType="email"
            hintText={t('7148d5d920ba48c609b26cfa1fd50316')}
            autofocus={index === 0}
            showClearIcon
            inputFormatters={KeyboardUtil.denyHansInputFormatters}
            onChanged={(text) => control.setEmail(text)}
          />
          <Box sx={{ height: 16 }} />
          <MButton
            label={t('0719aa2bb09a63f0d59e0df2c4b0a3f8')}
            size={MSize.large}
            style={ComponentStyle.main}
            fontWeight={600}
            fullWidth
            onTap={control.enabled ? () => state._sendEmail() : undefined}
          />
        </Box>
        <Box sx={{ display: index === 1 ? 'block' : 'none', pt: '48px' }} data-testid="reset-result">
          <ActionResultWidget
            image={<KIcon name="assets/image/email_send_success.png" size={160} />}
            text={t('068f532a08a145a7aea79548a4108135')}
            actions={[
              new ToastTitleAction(t('0b7b7d56e2db41c0aa5d30f6f50fd176'), () => state._sendEmail()),
              new ToastTitleAction(
                t('go_to_login'),
                () => INPageRouter.pop(state.context),
                ToastTitleActionStyle.accent,
              ),
            ]}
          />
        </Box>
      </Box>
    </BlurPageContainer>
  );
}

/** Mails a password-reset link after the human check. */
export const ForgetPwdPage = BasePage.of('ForgetPwdPage', _State);
