import { Prefs } from './Prefs';

const INTEGER_TEXT = /^[+-]?\d+$/;

/** A store of optional texts by key, with typed helpers that read strictly. */
export abstract class SimpleValueStorage {
  abstract getString(key: string): Promise<string | null>;

  /** Stores the text, or removes the key for `null`; gives the success flag. */
  abstract setString(key: string, value: string | null): Promise<boolean>;

  /** A decimal integer; anything else (including "12abc") reads as absent. */
  async getInt(key: string): Promise<number | null> {
    const text = await this.getString(key);
    if (text === null || !INTEGER_TEXT.test(text)) return null;
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : null;
  }

  async getDouble(key: string): Promise<number | null> {
    const text = await this.getString(key);
    if (text === null || text.trim() === '') return null;
    const n = Number(text);
    return Number.isNaN(n) ? null : n;
  }

  /** 1 is true, any other integer false; no integer reads as absent. */
  async getBool(key: string): Promise<boolean | null> {
    const n = await this.getInt(key);
    return n === null ? null : n === 1;
  }

  setInt(key: string, value: number | null): Promise<boolean> {
    return this.setString(key, value === null ? null : Math.trunc(value).toString());
  }

  /** The shortest text that reads back as the same number. */
  setDouble(key: string, value: number | null): Promise<boolean> {
    return this.setString(key, value === null ? null : String(value));
  }

  setBool(key: string, value: boolean | null): Promise<boolean> {
    return this.setInt(key, value === null ? null : value ? 1 : 0);
  }
}

/** The device's preferences store: the default of every node. */
export class PrefsSimpleValueStorage extends SimpleValueStorage {
  static readonly typeName = 'PrefsSimpleValueStorage';

  getString(key: string): Promise<string | null> {
    return Prefs.getString(key);
  }

  setString(key: string, value: string | null): Promise<boolean> {
    return Prefs.setString(key, value);
  }
}

/** Values that behave like preferences but must not survive a restart. Never logs. */
export class MemorySimpleValueStorage extends SimpleValueStorage {
  static readonly typeName = 'MemorySimpleValueStorage';

  private readonly values = new Map<string, string>();

  getString(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  setString(key: string, value: string | null): Promise<boolean> {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    return Promise.resolve(true);
  }
}
