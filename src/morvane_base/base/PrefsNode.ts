import { ZRSystemError } from '@/biz/in_error_code/ZRError';
import { ChangeNotifier } from '../control/ChangeNotifier';
import { Logger } from '../log/Logger';
import { AesSerializer } from './EncryptUtil';
import { PrefsSimpleValueStorage } from './SimpleValueStorage';
import type { SimpleValueStorage } from './SimpleValueStorage';

/** How a node's value is stored. Types are erased at run time, so nodes with a `null` default name theirs. */
export type PrefsNodeKind = 'string' | 'int' | 'double' | 'bool' | 'custom';

/**
 * Numbers always name their kind: integer and decimal texts read back differently, and a default such as 0 cannot
 * tell which one the node holds.
 */
type KindOption<T> = [NonNullable<T>] extends [number]
  ? { kind: 'int' | 'double' | 'custom' }
  : {
      /** Inferred from the default when omitted: text or flag; with a serializer, custom. */
      kind?: PrefsNodeKind;
    };

export type PrefsNodeOptions<T> = KindOption<T> & {
  serializer?: (value: NonNullable<T>) => string | null;
  deserializer?: (text: string | null, defaultValue: T) => T;
  encrypted?: boolean;
  storage?: SimpleValueStorage;
};

/** Options may be left out only by nodes that are not numbers. */
type OptionsArgs<T> = [NonNullable<T>] extends [number]
  ? [options: PrefsNodeOptions<T>]
  : [options?: PrefsNodeOptions<T>];

function inferKind<T>(defaultValue: T, key: string, options: PrefsNodeOptions<T>): PrefsNodeKind {
  if (options.kind) return options.kind;
  if (options.serializer || options.deserializer) return 'custom';
  switch (typeof defaultValue) {
    case 'string':
      return 'string';
    case 'boolean':
      return 'bool';
    case 'number':
      throw new ZRSystemError(-2, `number preference ${key} should name its kind (int or double)`);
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
  private lastWrite: Promise<unknown> = Promise.resolve();

  private readonly options: PrefsNodeOptions<T>;

  constructor(
    readonly defaultValue: T,
    readonly key: string,
    ...[options = {} as PrefsNodeOptions<T>]: OptionsArgs<T>
  ) {
    super();
    this.options = options;
    this._value = defaultValue;
    this.kind = inferKind(defaultValue, key, options);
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
      // Finding the value it already holds (the default, mostly) changes nothing its listeners show: at start,
      // each such notice would redraw every view of the service that owns the node.
      const changed = this.writes === writesBefore && !Object.is(stored, this._value);
      if (changed) this._value = stored;
      this._loaded = true;
      if (changed) this.notifyListeners();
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
        const text = await this.textSerializer.deserialize(await this.storage.getString(this.key));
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
        const text = await this.textSerializer.deserialize(await this.storage.getString(this.key));
        return deserializer(text, d);
      }
    }
  }

  /**
   * Writes reach the store in the order they were made, even while an earlier one is still being encrypted: the
   * store ends with the value the node holds.
   */
  private write(value: T): Promise<boolean> {
    const written = this.lastWrite.then(() => this.store(value));
    this.lastWrite = written.catch(() => undefined);
    return written;
  }

  /** Writes in the node's kind, so the text stored is the text its load reads. */
  private async store(value: T): Promise<boolean> {
    if (value === null || value === undefined) return this.storage.setString(this.key, null);
    switch (this.kind) {
      case 'string':
        return this.storage.setString(this.key, await this.textSerializer.serialize(value as string));
      case 'int':
        return this.storage.setInt(this.key, value as number);
      case 'double':
        return this.storage.setDouble(this.key, value as number);
      case 'bool':
        return this.storage.setBool(this.key, value as boolean);
      case 'custom': {
        const serializer = this.options.serializer;
        if (!serializer) throw new ZRSystemError(-2, 'custom value type should implement serializer');
        return this.storage.setString(this.key, await this.textSerializer.serialize(serializer(value)));
      }
    }
  }
}
