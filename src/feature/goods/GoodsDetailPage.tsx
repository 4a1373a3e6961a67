import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import { GoodsModel, GoodsVariantModel } from '@/biz/data/goods/GoodsModel';
import type {
  GoodsMediaModel,
  GoodsSeoModel,
  GoodsVariantFileModel,
  GoodsCheckOutSettingModel,
} from '@/biz/data/goods/GoodsModel';
import {
  CreatedGoodsSuccessEvent,
  DeletedGoodsSuccessEvent,
  UpdatedGoodsSuccessEvent,
} from '@/biz/service/events/GoodsEvents';
import { GoodsModelExt } from '@/biz/service/GoodsUploader';
import { INShopService } from '@/biz/service/INShopService';
import type { UnsavedEditSource } from '@/biz/service/UnsavedEditStore';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INAlertUtil } from '@/common/dialog/INAlertUtil';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { INMotionOnLoadingWidget } from '@/common/widget/INMotionOnLoadingWidget';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { KIcon } from '@/kesto/icons/KIcon';
import { useKesto } from '@/kesto/theme/useKesto';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import type { JsonObject } from '@/morvane_base/codec';
import { createControl } from '@/morvane_base/control/BaseControl';
import { Motioning } from '@/morvane_base/feedback/MotionControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { DismissKeyboardOnScroll } from '@/morvane_base/widget/DismissKeyboardOnScroll';
import { injection } from '@/plexo/Repository';
import { GoodsDetailControl } from './GoodsDetailControl';
import type { GoodsDetailArgs } from './GoodsRoutes';
import { GoodsUtil } from './GoodsUtil';
import { GOODS_BOTTOM_BUTTON_CLEARANCE, GoodsBottomButton } from './widget/GoodsBottomButton';
import { GoodsCheckOutSettingWidget } from './widget/GoodsCheckOutSettingWidget';
import { GoodsInfoWidget } from './widget/GoodsInfoWidget';
import { GoodsMediaWidget } from './widget/GoodsMediaWidget';
import { GoodsSalesInfoWidget, stockText } from './widget/GoodsSalesInfoWidget';
import { GoodsSeoWidget } from './widget/GoodsSeoWidget';
import { GoodsUploadFileWidget } from './widget/GoodsUploadFileWidget';

export type GoodsDetailPageProps = GoodsDetailArgs;

// Sections are drawn again only when what they show changes: a keystroke redraws its own section and the save
// button, not the picture grid or the other sections.
const InfoSection = memo(function InfoSection(props: {
  readonly goods: GoodsModel;
  readonly isSimple: boolean;
  readonly onChange: (goods: GoodsModel) => void;
  readonly title: string | null;
  readonly sellPoint: string | null;
  readonly hasHtml: boolean;
}) {
  return <GoodsInfoWidget goods={props.goods} isSimple={props.isSimple} onChange={props.onChange} />;
});

const SalesSection = memo(function SalesSection(props: {
  readonly goods: GoodsModel;
  readonly isSimple: boolean;
  readonly onChange: (goods: GoodsModel) => void;
  readonly stock: string;
}) {
  return <GoodsSalesInfoWidget goods={props.goods} isSimple={props.isSimple} onChange={props.onChange} />;
});

const CheckOutSection = memo(GoodsCheckOutSettingWidget);
const FileSection = memo(GoodsUploadFileWidget);

const SeoSection = memo(function SeoSection(props: {
  readonly goods: GoodsModel;
  readonly edited: boolean;
  readonly onSeoChanged: (seo: GoodsSeoModel) => void;
  readonly onHandleChanged: (handle: string) => void;
}) {
  return (
    <GoodsSeoWidget
      goods={props.goods}
      onSeoChanged={props.onSeoChanged}
      onHandleChanged={props.onHandleChanged}
    />
  );
});

export class GoodsDetailPageState extends BasePageState<GoodsDetailPageProps> {
  static override readonly typeName: string = 'GoodsDetailPageState';

  readonly control = createControl(
    GoodsDetailControl,
    this.props.goodsId,
    this.props.isSimple ?? false,
    this.props.featureType,
  );
  /** A save (or the hand-over to the full page) is under way: further taps are ignored. */
  saving = false;

  get isSimple(): boolean {
    return this.props.isSimple ?? false;
  }

  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    return i18nStr(this.control.isCreate ? 'fa3aee9875a00c4c69b3903307ba785b' : 'goods_edit_goods');
  }

  override titleBarActions() {
    if (this.control.isCreate && !this.isSimple) return [];
    return [<MoreButton key="more" />];
  }

  override onInit(): void {
    this.disposeBag.addSubscription(
      BroadCast.when(DeletedGoodsSuccessEvent).subscribe(() => {
        if (this.mounted) INPageRouter.pop(this.context);
      }),
    );
    // Taken up or down from this page's menu: the service tells only of a change it made.
    this.disposeBag.addSubscription(
      BroadCast.when(UpdatedGoodsSuccessEvent).subscribe(({ goods }) => {
        if (goods.goodsId === this.control.goodsId) this.control.takeGoodsStatus(goods.goodsStatusStr);
      }),
    );
    // A create page shows its sections at once, and keeps them through a failed save.
    if (this.control.isCreate) {
      this.restoreKeptEdit();
      this.motionControl.value = Motioning.data;
    }
  }

  override onDelayInit(): void {
    // After the first drawing, as the sections expect: the checkout section has taken its own defaults by then.
    if (this.control.isCreate) {
      fireAndForget(this.control.initData(), 'goods defaults');
      return;
    }
    // The sections are drawn from the kept edit, once the goods have loaded.
    this.feedbackRun(() => this.control.initData().then(() => this.restoreKeptEdit())).catch(() => {
      if (this.mounted) INPageRouter.pop(this.context);
    });
  }

  /** The same goods (or a new one of the same type) in the same mode find what an expired sign-in left unsaved. */
  override unsavedEdit(): UnsavedEditSource<JsonObject> {
    const { goodsId, isSimple, featureType } = this.props;
    return {
      key: `goods:${goodsId ?? `new-${featureType ?? ''}`}:${isSimple ? 'simple' : 'full'}`,
      keep: () => this.control.unsavedEdit(),
    };
  }

  private restoreKeptEdit(): void {
    const kept = this.takeKeptEdit(this.unsavedEdit());
    if (kept) this.control.restoreEdit(kept);
  }

  override getBody() {
    return <GoodsDetailBody />;
  }

  /** Leaving with changes asks first; the title bar's back, the system back and the browser's back all come here. */
  override async onWillPop(): Promise<boolean> {
    if (!this.control.hasChanged) return true;
    let leave = false;
    await INAlertUtil.alert(this.context, {
      message: i18nStr('common_didnot_save_do_you_confirm_close'),
      actions: [
        new ToastTitleAction(i18nStr('common_cancel')),
        new ToastTitleAction(
          i18nStr('common_confirm'),
          () => {
            leave = true;
          },
          ToastTitleActionStyle.accent,
        ),
      ],
    });
    return leave;
  }

  // ---- section changes (stable, so the sections are not drawn again for nothing) ------------------------------

  readonly onMediaChanged = (media: GoodsMediaModel[]) => this.control.updateMediaParam(media);
  readonly onGoodsChanged = (goods: GoodsModel) => this.control.updateParam(goods);
  readonly onFilesChanged = (files: GoodsVariantFileModel[]) => {
    const { param } = this.control;
    let first = param.variants[0];
    if (!first) {
      first = new GoodsVariantModel();
      param.variants.push(first);
    }
    first.variantFileList = files;
    this.control.updateParam(param);
  };
  readonly onCheckOutChanged = (settings: GoodsCheckOutSettingModel) =>
    this.control.updateParam(GoodsModel.of({ checkoutSetting: settings }));
  readonly onSeoChanged = (seo: GoodsSeoModel) => this.control.updateParam(GoodsModel.of({ seo }));
  readonly onHandleChanged = (handle: string) => this.control.updateParam(GoodsModel.of({ handle }));

  // ---- saving -----------------------------------------------------------------------------------------------

  /** The save button: creates the goods on a create page, updates them otherwise. */
  confirm(): void {
    if (this.saving || !this.control.canUpload) return;
    fireAndForget(this.control.isCreate ? this._createGoods() : this._updateGoods(), 'goods save');
  }

  /** Runs one save at a time; a failed one has been toasted and leaves the page as it was. */
  private async guarded(action: () => Promise<void>): Promise<void> {
    if (this.saving) return;
    this.setState(() => (this.saving = true));
    try {
      await action();
    } catch {
      // The feedback routine has told the merchant; the edits stay.
    } finally {
      if (this.mounted) this.setState(() => (this.saving = false));
    }
  }

  private _createGoods(): Promise<void> {
    return this.guarded(async () => {
      const goodsId = await this.uploadGoods();
      if (goodsId === null) return;
      this._toastAndPopPage('2c241651082648d1bfe8dc512f0a71d3');
    });
  }

  private _updateGoods(): Promise<void> {
    return this.guarded(async () => {
      await this.feedbackRun(() => this.control.updateGoods(), { loading: true });
      const goods = this.control.goodsCopy();
      this._toastAndPopPage('account_update_success');
      BroadCast.fire(new UpdatedGoodsSuccessEvent(goods));
    });
  }

  /**
   * Creates the goods and tells the app; the new id (0 when the reply has none), or null when nothing was posted
   * (the goods could not be created yet).
   */
  async uploadGoods(): Promise<number | null> {
    const goodsId = await this.feedbackRun(() => this.control.createGoods(), { loading: true });
    if (goodsId === null) return null;
    const goods = this.control.goodsCopy();
    goods.goodsId = goodsId;
    BroadCast.fire(new CreatedGoodsSuccessEvent(goods));
    return goodsId;
  }

  private _toastAndPopPage(key: string): void {
    INToastUtil.toastSuccess(i18nStr(key));
    if (this.mounted) INPageRouter.pop(this.context);
  }

  // ---- title bar ----------------------------------------------------------------------------------------------

  showMore(): void {
    const { control } = this;
    if (!control.isCreate && this.isSimple) {
      fireAndForget(this.simpleEditPageToFullEditPage(), 'goods full edit');
    } else if (!control.isCreate) {
      this.showOptions();
    } else if (this.isSimple) {
      this.jumpToEditGoodsPage();
    }
  }

  showOptions(): void {
    const shopId = injection(INShopService).lastShopInfo.currentValue?.sqvId ?? 0;
    fireAndForget(
      GoodsUtil.showGoodsOperationOptions(this.context, shopId, this.control.goodsCopy(), { hasEdit: false }),
      'goods actions',
    );
  }

  /** Simple create page: once the goods can be created, offers to save them and go on in the full page. */
  jumpToEditGoodsPage(): void {
    if (!GoodsModelExt.canCreate(this.control.param)) return;
    fireAndForget(
      GoodsUtil.showSimpleEditGoodsOperationOptions(this.context, () =>
        fireAndForget(this._jumpToEditGoodsPage(), 'goods full edit'),
      ),
      'goods full edit',
    );
  }

  private _jumpToEditGoodsPage(): Promise<void> {
    return this.guarded(async () => {
      const goodsId = await this.uploadGoods();
      if (goodsId === null) return;
      this.openFullPage(goodsId);
    });
  }

  /** Simple update page: saves what changed, then goes on in the full page. */
  simpleEditPageToFullEditPage(): Promise<void> {
    return GoodsUtil.showSimpleEditGoodsOperationOptions(this.context, () =>
      fireAndForget(
        this.guarded(async () => {
          if (this.control.hasChanged) {
            await this.feedbackRun(() => this.control.updateGoods(), { loading: true });
            BroadCast.fire(new UpdatedGoodsSuccessEvent(this.control.goodsCopy()));
          }
          this.openFullPage(this.control.goodsId ?? 0);
        }),
        'goods full edit',
      ),
    );
  }

  private openFullPage(goodsId: number): void {
    if (!this.mounted) return;
    fireAndForget(
      INPageRouter.pushReplace(this.context, () => <GoodsDetailPage goodsId={goodsId} isSimple={false} />),
      'goods full edit',
    );
  }
}

function MoreButton() {
  const state = usePageState(GoodsDetailPageState);
  const kesto = useKesto();
  const t = useI18n();
  return (
    <ButtonBase aria-label={t('home_page_more')} onClick={() => state.showMore()} sx={{ p: '12px' }}>
      <KIcon name="ic_liebiao_gengduo.svg" size={22} color={kesto.textTheme.textColor100} />
    </ButtonBase>
  );
}

function GoodsDetailBody() {
  const state = usePageState(GoodsDetailPageState);
  const t = useI18n();
  const { control, isSimple } = state;
  const { param } = control;
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <INMotionWidget idle={control.isCreate ? undefined : <INMotionOnLoadingWidget />}>
        <DismissKeyboardOnScroll>
          <Box sx={{ height: '100%', overflowY: 'scroll' }}>
            <GoodsMediaWidget media={param.media} onChange={state.onMediaChanged} />
            <InfoSection
              goods={param}
              isSimple={isSimple}
              onChange={state.onGoodsChanged}
              title={param.title}
              sellPoint={param.goodsSellPoint}
              hasHtml={GoodsModelExt.hasHtml(param)}
            />
            {control.featureType === 'digital' ? (
              <FileSection files={GoodsModelExt.file(param)} onChange={state.onFilesChanged} />
            ) : null}
            <SalesSection
              goods={param}
              isSimple={isSimple}
              onChange={state.onGoodsChanged}
              stock={stockText(param)}
            />
            <CheckOutSection
              type={control.featureType}
              settings={param.checkoutSetting}
              isSimple={isSimple}
              onChange={state.onCheckOutChanged}
            />
            {isSimple ? null : (
              <SeoSection
                goods={param}
                edited={GoodsModelExt.isEditedSeo(param)}
                onSeoChanged={state.onSeoChanged}
                onHandleChanged={state.onHandleChanged}
              />
            )}
            <Box sx={{ height: GOODS_BOTTOM_BUTTON_CLEARANCE }} />
          </Box>
        </DismissKeyboardOnScroll>
      </INMotionWidget>
      <GoodsBottomButton
        label={t('be5fbbe34ce9979bfb6576d9eddc5612')}
        onTap={control.canUpload && !state.saving ? () => state.confirm() : undefined}
      />
    </Box>
  );
}

/** The page on which goods are created (digital or service) or edited, in full or in the short simple mode. */
export const GoodsDetailPage = BasePage.of('GoodsDetailPage', GoodsDetailPageState);
