const ESCAPE_OR_TEXT = /%[0-9a-f]{2}|%|[^%]+/gi;
const ESCAPE = /^%[0-9a-f]{2}$/i;

function encodeSegment(segment: string): string {
  return segment.replace(ESCAPE_OR_TEXT, (part) => (ESCAPE.test(part) ? part : encodeURIComponent(part)));
}

/**
 * The absolute address with each path segment percent-encoded as a URI component, once:
 * escapes already in the parsed path stay as they are. Throws for a text that is not an
 * absolute address; callers treat that as no address.
 */
export function encodeUrlPath(address: string): string {
  const url = new URL(address);
  url.pathname = url.pathname.split('/').map(encodeSegment).join('/');
  return url.href;
}
