export interface Address {
  id?: number;
  address_line_1: string;
  address_line_2: string;
  country: string;
  state: string;
  city: string;
  zipcode: string;
}
export interface ContactPhone {
  id: number;
  phone_country_code: number | null;
  phone_number: string;
}
export interface ContactPerson {
  id?: number;
  name: string;
  designation: string;
  phones: ContactPhone[];
  emails: { id: number; email: string }[];
  addresses: Address[];
}
export interface BasicDetails {
  name: string;
  website: string;
  addresses: Address[];
  phones: { id: number; country_code: number | null; phone_number: number | null }[];
  emails: { id: number; email: string }[];
}

export type RowGroup = 'address' | 'phone' | 'email';

export const sampleOrganisationName = 'Northwind Systems';
export const domainChoices = ['IT', 'Management', 'HR', 'Sales'].map((label, i) => ({ label, value: i + 1, checked: false }));
export const jobTypeChoices = ['Developer', 'Front End Developer'].map((label, i) => ({ label, value: i + 1, checked: false }));
export const countryChoices = [
  { value: 'India', label: 'India' },
  { value: 'Nepal', label: 'Nepal' },
];
export const stateChoices = [
  { value: 'Maharashtra', label: 'Maharashtra' },
  { value: 'Karnataka', label: 'Karnataka' },
];

export const blankAddress = (): Address => ({ address_line_1: '', address_line_2: '', country: '', state: '', city: '', zipcode: '' });

export const blankBasicDetails = (): BasicDetails => ({
  name: '',
  website: '',
  addresses: [blankAddress()],
  phones: [{ id: 1, country_code: null, phone_number: null }],
  emails: [{ id: 1, email: '' }],
});

export const blankContact = (): ContactPerson => ({
  name: '',
  designation: '',
  phones: [{ id: 1, phone_country_code: null, phone_number: '' }],
  emails: [{ id: 1, email: '' }],
  addresses: [{ id: 1, ...blankAddress() }],
});

export const sampleContactPeople = (): ContactPerson[] =>
  [1, 2].map((id) => ({
    id,
    name: 'Karan',
    designation: 'Campus Relations Manager',
    phones: [{ id: 1, phone_country_code: 91, phone_number: '5550100200' }],
    emails: [{ id: 1, email: 'karan@northwind.example.com' }],
    addresses: [{ id: 1, address_line_1: '4 Harbour Road', address_line_2: '', city: 'Pune', state: 'Maharashtra', country: 'India', zipcode: '411001' }],
  }));

/** A copy deep enough that editing the copy's groups leaves the original as it was. */
export function copyContact(contact: ContactPerson): ContactPerson {
  return {
    ...contact,
    phones: contact.phones.map((phone) => ({ ...phone })),
    emails: contact.emails.map((email) => ({ ...email })),
    addresses: contact.addresses.map((address) => ({ ...address })),
  };
}

/** Whether a group's row is filled in enough for another to follow it. */
function rowFilled(group: RowGroup, row: object): boolean {
  const fields = row as Record<string, unknown>;
  const present = (key: string) => fields[key] !== null && fields[key] !== undefined && String(fields[key]).trim() !== '';
  switch (group) {
    case 'address':
      return present('address_line_1') && present('country');
    case 'phone':
      return present('phone_number');
    case 'email':
      return present('email');
  }
}

/**
 * "add new" under a group: an empty row after a filled-in last row, else the rows as they were and
 * the group's error. An empty group takes its first row.
 */
export function addNewRow<T extends object>(group: RowGroup, rows: readonly T[], blank: () => T): { rows: T[]; error: boolean } {
  const last = rows[rows.length - 1];
  if (last && !rowFilled(group, last)) return { rows: [...rows], error: true };
  return { rows: [...rows, blank()], error: false };
}

/**
 * A web address as the basic details take it: a scheme and host, a host beginning with "www.", or
 * a user and host joined by "@"; then an optional path, query and fragment.
 */
const WEBSITE =
  /^(?:[A-Za-z]{3,9}:(?:\/\/)?(?:[-;:&=+$,\w]+@)?[A-Za-z0-9.-]+|(?:www\.|[-;:&=+$,\w]+@)[A-Za-z0-9.-]+)(?:\/[+~%/.\w-]*)?(?:\?[-+=&;%@.\w]*)?(?:#[.!/\\\w]*)?$/;

export function isWebsite(text: string): boolean {
  return WEBSITE.test(text);
}

/** The contact form's gate: a name, a designation, and a country and a state for every address. */
export function contactFormValid(contact: ContactPerson): boolean {
  return Boolean(contact.name.trim() && contact.designation.trim() && contact.addresses.every((address) => address.country && address.state));
}

export function contactPhones(contact: ContactPerson): string {
  return contact.phones
    .filter((phone) => phone.phone_number)
    .map((phone) => `(+${phone.phone_country_code ?? ''}) ${phone.phone_number}`)
    .join(', ');
}

export function contactEmails(contact: ContactPerson): string {
  return contact.emails
    .map((email) => email.email)
    .filter(Boolean)
    .join(', ');
}

/** One office address of a contact card: line 1, line 2, then city, state, postal code and country. */
export function officeLocation(address: Address): string {
  const lines = `${address.address_line_1} ${address.address_line_2}`.trim();
  return [lines, address.city, address.state, address.zipcode, address.country].join(', ');
}
