import { ZRSystemError } from '@/biz/in_error_code/ZRError';
import { ChangeNotifier } from '../control/ChangeNotifier';
import { Logger } from '../log/Logger';
import { AesSerializer } from './EncryptUtil';
import { PrefsSimpleValueStorage } from './SimpleValueStorage';
import type { SimpleValueStorage } from './SimpleValueStorage';

/** How a node's value is stored. Types are erased at run time, so nodes with a `null` default name theirs. */
export type PrefsNodeKind = 'string' | 'int' | 'double' | 'bool' | 'custom';

export type PrefsNodeOptions<T> = {
  /** Inferred from the default when omitted: text, integer, floating-point or flag; otherwise custom. */
  kind?: PrefsNodeKind;
  serializer?: (value: NonNullable<T>) => string | null;
  deserializer?: (text: string | null, defaultValue: T) => T;
  encrypted?: boolean;
  storage?: SimpleValueStorage;
};

function inferKind<T>(defaultValue: T, options: PrefsNodeOptions<T>): PrefsNodeKind {
  if (options.kind) return options.kind;
  if (options.serializer || options.deserializer) return 'custom';
  switch (typeof defaultValue) {
    case 'string':
      return 'string';
    case 'boolean':
      return 'bool';
    case 'number':
      return Number.isInteger(defaultValue) ? 'int' : 'double';
    default:
      return 'custom';
  }
}

/**
 * One stored setting: loads once, keeps the value in memory, writes through and notifies. A write made while the
 * first load is still running wins over the stored value that load brings back.
 */
export class PrefsNode<T> extends ChangeNotifier {
  static readonly typeName = 'PrefsNode';

  readonly kind: PrefsNodeKind;
  private readonly storage: SimpleValueStorage;
  private readonly textSerializer: AesSerializer;
  private _value: T;
  private _loaded = false;
  private loading: Promise<T> | undefined;
  private writes = 0;

  constructor(
    readonly defaultValue: T,
    readonly key: string,
    private readonly options: PrefsNodeOptions<T> = {},
  ) {
    super();
    this._value = defaultValue;
    this.kind = inferKind(defaultValue, options);
    this.storage = options.storage ?? new PrefsSimpleValueStorage();
    this.textSerializer = new AesSerializer(options.encrypted ?? false);
  }

  get loaded(): boolean {
    return this._loaded;
  }

  /** The value in memory; starts the first load in the background (its failure leaves the default). */
  get currentValue(): T {
    if (!this._loaded && !this.loading) {
      this.getValue().catch(() => Logger.debug(`PREFERENCE LOAD FAILED [KEY: ${this.key}]`));
    }
    return this._value;
  }

  /** The stored value, read from the store on the first call only. */
  getValue(): Promise<T> {
    if (this._loaded) return Promise.resolve(this._value);
    this.loading ??= this.load();
    return this.loading;
  }

  /** Writes the value (`null` removes the key), keeps it, notifies unless `silent`; gives the write's success. */
  setValue(value: T, opts: { silent?: boolean } = {}): Promise<boolean> {
    this.writes++;
    const written = this.write(value);
    this._value = value;
    // What was just written is what the store holds: no later load may bring back an older value.
    this._loaded = true;
    if (!opts.silent) this.notifyListeners();
    return written;
  }

  private async load(): Promise<T> {
    const writesBefore = this.writes;
    try {
      const stored = await this.read();
      if (this.writes === writesBefore) this._value = stored;
      this._loaded = true;
      this.notifyListeners();
      return this._value;
    } catch (error) {
      this._loaded = true;
      throw error;
    } finally {
      this.loading = undefined;
    }
  }

  private async read(): Promise<T> {
    const d = this.defaultValue;
    switch (this.kind) {
      case 'string': {
        const text = this.textSerializer.deserialize(await this.storage.getString(this.key));
        return text === null ? d : (text as T);
      }
      case 'int':
        return ((await this.storage.getInt(this.key)) ?? d) as T;
      case 'double':
        return ((await this.storage.getDouble(this.key)) ?? d) as T;
      case 'bool':
        return ((await this.storage.getBool(this.key)) ?? d) as T;
      case 'custom': {
        const deserializer = this.options.deserializer;
        if (!deserializer) throw new ZRSystemError(-2, 'custom value type should implement deserializer');
        const text = this.textSerializer.deserialize(await this.storage.getString(this.key));
        return deserializer(text, d);
      }
    }
  }

  private async write(value: T): Promise<boolean> {
    if (value === null || value === undefined) return this.storage.setString(this.key, null);
    // A custom node is read through its deserializer (and decrypted), whatever its values are: write it alike.
    if (this.kind === 'custom') return this.writeCustom(value);
    if (typeof value === 'string')
      return this.storage.setString(this.key, this.textSerializer.serialize(value));
    if (typeof value === 'boolean') return this.storage.setBool(this.key, value);
    if (typeof value === 'number') {
      return this.kind === 'double' || !Number.isInteger(value)
        ? this.storage.setDouble(this.key, value)
        : this.storage.setInt(this.key, value);
    }
    return this.writeCustom(value);
  }

  private writeCustom(value: NonNullable<T>): Promise<boolean> {
    const serializer = this.options.serializer;
    if (!serializer) throw new ZRSystemError(-2, 'custom value type should implement serializer');
    return this.storage.setString(this.key, this.textSerializer.serialize(serializer(value)));
  }
}
