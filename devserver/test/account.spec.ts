/*
 * Checks the account record by fetching it, changing a field and sending the whole record back
 * with PUT. An officer's edits are stored, while a student's name changes are refused with a
 * message under the field's own key.
 */
import { auth, json, testServer } from './support';

const STUDENT = auth('demo-session-student');
const OFFICER = auth('demo-session-officer');

describe('account user record', () => {
  it('keeps the avatar and the phones the app sends back with the whole record', async () => {
    const { app } = await testServer();
    const record = (await app.inject({ url: '/v3/api/accounts/user/', headers: OFFICER })).json();
    const phone = [{ phone_country_code: '91', phone_number: '9845000001', number: '+91 9845000001' }];
    // The fetched record is spread first, so the three changed fields override it and the rest
    // goes back as received.
    const saved = await app.inject(json('PUT', '/v3/api/accounts/user/', { ...record, first_name: 'Omari', avatar: 'https://cdn.example.com/o.png', phone }, OFFICER));
    expect(saved.statusCode).toBe(200);
    expect(saved.json()).toMatchObject({ first_name: 'Omari', avatar: 'https://cdn.example.com/o.png', phone: [{ phone_number: '9845000001' }] });
  });

  it.each([
    ['first_name', 'Ashley', 'You cannot edit First Name.'],
    ['last_name', 'Other', 'You cannot edit Last Name.'],
  ])('refuses a student changing %s', async (field, value, message) => {
    const { app } = await testServer();
    const record = (await app.inject({ url: '/v3/api/accounts/user/', headers: STUDENT })).json();
    const answer = await app.inject(json('PUT', '/v3/api/accounts/user/', { ...record, [field]: value }, STUDENT));
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ [field]: [message] });
    // Sending the untouched record must succeed, which shows that the refusal depends on a changed
    // value and not on the name fields being present.
    expect((await app.inject(json('PUT', '/v3/api/accounts/user/', record, STUDENT))).statusCode).toBe(200);
  });
});
