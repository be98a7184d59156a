import { Pipe, type PipeTransform } from '@angular/core';

import { type DisplayDateInput, formattedResumeDate } from './display-dates';

/** A resume creation date ("HH:mm - YYYY-MM-DD", UTC) as the local "09 March, 2021". */
@Pipe({ name: 'formattedResumeDate' })
export class FormattedResumeDatePipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return formattedResumeDate(value);
  }
}
