const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * "#rgb" or "#rrggbb" at the given alpha as "rgba(r,g,b,a)".
 * Throws "Bad Hex" for any other colour text.
 */
export function hexToRgba(hex: string, alpha: number): string {
  const match = HEX_COLOUR.exec(hex);
  if (!match) {
    throw new Error('Bad Hex');
  }
  let digits = match[1] ?? '';
  if (digits.length === 3) {
    digits = [...digits].map((digit) => digit + digit).join('');
  }
  const value = Number.parseInt(digits, 16);
  const red = (value >> 16) & 255;
  const green = (value >> 8) & 255;
  const blue = value & 255;
  return `rgba(${red},${green},${blue},${String(alpha)})`;
}
