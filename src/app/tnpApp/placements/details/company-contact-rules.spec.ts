/*
 * Pins down how loosely shaped company records become links and text: which web and mail addresses
 * are kept, how phone numbers are reduced to digits, and how names and numbers are joined.
 */
import { companyEmails, companyPhones, companyWebsites, locationText, phoneNumbers } from './company-contact-rules';

describe('company contacts', () => {
  it('links only web addresses', () => {
    // The scheme matches in either case and the address is kept as written; the empty record
    // counts as an empty string and drops out.
    const company = { website: [{ website: 'https://a.example' }, { website: 'javascript:alert(1)' }, { website: 'HTTP://b.example' }, {}] };
    expect(companyWebsites(company)).toEqual(['https://a.example', 'HTTP://b.example']);
  });

  it.each([
    ['hr@a.example', true],
    ['hr@a.example/x', false],
    ['two words@a.example', false],
    ['no-at-sign', false],
  ])('mails %j: %s', (email, kept) => {
    expect(companyEmails({ email: [{ email }] })).toEqual(kept ? [email] : []);
  });

  it('dials digits only, with the country code, and leaves out an entry without a number', () => {
    // The plus sign is stripped with the other non-digits and added back once. A country code
    // alone does not keep the second entry.
    const company = { phone: [{ phoneCountryCode: '+91', phoneNumber: '98 765-43210' }, { phoneCountryCode: '91', phoneNumber: '' }] };
    expect(companyPhones(company)).toEqual([{ shown: '(+91) 9876543210', dial: 'tel:+919876543210' }]);
  });

  it('writes each location with a name set, and joins them', () => {
    // The second location has no name and disappears, while the third keeps empty places for city
    // and state, hence ', , Japan'.
    const locations = [
      { city: { name: 'Pune' }, state: { name: 'Maharashtra' }, country: { name: 'India' } },
      { city: {}, state: {}, country: {} },
      { country: { name: 'Japan' } },
    ];
    expect(locationText(locations)).toBe('Pune, Maharashtra, India; , , Japan');
    expect(locationText(undefined)).toBe('');
  });

  it('joins the numbers that are set', () => {
    expect(phoneNumbers([{ number: '123' }, { number: '' }, { number: '456' }])).toBe('123, 456');
  });
});
