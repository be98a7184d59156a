import { Pipe, type PipeTransform } from '@angular/core';

import { type DisplayDateInput, dateFormatCurrentTime } from './display-dates';

/** The time alone when the local date is today, else time and day ("21:05 PM, Mar 9th"). */
@Pipe({ name: 'dateFormatCurrentTime' })
export class DateFormatCurrentTimePipe implements PipeTransform {
  transform(value: DisplayDateInput): string {
    return dateFormatCurrentTime(value);
  }
}
