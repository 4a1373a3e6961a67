import type { LocalFile } from './LocalFile';

/**
 * `source` drawn at `width` × `height` and written as a picture of `type`; null where the engine has no canvas
 * or cannot write that type.
 */
export async function encodeImage(
  source: CanvasImageSource,
  width: number,
  height: number,
  type: string,
  quality = 0.9,
): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(source, 0, 0, width, height);
  return new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality));
}

/** Re-encodes pictures the device stores in formats the backend does not take. */
export type ImageCodecPort = {
  /** The picture as JPEG bytes; null when this engine cannot decode it. */
  toJpeg(file: LocalFile): Promise<Uint8Array | null>;
};

/** Decodes with the browser's own image decoder (HEIC only where the engine has one) and writes through a canvas. */
export class WebImageCodec implements ImageCodecPort {
  static readonly typeName = 'WebImageCodec';

  async toJpeg(file: LocalFile): Promise<Uint8Array | null> {
    if (typeof createImageBitmap !== 'function') return null;
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(
        new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.type }),
      );
    } catch {
      return null;
    }
    try {
      const blob = await encodeImage(bitmap, bitmap.width, bitmap.height, 'image/jpeg', 0.92);
      return blob && blob.type === 'image/jpeg' ? new Uint8Array(await blob.arrayBuffer()) : null;
    } finally {
      bitmap.close();
    }
  }
}

/** Decodes the files whose names a test listed, into fixed JPEG bytes; every other file is undecodable. */
export class FakeImageCodec implements ImageCodecPort {
  static readonly typeName = 'FakeImageCodec';

  /** The start of a JPEG file. */
  static readonly jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);

  readonly decodable = new Set<string>();

  toJpeg(file: LocalFile): Promise<Uint8Array | null> {
    return Promise.resolve(this.decodable.has(file.name) ? FakeImageCodec.jpegBytes.slice() : null);
  }
}

/** The app's picture re-encoder. */
export class ImageCodec {
  static readonly typeName = 'ImageCodec';

  private static impl: ImageCodecPort | undefined;

  static setImplementation(impl: ImageCodecPort | undefined): void {
    ImageCodec.impl = impl;
  }

  static get current(): ImageCodecPort {
    return (ImageCodec.impl ??= new WebImageCodec());
  }
}
