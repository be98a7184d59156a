import type { PhoneEntry } from '../../../commons/fields/list-entries';
import type { ContactDetailsLocation } from '../../../commons/fields/location-rules';
import { type LastElementErrors, ensureOneRow, indexOfEqualRow, typesToText, wrapStringsAsObjects } from '../profile-form-utils';

type Rec = Record<string, unknown>;

export interface EmailRow {
  email: string;
}

export interface WebImRow {
  type: string;
  im: string;
}

type Location = Partial<ContactDetailsLocation> | null;

/** The Contact Details record as the form holds it. */
export interface ContactDetailsForm extends Rec {
  primary_email?: string;
  primary_phone: PhoneEntry;
  secondary_emails: EmailRow[];
  secondary_phones: PhoneEntry[];
  web_ims: WebImRow[];
  address_line_1: string;
  address_line_2: string;
  location: Location;
  permanent_address_line_1: string;
  permanent_address_line_2: string;
  permanent_location: Location;
}

const isRecord = (value: unknown): value is Rec => !!value && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const list = (value: unknown): unknown[] => (Array.isArray(value) ? [...value] : []);

function phoneOf(value: unknown): PhoneEntry {
  const phone = isRecord(value) ? value : {};
  return { phone_country_code: text(phone['phone_country_code']), phone_number: text(phone['phone_number']) };
}

const LOCATION_PARTS = ['country', 'state', 'city', 'zipcode'] as const;

function sameLocation(first: Location, second: Location): boolean {
  return LOCATION_PARTS.every((part) => {
    const one = first?.[part] ?? {};
    const other = second?.[part] ?? {};
    return text(one.id) === text(other.id) && text(one.name) === text(other.name);
  });
}

/** Whether the permanent address is the current one, line by line and part by part. */
export function isSameAddress(record: Rec): boolean {
  return (
    text(record['address_line_1']) === text(record['permanent_address_line_1']) &&
    text(record['address_line_2']) === text(record['permanent_address_line_2']) &&
    sameLocation(record['location'] as Location, record['permanent_location'] as Location)
  );
}

export function hasPhoneNumber(record: Rec | null | undefined): boolean {
  const phone = record?.['primary_phone'];
  return isRecord(phone) && text(phone['phone_number']) !== '';
}

/** The loaded record in the form's shape: one row at least per list, codes and types as text. */
export function toContactForm(record: Rec): ContactDetailsForm {
  const emails = list(record['secondary_emails']).map(text);
  ensureOneRow(emails);
  wrapStringsAsObjects(emails, 'email');
  const webIms = list(record['web_ims']).filter(isRecord).map((row) => ({ type: text(row['type']), im: text(row['im']) }));
  if (!webIms.length) webIms.push({ type: '', im: '' });
  typesToText(webIms);
  return {
    ...record,
    primary_phone: phoneOf(record['primary_phone']),
    secondary_emails: emails as unknown as EmailRow[],
    secondary_phones: list(record['secondary_phones']).map(phoneOf),
    web_ims: webIms,
    address_line_1: text(record['address_line_1']),
    address_line_2: text(record['address_line_2']),
    location: isRecord(record['location']) ? (record['location'] as Location) : null,
    permanent_address_line_1: text(record['permanent_address_line_1']),
    permanent_address_line_2: text(record['permanent_address_line_2']),
    permanent_location: isRecord(record['permanent_location']) ? (record['permanent_location'] as Location) : null,
  };
}

function withoutEmptyZipcode(location: Location): Location {
  if (!location || text(location.zipcode?.name) !== '') return location;
  const { zipcode: _empty, ...rest } = location;
  return rest;
}

/**
 * The PUT body: e-mails, web IMs and phones without blanks and repeats, the permanent address
 * copied from the current one when they are the same, and no zip code without a name.
 */
export function contactDetailsBody(form: ContactDetailsForm, useSameAddress: boolean): Rec {
  const emails: string[] = [];
  for (const row of form.secondary_emails) {
    const email = row.email.trim();
    if (email && !emails.includes(email)) emails.push(email);
  }
  const webIms: WebImRow[] = [];
  for (const row of form.web_ims) {
    if (row.im.trim() && indexOfEqualRow(webIms, row) === -1) webIms.push({ type: row.type, im: row.im });
  }
  const phones: PhoneEntry[] = [];
  for (const row of form.secondary_phones) {
    const phone = { phone_country_code: row.phone_country_code, phone_number: row.phone_number };
    if (phone.phone_number && indexOfEqualRow(phones, phone) === -1) phones.push(phone);
  }
  const body: Rec = {
    ...form,
    primary_phone: { ...form.primary_phone },
    secondary_emails: emails,
    web_ims: webIms,
    secondary_phones: phones,
  };
  if (useSameAddress) {
    body['permanent_address_line_1'] = form.address_line_1;
    body['permanent_address_line_2'] = form.address_line_2;
    body['permanent_location'] = structuredClone(form.location);
  }
  body['location'] = withoutEmptyZipcode(body['location'] as Location);
  body['permanent_location'] = withoutEmptyZipcode(body['permanent_location'] as Location);
  return body;
}

/**
 * Adds a blank web-IM row when the last row is complete; marks the last row when it has no
 * handle. A row with a handle but no type is left to its required type.
 */
export function addNewWebIm(rows: WebImRow[], marks: LastElementErrors): void {
  const last = rows[rows.length - 1];
  if (!last || (last.im.trim() && last.type)) {
    rows.push({ type: '', im: '' });
    delete marks['showWebImErrors'];
  } else if (!last.im.trim()) {
    marks['showWebImErrors'] = rows.length - 1;
  }
}
