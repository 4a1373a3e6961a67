import type { LocalFile } from '@/platform/LocalFile';
import type { INMediaUploadProcessor } from './INMediaUploadTask';

/** The processor of goods files: they are uploaded as they are. */
export class INQiNiuFileProcessor implements INMediaUploadProcessor {
  static readonly typeName = 'INQiNiuFileProcessor';

  process(file: LocalFile): Promise<LocalFile> {
    return Promise.resolve(file);
  }
}
