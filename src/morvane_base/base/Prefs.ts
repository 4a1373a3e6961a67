import { Preferences } from '@capacitor/preferences';
import { Logger } from '../log/Logger';

/** The device's preferences store. Log lines name the key only, never the value. */
export class Prefs {
  static readonly typeName = 'Prefs';

  static async getString(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  /** Stores the text, or removes the key for `null`; gives whether the store succeeded. */
  static async setString(key: string, value: string | null): Promise<boolean> {
    let ok = true;
    try {
      if (value === null) await Preferences.remove({ key });
      else await Preferences.set({ key, value });
    } catch {
      ok = false;
    }
    Prefs._log(key, value === null);
    return ok;
  }

  static _log(key: string, removed: boolean): void {
    Logger.debug(removed ? `PREFERENCE REMOVED [KEY: ${key}]` : `PREFERENCE SAVED [KEY: ${key}]`);
  }
}
