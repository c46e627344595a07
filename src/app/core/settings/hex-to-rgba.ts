const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** The red, green and blue of "#rgb" or "#rrggbb", each 0 to 255. Throws "Bad Hex" for any other colour text. */
export function hexChannels(hex: string): [number, number, number] {
  const match = HEX_COLOUR.exec(hex);
  if (!match) {
    throw new Error('Bad Hex');
  }
  let digits = match[1] ?? '';
  if (digits.length === 3) {
    digits = [...digits].map((digit) => digit + digit).join('');
  }
  const value = Number.parseInt(digits, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/**
 * "#rgb" or "#rrggbb" at the given alpha as "rgba(r,g,b,a)".
 * Throws "Bad Hex" for any other colour text.
 */
export function hexToRgba(hex: string, alpha: number): string {
  const [red, green, blue] = hexChannels(hex);
  return `rgba(${red},${green},${blue},${String(alpha)})`;
}
