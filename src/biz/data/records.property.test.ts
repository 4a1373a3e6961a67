/*
 * Throws random JSON at the record classes found by a file glob. For each class a value must
 * either be refused with `JsonTypeError` or give a record whose written text is stable when read
 * again. Classes are collected from module exports, so a new record exported from a matching path
 * is tested without being listed here.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonTypeError, RecordBase } from '@/morvane_base/codec';

type RecordCtor = (new () => RecordBase) & { fromJson(json: unknown): RecordBase };

// Every record class of the business areas and of the page design.
const modules = import.meta.glob<Record<string, unknown>>(
  ['./*/*.ts', '!./*/*.test.ts', '!./*/*.bench.ts', '!./codec/**'],
  {
    eager: true,
  },
);
/**
 * Checking the prototype keeps record classes and drops other exports, such as enum objects and
 * plain functions. `slice(2)` cuts the leading `./` from the test name.
 */
const records = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter(
      ([, value]) =>
        typeof value === 'function' && (value as { prototype: unknown }).prototype instanceof RecordBase,
    )
    .map(([name, value]) => [`${file.slice(2)} ${name}`, value as RecordCtor] as const),
);

/**
 * Works because a new record holds its fields as own properties, even while they are null.
 */
const keyPool = [...new Set(records.flatMap(([, C]) => Object.keys(new C())))];

// Random JSON shaped like the replies: objects over the records' own keys, nested to a few levels.
const { json } = fc.letrec<{ json: unknown; object: Record<string, unknown> }>((tie) => ({
  json: fc.oneof(
    { depthSize: 'small' },
    fc.constantFrom(null, true, false, 0, 1, -1, 1.5, 2 ** 53, -(2 ** 53) - 2, '', 'up', 'UNKNOWN', '1'),
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.string(),
    fc.array(tie('json'), { maxLength: 3 }),
    tie('object'),
  ),
  object: fc.dictionary(fc.oneof(fc.constantFrom(...keyPool), fc.string()), tie('json'), { maxKeys: 6 }),
}));

describe('every record reader', () => {
  it('finds the records', () => {
    // Guards the glob: with no matches, `it.each` would have no cases and the suite would pass
    // without testing a record.
    expect(records.length).toBeGreaterThan(60);
  });

  it.each(records)(
    '%s yields a record or fails with JsonTypeError, and its output reads back stably',
    (_name, C) => {
      // The second generator uses the class's own keys so that values often reach its fields;
      // `extra` adds one more key to the mix.
      fc.assert(
        fc.property(
          fc.oneof(json, fc.dictionary(fc.constantFrom(...Object.keys(new C()), 'extra'), json)),
          (value) => {
            let read: RecordBase;
            try {
              read = C.fromJson(value);
            } catch (error) {
              // A refusal is a valid outcome and ends the run; another kind of error fails here.
              expect(error).toBeInstanceOf(JsonTypeError);
              return;
            }
            expect(read).toBeInstanceOf(C);
            const text = JSON.stringify(read);
            // Compared with the first output and not with the input, since writing drops null
            // fields.
            expect(JSON.stringify(C.fromJson(JSON.parse(text)))).toBe(text);
          },
        ),
        { numRuns: 300 },
      );
    },
  );
});
