/*
 * Shows a refreshable list from which one page of the shop, or all pages, is picked, and hands the
 * choice to the caller's callback. The state starts the first load in its delayed init; the
 * control fetches through a page command, and the list body reads its rows from that command.
 * Pull-to-refresh and load-more go through the same command, and the refresher is then told
 * whether more rows can follow. The choice is not kept here: the tick follows the prop, and
 * closing is left to the callback.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { DCMobShopDesignItem } from '@/biz/data/decoration/DCDesignDetailResult';
import { DCSearchMobShopDesignParam } from '@/biz/data/decoration/DCDesignDetailResult';
import { INAccountService } from '@/biz/service/INAccountService';
import { INDecorationService } from '@/biz/service/INDecorationService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { DesignPageUtil } from '@/biz/util/DesignPageUtil';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { INVirtualList } from '@/common/widget/INVirtualList';
import { ImagePlaceholder } from '@/common/widget/ImagePlaceholder';
import { RefreshContainer } from '@/common/widget/RefreshContainer';
import { RefreshController } from '@/common/widget/RefreshController';
import { KIcon } from '@/kesto/icons/KIcon';
import { MTapArea } from '@/kesto/controls/MTapArea';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { addKestoStyles } from '@/kesto/theme/kestoStyles';
import { useKesto } from '@/kesto/theme/useKesto';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { PageCommand } from '@/morvane_base/control/PageCommand';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { injection } from '@/plexo/Repository';

export type DataPageFilterPageProps = {
  /** The design id of the page chosen now; none while all pages are shown. */
  readonly selectedDesignId: number | null;
  /** The tapped page, or none for all pages; told this page's own context, to close it. */
  readonly onSelected: (page: DCMobShopDesignItem | null, context: NavContext) => void;
};

class _Control extends BaseControl {
  static readonly typeName = 'DataPageFilterControl';

  private accountService!: INAccountService;
  private decorationService!: INDecorationService;
  /**
   * Shared by reload and loadNext, so later pages continue the query that the first page began.
   */
  readonly param = DesignPageUtil.defaultFilterParam();
  /**
   * Links the two sides of a load: the control reports the end of it here, and the body passes the
   * same object to RefreshContainer as its controller.
   */
  readonly refresher = new RefreshController();
  /**
   * The service is read inside the inner callback, when a page is fetched. This initializer runs
   * before onCreate has assigned decorationService, so the field must not be read any earlier.
   */
  readonly pageCmd = this.createNotifier2(
    () =>
      new PageCommand<DCSearchMobShopDesignParam, DCMobShopDesignItem>((param, page, pageSize) => {
        // Works on a copy made through JSON, so paging values never land in the shared param.
        // Fetching page 2 sets page = 2 on the copy alone, and a later reload still starts from
        // the untouched filter.
        const request = DCSearchMobShopDesignParam.fromJson(param.toJson());
        request.page = page;
        request.pageSize = pageSize;
        return this.decorationService.searchMobShopDesignWithPage(request);
      }),
  );

  /**
   * Both services must be resolved before loggedIn is read or a page is fetched; until then the
   * two fields are undefined despite their types.
   */
  override onCreate(): void {
    this.accountService = this.dependOnNotifier2(() => injection(INAccountService));
    this.decorationService = this.dependOnNotifier2(() => injection(INDecorationService));
  }

  get loggedIn(): boolean {
    return this.accountService.loggedIn;
  }

  async reload(): Promise<readonly DCMobShopDesignItem[]> {
    // Signed out, nothing is requested and neither the command nor the refresher is touched; the
    // caller just gets an empty list.
    if (!this.loggedIn) return [];
    const pages = await this.pageCmd.reload(this.param);
    // Read after the await, since noMore has to describe the page that was just fetched.
    this.refresher.finishLoad({ noMore: this.pageCmd.noMore });
    return pages;
  }

  /**
   * Relies on the body to offer it only once rows exist and noMore is false; it checks neither
   * itself.
   */
  async loadNext(): Promise<void> {
    await this.pageCmd.loadNext(this.param);
    this.refresher.finishLoad({ noMore: this.pageCmd.noMore });
  }
}

class _State extends BasePageState<DataPageFilterPageProps> {
  static override readonly typeName = 'DataPageFilterPageState';

  readonly control = createControl(_Control);

  /**
   * Makes the control available below this page, where FilterBody looks it up by class with
   * useProvided.
   */
  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    return i18nStr('store.edit.select_page');
  }

  override onDelayInit(): void {
    // The catch turns a failed first load into undefined, so fireAndForget never sees a rejection;
    // feedbackRun has handled the call by then. Pull-to-refresh calls _refresh directly and gets
    // the promise without this catch.
    fireAndForget(
      this._refresh().catch(() => undefined),
      'page list',
    );
  }

  _refresh(): Promise<readonly DCMobShopDesignItem[]> {
    return this.feedbackRun(() => this.control.reload());
  }

  /**
   * A null id asks about the all-pages row. With 8001 selected, null gives false and 8001 gives
   * true; with nothing selected, null gives true.
   */
  _isChecked(designId: number | null): boolean {
    const selected = this.props.selectedDesignId;
    return selected === null ? designId === null : designId === selected;
  }

  /**
   * Null reports the all-pages row. No state changes here, so the tick moves only when the caller
   * passes a new selectedDesignId.
   */
  select(page: DCMobShopDesignItem | null): void {
    this.props.onSelected(page, this.context);
  }

  override getBody(): ReactNode {
    return <FilterBody />;
  }
}

// The title needs min-width:0 beside flex:1: a flex item otherwise refuses to shrink below its
// text, and a long title would push the tick out instead of ending in an ellipsis.
addKestoStyles(
  'DataPageFilterPage',
  `.data-page-row{width:100%;display:flex;align-items:center;justify-content:flex-start;padding:12px 16px;gap:12px;
background-color:var(--k-card);text-align:start}
.data-page-row-title{flex:1;min-width:0}
.data-page-thumb{width:32px;height:32px;border-radius:4px;overflow:hidden;flex:none}`,
);

/** One page to filter by; a shop can have many, so the row takes the kit sheet's classes. */
function PageItem({
  leading,
  title,
  ticked,
  onTap,
}: {
  readonly leading: ReactNode;
  readonly title: string;
  /**
   * Drives the tick icon and also aria-pressed, so assistive technology learns the choice without
   * seeing the icon.
   */
  readonly ticked: boolean;
  readonly onTap: () => void;
}) {
  const kesto = useKesto();
  return (
    <MTapArea onClick={onTap} aria-pressed={ticked} className="data-page-row">
      {leading}
      <div className="data-page-row-title">
        <MText
          text={title}
          contentTextSize={14}
          color={kesto.textTheme.textColor}
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      {ticked ? <KIcon name="ic_jichu_xuanzhong.svg" size={20} color={kesto.primaryTheme.color100} /> : null}
    </MTapArea>
  );
}

/**
 * Marks the one row that is not a shop page and doubles as its list key. Being a string, it cannot
 * equal a numeric design id.
 */
const ALL_PAGES = 'all-pages';

function FilterBody() {
  const kesto = useKesto();
  const t = useI18n();
  const state = usePageState(_State);
  const control = useProvided(_Control);
  const pages = control.pageCmd.items;
  // The all-pages row comes first even when no page is loaded, so the list is never empty. It
  // shifts the others by one: the first shop page has index 1, and without a design id its key is
  // "i1".
  const rows: readonly (DCMobShopDesignItem | typeof ALL_PAGES)[] = [ALL_PAGES, ...pages];
  // Signed out, there is no refresh handler. The load handler is withheld until the first rows are
  // in, so the next page cannot be asked for before the first, and again once noMore is set.
  return (
    <RefreshContainer
      controller={control.refresher}
      onRefresh={control.loggedIn ? () => state._refresh() : undefined}
      onLoad={pages.length > 0 && !control.pageCmd.noMore ? () => control.loadNext() : undefined}
    >
      <INVirtualList
        items={rows}
        estimateSize={56}
        itemKey={(row, i) => (row === ALL_PAGES ? ALL_PAGES : (row.designId ?? `i${i}`))}
        renderItem={(row) =>
          row === ALL_PAGES ? (
            <PageItem
              leading={
                <Box
                  sx={{
                    width: 32,
                    height: 32,
                    borderRadius: '4px',
                    bgcolor: toCss(kesto.buttonTheme.mainBackGroundColor),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    flex: 'none',
                  }}
                >
                  <KIcon
                    name="ic_zhuangxiucaidan_neirong.svg"
                    size={20}
                    color={kesto.buttonTheme.mainTextColor}
                  />
                </Box>
              }
              title={t('data_all_pages')}
              ticked={state._isChecked(null)}
              onTap={() => state.select(null)}
            />
          ) : (
            <PageItem
              leading={
                <div className="data-page-thumb">
                  <INNetworkImage
                    url={row.coverUrl}
                    width={32}
                    height={32}
                    fit="cover"
                    borderRadius={4}
                    placeholder={<ImagePlaceholder width={32} height={32} iconSize={16} />}
                  />
                </div>
              }
              title={row.uri || '-'}
              ticked={state._isChecked(row.designId)}
              onTap={() => state.select(row)}
            />
          )
        }
      />
    </RefreshContainer>
  );
}

/** The choice of the analytics page's page: all pages, or one of the shop's pages, 20 at a time. */
export const DataPageFilterPage = BasePage.of('DataPageFilterPage', _State);
