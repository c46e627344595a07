/**
 * A picture address as a CSS `url("…")` value, quoted and escaped so that no address can end the
 * value or add declarations; null for an empty or missing address.
 */
export function cssUrl(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') {
    return null;
  }
  const escaped = address.trim().replace(/[\\"\n\r\f]/g, (character) => {
    if (character === '\\' || character === '"') {
      return `\\${character}`;
    }
    // line breaks cannot stand in a quoted CSS string, only as escapes
    return `\\${character.charCodeAt(0).toString(16)} `;
  });
  return `url("${escaped}")`;
}
