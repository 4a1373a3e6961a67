/*
 * Asks the current file store for the temporary directory on each call.
 */
import { FileStore } from '@/platform/FileStore';

export class PathUtil {
  static readonly typeName = 'PathUtil';

  /** The app's temporary directory. */
  static appTempDir(): Promise<string> {
    return FileStore.current.tempDir();
  }
}
