/**
 * Turns parsed JSON or JSON text into typed values by handing plain objects to a caller's reader,
 * and writes objects and lists back as text. The text variants parse first and pass the result to
 * the value variants. Null or undefined input gives null throughout. Other mismatches differ: a
 * single value that is no object, such as `5` or `[]`, gives null, while a list throws a
 * TypeError.
 */
export type JsonObject = Record<string, unknown>;
export type JsonReader<T> = (json: JsonObject) => T;

/**
 * `typeof` also says "object" for null and for arrays, so both are ruled out by hand.
 */
function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** JSON decoding through record readers, and encoding of objects and lists. None of these catch. */
export class JsonUtil {
  static decodeObject<T>(value: unknown, reader: JsonReader<T>): T | null {
    if (value === null || value === undefined) return null;
    return isJsonObject(value) ? reader(value) : null;
  }

  static decodeObjectJsonString<T>(text: string | null | undefined, reader: JsonReader<T>): T | null {
    if (text === null || text === undefined) return null;
    return JsonUtil.decodeObject(JSON.parse(text), reader);
  }

  static decodeList<T>(value: unknown, reader: JsonReader<T>): T[] | null {
    if (value === null || value === undefined) return null;
    if (!Array.isArray(value)) throw new TypeError('Expected a JSON array');
    return value.map((element: unknown) => {
      // One wrong element fails the whole list: `[{}, 1]` throws instead of giving a shorter list.
      if (!isJsonObject(element)) throw new TypeError('Expected a JSON object in the array');
      return reader(element);
    });
  }

  static decodeListJsonString<T>(text: string | null | undefined, reader: JsonReader<T>): T[] | null {
    // Empty text counts as no list here, whereas `decodeObjectJsonString` passes it to
    // `JSON.parse`, which throws a SyntaxError.
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    if (parsed === null) return null;
    if (!Array.isArray(parsed)) throw new TypeError('Expected a JSON array');
    return JsonUtil.decodeList(parsed, reader);
  }

  /** JSON text of an object or a list; records inside are written by their `toJSON`. */
  static encode(value: unknown): string | null {
    if (value === null || value === undefined) return null;
    // A bare string, number or boolean is refused, although JSON could express it.
    if (typeof value !== 'object') throw new Error('json encode format error');
    return JSON.stringify(value);
  }
}
