import { localFileOf } from './LocalFile';
import type { LocalFile } from './LocalFile';

/**
 * The app's scratch files (downloads, files to share) under slash-separated paths. Writing a file makes its
 * directories; `makeDir` makes an empty one.
 */
export type FileStorePort = {
  /** The app's temporary directory, without a trailing slash. */
  tempDir(): Promise<string>;
  write(path: string, bytes: Uint8Array, type?: string): Promise<void>;
  read(path: string): Promise<LocalFile | null>;
  exists(path: string): Promise<boolean>;
  /** Deletes a file, or a directory with everything in it; a missing path is left alone. */
  delete(path: string): Promise<void>;
  makeDir(path: string): Promise<void>;
  /** The paths of the entries directly inside `dir` (files and directories); null when `dir` does not exist. */
  list(dir: string): Promise<string[] | null>;
};

const TEMP_DIR = '/tmp';

function trimSlash(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/**
 * Files in memory: the browser's store (a web page has no file system of its own) and the tests'. They live
 * until the page reloads.
 */
export class MemoryFileStore implements FileStorePort {
  static readonly typeName = 'MemoryFileStore';

  private readonly files = new Map<string, { bytes: Uint8Array; type: string }>();
  private readonly dirs = new Set<string>([TEMP_DIR]);

  tempDir(): Promise<string> {
    return Promise.resolve(TEMP_DIR);
  }

  write(path: string, bytes: Uint8Array, type = 'application/octet-stream'): Promise<void> {
    const clean = trimSlash(path);
    if (this.isDir(clean)) return Promise.reject(new Error(`Is a directory: ${clean}`));
    this.files.set(clean, { bytes: bytes.slice(), type });
    for (let i = clean.lastIndexOf('/'); i > 0; i = clean.lastIndexOf('/', i - 1))
      this.dirs.add(clean.slice(0, i));
    return Promise.resolve();
  }

  read(path: string): Promise<LocalFile | null> {
    const clean = trimSlash(path);
    const file = this.files.get(clean);
    const name = clean.slice(clean.lastIndexOf('/') + 1);
    return Promise.resolve(file ? localFileOf(name, file.bytes, file.type) : null);
  }

  exists(path: string): Promise<boolean> {
    const clean = trimSlash(path);
    return Promise.resolve(this.files.has(clean) || this.isDir(clean));
  }

  delete(path: string): Promise<void> {
    const clean = trimSlash(path);
    this.files.delete(clean);
    const prefix = `${clean}/`;
    for (const p of [...this.files.keys()]) if (p.startsWith(prefix)) this.files.delete(p);
    for (const d of [...this.dirs]) if (d === clean || d.startsWith(prefix)) this.dirs.delete(d);
    return Promise.resolve();
  }

  makeDir(path: string): Promise<void> {
    this.dirs.add(trimSlash(path));
    return Promise.resolve();
  }

  list(dir: string): Promise<string[] | null> {
    const clean = trimSlash(dir);
    if (!this.isDir(clean)) return Promise.resolve(null);
    const prefix = `${clean}/`;
    const entries = new Set<string>();
    for (const p of [...this.files.keys(), ...this.dirs]) {
      if (!p.startsWith(prefix)) continue;
      const rest = p.slice(prefix.length);
      entries.add(prefix + (rest.split('/')[0] ?? rest));
    }
    return Promise.resolve([...entries].sort());
  }

  private isDir(path: string): boolean {
    return this.dirs.has(path);
  }
}

/** The app's file store. */
export class FileStore {
  static readonly typeName = 'FileStore';

  private static impl: FileStorePort | undefined;

  /** Tests put in a fresh `MemoryFileStore`; `undefined` goes back to the platform's store. */
  static setImplementation(impl: FileStorePort | undefined): void {
    FileStore.impl = impl;
  }

  static get current(): FileStorePort {
    return (FileStore.impl ??= new MemoryFileStore());
  }
}
