/*
 * Shows the stored account in a list of rows and lets the merchant rename it, verify its e-mail or
 * delete it. The control reads the account and locale services on each access and passes changes
 * on to the body, which renders from it; the page state owns the dialogs, the navigation and the
 * error feedback, and calls the control for the work. On opening, the account is read again first,
 * and only then may the verification prompt appear. Deleting and sending a verification mail each
 * go through a dialog.
 */
import Box from '@mui/material/Box';
import { INUpdateAccountParam } from '@/biz/data/account/INUserInfo';
import { INAccountService } from '@/biz/service/INAccountService';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INAlertUtil } from '@/common/dialog/INAlertUtil';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { TextFiledPage } from '@/common/web/TextFiledPage';
import { ActionMenuGroupWidget } from '@/common/widget/ActionMenuGroupWidget';
import { ActionMenuWidget } from '@/common/widget/ActionMenuWidget';
import { PageContainer } from '@/common/widget/PageContainer';
import { RefreshContainer } from '@/common/widget/RefreshContainer';
import { TagInfo } from '@/common/widget/TagInfo';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { StringUtil } from '@/morvane_base/util/StringUtil';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { injection } from '@/plexo/Repository';
import { VerifyEmailPage } from './VerifyEmailPage';

export type AccountSettingsPageProps = {
  /** Offer to send the verification e-mail as soon as the page has read the account (the home e-mail tip). */
  readonly promptVerifyEmail?: boolean | undefined;
};

/** The stored account as the page shows it; it holds no copy and follows every change of the account service. */
export class AccountSettingsControl extends BaseControl {
  static readonly typeName = 'AccountSettingsControl';

  /**
   * Both services are set in onCreate, so no getter or method may be used before it has run.
   */
  private _accountService!: INAccountService;
  private _localeService!: INLocaleService;

  override onCreate(): void {
    // Besides fetching the service, this ties the control to its notifications. Fetched plainly,
    // the service would still be read, but the page would not follow its changes.
    this._accountService = this.dependOnNotifier2(() => injection(INAccountService));
    this._localeService = this.dependOnNotifier2(() => injection(INLocaleService));
  }

  /**
   * Null covers two cases, no stored login and a login without a nickname; an empty nickname stays
   * ''.
   */
  private get lastName(): string | null {
    return this._accountService.currentLoginInfo?.lastName ?? null;
  }

  /**
   * Shows '-' when no account is stored, through safeEmptyText.
   */
  get email(): string {
    return StringUtil.safeEmptyText(this._accountService.currentLoginInfo?.accountNo);
  }

  get isEmailVerified(): boolean {
    return this._accountService.isEmailVerified;
  }

  /** The nickname; "-" when there is none, the empty text when it is empty. */
  get nickName(): string {
    // Only null or undefined becomes '-'. An empty nickname passes through, so its row is blank.
    return this._accountService.userNickName ?? '-';
  }

  /** The nickname's first character as the user sees it; "-" without a nickname, null for an empty one. */
  get avatar(): string | null {
    // 'Kim' gives 'K', and an emoji joined from several code points comes back whole. The null for
    // an empty name leaves the choice to the page, which draws '-' for it.
    const name = this.lastName;
    if (name === null) return '-';
    return name === '' ? null : StringUtil.firstGrapheme(name);
  }

  /** The text the nickname editor starts with. */
  get nickNameDraft(): string {
    return this.lastName ?? '-';
  }

  /**
   * The returned profile is dropped on purpose: the getters read the service's own current login,
   * so the page sees the result there. A failure is passed to the caller.
   */
  async reload(): Promise<void> {
    await this._accountService.getLoginUserInfo();
  }

  /** Saves the nickname as typed (no trimming) with the app language; the account is then read again. */
  async updateAccount(nickName: string): Promise<void> {
    // Only the nickname and the language are set, so the request carries nothing else of the
    // profile. Nothing here checks the text: an empty one is sent as it is.
    await this._accountService.updateAccount(
      INUpdateAccountParam.of({ lastName: nickName, language: this._localeService.currentLocaleCode() }),
    );
    // Reached only after the save went through; a refused update throws above and tells the
    // listeners nothing.
    this.notifyListeners();
  }

  /** Deletes the account on the backend, then signs out here; a refusal signs nothing out. */
  deletedAccount(): Promise<void> {
    return this._accountService.deletedAccount();
  }
}

class _State extends BasePageState<AccountSettingsPageProps> {
  static override readonly typeName = 'AccountSettingsPageState';

  /**
   * Belongs to this page state; handing it out in pageProviders is what lets the body find it with
   * useProvided.
   */
  readonly control = createControl(AccountSettingsControl);

  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    return i18nStr('8067f3dd9bb74665b483629ddcc4031d');
  }

  /**
   * The prompt waits for the read, so it judges the verification by fresh data. As _reload
   * swallows its failure, the prompt is also considered after a failed read, then with whatever is
   * stored. The page may have been closed meanwhile, hence the check for mounted.
   */
  override onDelayInit(): void {
    fireAndForget(
      this._reload().then(() => {
        if (this.mounted && this.props.promptVerifyEmail) this._alertToSendVerifyEmail();
      }),
      'account settings',
    );
  }

  override getBody() {
    return <AccountSettingsBody />;
  }

  /** Reads the stored account again; a failure is told by the feedback routine. */
  _reload({ loading = false }: { loading?: boolean } = {}): Promise<void> {
    // The rejection is swallowed because feedbackRun has already told the user. Callers can
    // therefore chain on this without handling errors, but cannot tell a failed read from a good
    // one.
    return this.feedbackRun(() => this.control.reload(), { loading }).catch(() => undefined);
  }

  _alertToSendVerifyEmail(): void {
    // Needed for the automatic prompt, which does not look at the address itself; the e-mail row
    // has no tap once verified.
    if (this.control.isEmailVerified) return;
    fireAndForget(
      INAlertUtil.alert(this.context, {
        title: i18nStr('daf404deb32b43eea9234a27b8701df3'),
        message: i18nStr('2128d771b955407680b639d77792a075', { email: this.control.email }),
        actions: [
          new ToastTitleAction(
            i18nStr('5843c92fb6ac48359f73a405aeded2e6'),
            () => this._jumpToVerifyEmail(),
            ToastTitleActionStyle.accent,
          ),
          ToastTitleAction.cancel(i18nStr('common_cancel')),
        ],
      }),
      'verification prompt',
    );
  }

  /**
   * When the verification page finishes, the account is read again, so a newly verified address
   * loses its tag, arrow and tap. That read passes loading as true, unlike the one made on
   * opening.
   */
  private _jumpToVerifyEmail(): void {
    fireAndForget(
      INPageRouter.push(this.context, () => (
        <VerifyEmailPage
          onFinished={() => fireAndForget(this._reload({ loading: true }), 'account reload')}
        />
      )),
      'e-mail verification',
    );
  }

  /**
   * The draft is taken at the moment of opening. The key names the kept edit: a text still unsaved
   * when the sign-in expires is found under it and offered again when the editor is next opened.
   */
  _jumpToEditNickName(): void {
    fireAndForget(
      TextFiledPage.open(this.context, {
        title: i18nStr('3b196785356e4098bc617a91012f6982'),
        hintText: i18nStr('common_please_input'),
        text: this.control.nickNameDraft,
        keptEditKey: 'account:nickname',
        onSave: (text) => this._checkAndCommitNickName(text),
      }),
      'nickname editor',
    );
  }

  /**
   * Saves the typed nickname. The text page runs this through its own feedback routine (overlay, error toast), so a
   * failure keeps the page open with the text.
   */
  async _checkAndCommitNickName(text: string): Promise<boolean> {
    // Awaited before the toast: a refusal leaves this method here, so neither the success message
    // nor the true that reports a finished save is given.
    await this.control.updateAccount(text);
    INToastUtil.toastSuccess(i18nStr('370a3062eb7241c0a5001f84aab1d31d'));
    return true;
  }

  /**
   * Only asks; the account is deleted when the confirm action runs. That action goes through
   * feedbackRun, which reports a refusal, so the catch merely ends the chain and the page stays as
   * it was.
   */
  deletedAccount(): void {
    fireAndForget(
      INAlertUtil.alert(this.context, {
        title: i18nStr('de7438397b4a4b4d83b969af58004871'),
        message: i18nStr('b614f4dfc94149538a1a3eddf5438af9'),
        actions: [
          new ToastTitleAction(
            i18nStr('common_confirm'),
            () =>
              fireAndForget(
                this.feedbackRun(() => this.control.deletedAccount()).catch(() => undefined),
                'delete account',
              ),
            ToastTitleActionStyle.destructive,
          ),
          ToastTitleAction.cancel(i18nStr('common_cancel')),
        ],
      }),
      'delete account prompt',
    );
  }
}

/**
 * The line height equals the 32 px box, which centres the letter vertically, and a glyph wider
 * than the circle is clipped instead of stretching it.
 */
function Avatar({ letter }: { readonly letter: string }) {
  const kesto = useKesto();
  return (
    <Box
      data-testid="account-avatar"
      sx={{
        width: 32,
        height: 32,
        borderRadius: '50%',
        bgcolor: toCss(kesto.buttonTheme.mainBackGroundColor),
        color: toCss(kesto.buttonTheme.mainTextColor),
        fontSize: 16,
        lineHeight: '32px',
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {letter}
    </Box>
  );
}

/** The right-hand text of a row: 14, right-aligned, one line cut with an ellipsis, leaving the title its room. */
function RowText({ text, maxWidth = '55vw' }: { readonly text: string; readonly maxWidth?: string }) {
  const kesto = useKesto();
  // White space is 'pre' and not 'nowrap', which would collapse spaces: a nickname saved as '
  // Dana ' shows with its spaces. The block display is needed for the maximum width and the
  // ellipsis to work on a span.
  return (
    <Box
      component="span"
      sx={{
        display: 'block',
        maxWidth,
        fontSize: 14,
        lineHeight: 1.4,
        textAlign: 'right',
        whiteSpace: 'pre',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        color: toCss(kesto.textTheme.textColor56),
      }}
    >
      {text}
    </Box>
  );
}

function AccountSettingsBody() {
  // The state supplies the actions and the control supplies the values.
  const state = usePageState(_State);
  const control = useProvided(AccountSettingsControl);
  const t = useI18n();
  // One reading decides the whole e-mail row. Unverified, the address is held to 35vw to make room
  // for the tag, and the row gets an arrow and a tap; verified, it may take 55vw and the tap
  // handler is left out, which disables the row.
  const verified = control.isEmailVerified;
  return (
    <PageContainer>
      <RefreshContainer onRefresh={() => state._reload()}>
        <Box sx={{ py: '12px' }}>
          <ActionMenuGroupWidget.common
            showActionDivider
            rows={[
              <ActionMenuWidget.customContent
                key="avatar"
                title={t('14c32228fbf54bdc9637ffa006e2649a')}
                content={<Avatar letter={control.avatar ?? '-'} />}
                showArrow={false}
              />,
              <ActionMenuWidget.customContent
                key="nickname"
                title={t('7844c6b56a9a42a587091dd23cffb57b')}
                content={<RowText text={control.nickName} />}
                onTap={() => state._jumpToEditNickName()}
              />,
              <ActionMenuWidget.customContent
                key="email"
                title={t('7148d5d920ba48c609b26cfa1fd50316')}
                content={
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
                    <RowText text={control.email} maxWidth={verified ? '55vw' : '35vw'} />
                    {verified ? null : <TagInfo.danger text={t('8064d697cc424d9b97e8693a5f8ae4d5')} />}
                  </Box>
                }
                showArrow={!verified}
                {...(verified ? {} : { onTap: () => state._alertToSendVerifyEmail() })}
              />,
              <ActionMenuWidget.common
                key="delete"
                title={t('de7438397b4a4b4d83b969af58004871')}
                onTap={() => state.deletedAccount()}
              />,
            ]}
          />
        </Box>
      </RefreshContainer>
    </PageContainer>
  );
}

/** The signed-in merchant's account: avatar, nickname, e-mail with its verification, and deleting the account. */
export const AccountSettingsPage = BasePage.of('AccountSettingsPage', _State);
