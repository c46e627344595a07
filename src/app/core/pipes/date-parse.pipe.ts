import { Pipe, PipeTransform } from '@angular/core';
import { Dayjs } from 'dayjs';

import { parseDate } from './date-display';

/** `{{ item.created | dateParse: 'X' }}`: a backend time (Unix seconds as text) as a date. */
@Pipe({ name: 'dateParse' })
export class DateParsePipe implements PipeTransform {
  transform(value: unknown, format?: string): Dayjs | null {
    return parseDate(value, format);
  }
}
