/*
 * Edits one moment through two fields that take turns with a single wheel area. The chosen result
 * and the wheel on show are separate states: a wheel change merges its part into the result, while
 * switching fields or clearing builds a new model for the wheel. Each change goes to the callback
 * at once, so closing the sheet does not take back what was already reported. Confirming removes
 * the route first and then reports the result once more.
 */
import { useState } from 'react';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import type { BaseDateTimeModel } from '../model/BaseDateTimeModel';
import { DatePickerModel } from '../model/DatePickerModel';
import { dateLike, partsOf } from '../model/PickerDates';
import { TimePickerModel } from '../model/TimePickerModel';
import { DateTimePickerWidget } from '../view/DateTimePicker';
import { shopNow, TimeFilterResult } from './DateFilterResult';
import { DateSectionWidget, TimeSectionWidget } from './DateSectionWidget';
import { FieldSeparator, noWheelPadding, PickerSheetFrame, usePickerSheetTheme } from './PickerSheetFrame';

export type CustomTimePickerProps = {
  /** Hears the result after every change, after a clear and on confirmation. */
  readonly callback: (result: TimeFilterResult) => void;
  readonly dateTime?: Date | null | undefined;
};

type Section = 'date' | 'time';

/** The date-time sheet: one date from today on and one time of day, on the shop's wall clock. */
export function CustomTimePicker({ callback, dateTime }: CustomTimePickerProps) {
  const t = useI18n();
  const { navigator, route } = useNavContext();
  const theme = usePickerSheetTheme();
  // Read once as the initial state, so the earliest date does not move while the sheet stays open.
  const [minDate] = useState(shopNow);
  const [result, setResult] = useState(() =>
    dateTime ? new TimeFilterResult(dateTime) : TimeFilterResult.now(),
  );
  const [wheel, setWheel] = useState<{ section: Section; model: BaseDateTimeModel; key: number }>(() => ({
    section: 'date',
    model: modelFor('date', result.dateTime, minDate),
    key: 0,
  }));
  // The raised key makes React mount a new wheel widget for the new model. `clear` passes its date
  // explicitly because `result` still holds the old value until the next render.
  const show = (section: Section, dateTimeShown: Date = result.dateTime) =>
    setWheel((w) => ({ section, model: modelFor(section, dateTimeShown, minDate), key: w.key + 1 }));

  const report = (next: TimeFilterResult) => {
    setResult(next);
    callback(next);
  };

  const clear = () => {
    // The year 0 lies before the epoch: both fields show their placeholders.
    const cleared = new TimeFilterResult(dateLike(result.dateTime, 0, 1, 1));
    show(wheel.section, cleared.dateTime);
    report(cleared);
  };

  // Only the shown wheel's fields are taken from `picked`. With 2024-05-10 09:30 chosen, picking
  // 12 May on the date wheel gives 2024-05-12 09:30:00, and picking 14:05 on the time wheel gives
  // 2024-05-10 14:05:00. Seconds become 0 either way.
  const onChanged = (picked: Date) => {
    const was = partsOf(result.dateTime);
    const p = partsOf(picked);
    report(
      new TimeFilterResult(
        wheel.section === 'date'
          ? dateLike(result.dateTime, p.year, p.month, p.day, was.hour, was.minute, 0)
          : dateLike(result.dateTime, was.year, was.month, was.day, p.hour, p.minute, 0),
      ),
    );
  };

  const _checkAndReturnResult = () => {
    navigator.removeRoute(route);
    callback(result);
  };

  return (
    <PickerSheetFrame
      title={t('common_custom_time')}
      onClose={() => navigator.removeRoute(route)}
      fields={
        <>
          <DateSectionWidget
            active={wheel.section === 'date'}
            date={result.dateTime}
            canClear
            onClear={clear}
            onTap={() => wheel.section === 'date' || show('date')}
          />
          <FieldSeparator />
          <TimeSectionWidget
            active={wheel.section === 'time'}
            date={result.dateTime}
            onClear={clear}
            onTap={() => wheel.section === 'time' || show('time')}
          />
        </>
      }
      wheels={
        <DateTimePickerWidget
          key={wheel.key}
          pickerTheme={theme}
          model={wheel.model}
          onChanged={onChanged}
          itemPadding={noWheelPadding}
        />
      }
      onConfirm={_checkAndReturnResult}
    />
  );
}

/**
 * Only the date wheel gets `minDate`; the time wheel is given no lower limit.
 */
function modelFor(section: Section, dateTime: Date, minDate: Date): BaseDateTimeModel {
  return section === 'date'
    ? new DatePickerModel({ currentTime: dateTime, minTime: minDate, weights: [6, 4, 4] })
    : new TimePickerModel({ currentTime: dateTime, weights: [5, 5, 0] });
}
