import type { ReactNode } from 'react';
import { BizConsts } from '@/biz/biz_consts/BizConsts';
import type { DCMobShopDesignItem } from '@/biz/data/decoration/DCDesignDetailResult';
import { CompatibleService } from '@/biz/service/CompatibleService';
import { ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { injection } from '@/plexo/Repository';
import {
  openDecorationPage,
  openPageUrlEditor,
  openThemeGallery,
} from '@/feature/decoration/openDecorationPage';
import { CreatePageGuideWidget } from '@/feature/decoration/theme/CreatePageGuideWidget';
import { openWebPage } from '@/shell/openWebPage';

/** The pages list's name in tracking. */
export const USER_PAGES_PAGE_TYPE = 'myPage';

/** What the actions of a page reach of the pages list they were started from. */
export type PageItemHost = {
  readonly context: NavContext;
  /** Asks, then deletes the page with the list's feedback. */
  askForDelete(designId: number): void;
  /** Fires a tracking event of the pages list. */
  track(eventId: string, params?: Record<string, string>): void;
};

/** A row of a page's "more" sheet. */
export type PageMoreAction = {
  readonly labelKey: string;
  readonly style: ToastTitleActionStyle;
  /** Whether the sheet offers the row for the page, asked when the sheet opens. */
  readonly shown: (item: DCMobShopDesignItem) => boolean;
  readonly run: (host: PageItemHost, item: DCMobShopDesignItem) => void;
};

/** Opens a page that has an id; resolves when the opened screen is shown. */
export type PageOpener = (context: NavContext, designId: number) => Promise<unknown>;

/** Shares a page's public address, `uri` being its path. */
export type PageSharer = (context: NavContext, uri: string) => Promise<unknown>;

/** Opens the way to a new page (the template gallery). */
export type PageCreator = (context: NavContext) => Promise<unknown>;

/**
 * What the pages list offers, in one place: a feature adds its entry here with its own opener, and the list shows
 * it from then on. A page card without an opener is a plain view; without a sharer it has no share button; without
 * a creator the title bar has no new-page button; without a guide an empty list shows the plain empty view.
 */
export const UserPagesEntries: {
  readonly open: PageOpener | null;
  readonly share: PageSharer | null;
  /** The rows of a page's "more" sheet, in order; the sheet adds the cancel row. */
  readonly more: readonly PageMoreAction[];
  readonly createPage: PageCreator | null;
  /** The view of a list without pages (also shown signed out). */
  readonly guide: (() => ReactNode) | null;
} = {
  open: openDecorationPage,
  share: async (context, uri) => {
    const { QrShareUtil } = await import('@/qr_ext/QrShareUtil');
    await QrShareUtil.showPageUriQrShareSheet(context, USER_PAGES_PAGE_TYPE, uri);
  },
  createPage: (context) => openThemeGallery(context),
  guide: CreatePageGuideWidget.buildUserPagesGuide,
  more: [
    {
      labelKey: '81b16db6c21a455b82b013f29cc245cf',
      style: ToastTitleActionStyle.plain,
      // The address belongs to a saved page: without an id or an address there is nothing to change.
      shown: (item) => item.designId !== null && Boolean(item.uri),
      run: (host, item) => {
        if (item.designId === null || !item.uri) return;
        fireAndForget(openPageUrlEditor(host.context, item.uri, item.designId), 'page address');
      },
    },
    {
      labelKey: '502ee75d652d48d6ad7f50bbc2e236eb',
      style: ToastTitleActionStyle.plain,
      // Without an id there is no page to show the information of.
      shown: (item) => item.designId !== null && !injection(CompatibleService).isZenMode.value,
      run: (host, item) => {
        const url = `${BizConsts.URL_WEB_PAGE_COLLECT_INFO}${String(item.designId)}`;
        fireAndForget(openWebPage(host.context, url), 'collected information');
      },
    },
    {
      labelKey: '2f4aaddde33c9b93c36fd2503f3d122b',
      style: ToastTitleActionStyle.destructive,
      shown: (item) => item.designId !== null,
      run: (host, item) => {
        if (item.designId === null) return;
        host.track('delete_page');
        host.askForDelete(item.designId);
      },
    },
  ],
};

/** The rows of the "more" sheet offered for `item` now; none for a page without an id. */
export function pageMoreActions(item: DCMobShopDesignItem): readonly PageMoreAction[] {
  return UserPagesEntries.more.filter((action) => action.shown(item));
}
