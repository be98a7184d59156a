import { Pipe, type PipeTransform } from '@angular/core';

import { type DisplayDateInput, dayDateFormat } from './display-dates';

/** "Tue, Mar 09" of the date-time as written. */
@Pipe({ name: 'dayDateFormat' })
export class DayDateFormatPipe implements PipeTransform {
  transform(value: DisplayDateInput): string {
    return dayDateFormat(value);
  }
}
