import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { INHapticFeedbackUtil, VibrateImpact } from '../util/INHapticFeedbackUtil';

type Props = {
  readonly onTap: () => void;
  readonly impact?: VibrateImpact;
  /** The translated name of the tap target: the icon inside names nothing. */
  readonly label: string;
  readonly children: ReactNode;
};

/** One swing takes 50 ms; three back-and-forth swings make a shake. */
const swing = { duration: 50, iterations: 6, direction: 'alternate', easing: 'ease-in' } as const;

/** A tappable icon that gives a haptic tap and a short horizontal shake, then runs its action at once. */
export function INVibratingWidget({ onTap, impact = VibrateImpact.normal, label, children }: Props) {
  const element = useRef<HTMLSpanElement | null>(null);
  const shake = useRef<Animation | null>(null);

  useEffect(
    () => () => {
      shake.current?.cancel();
    },
    [],
  );

  const tap = () => {
    INHapticFeedbackUtil.vibrate({ impact });
    const el = element.current;
    // Engines without the animation API (tests) simply don't shake.
    if (el && typeof el.animate === 'function') {
      shake.current?.cancel();
      shake.current = el.animate(
        [{ transform: 'translateX(-1px)' }, { transform: 'translateX(1px)' }],
        swing,
      );
    }
    onTap();
  };

  return (
    <Box
      component="span"
      ref={element}
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={tap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') tap();
      }}
      // At rest the child sits one pixel to the left, where the shake starts and ends.
      sx={{ display: 'inline-flex', transform: 'translateX(-1px)', cursor: 'pointer', outline: 'none' }}
    >
      {children}
    </Box>
  );
}
