import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INShopSetting } from '@/biz/data/shop/INShopSetting';
import { BizServicesTestBed } from '@/biz/service/BizServicesTestBed';
import { INShopService } from '@/biz/service/INShopService';
import { renderPageStack } from '@/common/page/renderPageStack';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { DateUtil } from '@/morvane_base/util/DateUtil';
import { UTCDate } from '@/morvane_base/util/UTCDate';
import { useStandInBackend } from '@/mocks/testing';
import { injection } from '@/plexo/Repository';
import type { TimeFilterResult } from './DateFilterResult';
import { DataDateTypeEnum, DataDateTypeEnumExt, DateFilterResult } from './DateFilterResult';
import { DateFilterTypePicker } from './DateFilterTypePicker';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

/**
 * Takes months from 1 to 12 and hands them on from 0, so shop(2024, 3, 1) is 1 March. The fields
 * are the shop's wall clock.
 */
const shop = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new UTCDate(y, mo - 1, d, h, mi, s);
/**
 * A missing date becomes "none", so a null shows up in a failed comparison instead of throwing in
 * the formatter.
 */
const text = (d: Date | null) => (d ? DateUtil.formatDate(d, { format: 'yyyy-MM-dd HH:mm:ss' }) : 'none');
/** The shop's clock runs five hours behind UTC. */
const SHOP_OFFSET = -5 * 3600000;

beforeEach(async () => {
  await BizServicesTestBed.start();
  INToastUtil.resetForTests();
  // The offset is stored before any sheet opens, since the sheets work out "today" from it.
  // Without it the days expected below would not follow from the fixed clock.
  await injection(INShopService).shopSetting.setValue(INShopSetting.of({ timeZoneDiff: SHOP_OFFSET }));
  // 2024-04-15 02:47 UTC is 2024-04-14 21:47 on the shop's clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Only Date is faked, so timeouts and promises still run in real time while "now" is under
  // control. Date.UTC counts months from 0, so 3 is April.
  vi.setSystemTime(Date.UTC(2024, 3, 15, 2, 47));
});

afterEach(() => {
  // Gives back the real clock, so the fixed date does not leak into code that runs after the test.
  vi.useRealTimers();
  BizServicesTestBed.stop();
});

const wheel = (name: string) => screen.getByRole('listbox', { name });
/**
 * getByRole throws unless exactly one option is selected, so this also checks that a wheel has a
 * single selected row.
 */
const shownRow = (name: string) => within(wheel(name)).getByRole('option', { selected: true }).textContent;

/**
 * Moves a wheel by whole rows of 48 pixels; a negative count goes towards smaller values. The
 * scroll and the scrollend are sent in separate act calls, so React has applied the updates of the
 * first before the wheel is told that it came to rest.
 */
function scrollWheel(name: string, rows: number) {
  const el = wheel(name);
  act(() => {
    el.scrollTop += rows * 48;
    el.dispatchEvent(new Event('scroll'));
  });
  act(() => void el.dispatchEvent(new Event('scrollend')));
}

/**
 * Finds the fields by their aria-pressed attribute and returns their texts in document order:
 * begin and end on the range sheet, date and time on the date-time sheet. Both sheets carry the
 * same dialog name.
 */
const fieldTexts = () =>
  [...screen.getByRole('dialog', { name: 'Custom time' }).querySelectorAll('[aria-pressed]')].map(
    (b) => b.textContent,
  );

describe('DateFilterResult', () => {
  // The two longer ranges end yesterday and leave today out: 7 to 13 April is 7 days, and 15 March
  // to 13 April is 17 + 13 = 30 days. A range counted from the UTC day, 15 April, would be one day
  // late in every row.
  it.each([
    [DataDateTypeEnum.today, '2024-04-14 00:00:00', '2024-04-14 23:59:59', 'Today'],
    [DataDateTypeEnum.yesterday, '2024-04-13 00:00:00', '2024-04-13 23:59:59', 'Yesterday'],
    [DataDateTypeEnum.last7days, '2024-04-07 00:00:00', '2024-04-13 23:59:59', 'Last 7 days'],
    [DataDateTypeEnum.last30days, '2024-03-15 00:00:00', '2024-04-13 23:59:59', 'Last 30 days'],
  ])('%s runs from %s to %s on the shop clock', (kind, begin, end, title) => {
    const result = DataDateTypeEnumExt.wrapResult(kind);
    expect([text(result.beginDate), text(result.endDate)]).toEqual([begin, end]);
    // The text alone would not show the class, and the pickers read a date's fields by its class.
    expect(result.beginDate).toBeInstanceOf(UTCDate);
    expect(result.getTitle()).toBe(title);
  });

  // Both dates are needed before the title shows a range. The title holds days only, so the 23:59
  // of the end does not appear in it.
  it.each([
    ['both dates', shop(2024, 3, 1), shop(2024, 3, 15, 23, 59), '2024-03-01 - 2024-03-15'],
    ['only a begin date', shop(2024, 3, 1), null, 'Custom'],
    ['no dates', null, null, 'Custom'],
  ])('titles a custom range with %s', (_case, begin, end, title) => {
    expect(new DateFilterResult(DataDateTypeEnum.custom, begin, end).getTitle()).toBe(title);
    expect(DataDateTypeEnumExt.toText(DataDateTypeEnum.custom)).toBe('DataDateTypeEnum.custom');
  });
});

describe('the range sheet', () => {
  // Opens the sheet over a one-page stack, so there are two routes while it is open and one after
  // it closes. The returned promise is dropped because the tests read the outcome from the
  // callback.
  function openRange(begin: Date | null, end: Date | null) {
    const stack = renderPageStack(<p>filters</p>);
    const onResult = vi.fn<(r: DateFilterResult) => void>();
    act(() => {
      void DateFilterTypePicker.showCustomDatePicker(
        stack.rootContext,
        new DateFilterResult(DataDateTypeEnum.custom, begin, end),
        onResult,
      );
    });
    return { ...stack, onResult };
  }

  // The limit counts whole days between the two moments. From 1 March 00:00 to 1 April 23:59 is 31
  // days and a part, which still passes; to 2 April 00:00 is exactly 32, which does not. A
  // reversed range is refused without the length message, however far apart its dates are.
  it.each([
    ['31 whole days confirm', shop(2024, 3, 1), shop(2024, 4, 1, 23, 59), true, null],
    [
      '32 whole days stay open',
      shop(2024, 3, 1),
      shop(2024, 4, 2),
      false,
      'Choose a range of 31 days or less',
    ],
    ['a begin after the end stays open', shop(2024, 3, 10), shop(2024, 3, 9), false, null],
    [
      'a begin 40 days after the end stays open, not called long',
      shop(2024, 4, 10),
      shop(2024, 3, 1),
      false,
      null,
    ],
  ])('%s', async (_case, begin, end, confirms, toast) => {
    // A disabled button lets taps through to nothing; the tap is tried all the same.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime, pointerEventsCheck: 0 });
    const { navigator, onResult } = openRange(begin, end);
    expect(screen.getByRole('dialog', { name: 'Custom time' })).toBeVisible();
    // Read before any tap: a range that is too long is reported as soon as the sheet opens with
    // it.
    expect(INToastUtil.state.current?.text ?? null).toBe(toast);
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    if (!confirms) {
      expect(confirm).toBeDisabled();
      await user.click(confirm);
      expect(onResult).not.toHaveBeenCalled();
      // Two routes mean the sheet is still on the stack.
      expect(navigator.routes).toHaveLength(2);
      return;
    }
    await user.click(confirm);
    expect(navigator.routes).toHaveLength(1);
    expect(onResult).toHaveBeenCalledTimes(1);
    const result = onResult.mock.calls[0]![0];
    // The end keeps its 23:59:00 and is not widened to the last second of the day.
    expect([result.type, text(result.beginDate), text(result.endDate)]).toEqual([
      DataDateTypeEnum.custom,
      '2024-03-01 00:00:00',
      '2024-04-01 23:59:00',
    ]);
  });

  it('starts at the first of the shop month and today, and stops at the earliest date on the shop clock', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    openRange(null, null);
    // With no dates given, the end is the 14th although it is already the 15th in UTC.
    expect(fieldTexts()).toEqual(['2024-04-01', '2024-04-14']);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    // The earliest instant, 2022-08-31 16:00 UTC, is 11:00 that day on this shop's clock.
    scrollWheel('Year', -2);
    // Two rows up from 2024 is 2022, but 1 April 2022 lies before the earliest date, so the
    // selection moves to that limit and the month and day wheels follow it.
    expect([shownRow('Year'), shownRow('Month'), shownRow('Day')]).toEqual(['2022', '08', '31']);
    expect(fieldTexts()).toEqual(['2022-08-31', '2024-04-14']);
    // Too long now: the sheet says so and cannot be confirmed.
    expect(INToastUtil.state.current?.text).toBe('Choose a range of 31 days or less');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();

    // Editing the end: its wheels stop at the shop's today.
    await user.click(screen.getByRole('button', { name: '2024-04-14' }));
    // Tapping the end field points the same wheels at the end date, so they leave 2022-08-31 and
    // show 14 April 2024.
    expect([shownRow('Year'), shownRow('Month'), shownRow('Day')]).toEqual(['2024', '04', '14']);
    expect(within(wheel('Day')).queryByText('15')).toBeNull();
    expect(within(wheel('Year')).queryByText('2025')).toBeNull();
  });
});

describe('the date-time sheet', () => {
  // The stored time is in microseconds, or null for none, in which case the sheet starts at the
  // shop's current time.
  function openTime(storedMicros: number | null) {
    const stack = renderPageStack(<p>editor</p>);
    const onResult = vi.fn<(r: TimeFilterResult) => void>();
    act(() => void DateFilterTypePicker.showCustomTimePicker(stack.rootContext, storedMicros, onResult));
    return { ...stack, onResult };
  }

  it('confirms the picked date at the picked time', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { navigator, onResult } = openTime(null);
    expect(fieldTexts()).toEqual(['2024-04-14', '21:47']);
    // Today is the earliest day.
    expect(within(wheel('Day')).queryByText('13')).toBeNull();
    // Seven rows down from the 14th is the 21st; the time field must stay as it was.
    scrollWheel('Day', 7);
    expect(fieldTexts()).toEqual(['2024-04-21', '21:47']);
    // The hour and minute wheels are reached through the time field. From 21:47, three hours up
    // gives 18 and 17 minutes up gives 30.
    await user.click(screen.getByRole('button', { name: '21:47' }));
    scrollWheel('Hour', -3);
    scrollWheel('Minute', -17);
    expect(fieldTexts()).toEqual(['2024-04-21', '18:30']);
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(navigator.routes).toHaveLength(1);
    // Looks at the last call, so the check does not depend on how many results were reported
    // before it.
    expect(text(onResult.mock.calls.at(-1)![0].dateTime)).toBe('2024-04-21 18:30:00');
  });

  it('starts at a stored time read as the shop clock, and a clear empties both fields', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    // Milliseconds times 1000 give the stored microseconds. The field shows 09:45 unchanged, so
    // the five-hour offset is not applied to a stored time; applying it would give 04:45.
    const { onResult } = openTime(Date.UTC(2024, 5, 2, 9, 45) * 1000);
    expect(fieldTexts()).toEqual(['2024-06-02', '09:45']);
    await user.click(screen.getAllByRole('button', { name: 'Clear' })[0]!);
    expect(fieldTexts()).toEqual(['Select a date', 'Select a time']);
    // A cleared time is reported as a date before 1970, not as null, so a receiver has to test the
    // sign.
    expect(onResult.mock.calls.at(-1)![0].dateTime.getTime()).toBeLessThan(0);
  });
});

describe('DateFilterTypePicker.show', () => {
  it('lists the kinds, reports a fixed kind at once and opens the range sheet for custom', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { rootContext, navigator } = renderPageStack(<p>data</p>);
    const onResult = vi.fn<(r: DateFilterResult) => void>();
    act(() => void DateFilterTypePicker.show(rootContext, null, onResult));
    expect(
      within(screen.getByRole('presentation'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Today', 'Yesterday', 'Last 7 days', 'Last 30 days', 'Custom', 'Cancel']);
    await user.click(screen.getByRole('button', { name: 'Yesterday' }));
    // Choosing a fixed kind closes the list, which leaves only the page below.
    expect(navigator.routes).toHaveLength(1);
    expect(onResult.mock.calls[0]![0].getTitle()).toBe('Yesterday');
    expect(text(onResult.mock.calls[0]![0].beginDate)).toBe('2024-04-13 00:00:00');

    // The list is opened again on the same stack with the same callback, so the call count carries
    // over from the first choice.
    act(() => void DateFilterTypePicker.show(rootContext, null, onResult));
    await user.click(screen.getByRole('button', { name: 'Custom' }));
    expect(screen.getByRole('dialog', { name: 'Custom time' })).toBeVisible();
    // Still the one call from "Yesterday": choosing "Custom" opens the range sheet and reports
    // nothing by itself.
    expect(onResult).toHaveBeenCalledTimes(1);
  });
});
