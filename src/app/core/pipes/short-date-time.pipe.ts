import { Pipe, PipeTransform } from '@angular/core';

import { DateValue, shortDateTime } from './date-display';

/** `{{ date | shortDateTime }}`: "D MMM" at exactly 00:00, else "D MMM HH:mm". */
@Pipe({ name: 'shortDateTime' })
export class ShortDateTimePipe implements PipeTransform {
  transform(date: DateValue): string {
    return shortDateTime(date);
  }
}
