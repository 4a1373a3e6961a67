import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BizConsts } from '@/biz/biz_consts/BizConsts';
import { TrackEventParam } from '@/biz/service/events/TrackEvents';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { GoodsRoutes } from '@/feature/goods/GoodsRoutes';
import { openShopSettings } from '@/feature/manage/openShopSettings';
import { OrderRoutes } from '@/feature/order/OrderRoutes';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { openPaymentSettings } from '@/feature/manage/openPaymentSettings';
import { openUserGuides } from '@/feature/manage/openUserGuides';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { useListenable } from '@/morvane_base/widget/useListenable';
import { UrlLauncher } from '@/platform/UrlLauncher';
import { openWebPage } from '@/shell/openWebPage';
import { openCustomerListPage } from '@/feature/customer/openCustomerListPage';
import type { MinePageControl } from './MinePageControl';
import { USER_PAGES_PAGE_TYPE } from './UserPagesEntries';

/** What a row of the mine tab reaches of the tab. */
export type MineHost = { readonly context: NavContext; readonly control: MinePageControl };

/** What decides which rows the menu holds; `offersKeFu`: whether the platform offers the customer chat. */
export type MineMenuState = {
  readonly loggedIn: boolean;
  readonly zenMode: boolean;
  readonly offersKeFu: boolean;
};

/** A row of the mine tab's menu. */
export type MineMenuRow = {
  readonly labelKey: string;
  readonly icon: string;
  /** Whether the row is on the menu now; always when absent. */
  readonly shown?: (menu: MineMenuState) => boolean;
  /** Signed out, the sign-in page opens first and the row's destination follows a successful sign-in. */
  readonly needsSignIn: boolean;
  readonly open: (host: MineHost) => void;
  /** The view on the right of the row, before its arrow. */
  readonly trailing?: (host: MineHost) => ReactNode;
};

export type MineMenuGroup = { readonly titleKey: string; readonly rows: readonly MineMenuRow[] };

/**
 * How an icon of the account header treats a signed-out merchant: `none` opens at once, `first` signs in and then
 * opens, `only` opens the sign-in page alone (the destination does not follow).
 */
export type MineHeaderSignIn = 'none' | 'first' | 'only';

/** An icon at the top right of the account header. */
export type MineHeaderAction = {
  readonly icon: string;
  /** Names the icon-only button. */
  readonly labelKey: string;
  readonly signIn: MineHeaderSignIn;
  readonly open: (context: NavContext) => void;
};

function track(eventId: string): void {
  BroadCast.fire(new TrackEventParam(eventId));
}

/** The app's store page, in another app or a new tab; a page that could not open (a blocked tab) is told. */
async function openAppStorePage(): Promise<void> {
  if (!(await UrlLauncher.current.launch(BizConsts.URL_APP_STORE_PAGE)))
    INToastUtil.toastError(i18nStr('home_store_page_failed'));
}

/** The unread messages of the customer chat: nothing at 0, the count up to 99, then "99+". */
export function unreadBadgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}

/** The unread badge; it follows the chat's count itself, so a message arriving on a quiet screen shows at once. */
export function UnreadMsgBadge({ control }: { readonly control: MinePageControl }) {
  const kesto = useKesto();
  const t = useI18n();
  const count = useListenable(control.keFuService.unReadMsgCount).value;
  const text = unreadBadgeText(count);
  if (text === null) return null;
  return (
    <Box
      role="status"
      aria-label={t('home_unread_messages', { count: String(count) })}
      sx={{
        width: text.length > 2 ? 24 : 16,
        height: 16,
        borderRadius: '8px',
        bgcolor: toCss(kesto.colorTheme.redColor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ml: 'auto',
        transition: 'width 300ms',
      }}
    >
      <MText text={text} contentTextSize={10} color={0xffffffff} />
    </Box>
  );
}

/**
 * The mine tab's menu, group by group, in one place: a feature adds its row here with its own opener, and the tab
 * shows it from then on. A group without rows is left out.
 */
export const MINE_MENU: readonly MineMenuGroup[] = [
  {
    titleKey: 'b7c6023f416d4412b5f242564819119f',
    rows: [
      {
        labelKey: '28feaeb649a44154a7db3e0f0f486b41',
        icon: 'ic_wode_yonghu.svg',
        needsSignIn: true,
        open: ({ context }) => fireAndForget(openCustomerListPage(context), 'customer list'),
      },
      {
        labelKey: 'c6aa9e4abe08400aa781d8453c6943cd',
        icon: 'ic_wode_shoukuan.svg',
        needsSignIn: true,
        open: ({ context }) => fireAndForget(openPaymentSettings(context), 'payment settings'),
      },
    ],
  },
  {
    titleKey: '55c61802af3444d99209be783ac1eb1d',
    rows: [
      {
        labelKey: 'a015434e0df90bded79afc4957f7768e',
        icon: 'ic_wode_shangpin.svg',
        needsSignIn: true,
        open: ({ context }) => fireAndForget(GoodsRoutes.openGoodsList(context), 'goods list'),
      },
      {
        labelKey: '4c117f2037181c74559db1829298e041',
        icon: 'ic_wode_dingdan.svg',
        shown: (menu) => !menu.zenMode,
        needsSignIn: true,
        open: ({ context }) =>
          fireAndForget(
            openWebPage(context, BizConsts.URL_WEB_ORDER_LIST, { pageName: 'order_list' }),
            'order list',
          ),
      },
    ],
  },
  {
    titleKey: 'app',
    rows: [
      {
        labelKey: '2739057ddb994e5480d053fc30b3efb4',
        icon: 'ic_wode_erweima.svg',
        needsSignIn: false,
        // Any link the merchant types, as a styled QR code.
        open: ({ context }) =>
          fireAndForget(
            import('@/qr_ext/ShareQrBottomSheet').then(({ ShareQrBottomSheet }) =>
              ShareQrBottomSheet.show(context, '', { canEditUrl: true, pageType: USER_PAGES_PAGE_TYPE }),
            ),
            'QR code generator',
          ),
      },
    ],
  },
  {
    titleKey: '2d57c6e41d584a189ed6723b38aae50b',
    rows: [
      {
        labelKey: 'online-server',
        icon: 'ic_wode_zaixiankefu.svg',
        shown: (menu) => menu.loggedIn && menu.offersKeFu,
        needsSignIn: false,
        open: ({ control }) => fireAndForget(control.openKeFu(), 'customer chat'),
        trailing: ({ control }) => <UnreadMsgBadge control={control} />,
      },
      {
        labelKey: 'cac80ab8aba849f89fbbcfb19bd3385a',
        icon: 'ic_wode_shiyongzhinan.svg',
        needsSignIn: false,
        open: ({ context }) => {
          track('help_center');
          fireAndForget(openUserGuides(context), 'help centre');
        },
      },
      {
        labelKey: '2ebfb0ed41c34f4d9ddc2fa2bd345347',
        icon: 'ic_wode_pingfen.svg',
        needsSignIn: false,
        open: () => {
          track('app_review');
          fireAndForget(openAppStorePage(), 'app store page');
        },
      },
      {
        labelKey: '3b2e3653b360807dbe727e6e6128b7e7',
        icon: 'ic_wode_guanyuwomen.svg',
        needsSignIn: false,
        open: ({ context }) =>
          fireAndForget(
            import('./AboutUsPage').then(({ openAboutUsPage }) => openAboutUsPage(context)),
            'about page',
          ),
      },
    ],
  },
];

/** The account header's icons (scanner, shop settings), in order; a feature adds its icon here. */
export const MINE_HEADER_ACTIONS: readonly MineHeaderAction[] = [
  {
    icon: 'ic_wode_saoyisao.svg',
    labelKey: 'home_scan_pickup_code',
    // Signed out, only the sign-in page opens: the scanner does not follow.
    signIn: 'only',
    open: (context) => fireAndForget(OrderRoutes.openPickupScanner(context), 'pick-up scanner'),
  },
  {
    icon: 'ic_dingbu_shezhi.svg',
    labelKey: 'e366ccf1556c0672dcecba135ed5472e',
    // The settings offer language and appearance signed out too.
    signIn: 'none',
    open: (context) => fireAndForget(openShopSettings(context), 'settings'),
  },
];
