import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { Config } from '../../core/config';

dayjs.extend(customParseFormat);

type Row = Record<string, unknown>;

/** An API "YYYY-MM-DD" as the form's "DD-MM-YYYY"; the empty text when there is no valid date. */
export function toDisplayDate(apiDate: string | null | undefined): string {
  if (!apiDate) return '';
  const day = dayjs(apiDate, Config.formats.date, true);
  return day.isValid() ? day.format(Config.formats.defaultDateFormat) : '';
}

/** A form "DD-MM-YYYY" as the API's "YYYY-MM-DD"; null when there is no valid date. */
export function toApiDate(formDate: string | null | undefined): string | null {
  if (!formDate) return null;
  const day = dayjs(formDate, Config.formats.defaultDateFormat, true);
  return day.isValid() ? day.format(Config.formats.date) : null;
}

/** Marks, per error key, the index of a row that must be filled before another is added. */
export type LastElementErrors = Record<string, number | undefined>;

/**
 * Adds a blank row unless the last row is still blank; then marks that row instead.
 * Returns whether a row was added.
 */
export function addItem(list: Row[], fieldKey: string, errorKey: string, marks: LastElementErrors): boolean {
  const last = list[list.length - 1];
  if (!list.length || hasValue(last?.[fieldKey])) {
    list.push({ [fieldKey]: '' });
    delete marks[errorKey];
    return true;
  }
  marks[errorKey] = list.length - 1;
  return false;
}

/** Removes the row at `index`; the last row always stays, so the list keeps its input. */
export function dropListRow(list: unknown[], index: number): void {
  if (index >= 0 && index < list.length - 1) list.splice(index, 1);
}

/** After a row is left: drops it when blank, or when another row has the same match keys. */
export function checkListItems(list: Row[], value: unknown, index: number, matchKeys?: readonly string[]): void {
  if (!hasValue(value)) {
    dropListRow(list, index);
    return;
  }
  if (!matchKeys?.length) return;
  const row = list[index];
  const same = list.filter((other) => matchKeys.every((key) => other[key] === row?.[key])).length;
  if (same > 1) dropListRow(list, index);
}

/** Gives an empty list one blank row; a list with rows, or none, is left alone. */
export function ensureOneRow(list: unknown[] | null | undefined, key?: string): void {
  if (list && !list.length) list.push(key ? { [key]: '' } : '');
}

/** In place, each text of the list becomes a record holding it under `key`. */
export function wrapStringsAsObjects(list: unknown[], key: string): void {
  list.forEach((entry, index) => {
    if (typeof entry === 'string') list[index] = { [key]: entry };
  });
}

/** Index of the first row deeply equal to `row`; -1 when none. */
export function indexOfEqualRow(list: readonly unknown[], row: unknown): number {
  return list.findIndex((entry) => deepEqual(entry, row));
}

/** In place, each row's `type` becomes text. */
export function typesToText(list: Row[]): void {
  for (const row of list) if (row['type'] !== undefined && row['type'] !== null) row['type'] = String(row['type']);
}

/** Valid when the value is at most the limit, or when either is absent. */
export function isWithinLimit(value: unknown, limit: unknown): boolean {
  if (!hasValue(value) || !hasValue(limit)) return true;
  return Number(value) <= Number(limit);
}

export function getAttachmentName(attachment: { changedName?: string | null; name?: string | null }): string {
  return attachment.changedName || attachment.name || '';
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '';
}

export function deepEqual(first: unknown, second: unknown): boolean {
  if (first === second) return true;
  if (typeof first !== 'object' || typeof second !== 'object' || !first || !second) return false;
  if (Array.isArray(first) !== Array.isArray(second)) return false;
  const firstKeys = Object.keys(first);
  const secondKeys = Object.keys(second);
  if (firstKeys.length !== secondKeys.length) return false;
  return firstKeys.every((key) => deepEqual((first as Row)[key], (second as Row)[key]));
}

const LOCATION_PARTS = ['country', 'state', 'city', 'zipcode'] as const;

/**
 * A location as the member chose it, for telling whether a form changed: the address component's
 * own completion (empty parts, the name of a country known by id) does not count.
 */
export function locationFingerprint(location: unknown): unknown[] {
  const record = isRow(location) ? location : {};
  return LOCATION_PARTS.map((key) => {
    const part = isRow(record[key]) ? record[key] : {};
    const id = part['id'] ?? null;
    return [id, key === 'country' && id !== null ? null : (part['name'] ?? '')];
  });
}

/** A form record's fingerprint: its fields but the client ones, its location as the member chose it. */
export function formFingerprint(element: Row, clientFields: readonly string[]): string {
  const copy: Row = {};
  for (const [key, value] of Object.entries(element)) if (!clientFields.includes(key)) copy[key] = value;
  if ('location' in copy) copy['location'] = locationFingerprint(copy['location']);
  return JSON.stringify(copy);
}

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The selector of an open suggestion list. */
export const SUGGESTION_LIST_SELECTOR = '.auto-complete-container';

/** Closes open suggestion lists: a click at the corner of the page counts as a tap outside them. */
export function scrollFunction(doc: Document): void {
  if (!doc.querySelector(SUGGESTION_LIST_SELECTOR)) return;
  doc.dispatchEvent(new MouseEvent('click', { clientX: 0, clientY: 0, bubbles: true }));
}

/**
 * Whether the percent sign follows the 12th-standard aggregate label: only while the label is
 * the default text, as its community-text component reports.
 */
export function fallbackTextUsed(screen: { showScoreType: boolean }, flag: boolean): void {
  screen.showScoreType = flag;
}

/** The length message of a text limit: "Maximum allowed characters are 255". */
export function maxLengthMessage(limit: number): string {
  return Config.errorText.appMessages.formErrorMessages.maxLength.replace(':noOfCharacters', String(limit));
}

/** `regexPatterns.email`, case-insensitive. */
export const emailPattern = new RegExp(Config.regexPatterns.email, 'i');
