import dayjs, { Dayjs } from 'dayjs';
import 'dayjs/locale/sv';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

/** A date as the screens hand it on: the parse result, or nothing. */
export type DateValue = Dayjs | Date | null | undefined;

const LOCALE = 'sv';
const NUMBER_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;
/** A bracketed literal, or a run of "Y". */
const YEAR_TOKEN = /\[[^\]]*]|Y+/g;

function asDayjs(date: DateValue): Dayjs | null {
  if (date === null || date === undefined) {
    return null;
  }
  const value = dayjs.isDayjs(date) ? date : dayjs(date);
  return value.isValid() ? value.locale(LOCALE) : null;
}

/**
 * A value read as a date in the given format ("X": Unix seconds, often carried as text;
 * "x": milliseconds); without a format, the date library's own parsing. Null when the value
 * holds no date, so that an empty `date_time` never shows as 1 January 1970.
 */
export function parseDate(value: unknown, format?: string): Dayjs | null {
  if (format === 'X' || format === 'x') {
    const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
    if (!NUMBER_TEXT.test(text)) {
      return null;
    }
    const amount = Number(text);
    return asDayjs(format === 'X' ? dayjs.unix(amount) : dayjs(amount));
  }
  if (typeof value === 'string') {
    return value.trim() === '' ? null : asDayjs(format ? dayjs(value, format) : dayjs(value));
  }
  if (typeof value === 'number' || value instanceof Date || dayjs.isDayjs(value)) {
    return asDayjs(dayjs(value));
  }
  return null;
}

/**
 * The format with a lone "Y" (the year, however many digits) written as the date library's
 * "YYYY", which it would otherwise print as a letter.
 */
function libraryFormat(format: string): string {
  return format.replace(YEAR_TOKEN, (token) => (token === 'Y' ? 'YYYY' : token));
}

/** The date as text in the Swedish locale ("D MMM Y" gives "3 maj 2026"); empty for no date. */
export function formatDate(date: DateValue, format: string): string {
  const value = asDayjs(date);
  return value ? value.format(libraryFormat(format)) : '';
}

/** "D MMM" for a time of exactly 00:00 local time (a match without a set time), else "D MMM HH:mm". */
export function shortDateTime(date: DateValue): string {
  const value = asDayjs(date);
  if (!value) {
    return '';
  }
  return value.format(value.hour() === 0 && value.minute() === 0 ? 'D MMM' : 'D MMM HH:mm');
}

/** The date's distance from now in Swedish words ("för 5 minuter sedan"); empty for no date. */
export function timeAgo(date: DateValue, now: Dayjs = dayjs()): string {
  const value = asDayjs(date);
  return value ? value.from(now) : '';
}
