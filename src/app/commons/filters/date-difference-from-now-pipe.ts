import { Pipe, type PipeTransform } from '@angular/core';

import { type DisplayDateInput, dateDifferenceFromNow } from './display-dates';

/** "3 days ago" or "in 5 hours"; empty for a value that is not a date. */
@Pipe({ name: 'dateDifferenceFromNow' })
export class DateDifferenceFromNowPipe implements PipeTransform {
  transform(value: DisplayDateInput): string {
    return dateDifferenceFromNow(value);
  }
}
