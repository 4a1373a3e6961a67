/** Whether the rows of each of the three stored columns carry a unit word. */
export type PickerLabels = readonly [boolean, boolean, boolean];

/**
 * The model behind a row of wheels: per column the row labels and the selected row, and the one date-time the
 * selection stands for. `currentTime` is a plain `Date` (device clock) or a `UTCDate` (shop wall clock); every
 * date the model builds is of the same class.
 */
export abstract class BaseDateTimeModel {
  static readonly typeName: string = 'BaseDateTimeModel';

  firstList: string[] = [];
  secondList: string[] = [];
  thirdList: string[] = [];
  firstIndex = 0;
  secondIndex = 0;
  thirdIndex = 0;
  currentTime: Date;
  /** The texts between neighbouring columns. */
  readonly dividers: readonly string[];
  /** The relative width of each column; 0 hides it. */
  readonly weights: readonly number[];
  readonly labels: PickerLabels;
  /** The display pattern of each column. */
  abstract readonly formats: readonly string[];
  readonly languageCode = 'en';

  protected constructor(
    currentTime: Date,
    dividers: readonly string[],
    weights: readonly number[],
    labels: PickerLabels,
  ) {
    this.currentTime = currentTime;
    this.dividers = dividers;
    this.weights = weights;
    this.labels = labels;
  }

  firstStringAtIndex(index: number): string | null {
    return labelAt(this.firstList, index);
  }

  secondStringAtIndex(index: number): string | null {
    return labelAt(this.secondList, index);
  }

  thirdStringAtIndex(index: number): string | null {
    return labelAt(this.thirdList, index);
  }

  updateFirstIndex(index: number): void {
    this.firstIndex = index;
  }

  updateSecondIndex(index: number): void {
    this.secondIndex = index;
  }

  updateThirdIndex(index: number): void {
    this.thirdIndex = index;
  }

  /** The date-time of the selection. */
  finalTime(): Date {
    return this.currentTime;
  }
}

/** The label of a stored column; none past either end tells the wheel the column has ended. */
function labelAt(list: readonly string[], index: number): string | null {
  return index >= 0 && index < list.length ? (list[index] ?? null) : null;
}
