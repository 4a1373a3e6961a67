/*
 * Lists the backend's time zones and saves the one the user confirms. The page state loads the
 * list through its control as the page starts and again on a retry; the control notifies, and the
 * body redraws from its list. A tap travels from the row to the state, which checks the
 * identifier, asks, saves, and then closes the page. Row styles come from the index and the list's
 * length, and are joined to class names registered once for the module.
 */
import { useCallback } from 'react';
import type { TimeZoneModel } from '@/biz/data/locale/INSupportedLanguage';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INAlertUtil } from '@/common/dialog/INAlertUtil';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { INVirtualList } from '@/common/widget/INVirtualList';
import { PageContainer } from '@/common/widget/PageContainer';
import { RefreshContainer } from '@/common/widget/RefreshContainer';
import { MTapArea } from '@/kesto/controls/MTapArea';
import { MText } from '@/kesto/controls/MText';
import { addKestoStyles } from '@/kesto/theme/kestoStyles';
import { useKesto } from '@/kesto/theme/useKesto';
import { createControl } from '@/morvane_base/control/BaseControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import { i18nStr } from '@/morvane_base/util/i18n';
import { StringUtil } from '@/morvane_base/util/StringUtil';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { TimeZoneSettingsControl } from './TimeZoneSettingsControl';

/** Where a row stands in the list: the first rounds its top corners, the last its bottom ones. */
export const _ItemContentStyleEnum = { first: 'first', normal: 'normal', last: 'last' } as const;
export type _ItemContentStyleEnum = (typeof _ItemContentStyleEnum)[keyof typeof _ItemContentStyleEnum];

/** A row's style by its index: a single row is `first`, so only its top corners are rounded. */
export function itemContentStyle(index: number, count: number): _ItemContentStyleEnum {
  // The first row is tested before the last because a single row is both: index 0 equals count - 1
  // when count is 1. With four rows, 0 gives first, 3 gives last, and 1 and 2 give normal.
  if (index === 0) return _ItemContentStyleEnum.first;
  if (index === count - 1) return _ItemContentStyleEnum.last;
  return _ItemContentStyleEnum.normal;
}

const RADIUS = '16px';

// Identifiers may repeat or be missing; the place keeps keys apart.
const timeZoneKey = (item: TimeZoneModel, index: number) => `${item.timeZone ?? ''}#${index}`;

class _State extends BasePageState {
  static override readonly typeName = 'TimeZoneSettingsPageState';

  readonly control = createControl(TimeZoneSettingsControl);

  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    return i18nStr('aba10cccb5fb4ba1a54c1dea2de502c0');
  }

  override onDelayInit(): void {
    this._reload();
  }

  override getBody() {
    return <TimeZoneSettingsBody />;
  }

  /**
   * Used by the first load and by the error view's retry. The isEmpty option lets feedbackRun tell
   * an answer without zones from a filled one. A failed run leaves the control's list as it was,
   * because the control assigns it only after the request has succeeded; the catch then ends the
   * rejection.
   */
  _reload(): void {
    fireAndForget(
      this.feedbackRun(() => this.control.reload(), { isEmpty: (list) => list.length === 0 }).catch(
        () => undefined,
      ),
      'time zones',
    );
  }

  /** Asks, then saves the zone and closes; a failed save keeps the page and the stored settings. */
  _updateTimeZone(item: TimeZoneModel): void {
    // Held in a constant so that the check below still counts for the confirm callback, which runs
    // later and needs a plain string. An item such as { text: 'Nowhere' } stops at the check: no
    // prompt opens and nothing is sent.
    const timeZone = item.timeZone;
    if (!StringUtil.isNotEmpty(timeZone)) return;
    fireAndForget(
      INAlertUtil.alert(this.context, {
        title: i18nStr('general.prompt'),
        message: i18nStr('e1019e79f0d74efcbcee06594c4463d8', { timezone: item.text }),
        actions: [
          new ToastTitleAction(
            i18nStr('common_confirm'),
            () => fireAndForget(this.save(timeZone), 'time zone save'),
            ToastTitleActionStyle.accent,
          ),
          ToastTitleAction.cancel(i18nStr('common_cancel')),
        ],
      }),
      'time zone prompt',
    );
  }

  /**
   * Runs after the confirmation. Success is announced and the page closed only once the awaited
   * update has finished, so neither happens for a zone that was refused.
   */
  private async save(timeZone: string): Promise<void> {
    try {
      await this.feedbackRun(() => this.control.updateShopTimeZone(timeZone), { loading: true });
    } catch {
      // Leaving here skips both the success toast and the pop, so the user stays on the list and
      // can choose again.
      return;
    }
    INToastUtil.toastSuccess(i18nStr('370a3062eb7241c0a5001f84aab1d31d'));
    // The page may have been left while the save was running; popping then could close whichever
    // page is on top instead.
    if (this.mounted) INPageRouter.pop(this.context);
  }
}

// The suffixes first, normal and last are the values of the style enum, which ItemContent appends
// to "tz-row-", so a value and its class must change together. The lines belong to the inner text
// element, which keeps them inside the row's 16px side padding.
addKestoStyles(
  'TimeZoneSettingsPage',
  `.tz-row{width:100%;justify-content:flex-start;text-align:start;background-color:var(--k-card);overflow:hidden;
padding:0 16px}
.tz-row-first{border-top-left-radius:${RADIUS};border-top-right-radius:${RADIUS}}
.tz-row-last{border-bottom-left-radius:${RADIUS};border-bottom-right-radius:${RADIUS}}
.tz-row-text{flex:1;min-width:0;padding:18px 0}
.tz-row-normal>.tz-row-text{border-top:0.5px solid var(--k-line);border-bottom:0.5px solid var(--k-line)}`,
);

/** One time zone; the list draws hundreds, so the row takes the kit sheet's classes. */
function ItemContent({
  item,
  style,
  onTap,
}: {
  readonly item: TimeZoneModel;
  readonly style: _ItemContentStyleEnum;
  readonly onTap: (item: TimeZoneModel) => void;
}) {
  const kesto = useKesto();
  // An item without a text is drawn as "-", so its row still has something to read and tap.
  return (
    <MTapArea onClick={() => onTap(item)} className={`tz-row tz-row-${style}`}>
      <div data-row-style={style} className="tz-row-text">
        <MText
          text={StringUtil.safeEmptyText(item.text)}
          contentTextSize={15}
          color={kesto.textTheme.textColor100}
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
    </MTapArea>
  );
}

function TimeZoneSettingsBody() {
  const state = usePageState(_State);
  const control = useProvided(TimeZoneSettingsControl);
  const items = control.timeZones;
  const onTap = useCallback((item: TimeZoneModel) => state._updateTimeZone(item), [state]);
  // The length is a dependency because the last row's style rests on it: when a list grows from 3
  // to 4 rows, index 2 turns from last to normal. The callback keeps its identity while the length
  // and onTap stay the same.
  const renderItem = useCallback(
    (item: TimeZoneModel, index: number) => (
      <ItemContent item={item} style={itemContentStyle(index, items.length)} onTap={onTap} />
    ),
    [items.length, onTap],
  );
  return (
    <PageContainer>
      <INMotionWidget onRetry={() => state._reload()}>
        <RefreshContainer>
          <INVirtualList
            items={items}
            itemKey={timeZoneKey}
            renderItem={renderItem}
            estimateSize={52}
            padding={{ top: 8, bottom: 32 }}
          />
        </RefreshContainer>
      </INMotionWidget>
    </PageContainer>
  );
}

/** The time zone of the current shop, chosen from the backend's list. */
export const TimeZoneSettingsPage = BasePage.of('TimeZoneSettingsPage', _State);
