/*
 * Holds the rules of the placements list apart from the page that shows it. Choices from the
 * server become tickable entries, whose ticks are reduced to a status and then to a query; the
 * rows that come back are merged without duplicates and given a status label. Most functions
 * return new values, but checkboxValueChange changes the list it is given and getStatus may change
 * the row. Data of unknown shape, from the server or the store, is checked before use.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { readApiDateTime } from '../../../commons/filters/display-dates';
import { getFormattedCurrency } from '../../../core/services/text-values';
import { isRecord } from '../../../core/rest/json-record';

export interface StatusChoice {
  readonly id: number;
  readonly display_value: string;
  /**
   * The only field that can change, so lists must be copied before ticking if the original is
   * still needed.
   */
  checked: boolean;
}

export interface ScheduleRange {
  from_date: string;
  to_date: string;
}

/** Absent, 0 ("All"), or the ticked ids. */
export type StatusFilter = number | readonly number[] | undefined;

export interface PlacementEventRow {
  readonly id: unknown;
  readonly title?: string;
  readonly company_name?: string;
  /**
   * Writable, unlike the other fields, because getStatus stores the status it derives from the
   * registration window.
   */
  status?: number;
  readonly registration_open_datetime?: string;
  readonly registration_close_datetime?: string;
  readonly schedule?: string;
  readonly jobs_titles?: readonly string[];
  readonly jobs_packages?: readonly (number | string)[];
  readonly internships_titles?: readonly string[];
  readonly internships_packages?: readonly (number | string)[];
  readonly job_offer_count?: number;
  readonly internship_offer_count?: number;
  readonly number_of_registered_students?: number;
  readonly number_of_eligible_students?: number;
  readonly number_of_students_applied?: number;
  readonly number_of_shortlisted_students?: number;
  readonly job_fair_title?: string;
  readonly off_campus_invites?: readonly { readonly college_department_batch_token?: string; readonly status?: number }[];
}

export const STATUS_PUBLISHED = 2;
export const STATUS_REG_OPEN = 3;
export const STATUS_REG_CLOSED = 4;
export const STATUS_SUCCESS = 8;

/** "All" (id 0) first, then the answer's choices, all unticked; a malformed list gives "All" alone. */
export function statusChoices(list: unknown): StatusChoice[] {
  // Entries that are not records are dropped one by one, so a single bad entry does not lose the
  // rest.
  const entries = Array.isArray(list) ? list.filter(isRecord) : [];
  return [
    { id: 0, display_value: 'All', checked: false },
    ...entries.map((entry) => ({ id: Number(entry['id']), display_value: String(entry['display_value'] ?? ''), checked: false })),
  ];
}

/**
 * Copies each entry as well as the array, since a shallow array copy would still share the ticks.
 */
export const copyChoices = (list: readonly StatusChoice[], unticked = false): StatusChoice[] =>
  list.map((entry) => ({ ...entry, checked: unticked ? false : entry.checked }));

/** "All" sets every entry; any other entry leaves "All" ticked exactly when all others are. */
export function checkboxValueChange(list: StatusChoice[], checked: boolean, id: number): void {
  if (id === 0) {
    for (const entry of list) entry.checked = checked;
    return;
  }
  // An unknown id changes no entry, but "All" is worked out again all the same.
  const entry = list.find((choice) => choice.id === id);
  if (entry) entry.checked = checked;
  const all = list.find((choice) => choice.id === 0);
  // Skips "All" itself in the test, otherwise an unticked "All" could never become ticked again.
  // With 2, 3 and 4 ticked it turns true; without 3 it turns false.
  if (all) all.checked = list.every((choice) => choice.id === 0 || choice.checked);
}

/** The status to apply: 0 when "All" alone is ticked, else the ticked ids ("All" as 0). */
export function appliedStatus(list: readonly StatusChoice[]): StatusFilter {
  const ticked = list.filter((entry) => entry.checked).map((entry) => entry.id);
  // Ticks on 3 and 4 give [3, 4], no ticks give an empty list, and "All" together with the others
  // stays a list that includes 0.
  return ticked.length === 1 && ticked[0] === 0 ? 0 : ticked;
}

/** The list query of one page; `offset` only when loading more. */
export function listQuery(status: StatusFilter, range: ScheduleRange, offset?: number): Record<string, number | string | number[]> {
  const query: Record<string, number | string | number[]> = {};
  // An empty list adds no status, just as 0 and undefined do in the branch below, so all three ask
  // for every status.
  if (Array.isArray(status)) {
    if (status.length) query['status'] = [...status];
  } else if (status) {
    query['status'] = status as number;
  }
  query['date_gte'] = range.from_date;
  query['date_lte'] = range.to_date;
  // Compared with undefined rather than tested for truth, so an offset of 0 is still sent.
  if (offset !== undefined) query['offset'] = offset;
  return query;
}

/** Appends the rows not shown yet; tells how many were new. */
export function appendUnique<T extends { readonly id: unknown }>(shown: readonly T[], page: readonly T[]): { rows: T[]; added: number } {
  const known = new Set(shown.map((row) => row.id));
  const rows = [...shown];
  for (const row of page) {
    if (known.has(row.id)) continue;
    // Also catches an id that appears twice within the same page.
    known.add(row.id);
    rows.push(row);
  }
  // Zero means the whole page was already shown, which the page takes as the sign to stop asking
  // for more.
  return { rows, added: rows.length - shown.length };
}

/**
 * "All" is a filter choice and not a status, so a row with status 0 gets "-" like any unknown one.
 */
const labelOf = (choices: readonly StatusChoice[], id: unknown) =>
  choices.find((choice) => choice.id !== 0 && choice.id === id)?.display_value ?? '-';

/** A published event whose window has opened or closed takes that status (kept on the row); then its label. */
export function getStatus(row: PlacementEventRow, choices: readonly StatusChoice[], now: Dayjs = dayjs()): string {
  const open = readApiDateTime(row.registration_open_datetime);
  const close = readApiDateTime(row.registration_close_datetime);
  // Only a row still marked as published is moved on, and only when both times could be read.
  if (row.status === STATUS_PUBLISHED && open && close) {
    // The closing time must be tested first: once a window has closed, its opening has passed as
    // well, and the other order would label it open. A window closing exactly now does not count
    // as closed yet.
    if (close.isBefore(now)) row.status = STATUS_REG_CLOSED;
    else if (open.isBefore(now)) row.status = STATUS_REG_OPEN;
  }
  return labelOf(choices, row.status);
}

/** The label of the invite for the officer's department batch, or "-". */
export function getOffCampusStatus(row: PlacementEventRow, choices: readonly StatusChoice[], batchToken: string | undefined): string {
  const invite = row.off_campus_invites?.find((entry) => entry.college_department_batch_token === batchToken);
  return invite ? labelOf(choices, invite.status) : '-';
}

/**
 * Only a missing or empty amount gives no text; an amount of 0 is still formatted.
 */
const rupees = (amount: number | string | undefined) =>
  amount === undefined || amount === null || amount === '' ? '' : `Rs.${getFormattedCurrency(amount, 'en-IN', { maximumFractionDigits: 0 })}`;

/** "title - Rs.amount" per position. */
export function positionLines(titles: readonly string[] | undefined, packages: readonly (number | string)[] | undefined): string[] {
  // Title and package are paired by position, so both lists must be in the same order. A shorter
  // package list leaves the remaining titles without an amount.
  return (titles ?? []).map((title, i) => {
    const amount = rupees(packages?.[i]);
    return amount ? `${title} - ${amount}` : title;
  });
}

/** The stored "placement_filters" entry, or undefined when absent or unreadable. */
export function readStoredFilter(text: string | null): { statusFilterList: StatusChoice[]; schedule: ScheduleRange } | undefined {
  if (!text) return undefined;
  try {
    const stored: unknown = JSON.parse(text);
    // Without a list of statuses the whole entry counts as absent, while a missing schedule only
    // gives empty dates.
    if (!isRecord(stored) || !Array.isArray(stored['statusFilterList'])) return undefined;
    const schedule = isRecord(stored['schedule']) ? stored['schedule'] : {};
    // Rebuilds each entry from its three known fields, and only a real true counts as ticked; a
    // stored 'true' or 1 does not.
    const list = stored['statusFilterList'].filter(isRecord).map((entry) => ({
      id: Number(entry['id']),
      display_value: String(entry['display_value'] ?? ''),
      checked: entry['checked'] === true,
    }));
    const day = (value: unknown) => (typeof value === 'string' ? value : '');
    return { statusFilterList: list, schedule: { from_date: day(schedule['from_date']), to_date: day(schedule['to_date']) } };
  } catch {
    // Text that is not valid JSON ends here, so the caller starts with a fresh filter instead of
    // failing.
    return undefined;
  }
}
