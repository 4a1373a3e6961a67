import Box from '@mui/material/Box';
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { KeyboardUtil } from '../util/KeyboardUtil';

/**
 * Hides the keyboard when the user scrolls the child: at the start of a drag, when a drag changes direction,
 * and on a wheel turn. Scrolls made by code leave the keyboard alone; nothing stops the events.
 */
export function DismissKeyboardOnScroll({ children }: { readonly children: ReactNode }) {
  const drag = useRef<{ y: number; direction: number } | null>(null);
  return (
    <Box
      sx={{ display: 'contents' }}
      onTouchStart={(e) => {
        const y = e.touches[0]?.clientY;
        drag.current = y === undefined ? null : { y, direction: 0 };
      }}
      onTouchMove={(e) => {
        const y = e.touches[0]?.clientY;
        const current = drag.current;
        if (y === undefined || !current || y === current.y) return;
        const direction = Math.sign(y - current.y);
        if (direction !== current.direction) KeyboardUtil.dismissKeyboard();
        drag.current = { y, direction };
      }}
      onTouchEnd={() => {
        drag.current = null;
      }}
      onWheel={() => KeyboardUtil.dismissKeyboard()}
    >
      {children}
    </Box>
  );
}
