import { LayerDrawer } from '@/common/dialog/LayerModal';
import type { ReactNode } from 'react';
import { PopupRoute } from '@/morvane_base/navigator/INRoute';
import type { PageBuilder, RouteSettings } from '@/morvane_base/navigator/INRoute';

/** The end drawer's width: most of a phone's width, never wider than a drawer on a tablet. */
const DRAWER_WIDTH = 'min(80vw, 320px)';

/** A panel sliding in from the end edge over a dimmed page; a tap beside it or the back button closes it. */
export class EndDrawerRoute<T = unknown> extends PopupRoute<T> {
  static override readonly typeName: string = 'EndDrawerRoute';

  constructor(
    private readonly builder: PageBuilder,
    settings?: RouteSettings,
  ) {
    super(settings);
  }

  buildContent(): ReactNode {
    return (
      <LayerDrawer
        anchor="right"
        open
        onClose={() => this.close()}
        slotProps={{ paper: { sx: { width: DRAWER_WIDTH, height: '100%' } } }}
      >
        {this.builder()}
      </LayerDrawer>
    );
  }
}
