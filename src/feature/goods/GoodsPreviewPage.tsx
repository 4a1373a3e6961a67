import ButtonBase from '@mui/material/ButtonBase';
import type { GoodsModel } from '@/biz/data/goods/GoodsModel';
import { INShopService } from '@/biz/service/INShopService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { CommonWebWidget, jsBridgeToWebScript } from '@/common/web/CommonWebWidget';
import type { WebViewController } from '@/common/web/WebViewHost';
import { KIcon } from '@/kesto/icons/KIcon';
import { useKesto } from '@/kesto/theme/useKesto';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { logger } from '@/morvane_base/log/Logger';
import { useI18n } from '@/morvane_base/util/i18n';
import { injection } from '@/plexo/Repository';
import { GoodsRoutes } from './GoodsRoutes';
import { GoodsUtil } from './GoodsUtil';

export type GoodsPreviewPageProps = {
  readonly goods: GoodsModel;
  /** Opened from the goods list: the edit button opens the goods detail page; else it returns to that page. */
  readonly hasEdit: boolean;
};

/** The address of a goods' preview: its public link, asking the page for its in-app look. */
export function goodsPreviewUrl(shopId: number, goods: GoodsModel): string {
  return `${GoodsUtil.seoLink(shopId, goods.handle ?? '')}?decoration=app`;
}

export class GoodsPreviewControl extends BaseControl {
  static readonly typeName = 'GoodsPreviewPage._Control';

  controller: WebViewController | null = null;

  constructor(readonly goods: GoodsModel) {
    super();
  }

  onWebViewCreated(controller: WebViewController): void {
    this.notify(() => (this.controller = controller));
  }

  /** Hands the page the app's copy of the goods; sent after every finished load, once the web view exists. */
  sendPreviewI18n(): void {
    const json = JSON.stringify(this.goods.toJson());
    logger.d(`⭕️ sendPreviewI18n\n${json}`);
    const controller = this.controller;
    if (!controller) return;
    fireAndForget(controller.runJavaScript(jsBridgeToWebScript('goodsDetailUpdate', json)), 'goods preview');
  }
}

class _State extends BasePageState<GoodsPreviewPageProps> {
  readonly control = createControl(GoodsPreviewControl, this.props.goods);
  readonly url = goodsPreviewUrl(
    injection(INShopService).lastShopInfo.currentValue?.sqvId ?? 0,
    this.props.goods,
  );

  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    return this.props.goods.title ?? '';
  }

  override titleBarActions() {
    // Without the goods detail page there is nothing to edit from the list's preview.
    if (this.props.hasEdit && !GoodsRoutes.openGoodsDetail) return [];
    return [<EditButton key="edit" />];
  }

  override getBody() {
    return (
      <CommonWebWidget
        url={this.url}
        forceApp
        navigationDelegate={{ onPageFinished: () => this.control.sendPreviewI18n() }}
        onWebViewCreated={(controller) => this.control.onWebViewCreated(controller)}
      />
    );
  }

  edit(): void {
    const open = GoodsRoutes.openGoodsDetail;
    if (!this.props.hasEdit) {
      INPageRouter.pop(this.context);
    } else if (open) {
      fireAndForget(
        open(this.context, { goodsId: this.props.goods.goodsId ?? 0, isSimple: false }),
        'goods edit',
      );
    }
  }
}

function EditButton() {
  const state = usePageState(_State);
  const kesto = useKesto();
  const t = useI18n();
  return (
    <ButtonBase
      aria-label={t('95b351c86267f3aedf89520959bce689')}
      onClick={() => state.edit()}
      sx={{ p: '12px' }}
    >
      <KIcon name="ic_caozuo_bianji.svg" size={22} color={kesto.textTheme.textColor100} />
    </ButtonBase>
  );
}

/** The goods' public page inside the app, given the app's copy of the goods after each finished load. */
export const GoodsPreviewPage = BasePage.of('GoodsPreviewPage', _State);
