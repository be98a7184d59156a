import { Pipe, type PipeTransform } from '@angular/core';

import { type DisplayDateInput, patternDateFormat } from './display-dates';

/** The local date-time in the pattern ("MMM DD, YYYY" by default); an empty value as it came. */
@Pipe({ name: 'patternDateFormat' })
export class PatternDateFormatPipe implements PipeTransform {
  transform<T extends DisplayDateInput>(value: T, pattern?: string | null): string | T {
    return patternDateFormat(value, pattern ?? undefined);
  }
}
