import type { UploadProgress } from '@/morvane_base/upload/QiNiuUploader';
import type { INUploadProgress } from './INMediaUploadTask';

/** Bytes sent of a total as a progress from 0 to 1. */
export function progressOf(onProgress: INUploadProgress): UploadProgress {
  return (sent, total) => onProgress(total > 0 ? Math.min(1, sent / total) : 0);
}
