/**
 * The flag rule of backend records and extra settings: true, a non-empty text and a
 * non-zero number count as on; absent, null, false, 0 and the empty text count as off.
 * Any other value that is present (an object, a list) counts as set.
 */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') {
    return false;
  }
  if (typeof value === 'number') {
    return value !== 0 && !Number.isNaN(value);
  }
  return true;
}

/** A text that holds at least one character. */
export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A JSON object: not null, not a list. Backend answers and list entries are read only when they are one. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
