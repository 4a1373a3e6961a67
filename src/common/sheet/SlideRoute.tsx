import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { PopupRoute } from '@/morvane_base/navigator/INRoute';
import type { PageBuilder, RouteSettings } from '@/morvane_base/navigator/INRoute';
import { DialogTitleScope, useDialogName } from '@/common/dialog/DialogTitle';

export const SlideRouteDirection = { vertical: 'vertical' } as const;
export type SlideRouteDirection = (typeof SlideRouteDirection)[keyof typeof SlideRouteDirection];

export type SlideRouteConfig = { readonly direction: SlideRouteDirection; readonly ratio: number };

export const SLIDE_ROUTE_DURATION_MS = 250;

/** The content's height for the largest height offered: the ratio's share, never more than offered nor below 0. */
export function slideContentHeight(offered: number, config: SlideRouteConfig): number {
  return Math.max(0, Math.min(offered, offered * config.ratio));
}

const slideUp = keyframes`from { transform: translateY(100%); } to { transform: translateY(0); }`;

function subscribeResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * The sliding panel filter and sort pages open in: rises from the bottom edge over 250 ms and covers the lower
 * 80 % of the screen (or the ratio given) over a dimmed background. It does not follow drags; a tap on the
 * background closes it.
 */
export class SlideRoute<T = unknown> extends PopupRoute<T> {
  static override readonly typeName: string = 'SlideRoute';
  readonly config: SlideRouteConfig;
  /** The panel's name for assistive technology while its content shows no title. */
  private readonly label: string | undefined;

  constructor(
    private readonly builder: PageBuilder,
    settings?: RouteSettings,
    { ratio = 0.8, label }: { readonly ratio?: number; readonly label?: string } = {},
  ) {
    super(settings);
    this.config = { direction: SlideRouteDirection.vertical, ratio };
    this.label = label;
  }

  buildContent(): ReactNode {
    return (
      <SlideFrame
        config={this.config}
        label={this.label}
        onBarrierTap={() => this.close()}
        content={this.builder()}
      />
    );
  }
}

function SlideFrame({
  config,
  label,
  onBarrierTap,
  content,
}: {
  config: SlideRouteConfig;
  label: string | undefined;
  onBarrierTap: () => void;
  content: ReactNode;
}) {
  const screen = useSyncExternalStore(
    subscribeResize,
    () => window.innerHeight,
    () => 0,
  );
  const height = slideContentHeight(screen, config);
  const { slot, nameProps } = useDialogName(label);
  return (
    <Box sx={{ position: 'fixed', inset: 0 }}>
      <Box
        data-testid="slide-barrier"
        onClick={onBarrierTap}
        sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0,0,0,0.5)' }}
      />
      <Box
        role="dialog"
        {...nameProps}
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height,
          borderRadius: '16px',
          overflow: 'hidden',
          boxShadow: '2px 2px 10px rgba(0,0,0,0.1), -2px -2px 10px rgba(0,0,0,0.1)',
          animation: `${slideUp} ${SLIDE_ROUTE_DURATION_MS}ms ease-out`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        <DialogTitleScope value={slot}>{content}</DialogTitleScope>
      </Box>
    </Box>
  );
}
