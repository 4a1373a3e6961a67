/*
 * Gives the full lists of a customer a common page: a subclass supplies the control, the title key
 * and the way a row is drawn, keyed and sized. The state provides the control, starts the first
 * load and routes reloads through `feedbackRun`; the body reads both and draws the virtual list.
 * Loading a further page skips the feedback and goes straight to the control.
 */
import Box from '@mui/material/Box';
import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INMotionOnEmptyWidget } from '@/common/widget/INMotionOnEmptyWidget';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { INVirtualList } from '@/common/widget/INVirtualList';
import { RefreshContainer } from '@/common/widget/RefreshContainer';
import { i18nStr } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { CustomerPagedListControl } from './CustomerPagedListControl';

/** The state both full lists of a customer share: a title, the first load through the page's feedback. */
export abstract class CustomerPagedListState<P, T> extends BasePageState<{ readonly customerId: number }> {
  /**
   * Must be the same object for the life of the page, since the provider, the reloads and the body
   * all go through it.
   */
  abstract readonly control: CustomerPagedListControl<P, T>;
  abstract readonly titleKey: string;
  /** One entry, placed by its index among `count`. */
  abstract renderRow(item: T, index: number, count: number): ReactNode;
  /** The entry's stable identity in the list. */
  abstract itemKey(item: T, index: number): number | string;
  /**
   * A first guess at a row's height for the virtual list, set by the subclass because its rows
   * differ.
   */
  abstract readonly estimateSize: number;

  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    return i18nStr(this.titleKey);
  }

  override getBody() {
    return <PagedListBody />;
  }

  override onDelayInit(): void {
    void this._reload();
  }

  /** First load, pull and retry; once rows are shown, a failure only toasts and keeps them. */
  _reload(): Promise<void> {
    // `isEmpty` lets the feedback tell an empty result from a filled one. Both outcomes are then
    // mapped to undefined, so the promise never rejects: the container can wait for it on a pull,
    // and the other callers can drop it with `void`.
    return this.feedbackRun(() => this.control.reload(), { isEmpty: (items) => items.length === 0 }).then(
      () => undefined,
      () => undefined,
    );
  }
}

/**
 * Looks up the state and the control by their base classes, so one body serves each subclass.
 * `unknown` is enough here, as items are only passed on to the subclass's own methods.
 */
function PagedListBody() {
  const state = usePageState(CustomerPagedListState<unknown, unknown>);
  const control = useProvided(CustomerPagedListControl<unknown, unknown>);
  const items = control.pageCmd.items;
  const count = items.length;
  // The arrow keeps `this` bound to the state. A new `count` gives a new callback, so rows already
  // shown learn that they are no longer the last.
  const renderItem = useCallback(
    (item: unknown, index: number) => state.renderRow(item, index, count),
    [state, count],
  );
  const itemKey = useCallback((item: unknown, index: number) => state.itemKey(item, index), [state]);
  // The refresh container is outside the motion widget, so it stays mounted while the empty or
  // error view is shown in place of the list.
  return (
    <RefreshContainer
      controller={control.refresh}
      onRefresh={() => state._reload()}
      onLoad={() => control.loadNext()}
    >
      <INMotionWidget
        onRetry={() => void state._reload()}
        empty={
          <Box sx={{ pt: '120px' }}>
            <INMotionOnEmptyWidget />
          </Box>
        }
      >
        <INVirtualList
          items={items}
          itemKey={itemKey}
          renderItem={renderItem}
          estimateSize={state.estimateSize}
          padding={{ top: 12, bottom: 32 }}
        />
      </INMotionWidget>
    </RefreshContainer>
  );
}
