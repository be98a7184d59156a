import type { PhoneEntry } from '../../../commons/fields/list-entries';

type Rec = Record<string, unknown>;

export const FAMILY_PREFIXES = ['father_', 'mother_', 'spouse_'] as const;
export type FamilyPrefix = (typeof FAMILY_PREFIXES)[number];

/** A phone as loaded, with the server's own fields. */
export type FamilyPhone = PhoneEntry & { id?: unknown; name?: unknown };

/** The Family Details record as the form holds it: one e-mail text and one phone per person. */
export interface FamilyDetailsForm extends Rec {
  marital_status: unknown;
}

const isRecord = (value: unknown): value is Rec => !!value && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The loaded record: each person's first e-mail (or the empty text) and first phone (or none). */
export function toFamilyForm(record: Rec): FamilyDetailsForm {
  const form: FamilyDetailsForm = { ...record, marital_status: record['marital_status'] ?? '' };
  for (const prefix of FAMILY_PREFIXES) {
    const emails = record[`${prefix}email`];
    const phones = record[`${prefix}phone`];
    form[`${prefix}email`] = Array.isArray(emails) && emails.length ? text(emails[0]) : '';
    const phone = Array.isArray(phones) && isRecord(phones[0]) ? phones[0] : null;
    form[`${prefix}phone`] = phone ? { ...phone, phone_country_code: text(phone['phone_country_code']), phone_number: text(phone['phone_number']) } : undefined;
  }
  return form;
}

/**
 * The PUT body. A phone that is absent, or has a calling code but no number, is left out;
 * any other goes without the server's `name` and `id`.
 */
export function familyDetailsBody(form: FamilyDetailsForm): Rec {
  const body: Rec = { ...form };
  for (const prefix of FAMILY_PREFIXES) {
    const key = `${prefix}phone`;
    const phone = form[key];
    if (!isRecord(phone) || (text(phone['phone_country_code']) !== '' && text(phone['phone_number']) === '')) {
      delete body[key];
      continue;
    }
    const { name: _name, id: _id, ...sent } = phone;
    body[key] = sent;
  }
  return body;
}
