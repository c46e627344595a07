/** A figure: digits, possibly signed, grouped by blanks and with a decimal point or comma. */
const FIGURE = /^[+-]?\d[\d\s\u00a0.,]*$/;

/**
 * An average or another computed figure as the document gives it, or the empty text when it is
 * not a figure at all ("NaN", "-", a word), so that a broken figure never shows as such.
 */
export function shownFigure(text: string | null | undefined): string {
  const figure = typeof text === 'string' ? text.trim() : '';
  return FIGURE.test(figure) ? figure : '';
}

/** A percentage without its "%" (one that comes with it loses it), or the empty text when it is not a figure. */
export function shownPercentage(text: string | null | undefined): string {
  return shownFigure(typeof text === 'string' ? text.trim().replace(/%$/, '') : text);
}

/** A figure followed by a second one in round brackets; without the second, the first alone. */
export function withBracket(figure: string, inBrackets: string): string {
  return inBrackets === '' ? figure : `${figure} (${inBrackets})`;
}
