import { MStepper } from '@/kesto/controls/MStepper';
import { SvgIcon } from '@/kesto/icons/SvgIcon';

type Props = {
  readonly value: number;
  /** 1 when absent. */
  readonly minimum?: number | undefined;
  readonly onChanged: (value: number) => void;
};

const plusIcon = new SvgIcon('ic_jichu_tianjia.svg', { size: 16 });
const minusIcon = new SvgIcon('ic_jichu_jian.svg', { size: 16 });

/**
 * The editors' number stepper: steps by 1 from the minimum up, with no maximum. A typed number below the minimum
 * (an emptied field, "0") is reported as the minimum, so a stock or a count never goes below it.
 */
export function DCStepper({ value, minimum = 1, onChanged }: Props) {
  return (
    <MStepper
      initialValue={String(value)}
      minimum={minimum}
      plusIcon={plusIcon}
      minusIcon={minusIcon}
      onChanged={(next) => onChanged(Math.max(minimum, next))}
    />
  );
}
