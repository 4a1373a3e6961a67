import Box from '@mui/material/Box';
import { TrackEventParam } from '@/biz/service/events/TrackEvents';
import { INDecorationService } from '@/biz/service/INDecorationService';
import { NodeGatewayService } from '@/biz/service/NodeGatewayService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { TextInputFieldWidget } from '@/common/input/TextInputFieldWidget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { INBottomSheet } from '@/common/sheet/INBottomSheet';
import { INIconButton } from '@/common/widget/INIconButton';
import { KIcon } from '@/kesto/icons/KIcon';
import { SvgIcon } from '@/kesto/icons/SvgIcon';
import { MText } from '@/kesto/controls/MText';
import { useKesto } from '@/kesto/theme/useKesto';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { ValueNotifier } from '@/morvane_base/control/ChangeNotifier';
import { debounceListen } from '@/morvane_base/control/ChangeNotifierExt';
import { ValueCommand } from '@/morvane_base/control/ValueCommand';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { KeyboardUtil } from '@/morvane_base/util/KeyboardUtil';
import { injection } from '@/plexo/Repository';

export type PageUrlEditPageProps = {
  readonly designId: number;
  /** The page's current address. */
  readonly uri: string;
  /** Gets the saved address, before the sheet closes. */
  readonly onChanged?: ((uri: string) => void) | undefined;
};

/** The URL editor's state: the typed address, its local check and the backend's check that it is free. */
export class PageUrlEditControl extends BaseControl {
  static readonly typeName = 'PageUrlEditControl';

  private service!: INDecorationService;
  /** The shop-page domain and "/", shown before the address. */
  urlPrefix = '';
  /** The typed address; made in `onCreate`, once the constructor's fields are set. */
  currentInput!: ValueNotifier<string>;
  /** The result of the last local check. */
  localValid = false;
  /** The message under the field. */
  errorText: string | null = null;
  /** The backend's last answer: whether the typed address is free. */
  readonly _inputValidCmd = this.createNotifier2(
    () => new ValueCommand<string, boolean>((path) => this._validInput(path), false),
  );

  constructor(
    readonly designId: number,
    readonly uri: string,
  ) {
    super();
  }

  override onCreate(): void {
    this.service = injection(INDecorationService);
    this.currentInput = this.createNotifier2(() => new ValueNotifier(this.uri));
    this.urlPrefix = `${injection(NodeGatewayService).currentClientUrl}/`;
  }

  override initSubscriptions(): void {
    // The backend is asked only once typing has paused, and only about an address that passed the local check.
    this.disposeBag.addDisposable(
      debounceListen(this.currentInput, () => {
        if (this.localValid) fireAndForget(this._inputValidCmd.execute(this.currentInput.value), 'uri check');
      }),
    );
  }

  /** The address as the field shows it: without the domain. */
  get hintText(): string {
    return this.urlPrefix ? this.uri.replaceAll(this.urlPrefix, '') : this.uri;
  }

  get currentInputValue(): string {
    return this.currentInput.value;
  }

  /** The green check: the address is unchanged, or it passed both checks. */
  get showGoodsTips(): boolean {
    if (this.currentInput.value === this.hintText) return true;
    return this.localValid ? this._inputValidCmd.value : false;
  }

  onInput(text: string): void {
    this.localValid = this._localInputCheck(text);
    this.currentInput.value = text;
  }

  /** 4 to 30 characters pass; an empty or unchanged address fails without a message. */
  _localInputCheck(text: string): boolean {
    let valid = false;
    if (text === '' || text === this.hintText) {
      this.errorText = null;
    } else if (text.length >= 4 && text.length <= 30) {
      this.errorText = null;
      valid = true;
    } else {
      this.errorText = i18nStr('25292d72b1364d8fbf08dd56631a3b23');
    }
    this.notifyListeners();
    return valid;
  }

  /** Asks whether `path` is free; a failed request counts as taken, without a message. */
  async _validInput(path: string): Promise<boolean> {
    let free = false;
    try {
      free = await this.service.checkUriUnique(path);
      this.errorText = free ? null : i18nStr('b24a94d80b2d48f581a609886ae57815');
    } catch {
      this.errorText = null;
    }
    this.notifyListeners();
    return free;
  }

  save(): Promise<boolean> {
    return this.service.updateMobShopDesignUriById(this.designId, this.currentInput.value);
  }
}

class _State extends BasePageState<PageUrlEditPageProps> {
  readonly control = createControl(PageUrlEditControl, this.props.designId, this.props.uri);

  override pageProviders() {
    return [this.control];
  }

  override getContent() {
    return <PageUrlEditBody />;
  }

  /** Saves the typed address; a failure is toasted and the sheet stays for another try. */
  async _save(): Promise<void> {
    const path = this.control.currentInputValue;
    try {
      await this.feedbackRun(() => this.control.save(), { loading: true });
    } catch {
      return;
    }
    BroadCast.fire(
      new TrackEventParam('edit_page_name', 'gallery', { designId: String(this.props.designId), uri: path }),
    );
    this.props.onChanged?.(path);
    INToastUtil.toastSuccess(i18nStr('8300fdba7a084fc990000bedd670db08'));
    this.leave();
  }

  leave(): void {
    KeyboardUtil.dismissKeyboard();
    if (this.mounted) INPageRouter.pop(this.context);
  }
}

function PageUrlEditBody() {
  const state = usePageState(_State);
  const { control } = state;
  const kesto = useKesto();
  const t = useI18n();
  const save = () => fireAndForget(state._save(), 'page address save');
  return (
    <Box sx={{ px: '16px', pt: '8px', pb: '24px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 48 }}>
        <INIconButton
          icon={new SvgIcon('ic_jichu_guanbi.svg')}
          label={t('common_close')}
          onTap={() => state.leave()}
        />
        <Box component="h2" sx={{ flex: 1, minWidth: 0, m: 0, textAlign: 'center' }}>
          <MText
            text={t('81b16db6c21a455b82b013f29cc245cf')}
            contentTextSize={16}
            fontWeight={600}
            textAlign="center"
            maxLines={2}
            overflow="ellipsis"
            color={kesto.textTheme.textColor100}
          />
        </Box>
        <INIconButton
          icon={new SvgIcon('ic_jichu_xuanzhong.svg', { color: kesto.primaryTheme.color })}
          label={t('common_confirm')}
          onTap={control.localValid ? save : undefined}
        />
      </Box>
      <Box sx={{ mt: '12px' }}>
        <TextInputFieldWidget
          label={t('81b16db6c21a455b82b013f29cc245cf')}
          initialText={control.hintText}
          hintText={control.hintText || t('cbf9bc2c17d34d6abdf53948969f0c22')}
          prefixText={control.urlPrefix}
          textInputAction="done"
          inputFormatters={KeyboardUtil.urlPathInputFormatters}
          onChanged={(text) => control.onInput(text)}
          onSubmitted={() => {
            if (control.localValid) save();
          }}
          suffixIcon={
            control.showGoodsTips ? (
              <Box data-testid="uri-free" sx={{ display: 'inline-flex' }}>
                <KIcon name="ic_xitong_chenggong.svg" size={20} color={kesto.colorTheme.greenColor} />
              </Box>
            ) : null
          }
          errorText={control.errorText ?? undefined}
        />
      </Box>
    </Box>
  );
}

const Page = BasePage.of('PageUrlEditPage', _State);

/** The sheet in which the merchant changes a page's address. */
export const PageUrlEditPage = Object.assign(Page, {
  /** Opens the sheet above the keyboard; resolves once it closed. */
  wrapSheet(
    context: NavContext,
    uri: string,
    designId: number,
    onChanged?: (uri: string) => void,
  ): Promise<void> {
    return INBottomSheet.show(context, {
      actions: [],
      content: <Page designId={designId} uri={uri} onChanged={onChanged} />,
    });
  },
});
