import { BizConsts } from '@/biz/biz_consts/BizConsts';
import { DCColorModel, DCGradientColorModel } from '@/biz/data/decoration/DCColorModel';
import { INBottomSheet } from '@/common/sheet/INBottomSheet';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { ToastTitleAction } from '@/morvane_base/feedback/ToastTitleAction';
import { logger } from '@/morvane_base/log/Logger';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { ColorUtil, secureInt } from '@/morvane_base/util/ColorUtil';
import { i18nStr } from '@/morvane_base/util/i18n';
import { ShareUtil } from '@/morvane_base/util/ShareUtil';
import { Clipboard } from '@/platform/Clipboard';
import { ShareQrBottomSheet } from './ShareQrBottomSheet';

/** The share card's local background pictures, in this order. */
export const localQrBg: readonly string[] = Array.from(
  { length: 12 },
  (_, i) => `assets/qr_bg/bg_${String(i + 1).padStart(3, '0')}.png`,
);

/** The angles of the nine gradient directions; the centre counts as 0. */
const GRADIENT_DIRECTION_ANGLES: readonly number[] = [0, 45, 90, 135, 180, 225, 270, 315, 0];

/** Picks one of `items`, each equally likely. */
export function pickOne<T>(items: readonly T[]): T {
  const item = items[secureInt(items.length)];
  if (item === undefined) throw new RangeError('Nothing to pick from');
  return item;
}

export class QrShareUtil {
  static readonly typeName = 'QrShareUtil';

  /** The public address of a shop page: the shop-page domain with its scheme, "/" and the page's path. */
  static getPageFullShareUrl(uri: string): string {
    return `${BizConsts.C_DOMAIN_WITH_SCHEME}/${uri}`;
  }

  /** The share sheet of a shop page's public address; `pageType` goes with the QR card's share event. */
  static showPageUriQrShareSheet(context: NavContext, pageType: string, uri: string): Promise<void> {
    return QrShareUtil.showLinkShareSheet(context, QrShareUtil.getPageFullShareUrl(uri), pageType);
  }

  /** The share sheet of a goods link. */
  static showGoodsUriShareSheet(context: NavContext, url: string): Promise<void> {
    return QrShareUtil.showLinkShareSheet(context, url, '');
  }

  /** Copy the link, its QR card, or share it to other apps; resolves when the action sheet has closed. */
  private static showLinkShareSheet(context: NavContext, url: string, pageType: string): Promise<void> {
    return INBottomSheet.show(context, {
      actions: [
        new ToastTitleAction(i18nStr('9934f60a153f4520a029227c9cd97eb2'), () => {
          Clipboard.current.copyText(url).then(
            () => INToastUtil.toastSuccess(i18nStr('3b06db604e14437ab385f007d5f42fb1')),
            (error: unknown) => {
              logger.e(`Link copy failed: ${String(error)}`);
              INToastUtil.toastError(i18nStr('qr_copy_failed'));
            },
          );
        }),
        new ToastTitleAction(i18nStr('bb1e1bcaba0644ad879267162831bb9a'), () => {
          ShareQrBottomSheet.show(context, url, { pageType }).catch((error: unknown) => {
            logger.e(`QR share sheet failed: ${String(error)}`);
            INToastUtil.toastError(i18nStr('common_loadFailed'));
          });
        }),
        new ToastTitleAction(i18nStr('0ec9eaf9c3525eb110db58aae5912210'), () => {
          ShareUtil.shareText(url).catch((error: unknown) => {
            if (ShareUtil.isDismissed(error)) return;
            logger.e(`Link share failed: ${String(error)}`);
            INToastUtil.toastError(i18nStr('qr_share_failed'));
          });
        }),
      ],
      addCancelAction: true,
    });
  }

  /**
   * A random gradient: two random colours (the gradient maker draws exactly two), linear or radial, and the
   * angle of one of the nine directions.
   */
  static genRandomDCGradientColorModel(): DCGradientColorModel {
    return DCGradientColorModel.of({
      type: pickOne(['LINEAR', 'RADIAL']),
      angle: pickOne(GRADIENT_DIRECTION_ANGLES),
      colors: [
        DCColorModel.formColor(ColorUtil.getBetterRandomColor()),
        DCColorModel.formColor(ColorUtil.getBetterRandomColor()),
      ],
    });
  }

  /** An index into `localQrBg`, each equally likely. */
  static genRandomLocalQrBgIndex(): number {
    return secureInt(localQrBg.length);
  }
}
