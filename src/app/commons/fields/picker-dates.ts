import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { Config } from '../../frame/config';

dayjs.extend(customParseFormat);

const BOUND_FORMATS = [Config.formats.date, Config.formats.displayDate, Config.formats.defaultDateFormat];

/** A date bound written in one of the app's date formats, as the picker's "YYYY-MM-DD"; else none. */
export function pickerBound(bound: string | null | undefined): string | undefined {
  if (!bound) return undefined;
  for (const format of BOUND_FORMATS) {
    const date = dayjs(bound, format, true);
    if (date.isValid()) return date.format('YYYY-MM-DD');
  }
  return undefined;
}

/** The picker's ISO value written in the given format. */
export function formatPicked(isoValue: string, format: string): string {
  return dayjs(isoValue).format(format);
}

/** Today as the picker's opening value. */
export function pickerToday(): string {
  return dayjs().format('YYYY-MM-DDTHH:mm');
}
