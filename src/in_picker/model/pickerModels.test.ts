/*
 * Checks the wheel models without any rendering: a test builds a model at a known selection, moves
 * columns by row index, and compares the resulting date-time, indexes and labels. The cases centre
 * on what one column's change does to the later ones, namely shorter months, clamping at a limit
 * and columns that start or end at a limit. The last group checks that a model keeps the date
 * class it was given.
 */
import { describe, expect, it } from 'vitest';
import { UTCDate } from '@/morvane_base/util/UTCDate';
import { DatePickerModel } from './DatePickerModel';
import { DateTimePickerModel } from './DateTimePickerModel';
import { calcDateCount } from './PickerDates';
import { TimePickerModel } from './TimePickerModel';

const utc = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new UTCDate(y, mo - 1, d, h, mi, s);
/**
 * Reads the date through its own getters, so a UTCDate prints shop time and a plain Date prints
 * device time.
 */
const text = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ` +
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`;

/**
 * The default limits run from 2020 to the model's own latest date, so year row 0 is 2020.
 */
function dateModel(current: Date, minTime = utc(2020, 1, 1), maxTime?: Date) {
  return new DatePickerModel({ currentTime: current, minTime, maxTime });
}

describe('DatePickerModel', () => {
  it.each([
    ['29 Feb 2024, year to 2025', utc(2024, 2, 29), 'year', 2025, '2025-02-28'],
    ['29 Feb 2024, year to 2028', utc(2024, 2, 29), 'year', 2028, '2028-02-29'],
    ['31 Mar 2024, year to 2025', utc(2024, 3, 31), 'year', 2025, '2025-03-31'],
    ['31 Jan 2023, month to Feb', utc(2023, 1, 31), 'month', 2, '2023-02-28'],
    ['31 Jan 2023, month to Apr', utc(2023, 1, 31), 'month', 4, '2023-04-30'],
    ['31 Jan 2024, month to Feb', utc(2024, 1, 31), 'month', 2, '2024-02-29'],
  ] as const)('%s', (_case, start, column, value, expected) => {
    const model = dateModel(start);
    // Rows are offsets: 2025 is row 5 from 2020, and February is row 1. Months count from 1
    // because no case lies in the limit year 2020.
    if (column === 'year') model.updateFirstIndex(value - 2020);
    else model.updateSecondIndex(value - 1);
    expect(text(model.currentTime).slice(0, 10)).toBe(expected);
    // The later columns were re-based on the new selection.
    const day = Number(expected.slice(8));
    // None of the results falls in a limit's month, so the day column starts at 1 and runs for the
    // full month.
    expect(model.thirdIndex).toBe(day - 1);
    expect(model.thirdList).toHaveLength(
      calcDateCount(Number(expected.slice(0, 4)), Number(expected.slice(5, 7))),
    );
  });

  it('moving to the earliest year with an earlier month and day selects the earliest date', () => {
    const model = dateModel(utc(2023, 2, 10), utc(2022, 9, 15, 8, 0));
    expect(model.firstList.slice(0, 2)).toEqual(['2022', '2023']);
    // 10 February 2022 would lie before the limit, so the limit itself is taken, including its
    // 08:00. Both later columns then start at the limit, which makes their indexes 0.
    model.updateFirstIndex(0);
    expect(text(model.currentTime)).toBe('2022-09-15 08:00:00');
    expect([model.secondIndex, model.thirdIndex]).toEqual([0, 0]);
    expect(model.secondList).toEqual(['09', '10', '11', '12']);
    expect(model.thirdList[0]).toBe('15');
    // 15 to 30 September is 16 days.
    expect(model.thirdList).toHaveLength(16);
  });

  it('offers only months and days up to the latest date in its month', () => {
    const model = dateModel(utc(2024, 3, 5), utc(2024, 1, 1), utc(2024, 4, 15, 10, 0));
    // Row 3 is April, the month of the latest date. The 5th is still within the limit, so the day
    // stays and only the list gets shorter.
    model.updateSecondIndex(3);
    expect(text(model.currentTime)).toBe('2024-04-05 00:00:00');
    expect(model.secondList).toEqual(['01', '02', '03', '04']);
    expect(model.thirdList.at(-1)).toBe('15');
    // The days 1 to 15 fill rows 0 to 14, so row 15 is the first one past the end.
    expect(model.thirdStringAtIndex(15)).toBeNull();
    expect(model.thirdStringAtIndex(-1)).toBeNull();
  });

  it('clamps the starting selection into its limits', () => {
    expect(text(dateModel(utc(2019, 5, 5)).currentTime)).toBe('2020-01-01 00:00:00');
    const late = dateModel(utc(2030, 5, 5), utc(2020, 1, 1), utc(2024, 6, 1));
    expect(text(late.currentTime)).toBe('2024-06-01 00:00:00');
    // 2024 is 4 years after 2020, June is 5 months after January, and the 1st is row 0.
    expect([late.firstIndex, late.secondIndex, late.thirdIndex]).toEqual([4, 5, 0]);
    // Without a latest date the years run to 2049.
    expect(dateModel(utc(2024, 1, 1)).firstList.at(-1)).toBe('2049');
  });
});

describe('DateTimePickerModel', () => {
  const latest = utc(2049, 12, 31, 8, 30);

  it('moving the day onto the latest day clamps the time and narrows the time columns', () => {
    const model = new DateTimePickerModel({
      currentTime: utc(2049, 12, 30, 10, 0),
      minTime: utc(2022, 9, 1),
      maxTime: latest,
    });
    // On the 30th no limit applies to the hours, so the column still runs to 23.
    expect(model.fourthStringAtIndex(23)).toBe('23');
    // Row 30 is the 31st. At the carried 10:00 it would pass the limit, so the time drops to
    // 08:30.
    model.updateThirdIndex(30);
    expect(text(model.currentTime)).toBe('2049-12-31 08:30:00');
    // The 31st is the latest day but not the earliest, so the time columns still start at 0 and
    // each index equals its value.
    expect([model.fourthIndex, model.fifthIndex, model.sixtyIndex]).toEqual([8, 30, 0]);
    expect(model.fourthStringAtIndex(8)).toBe('08');
    expect(model.fourthStringAtIndex(9)).toBeNull();
    expect(model.fifthStringAtIndex(30)).toBe('30');
    expect(model.fifthStringAtIndex(31)).toBeNull();
  });

  it('day changes carry the time of day; hour and minute changes are limit-checked', () => {
    const model = new DateTimePickerModel({
      currentTime: utc(2024, 3, 10, 14, 25, 40),
      minTime: utc(2024, 3, 5, 9, 15, 20),
      maxTime: utc(2024, 12, 31),
    });
    // Row 0 is 5 March, the earliest day. 14:25:40 is later than the limit's 09:15:20, so nothing
    // is clamped.
    model.updateThirdIndex(0);
    expect(text(model.currentTime)).toBe('2024-03-05 14:25:40');
    // On the earliest day the hour column starts at its hour.
    expect(model.fourthStringAtIndex(0)).toBe('09');
    expect(model.fourthIndex).toBe(14 - 9);
    // Row 0 now means hour 9. Minute 25 is past the limit's 15, so it stays, but its index becomes
    // 10 because the minute column now starts at 15.
    model.updateFourthIndex(0);
    expect(text(model.currentTime)).toBe('2024-03-05 09:25:40');
    expect(model.fifthStringAtIndex(0)).toBe('15');
    expect(model.fifthIndex).toBe(25 - 15);
    // In the limit's own minute the second column starts at 20, which puts the kept second 40 on
    // row 20.
    model.updateFifthIndex(0);
    expect(text(model.currentTime)).toBe('2024-03-05 09:15:40');
    expect(model.sixtyIndex).toBe(40 - 20);
    // Row 5 counted from second 20 is second 25.
    model.updateSixthIndex(5);
    expect(text(model.currentTime)).toBe('2024-03-05 09:15:25');
  });

  it.each([
    ['24', 24],
    ['-1', -1],
  ])('has no hour row %s on an ordinary day', (_row, row) => {
    const model = new DateTimePickerModel({ currentTime: utc(2024, 6, 1, 12), minTime: utc(2022, 1, 1) });
    expect(model.fourthStringAtIndex(row)).toBeNull();
    // The second column ends at 59, so its first missing row is 60; the row before the start is -1
    // for both columns.
    expect(model.sixthStringAtIndex(row === 24 ? 60 : row)).toBeNull();
  });
});

describe('TimePickerModel', () => {
  it('keeps the date and gives the selected hour and minute with the stored second', () => {
    const model = new TimePickerModel({ currentTime: utc(2024, 5, 20, 16, 45, 12) });
    expect([model.firstIndex, model.secondIndex, model.thirdIndex]).toEqual([16, 45, 12]);
    model.updateFirstIndex(9);
    model.updateSecondIndex(5);
    expect(text(model.finalTime())).toBe('2024-05-20 09:05:12');
    // Only the index moved; the selection's date-time is the starting one until read through finalTime.
    expect(text(model.currentTime)).toBe('2024-05-20 16:45:12');
  });

  it('adds the unit words to the columns whose flag is set', () => {
    // No time is given, so the model starts at the current time. The labels do not depend on it,
    // which keeps the test independent of the clock.
    const model = new TimePickerModel({ labels: [true, false, true] });
    expect([model.firstList.length, model.secondList.length, model.thirdList.length]).toEqual([24, 60, 60]);
    expect([model.firstStringAtIndex(7), model.secondStringAtIndex(7), model.thirdStringAtIndex(59)]).toEqual(
      ['07h', '07', '59s'],
    );
    expect(model.firstStringAtIndex(24)).toBeNull();
  });
});

describe('date classes', () => {
  it('keeps a shop wall-clock selection in its class through every rebuild', () => {
    const model = new DateTimePickerModel({
      currentTime: utc(2024, 2, 29, 23, 30),
      // A device-clock limit is read on the selection's clock.
      minTime: new Date(Date.UTC(2024, 0, 1)),
      maxTime: utc(2024, 12, 31),
    });
    const seen: Date[] = [model.currentTime];
    // Reads `currentTime` afresh on each call, because the model replaces the date object instead
    // of changing it.
    const record = () => seen.push(model.currentTime);
    model.updateFirstIndex(0);
    record();
    model.updateSecondIndex(0);
    record();
    model.updateThirdIndex(0);
    record();
    model.updateFourthIndex(3);
    record();
    model.updateSixthIndex(1);
    record();
    expect(seen.every((d) => d instanceof UTCDate)).toBe(true);
    // The year stays 2024, the month and day go to 1 January, the hour becomes 3 and the second 1.
    // The minute column is not moved, so the 30 from the start is carried all the way through.
    expect(text(model.currentTime)).toBe('2024-01-01 03:30:01');
    expect(new TimePickerModel({ currentTime: utc(2024, 1, 1) }).finalTime()).toBeInstanceOf(UTCDate);
  });

  it('keeps a device-clock selection on the device clock', () => {
    const model = new DatePickerModel({
      currentTime: new Date(2024, 1, 29, 15),
      minTime: new Date(2020, 0, 1),
    });
    // Row 5 from 2020 is 2025, which has no 29 February, so the day becomes the 28th. The month 1
    // expected below is February, as getMonth counts from 0.
    model.updateFirstIndex(5);
    expect(model.currentTime).not.toBeInstanceOf(UTCDate);
    expect([
      model.currentTime.getFullYear(),
      model.currentTime.getMonth(),
      model.currentTime.getDate(),
    ]).toEqual([2025, 1, 28]);
  });
});
