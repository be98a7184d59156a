import { Pipe, type PipeTransform } from '@angular/core';

import { type DisplayDateInput, dateFormat } from './display-dates';

/** "Mar 09, 2021" in local time; "N/A" for an empty value. */
@Pipe({ name: 'dateFormat' })
export class DateFormatPipe implements PipeTransform {
  transform(value: DisplayDateInput): string {
    return dateFormat(value);
  }
}
