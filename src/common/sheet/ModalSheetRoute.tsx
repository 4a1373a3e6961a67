import { LayerDrawer } from '@/common/dialog/LayerModal';
import type { ReactNode } from 'react';
import { PopupRoute } from '@/morvane_base/navigator/INRoute';
import { SHEET_PANEL_ATTRIBUTE } from '@/morvane_base/navigator/RaisedAboveSheets';
import type { RouteSettings } from '@/morvane_base/navigator/INRoute';
import type { NavContext } from '@/morvane_base/navigator/NavContext';

export type ModalSheetOptions = {
  /** The sheet's largest height as a share of the screen's (0.9 by default). */
  readonly maxHeightFactor?: number;
  /** The dimmed background's colour; MUI's default dim when absent. */
  readonly barrierColor?: string;
  readonly barrierDismissible?: boolean;
  /** Rounded top corners and the card colour; off for content that draws its own frame. */
  readonly framed?: boolean;
  /** The sheet's name for assistive technology while its content shows no title. */
  readonly label?: string;
  readonly settings?: RouteSettings;
};

/** A modal bottom sheet in the page stack; the back button and a tap outside close it. */
export class ModalSheetRoute<T = unknown> extends PopupRoute<T> {
  static override readonly typeName: string = 'ModalSheetRoute';
  override readonly isSheet = true;

  constructor(
    private readonly builder: () => ReactNode,
    private readonly options: ModalSheetOptions = {},
  ) {
    super(options.settings);
  }

  buildContent(): ReactNode {
    const {
      maxHeightFactor = 0.9,
      barrierColor,
      barrierDismissible = true,
      framed = true,
      label,
    } = this.options;
    return (
      <LayerDrawer
        anchor="bottom"
        open
        label={label}
        onClose={() => {
          if (barrierDismissible) this.close();
        }}
        // Focus may go to what the page keeps in reach above its sheets; the routes below are inert.
        disableEnforceFocus
        slotProps={{
          ...(barrierColor === undefined ? {} : { backdrop: { sx: { backgroundColor: barrierColor } } }),
          paper: {
            ...{ [SHEET_PANEL_ATTRIBUTE]: '' },
            sx: {
              // Sits above the on-screen keyboard: the visual viewport shrinks with it.
              maxHeight: `${maxHeightFactor * 100}dvh`,
              overflow: 'auto',
              ...(framed
                ? { borderTopLeftRadius: 12, borderTopRightRadius: 12 }
                : { background: 'transparent', boxShadow: 'none' }),
            },
          },
        }}
      >
        {this.builder()}
      </LayerDrawer>
    );
  }
}

/** Shows `view` as a modal bottom sheet over `context`'s navigator; resolves with the sheet's result. */
export function showModalSheet<T = unknown>(
  context: NavContext,
  view: () => ReactNode,
  options?: ModalSheetOptions,
): Promise<T | undefined> {
  return context.navigator.push(new ModalSheetRoute<T>(view, options));
}
