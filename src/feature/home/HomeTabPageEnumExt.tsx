import type { ReactNode } from 'react';
import { HomeTabPageEnum } from '@/biz/service/events/HomeEvents';
import { lazyPage } from '@/morvane_base/navigator/lazyPage';

// Tab pages are feature code: they load once the bar answers, never with the first screen.
const WorkDeskPage = lazyPage(
  () => import('./WorkDeskPage'),
  (m) => m.WorkDeskPage,
);
const UserPagesPage = lazyPage(
  () => import('./UserPagesPage'),
  (m) => m.UserPagesPage,
);
const DataTabEntry = lazyPage(
  () => import('@/feature/data/DataTabEntry'),
  (m) => m.DataTabEntry,
);
const MinePage = lazyPage(
  () => import('./MinePage'),
  (m) => m.MinePage,
);

/** A home tab in the bar: its page, icon and label. */
export type HomeTabSpec = {
  readonly icon: string;
  readonly labelKey: string;
  /** The tab's page, made of a lazy page (`lazyPage`), so its code stays out of the first screen's. */
  readonly page: () => ReactNode;
};

const TABS: Readonly<Record<HomeTabPageEnum, HomeTabSpec>> = {
  workDesk: {
    icon: 'assets/icon_font/ic_dibudaohang_shouye.svg',
    labelKey: 'db1c89e0f6e62f9642018cbb531bbd4f',
    page: () => <WorkDeskPage />,
  },
  userPages: {
    icon: 'assets/icon_font/ic_dibudaohang_yemian.svg',
    labelKey: '59ceff465ad16932d8972191ad815dfb',
    page: () => <UserPagesPage />,
  },
  data: {
    icon: 'assets/icon_font/ic_dibudaohang_shuju.svg',
    labelKey: '0d83078816aa273f2941c9b55ec82bf3',
    page: () => <DataTabEntry />,
  },
  mine: {
    icon: 'assets/icon_font/ic_dibudaohang_wode.svg',
    labelKey: '092014c3458a44ab8ab122862249c4e3',
    page: () => <MinePage />,
  },
};

/** The tabs in bar order. */
export const HOME_TABS: readonly HomeTabPageEnum[] = [
  HomeTabPageEnum.workDesk,
  HomeTabPageEnum.userPages,
  HomeTabPageEnum.data,
  HomeTabPageEnum.mine,
];

export const HomeTabPageEnumExt = {
  spec(tab: HomeTabPageEnum): HomeTabSpec {
    return TABS[tab];
  },
  /** The tab's page with its own providers, built once per tab bar. */
  getPage(tab: HomeTabPageEnum): ReactNode {
    return TABS[tab].page();
  },
} as const;
