import Box from '@mui/material/Box';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { useControl } from '@/morvane_base/widget/useControl';
import { OptionGrid, SelectAbleItem } from './SelectAbleItem';

export type MultiPickerProps<T> = {
  /** The starting selection: the picker changes this very list and reports it. */
  readonly selected: T[];
  readonly label: (option: T) => string;
  readonly data: readonly T[];
  readonly onChanged: (selected: T[]) => void;
};

class MultiPickerControl<T> extends BaseControl {
  static readonly typeName = 'MultiPickerControl';

  constructor(readonly currentSelected: T[]) {
    super();
  }

  /** Removes a chosen option, or appends it at the end. */
  toggle(option: T): void {
    const at = this.currentSelected.indexOf(option);
    if (at >= 0) this.currentSelected.splice(at, 1);
    else this.currentSelected.push(option);
    this.notifyListeners();
  }
}

/**
 * Chips of which any number may be chosen. The selection is taken when the picker is made: give it a new key
 * for a new starting selection.
 */
export function MultiPicker<T>({ selected, label, data, onChanged }: MultiPickerProps<T>) {
  const control = useControl(() => createControl(MultiPickerControl<T>, selected));
  return (
    <OptionGrid>
      {data.map((option, i) => (
        <Box key={i}>
          <SelectAbleItem
            text={label(option)}
            selected={control.currentSelected.includes(option)}
            onTap={() => {
              control.toggle(option);
              onChanged(control.currentSelected);
            }}
          />
        </Box>
      ))}
    </OptionGrid>
  );
}
