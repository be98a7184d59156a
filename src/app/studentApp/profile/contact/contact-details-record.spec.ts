/*
 * Checks the functions that carry a contact record into the form and out again as the PUT body.
 * The load and save cases start from toContactForm, so the body is built from rows in the shape
 * the page really holds. The address comparison and the adding of web IM rows are run as tables of
 * cases, with the expected result in the last columns.
 */
import type { LastElementErrors } from '../profile-form-utils';
import { type WebImRow, addNewWebIm, contactDetailsBody, isSameAddress, toContactForm } from './contact-details-record';

/**
 * Builds fresh objects on each call, so two equal places match by content only. The city text
 * serves as id and name, and an empty zip code gives one without a name.
 */
const place = (city: string, zipcode = '560001') => ({
  country: { id: 101, name: 'India' },
  state: { id: 'st-ka', name: 'Karnataka' },
  city: { id: city, name: city },
  zipcode: { name: zipcode },
});

describe('Contact Details record', () => {
  // A missing list has to behave like an empty one, hence the last check on {}.
  it('gives empty lists one row and turns codes and types into text', () => {
    const form = toContactForm({ primary_phone: { phone_country_code: 91, phone_number: '98' }, secondary_emails: [], web_ims: [{ type: 2, im: 'x' }] });
    expect(form.secondary_emails).toEqual([{ email: '' }]);
    expect(form.web_ims).toEqual([{ type: '2', im: 'x' }]);
    expect(form.primary_phone).toEqual({ phone_country_code: '91', phone_number: '98' });
    expect(toContactForm({}).web_ims).toEqual([{ type: '', im: '' }]);
  });

  // Each case lays its changes over a record with equal addresses. The second lines are absent on
  // both sides in the first case, and two absent texts count as equal.
  it.each([
    ['equal lines and places', {}, true],
    ['another city', { permanent_location: place('Pune') }, false],
    ['another line', { permanent_address_line_2: 'Flat 2' }, false],
  ])('tells the same address with %s', (_case, changes, same) => {
    const record = { address_line_1: '12 Lake Road', location: place('Bengaluru'), permanent_address_line_1: '12 Lake Road', permanent_location: place('Bengaluru'), ...changes };
    expect(isSameAddress(record)).toBe(same);
  });

  // Of the four web IMs, the repeat and the one without a handle go; 'me' stays twice because the
  // types differ.
  it('sends each e-mail, web IM and phone once, without blanks', () => {
    const form = toContactForm({
      secondary_emails: ['a@b.co', '', 'a@b.co', 'c@d.co'],
      web_ims: [{ type: 1, im: 'me' }, { type: 1, im: 'me' }, { type: 2, im: '' }, { type: 2, im: 'me' }],
      secondary_phones: [{ phone_country_code: '91', phone_number: '1' }, { phone_country_code: '91', phone_number: '1' }, { phone_country_code: '91', phone_number: '' }],
    });
    const body = contactDetailsBody(form, false);
    expect(body['secondary_emails']).toEqual(['a@b.co', 'c@d.co']);
    expect(body['web_ims']).toEqual([{ type: '1', im: 'me' }, { type: '2', im: 'me' }]);
    expect(body['secondary_phones']).toEqual([{ phone_country_code: '91', phone_number: '1' }]);
  });

  it('copies the current address over the permanent one when ticked, and drops an unnamed zip code', () => {
    const form = toContactForm({
      address_line_1: '12 Lake Road',
      address_line_2: '',
      location: place('Bengaluru', ''),
      permanent_address_line_1: 'stale',
      permanent_location: place('Pune'),
    });
    const body = contactDetailsBody(form, true);
    expect(body).toEqual(expect.objectContaining({ permanent_address_line_1: '12 Lake Road', permanent_address_line_2: '' }));
    expect(body['permanent_location']).toEqual(body['location']);
    // The blank zip code is dropped from the location and from its copy, which is why the two are
    // equal above.
    expect(body['location']).not.toHaveProperty('zipcode');
    // Building again from the same form gives the old permanent place, so the first call didn't
    // change the form.
    expect(contactDetailsBody(form, false)['permanent_location']).toEqual(place('Pune'));
  });

  // The last two columns are the row count afterwards and the index of the marked row; in the
  // third case neither a row nor a mark is added.
  it.each<[string, WebImRow[], number, number | undefined]>([
    ['a complete last row gets a blank one', [{ type: '1', im: 'me' }], 2, undefined],
    ['a last row without a handle is marked', [{ type: '1', im: 'me' }, { type: '1', im: '' }], 2, 1],
    ['a last row without a type is left to its required type', [{ type: '', im: 'me' }], 1, undefined],
  ])('addNewWebIm: %s', (_case, rows, length, mark) => {
    const marks: LastElementErrors = {};
    // Both arguments are changed in place, so the checks read them directly.
    addNewWebIm(rows, marks);
    expect(rows.length).toBe(length);
    expect(marks['showWebImErrors']).toBe(mark);
  });
});
