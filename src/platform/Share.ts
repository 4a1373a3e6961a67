import { Capacitor } from '@capacitor/core';
import { Share as CapacitorShare } from '@capacitor/share';
import { Clipboard } from './Clipboard';
import type { LocalFile } from './LocalFile';

/** The system share sheet. */
export type SharePort = {
  shareText(text: string): Promise<void>;
  shareFile(file: LocalFile): Promise<void>;
};

/**
 * Text goes through Capacitor's share sheet on a device. Elsewhere the Web Share API where there is one; without
 * it the text goes to the clipboard and a file is downloaded, so the merchant can still pass it on. Sharing files
 * from the Android shell needs a native file store, which it does not have yet.
 */
export class WebShare implements SharePort {
  static readonly typeName = 'WebShare';

  async shareText(text: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await CapacitorShare.share({ text });
      return;
    }
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
      return;
    }
    await Clipboard.current.copyText(text);
  }

  async shareFile(file: LocalFile): Promise<void> {
    const shared = new File([file.bytes as Uint8Array<ArrayBuffer>], file.name, { type: file.type });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [shared] })) {
      await navigator.share({ files: [shared] });
      return;
    }
    const link = document.createElement('a');
    link.href = file.displayUrl;
    link.download = file.name;
    link.click();
  }
}

/** Records what was shared. */
export class FakeShare implements SharePort {
  static readonly typeName = 'FakeShare';

  readonly texts: string[] = [];
  readonly files: LocalFile[] = [];

  shareText(text: string): Promise<void> {
    this.texts.push(text);
    return Promise.resolve();
  }

  shareFile(file: LocalFile): Promise<void> {
    this.files.push(file);
    return Promise.resolve();
  }
}

/** The app's share sheet. */
export class Share {
  static readonly typeName = 'Share';

  private static impl: SharePort | undefined;

  static setImplementation(impl: SharePort | undefined): void {
    Share.impl = impl;
  }

  static get current(): SharePort {
    return (Share.impl ??= new WebShare());
  }
}
