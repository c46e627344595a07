/**
 * The segments of an address's path after its host, decoded; null for a text that is not an
 * absolute address. The query and the fragment are never part of them.
 */
export function linkPathSegments(address: unknown): { url: URL; segments: string[] } | null {
  if (typeof address !== 'string' || address.trim() === '') {
    return null;
  }
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  const path = url.pathname.startsWith('/') ? url.pathname.slice(1) : url.pathname;
  const segments = path === '' ? [] : path.split('/').map(decodeSegment);
  return { url, segments };
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
