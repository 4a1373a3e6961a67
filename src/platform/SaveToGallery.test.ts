/*
 * Runs the browser saver against stubbed object URLs and a stubbed anchor click, so a save can be
 * followed from blob to link to freed address without a real download. A second case goes through
 * `SaveToGallery.current` with the platform reported as native. Both change globals, which
 * `afterEach` puts back.
 */
import { Capacitor } from '@capacitor/core';
import { GalleryUnavailableError, SaveToGallery, WebSaveToGallery } from './SaveToGallery';

describe('saving a picture', () => {
  const { createObjectURL, revokeObjectURL } = URL;

  afterEach(() => {
    URL.createObjectURL = createObjectURL;
    URL.revokeObjectURL = revokeObjectURL;
    vi.restoreAllMocks();
    vi.useRealTimers();
    // `current` keeps the implementation it first picks, so the one chosen under the mocked native
    // platform would otherwise outlive its test.
    SaveToGallery.setImplementation(undefined);
  });

  it.each([
    ['bytes, as the type given', new Uint8Array([137, 80, 78, 71]), 'image/png'],
    [
      'a blob, keeping its own type',
      new Blob([new Uint8Array([255, 216])], { type: 'image/jpeg' }),
      'image/jpeg',
    ],
  ])(
    'downloads %s under the file name in a browser, then frees the address',
    async (_name, picture, type) => {
      // Must come before the save: the address is freed in a zero-delay timeout, which now waits
      // for `runAllTimers`.
      vi.useFakeTimers();
      const blobs: Blob[] = [];
      URL.createObjectURL = (blob: Blob) => (blobs.push(blob), `blob:picture-${blobs.length}`);
      URL.revokeObjectURL = vi.fn();
      const clicked: { href: string; download: string }[] = [];
      // Reads the link at the moment of the click, so `href` and `download` must already be set by
      // then.
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        clicked.push({ href: this.href, download: this.download });
      });

      await new WebSaveToGallery().savePicture(picture, 'qr-code.png');

      expect(clicked).toEqual([{ href: 'blob:picture-1', download: 'qr-code.png' }]);
      expect(blobs[0]!.type).toBe(type);
      expect(new Uint8Array(await blobs[0]!.arrayBuffer())).toEqual(
        picture instanceof Blob ? new Uint8Array(await picture.arrayBuffer()) : picture,
      );
      vi.runAllTimers();
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
    },
  );

  it('fails on a device without a gallery bridge rather than pretending to have saved', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await expect(SaveToGallery.current.savePicture(new Uint8Array([1]), 'a.png')).rejects.toBeInstanceOf(
      GalleryUnavailableError,
    );
  });
});
