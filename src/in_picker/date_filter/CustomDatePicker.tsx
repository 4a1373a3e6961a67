import { useEffect, useState } from 'react';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { DateTimePickerModel } from '../model/DateTimePickerModel';
import { dateLike, partsOf } from '../model/PickerDates';
import { DateTimePickerWidget } from '../view/DateTimePicker';
import { DataDateTypeEnum, DateFilterResult, shopDateAt, shopNow } from './DateFilterResult';
import { DateSectionWidget } from './DateSectionWidget';
import { FieldSeparator, noWheelPadding, PickerSheetFrame, usePickerSheetTheme } from './PickerSheetFrame';

const DAY_MS = 86400000;
/** The longest range, in whole days, that may be confirmed. */
export const MAX_RANGE_DAYS = 31;
/** The earliest selectable instant: 2022-09-01 00:00 at UTC+8. */
export const CUSTOM_DATE_MIN_INSTANT = Date.UTC(2022, 7, 31, 16, 0, 0);

export type CustomDatePickerProps = {
  readonly callback: (result: DateFilterResult) => void;
  readonly beginDate?: Date | null | undefined;
  readonly endDate?: Date | null | undefined;
};

type Edited = 'begin' | 'end';
type Range = { readonly begin: Date | null; readonly end: Date | null };

/** Whether a range may be confirmed: both dates, the begin not after the end, and at most 31 whole days. */
export function checkRange(begin: Date | null, end: Date | null): { canConfirm: boolean; tooLong: boolean } {
  if (!begin || !end) return { canConfirm: false, tooLong: false };
  // A reversed range is not a long one, however far apart its dates are.
  if (begin.getTime() > end.getTime()) return { canConfirm: false, tooLong: false };
  const days = Math.floor((end.getTime() - begin.getTime()) / DAY_MS);
  if (days > MAX_RANGE_DAYS) return { canConfirm: false, tooLong: true };
  return { canConfirm: true, tooLong: false };
}

/** The range check of every change: a range of too many days also says so. */
export function _updateConfirmState(begin: Date | null, end: Date | null): boolean {
  const { canConfirm, tooLong } = checkRange(begin, end);
  if (tooLong) INToastUtil.toastError(i18nStr('6ff7fd17e3f64228b3a4965c812270c0'));
  return canConfirm;
}

/** The custom date-range sheet: a begin and an end date on the shop's wall clock, at most 31 days apart. */
export function CustomDatePicker({ callback, beginDate, endDate }: CustomDatePickerProps) {
  const t = useI18n();
  const { navigator, route } = useNavContext();
  const theme = usePickerSheetTheme();
  // Read once when the sheet opens: the latest selectable date and the earliest.
  const [limits] = useState(() => {
    const now = shopNow();
    return { now, minDate: shopDateAt(CUSTOM_DATE_MIN_INSTANT) };
  });
  const [range, setRange] = useState<Range>(() => {
    if (beginDate && endDate) return { begin: beginDate, end: endDate };
    const p = partsOf(limits.now);
    return { begin: dateLike(limits.now, p.year, p.month, 1), end: limits.now };
  });
  const [canConfirm, setCanConfirm] = useState(() => checkRange(range.begin, range.end).canConfirm);
  const [edited, setEdited] = useState<{ end: Edited; model: DateTimePickerModel; key: number }>(() => ({
    end: 'begin',
    model: modelFor(range.begin, limits),
    key: 0,
  }));

  useEffect(() => {
    // A starting range that is too long says so once the sheet shows.
    if (checkRange(range.begin, range.end).tooLong) _updateConfirmState(range.begin, range.end);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const edit = (end: Edited) => {
    if (end === edited.end) return;
    setEdited((e) => ({ end, model: modelFor(range[end], limits), key: e.key + 1 }));
  };

  const onChanged = (date: Date) => {
    const next = { ...range, [edited.end]: date };
    setRange(next);
    setCanConfirm(_updateConfirmState(next.begin, next.end));
  };

  const _checkAndReturnResult = () => {
    const ok = _updateConfirmState(range.begin, range.end);
    setCanConfirm(ok);
    if (!ok) return;
    navigator.removeRoute(route);
    callback(new DateFilterResult(DataDateTypeEnum.custom, range.begin, range.end));
  };

  return (
    <PickerSheetFrame
      title={t('common_custom_time')}
      onClose={() => navigator.removeRoute(route)}
      fields={
        <>
          <DateSectionWidget active={edited.end === 'begin'} date={range.begin} onTap={() => edit('begin')} />
          <FieldSeparator />
          <DateSectionWidget active={edited.end === 'end'} date={range.end} onTap={() => edit('end')} />
        </>
      }
      wheels={
        <DateTimePickerWidget
          key={edited.key}
          pickerTheme={theme}
          model={edited.model}
          onChanged={onChanged}
          itemPadding={noWheelPadding}
        />
      }
      onConfirm={canConfirm ? _checkAndReturnResult : undefined}
    />
  );
}

function modelFor(date: Date | null, limits: { now: Date; minDate: Date }): DateTimePickerModel {
  return new DateTimePickerModel({
    currentTime: date ?? limits.now,
    minTime: limits.minDate,
    maxTime: limits.now,
    weights: [6, 4, 4, 0, 0, 0],
  });
}
