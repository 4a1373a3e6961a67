/*
 * Adds hour, minute and second columns to the date wheels and keeps all six inside the two limits.
 * An update turns a row index into a value by adding the column's smallest value, builds a new
 * date-time, clamps it where it could pass a limit, and then works out the later indexes again.
 * `currentTime` is the source for all of this: column bounds and labels are computed from it on
 * demand, so it must be set before any index is derived.
 */
import type { PickerLabels } from './BaseDateTimeModel';
import { DatePickerModel } from './DatePickerModel';
import { dateLike, padZero } from './PickerDates';

export type DateTimePickerModelOptions = {
  readonly currentTime?: Date | null | undefined;
  readonly minTime: Date;
  readonly maxTime?: Date | null | undefined;
  readonly labels?: PickerLabels | undefined;
  /** Five texts, one between each pair of neighbouring columns. */
  readonly dividers?: readonly string[] | undefined;
  /** Six weights: year, month, day, hour, minute, second. */
  readonly weights?: readonly number[] | undefined;
};

/**
 * Year, month, day, hour, minute and second wheels between two limits. The hour, minute and second labels are
 * made per row, so a change of an earlier column needs no refill for them.
 */
export class DateTimePickerModel extends DatePickerModel {
  static override readonly typeName: string = 'DateTimePickerModel';

  override readonly formats: readonly string[] = ['yyyy', 'MM', 'dd', 'HH', 'mm', 'ss'];
  fourthIndex = 0;
  fifthIndex = 0;
  /**
   * The selected row of the second column.
   */
  sixtyIndex = 0;

  constructor({ dividers, weights, ...rest }: DateTimePickerModelOptions) {
    super({ ...rest, dividers: dividers ?? ['', '', '', '', ''], weights: weights ?? [1, 1, 1, 1, 1, 1] });
    // The base constructor already reaches `_setIndexesFrom` through the overridden `_rebase`, but
    // the field initialisers above run after it and put the three indexes back to 0. Without this
    // second call a selection of 14:25 would start on the first hour and minute rows.
    this._setIndexesFrom(4);
  }

  fourthStringAtIndex(index: number): string | null {
    return timeLabel(index, this._minHourOfCurrentDay(), this._maxHourOfCurrentDay());
  }

  fifthStringAtIndex(index: number): string | null {
    return timeLabel(index, this._minMinuteOfCurrentHour(), this._maxMinuteOfCurrentHour());
  }

  sixthStringAtIndex(index: number): string | null {
    return timeLabel(index, this._minSecondOfCurrentMinute(), this._maxSecondOfCurrentMinute());
  }

  override updateFirstIndex(index: number): void {
    // The base method builds its date through `_candidate`, so the time of day comes along. It has
    // to run first, because the time indexes are read from the new `currentTime`.
    super.updateFirstIndex(index);
    this._setIndexesFrom(4);
  }

  override updateSecondIndex(index: number): void {
    super.updateSecondIndex(index);
    this._setIndexesFrom(4);
  }

  /**
   * Does not use the base method, which takes the day unchecked. Here the carried time can pass a
   * limit: with a latest moment of 31 December 08:30, moving from the 30th at 10:00 to the 31st
   * must clamp to 08:30.
   */
  override updateThirdIndex(index: number): void {
    this.thirdIndex = index;
    const cur = this._cur;
    this._checkTime(this._candidate(cur.year, cur.month, this._minDayOfCurrentMonth() + index));
    this._setIndexesFrom(4);
  }

  updateFourthIndex(index: number): void {
    this.fourthIndex = index;
    const cur = this._cur;
    const hour = this._minHourOfCurrentDay() + index;
    // The carried minute and second may fall outside the limits in the new hour. With an earliest
    // time of 09:15:20, choosing hour 9 at minute 10 gives 09:15:20. A clamp here keeps the chosen
    // hour, so only the later indexes are set again.
    this._checkTime(dateLike(this.currentTime, cur.year, cur.month, cur.day, hour, cur.minute, cur.second));
    this._setIndexesFrom(5);
  }

  updateFifthIndex(index: number): void {
    this.fifthIndex = index;
    const cur = this._cur;
    const minute = this._minMinuteOfCurrentHour() + index;
    this._checkTime(dateLike(this.currentTime, cur.year, cur.month, cur.day, cur.hour, minute, cur.second));
    this._setIndexesFrom(6);
  }

  updateSixthIndex(index: number): void {
    this.sixtyIndex = index;
    const cur = this._cur;
    const second = this._minSecondOfCurrentMinute() + index;
    // The second column offers only seconds inside the limits.
    this.currentTime = dateLike(this.currentTime, cur.year, cur.month, cur.day, cur.hour, cur.minute, second);
  }

  /** Day changes carry the selected time of day along. */
  protected override _candidate(year: number, month: number, day: number): Date {
    const cur = this._cur;
    return dateLike(this.currentTime, year, month, day, cur.hour, cur.minute, cur.second);
  }

  protected override _rebase(current: Date): void {
    super._rebase(current);
    this._setIndexesFrom(4);
  }

  /**
   * Compares calendar fields, not moments, so the whole day of the limit counts whatever its time.
   */
  private _isMinDay(): boolean {
    const cur = this._cur;
    const min = this._min;
    return cur.year === min.year && cur.month === min.month && cur.day === min.day;
  }

  private _isMaxDay(): boolean {
    const cur = this._cur;
    const max = this._max;
    return cur.year === max.year && cur.month === max.month && cur.day === max.day;
  }

  _minHourOfCurrentDay(): number {
    return this._isMinDay() ? this._min.hour : 0;
  }

  _maxHourOfCurrentDay(): number {
    return this._isMaxDay() ? this._max.hour : 23;
  }

  /**
   * The limit's minute counts only in the limit's own hour on its own day; in later hours the
   * column starts at 0 again. The seconds follow the same rule one level deeper.
   */
  _minMinuteOfCurrentHour(): number {
    return this._isMinDay() && this._cur.hour === this._min.hour ? this._min.minute : 0;
  }

  _maxMinuteOfCurrentHour(): number {
    return this._isMaxDay() && this._cur.hour === this._max.hour ? this._max.minute : 59;
  }

  _minSecondOfCurrentMinute(): number {
    const cur = this._cur;
    const min = this._min;
    return this._isMinDay() && cur.hour === min.hour && cur.minute === min.minute ? min.second : 0;
  }

  _maxSecondOfCurrentMinute(): number {
    const cur = this._cur;
    const max = this._max;
    return this._isMaxDay() && cur.hour === max.hour && cur.minute === max.minute ? max.second : 59;
  }

  /** Sets the indexes of column `from` (4 to 6) and the ones after it from `currentTime`. */
  private _setIndexesFrom(from: 4 | 5 | 6): void {
    const cur = this._cur;
    if (from <= 4) this.fourthIndex = cur.hour - this._minHourOfCurrentDay();
    if (from <= 5) this.fifthIndex = cur.minute - this._minMinuteOfCurrentHour();
    // Needs no condition, since the second column comes last for every allowed `from`.
    this.sixtyIndex = cur.second - this._minSecondOfCurrentMinute();
  }
}

function timeLabel(index: number, lo: number, hi: number): string | null {
  // Row 0 is the smallest value. For hours 9 to 23, row 0 gives "09", row 14 gives "23" and row 15
  // gives null, which ends the column.
  return index >= 0 && index < hi - lo + 1 ? padZero(lo + index) : null;
}
