import Box from '@mui/material/Box';
import { useState } from 'react';
import { OptionGrid, SelectAbleItem } from './SelectAbleItem';

export type SinglePickerProps<T> = {
  readonly selected: T | null;
  readonly label: (option: T) => string;
  readonly data: readonly T[];
  /** The chosen option; none when the chosen chip was tapped again. */
  readonly onChanged: (selected: T | null) => void;
};

/** Chips of which at most one is chosen; a tap on the chosen chip clears the choice. */
export function SinglePicker<T>({ selected, label, data, onChanged }: SinglePickerProps<T>) {
  const [current, setCurrent] = useState<{ value: T | null }>({ value: selected });
  const tap = (option: T) => {
    const next = current.value !== null && current.value === option ? null : option;
    setCurrent({ value: next });
    onChanged(next);
  };
  return (
    <OptionGrid>
      {data.map((option, i) => (
        <Box key={i}>
          <SelectAbleItem
            text={label(option)}
            selected={current.value !== null && current.value === option}
            onTap={() => tap(option)}
          />
        </Box>
      ))}
    </OptionGrid>
  );
}
