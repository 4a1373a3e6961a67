/*
 * Draws the searchable list of customers and opens the export, filter and detail pages from it.
 * The page state owns one control and provides it to the body, so the title, the filter bar and
 * the rows read the same data. The first load, its retry and a new filter run through
 * `feedbackRun`, while pull-to-refresh and loading the next page call the control directly. Taps
 * in the bar and on the rows come back to methods of the state, which push the next page without
 * waiting for it.
 */
import IconButton from '@mui/material/IconButton';
import { useCallback } from 'react';
import type { Customer, CustomerFilter } from '@/biz/data/customer/Customer';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { INBottomSheet } from '@/common/sheet/INBottomSheet';
import { SlideRoute } from '@/common/sheet/SlideRoute';
import { CommonDivider } from '@/common/widget/CommonDivider';
import { INMotionOnLoadingWidget } from '@/common/widget/INMotionOnLoadingWidget';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { INVirtualList } from '@/common/widget/INVirtualList';
import { RefreshContainer } from '@/common/widget/RefreshContainer';
import { MTapArea } from '@/kesto/controls/MTapArea';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { addKestoStyles } from '@/kesto/theme/kestoStyles';
import { useKesto } from '@/kesto/theme/useKesto';
import { createControl } from '@/morvane_base/control/BaseControl';
import { ToastTitleAction } from '@/morvane_base/feedback/ToastTitleAction';
import { INNavigator } from '@/morvane_base/navigator/INNavigator';
import { PageRoute } from '@/morvane_base/navigator/INRoute';
import { NavigatorView } from '@/morvane_base/navigator/NavigatorView';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { cardRowClass } from '../widget/cardRowClass';
import { CustomerAvatarWidget } from '../widget/CustomerAvatarWidget';
import { CustomerFilterWidget } from '../widget/CustomerFilterWidget';
import { FlagChipWidget } from '../widget/FlagChipWidget';
import { CustomerDataExportPage } from './CustomerDataExportPage';
import { CustomerDetailPage } from './CustomerDetailPage';
import { CustomerListControl } from './CustomerListControl';
import { CustomerListFilterPage } from './CustomerListFilterPage';

class _State extends BasePageState {
  /**
   * Created with the state; `pageProviders` hands out this same instance, and that is what
   * `useProvided` finds in the body.
   */
  readonly control = createControl(CustomerListControl);

  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    return this.control.title;
  }

  override titleBarActions() {
    return [<MoreAction key="more" onTap={() => this._showMoreSheet()} />];
  }

  /**
   * Typing only writes the command's value; no reload is called from here, so what a new search
   * text sets off is decided by the control.
   */
  override appBarBottomChild() {
    return (
      <CustomerFilterWidget
        hasFilter={this.control.hasFilter}
        onSearchChanged={(text) => (this.control.searchTextCmd.value = text)}
        onFilterTap={() => this._openFilter()}
      />
    );
  }

  override getBody() {
    return <CustomerListBody />;
  }

  override onDelayInit(): void {
    this._reload();
  }

  /** The first load and its retry: the spinner, then the list, or a toast and the error view. */
  _reload(): void {
    // The `catch` is there because nobody awaits this promise: without it a failed load would also
    // surface as an unhandled rejection.
    this.feedbackRun(() => this.control.reload()).catch(() => undefined);
  }

  /**
   * The inner push sits in the action's callback, so it runs on the tap and not when the sheet
   * opens. Each of the two promises has its own label.
   */
  _showMoreSheet(): void {
    fireAndForget(
      INBottomSheet.show(this.context, {
        actions: [
          new ToastTitleAction(i18nStr('89a08f6d3e5040b5aabdfcff02069893'), () =>
            fireAndForget(
              INPageRouter.push(this.context, () => <CustomerDataExportPage />),
              'export page',
            ),
          ),
        ],
        addCancelAction: true,
      }),
      'more sheet',
    );
  }

  /** The filter page slides up in a navigator of its own, on a copy of the current filter. */
  _openFilter(): void {
    // Starts as null because `filterPage` needs to refer to the route before the router has built
    // it. `onClose` reads the variable when it is called, by which time the callback below has
    // filled it in.
    let route: SlideRoute | null = null;
    const filterPage = () => (
      <CustomerListFilterPage
        filter={this.control.filter}
        onClose={() => route?.close()}
        onConfirm={(filter) => this._applyFilter(filter)}
      />
    );
    // The filter page is the first route of this inner navigator, so closing it has to go through
    // the outer `SlideRoute`, which carries the whole navigator.
    const navigator = new INNavigator(new PageRoute(filterPage, { name: 'CustomerListFilterPage' }));
    fireAndForget(
      INPageRouter.push(
        this.context,
        () => <NavigatorView navigator={navigator} />,
        (page) => {
          // Keeps and returns the same object, so that `close()` acts on the very route the router
          // was given.
          route = new SlideRoute(page);
          return route;
        },
      ),
      'customer filter',
    );
  }

  /**
   * Gets the confirmed filter from the filter page. It does not close the sheet; in this class
   * only `onClose` does that.
   */
  _applyFilter(filter: CustomerFilter): void {
    this.feedbackRun(() => this.control.setNewFilter(filter), { loading: true }).catch(() => undefined);
  }

  _openCustomer(customer: Customer): void {
    const { customerId } = customer;
    // A customer without an id has no detail page to open. The check also narrows the local
    // constant, so the closure below can pass `customerId` on without null.
    if (customerId === null) return;
    fireAndForget(
      INPageRouter.push(this.context, () => <CustomerDetailPage customerId={customerId} />),
      'customer detail',
    );
  }
}

/**
 * A component of its own because it needs hooks, which cannot be called from `titleBarActions`, a
 * class method.
 */
function MoreAction({ onTap }: { readonly onTap: () => void }) {
  const kesto = useKesto();
  const t = useI18n();
  return (
    <IconButton aria-label={t('customer_more_actions')} onClick={onTap}>
      <KIcon name="ic_liebiao_gengduo.svg" size={24} color={kesto.textTheme.textColor100} />
    </IconButton>
  );
}

function CustomerListBody() {
  const state = usePageState(_State);
  const control = useProvided(CustomerListControl);
  const items = control.pageCmd.items;
  const count = items.length;
  // `count` is a dependency because a row's look depends on whether it is the last. With 20 rows
  // index 19 closes the card; once 40 are loaded it is a middle row and has to be drawn with the
  // new count.
  const renderItem = useCallback(
    (customer: Customer, index: number) => (
      <CustomerItem
        customer={customer}
        index={index}
        count={count}
        onTap={() => state._openCustomer(customer)}
      />
    ),
    [count, state],
  );
  // An empty result is reported to the refresh container through `isEmpty`, not to the motion
  // widget around it. The row size of 57 is only an estimate, as a name may wrap to two lines.
  return (
    // The list is built once its first page is in, not for the moment before the first load starts.
    <INMotionWidget idle={<INMotionOnLoadingWidget />} onRetry={() => state._reload()}>
      <RefreshContainer
        controller={control.refresh}
        onRefresh={() => control.reload()}
        onLoad={() => control.loadNext()}
        isEmpty={control.isEmptyData}
      >
        <INVirtualList
          items={items}
          itemKey={customerKey}
          renderItem={renderItem}
          estimateSize={57}
          padding={{ x: 16, top: 8, bottom: 16 }}
        />
      </RefreshContainer>
    </INMotionWidget>
  );
}

/**
 * The id keeps a row's identity when the list is reloaded in another order. Without an id the
 * position stands in, for example `row-3`. `??` replaces only null or undefined, so an id of 0
 * would still be used.
 */
const customerKey = (c: Customer, index: number) => c.customerId ?? `row-${index}`;

type ItemProps = {
  readonly customer: Customer;
  /**
   * Zero-based position in the loaded items; it decides, with `count`, the row's class, and 0
   * leaves out the dividing line.
   */
  readonly index: number;
  /** The rows loaded. */
  readonly count: number;
  /**
   * Passed for every row; a customer without an id has the tap area disabled, and `_openCustomer`
   * checks again.
   */
  readonly onTap: () => void;
};

// Registered once, when the module loads. `min-width:0` lets the name shrink below its text width
// inside the flex row, which the ellipsis needs; `overflow:hidden` clips the content to the
// corners of the row.
addKestoStyles(
  'CustomerItem',
  `.customer-row{overflow:hidden}
.customer-row>.customer-row-tap{width:100%;display:flex;align-items:center;gap:8px;padding:12px 16px;
text-align:start}
.customer-row-name{flex:1;min-width:0}`,
);

/**
 * One customer: avatar, name and subscription; the rows together read as one rounded card. A list draws many
 * rows, so the row's boxes take the kit sheet's classes, not the styling engine's.
 */
function CustomerItem({ customer, index, count, onTap }: ItemProps) {
  // The line is drawn above each row but the first, so n rows have n - 1 lines. Its indent matches
  // the start of the name: 16 of padding, 32 for an avatar of radius 16, and a gap of 8 make 56. A
  // change to one of these should be carried over to the indent.
  const kesto = useKesto();
  return (
    <div className={`customer-row ${cardRowClass(index, count)}`}>
      {index === 0 ? null : <CommonDivider.horizontalLine indent={56} />}
      <MTapArea onClick={onTap} disabled={customer.customerId === null} className="customer-row-tap">
        <CustomerAvatarWidget text={customer.avatarChar} radius={16} />
        <div className="customer-row-name">
          <MText
            text={customer.fixedDisplayName}
            contentTextSize={14}
            color={kesto.textTheme.textColor100}
            maxLines={2}
            overflow="ellipsis"
          />
        </div>
        <FlagChipWidget.subscribeFlag subscribed={customer.isSubscribed} />
      </MTapArea>
    </div>
  );
}

/** The shop's customers: search, filter, count, export, and the way into each customer. */
export const CustomerListPage = BasePage.of('CustomerListPage', _State);
