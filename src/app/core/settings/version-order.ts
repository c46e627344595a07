import { compareVersions, validate } from 'compare-versions';

/**
 * Compares two dotted versions: 1 when the first is higher, 0 when equal, -1 when lower.
 * Missing parts count as 0; a version that cannot be read compares as null.
 */
export function versionOrder(first: string, second: string): 1 | 0 | -1 | null {
  if (!validate(first) || !validate(second)) {
    return null;
  }
  return compareVersions(first, second);
}
