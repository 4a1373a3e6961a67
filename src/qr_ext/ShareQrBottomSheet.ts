import { createElement } from 'react';
import { SlideRoute } from '@/common/sheet/SlideRoute';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr } from '@/morvane_base/util/i18n';

export type ShareQrBottomSheetOptions = {
  /** Lets the merchant type another link (at most 160 characters); off by default. */
  readonly canEditUrl?: boolean;
  /** The page the sheet is opened from, sent with the share event; empty (the default) sends none. */
  readonly pageType?: string;
};

/** The share-QR sheet. Its views load when it is first opened, so nothing of it costs the app's start. */
export class ShareQrBottomSheet {
  static readonly typeName = 'ShareQrBottomSheet';

  /**
   * Opens the sheet for `url` as a sliding sheet 0.9 of the screen high, with a new random card style; resolves
   * when it has closed.
   */
  static async show(
    context: NavContext,
    url: string,
    { canEditUrl = false, pageType = '' }: ShareQrBottomSheetOptions = {},
  ): Promise<void> {
    const { ShareQrBottomSheetPage } = await import('./share/ShareQrBottomSheetPage');
    await context.navigator.push(
      new SlideRoute(() => createElement(ShareQrBottomSheetPage, { url, canEditUrl, pageType }), undefined, {
        ratio: 0.9,
        label: i18nStr('bb1e1bcaba0644ad879267162831bb9a'),
      }),
    );
  }
}
