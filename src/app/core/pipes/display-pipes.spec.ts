/*
 * Renders the pipes in a real template to check that they chain, with the output of dateParse
 * feeding the pipes that format. The host holds backend-style times as Unix seconds in text, and
 * the test compares the text of each span.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import 'dayjs/locale/sv';

import { DateFormatPipe } from './date-format.pipe';
import { DateParsePipe } from './date-parse.pipe';
import { ShortDateTimePipe } from './short-date-time.pipe';
import { SlugPipe } from './slug.pipe';
import { TimeAgoPipe } from './time-ago.pipe';

/**
 * The argument given to timeAgo must have no effect, and the two blanks in the slug text must give
 * a single hyphen.
 */
@Component({
  template: `
    <span class="news">{{ created | dateParse: 'X' | dateFormat: 'D MMM Y' }}</span>
    <span class="card"
      >{{ kickOff | dateParse: 'X' | dateFormat: 'dddd' }} {{ kickOff | dateParse: 'X' | dateFormat: 'HH.mm' }}</span
    >
    <span class="row">{{ midnight | dateParse: 'X' | shortDateTime }}</span>
    <span class="empty">{{ '' | dateParse: 'X' | shortDateTime }}</span>
    <span class="ago">{{ posted | dateParse: 'X' | timeAgo: 'ignored' }}</span>
    <span class="slug">{{ 'Matchens  Lirare' | slug }}</span>
  `,
  imports: [DateParsePipe, DateFormatPipe, ShortDateTimePipe, TimeAgoPipe, SlugPipe],
})
class PipesHost {
  readonly created = String(dayjs('2026-05-03T10:15').unix());
  readonly kickOff = String(dayjs('2026-05-03T19:00').unix());
  readonly midnight = String(dayjs('2026-05-09T00:00').unix());
  /**
   * Counted back from the real present, because the timeAgo pipe takes no other reference time.
   */
  readonly posted = String(dayjs().subtract(2, 'hour').unix());
}

describe('display pipes in a template', () => {
  beforeAll(() => dayjs.locale('sv'));

  it('chain from a backend time to the shown text', async () => {
    const fixture = TestBed.createComponent(PipesHost);
    await fixture.whenStable();
    // Gives undefined when no element matches, so the check for '' also proves that the empty span
    // was rendered.
    const text = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent;
    expect(text('.news')).toBe('3 maj 2026');
    expect(text('.card')).toBe('söndag 19.00');
    expect(text('.row')).toBe('9 maj');
    expect(text('.empty')).toBe('');
    expect(text('.ago')).toBe('för 2 timmar sedan');
    expect(text('.slug')).toBe('matchens-lirare');
  });
});
