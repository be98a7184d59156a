import { Pipe, type PipeTransform } from '@angular/core';
import type { Dayjs } from 'dayjs';

import { type DisplayDateInput, dateUTCtoLocal } from './display-dates';

/** The instant as a local moment, for `dateDifferenceFromNow`; now for an absent value. */
@Pipe({ name: 'dateUTCtoLocal' })
export class DateUTCtoLocalPipe implements PipeTransform {
  transform(value: DisplayDateInput): Dayjs {
    return dateUTCtoLocal(value);
  }
}
