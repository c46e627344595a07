/*
 * How the statistics screens read the figures of a document, which stay texts: a whole number
 * from the start of its text, a MEP value with a decimal comma, and percentages of them.
 */

/** The whole number at the start of a text ("11/20 (55%)" reads as 11); null when there is none. */
export function wholeNumber(text: string | null | undefined): number | null {
  if (typeof text !== 'string') {
    return null;
  }
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

/** A MEP value written with a decimal comma ("7,25" reads as 7.25); null when it is not a number. */
export function mepValue(text: string | null | undefined): number | null {
  if (typeof text !== 'string') {
    return null;
  }
  const value = parseFloat(text.replace(',', '.'));
  return Number.isNaN(value) ? null : value;
}

/** The sum of whole numbers; no number when any of them is missing. */
export function sumOf(values: readonly (number | null)[]): number | null {
  let sum = 0;
  for (const value of values) {
    if (value === null) {
      return null;
    }
    sum += value;
  }
  return sum;
}

/**
 * part ÷ whole × 100 (the division first), rounded to the nearest whole number, halves up; no
 * number when either is missing or the whole is 0.
 */
export function roundedPercent(part: number | null, whole: number | null): number | null {
  if (part === null || whole === null || whole === 0) {
    return null;
  }
  return Math.round((part / whole) * 100);
}

/**
 * A copy of the list ordered by a figure, highest first. Equal figures keep their order, and
 * entries without a figure come last, in their order.
 */
export function highestFirst<T>(list: readonly T[], figure: (entry: T) => number | null): T[] {
  return list
    .map((entry, index) => ({ entry, index, value: figure(entry) }))
    .sort((a, b) => {
      if (a.value === null || b.value === null) {
        return a.value === b.value ? a.index - b.index : a.value === null ? 1 : -1;
      }
      return b.value - a.value || a.index - b.index;
    })
    .map(({ entry }) => entry);
}
