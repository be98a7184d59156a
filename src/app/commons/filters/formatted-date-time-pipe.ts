/*
 * Makes formattedDateTime usable in templates; no zone is passed, so the device's own zone
 * applies.
 */
import { Pipe, type PipeTransform } from '@angular/core';

import { type DisplayDateInput, formattedDateTime } from './display-dates';

/** "9:05 pm, 9th March, 2021" in local time. */
@Pipe({ name: 'formattedDateTime' })
export class FormattedDateTimePipe implements PipeTransform {
  transform(value: DisplayDateInput): string {
    return formattedDateTime(value);
  }
}
