import { useRef } from 'react';
import type { DCPageStyleModel } from '@/biz/data/decoration/DCPageStyleModel';
import { DCSavePageMixin } from '../DCSaveComponentMixin';
import type { DecorationPageControl } from '../DecorationPageControl';

/**
 * One change of the page style: `change` edits the style on the page (when it has one), then the whole style is
 * saved (an empty one when the page has none). The editor replaces the page's style object with each one it
 * applies, so the style is read off the page at every change.
 */
export function editPageStyle(
  control: DecorationPageControl,
  change: (style: DCPageStyleModel) => void = () => undefined,
): void {
  const style = control._data.style;
  if (style) change(style);
  DCSavePageMixin.saveStyle(style ? style.toJson() : {});
}

/**
 * What a slider reports as one save per whole number it passes: a drag that jumps from 3 to 7 saves 4, 5, 6 and 7.
 */
export function useWholeSteps(initial: number, onStep: (value: number) => void): (value: number) => void {
  const last = useRef(initial);
  return (value) => {
    const step = value > last.current ? 1 : -1;
    while (last.current !== value) {
      last.current += step;
      onStep(last.current);
    }
  };
}
