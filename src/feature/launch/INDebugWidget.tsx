import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import type { MouseEvent, ReactNode } from 'react';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INPageRouter } from '@/common/page/INPageRouter';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import type { NavContext } from '@/morvane_base/navigator/NavContext';

/** A tap passes once this long has gone by without another. */
export const DEBUG_TAP_QUIET_MS = 2000;
/** More taps than this in a row open the page. */
const DEBUG_TAPS_BEFORE_OPEN = 6;

/**
 * Counts taps in a row: once `DEBUG_TAP_QUIET_MS` pass without a tap, seven or more run `onOpen`, and the count
 * starts again from 0 either way.
 */
export class DebugTapCounter {
  static readonly typeName = 'DebugTapCounter';

  private count = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onOpen: () => void) {}

  tap(): void {
    this.count++;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      const open = this.count > DEBUG_TAPS_BEFORE_OPEN;
      this.count = 0;
      if (open) this.onOpen();
    }, DEBUG_TAP_QUIET_MS);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.count = 0;
  }
}

function openDebugPage(context: NavContext): void {
  fireAndForget(
    import('@/feature/manage/INDebugPage').then(({ INDebugPage }) =>
      INPageRouter.push(context, () => <INDebugPage />),
    ),
    'debug page',
  );
}

/** A tap on a control inside (the error view's retry button) belongs to that control. */
function tappedControl(event: MouseEvent<HTMLElement>): boolean {
  const control = (event.target as Element).closest('button, a, input, [role="button"]');
  return control !== null && event.currentTarget.contains(control);
}

function DebugTapDetector({ children }: { readonly children: ReactNode }) {
  const context = useNavContext();
  const [counter] = useState(() => new DebugTapCounter(() => openDebugPage(context)));
  useEffect(() => () => counter.dispose(), [counter]);
  return (
    <Box
      sx={{ display: 'contents' }}
      onClick={(event) => {
        if (!tappedControl(event)) counter.tap();
      }}
    >
      {children}
    </Box>
  );
}

function PlainChild({ children }: { readonly children: ReactNode }) {
  return children;
}

/**
 * The hidden entry of the debug page around a view: seven quick taps on it open the page. Builds without the debug
 * tools show the view alone and hold none of the page's code.
 */
export const INDebugWidget = __DEBUG_TOOLS__ ? DebugTapDetector : PlainChild;
