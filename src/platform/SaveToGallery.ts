import { Capacitor } from '@capacitor/core';

/** Saving pictures where the user keeps photos: the gallery on a device, the downloads folder in a browser. */
export type SaveToGalleryPort = {
  /**
   * Saves a picture under `fileName`; bytes are saved as `type` (a blob keeps its own type). Rejects when the
   * picture could not be saved.
   */
  savePicture(picture: Blob | Uint8Array, fileName: string, type?: string): Promise<void>;
};

/** The platform cannot save pictures to its gallery (the Android shell lacks the native side for it). */
export class GalleryUnavailableError extends Error {
  static readonly typeName = 'GalleryUnavailableError';
  override readonly name = 'GalleryUnavailableError';
}

function blobOf(picture: Blob | Uint8Array, type: string): Blob {
  return picture instanceof Blob ? picture : new Blob([picture as Uint8Array<ArrayBuffer>], { type });
}

/** A browser has no gallery: the picture is downloaded under its file name. */
export class WebSaveToGallery implements SaveToGalleryPort {
  static readonly typeName = 'WebSaveToGallery';

  savePicture(picture: Blob | Uint8Array, fileName: string, type = 'image/png'): Promise<void> {
    const url = URL.createObjectURL(blobOf(picture, type));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.click();
    // The download has taken the picture by the next task; the address would hold it in memory until unload.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return Promise.resolve();
  }
}

/** Where no gallery can be reached: every save fails, so the merchant is told instead of left waiting. */
export class UnavailableSaveToGallery implements SaveToGalleryPort {
  static readonly typeName = 'UnavailableSaveToGallery';

  savePicture(): Promise<void> {
    return Promise.reject(
      new GalleryUnavailableError('Saving to the gallery is not available on this device'),
    );
  }
}

export type SavedPicture = { readonly fileName: string; readonly type: string; readonly bytes: Uint8Array };

/** Records the saved pictures; `fail` makes saving reject. */
export class FakeSaveToGallery implements SaveToGalleryPort {
  static readonly typeName = 'FakeSaveToGallery';

  readonly saved: SavedPicture[] = [];
  fail: Error | null = null;

  async savePicture(picture: Blob | Uint8Array, fileName: string, type = 'image/png'): Promise<void> {
    if (this.fail) throw this.fail;
    const blob = blobOf(picture, type);
    this.saved.push({ fileName, type: blob.type, bytes: new Uint8Array(await blob.arrayBuffer()) });
  }
}

/** The app's picture saver. */
export class SaveToGallery {
  static readonly typeName = 'SaveToGallery';

  private static impl: SaveToGalleryPort | undefined;

  static setImplementation(impl: SaveToGalleryPort | undefined): void {
    SaveToGallery.impl = impl;
  }

  static get current(): SaveToGalleryPort {
    return (SaveToGallery.impl ??= Capacitor.isNativePlatform()
      ? new UnavailableSaveToGallery()
      : new WebSaveToGallery());
  }
}
