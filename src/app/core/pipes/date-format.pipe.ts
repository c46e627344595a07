import { Pipe, PipeTransform } from '@angular/core';

import { DateValue, formatDate } from './date-display';

/** `{{ date | dateFormat: 'D MMM Y' }}`: a date as text in the Swedish locale. */
@Pipe({ name: 'dateFormat' })
export class DateFormatPipe implements PipeTransform {
  transform(date: DateValue, format: string): string {
    return formatDate(date, format);
  }
}
