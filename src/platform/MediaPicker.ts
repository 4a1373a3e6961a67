import { encodeImage } from './ImageCodec';
import { localFileOf } from './LocalFile';
import type { LocalFile } from './LocalFile';

/** What a pick offers: pictures, videos or any file. */
export const MediaPickKind = { image: 'image', video: 'video', file: 'file' } as const;
export type MediaPickKind = (typeof MediaPickKind)[keyof typeof MediaPickKind];

export type MediaPickOptions = {
  /** Any file when absent. */
  readonly kind?: MediaPickKind | undefined;
  /** MIME types ("image/png", "video/*") or extensions (".pdf"); replaces the kind's own types when given. */
  readonly accept?: readonly string[] | undefined;
  /** How many files are kept (1 when absent); above 1 the merchant may pick several. */
  readonly limit?: number | undefined;
  /** Pictures taller than this many pixels are scaled down to it; the others are kept as they are. */
  readonly maxHeight?: number | undefined;
};

export type MediaPickResult = {
  /** The files kept, in the order they were picked. */
  readonly files: readonly LocalFile[];
  /** How many more were picked than the limit keeps; a file input cannot cap the choice itself. */
  readonly dropped: number;
};

/** The device's picker of pictures, videos and files; cancelling it resolves with no files. */
export type MediaPickerPort = {
  pick(options?: MediaPickOptions): Promise<MediaPickResult>;
};

const acceptOfKind: Readonly<Record<MediaPickKind, string>> = {
  image: 'image/*',
  video: 'video/*',
  file: '',
};

/** The limit as a whole number of at least 1. */
function limitOf(options: MediaPickOptions): number {
  const limit = options.limit ?? 1;
  return Number.isFinite(limit) ? Math.max(1, Math.trunc(limit)) : Number.MAX_SAFE_INTEGER;
}

/** Keeps the first `limit` of `picked` and counts the rest. */
export function keepFirst<T>(picked: readonly T[], limit: number): { kept: T[]; dropped: number } {
  const kept = picked.slice(0, limit);
  return { kept, dropped: picked.length - kept.length };
}

// Animations and drawings would be flattened by a redraw.
const keptAsIs = new Set(['image/gif', 'image/svg+xml']);

/**
 * `file` scaled down to `maxHeight` pixels high, as the same kind of picture where the browser can write it
 * (else JPEG). A file the browser cannot decode, or one low enough, comes back unchanged.
 */
async function scaledDown(file: File, maxHeight: number): Promise<Blob> {
  if (!file.type.startsWith('image/') || keptAsIs.has(file.type)) return file;
  if (typeof createImageBitmap !== 'function') return file;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return file;
  }
  try {
    if (bitmap.height <= maxHeight) return file;
    const height = Math.max(1, Math.trunc(maxHeight));
    const width = Math.max(1, Math.round((bitmap.width * height) / bitmap.height));
    const type = file.type === 'image/png' || file.type === 'image/webp' ? file.type : 'image/jpeg';
    return (await encodeImage(bitmap, width, height, type)) ?? file;
  } finally {
    bitmap.close();
  }
}

/** The name of a picture written anew as `type`, with that type's extension. */
function renamed(name: string, from: string, to: string): string {
  if (from === to) return name;
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.${to === 'image/jpeg' ? 'jpg' : (to.split('/')[1] ?? 'bin')}`;
}

/**
 * A hidden file input. The browser cannot cap how many files are chosen, so the first ones are kept and the rest
 * counted. A dismissed chooser fires `cancel` where the browser has it; elsewhere the window's focus coming back
 * without a choice counts as cancelling.
 */
export class WebMediaPicker implements MediaPickerPort {
  static readonly typeName = 'WebMediaPicker';

  /** How long after the window regains focus a choice may still arrive. */
  static focusGraceMs = 1000;

  pick(options: MediaPickOptions = {}): Promise<MediaPickResult> {
    const limit = limitOf(options);
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = limit > 1;
    const accept = options.accept ? options.accept.join(',') : acceptOfKind[options.kind ?? 'file'];
    if (accept !== '') input.accept = accept;
    input.hidden = true;
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    document.body.appendChild(input);

    return new Promise<MediaPickResult>((resolve, reject) => {
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | null = null;
      const finish = () => {
        settled = true;
        if (timer !== null) clearTimeout(timer);
        window.removeEventListener('focus', onFocus);
        input.remove();
      };
      const cancel = () => {
        if (settled) return;
        finish();
        resolve({ files: [], dropped: 0 });
      };
      const onFocus = () => {
        timer ??= setTimeout(() => {
          if (!input.files?.length) cancel();
        }, WebMediaPicker.focusGraceMs);
      };
      input.addEventListener('cancel', cancel);
      input.addEventListener('change', () => {
        if (settled) return;
        const picked = Array.from(input.files ?? []);
        finish();
        const { kept, dropped } = keepFirst(picked, limit);
        Promise.all(kept.map((f) => this.read(f, options.maxHeight))).then(
          (files) => resolve({ files, dropped }),
          reject,
        );
      });
      // Added after the click, so the focus the chooser's opening takes away is not counted as coming back.
      setTimeout(() => {
        if (!settled) window.addEventListener('focus', onFocus);
      }, 0);
      input.click();
    });
  }

  private async read(file: File, maxHeight: number | undefined): Promise<LocalFile> {
    const blob = maxHeight === undefined ? file : await scaledDown(file, maxHeight);
    const type = blob.type || file.type || 'application/octet-stream';
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return localFileOf(renamed(file.name, file.type, type), bytes, type);
  }
}

/** Answers picks with the results a test queued (none queued: cancelled) and records the options asked for. */
export class FakeMediaPicker implements MediaPickerPort {
  static readonly typeName = 'FakeMediaPicker';

  readonly calls: MediaPickOptions[] = [];
  private readonly queued: (readonly LocalFile[])[] = [];

  /** The files the next pick chooses, before the limit is applied. */
  willPick(...files: LocalFile[]): this {
    this.queued.push(files);
    return this;
  }

  pick(options: MediaPickOptions = {}): Promise<MediaPickResult> {
    this.calls.push(options);
    const { kept, dropped } = keepFirst(this.queued.shift() ?? [], limitOf(options));
    return Promise.resolve({ files: kept, dropped });
  }
}

/** The app's media picker. */
export class MediaPicker {
  static readonly typeName = 'MediaPicker';

  private static impl: MediaPickerPort | undefined;

  static setImplementation(impl: MediaPickerPort | undefined): void {
    MediaPicker.impl = impl;
  }

  static get current(): MediaPickerPort {
    return (MediaPicker.impl ??= new WebMediaPicker());
  }
}
