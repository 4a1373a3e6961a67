import { bool, int, record, str } from '@/morvane_base/codec';
import type { JsonObject } from '@/morvane_base/codec';

/** The media library's request for a presigned upload URL. */
export class AWSResUploadParam extends record({
  fileName: str(),
  fileType: str(),
  folderId: int(),
  isHidden: bool(),
}) {
  static readonly typeName = 'AWSResUploadParam';

  /** Every key is written, absent ones as null; a name and a type must be set. */
  override toJson(): JsonObject {
    if (this.fileName === null || this.fileType === null)
      throw new TypeError('AWSResUploadParam needs fileName and fileType');
    return {
      fileName: this.fileName,
      fileType: this.fileType,
      folderId: this.folderId,
      isHidden: this.isHidden,
    };
  }
}

/** Where the file will live and where to put its bytes. */
export class AWSResUploadResp extends record({
  fileUrl: str(),
  fileId: int(),
  uploadUrl: str(),
}) {
  static readonly typeName = 'AWSResUploadResp';

  override toJson(): JsonObject {
    return { fileUrl: this.fileUrl, fileId: this.fileId, uploadUrl: this.uploadUrl };
  }
}
