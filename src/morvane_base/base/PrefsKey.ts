// Free of build-time settings and browser APIs: the build configuration runs this check too.
const KEY_LENGTH = 32;
const KEY_SETTING = 'VITE_PREFS_AES_KEY';

/** `value` when it is a valid preference key (32 printable ASCII characters); else an error that says why not. */
export function validatePrefsKey(value: string | undefined): string {
  if (value === undefined || value === '') {
    throw new Error(
      `The build setting ${KEY_SETTING} is missing: set it to the 32-character preference key.`,
    );
  }
  // Plain ASCII, so its UTF-8 form is exactly 32 bytes.
  if (value.length !== KEY_LENGTH || !/^[\x20-\x7e]+$/.test(value)) {
    throw new Error(
      `The build setting ${KEY_SETTING} must be exactly ${KEY_LENGTH} printable ASCII characters.`,
    );
  }
  return value;
}
