import { FileStore } from '@/platform/FileStore';

// The browser's log files, loaded when the log directory is first asked for.

const encoder = new TextEncoder();

/** The day's log file, named by the local date, as the native side names its files. */
function logFileName(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.log`;
}

function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
  const out = new Uint8Array(a.length + b.length);
  out.set(a);
  out.set(b, a.length);
  return out;
}

/** Appends `lines` to the day's file of the log directory, made when missing; gives the directory. */
export async function appendToLogDir(lines: readonly string[]): Promise<string> {
  const files = FileStore.current;
  const dir = `${await files.tempDir()}/logs`;
  await files.makeDir(dir);
  if (lines.length > 0) {
    const path = `${dir}/${logFileName(new Date())}`;
    const before = (await files.read(path))?.bytes ?? new Uint8Array();
    await files.write(
      path,
      concat(before, encoder.encode(lines.map((l) => `${l}\n`).join(''))),
      'text/plain',
    );
  }
  return dir;
}

/** Zips the files of `dir` into one archive beside it; gives the archive's path. */
export async function archiveLogDir(dir: string): Promise<string> {
  const files = FileStore.current;
  const entries: Record<string, Uint8Array> = {};
  for (const path of (await files.list(dir)) ?? []) {
    const file = await files.read(path);
    if (file) entries[file.name] = file.bytes;
  }
  const { zipSync } = await import('fflate');
  const archive = `${await files.tempDir()}/logs.zip`;
  await files.write(archive, zipSync(entries), 'application/zip');
  return archive;
}
