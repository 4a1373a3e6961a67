import { int, JsonTypeError, obj, record, str } from '@/morvane_base/codec';

/** Reads a record and fails like a reader when a key the store always sends is missing. */
function requireKeys<R>(made: R, json: unknown, keys: readonly string[]): R {
  const body = json as Record<string, unknown>;
  for (const key of keys)
    if (body[key] === undefined || body[key] === null) throw new JsonTypeError(key, body[key]);
  return made;
}

/** The stored file of a form upload. */
export class QiNiuUploadData extends record({
  attachmentFile: str().key('attachment_file'),
  attachmentFullUrl: str().key('attachment_full_url'),
  height: int().def(0),
  width: int().def(0),
  attachmentId: int().key('attachment_id').def(0),
}) {
  static readonly typeName = 'QiNiuUploadData';

  static read(json: unknown): QiNiuUploadData {
    return requireKeys(QiNiuUploadData.fromJson(json), json, ['attachment_file', 'attachment_full_url']);
  }
}

/** The store's answer to a form upload; `code` 0 is success. */
export class QiNiuUploadResp extends record({
  code: int(),
  msg: str(),
  data: obj(() => QiNiuUploadData),
}) {
  static readonly typeName = 'QiNiuUploadResp';

  static read(json: unknown): QiNiuUploadResp {
    const resp = requireKeys(QiNiuUploadResp.fromJson(json), json, ['code', 'msg', 'data']);
    QiNiuUploadData.read((json as Record<string, unknown>).data);
    return resp;
  }
}
