/*
 * Shows a number between a minus and a plus box and reports changes through onChanged. One state
 * object holds the shown text and the number it stands for; minus, plus and typed each set both
 * together and then call onChanged. The boxes keep to the limits, while typed text is taken as it
 * is. The unlimited value swaps the field for plain text and turns both boxes into no-ops.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { i18nStr } from '@/morvane_base/util/i18n';
import { KeyboardUtil } from '@/morvane_base/util/KeyboardUtil';
import { FilteringTextInputFormatter } from '@/morvane_base/util/TextInputFormatter';
import { SvgIconView } from '../icons/SvgIcon';
import type { SvgIcon } from '../icons/SvgIcon';
import { hitAreaWithin } from '../theme/hitArea';
import type { HitRoom } from '../theme/hitArea';
import { toCss } from '../theme/KColor';
import { useKestoTolerant } from '../theme/useKesto';
import { MText } from './MText';
import { MTextField } from './MTextField';
import { measureTextWidth } from './measureTextWidth';

/** The value text of an unlimited amount. */
export const unlimitedValue = '∞';

const digitsOnly = [FilteringTextInputFormatter.allow(/[0-9]/), ...KeyboardUtil.denyHansInputFormatters];

export type MStepperProps = {
  /** Digits, or "∞" for unlimited. */
  readonly initialValue: string;
  /** Absent counts as 0. */
  readonly minimum?: number | undefined;
  /** Absent means no upper bound. */
  readonly maximum?: number | undefined;
  /**
   * Absent draws the toolkit's plus glyph, the one form whose colour changes for an unlimited
   * value.
   */
  readonly plusIcon?: SvgIcon | undefined;
  readonly minusIcon: SvgIcon;
  /**
   * Also called when minus is pressed at the minimum, with an unchanged number.
   */
  readonly onChanged: (value: number) => void;
};

/**
 * Whole text or nothing: "007" gives 7, while "", "∞", "-3" and "abc" give 0.
 */
function readNumber(text: string): number {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** A number with minus and plus boxes; the number can also be typed. */
export function MStepper({ initialValue, minimum, maximum, plusIcon, minusIcon, onChanged }: MStepperProps) {
  const kesto = useKestoTolerant();
  // initialValue is read on the first render only; a later change of the prop does not reach the
  // state. Text and number are kept apart because they can differ, as with "abc" shown over 0.
  const [state, setState] = useState(() => ({ val: initialValue, number: readNumber(initialValue) }));
  const { val, number } = state;
  const unlimited = val === unlimitedValue;
  const text100 = kesto.textTheme?.textColor100;

  const minus = () => {
    // Comes before the unlimited check, so the keyboard closes even when the value can't change.
    KeyboardUtil.dismissKeyboard();
    if (unlimited) return;
    // Also lifts a typed value that is too low: with minimum 3 and 0 typed, max(3, -1) gives 3.
    const next = Math.max(minimum ?? 0, number - 1);
    setState({ val: String(next), number: next });
    onChanged(next);
  };
  const plus = () => {
    if (unlimited) return;
    // Uses >= and not equality, because a typed number may already be past the maximum.
    if (maximum !== undefined && number >= maximum) return;
    const next = number + 1;
    setState({ val: String(next), number: next });
    onChanged(next);
  };
  // No limit is applied here, so with a minimum of 3 the 1 on the way to 12 is reported as 1.
  const typed = (text: string) => {
    const next = readNumber(text);
    setState({ val: text, number: next });
    onChanged(next);
  };

  // The text's width plus 16, at least 50: a 20-pixel text gets 50, a 60-pixel one 76. The upper
  // bound is applied last, so in a very narrow window it wins over the 50.
  const width = Math.min(Math.max(measureTextWidth(val, 14) + 16, 50), window.innerWidth - 128);
  const plusColor = unlimited ? kesto.textTheme?.textColor20 : text100;
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center' }}>
      <StepBox label={i18nStr('kit_stepper_minus')} onTap={minus} room={{ right: 0 }}>
        <SvgIconView icon={minusIcon} />
      </StepBox>
      {unlimited ? (
        <Box sx={{ width: 50, display: 'flex', justifyContent: 'center' }}>
          <MText text={unlimitedValue} contentTextSize={14} color={text100} />
        </Box>
      ) : (
        <Box sx={{ width, display: 'flex' }}>
          <MTextField
            initialText={val}
            sync
            keyboardType="number"
            textAlign="center"
            textStyle={{ fontSize: 14, color: text100 }}
            decoration={{ border: 'none', isDense: true, contentPadding: '0' }}
            inputFormatters={digitsOnly}
            onChanged={typed}
            inputProps={{ 'aria-label': i18nStr('kit_stepper_value') }}
          />
        </Box>
      )}
      <StepBox label={i18nStr('kit_stepper_plus')} onTap={plus} room={{ left: 0 }} keepFocus>
        {plusIcon ? (
          <SvgIconView icon={plusIcon} />
        ) : (
          <AddIcon sx={{ fontSize: 16, color: plusColor === undefined ? 'inherit' : toCss(plusColor) }} />
        )}
      </StepBox>
    </Box>
  );
}

type StepBoxProps = {
  readonly label: string;
  readonly onTap: () => void;
  /** Leave the keyboard focus where it is (the plus box does not touch it). */
  readonly keepFocus?: boolean;
  /** The side of the number: the hit area grows away from it. */
  readonly room: HitRoom;
  readonly children: ReactNode;
};

/**
 * Cancelling mouse down stops the browser from moving focus to the box, while the click still
 * arrives. The plus box relies on this to leave the field focused.
 */
function StepBox({ label, onTap, keepFocus = false, room, children }: StepBoxProps) {
  const kesto = useKestoTolerant();
  const fill = kesto.backgroundTheme?.backgroundColor4;
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      onMouseDown={keepFocus ? (e) => e.preventDefault() : undefined}
      sx={{
        ...hitAreaWithin(room),
        width: 32,
        height: 32,
        flex: 'none',
        borderRadius: '2px',
        backgroundColor: fill === undefined ? 'transparent' : toCss(fill),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </ButtonBase>
  );
}
