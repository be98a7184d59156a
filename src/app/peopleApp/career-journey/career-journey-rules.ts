import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { Config } from '../../core/config';
import * as communityTables from '../../core/config/community-tables';
import type { CareerJourneyKey, CareerMilestone } from '../people-types';

dayjs.extend(customParseFormat);

const DISPLAY = Config.formats.displayDate;
const API = Config.formats.APIDateTimeNoZone;

/** The add/edit form's record: dates as "DD MMMM, YYYY" or null, the kind as a flag. */
export interface MilestoneForm {
  token?: string;
  is_educational_career_journey: boolean;
  organisation: { id?: number | string; name: string };
  start_datetime: string | null;
  end_datetime: string | null;
  is_current: boolean;
  degree?: string | null;
  stream?: string | null;
  designation?: string | null;
  description?: string | null;
}

/** The record the create and update calls send. */
export type MilestoneRecord = {
  is_current: boolean;
  organisation: { id?: number | string; name: string };
  start_datetime: string | null;
  end_datetime: string | null;
  is_educational_career_journey: CareerJourneyKey;
  degree?: string | null;
  stream?: string | null;
  designation?: string | null;
  description?: string | null;
  token?: string;
};

export function kindKey(educational: boolean | undefined): CareerJourneyKey {
  return educational ? communityTables.CAREER_JOURNEY.EDUCATIONAL.key : communityTables.CAREER_JOURNEY.PROFESSIONAL.key;
}

/** A stored date (ISO, with or without time and zone) as the form's "DD MMMM, YYYY"; null when absent or unreadable. */
export function toFormDate(stored: string | null | undefined): string | null {
  const day = stored ? dayjs(stored.slice(0, 10), 'YYYY-MM-DD', true) : undefined;
  return day?.isValid() ? day.format(DISPLAY) : null;
}

function parseFormDate(text: string | null | undefined): dayjs.Dayjs | undefined {
  if (!text) return undefined;
  const day = dayjs(text, DISPLAY, true);
  return day.isValid() ? day : undefined;
}

/** The local day at midnight as "YYYY-MM-DDTHH:mm:ss"; null when empty. */
export function toApiDateTime(text: string | null | undefined): string | null {
  return parseFormDate(text)?.startOf('day').format(API) ?? null;
}

/** A new record of the kind, or a copy of the stored milestone with its dates in the form's display. */
export function milestoneForm(milestone: CareerMilestone | undefined, educational: boolean): MilestoneForm {
  if (!milestone) return { is_educational_career_journey: educational, organisation: { name: '' }, start_datetime: null, end_datetime: null, is_current: false };
  const { organisation, ...rest } = milestone;
  return {
    ...(rest as Partial<MilestoneForm>),
    is_educational_career_journey: milestone.is_educational_career_journey === true,
    organisation: { ...(organisation?.id !== undefined ? { id: organisation.id } : {}), name: organisation?.name ?? '' },
    start_datetime: toFormDate(milestone.start_datetime),
    end_datetime: toFormDate(milestone.end_datetime),
    is_current: milestone.is_current === true,
  };
}

/** What a save sends; the token goes only with an update. */
export function milestoneRecord(form: MilestoneForm, update: boolean): MilestoneRecord {
  const educational = form.is_educational_career_journey;
  const record: MilestoneRecord = {
    is_current: form.is_current,
    organisation: { ...form.organisation },
    start_datetime: toApiDateTime(form.start_datetime),
    end_datetime: form.is_current ? null : toApiDateTime(form.end_datetime),
    is_educational_career_journey: kindKey(educational),
    ...(educational ? { degree: form.degree ?? '', stream: form.stream ?? '' } : { designation: form.designation ?? '', description: form.description ?? '' }),
  };
  if (update && form.token) record.token = form.token;
  return record;
}

/** The milestone as the list holds it after a save: the sent record, the kind as a flag, the given token. */
export function savedMilestone(record: MilestoneRecord, token: string | undefined): CareerMilestone {
  return { ...record, is_educational_career_journey: record.is_educational_career_journey === communityTables.CAREER_JOURNEY.EDUCATIONAL.key, token };
}

/** A start later than now. */
export function fromDateError(form: Pick<MilestoneForm, 'start_datetime'>, now = dayjs()): boolean {
  const start = parseFormDate(form.start_datetime);
  return !!start && start.isAfter(now);
}

/** Not current, both dates set, and the start later than the end. */
export function toDateError(form: Pick<MilestoneForm, 'start_datetime' | 'end_datetime' | 'is_current'>): boolean {
  const start = parseFormDate(form.start_datetime);
  const end = parseFormDate(form.end_datetime);
  return !form.is_current && !!start && !!end && start.isAfter(end);
}

/** The required fields of the form that are empty. */
export function missingFields(form: MilestoneForm): string[] {
  const blank = (value: unknown) => !String(value ?? '').trim();
  const named: [string, unknown][] = form.is_educational_career_journey
    ? [['organisation', form.organisation.name], ['degree', form.degree], ['stream', form.stream]]
    : [['designation', form.designation], ['organisation', form.organisation.name]];
  const missing = named.filter(([, value]) => blank(value)).map(([name]) => name);
  if (form.end_datetime && !form.start_datetime) missing.push('start_datetime');
  if (form.start_datetime && !form.is_current && !form.end_datetime) missing.push('end_datetime');
  return missing;
}
