import { LayerDialog } from '@/common/dialog/LayerModal';
import type { ReactNode } from 'react';
import { PopupRoute } from '@/morvane_base/navigator/INRoute';
import type { RouteSettings } from '@/morvane_base/navigator/INRoute';

export type DialogRouteOptions = {
  /** A tap on the dimmed background closes the dialog (true by default). */
  readonly barrierDismissible?: boolean;
  /** `alertdialog` for a dialog that asks or tells something at once. */
  readonly role?: 'dialog' | 'alertdialog';
  readonly settings?: RouteSettings;
};

/**
 * A dialog in the page stack: the back button closes it like a page, and it is drawn inside its own layer so
 * pages pushed later cover it. The content draws its own card.
 */
export class DialogRoute<T = unknown> extends PopupRoute<T> {
  static override readonly typeName: string = 'DialogRoute';
  readonly barrierDismissible: boolean;
  private readonly role: 'dialog' | 'alertdialog';

  constructor(
    private readonly builder: () => ReactNode,
    options: DialogRouteOptions = {},
  ) {
    super(options.settings);
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.role = options.role ?? 'dialog';
  }

  buildContent(): ReactNode {
    return (
      <LayerDialog
        open
        role={this.role}
        onClose={() => {
          if (this.barrierDismissible) this.close();
        }}
        slotProps={{
          paper: { sx: { background: 'transparent', boxShadow: 'none', m: 0, maxWidth: 'none' } },
        }}
      >
        {this.builder()}
      </LayerDialog>
    );
  }
}
