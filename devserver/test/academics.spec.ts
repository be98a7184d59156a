/*
 * Drives the student education endpoints through injected requests and checks the outcome mostly
 * by reading the record back. A new app and signed-in headers are set up before a test and the app
 * is closed after it, so cards and pending requests do not carry over. Editing rights are switched
 * through a control route in the middle of a test, which makes the order of the steps matter.
 */
import type { FastifyInstance } from 'fastify';
import { STUDENT, json, signedInStudent } from './support';

describe('student education record and update requests', () => {
  let app: FastifyInstance;
  let headers: Record<string, string>;
  beforeEach(async () => {
    // The outer parentheses are required: without them the opening brace would start a block
    // instead of a destructuring assignment.
    ({ app, headers } = await signedInStudent());
  });
  afterEach(() => app.close());

  // Without a body the request goes out with headers alone; with one, the json helper builds it.
  const call = (method: 'GET' | 'PUT' | 'PATCH' | 'POST' | 'DELETE', path: string, body?: unknown) =>
    body === undefined ? app.inject({ method, url: `/v3/api/${path}`, headers }) : app.inject(json(method, `/v3/api/${path}`, body, headers));
  const academics = async () => (await call('GET', 'placement-events/students/academic-details/')).json().academic_details;
  // The control route finds the student by email, so no session headers are passed.
  const setMode = (body: object) => app.inject(json('POST', '/__dev/profile/academics', { email: STUDENT.email, ...body }));

  it('adds, edits and deletes a 10th card; a partly editable student may only PATCH its identity', async () => {
    const card = { school: { name: 'Hillcrest Academy' }, board: { name: 'State Board' }, location: {}, subjects: 'All', passing_year: 2019, score_type: 2, score: '90', max_marks: 100, academic_attachments: [], certificate_attachments: [] };
    // The id assigned here is needed for the later PUT, PATCH and DELETE paths.
    const { id } = (await call('POST', 'students/school-details-10/', card)).json();
    expect((await academics()).standard_10).toMatchObject({ id, score: '90' });
    await setMode({ mode: 'partly', can_apply: true });
    expect((await academics()).can_edit_academics).toBe(false);
    expect((await call('PUT', `students/school-details-10/${id}/`, { ...card, score: '95' })).statusCode).toBe(403);
    // The PATCH succeeds but applies only in part: subjects becomes Maths, while the score of 10
    // is dropped and 90 stays. The same check shows that the refused PUT did not leave 95 behind.
    expect((await call('PATCH', `students/school-details-10/${id}/`, { ...card, subjects: 'Maths', score: '10' })).statusCode).toBe(200);
    expect((await academics()).standard_10).toMatchObject({ subjects: 'Maths', score: '90' });
    await setMode({ mode: 'free' });
    expect((await call('DELETE', `students/school-details-10/${id}/`)).statusCode).toBe(204);
    // The second DELETE proves that the first one really removed the card.
    expect((await call('DELETE', `students/school-details-10/${id}/`)).statusCode).toBe(404);
  });

  // 12.345 is within range but has three decimals, 101 exceeds the max_marks of 100, and the
  // leading zero of 012.5 is accepted.
  it.each([
    ['12.345', 400],
    ['101', 400],
    ['012.5', 200],
  ])('an other degree scored %s out of 100 answers %i', async (score, status) => {
    const degree = { degree: 'MSc', college_name: 'X', college: { name: 'X' }, graduation_year: 2020, aggregate_type: 2, score, max_marks: 100 };
    expect((await call('POST', 'students/college-details', degree)).statusCode).toBe(status);
  });

  it('keeps an education request pending until it is deleted, and a list request marks its list', async () => {
    // Starts from the current record and replaces only the 10th card, as the request carries the
    // whole record.
    const body = { ...(await academics()), standard_10: { school: { name: 'New' }, passing_year: 2018 }, request_type: 1 };
    expect((await call('POST', 'students/academic-details/update-request/', body)).statusCode).toBe(200);
    expect((await academics()).has_pending_academics_update_request).toBe(true);
    const pending = (await call('GET', 'students/academic-details/update-request/?request_type=1')).json();
    expect(pending).toMatchObject({ is_pending_request: true, academic_details: { standard_10: { school: { name: 'New' } } } });
    // A PATCH with a null card does not end the request; the DELETE after it still finds one to
    // remove.
    expect((await call('PATCH', 'students/academic-details/update-request/', { standard_10: null, request_type: 1 })).statusCode).toBe(200);
    expect((await call('DELETE', 'students/academic-details/update-request/?request_type=1')).statusCode).toBe(204);
    expect((await academics()).has_pending_academics_update_request).toBe(false);
    // Type 3 carries a list, and its pending mark shows up on the internships endpoint instead of
    // the academic details.
    const internship = { internship: [{ company: 'A', linked_internship_token: 3, certificate_attachments: [] }], request_type: 3 };
    expect((await call('POST', 'students/academic-details/update-request/', internship)).statusCode).toBe(200);
    expect((await call('GET', 'students/profile/internships/')).json().has_pending_request).toBe(true);
    expect((await call('POST', 'students/academic-details/update-request/', { internship: [{ id: 1 }], request_type: 3 })).statusCode).toBe(400);
  });
});
