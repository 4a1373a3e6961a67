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
const isNumber = (v: unknown): v is number => typeof v === 'number';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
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
export class INCheckUpdateResult {
  static readonly typeName = 'INCheckUpdateResult';

  pid: number | null = null;
  desc: string | null = null;
  fileUrl: string | null = null;
  version: string | null = null;
  isSilent: boolean | null = null;
  hasUpdate: boolean | null = null;
  isForce: boolean | null = null;

  static fromJson(value: unknown): INCheckUpdateResult {
    const map = isMap(value) ? value : typeFail('a JSON object', value);
    const r = new INCheckUpdateResult();
    r.pid = optional(map, 'pid', isInt, 'integer');
    r.desc = optional(map, 'desc', isString, 'text');
    r.fileUrl = optional(map, 'fileUrl', isString, 'text');
    r.version = optional(map, 'version', isString, 'text');
    r.isSilent = optional(map, 'isSilent', isBool, 'flag');
    r.hasUpdate = optional(map, 'hasUpdate', isBool, 'flag');
    r.isForce = optional(map, 'isForce', isBool, 'flag');
    return r;
  }

  /** All seven keys, nulls included: the native side expects the full record back. */
  toJson(): JsonMap {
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
export class INQCloudUploadParam {
  static readonly typeName = 'INQCloudUploadParam';

  id: string | null = null;
  token: string | null = null;
  uploadApi: string | null = null;
  videoPath: string | null = null;
  filePath: string | null = null;

  static of(fields: Partial<Omit<INQCloudUploadParam, 'toJson'>>): INQCloudUploadParam {
    return Object.assign(new INQCloudUploadParam(), fields);
  }

  toJson(): Record<string, string | null> {
    return {
      id: this.id,
      token: this.token,
      uploadApi: this.uploadApi,
      videoPath: this.videoPath,
      filePath: this.filePath,
    };
  }
}

/** The data of one "QCloudUploadProgressEvent". */
export class INQCloudUploadProgress {
  static readonly typeName = 'INQCloudUploadProgress';

  constructor(
    readonly id: string | null,
    readonly progress: number | null,
  ) {}

  static fromJson(value: unknown): INQCloudUploadProgress {
    const map = isMap(value) ? value : typeFail('a JSON object', value);
    return new INQCloudUploadProgress(
      optional(map, 'id', isString, 'text'),
      optional(map, 'progress', isNumber, 'number'),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, progress: this.progress };
  }
}
