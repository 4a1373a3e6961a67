import Box from '@mui/material/Box';
import { BizConsts } from '@/biz/biz_consts/BizConsts';
import { GoodsStatusEnum } from '@/biz/data/goods/GoodsModel';
import type { GoodsModel, GoodsStatus } from '@/biz/data/goods/GoodsModel';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { DeletedGoodsSuccessEvent } from '@/biz/service/events/GoodsEvents';
import { GoodsService } from '@/biz/service/GoodsService';
import { ACTION_REFUSED_CODE } from '@/biz/service/requireAccepted';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INAlertUtil } from '@/common/dialog/INAlertUtil';
import { INBottomSheet } from '@/common/sheet/INBottomSheet';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { INFeedback } from '@/morvane_base/feedback/INFeedback';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr } from '@/morvane_base/util/i18n';
import { QrShareUtil } from '@/qr_ext/QrShareUtil';
import { injection } from '@/plexo/Repository';
import { ChooseGoodsWidget } from './ChooseGoodsWidget';
import { GoodsRoutes } from './GoodsRoutes';
import { GoodsTypeWidget } from './widget/GoodsTypeWidget';

/** The goods the app can create, in the order the add sheets offer them. */
const CREATED_TYPES = ['digital', 'service'] as const;

function isRefusal(error: unknown): boolean {
  return error instanceof INBizError && error.code === ACTION_REFUSED_CODE;
}

/** The goods operations several screens share. */
export class GoodsUtil {
  static readonly typeName = 'GoodsUtil';

  /**
   * The public link of a goods: the shop-page site, the shop id and the goods' handle. The handle is one path
   * segment, so it is escaped: a "/", "?" or "#" in it cannot lead the link elsewhere on the site.
   */
  static seoLink(shopId: number, handle: string): string {
    return `${BizConsts.C_DOMAIN_WITH_SCHEME}/${shopId}/products/${encodeURIComponent(handle)}`;
  }

  /** Whether goods can be created here: the add sheets' goods-type rows open the goods detail page. */
  static get canCreateGoods(): boolean {
    return GoodsRoutes.openGoodsDetail !== null;
  }

  /** The goods list's add sheet: one row per goods type, each creating goods of its type. */
  static showAddGoodsAlert(context: NavContext): Promise<void> {
    return INBottomSheet.show(context, {
      actions: [],
      addCancelAction: true,
      content: <GoodsTypeRows isSimple={false} />,
    });
  }

  /**
   * The goods-selling block's add sheet: the goods-type rows of the short detail page, then the row that opens
   * the goods list as a chooser holding `goodsIds`, the goods the block already has.
   */
  static showSimpleAddGoodsAlert(context: NavContext, goodsIds: readonly number[]): Promise<void> {
    return INBottomSheet.show(context, {
      actions: [],
      addCancelAction: true,
      content: (
        <>
          <GoodsTypeRows isSimple />
          <ChooseGoodsWidget goodsIds={goodsIds} />
        </>
      ),
    });
  }

  /** The short goods page's one-action sheet. */
  static showSimpleEditGoodsOperationOptions(context: NavContext, action: () => void): Promise<void> {
    return INBottomSheet.show(context, {
      actions: [new ToastTitleAction(i18nStr('fb361479decb4844b9fbe9bc8205abeb'), action)],
      addCancelAction: true,
    });
  }

  /**
   * The action menu of one goods: edit (with `hasEdit`), take down or put up, share, preview and delete, then
   * cancel. `shopId` is the current shop's `sqvId`.
   */
  static showGoodsOperationOptions(
    context: NavContext,
    shopId: number,
    goods: GoodsModel,
    { hasEdit = true }: { hasEdit?: boolean } = {},
  ): Promise<void> {
    const goodsId = goods.goodsId ?? 0;
    const status = GoodsStatusEnum.formString(goods.goodsStatusStr ?? '');
    const handle = goods.handle ?? '';
    const openDetail = GoodsRoutes.openGoodsDetail;
    const actions: ToastTitleAction[] = [];
    if (hasEdit && openDetail) {
      actions.push(
        new ToastTitleAction(i18nStr('95b351c86267f3aedf89520959bce689'), () =>
          fireAndForget(openDetail(context, { goodsId, isSimple: false }), 'goods edit'),
        ),
      );
    }
    actions.push(
      new ToastTitleAction(i18nStr(status === 'up' ? 'goods.list.off_shelf' : 'goods.list.on_shelf'), () =>
        fireAndForget(changeGoodsStatus(goods, status), 'goods status change'),
      ),
      new ToastTitleAction(i18nStr('share'), () =>
        fireAndForget(
          QrShareUtil.showGoodsUriShareSheet(context, GoodsUtil.seoLink(shopId, handle)),
          'goods share',
        ),
      ),
      new ToastTitleAction(i18nStr('645dbc5504e722a30896486085a06b32'), () =>
        fireAndForget(GoodsRoutes.openGoodsPreview(context, goods, hasEdit), 'goods preview'),
      ),
      new ToastTitleAction(
        i18nStr('2f4aaddde33c9b93c36fd2503f3d122b'),
        () => fireAndForget(deleteGoods(context, goodsId), 'goods deletion'),
        ToastTitleActionStyle.destructive,
      ),
    );
    return INBottomSheet.show(context, { actions, addCancelAction: true });
  }
}

function GoodsTypeRows({ isSimple }: { readonly isSimple: boolean }) {
  if (!GoodsUtil.canCreateGoods) return null;
  return (
    <Box sx={{ py: 1 }}>
      {CREATED_TYPES.map((type) => (
        <GoodsTypeWidget key={type} type={type} isSimple={isSimple} />
      ))}
    </Box>
  );
}

/**
 * Takes goods up or down by the status they had when the menu opened. A refusal gets its own text; the goods
 * service tells the goods pages of a change, so a failed one reloads nothing.
 */
async function changeGoodsStatus(goods: GoodsModel, status: GoodsStatus): Promise<void> {
  const wasUp = status === 'up';
  try {
    await INFeedback.run(null, () => injection(GoodsService).changeGoodsStatus(goods, status), {
      toastError: (error) => !isRefusal(error),
    });
  } catch (error) {
    if (isRefusal(error)) {
      INToastUtil.toastError(
        i18nStr(wasUp ? 'b120e809c5374db5b5c4ec643d370f6e' : 'c1aa7a3b82bb46869fb58a7eafb34d62'),
      );
    }
    return;
  }
  INToastUtil.toastSuccess(
    i18nStr(wasUp ? '789a7227500248398ed2e442be5db4c6' : '8c349963659544b68cd7378854ac64d3'),
  );
}

/** Asks first, in a dialog a tap outside does not close; a failed deletion is toasted and tells nobody. */
function deleteGoods(context: NavContext, goodsId: number): Promise<void> {
  const remove = async () => {
    try {
      await INFeedback.run(null, () => injection(GoodsService).deleteGoods(goodsId));
    } catch {
      return;
    }
    BroadCast.fire(new DeletedGoodsSuccessEvent());
  };
  return INAlertUtil.alert(context, {
    title: i18nStr('goods.list.delete_goods'),
    message: i18nStr('705e4bf7907b4ce7925f6a3606c2d6fd'),
    actions: [
      new ToastTitleAction(
        i18nStr('2f4aaddde33c9b93c36fd2503f3d122b'),
        () => fireAndForget(remove(), 'goods deletion'),
        ToastTitleActionStyle.destructive,
      ),
      new ToastTitleAction(i18nStr('625fb26b4b3340f7872b411f401e754c')),
    ],
  });
}
