/**
 * Supplies fixed rows for the two company views, organisations and contacts, along with the
 * choices that switch between them. Both builders return a new array of new objects on each call,
 * so a caller may change its rows without affecting another caller's.
 */
export interface OrganisationRow {
  id: number;
  company_contact: string;
  name: string;
  phone: string;
  email: string;
  contact_name: string;
  contact_email: string;
  company_location: string;
}
export interface ContactRow {
  id: number;
  name: string;
  email: string;
  phone: string;
  company_contact: string;
  company_name: string;
  company_location: string;
}

export const viewTypes = [
  { value: 1, label: 'View By Organisations' },
  { value: 2, label: 'View By Contacts' },
] as const;

/**
 * The four rows differ only in `id`, which runs from 1 to 4.
 */
export const sampleOrganisations = (): OrganisationRow[] =>
  [1, 2, 3, 4].map((id) => ({
    id,
    company_contact: 'Northwind - Karan',
    name: 'Northwind Systems',
    phone: '(+91)5550100200',
    email: 'hr@northwind.example.com',
    contact_name: 'Karan Velt',
    contact_email: 'karan@northwind.example.com',
    company_location: 'Pune, Maharashtra',
  }));

/**
 * Rows are told apart by name, since all three share id 1.
 */
export const sampleContacts = (): ContactRow[] =>
  ['Karan', 'Ishita', 'Rohan'].map((name) => ({
    id: 1,
    name,
    email: `${name.toLowerCase()}@northwind.example.com`,
    phone: '(+91)5550100200',
    company_contact: `Northwind - ${name}`,
    company_name: 'Northwind Systems',
    company_location: 'Pune, Maharashtra, hr@northwind.example.com, (+91)5550100200',
  }));
