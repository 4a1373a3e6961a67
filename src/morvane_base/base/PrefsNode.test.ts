/*
 * Checks how a stored setting turns into text and back, and which value wins when loads, writes
 * and failures overlap. Texts are planted and inspected straight in `Preferences`, while the node
 * under test goes through its storage. Reading back takes a second node with the same key, because
 * a node that has written answers from memory. The store, the captured log lines and the spies are
 * shared, so they are reset around each test.
 */
import { Preferences } from '@capacitor/preferences';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZRSystemError } from '@/biz/in_error_code/ZRError';
import type { ChangeNotifier } from '../control/ChangeNotifier';
import type { LoggerPrinter } from '../log/Logger';
import { Logger } from '../log/Logger';
import { checkPrefsKeySetting, EncryptUtil } from './EncryptUtil';
import { validatePrefsKey } from './PrefsKey';
import { PrefsNode } from './PrefsNode';
import { MemorySimpleValueStorage, PrefsSimpleValueStorage, SimpleValueStorage } from './SimpleValueStorage';

/**
 * Counts the trips to the store. Text nodes, encrypted ones included, read through `getString`, so
 * one override is enough for them.
 */
class CountingStorage extends PrefsSimpleValueStorage {
  reads = 0;
  override getString(key: string): Promise<string | null> {
    this.reads++;
    return super.getString(key);
  }
}

const logLines: string[] = [];
const printer: LoggerPrinter = { log: (message) => logLines.push(String(message)) };

const stored = async (key: string) => (await Preferences.get({ key })).value;
const store = (key: string, value: string) => Preferences.set({ key, value });

/** Resolves once the node has notified. */
const notified = (node: ChangeNotifier) =>
  new Promise<void>((resolve) => {
    // Removes itself first, so a later notification of the same node does not reach it again.
    const listener = () => {
      node.removeListener(listener);
      resolve();
    };
    node.addListener(listener);
  });

beforeEach(async () => {
  await Preferences.clear();
  // Emptied in place, because the printer keeps pushing to this same array.
  logLines.length = 0;
  Logger.installPrinter(printer);
});

// The spy on `aesEncrypt` has to go too, or later tests would encrypt through the mock.
afterEach(() => {
  Logger.installPrinter(undefined);
  vi.restoreAllMocks();
});

describe('reading stored texts', () => {
  // In the first three rows the default is the opposite of the expected value, so falling back to
  // the default cannot pass for a correct read. The kind comes from the boolean default.
  it.each([
    ['"1" is true', '1', false, true],
    ['"0" is false', '0', true, false],
    ['any other integer is false', '2', true, false],
    ['a text that is no integer gives the default', 'x', true, true],
  ])('flag node: %s', async (_name, text, defaultValue, expected) => {
    await store('flag', text);
    await expect(new PrefsNode(defaultValue, 'flag').getValue()).resolves.toBe(expected);
  });

  // The rows pick texts that JavaScript's loose parsing would accept: `parseInt` makes 12 of
  // "12abc", and `Number` makes 0 of an empty or blank text. Here they give the default.
  it.each([
    ['int', '12abc', 7, 7],
    ['int', '-12', 7, -12],
    ['double', '', 1.5, 1.5],
    ['double', '  ', 1.5, 1.5],
    ['double', '2.25', 1.5, 2.25],
  ] as const)('%s node reads %j strictly', async (kind, text, defaultValue, expected) => {
    await store('n', text);
    await expect(new PrefsNode<number>(defaultValue, 'n', { kind }).getValue()).resolves.toBe(expected);
  });

  it('gives the default before the first load finishes, then the stored value after notifying', async () => {
    await store('lang', 'de');
    const node = new PrefsNode<string | null>(null, 'lang', { kind: 'string' });
    // The listener has to be in place before `currentValue` is read, since that read starts the
    // load whose notice is awaited.
    const done = notified(node);
    expect(node.currentValue).toBeNull();
    await done;
    expect(node.currentValue).toBe('de');
    expect(node.loaded).toBe(true);
  });

  // The load compares what it read with the value in memory. With the default "en", a missing key
  // and a stored "en" both leave it unchanged, so only "de" notifies. The node counts as loaded in
  // all three cases.
  it.each([
    { what: 'nothing stored', text: null, calls: 0 },
    { what: 'the default stored', text: 'en', calls: 0 },
    { what: 'another value stored', text: 'de', calls: 1 },
  ])('notifies on its first load only when it changes the value: $what', async ({ text, calls }) => {
    if (text !== null) await store('lang', text);
    const node = new PrefsNode<string>('en', 'lang');
    const listener = vi.fn();
    node.addListener(listener);
    await node.getValue();
    expect(listener).toHaveBeenCalledTimes(calls);
    expect(node.loaded).toBe(true);
  });
});

describe('writing', () => {
  it('stores flags as "1"/"0", removes the key for null, and logs key-only lines', async () => {
    const node = new PrefsNode<boolean | null>(true, 'com.i18n.flag', { kind: 'bool' });
    await node.setValue(false);
    expect(await stored('com.i18n.flag')).toBe('0');
    // `null` is stored as a removal, whatever the node's kind. The node then holds `null` itself
    // and does not go back to its default of true.
    await node.setValue(null);
    expect(await stored('com.i18n.flag')).toBeNull();
    expect(node.currentValue).toBeNull();
    expect(logLines).toEqual([
      'PREFERENCE SAVED [KEY: com.i18n.flag]',
      'PREFERENCE REMOVED [KEY: com.i18n.flag]',
    ]);
  });

  it('never writes a value into a log line', async () => {
    const secret = 'p@ssw0rd-secret';
    await new PrefsNode<string | null>(null, 'pwd', { encrypted: true, kind: 'string' }).setValue(secret);
    await new PrefsNode<string | null>(null, 'plain', { kind: 'string' }).setValue(secret);
    // A second node makes the value pass through reading and decryption as well, so the check
    // covers the load path and not just the two writes.
    const loaded = new PrefsNode<string | null>(null, 'pwd', { encrypted: true, kind: 'string' });
    await loaded.getValue();
    expect(logLines.join('\n')).not.toContain(secret);
  });

  // `silent` holds back the notice only: the value in memory changes either way.
  it('notifies unless silent', async () => {
    const node = new PrefsNode('a', 'k');
    const listener = vi.fn();
    node.addListener(listener);
    await node.setValue('b', { silent: true });
    expect(listener).not.toHaveBeenCalled();
    expect(node.currentValue).toBe('b');
    await node.setValue('c');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('lets a write made during the first load win over the older stored value', async () => {
    let release: (v: string | null) => void = () => {};
    class SlowStorage extends MemorySimpleValueStorage {
      override getString(): Promise<string | null> {
        return new Promise((resolve) => (release = resolve));
      }
    }
    const node = new PrefsNode<string | null>(null, 'token', { kind: 'string', storage: new SlowStorage() });
    // The load reaches `getString` synchronously, so `release` is the real resolver from here on
    // and the load has noted a write count of 0. The write below raises it to 1. When the old
    // token arrives the counts differ, so the load drops it and resolves to the value in memory.
    const load = node.getValue();
    await node.setValue('new-token');
    release('old-token');
    await expect(load).resolves.toBe('new-token');
    expect(node.currentValue).toBe('new-token');
  });

  it('keeps a memory-backed value for the node only, and logs nothing', async () => {
    const node = new PrefsNode<string[]>([], 'com.quarrin.i18n.compatible', {
      storage: new MemorySimpleValueStorage(),
      serializer: (v) => JSON.stringify(v),
      deserializer: (text, d) => (text === null ? d : (JSON.parse(text) as string[])),
    });
    await node.setValue(['zen']);
    // Each node gets a storage of its own, so this one finds no text and its deserializer returns
    // the default. The log stays empty because its lines come from `Prefs`, which a memory storage
    // does not use.
    const restarted = new PrefsNode<string[]>([], 'com.quarrin.i18n.compatible', {
      storage: new MemorySimpleValueStorage(),
      deserializer: (text, d) => (text === null ? d : (JSON.parse(text) as string[])),
    });
    await expect(restarted.getValue()).resolves.toEqual([]);
    expect(await stored('com.quarrin.i18n.compatible')).toBeNull();
    expect(logLines).toEqual([]);
  });
});

describe('number nodes', () => {
  // An int node cuts off the fraction: 2.9 is stored as "2", not rounded to 3. A whole number in a
  // double node is stored without a decimal point and still reads back as 3.
  it.each([
    ['int', 0, 42, '42', 42],
    ['int', 7, 2.9, '2', 2],
    ['double', 0, 2.5, '2.5', 2.5],
    ['double', 1.5, 3, '3', 3],
  ] as const)(
    'a %s node with default %s stores %s as %j and reads back %s',
    async (kind, d, value, text, back) => {
      await new PrefsNode<number>(d, 'n', { kind }).setValue(value);
      expect(await stored('n')).toBe(text);
      await expect(new PrefsNode<number>(d, 'n', { kind }).getValue()).resolves.toBe(back);
    },
  );

  it('writes a number of a custom node through its serializer, so a new node reads it back', async () => {
    // Makes a new node per call, so the read below cannot be answered from the memory of the node
    // that wrote.
    const node = () =>
      new PrefsNode<number>(0, 'time', {
        kind: 'custom',
        encrypted: true,
        serializer: (ms) => `t${ms}`,
        // The prefix shows which way the number went: a text written without the serializer would
        // lack the "t" and read back as the fallback 0.
        deserializer: (text, fallback) => (text?.startsWith('t') ? Number(text.slice(1)) : fallback),
      });
    await node().setValue(1700000000000);
    expect(await stored('time')).not.toContain('1700000000000');
    await expect(node().getValue()).resolves.toBe(1700000000000);
  });

  // The rule holds twice. The types reject both calls, and the type check fails if an expected
  // error no longer occurs. At run time the constructor throws while inferring the kind, so a
  // caller that gets past the types is stopped as well.
  it('must name its kind, since a default cannot tell integer from decimal', () => {
    // @ts-expect-error a number node without options
    expect(() => new PrefsNode<number>(0, 'n')).toThrow(/should name its kind/);
    // @ts-expect-error a number node without a kind
    expect(() => new PrefsNode(1.5, 'n', { encrypted: false })).toThrow(ZRSystemError);
  });
});

describe('encrypted nodes', () => {
  // Each write draws a fresh IV, which is stored in front of the cipher text, so the same value
  // gives two different texts and both can be read.
  it('store Base64 that differs per write, and a new node reads the value back', async () => {
    const node = new PrefsNode<string | null>(null, 'userInfo', { encrypted: true, kind: 'string' });
    await node.setValue('{"userId":1}');
    const first = await stored('userInfo');
    await node.setValue('{"userId":1}');
    const second = await stored('userInfo');
    expect(first).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(first).not.toContain('userId');
    expect(second).not.toBe(first);
    const fresh = new PrefsNode<string | null>(null, 'userInfo', { encrypted: true, kind: 'string' });
    await expect(fresh.getValue()).resolves.toBe('{"userId":1}');
  });

  // Fixed texts pin the stored format. A round trip alone would still pass if writing and reading
  // changed in the same way, and values already on devices would then become unreadable.
  it.each([
    // The whole 16-byte block counts: an IV of all ones carries over into a counter of all zeros.
    [
      'across three blocks from the highest counter',
      '/////////////////////7qPamF9/0eSeAPI8VgnwFZLeUCTV4PQzfcz6/zmnwyyGE+xSbKZKlkESAeAQVEEIq0swVY1t/LEbhyEDWl8efk=',
      '{"token":"Über-secret token across three blocks"}',
    ],
    ['in one block', 'ABEiM0RVZneImaq7zN3u/znQ/M4nO3V91j6rZ8b8mJM=', 'short'],
  ])('read back what earlier versions stored, %s', async (_case, text, value) => {
    await store('token', text);
    const node = new PrefsNode<string | null>(null, 'token', { encrypted: true, kind: 'string' });
    await expect(node.getValue()).resolves.toBe(value);
  });

  it('store the last of quick writes, even when an earlier one takes longer to encrypt', async () => {
    // Taken before the spy replaces the method, since the mocks below need the real encryption and
    // would otherwise call themselves.
    const encrypt = EncryptUtil.aesEncrypt.bind(EncryptUtil);
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    vi.spyOn(EncryptUtil, 'aesEncrypt')
      .mockImplementationOnce(async (text) => {
        await firstHeld;
        return encrypt(text);
      })
      .mockImplementation(encrypt);
    const node = new PrefsNode<string | null>(null, 'token', { encrypted: true, kind: 'string' });
    const first = node.setValue('old');
    const second = node.setValue('new');
    // Gives the second write time to overtake the held one if writes were not queued. They are:
    // `write` chains each store on the one before, so encrypting "new" starts only after "old" is
    // stored.
    await new Promise((resolve) => setTimeout(resolve, 0));
    releaseFirst();
    await Promise.all([first, second]);
    expect(node.currentValue).toBe('new');
    // The first node holds "new" in memory in either order, so only a new node shows which write
    // the store ended with.
    const fresh = new PrefsNode<string | null>(null, 'token', { encrypted: true, kind: 'string' });
    await expect(fresh.getValue()).resolves.toBe('new');
  });

  // With a serializer and no kind, a node counts as custom, and its text goes through encryption.
  // Int nodes hand the number to the storage directly, so `encrypted` has no effect on them and 42
  // is stored as "42".
  it('round-trip records through the serializer and keep numbers in clear', async () => {
    type Gateway = { id: number };
    const opts = {
      encrypted: true,
      serializer: (v: Gateway[]) => JSON.stringify(v),
      deserializer: (text: string | null, d: Gateway[]) =>
        text === null ? d : (JSON.parse(text) as Gateway[]),
    };
    await new PrefsNode<Gateway[]>([], 'gateways', opts).setValue([{ id: 4 }]);
    await expect(new PrefsNode<Gateway[]>([], 'gateways', opts).getValue()).resolves.toEqual([{ id: 4 }]);
    await new PrefsNode(0, 'count', { kind: 'int', encrypted: true }).setValue(42);
    expect(await stored('count')).toBe('42');
  });

  // Unlike an int node, a custom node of numbers does encrypt, because it stores the text its
  // serializer gives. This is the kind to use for a number that must not be stored in clear.
  it('write a custom node of numbers through its serializer, encrypted, so a new node reads it back', async () => {
    const opts = {
      kind: 'custom' as const,
      encrypted: true,
      serializer: (ms: number) => String(ms),
      deserializer: (text: string | null, d: number) =>
        text !== null && /^\d+$/.test(text) ? Number(text) : d,
    };
    await new PrefsNode(0, 'lastRefresh', opts).setValue(1798631840739);
    expect(await stored('lastRefresh')).not.toContain('1798631840739');
    await expect(new PrefsNode(0, 'lastRefresh', opts).getValue()).resolves.toBe(1798631840739);
  });

  // Each row fails at a different step: "%%%" in the Base64 decoding, the 5 bytes of "short" at
  // the minimum of 32 for an IV and one block, and the tampered text at the padding check.
  // "TAMPER" is only a marker, because a real cipher text has to be made asynchronously inside the
  // test.
  it.each([
    ['text that is not Base64', '%%%'],
    ['a cipher text that is too short', btoa('short')],
    ['a tampered cipher text', 'TAMPER'],
  ])(
    'with %s give the default, with no unhandled rejection, and read the store once',
    async (_name, text) => {
      if (text === 'TAMPER') {
        const good = await EncryptUtil.aesEncrypt('hello');
        const bytes = Uint8Array.from(atob(good), (c) => c.charCodeAt(0));
        // In CTR mode a flipped cipher bit flips the same bit of the plain text. "hello" is padded
        // with eleven bytes of value 11, so the last one becomes 11 ^ 255 = 244, which is above
        // the block size of 16 and is refused as padding.
        bytes[bytes.length - 1]! ^= 0xff;
        text = btoa(String.fromCharCode(...bytes));
      }
      await store('secret', text);
      const unhandled = vi.fn();
      process.on('unhandledRejection', unhandled);
      const storage = new CountingStorage();
      const node = new PrefsNode('fallback', 'secret', { encrypted: true, storage });
      // This read starts the load in the background, and the getter itself catches the failure.
      // The failed load still marks the node as loaded, so `getValue` below resolves to the
      // default without a second read.
      expect(node.currentValue).toBe('fallback');
      await vi.waitFor(() => expect(node.loaded).toBe(true));
      await expect(node.getValue()).resolves.toBe('fallback');
      // Node reports unhandled rejections only after the pending promise callbacks have run, so
      // the listener must stay on for one more turn.
      await new Promise((r) => setTimeout(r, 0));
      process.off('unhandledRejection', unhandled);
      expect(unhandled).not.toHaveBeenCalled();
      expect(storage.reads).toBe(1);
    },
  );
});

describe('failures', () => {
  // A `null` default without a kind or serializer makes a custom node. The constructor accepts it,
  // and the missing deserializer shows at the first load, before the store is read.
  it('fail the load of a custom type without deserializer with the system error', async () => {
    const node = new PrefsNode<Date | null>(null, 'date');
    const error: unknown = await node.getValue().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ZRSystemError);
    expect(error).toMatchObject({ code: -2, message: 'custom value type should implement deserializer' });
    expect(node.loaded).toBe(true);
  });

  // The value in memory changes before the write settles and is not rolled back, so a caller that
  // cares about storage has to look at the result.
  it('report a failed store write as false, after changing the value', async () => {
    class BrokenStorage extends SimpleValueStorage {
      getString = () => Promise.resolve(null);
      setString = () => Promise.resolve(false);
    }
    const node = new PrefsNode('a', 'k', { storage: new BrokenStorage() });
    await expect(node.setValue('b')).resolves.toBe(false);
    expect(node.currentValue).toBe('b');
  });
});

describe('the key setting', () => {
  // An empty setting counts as missing, not as too short. The last row has the right length of 32
  // characters, so only the ASCII check can refuse it: in UTF-8 each "é" takes two bytes, which
  // would make a key of 64.
  it.each([
    ['missing', undefined, /missing/],
    ['empty', '', /missing/],
    ['too short', 'abc', /exactly 32/],
    ['not ASCII', 'é'.repeat(32), /exactly 32/],
  ])('stops start-up when %s', (_name, value, message) => {
    expect(() => validatePrefsKey(value)).toThrow(message);
  });

  // Reads the real build setting, so the test run needs a valid `VITE_PREFS_AES_KEY`. The
  // encrypted nodes above depend on it too.
  it('accepts the configured 32-character key', () => {
    expect(checkPrefsKeySetting()).toHaveLength(32);
  });
});
