import { FileStore } from '@/platform/FileStore';
import { Share } from '@/platform/Share';
import { PathUtil } from './PathUtil';

export class ShareUtil {
  static readonly typeName = 'ShareUtil';

  /**
   * Whether a share failed only because the user closed the system sheet without choosing a target: the Web Share
   * API rejects with an AbortError, Capacitor's share plugin with "Share canceled".
   */
  static isDismissed(error: unknown): boolean {
    if (typeof error !== 'object' || error === null) return false;
    const { name, message } = error as { name?: unknown; message?: unknown };
    return name === 'AbortError' || message === 'Share canceled';
  }

  static shareText(text: string): Promise<void> {
    return Share.current.shareText(text);
  }

  /** Writes the image to "share.png" in the temporary directory (replacing the last one) and shares that file. */
  static async shareImageWithUnit8List(bytes: Uint8Array): Promise<void> {
    const store = FileStore.current;
    const path = `${await PathUtil.appTempDir()}/share.png`;
    await store.write(path, bytes, 'image/png');
    const file = await store.read(path);
    if (!file) throw new Error(`${path} was not written`);
    await Share.current.shareFile(file);
  }
}
