import type { JsonObject } from '@/morvane_base/codec';
import { PrefsNode } from '@/morvane_base/base/PrefsNode';
import type { SimpleValueStorage } from '@/morvane_base/base/SimpleValueStorage';

type JsonRecord = { toJson(): JsonObject };

type NodeOptions = { encrypted?: boolean; storage?: SimpleValueStorage };

/**
 * A stored setting holding one record as the JSON text of its `toJson`. A stored text that is no readable record
 * leaves the node at its default.
 */
export function recordPrefsNode<T extends JsonRecord>(
  key: string,
  read: (json: unknown) => T,
  options: NodeOptions & { defaultValue?: () => T } = {},
): PrefsNode<T | null> {
  const { defaultValue, ...rest } = options;
  return new PrefsNode<T | null>(defaultValue ? defaultValue() : null, key, {
    ...rest,
    kind: 'custom',
    serializer: (value) => JSON.stringify(value.toJson()),
    deserializer: (text, fallback) => {
      if (text === null) return fallback;
      try {
        return read(JSON.parse(text));
      } catch {
        return fallback;
      }
    },
  });
}

/** A stored setting holding a list of records as a JSON array text; unreadable text gives the default. */
export function recordListPrefsNode<T extends JsonRecord>(
  key: string,
  readList: (json: unknown) => T[] | null,
  options: NodeOptions = {},
): PrefsNode<T[]> {
  return new PrefsNode<T[]>([], key, {
    ...options,
    kind: 'custom',
    serializer: (value) => JSON.stringify(value.map((item) => item.toJson())),
    deserializer: (text, fallback) => {
      if (text === null) return fallback;
      try {
        return readList(JSON.parse(text)) ?? fallback;
      } catch {
        return fallback;
      }
    },
  });
}
