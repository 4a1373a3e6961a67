import { bool, int, num, record, str } from '@/morvane_base/codec';

/** Failures of the bridge's readers: a value of the wrong JSON type, or a null where a value must be. */
function typeFail(what: string, value: unknown): never {
  throw new TypeError(`Expected ${what}, got ${value === null ? 'null' : typeof value}`);
}

type JsonMap = Record<string, unknown>;

function optional<T>(map: JsonMap, key: string, check: (v: unknown) => v is T, what: string): T | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  return check(v) ? v : typeFail(`${what} at "${key}"`, v);
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

export const INJsonUtil = {
  /** A JSON object text as a map; JSON null gives null; any other JSON value is a type error. */
  fromString(text: string): JsonMap | null {
    const decoded: unknown = JSON.parse(text);
    if (decoded === null) return null;
    return isMap(decoded) ? decoded : typeFail('a JSON object', decoded);
  },
} as const;

function decodeRequired(text: string | null | undefined): JsonMap {
  if (text === null || text === undefined) return typeFail('a JSON text', text);
  return INJsonUtil.fromString(text) ?? typeFail('a JSON object', null);
}

/** Absent or null `data` stays null; anything else goes to the caller's reader. */
function readData<T>(map: JsonMap, reader: (data: unknown) => T): T | null {
  const data = map.data;
  return data === undefined || data === null ? null : reader(data);
}

/** The reply envelope of a native call. */
export class INChannelResult<T> {
  static readonly typeName = 'INChannelResult';

  constructor(
    readonly code: number | null,
    readonly msg: string | null,
    readonly data: T | null,
  ) {}

  static fromJson<T>(map: JsonMap, reader: (data: unknown) => T): INChannelResult<T> {
    return new INChannelResult(
      optional(map, 'code', isInt, 'integer'),
      optional(map, 'msg', isString, 'text'),
      readData(map, reader),
    );
  }

  static fromJsonString<T>(
    text: string | null | undefined,
    reader: (data: unknown) => T,
  ): INChannelResult<T> {
    return INChannelResult.fromJson(decodeRequired(text), reader);
  }
}

/** One event of the global event channel. */
export class INEventResult<T> {
  static readonly typeName = 'INEventResult';

  constructor(
    readonly event: string | null,
    readonly data: T | null,
  ) {}

  static fromJson<T>(map: JsonMap, reader: (data: unknown) => T): INEventResult<T> {
    return new INEventResult(optional(map, 'event', isString, 'text'), readData(map, reader));
  }

  static fromJsonString<T>(text: string | null | undefined, reader: (data: unknown) => T): INEventResult<T> {
    return INEventResult.fromJson(decodeRequired(text), reader);
  }
}

/** The answer of the update check, sent back unchanged to install. */
export class INCheckUpdateResult extends record({
  pid: int(),
  desc: str(),
  fileUrl: str(),
  version: str(),
  isSilent: bool(),
  hasUpdate: bool(),
  isForce: bool(),
}) {
  static readonly typeName = 'INCheckUpdateResult';

  /** All seven keys, nulls included: the native side expects the full record back. */
  override toJson(): JsonMap {
    return {
      pid: this.pid,
      desc: this.desc,
      fileUrl: this.fileUrl,
      version: this.version,
      isSilent: this.isSilent,
      hasUpdate: this.hasUpdate,
      isForce: this.isForce,
    };
  }
}

/** The argument of a cloud video upload; every key is sent, nulls included. */
export class INQCloudUploadParam extends record({
  id: str(),
  token: str(),
  uploadApi: str(),
  videoPath: str(),
  filePath: str(),
}) {
  static readonly typeName = 'INQCloudUploadParam';

  override toJson(): Record<string, string | null> {
    return {
      id: this.id,
      token: this.token,
      uploadApi: this.uploadApi,
      videoPath: this.videoPath,
      filePath: this.filePath,
    };
  }
}

/** The data of one "QCloudUploadProgressEvent"; `progress` is the fraction sent, any JSON number. */
export class INQCloudUploadProgress extends record({ id: str(), progress: num() }) {
  static readonly typeName = 'INQCloudUploadProgress';

  override toJson(): JsonMap {
    return { id: this.id, progress: this.progress };
  }
}
