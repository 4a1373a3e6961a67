/*
 * Stacks a title line above whatever field is passed as children, with a fixed gap between them.
 * It holds no state and checks no input: being required changes what is drawn, not what is
 * accepted.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';

type Props = {
  /**
   * Fills an 8px slot that stays in place when false, so required and optional titles start at the
   * same offset.
   */
  readonly required?: boolean;
  readonly title: string;
  readonly tips?: ReactNode;
  /**
   * Sits at the right edge, because a flexible spacer before it takes up the free width.
   */
  readonly trailing?: ReactNode;
  readonly children: ReactNode;
};

/** A field with its title line: a red mark when required, the bold title, its tips, and a view at the end. */
export function GoodsSubListTitle({ required = false, title, tips, trailing, children }: Props) {
  const kesto = useKesto();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minHeight: 22 }}>
        <Box
          component="span"
          aria-hidden
          sx={{ width: 8, flex: 'none', color: toCss(kesto.colorTheme.errorColor), fontSize: 14 }}
        >
          {required ? '*' : ''}
        </Box>
        <MText text={title} contentTextSize={15} fontWeight={600} color={kesto.textTheme.textColor100} />
        {tips}
        <Box sx={{ flex: 1 }} />
        {trailing}
      </Box>
      {children}
    </Box>
  );
}
