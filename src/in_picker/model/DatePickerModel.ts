import { BaseDateTimeModel } from './BaseDateTimeModel';
import type { PickerLabels } from './BaseDateTimeModel';
import { calcDateCount, dateLike, padZero, partsOf, sameKindAt } from './PickerDates';
import type { DateParts } from './PickerDates';

export type DatePickerModelOptions = {
  /** The starting selection; now (device clock) when absent. */
  readonly currentTime?: Date | null | undefined;
  readonly minTime: Date;
  /** 2049-12-31 00:00 when absent. */
  readonly maxTime?: Date | null | undefined;
  readonly labels?: PickerLabels | undefined;
  readonly dividers?: readonly string[] | undefined;
  readonly weights?: readonly number[] | undefined;
};

/**
 * Year, month and day wheels between two limits. Each index is the offset of the selected value from the smallest
 * value its column offers for the current selection, and the columns offer only values inside the limits.
 */
export class DatePickerModel extends BaseDateTimeModel {
  static override readonly typeName: string = 'DatePickerModel';

  readonly formats: readonly string[] = ['yyyy', 'MM', 'dd'];
  private _minTime: Date;
  private _maxTime: Date;

  constructor({ currentTime, minTime, maxTime, labels, dividers, weights }: DatePickerModelOptions) {
    const current = currentTime ?? new Date();
    super(current, dividers ?? ['', ''], weights ?? [1, 1, 1], labels ?? [false, false, false]);
    // The limits are kept in the selection's class, so every field below is read on one clock.
    this._minTime = sameKindAt(current, minTime);
    this._maxTime = maxTime ? sameKindAt(current, maxTime) : dateLike(current, 2049, 12, 31);
    this._rebase(current);
  }

  get minTime(): Date {
    return this._minTime;
  }

  set minTime(value: Date) {
    this._minTime = sameKindAt(this.currentTime, value);
    this._rebase(this.currentTime);
  }

  get maxTime(): Date {
    return this._maxTime;
  }

  set maxTime(value: Date) {
    this._maxTime = sameKindAt(this.currentTime, value);
    this._rebase(this.currentTime);
  }

  override updateFirstIndex(index: number): void {
    this.firstIndex = index;
    const cur = this._cur;
    const year = this._min.year + index;
    // Only 29 February depends on the year.
    const day = cur.month === 2 && cur.day === 29 ? calcDateCount(year, 2) : cur.day;
    this._checkTime(this._candidate(year, cur.month, day));
    this._fillMonthList();
    this._fillDayList();
    this.secondIndex = this._cur.month - this._minMonthOfCurrentYear();
    this.thirdIndex = this._cur.day - this._minDayOfCurrentMonth();
  }

  override updateSecondIndex(index: number): void {
    this.secondIndex = index;
    const cur = this._cur;
    const month = this._minMonthOfCurrentYear() + index;
    const day = Math.min(cur.day, calcDateCount(cur.year, month));
    this._checkTime(this._candidate(cur.year, month, day));
    this._fillDayList();
    this.thirdIndex = this._cur.day - this._minDayOfCurrentMonth();
  }

  override updateThirdIndex(index: number): void {
    this.thirdIndex = index;
    const cur = this._cur;
    // The day column offers only days inside the limits.
    this.currentTime = this._candidate(cur.year, cur.month, this._minDayOfCurrentMonth() + index);
  }

  /** Takes the candidate, or the limit it passes. */
  _checkTime(candidate: Date): void {
    if (candidate.getTime() > this._maxTime.getTime())
      this.currentTime = sameKindAt(candidate, this._maxTime);
    else if (candidate.getTime() < this._minTime.getTime())
      this.currentTime = sameKindAt(candidate, this._minTime);
    else this.currentTime = candidate;
  }

  /** A selection of this model's class; the date model's selections are whole days. */
  protected _candidate(year: number, month: number, day: number): Date {
    return dateLike(this.currentTime, year, month, day);
  }

  protected get _cur(): DateParts {
    return partsOf(this.currentTime);
  }

  protected get _min(): DateParts {
    return partsOf(this._minTime);
  }

  protected get _max(): DateParts {
    return partsOf(this._maxTime);
  }

  _minMonthOfCurrentYear(): number {
    return this._cur.year === this._min.year ? this._min.month : 1;
  }

  _maxMonthOfCurrentYear(): number {
    return this._cur.year === this._max.year ? this._max.month : 12;
  }

  _minDayOfCurrentMonth(): number {
    const cur = this._cur;
    const min = this._min;
    return cur.year === min.year && cur.month === min.month ? min.day : 1;
  }

  _maxDayOfCurrentMonth(): number {
    const cur = this._cur;
    const max = this._max;
    return cur.year === max.year && cur.month === max.month ? max.day : calcDateCount(cur.year, cur.month);
  }

  /** Clamps `current` into the limits and refills every column from it. */
  protected _rebase(current: Date): void {
    this._checkTime(current);
    this.firstList = range(this._min.year, this._max.year).map((y) => padZero(y, 4));
    this._fillMonthList();
    this._fillDayList();
    this.firstIndex = this._cur.year - this._min.year;
    this.secondIndex = this._cur.month - this._minMonthOfCurrentYear();
    this.thirdIndex = this._cur.day - this._minDayOfCurrentMonth();
  }

  private _fillMonthList(): void {
    this.secondList = range(this._minMonthOfCurrentYear(), this._maxMonthOfCurrentYear()).map((m) =>
      padZero(m),
    );
  }

  private _fillDayList(): void {
    this.thirdList = range(this._minDayOfCurrentMonth(), this._maxDayOfCurrentMonth()).map((d) => padZero(d));
  }
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}
