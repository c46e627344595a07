/** A JSON object: not null, not a list. Backend answers and list entries are read only when they are one. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
