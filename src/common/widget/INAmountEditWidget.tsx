import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { MText } from '@/kesto/controls/MText';
import { MTextField } from '@/kesto/controls/MTextField';
import { TextController } from '@/kesto/controls/TextController';
import { useKesto } from '@/kesto/theme/useKesto';
import { AmountUtil } from '@/morvane_base/util/AmountUtil';
import type { AmountDigitsType } from '@/morvane_base/util/AmountUtil';
import { KeyboardUtil } from '@/morvane_base/util/KeyboardUtil';

export type INAmountEditWidgetProps = {
  /** Shown before the input, such as the currency symbol. */
  readonly label: string;
  /** Thousandths of the currency unit. */
  readonly amount: number;
  readonly digitsType: AmountDigitsType;
  readonly onChange: (amount: number) => void;
  readonly ariaLabel?: string | undefined;
};

const numberFormatters = KeyboardUtil.numberInputFormatters;

/**
 * The amount input of price fields, as on a cash register: the text always shows the amount in the currency's
 * decimals, and every typed digit is read with the ones before it from the right.
 */
export function INAmountEditWidget({
  label,
  amount,
  digitsType,
  onChange,
  ariaLabel,
}: INAmountEditWidgetProps) {
  const kesto = useKesto();
  const [controller] = useState(() => new TextController());
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const formatted = AmountUtil.rawToAmountString(amount, digitsType, null);

  const show = (text: string) => {
    controller.setText(text);
    // After the field has drawn the text: digits are always typed at the end.
    queueMicrotask(() => {
      const el = input.current;
      if (el && document.activeElement === el) el.setSelectionRange(el.value.length, el.value.length);
    });
  };

  // Every build shows the amount it was given.
  useLayoutEffect(() => show(formatted));
  useEffect(() => () => controller.dispose(), [controller]);

  const onChanged = (text: string) => {
    const next = AmountUtil.amountFromEditing(text, digitsType);
    onChange(next);
    // An edit that leaves the amount as it was (a stray sign) is not rebuilt by the owner: undo it here.
    if (next === amount) show(formatted);
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
      <MText text={label} contentTextSize={14} color={kesto.textTheme.textColor56} maxLines={1} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <MTextField
          controller={controller}
          inputRef={input}
          keyboardType="decimal"
          inputFormatters={numberFormatters}
          onChanged={onChanged}
          onFocus={() => show(controller.text)}
          decoration={{ border: 'none', isDense: true, contentPadding: '12px 0' }}
          textStyle={{
            fontSize: 14,
            color: amount === 0 ? kesto.textTheme.textColor56 : kesto.textTheme.textColor100,
          }}
          inputProps={ariaLabel ? { 'aria-label': ariaLabel } : undefined}
        />
      </Box>
    </Box>
  );
}
