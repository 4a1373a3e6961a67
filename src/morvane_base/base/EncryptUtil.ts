import { validatePrefsKey } from './PrefsKey';

const BLOCK = 16;

/**
 * Checks the build's preference key setting: 32 ASCII characters. Call at start-up so a build without it stops with
 * a clear message instead of failing at the first encrypted read.
 */
export function checkPrefsKeySetting(): string {
  return validatePrefsKey(import.meta.env.VITE_PREFS_AES_KEY);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function pad(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const n = BLOCK - (bytes.length % BLOCK);
  const out = new Uint8Array(bytes.length + n);
  out.set(bytes);
  out.fill(n, bytes.length);
  return out;
}

function unpad(bytes: Uint8Array): Uint8Array {
  const n = bytes[bytes.length - 1] ?? 0;
  if (n < 1 || n > BLOCK || n > bytes.length) throw new Error('Bad padding');
  for (let i = bytes.length - n; i < bytes.length; i++) if (bytes[i] !== n) throw new Error('Bad padding');
  return bytes.subarray(0, bytes.length - n);
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const utf8 = new TextEncoder();

/** The whole 16-byte block is the counter, incremented as one big-endian number ("segmented integer counter"). */
const COUNTER_BITS = 128;

function subtleCrypto(): SubtleCrypto {
  // Browsers leave it out of insecure contexts (plain http to another host than localhost): say why.
  const subtle: SubtleCrypto | undefined = (globalThis.crypto as Crypto | undefined)?.subtle;
  if (!subtle) throw new Error('Encrypted preferences need a secure context (https or localhost)');
  return subtle;
}

/**
 * AES-256-CTR with PKCS#7 padding, by the platform's Web Crypto. Stored form: Base64 of a fresh 16-byte IV followed
 * by the cipher text.
 */
export class EncryptUtil {
  static readonly typeName = 'EncryptUtil';
  private static key: Promise<CryptoKey> | undefined;

  static _defaultKey(): Promise<CryptoKey> {
    EncryptUtil.key ??= Promise.resolve()
      .then(() =>
        subtleCrypto().importKey('raw', utf8.encode(checkPrefsKeySetting()), 'AES-CTR', false, [
          'encrypt',
          'decrypt',
        ]),
      )
      .catch((error: unknown) => {
        EncryptUtil.key = undefined;
        throw error;
      });
    return EncryptUtil.key;
  }

  static async aesEncrypt(text: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(BLOCK));
    const cipher = await subtleCrypto().encrypt(
      { name: 'AES-CTR', counter: iv, length: COUNTER_BITS },
      await EncryptUtil._defaultKey(),
      pad(utf8.encode(text)),
    );
    const out = new Uint8Array(BLOCK + cipher.byteLength);
    out.set(iv);
    out.set(new Uint8Array(cipher), BLOCK);
    return toBase64(out);
  }

  /** Fails on anything `aesEncrypt` did not make with this key's shape: length, padding or UTF-8. */
  static async aesDecrypt(stored: string): Promise<string> {
    const bytes = fromBase64(stored);
    if (bytes.length < 2 * BLOCK || bytes.length % BLOCK !== 0) throw new Error('Bad cipher text length');
    const plain = await subtleCrypto().decrypt(
      { name: 'AES-CTR', counter: bytes.subarray(0, BLOCK), length: COUNTER_BITS },
      await EncryptUtil._defaultKey(),
      bytes.subarray(BLOCK),
    );
    return strictUtf8.decode(unpad(new Uint8Array(plain)));
  }
}

/** Text to text, encrypting when `encrypted`. */
export class AesSerializer {
  static readonly typeName = 'AesSerializer';

  constructor(readonly encrypted: boolean) {}

  async serialize(text: string | null): Promise<string | null> {
    if (text === null) return null;
    return this.encrypted ? EncryptUtil.aesEncrypt(text) : text;
  }

  async deserialize(text: string | null): Promise<string | null> {
    if (text === null) return null;
    return this.encrypted ? EncryptUtil.aesDecrypt(text) : text;
  }
}
