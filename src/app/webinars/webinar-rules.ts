import type { Dayjs } from 'dayjs';

import { Config } from '../core/config';
import * as communityTables from '../core/config/community-tables';
import { isOpenableWebAddress } from '../core/platform/system-browser';
import { getLocalDateObject } from '../core/services/utils/date-conversions';
import type { RegistrationAction, Webinar, WebinarOrganiser } from './webinar-types';

/** The format of registration and schedule times on both webinar screens. */
export const webinarTimeFormat = 'h:mm A, DD-MMM-YYYY';

const { STATUS, MEMBER_ROLE } = communityTables.webinars;
const PANEL_ROLES: readonly number[] = [MEMBER_ROLE.ORGANISER, MEMBER_ROLE.PRESENTER, MEMBER_ROLE.ADMIN];

/** A UTC text as a local moment; undefined when absent or unreadable. */
export function localMoment(utcText: string | null | undefined): Dayjs | undefined {
  if (!utcText) return undefined;
  const moment = getLocalDateObject(utcText);
  return moment.isValid() ? moment : undefined;
}

/** The moment in `webinarTimeFormat`; empty when absent. */
export function webinarTime(utcText: string | null | undefined): string {
  return localMoment(utcText)?.format(webinarTimeFormat) ?? '';
}

/** Start and end with " - " between them only when both are set. */
export function timeRange(start: string | null | undefined, end: string | null | undefined): string {
  return [webinarTime(start), webinarTime(end)].filter(Boolean).join(' - ');
}

function window(webinar: Webinar) {
  const registration = webinar.registration_status;
  return {
    start: localMoment(registration?.registration_start_datetime),
    end: localMoment(registration?.registration_end_datetime),
    seatsLeft: Number(registration?.seats_left ?? 0),
    status: registration?.attendee_status || '',
  };
}

export function hasWebinarStarted(utcText: string | null | undefined, now: Dayjs): boolean {
  const moment = localMoment(utcText);
  return !!moment && moment.isBefore(now);
}

export function getRegistrationOpen(webinar: Webinar | null | undefined, now: Dayjs): boolean {
  if (!webinar) return false;
  const { start, end, seatsLeft, status } = window(webinar);
  const inWindow = !!start && !!end && !start.isAfter(now) && !end.isBefore(now);
  return inWindow && seatsLeft > 0 && (status === '' || status === 'Interested');
}

export function getRegistrationClosed(webinar: Webinar | null | undefined, now: Dayjs): boolean {
  if (!webinar) return false;
  const { start, end, seatsLeft, status } = window(webinar);
  const over = (!!end && end.isBefore(now)) || (seatsLeft <= 0 && !!start && start.isBefore(now));
  return over && status === '';
}

export function isPublishedStatus(webinar: Webinar | null | undefined): boolean {
  return webinar?.status === STATUS.PUBLISHED;
}

export function isPanelistOrAdmin(webinar: Webinar | null | undefined): boolean {
  const role = webinar?.request_member_detail?.member_role;
  return typeof role === 'number' && PANEL_ROLES.includes(role);
}

/** The "Registration: " text of a list card. */
export function getWebinarsStatus(webinar: Webinar | null | undefined, now: Dayjs): string {
  if (!webinar) return '';
  const { start, end, seatsLeft } = window(webinar);
  if (start && start.isAfter(now)) {
    const registration = webinar.registration_status;
    return timeRange(registration?.registration_start_datetime, registration?.registration_end_datetime);
  }
  if (end && end.isBefore(now)) return 'Registration Closed';
  return seatsLeft <= 0 ? 'Fully Reserved' : 'Registration Open';
}

/** Whether the details screen offers its action menu at all. */
export function showPopover(webinar: Webinar, now: Dayjs): boolean {
  if (openableAddress(webinar.registration_status?.join_url)) return true;
  const { start, status } = window(webinar);
  if (start && start.isAfter(now)) return status !== '';
  return !(hasWebinarStarted(webinar.registration_status?.registration_end_datetime, now) && status === 'Successful');
}

/** One entry of the details screen's action menu. */
export type WebinarMenuEntry =
  | { readonly label: string; readonly action: RegistrationAction }
  | { readonly label: string; readonly address: string };

/** The action menu's entries, in order, for the member's case. */
export function actionMenuEntries(webinar: Webinar, now: Dayjs): WebinarMenuEntry[] {
  if (isPanelistOrAdmin(webinar)) return [];
  const registration = webinar.registration_status;
  const status = registration?.attendee_status || '';
  const published = isPublishedStatus(webinar);
  const entries: WebinarMenuEntry[] = [];
  if (getRegistrationOpen(webinar, now) && published) entries.push({ label: 'Register', action: 'register' });
  if (status === 'Successful' && !hasWebinarStarted(registration?.registration_end_datetime, now) && published) {
    entries.push({ label: 'Unregister', action: 'unregister' });
  }
  if (getRegistrationClosed(webinar, now)) entries.push({ label: 'Interested for Next Time', action: 'interested' });
  const joinAddress = openableAddress(registration?.join_url);
  if (joinAddress) entries.push({ label: 'Join Webinar', address: joinAddress });
  if (status === 'Interested') entries.push({ label: 'Mark Not Interested', action: 'not_interested' });
  return entries;
}

/** The toast text of a successful action. */
export function getSuccessMessage(action: RegistrationAction, newStatus: string | null | undefined): string {
  const texts = Config.successText;
  switch (action) {
    case 'register':
      return newStatus === 'Successful' ? texts.webinarRegistrationSuccessMessage : texts.webinarRegistrationSeatsUnavailable;
    case 'unregister':
      return texts.webinarUnregisterRequestSuccessMessage;
    case 'interested':
      return texts.webinarInterestedRequestSuccessMessage;
    case 'not_interested':
      return texts.webinarNotInterestedRequestSuccessMessage;
  }
}

/** "Name (Designation, Organisation)" per entry, joined with ", "; the parentheses only when either is set. */
export function formatPersonList<T extends object>(
  entries: readonly T[] | null | undefined,
  nameKey: keyof T,
  designationKey: keyof T,
  organisationKey: keyof T,
): string {
  if (!Array.isArray(entries)) return '';
  const text = (entry: T, key: keyof T) => {
    const value = entry[key];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  };
  return entries
    .map((entry: T) => {
      const details = [text(entry, designationKey), text(entry, organisationKey)].filter(Boolean).join(', ');
      return details ? `${text(entry, nameKey)} (${details})` : text(entry, nameKey);
    })
    .join(', ');
}

/** The organiser as a record (its page fields) and as a list (its person entries). */
export function organiserRecord(webinar: Webinar): WebinarOrganiser {
  const organiser = webinar.organiser;
  return (Array.isArray(organiser) ? organiser[0] : organiser) ?? {};
}

export function organiserEntries(webinar: Webinar): readonly WebinarOrganiser[] {
  const organiser = webinar.organiser;
  if (Array.isArray(organiser)) return organiser as readonly WebinarOrganiser[];
  return organiser ? [organiser as WebinarOrganiser] : [];
}

/** An address from the server, kept only when it is an absolute http(s) address. */
export function openableAddress(address: string | null | undefined): string {
  return address && isOpenableWebAddress(address) ? address : '';
}

/** The footer's join address: the hosted meeting's link for a hosted webinar when it is set, else the general link. */
export function joinUrl(webinar: Webinar): string {
  const links = webinar.links;
  const hosted = webinar.is_zoom_webinar === true && links?.speaker_join_link ? links.speaker_join_link : links?.link;
  return openableAddress(hosted);
}

/** The "Registration Status" text of the member's status; empty for any other status. */
export function registrationStatusText(status: string | null | undefined): string {
  const labels: Readonly<Record<string, string>> = communityTables.WEBINAR_REGISTRATION_STATUS;
  return status && Object.hasOwn(labels, status) ? (labels[status] ?? '') : '';
}

/** The "Status" row text; empty for a number outside the table. */
export function statusDisplayText(status: number | null | undefined): string {
  const labels: Readonly<Record<string, string>> = communityTables.WEBINAR_STATUS_DISPLAY_VALUES;
  const key = String(status);
  return Object.hasOwn(labels, key) ? (labels[key] ?? '') : '';
}
