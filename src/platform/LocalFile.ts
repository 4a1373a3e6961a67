/** A file the app holds, where the platform would give a path: its name, MIME type, size, bytes and a display URL. */
export type LocalFile = {
  readonly name: string;
  readonly type: string;
  readonly size: number;
  readonly bytes: Uint8Array;
  /** A URL an image or video element can show; made on first read. */
  readonly displayUrl: string;
};

/** A `LocalFile` of `bytes`; its display URL is an object URL where the platform has them, else empty. */
export function localFileOf(name: string, bytes: Uint8Array, type = 'application/octet-stream'): LocalFile {
  let url: string | undefined;
  return {
    name,
    type,
    size: bytes.byteLength,
    bytes,
    get displayUrl(): string {
      url ??=
        typeof URL.createObjectURL === 'function'
          ? URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }))
          : '';
      return url;
    },
  };
}
