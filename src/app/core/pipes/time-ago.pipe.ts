import { Pipe, PipeTransform } from '@angular/core';

import { DateValue, timeAgo } from './date-display';

/**
 * `{{ date | timeAgo }}`: how long ago, in Swedish words. Pure: worked out again when the
 * date changes, not as time passes.
 */
@Pipe({ name: 'timeAgo' })
export class TimeAgoPipe implements PipeTransform {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  transform(date: DateValue, ...ignored: unknown[]): string {
    return timeAgo(date);
  }
}
