import { INBottomSheet } from '@/common/sheet/INBottomSheet';
import { showModalSheet } from '@/common/sheet/ModalSheetRoute';
import { ToastTitleAction } from '@/morvane_base/feedback/ToastTitleAction';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { UTCDate } from '@/morvane_base/util/UTCDate';
import { CustomDatePicker } from './CustomDatePicker';
import { CustomTimePicker } from './CustomTimePicker';
import { DataDateTypeEnum, DataDateTypeEnumExt } from './DateFilterResult';
import type { DateFilterResult, TimeFilterResult } from './DateFilterResult';

/** Sheets fill at most the screen; the frame keeps clear of the top inset itself. */
const SHEET = { maxHeightFactor: 1 } as const;

/** Opens the date sheets of analytics filters and of the present editor. */
export class DateFilterTypePicker {
  static readonly typeName = 'DateFilterTypePicker';

  /** The range kinds as an action sheet; custom opens the range sheet, the others report at once. */
  static show(
    context: NavContext,
    current: DateFilterResult | null,
    callback: (result: DateFilterResult) => void,
  ): Promise<void> {
    const actions = DataDateTypeEnumExt.values.map(
      (kind) =>
        new ToastTitleAction(DataDateTypeEnumExt.getTitle(kind), () => {
          if (kind === DataDateTypeEnum.custom)
            void DateFilterTypePicker.showCustomDatePicker(context, current, callback);
          else callback(DataDateTypeEnumExt.wrapResult(kind));
        }),
    );
    return INBottomSheet.show(context, { actions, addCancelAction: true });
  }

  /** The custom range sheet, starting at the current range's dates when it has both. */
  static showCustomDatePicker(
    context: NavContext,
    current: DateFilterResult | null,
    callback: (result: DateFilterResult) => void,
  ): Promise<unknown> {
    return showModalSheet(
      context,
      () => (
        <CustomDatePicker callback={callback} beginDate={current?.beginDate} endDate={current?.endDate} />
      ),
      SHEET,
    );
  }

  /**
   * The date-time sheet. `storedMicros` is a stored time in microseconds since the epoch whose UTC fields are the
   * shop's wall clock, or none for now.
   */
  static showCustomTimePicker(
    context: NavContext,
    storedMicros: number | null | undefined,
    callback: (result: TimeFilterResult) => void,
  ): Promise<unknown> {
    const dateTime =
      storedMicros === null || storedMicros === undefined
        ? null
        : new UTCDate(Math.floor(storedMicros / 1000));
    return showModalSheet(context, () => <CustomTimePicker callback={callback} dateTime={dateTime} />, SHEET);
  }
}
