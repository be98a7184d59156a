/*
 * Covers two ways to replace a password: through a mailed link, and with the current password
 * within a session. The recovery path asks for a mail, reads it from the development outbox, and
 * builds the reset address from its uidb and token; a GET checks that address and a POST spends
 * it. Both successful paths end by signing in with the new password.
 */
import { auth, json, signIn, STUDENT, testServer } from './support';

/**
 * Ends before the token, so a test adds the token segment it needs; the rows for other members
 * spell out the whole path.
 */
const LINK = '/v3/api/accounts/reset-password/YWNjdC1zdHVkZW50';

describe('password recovery and reset', () => {
  it('mails a reset link that sets a new password once', async () => {
    const { app } = await testServer();
    const forgot = await app.inject(`/v3/api/accounts/forgot-password/?email=${encodeURIComponent(STUDENT.email)}`);
    expect(forgot.statusCode).toBe(200);
    const [mail] = (await app.inject('/__dev/outbox')).json().mails;
    const address = `/v3/api/accounts/reset-password/${mail.uidb}/${mail.token}/`;

    // Checking the link does not consume it. The POST does, which is why the same GET answers 400
    // afterwards.
    expect((await app.inject(address)).statusCode).toBe(200);
    expect((await app.inject(json('POST', address, { password: 'fresh-pass-9', agree_terms: true, activate: true }))).statusCode).toBe(200);
    expect((await app.inject(address)).statusCode).toBe(400);
    await signIn(app, { email: STUDENT.email, password: 'fresh-pass-9' });
  });

  it.each([
    ['an unknown address', 'nobody@demo.example', 400],
    ['text that is not an address', 'asha', 400],
  ])('refuses to mail %s', async (_case, email, status) => {
    const { app } = await testServer();
    const response = await app.inject(`/v3/api/accounts/forgot-password/?email=${email}`);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toHaveProperty('email');
  });

  it.each([
    ['a valid link', `${LINK}/demo-reset-student/`, 200],
    ['an expired link', `${LINK}/demo-reset-expired/`, 400],
    ['a link with a wrong token', `${LINK}/demo-reset-other/`, 400],
    ['a link for another member', '/v3/api/accounts/reset-password/YWNjdC1hbHVtbnVz/demo-reset-student/', 400],
    ['an unknown member', '/v3/api/accounts/reset-password/bm9ib2R5/demo-reset-student/', 404],
  ])('checks %s: %i', async (_case, url, status) => {
    const { app } = await testServer();
    expect((await app.inject(url)).statusCode).toBe(status);
  });

  // The count shows that broken rules are gathered instead of stopping at the first: abc1 is short
  // but has a letter and a digit (1), abcdefghij lacks a digit (1), 1234 is short and has no
  // letter (2).
  it.each([
    ['too short', 'abc1', 1],
    ['without a digit', 'abcdefghij', 1],
    ['short and without a letter', '1234', 2],
  ])('refuses a new password %s', async (_case, password, messages) => {
    const { app } = await testServer();
    const response = await app.inject(json('POST', `${LINK}/demo-reset-student/`, { password }));
    expect(response.statusCode).toBe(400);
    expect(response.json().password).toHaveLength(messages);
  });
});

describe('password change', () => {
  // The headers written after the spread replace any that json set as a whole, so the content type
  // has to be given again next to the session.
  const change = (body: unknown) => ({ ...json('PUT', '/v3/api/accounts/user/change-password/?device_token=demo-push', body), headers: { 'content-type': 'application/json', ...auth('demo-session-student') } });

  // A mismatch and a weak password are both reported under new_password2, while a wrong current
  // password comes back as a general error.
  it.each([
    ['a wrong current password', { old_password: 'nope', new_password1: 'newpass-11', new_password2: 'newpass-11' }, 'non_field_errors'],
    ['new passwords that differ', { old_password: STUDENT.password, new_password1: 'newpass-11', new_password2: 'newpass-12' }, 'new_password2'],
    ['a weak new password', { old_password: STUDENT.password, new_password1: 'short', new_password2: 'short' }, 'new_password2'],
  ])('refuses %s', async (_case, body, field) => {
    const { app } = await testServer();
    const response = await app.inject(change(body));
    expect(response.statusCode).toBe(400);
    expect(response.json()).toHaveProperty(field);
  });

  it('changes the password and keeps the session', async () => {
    const { app } = await testServer();
    const response = await app.inject(change({ old_password: STUDENT.password, new_password1: 'newpass-11', new_password2: 'newpass-11' }));
    expect(response.statusCode).toBe(200);
    expect((await app.inject({ url: '/v3/api/accounts/user/', headers: auth('demo-session-student') })).statusCode).toBe(200);
    await signIn(app, { email: STUDENT.email, password: 'newpass-11' });
  });
});
