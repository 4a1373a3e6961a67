/*
 * Offers every hour, minute and second of a day as fixed label lists and keeps the day of the
 * starting date. The inherited update methods move only the indexes and leave `currentTime` at its
 * starting value, so the chosen time has to be read through `finalTime`, which joins the two.
 */
import { BaseDateTimeModel } from './BaseDateTimeModel';
import type { PickerLabels } from './BaseDateTimeModel';
import { dateLike, padZero, partsOf } from './PickerDates';

export type TimePickerModelOptions = {
  /** Now (device clock) when absent. */
  readonly currentTime?: Date | null | undefined;
  readonly labels?: PickerLabels | undefined;
  readonly dividers?: readonly string[] | undefined;
  readonly weights?: readonly number[] | undefined;
};

const UNIT_WORDS = ['h', 'min', 's'] as const;

/** Hour, minute and second wheels without limits: each index is the value itself. */
export class TimePickerModel extends BaseDateTimeModel {
  static override readonly typeName: string = 'TimePickerModel';

  readonly formats: readonly string[] = ['HH', 'mm', 'ss'];

  constructor({ currentTime, labels, dividers, weights }: TimePickerModelOptions = {}) {
    const current = currentTime ?? new Date();
    const flags = labels ?? [false, false, false];
    super(current, dividers ?? ['', ''], weights ?? [1, 1, 1], flags);
    // A set flag adds the unit to each row of its column: hour 7 reads "07h" instead of "07".
    const unit = (column: 0 | 1 | 2) => (flags[column] ? UNIT_WORDS[column] : '');
    this.firstList = Array.from({ length: 24 }, (_, h) => padZero(h) + unit(0));
    this.secondList = Array.from({ length: 60 }, (_, m) => padZero(m) + unit(1));
    this.thirdList = Array.from({ length: 60 }, (_, s) => padZero(s) + unit(2));
    const p = partsOf(current);
    // The lists start at 0 without gaps, so a value is also its row.
    this.firstIndex = p.hour;
    this.secondIndex = p.minute;
    this.thirdIndex = p.second;
  }

  /** The day of `currentTime` at the selected hour, minute and second. */
  override finalTime(): Date {
    const p = partsOf(this.currentTime);
    // Builds a new date in the class of `currentTime` and leaves the stored one unchanged.
    return dateLike(
      this.currentTime,
      p.year,
      p.month,
      p.day,
      this.firstIndex,
      this.secondIndex,
      this.thirdIndex,
    );
  }
}
