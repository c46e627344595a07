/**
 * An address of a text from the backend as an absolute URL with one of the schemes ("https:");
 * a "//host/..." address counts as https. Null for any other address.
 */
export function addressWith(value: string | null, schemes: readonly string[]): string | null {
  if (value === null) {
    return null;
  }
  const text = value.trim();
  try {
    const url = new URL(text.startsWith('//') ? `https:${text}` : text);
    return schemes.includes(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}
