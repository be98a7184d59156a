import type { FastifyInstance } from 'fastify';
import { json, signedInStudent } from './support';

describe('student contact, family and course saves', () => {
  let app: FastifyInstance;
  let headers: Record<string, string>;
  beforeEach(async () => {
    ({ app, headers } = await signedInStudent());
  });
  afterEach(() => app.close());

  const get = async (path: string) => (await app.inject({ method: 'GET', url: `/v3/api/students/${path}/`, headers })).json();
  const put = (path: string, body: unknown) => app.inject(json('PUT', `/v3/api/students/${path}/`, body, headers));
  const flags = (body: unknown) => app.inject(json('POST', '/__dev/profile/student-flags', body));

  it('keeps a saved contact record and never its college e-mail', async () => {
    const record = (await get('contact-details')).contact_details;
    const sent = { ...record, primary_email: 'other@demo.example', secondary_emails: ['a@demo.example'], address_line_2: 'Flat 3' };
    expect((await put('contact-details', { contact_details: sent })).statusCode).toBe(200);
    const stored = (await get('contact-details')).contact_details;
    expect(stored).toEqual(expect.objectContaining({ primary_email: record.primary_email, secondary_emails: ['a@demo.example'], address_line_2: 'Flat 3' }));
  });

  it.each([
    ['no wrapper', null, 400],
    ['no personal e-mail', { secondary_emails: [] }, 400],
    ['a malformed e-mail', { secondary_emails: ['not-mail'] }, 400],
  ])('refuses a contact save with %s', async (_case, changes, status) => {
    const record = (await get('contact-details')).contact_details;
    expect((await put('contact-details', { contact_details: changes && { ...record, ...changes } })).statusCode).toBe(status);
  });

  it('refuses a changed official phone unless the college allows it', async () => {
    const record = (await get('contact-details')).contact_details;
    const sent = { contact_details: { ...record, primary_phone: { phone_country_code: '91', phone_number: '9000000000' } } };
    await flags({ student_can_edit_primary_phone_number: false });
    expect((await put('contact-details', sent)).statusCode).toBe(403);
    await flags({ student_can_edit_primary_phone_number: true });
    expect((await put('contact-details', sent)).statusCode).toBe(200);
  });

  it('stores a family e-mail and phone as lists and drops a phone without a number', async () => {
    const sent = { father_email: 'dad@demo.example', father_phone: { phone_country_code: '91', phone_number: '9845000000' } };
    expect((await put('family-details', { family_details: sent })).statusCode).toBe(200);
    const stored = (await get('family-details')).family_details;
    expect(stored.father_email).toEqual(['dad@demo.example']);
    expect(stored.father_phone).toEqual([expect.objectContaining({ phone_country_code: '91', phone_number: '9845000000' })]);
    await put('family-details', { family_details: { father_phone: { phone_country_code: '91', phone_number: '' } } });
    expect((await get('family-details')).family_details.father_phone).toEqual([]);
  });

  it('refuses a course change unless the college allows it, then takes it', async () => {
    const body = { basic_details: { college_course: 'course-mtech', degree_1_primary_specialization: 'spec-vlsi' } };
    expect((await put('basic-details', body)).statusCode).toBe(403);
    await flags({ student_can_edit_course: true });
    expect((await put('basic-details', body)).statusCode).toBe(200);
    const course = (await get('basic-details')).basic_details.course_details;
    expect(course).toEqual(expect.objectContaining({ token: 'course-mtech', degree: { degree_name: 'M.Tech', token: 'course-mtech' } }));
    expect((await put('basic-details', { basic_details: { college_course: 'nope' } })).statusCode).toBe(400);
  });

  it.each([
    ['commons/job-title-autocomplete-choices', 'mana', [{ id: 1, title: 'Manager' }]],
    ['skills/skills-autocomplete-choices', 'java', [{ id: 1, name: 'Java' }, { id: 2, name: 'JavaScript' }]],
  ])('suggests from %s', async (path, text, expected) => {
    const response = await app.inject({ method: 'GET', url: `/v3/api/${path}/?search_text=${text}`, headers });
    expect(response.json()).toEqual(expected);
  });
});
