import fc from 'fast-check';

import { isPlainRecord } from '../app/core/guards';

/** Property tests of the backend readers run with a fixed seed, so a failure can be replayed. */
export const PROPERTY_RUNS: fc.Parameters<unknown> = { seed: 20270101, numRuns: 300 };

/** What a backend may send where the app expects something else. */
const junk: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.constantFrom('', '0', 'x', '{oops', '[]'),
  fc.string({ maxLength: 6 }),
  fc.constant([]),
  fc.constant({}),
  fc.constant([null, 'x', 3]),
  // a text that cannot be encoded into an address as it is: a lone surrogate half
  fc.constantFrom('7\uD800', '\uDC00x'),
);

/**
 * Backend answers shaped like the given example, with any part of it (a field, a list entry,
 * a whole list or record) left out or replaced by null, a text, a number or an empty value.
 * Lists repeat their example entries in any number and order.
 */
export function likeBackend(example: unknown): fc.Arbitrary<unknown> {
  if (Array.isArray(example)) {
    const entry = fc.oneof(...example.map(likeBackend), junk);
    return fc.oneof({ weight: 1, arbitrary: junk }, { weight: 5, arbitrary: fc.array(entry, { maxLength: 4 }) });
  }
  if (isPlainRecord(example)) {
    const fields = Object.fromEntries(Object.entries(example).map(([key, value]) => [key, likeBackend(value)]));
    return fc.oneof({ weight: 1, arbitrary: junk }, { weight: 6, arbitrary: fc.record(fields, { requiredKeys: [] }) });
  }
  return fc.oneof({ weight: 1, arbitrary: junk }, { weight: 3, arbitrary: fc.constant(example) });
}

/** Whether a value is absent, null or a list of records only. */
export function isRecordList(value: unknown): boolean {
  return value === undefined || value === null || (Array.isArray(value) && value.every(isPlainRecord));
}

/** Whether a value is absent, null or a text: what a screen may show or test as a text. */
export function isTextOrAbsent(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string';
}

/** Whether a value is absent, null or a record whose named fields are texts or absent. */
export function isRecordWithTexts(value: unknown, fields: readonly string[]): boolean {
  if (value === undefined || value === null) {
    return true;
  }
  return isPlainRecord(value) && fields.every((field) => isTextOrAbsent(value[field]));
}

/** Whether a text can be encoded into an address (it holds no lone surrogate half). */
export function isWellFormed(text: string): boolean {
  try {
    encodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * A property test of a backend reader: for every answer shaped like the example (`likeBackend`)
 * the reader does not throw, and what it reads, unless it refuses the answer (null), passes `check`.
 */
export function checkEveryReading<T>(
  example: unknown,
  read: (value: unknown) => T | null,
  check: (record: T) => void,
): void {
  fc.assert(
    fc.property(likeBackend(example), (value) => {
      const record = read(value);
      if (record !== null) {
        check(record);
      }
    }),
    PROPERTY_RUNS,
  );
}
