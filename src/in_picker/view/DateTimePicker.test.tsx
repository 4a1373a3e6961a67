/*
 * Drives the wheels of the date and time pickers with scroll events made by hand and compares
 * three things: the rows drawn, the state of the model, and the dates reported. A scroll event
 * moves the model row by row, and a scrollend event stands for the wheel coming to rest, which is
 * when the wheels before the last one report. Layout is checked through the box around each wheel.
 * Wheels can be replaced by new elements after coming to rest, so the tests look them up again by
 * name.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UTCDate } from '@/morvane_base/util/UTCDate';
import type { BaseDateTimeModel } from '../model/BaseDateTimeModel';
import { DatePickerModel } from '../model/DatePickerModel';
import { DateTimePickerModel } from '../model/DateTimePickerModel';
import { TimePickerModel } from '../model/TimePickerModel';
import { DateTimePickerWidget } from './DateTimePicker';
import type { DateTimePickerProps } from './DateTimePicker';
import { PickerTheme } from './PickerTheme';

/**
 * Months are given here from 1 to 12 and passed on counted from 0.
 */
const utc = (y: number, mo: number, d: number, h = 0, mi = 0) => new UTCDate(y, mo - 1, d, h, mi);
/**
 * The row height of 48 is repeated in scrollTo and in the expected scroll positions, so they must
 * change together.
 */
const theme = new PickerTheme({ height: 218, itemHeight: 48 });

/**
 * The extra props are spread last, so an onChanged among them would replace the mock that is
 * returned.
 */
function renderPicker(model: BaseDateTimeModel, extra: Partial<DateTimePickerProps> = {}) {
  const onChanged = vi.fn<(date: Date) => void>();
  render(<DateTimePickerWidget pickerTheme={theme} model={model} onChanged={onChanged} {...extra} />);
  return onChanged;
}

const wheels = () => screen.getAllByRole('listbox');
const wheel = (name: string) => screen.getByRole('listbox', { name });
/**
 * Two steps up from the scrolling listbox: first the wheel's own frame, then the slot that carries
 * the flex weight, height and padding.
 */
const slotOf = (el: HTMLElement) => el.parentElement?.parentElement as HTMLElement;

/** The dividers' texts: everything drawn outside the wheels. */
const textOutsideWheels = (container: HTMLElement) =>
  [...container.querySelectorAll('[role="listbox"]')].reduce(
    (rest, w) => rest.replace(w.textContent, ''),
    container.textContent,
  );

/** Moves a wheel to `row` as a scroll would, then lets it come to rest when asked. */
function scrollTo(el: HTMLElement, row: number, { rest = true } = {}) {
  // The position is set before the event because the wheel's handler reads scrollTop when it runs:
  // row 7 is 336, and 336 / 48 gives 7 again.
  act(() => {
    el.scrollTop = row * 48;
    el.dispatchEvent(new Event('scroll'));
  });
  // Coming to rest also clears the wheel's fallback timer and its moved flag, so one movement is
  // not reported twice.
  if (rest) act(() => void el.dispatchEvent(new Event('scrollend')));
}

describe('DateTimePicker', () => {
  it('shows only the wheels with a weight, in their ratio, and no empty dividers', () => {
    const model = new DateTimePickerModel({
      currentTime: utc(2024, 3, 15, 10, 30),
      minTime: utc(2022, 9, 1),
      weights: [6, 4, 4, 0, 0, 0],
    });
    const { container } = render(
      <DateTimePickerWidget pickerTheme={theme} model={model} onChanged={() => undefined} />,
    );
    expect(wheels().map((w) => w.getAttribute('aria-label'))).toEqual(['Year', 'Month', 'Day']);
    expect(wheels().map((w) => slotOf(w).style.flex || getComputedStyle(slotOf(w)).flex)).toEqual([
      '6 1 0px',
      '4 1 0px',
      '4 1 0px',
    ]);
    // The six-wheel picker pads its wheels by nothing unless asked.
    expect(getComputedStyle(slotOf(wheel('Year'))).padding).toBe('0px');
    expect(textOutsideWheels(container)).toBe('');
  });

  it('starts every wheel at its index and shows the selected row in the band', () => {
    const model = new DatePickerModel({ currentTime: utc(2024, 3, 15), minTime: utc(2022, 9, 1) });
    renderPicker(model);
    // 2024 is two rows after 2022, March is two rows after January, and the 15th is 14 rows after
    // the 1st.
    expect(wheels().map((w) => w.scrollTop)).toEqual([2 * 48, 2 * 48, 14 * 48]);
    expect(wheels().map((w) => within(w).getByRole('option', { selected: true }).textContent)).toEqual([
      '2024',
      '03',
      '15',
    ]);
    // The three-wheel picker pads each wheel by 16 unless asked otherwise.
    expect(getComputedStyle(slotOf(wheel('Day'))).padding).toBe('16px');
  });

  // Both cases hide the first wheel by a weight of 0. The three-wheel row draws its dividers
  // regardless, while the six-wheel row leaves out the first one.
  it.each([
    ['three-wheel: a divider after a hidden wheel still shows', 'date', ['Y', 'M'], [0, 1, 1], ['Y', 'M']],
    [
      'six-wheel: the first divider needs the first wheel',
      'datetime',
      ['Y', 'M', '', '', ''],
      [0, 1, 1, 0, 0, 0],
      ['M'],
    ],
  ] as const)('%s', (_case, kind, dividers, weights, shown) => {
    // The class of the model decides which of the two rows is drawn, so the same widget serves
    // both cases.
    const model =
      kind === 'date'
        ? new DatePickerModel({ currentTime: utc(2024, 3, 15), minTime: utc(2022, 9, 1), dividers, weights })
        : new DateTimePickerModel({
            currentTime: utc(2024, 3, 15),
            minTime: utc(2022, 9, 1),
            dividers,
            weights,
          });
    const { container } = render(
      <DateTimePickerWidget pickerTheme={theme} model={model} onChanged={() => undefined} />,
    );
    expect(textOutsideWheels(container)).toBe(shown.join(''));
  });

  it('follows every passing row and reports once when a wheel but the last comes to rest', () => {
    const model = new DatePickerModel({ currentTime: utc(2023, 2, 10), minTime: utc(2020, 1, 1) });
    // The spy still runs the real method, so the model moves along and the date reported later is
    // a real one.
    const update = vi.spyOn(model, 'updateFirstIndex');
    const onChanged = renderPicker(model);
    scrollTo(wheel('Year'), 7, { rest: false });
    // The wheel starts at row 3, for 2023 counted from 2020. A single scroll event jumps to row 7,
    // and the rows between are still passed on one by one.
    expect(update.mock.calls.map(([row]) => row)).toEqual([4, 5, 6, 7]);
    expect(onChanged).not.toHaveBeenCalled();
    act(() => void wheel('Year').dispatchEvent(new Event('scrollend')));
    expect(onChanged).toHaveBeenCalledTimes(1);
    // Row 7 counted from 2020 is 2027; the month and day are kept.
    expect(onChanged.mock.calls[0]?.[0].toISOString()).toBe('2027-02-10T00:00:00.000Z');
  });

  it('reports the last wheel row by row', () => {
    const model = new DatePickerModel({ currentTime: utc(2023, 2, 10), minTime: utc(2020, 1, 1) });
    const onChanged = renderPicker(model);
    scrollTo(wheel('Day'), 11, { rest: false });
    // The 10th is row 9, so a move to row 11 passes rows 10 and 11, the 11th and the 12th, without
    // waiting for rest.
    expect(onChanged.mock.calls.map(([d]) => d.getDate())).toEqual([11, 12]);
  });

  it('makes a re-based wheel afresh at its new row', () => {
    const model = new DatePickerModel({
      currentTime: utc(2023, 2, 10),
      minTime: utc(2022, 9, 15),
      maxTime: utc(2024, 12, 31),
    });
    renderPicker(model);
    const oldDay = wheel('Day');
    // To the earliest year: the selection becomes the earliest date, and the month and day wheels start over.
    scrollTo(wheel('Year'), 0);
    // The day wheel's key is month row * 100 + year row. It falls from 1 * 100 + 1 = 101 to 0, so
    // React mounts a new element.
    expect(wheel('Day')).not.toBe(oldDay);
    expect(wheel('Month').scrollTop).toBe(0);
    // In the earliest year row 0 is September, the month of the earliest date, and not January.
    expect(within(wheel('Month')).getByRole('option', { selected: true }).textContent).toBe('09');
    expect(within(wheel('Day')).getByRole('option', { selected: true }).textContent).toBe('15');
  });

  it('reports the final time of a time model, hour and minute wheels only', () => {
    const model = new TimePickerModel({ currentTime: utc(2024, 5, 20, 16, 45), weights: [5, 5, 0] });
    const onChanged = renderPicker(model);
    expect(wheels().map((w) => w.getAttribute('aria-label'))).toEqual(['Hour', 'Minute']);
    scrollTo(wheel('Hour'), 9);
    // The minute and the date come from the starting time; just the hour was moved.
    expect(onChanged.mock.calls.at(-1)?.[0].toISOString()).toBe('2024-05-20T09:45:00.000Z');
  });

  it('draws no rows for a wheel whose first label is none', () => {
    const model = new TimePickerModel({ currentTime: utc(2024, 5, 20, 16, 45) });
    model.firstList = [];
    renderPicker(model);
    // The wheel itself is still found by its name; it merely holds no options.
    expect(within(wheel('Hour')).queryAllByRole('option')).toHaveLength(0);
  });
});
