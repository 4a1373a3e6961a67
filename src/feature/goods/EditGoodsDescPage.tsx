import ButtonBase from '@mui/material/ButtonBase';
import { BizConsts } from '@/biz/biz_consts/BizConsts';
import { INAccountService } from '@/biz/service/INAccountService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { CommonWebWidget, jsBridgeToWebScript } from '@/common/web/CommonWebWidget';
import type { WebViewController } from '@/common/web/WebViewHost';
import { KIcon } from '@/kesto/icons/KIcon';
import { useKesto } from '@/kesto/theme/useKesto';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { logger } from '@/morvane_base/log/Logger';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';

export type EditGoodsDescPageProps = {
  /** The description HTML; "" when the goods have none. */
  readonly html: string;
  readonly onSave: (html: string) => void;
};

/** How long the editor has to hand its HTML back. */
export const EDITOR_ANSWER_TIMEOUT_MS = 5000;

/** A height as the editor reads it: the shortest decimal, with ".0" when whole (780 → "780.0"). */
export function editorHeightText(height: number): string {
  return Number.isInteger(height) ? height.toFixed(1) : String(height);
}

/** The address of the description editor for this account's language and a view of `height` CSS px. */
export function goodsDescEditorUrl(language: string, height: number): string {
  return (
    `${BizConsts.B_DOMAIN_WITH_SCHEME}/vantory/editor?language=${encodeURIComponent(language)}` +
    `&height=${editorHeightText(height)}`
  );
}

export class EditGoodsDescControl extends BaseControl {
  static readonly typeName = 'EditGoodsDescPage._Control';

  controller: WebViewController | null = null;

  constructor(readonly html: string) {
    super();
  }

  onWebViewCreated(controller: WebViewController): void {
    this.controller = controller;
  }

  /** Hands the editor the description; sent after every finished load. */
  sendDescI18n(): void {
    logger.d(`⭕️ sendDescI18n\n${this.html}`);
    const controller = this.controller;
    if (!controller) return;
    fireAndForget(
      controller.runJavaScript(jsBridgeToWebScript('editorInit', JSON.stringify(this.html))),
      'goods description editor',
    );
  }

  /**
   * The editor's HTML; null when it gives none: no web view or page yet, a failing script, no text, or no answer
   * within the time allowed.
   */
  async getGoodsDesc(timeoutMs = EDITOR_ANSWER_TIMEOUT_MS): Promise<string | null> {
    const controller = this.controller;
    if (!controller) return null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), timeoutMs)));
    try {
      const result = await Promise.race([
        controller.runJavaScriptReturningResult('window.appJsBridgeToWeb({eventKey:"editorGetHtml"});'),
        timeout,
      ]);
      return typeof result === 'string' ? result : null;
    } catch (error) {
      logger.e(`description editor gave no HTML: ${String(error)}`);
      return null;
    } finally {
      clearTimeout(timer);
    }
  }
}

class _State extends BasePageState<EditGoodsDescPageProps> {
  readonly control = createControl(EditGoodsDescControl, this.props.html);
  readonly url = goodsDescEditorUrl(
    injection(INAccountService).currentLoginInfo?.language ?? '',
    window.innerHeight,
  );
  private saving = false;

  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    return i18nStr('bfacf5b145f043d1b427cb57beb8fc81');
  }

  override titleBarActions() {
    return [<SaveButton key="save" />];
  }

  override getBody() {
    return (
      <CommonWebWidget
        url={this.url}
        forceApp
        navigationDelegate={{ onPageFinished: () => this.control.sendDescI18n() }}
        onWebViewCreated={(controller) => this.control.onWebViewCreated(controller)}
      />
    );
  }

  /** Hands the editor's HTML back and closes; without an answer the description stays as it was. */
  async save(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      const html = await this.control.getGoodsDesc();
      if (!this.mounted) return;
      if (html === null) {
        INToastUtil.toastError(i18nStr('goods_desc_no_answer'));
        return;
      }
      this.props.onSave(html);
      INPageRouter.pop(this.context);
    } finally {
      this.saving = false;
    }
  }
}

function SaveButton() {
  const state = usePageState(_State);
  const kesto = useKesto();
  const t = useI18n();
  return (
    <ButtonBase
      aria-label={t('be5fbbe34ce9979bfb6576d9eddc5612')}
      onClick={() => fireAndForget(state.save(), 'goods description save')}
      sx={{ p: '12px' }}
    >
      <KIcon name="ic_caozuo_bianji.svg" size={22} color={kesto.textTheme.textColor100} />
    </ButtonBase>
  );
}

/** The goods' rich-text description, edited in the service's web editor; saving hands its HTML back. */
export const EditGoodsDescPage = BasePage.of('EditGoodsDescPage', _State);
