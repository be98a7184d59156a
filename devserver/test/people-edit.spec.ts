/*
 * Tests the write side of people data: a member's own profile, an administrator's edit of another
 * member, and career milestones. The profile cases read the current record, send it back with a
 * change, and read again to see whether the change held or the refusal left things alone. Reads
 * and writes within a test share one app, and the session in the headers decides whose record is
 * meant or whether the edit is allowed.
 */
import type { FastifyInstance } from 'fastify';
import { auth, json, testServer } from './support';

const C = 'cmty-northfield';
const student = auth('demo-session-student', C);
const officer = auth('demo-session-officer', C);
const MY = '/v3/api/community-accounts/my-details/';
const CAREERS = '/v3/api/on_boarding/career-journey/';
const memberPath = (id: string) => `/v3/api/community-accounts/community-member/${id}/details/`;

/**
 * Reads as the student unless other headers are given, and answers a loose record so that callers
 * can spread it into a PUT.
 */
async function myDetails(app: FastifyInstance, headers = student) {
  return (await app.inject({ url: MY, headers })).json<Record<string, unknown>>();
}

describe('own community profile', () => {
  it('keeps a valid save and answers it on the next read', async () => {
    const { app } = await testServer();
    const record = await myDetails(app);
    // The whole record goes back with two fields replaced, and the year-last date is expected back
    // in the form it was sent.
    const saved = await app.inject(json('PUT', MY, { ...record, current_designation: 'Analyst', dob: '05-03-1999' }, student));
    expect(saved.statusCode).toBe(200);
    expect(await myDetails(app)).toMatchObject({ current_designation: 'Analyst', dob: '05-03-1999', email: record['email'] });
  });

  // The changes are functions because the record exists only once the test has read it. The nested
  // cases spread student_details again; otherwise the other student fields would be dropped and
  // the error could come from their absence.
  it.each([
    ['a student renaming themself', (r: Record<string, unknown>) => ({ ...r, first_name: 'Other' }), 'first_name'],
    ['the course without leave', (r: Record<string, unknown>) => ({ ...r, student_details: { ...(r['student_details'] as object), college_course: 'crs-mba' } }), 'college_course'],
    ['the accessible courses without leave', (r: Record<string, unknown>) => ({ ...r, accessible_courses: ['crs-mba'] }), 'accessible_courses'],
    ['a locked enrollment number', (r: Record<string, unknown>) => ({ ...r, student_details: { ...(r['student_details'] as object), enrollment_number: 'X-1' } }), 'enrollment_number'],
    ['a date of birth in another form', (r: Record<string, unknown>) => ({ ...r, dob: '1999-03-05' }), 'dob'],
  ])('refuses %s with a field error and keeps the record', async (_case, change, field) => {
    const { app } = await testServer();
    const record = await myDetails(app);
    const refused = await app.inject(json('PUT', MY, change(record), student));
    expect(refused.statusCode).toBe(400);
    expect(Object.keys(refused.json())).toContain(field);
    // Comparing the whole record shows that the refused value was not stored and that nothing else
    // moved with it.
    expect(await myDetails(app)).toEqual(record);
  });
});

describe('administrator edit of a member', () => {
  it('is refused to a member who is not the administrator', async () => {
    const { app } = await testServer();
    expect((await app.inject({ url: memberPath('cu-nit-p00'), headers: student })).statusCode).toBe(403);
    expect((await app.inject(json('PUT', memberPath('cu-nit-p00'), { first_name: 'X' }, student))).statusCode).toBe(403);
  });

  it('renames a student, refuses a joining year after graduation or sent as text, and shows the new name on the details', async () => {
    const { app } = await testServer();
    const record = (await app.inject({ url: memberPath('cu-nit-p00'), headers: officer })).json();
    const details = record.student_details;
    // One year past the record's own graduation year, so the case holds whatever year the demo
    // data carries.
    const late = await app.inject(json('PUT', memberPath('cu-nit-p00'), { ...record, student_details: { ...details, joining_year: details.graduation_year + 1 } }, officer));
    expect(late.statusCode).toBe(400);
    expect(late.json()).toHaveProperty('joining_year');
    // The value is unchanged apart from its type: a number such as 2020 sent as '2020' is refused,
    // not converted, and joining_year is the sole key in the answer.
    const asText = await app.inject(json('PUT', memberPath('cu-nit-p00'), { ...record, student_details: { ...details, joining_year: String(details.joining_year) } }, officer));
    expect(asText.json()).toEqual({ joining_year: ['A valid integer is required.'] });
    const saved = await app.inject(json('PUT', memberPath('cu-nit-p00'), { first_name: 'Arjun', middle_name: '', last_name: 'Rao', student_details: details }, officer));
    expect(saved.statusCode).toBe(200);
    // Reads through the community members address instead of the one written to, so the rename has
    // to show in that view as well.
    const shown = (await app.inject({ url: '/v3/api/community/cmty-northfield/members/cu-nit-p00/', headers: officer })).json();
    expect(shown.first_name).toBe('Arjun');
  });
});

describe('career journey changes', () => {
  const milestone = { is_current: false, organisation: { id: 'org-s0', name: 'Westbrook University' }, start_datetime: '2018-07-01T00:00:00', end_datetime: '2022-05-31T00:00:00', is_educational_career_journey: 'educational', degree: 'B.Tech', stream: 'Physics' };

  it('adds, updates and deletes an own milestone by token and type', async () => {
    const { app } = await testServer();
    const created = await app.inject(json('POST', `${CAREERS}?type=educational`, milestone, student));
    expect(created.statusCode).toBe(200);
    const { token } = created.json();
    const list = async () => (await app.inject({ url: CAREERS, headers: student })).json().career_journey_list;
    // The kind is sent as the word educational but listed as the boolean true. The exact one-item
    // list also relies on this student starting with no milestones.
    expect(await list()).toEqual([expect.objectContaining({ token, is_educational_career_journey: true, degree: 'B.Tech' })]);
    // A milestone is found by token and type together: the right token under professional answers
    // 404, and the update under educational then succeeds.
    expect((await app.inject(json('PUT', `${CAREERS}${token}/?type=professional`, milestone, student))).statusCode).toBe(404);
    expect((await app.inject(json('PUT', `${CAREERS}${token}/?type=educational`, { ...milestone, degree: 'M.Tech', token }, student))).statusCode).toBe(200);
    expect((await list())[0].degree).toBe('M.Tech');
    expect((await app.inject({ method: 'DELETE', url: `${CAREERS}${token}/?type=educational`, headers: student })).statusCode).toBe(200);
    expect(await list()).toEqual([]);
  });

  // Each change overrides the valid milestone in one place; an end in January 2017, for example,
  // falls before its July 2018 start.
  it.each([
    ['an end before the start', { end_datetime: '2017-01-01T00:00:00' }, 'end_datetime'],
    ['a display-form date', { start_datetime: '01 July, 2018' }, 'start_datetime'],
    ['a kind that does not match the type', { is_educational_career_journey: 'professional' }, 'is_educational_career_journey'],
  ])('refuses %s', async (_case, change, field) => {
    const { app } = await testServer();
    const refused = await app.inject(json('POST', `${CAREERS}?type=educational`, { ...milestone, ...change }, student));
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toHaveProperty(field);
  });
});
