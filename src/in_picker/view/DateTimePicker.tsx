/*
 * Draws a model's wheels side by side and reports the date they select. The model is the shared
 * state: a moving wheel writes each row it passes straight into it, without a redraw. When a wheel
 * before the last comes to rest, a rebuild redraws the row, so that start rows and keys are read
 * from the model again and wheels whose key changed are mounted anew. The last wheel skips the
 * rebuild and reports on every row.
 */
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useI18n } from '@/morvane_base/util/i18n';
import type { BaseDateTimeModel } from '../model/BaseDateTimeModel';
import { DatePickerModel } from '../model/DatePickerModel';
import { DateTimePickerModel } from '../model/DateTimePickerModel';
import { DHPicker } from './DHPicker';
import type { PickerPadding, PickerTheme } from './PickerTheme';

export type DateTimePickerProps = {
  readonly pickerTheme: PickerTheme;
  /**
   * The wheels change this object in place, so whoever holds it sees the new rows before onChanged
   * is called.
   */
  readonly model: BaseDateTimeModel;
  /** The selected date-time: when a wheel but the last comes to rest, and per row of the last wheel. */
  readonly onChanged: (date: Date) => void;
  /** The padding of wheel 0 to 5; none gives the picker's default. */
  readonly itemPadding?: ((column: number) => PickerPadding | null | undefined) | undefined;
};

/** The wheels of a model, as one row. Give it a new key when the model changes. */
export function DateTimePickerWidget(props: DateTimePickerProps) {
  return <DateTimePicker {...props} />;
}

/** Six wheels for a date-time model, three for any other model. */
export function DateTimePicker(props: DateTimePickerProps) {
  // The model is passed again after the spread because the instanceof check narrows props.model,
  // not the type of the spread props.
  return props.model instanceof DateTimePickerModel ? (
    <SixWheelPicker {...props} model={props.model} />
  ) : (
    <ThreeWheelPicker {...props} />
  );
}

/**
 * Looked up by the model's format for a column; a column whose format is not listed here gets no
 * accessible name.
 */
const WHEEL_NAME_KEYS: Readonly<Record<string, string>> = {
  yyyy: 'picker_wheel_year',
  MM: 'picker_wheel_month',
  dd: 'picker_wheel_day',
  HH: 'picker_wheel_hour',
  mm: 'picker_wheel_minute',
  ss: 'picker_wheel_second',
};

type Wheel = {
  readonly column: number;
  /** A wheel whose key changes is made afresh at the model's index. */
  readonly wheelKey: number;
  readonly padding: PickerPadding;
  /**
   * Read when the wheel is mounted, so a new value has no effect until wheelKey changes too.
   */
  readonly initialItem: number;
  readonly label: (row: number) => string | null;
  readonly change: (row: number) => void;
  /**
   * Left out for the last wheel, which reports from change instead.
   */
  readonly settle?: ((row: number) => void) | undefined;
};

/** What both pickers share: the report of the selection, and the rebuild that re-bases the wheels. */
function usePickerState(props: DateTimePickerProps) {
  // The number itself is never read. Raising it forces a redraw, which React would not do by
  // itself for a model changed in place.
  const [, setVersion] = useState(0);
  const latest = useRef(props);
  useLayoutEffect(() => {
    // Keeps the newest props at hand, so a callback held from an earlier render still reports to
    // the current onChanged.
    latest.current = props;
  });
  const onDateChange = () => {
    const { model, onChanged } = latest.current;
    onChanged(model instanceof DatePickerModel ? model.currentTime : model.finalTime());
  };
  // Expects the model to hold the final row already, which the wheel's change calls have seen to
  // before it settles. The state update schedules the redraw, and the report follows at once.
  const rebuild = () => {
    setVersion((v) => v + 1);
    onDateChange();
  };
  return { onDateChange, rebuild };
}

/**
 * A numeric padding is turned into a px string because MUI would multiply a bare number by the
 * theme's spacing unit. Without a background colour the row is opaque white.
 */
function PickerRow({ theme, children }: { readonly theme: PickerTheme; readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        bgcolor: toCss(theme.backgroundColor ?? 0xffffffff),
        p: typeof theme.padding === 'number' ? `${theme.padding}px` : theme.padding,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The flex basis is 0, so the weights divide the width the dividers leave: with 6, 4, 4 and no
 * padding the first wheel gets 6/14 of it. The key sits on the wheel inside, so a re-made wheel
 * keeps its slot.
 */
function WheelSlot({
  theme,
  model,
  weight,
  wheel,
}: {
  readonly theme: PickerTheme;
  readonly model: BaseDateTimeModel;
  readonly weight: number;
  readonly wheel: Wheel;
}) {
  const t = useI18n();
  const nameKey = WHEEL_NAME_KEYS[model.formats[wheel.column] ?? ''];
  return (
    <Box
      sx={{
        flex: `${weight} 1 0px`,
        minWidth: 0,
        height: theme.height,
        boxSizing: 'border-box',
        p: typeof wheel.padding === 'number' ? `${wheel.padding}px` : wheel.padding,
      }}
    >
      <DHPicker
        key={wheel.wheelKey}
        initialItem={wheel.initialItem}
        itemExtent={theme.itemHeight}
        itemBuilder={wheel.label}
        itemStyle={theme.itemStyle}
        onSelectedItemChanged={wheel.change}
        onScrollEnd={wheel.settle}
        ariaLabel={nameKey ? t(nameKey) : undefined}
      />
    </Box>
  );
}

function Divider({ theme, text }: { readonly theme: PickerTheme; readonly text: string | undefined }) {
  // Drawing no element at all, rather than an empty one, keeps the divider out of the row's
  // spacing.
  if (!text) return null;
  return <MText text={text} style={theme.dividerStyle} maxLines={1} />;
}

function ThreeWheelPicker(props: DateTimePickerProps) {
  const { model, pickerTheme: theme, itemPadding } = props;
  const { onDateChange, rebuild } = usePickerState(props);
  // An explicit 0 is kept; the 16 applies to null and undefined alone.
  const padding = (column: number) => itemPadding?.(column) ?? 16;
  const weight = (column: number) => model.weights[column] ?? 0;
  // A wheel without a positive weight is not drawn, but its index in the model still counts in the
  // keys and the date.
  const slot = (column: number, wheel: Omit<Wheel, 'column' | 'padding'>) =>
    weight(column) > 0 ? (
      <WheelSlot
        theme={theme}
        model={model}
        weight={weight(column)}
        wheel={{ ...wheel, column, padding: padding(column) }}
      />
    ) : null;
  return (
    <PickerRow theme={theme}>
      {slot(0, {
        wheelKey: model.firstIndex,
        initialItem: model.firstIndex,
        label: (r) => model.firstStringAtIndex(r),
        // Changes the model without a redraw, so the wheel keeps its key and is not replaced while
        // it is still moving.
        change: (r) => model.updateFirstIndex(r),
        settle: rebuild,
      })}
      <Divider theme={theme} text={model.dividers[0]} />
      {slot(1, {
        wheelKey: model.firstIndex,
        initialItem: model.secondIndex,
        // This wheel is keyed by the first row alone: a new first row re-makes it at the model's
        // second index, while its own movement leaves it in place.
        label: (r) => model.secondStringAtIndex(r),
        change: (r) => model.updateSecondIndex(r),
        settle: rebuild,
      })}
      <Divider theme={theme} text={model.dividers[1]} />
      {slot(2, {
        wheelKey: model.secondIndex * 100 + model.firstIndex,
        initialItem: model.thirdIndex,
        // The key joins the two rows before it: second row 2 and first row 2 give 202. Its own row
        // is left out, so a redraw set off by onChanged does not re-make the wheel in mid-scroll.
        label: (r) => model.thirdStringAtIndex(r),
        change: (r) => {
          // The model has to take the row first, because the report reads the date from it.
          model.updateThirdIndex(r);
          onDateChange();
        },
      })}
    </PickerRow>
  );
}

function SixWheelPicker(props: DateTimePickerProps & { readonly model: DateTimePickerModel }) {
  const { model, pickerTheme: theme, itemPadding } = props;
  const { onDateChange, rebuild } = usePickerState(props);
  const weight = (column: number) => model.weights[column] ?? 0;
  const slot = (column: number, wheel: Omit<Wheel, 'column' | 'padding'>) =>
    weight(column) > 0 ? (
      <WheelSlot
        theme={theme}
        model={model}
        weight={weight(column)}
        wheel={{ ...wheel, column, padding: itemPadding?.(column) ?? 0 }}
      />
    ) : null;
  const firstShown = weight(0) > 0;
  // Read on each render, so the redraw after a wheel settles builds keys and start rows from the
  // model's new indexes.
  const { firstIndex: i1, secondIndex: i2, thirdIndex: i3, fourthIndex: i4, fifthIndex: i5 } = model;
  return (
    <PickerRow theme={theme}>
      {slot(0, {
        wheelKey: i1,
        initialItem: i1,
        label: (r) => model.firstStringAtIndex(r),
        change: (r) => model.updateFirstIndex(r),
        settle: rebuild,
      })}
      {firstShown ? <Divider theme={theme} text={model.dividers[0]} /> : null}
      {slot(1, {
        wheelKey: firstShown ? i1 : i2,
        initialItem: i2,
        // With the first wheel hidden, this one leads the row and is keyed by its own index, as
        // the first wheel otherwise is.
        label: (r) => model.secondStringAtIndex(r),
        change: (r) => model.updateSecondIndex(r),
        settle: rebuild,
      })}
      <Divider theme={theme} text={model.dividers[1]} />
      {slot(2, {
        wheelKey: i2 * 100 + i1,
        initialItem: i3,
        label: (r) => model.thirdStringAtIndex(r),
        change: (r) => model.updateThirdIndex(r),
        settle: rebuild,
      })}
      <Divider theme={theme} text={model.dividers[2]} />
      {slot(3, {
        wheelKey: i3 * 10_000 + i2 * 100 + i1,
        initialItem: i4,
        // Each further key gives the next row two more digits: rows 2, 2 and 14 give 14 * 10000 +
        // 2 * 100 + 2 = 140202. A change in a wheel further left therefore re-makes this one.
        label: (r) => model.fourthStringAtIndex(r),
        change: (r) => model.updateFourthIndex(r),
        settle: rebuild,
      })}
      <Divider theme={theme} text={model.dividers[3]} />
      {slot(4, {
        wheelKey: i4 * 1_000_000 + i3 * 10_000 + i2 * 100 + i1,
        initialItem: i5,
        label: (r) => model.fifthStringAtIndex(r),
        change: (r) => model.updateFifthIndex(r),
        settle: rebuild,
      })}
      <Divider theme={theme} text={model.dividers[4]} />
      {slot(5, {
        wheelKey: i5 * 100_000_000 + i4 * 1_000_000 + i3 * 10_000 + i2 * 100 + i1,
        initialItem: model.sixtyIndex,
        // With fourth row 10 and fifth row 30 added to that example the key is 3010140202, still
        // an exact integer in a JavaScript number.
        label: (r) => model.sixthStringAtIndex(r),
        change: (r) => {
          // As in the three-wheel row, the model is updated before the report, and no rebuild
          // follows since no wheel comes after this one.
          model.updateSixthIndex(r);
          onDateChange();
        },
      })}
    </PickerRow>
  );
}
