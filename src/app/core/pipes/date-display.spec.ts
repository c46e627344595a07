/*
 * Covers the date helpers from raw backend value to Swedish text: parsing, formatting, the short
 * form and the relative form. Expected times are built from local times, so the tables hold in
 * whichever time zone the tests run. A missing or unreadable date gives null from parsing and an
 * empty text from the functions that format.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/sv';

import { formatDate, parseDate, shortDateTime, timeAgo } from './date-display';

/** A local time, as the backend would send it: Unix seconds as text. */
const unixText = (local: string) => String(dayjs(local).unix());

describe('date display', () => {
  beforeAll(() => dayjs.locale('sv'));

  describe('parseDate', () => {
    it.each([
      ['Unix seconds as text', unixText('2026-05-03T14:05'), 'X', '2026-05-03T14:05'],
      ['Unix seconds as a number', Number(unixText('2026-05-03T14:05')), 'X', '2026-05-03T14:05'],
      ['Unix seconds with blanks around', ` ${unixText('2026-05-03T14:05')} `, 'X', '2026-05-03T14:05'],
      ['milliseconds', String(dayjs('2026-05-03T14:05').valueOf()), 'x', '2026-05-03T14:05'],
      ['a text in a given format', '03.05.2026 14:05', 'DD.MM.YYYY HH:mm', '2026-05-03T14:05'],
      ['a text in the default parsing', '2026-05-03 14:05', undefined, '2026-05-03T14:05'],
    ])('reads %s', (_case, value, format, local) => {
      // Compares milliseconds, since two Dayjs objects for the same moment can differ in locale
      // and other fields. A null result becomes undefined here and fails the test.
      expect(parseDate(value, format)?.valueOf()).toBe(dayjs(local).valueOf());
    });

    // Blanks need their own case because Number('  ') is 0, which would read as the start of 1970.
    it.each([
      ['an empty text', '', 'X'],
      ['blanks', '  ', 'X'],
      ['a word', 'snart', 'X'],
      ['null', null, 'X'],
      ['nothing', undefined, 'X'],
      ['an object', { date: '1' }, 'X'],
      ['an empty text without a format', '', undefined],
      ['a text that is no date', 'inte ett datum', undefined],
      ['a text that does not fit the format', '2026-05-03', 'DD.MM.YYYY'],
    ])('gives no date for %s', (_case, value, format) => {
      expect(parseDate(value, format)).toBeNull();
    });
  });

  describe('formatDate', () => {
    const afternoon = dayjs('2026-05-03T14:05');

    // Only a lone Y is widened to YYYY: "YY" still gives 26, and the bracketed [Y] stays a letter
    // while the Y after it becomes 2026.
    it.each([
      ['D MMM Y', '3 maj 2026'],
      ['D MMM YYYY', '3 maj 2026'],
      ['D MMM YY', '3 maj 26'],
      ['dddd', 'söndag'],
      ['D MMM', '3 maj'],
      ['HH.mm', '14.05'],
      ['D MMMM, HH:mm', '3 maj, 14:05'],
      ['[Y] Y', 'Y 2026'],
    ])('"%s" gives "%s"', (format, text) => {
      expect(formatDate(afternoon, format)).toBe(text);
    });

    it('writes Swedish also for a date made in another locale', () => {
      // The date carries its own 'en' locale, which the global setting does not change; formatDate
      // has to set 'sv' on the value itself.
      expect(formatDate(dayjs('2026-10-13T09:00').locale('en'), 'dddd D MMM')).toBe('tisdag 13 okt');
    });

    // new Date('x') is a Date object without a valid time, so it passes the null check and is
    // stopped by isValid.
    it.each([null, undefined, new Date('x')])('gives an empty text for %s', (date) => {
      expect(formatDate(date, 'D MMM Y')).toBe('');
    });
  });

  describe('shortDateTime', () => {
    // Only hour and minute decide: 00:00:30 still counts as a day without a time, while 00:01
    // shows its time.
    it.each([
      ['2026-05-03T00:00', '3 maj'],
      ['2026-05-03T00:00:30', '3 maj'],
      ['2026-05-03T00:01', '3 maj 00:01'],
      ['2026-05-03T01:00', '3 maj 01:00'],
      ['2026-12-31T23:59', '31 dec 23:59'],
    ])('%s shows as "%s"', (local, text) => {
      expect(shortDateTime(parseDate(unixText(local), 'X'))).toBe(text);
    });

    it('shows nothing for no date', () => {
      expect(shortDateTime(parseDate('', 'X'))).toBe('');
    });
  });

  describe('timeAgo', () => {
    // A fixed present is passed in, so the distances do not depend on the clock.
    const now = dayjs('2026-05-03T14:05');

    // The last row lies in the future, where the wording turns from "för ... sedan" to "om ...".
    it.each([
      [now.subtract(30, 'second'), 'för några sekunder sedan'],
      [now.subtract(5, 'minute'), 'för 5 minuter sedan'],
      [now.subtract(1, 'hour'), 'för en timme sedan'],
      [now.subtract(3, 'hour'), 'för 3 timmar sedan'],
      [now.subtract(1, 'day'), 'för en dag sedan'],
      [now.subtract(2, 'month'), 'för 2 månader sedan'],
      [now.add(2, 'day'), 'om 2 dagar'],
    ])('%s is "%s"', (date, text) => {
      expect(timeAgo(date, now)).toBe(text);
    });

    it('shows nothing for no date', () => {
      expect(timeAgo(null, now)).toBe('');
    });
  });
});
