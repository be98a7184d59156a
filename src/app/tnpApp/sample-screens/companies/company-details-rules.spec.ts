/*
 * Checks the pure rules behind the organisation forms, without rendering a component. The cases
 * cover when a group accepts another row, which texts count as a website, what a contact needs
 * before it can be saved, and how an address is put into one line.
 */
import { addNewRow, blankAddress, blankContact, contactFormValid, isWebsite, officeLocation, sampleContactPeople } from './company-details-rules';

describe('"add new" under a group', () => {
  const address = { ...blankAddress(), address_line_1: '4 Harbour Road', country: 'India' };

  // The single space in the first case shows that values are trimmed before they count as filled.
  it.each([
    ['an address without line 1', 'address', { ...address, address_line_1: ' ' }],
    ['an address without a country', 'address', { ...address, country: '' }],
    ['a phone without a number', 'phone', { id: 1, country_code: 91, phone_number: null }],
    ['an e-mail without an address', 'email', { id: 1, email: '' }],
  ] as const)('after %s appends nothing and shows the error', (_, group, last) => {
    const rows = [last as object];
    // If a row were appended, the empty object from the factory would make the lists differ.
    expect(addNewRow(group, rows, () => ({}))).toEqual({ rows, error: true });
  });

  // The phone has no country code and holds its number as a numeric value; both are accepted.
  it.each([
    ['address', address],
    ['phone', { id: 1, country_code: null, phone_number: 5550100200 }],
    ['email', { id: 1, email: 'a@example.com' }],
  ] as const)('after a filled-in %s appends an empty row and clears the error', (group, last) => {
    const result = addNewRow(group, [last as object], () => ({ blank: true }));
    expect(result).toEqual({ rows: [last, { blank: true }], error: false });
  });
});

describe('the website pattern', () => {
  it.each([
    ['https://northwind.example.com', true],
    ['http://example.com/careers/jobs?team=it&x=1#open', true],
    ['www.example.com', true],
    ['www.example.com/about', true],
    ['hr@example.com', true],
    ['ftp://files.example.com', true],
    ['', false],
    ['example.com', false],
    ['http://', false],
    ['https://exa mple.com', false],
    ['javascript:alert(1)', false],
    ['www.', false],
  ])('takes %j: %s', (address, accepted) => {
    expect(isWebsite(address)).toBe(accepted);
  });
});

describe('the contact form', () => {
  const [sample] = sampleContactPeople();

  it('is valid for a sample contact and not for a blank one', () => {
    expect(contactFormValid(sample!)).toBe(true);
    expect(contactFormValid(blankContact())).toBe(false);
  });

  // The third case puts a complete address first, so one incomplete address among several is
  // enough to fail.
  it.each([
    ['name', { name: '' }],
    ['designation', { designation: '  ' }],
    ['country of an address', { addresses: [...sample!.addresses, { ...sample!.addresses[0]!, country: '' }] }],
    ['state of an address', { addresses: [{ ...sample!.addresses[0]!, state: '' }] }],
  ])('holds while the %s is empty', (_, change) => {
    expect(contactFormValid({ ...sample!, ...change })).toBe(false);
  });

  it('shows an office address as line 1 and 2, then city, state, postal code and country', () => {
    expect(officeLocation(sample!.addresses[0]!)).toBe('4 Harbour Road, Pune, Maharashtra, 411001, India');
  });
});
