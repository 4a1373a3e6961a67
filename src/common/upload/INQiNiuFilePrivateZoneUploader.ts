import { INQiNiuImagePublicZoneUploader } from './INQiNiuImagePublicZoneUploader';

/** Uploads a file (the download of digital goods) to the private zone of the QiNiu store. */
export class INQiNiuFilePrivateZoneUploader extends INQiNiuImagePublicZoneUploader {
  static override readonly typeName: string = 'INQiNiuFilePrivateZoneUploader';

  protected override token(): Promise<string | null> {
    return this.service.getPrivateZoneUploadToken();
  }
}
