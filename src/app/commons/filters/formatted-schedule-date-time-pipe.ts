import { Pipe, type PipeTransform } from '@angular/core';

import { type DisplayDateInput, formattedScheduleDateTime } from './display-dates';

/** The local date-time in the pattern ("21:05 PM, 9th March'21" by default). */
@Pipe({ name: 'formattedScheduleDateTime' })
export class FormattedScheduleDateTimePipe implements PipeTransform {
  transform(value: DisplayDateInput, pattern?: string | null): string {
    return formattedScheduleDateTime(value, pattern ?? undefined);
  }
}
