import { formattedScheduleDateTime } from '../../../commons/filters/display-dates';
import { Config } from '../../../core/config';
import { isRecord } from '../../../core/rest/json-record';
import { type Venue, matchVenue, scheduleFields, scheduleUtc } from './placement-details-rules';

type Rec = Readonly<Record<string, unknown>>;

/** The add or edit form of one schedule entry, as the member types it. */
export interface ScheduleForm {
  id?: unknown;
  to_be_announced_later: boolean;
  is_tentative_date: boolean;
  dateField: string;
  timeField: string;
  otherLocationSearchText: string;
  agenda: string;
  details: string;
}

const rec = (value: unknown): Rec => (isRecord(value) ? value : {});
const TEXT = Config.TEXT_FIELD_LENGTH;

export function emptyScheduleForm(): ScheduleForm {
  return { to_be_announced_later: true, is_tentative_date: false, dateField: '', timeField: '', otherLocationSearchText: '', agenda: '', details: '' };
}

/** The form of a saved entry: its venue typed in, else the chosen location's name; no date when announced later. */
export function scheduleFormOf(entry: Rec): ScheduleForm {
  const tba = entry['to_be_announced_later'] === true;
  return {
    id: entry['id'],
    to_be_announced_later: tba,
    is_tentative_date: entry['is_tentative_date'] === true,
    ...(tba ? { dateField: '', timeField: '' } : scheduleFields(entry['date'])),
    otherLocationSearchText: String(rec(entry['other_location_name'])['name'] || rec(entry['location'])['name'] || ''),
    agenda: String(entry['agenda'] ?? ''),
    details: String(entry['details'] ?? ''),
  };
}

/** A date and time unless announced later, and texts within their lengths. */
export function scheduleFormValid(form: ScheduleForm): boolean {
  const dated = form.to_be_announced_later || (Boolean(form.dateField) && Boolean(form.timeField));
  return dated && form.otherLocationSearchText.length <= TEXT.SMALL && form.agenda.length <= TEXT.LARGE && form.details.length <= TEXT.LARGE;
}

/** The entry as sent: the form without its date fields, the venue matched, and the UTC time when dated. */
export function scheduleRecord(form: ScheduleForm, venues: readonly Venue[]) {
  const { dateField, timeField, ...fields } = form;
  const utc = fields.to_be_announced_later ? null : scheduleUtc(dateField, timeField);
  const record = {
    ...fields,
    ...matchVenue(fields.otherLocationSearchText, venues),
    ...(utc ? { event_datetime: utc } : {}),
  };
  return { record, utc };
}

export function scheduleDateLine(entry: Rec): string {
  if (entry['to_be_announced_later'] === true) return 'Date and Time for the Event will be Announced Later';
  const when = formattedScheduleDateTime(entry['date'] as string);
  if (!when) return '';
  return entry['is_tentative_date'] === true ? `${when} (Tentative date)` : when;
}

/** The location's name and the typed venue, those that are set. */
export function venueLine(entry: Rec): string {
  return [rec(entry['location'])['name'], rec(entry['other_location_name'])['name']].filter((n) => typeof n === 'string' && n).join(', ');
}
