/*
 * Makes formattedDate usable in templates; no zone is passed, so the device's own zone applies.
 */
import { Pipe, type PipeTransform } from '@angular/core';

import { type DisplayDateInput, formattedDate } from './display-dates';

/** "09 March, 2021" in local time. */
@Pipe({ name: 'formattedDate' })
export class FormattedDatePipe implements PipeTransform {
  transform(value: DisplayDateInput): string {
    return formattedDate(value);
  }
}
