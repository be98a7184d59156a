/*
 * Checks both directions of the family record conversion: loaded lists are reduced to one e-mail
 * and one phone per person, and the form is turned back into a request body that leaves out phones
 * not fit to send.
 */
import { familyDetailsBody, toFamilyForm } from './family-details-record';

describe('Family Details record', () => {
  it('takes the first e-mail and phone of each person', () => {
    const form = toFamilyForm({
      father_email: ['dad@x.co', 'old@x.co'],
      father_phone: [{ id: 3, name: 'Mobile', phone_country_code: 91, phone_number: '98' }],
      mother_email: [],
      marital_status: null,
    });
    expect(form).toEqual(
      expect.objectContaining({
        father_email: 'dad@x.co',
        father_phone: { id: 3, name: 'Mobile', phone_country_code: '91', phone_number: '98' },
        mother_email: '',
        mother_phone: undefined,
        marital_status: '',
      }),
    );
  });

  it.each([
    ['absent', undefined, undefined],
    ['with a code and no number', { phone_country_code: '91', phone_number: '' }, undefined],
    ['with neither', { id: 3, name: 'Mobile', phone_country_code: '', phone_number: '' }, { phone_country_code: '', phone_number: '' }],
    ['complete', { id: 3, name: 'Mobile', phone_country_code: '91', phone_number: '98' }, { phone_country_code: '91', phone_number: '98' }],
  ])('sends a phone %s as %j', (_case, phone, sent) => {
    // An empty record gives a form whose phones are all undefined, so the father's phone comes
    // from the table row alone.
    const body = familyDetailsBody({ ...toFamilyForm({}), father_phone: phone });
    // The key itself has to be missing from the body; a key holding undefined would not pass.
    if (sent === undefined) expect(body).not.toHaveProperty('father_phone');
    else expect(body['father_phone']).toEqual(sent);
  });
});
