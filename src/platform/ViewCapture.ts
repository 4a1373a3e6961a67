/** Pictures of what a part of the screen shows. */
export type ViewCapturePort = {
  /** The node drawn as PNG bytes at `pixelRatio` device pixels per CSS pixel; null when nothing could be drawn. */
  capturePng(node: HTMLElement, pixelRatio: number): Promise<Uint8Array | null>;
};

/** Draws the node's DOM into a canvas (the Android shell's web view does the same). */
export class WebViewCapture implements ViewCapturePort {
  static readonly typeName = 'WebViewCapture';

  async capturePng(node: HTMLElement, pixelRatio: number): Promise<Uint8Array | null> {
    const { toBlob } = await import('html-to-image');
    // The captured views hold no text: embedding the app's web fonts would only cost time.
    const blob = await toBlob(node, { pixelRatio, skipFonts: true });
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  }
}

/** Gives `picture` for every capture (an error makes it reject) and records what was asked. */
export class FakeViewCapture implements ViewCapturePort {
  static readonly typeName = 'FakeViewCapture';

  picture: Uint8Array | null | Error = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);
  readonly calls: { node: HTMLElement; pixelRatio: number }[] = [];

  capturePng(node: HTMLElement, pixelRatio: number): Promise<Uint8Array | null> {
    this.calls.push({ node, pixelRatio });
    return this.picture instanceof Error ? Promise.reject(this.picture) : Promise.resolve(this.picture);
  }
}

/** The app's view capture. */
export class ViewCapture {
  static readonly typeName = 'ViewCapture';

  private static impl: ViewCapturePort | undefined;

  static setImplementation(impl: ViewCapturePort | undefined): void {
    ViewCapture.impl = impl;
  }

  static get current(): ViewCapturePort {
    return (ViewCapture.impl ??= new WebViewCapture());
  }
}

/** Captures the one view it is attached to (by `attach` as the view's ref), at the device's pixel ratio. */
export class ScreenshotController {
  static readonly typeName = 'ScreenshotController';

  private node: HTMLElement | null = null;

  readonly attach = (node: HTMLElement | null): void => {
    this.node = node;
  };

  /** The attached view as PNG bytes; null when no view is attached or nothing was drawn. */
  capture(pixelRatio: number = window.devicePixelRatio || 1): Promise<Uint8Array | null> {
    return this.node ? ViewCapture.current.capturePng(this.node, pixelRatio) : Promise.resolve(null);
  }
}
