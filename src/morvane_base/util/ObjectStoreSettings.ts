/**
 * Addresses of the two object stores and their image CDNs. Build settings (VITE_…) override the defaults; the
 * stand-in backend serves these same hosts.
 */
function listSetting(value: unknown, fallback: readonly string[]): readonly string[] {
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

function textSetting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export const ObjectStoreSettings = {
  /** The two host names of the QiNiu image CDN. */
  qiNiuImageHosts: listSetting(import.meta.env.VITE_QINIU_IMAGE_HOSTS, [
    'img.qncdn.tessary.example',
    'res.qncdn.tessary.example',
  ]),
  /** The host name of the AWS image CDN. */
  awsImageHost: textSetting(import.meta.env.VITE_AWS_IMAGE_HOST, 'img.awscdn.tessary.example'),
  /** The QiNiu store's form-upload endpoint. */
  qiNiuUploadEndpoint: textSetting(
    import.meta.env.VITE_QINIU_UPLOAD_ENDPOINT,
    'https://upload.qnstore.tessary.example/',
  ),
} as const;
