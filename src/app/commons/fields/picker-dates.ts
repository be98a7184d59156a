import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { Config } from '../../core/config';

dayjs.extend(customParseFormat);

const BOUND_FORMATS = [Config.formats.date, Config.formats.displayDate, Config.formats.defaultDateFormat];

function readDate(text: string, formats: readonly string[]): string | undefined {
  for (const format of formats) {
    const date = dayjs(text, format, true);
    if (date.isValid()) return date.format('YYYY-MM-DD');
  }
  return undefined;
}

/** A date bound written in one of the app's date formats, as the picker's "YYYY-MM-DD"; else none. */
export function pickerBound(bound: string | null | undefined): string | undefined {
  return bound ? readDate(bound, BOUND_FORMATS) : undefined;
}

/** A date field's text, written in its display format or one of the app's date formats, as the picker's "YYYY-MM-DD"; else none. */
export function heldDate(text: string, displayFormat: string): string | undefined {
  return readDate(text, [displayFormat, ...BOUND_FORMATS]);
}

/** A date-time field's "YYYY-MM-DDTHH:mm" value as the picker's; else none. */
export function heldDateTime(text: string): string | undefined {
  const match = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.exec(text);
  return match && dayjs(match[0], 'YYYY-MM-DDTHH:mm', true).isValid() ? match[0] : undefined;
}

/** A time field's "HH:mm" value as the picker's, on today's date; else none. */
export function heldTime(text: string): string | undefined {
  const time = dayjs(text.slice(0, 5), 'HH:mm', true);
  return time.isValid() ? `${dayjs().format('YYYY-MM-DD')}T${time.format('HH:mm')}` : undefined;
}

/** The picker's ISO value written in the given format. */
export function formatPicked(isoValue: string, format: string): string {
  return dayjs(isoValue).format(format);
}

/** Now, as the picker's value: where it opens for an empty field. */
export function pickerToday(): string {
  return dayjs().format('YYYY-MM-DDTHH:mm');
}
