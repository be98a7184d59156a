/*
 * Checks what a student can read about a drive and how they register, decline or get refused, by
 * looking at status codes and error keys. Details are read by an opp- id, while registration and
 * the not-interested switch use a pds- id like the one the details answer carries. Tests that
 * change something and then read it again send both requests to one app instance, so the later
 * answer reflects the earlier call.
 */
import { auth, testServer } from './support';

const API = '/v3/api/placement-events/students';
const student = auth('demo-session-student', 'cmty-northfield');
const declared = { terms_and_conditions: true, terms_and_conditions_for_placement_register: true };
/**
 * A complete set of custom fields for pds-1; the refusal rows override one value at a time, and
 * the successful registration sends it as it is.
 */
const answers = { why_us: 'Growth', available_from: '2027-01-01', preferred_city: ['Pune'], languages: ['English'] };

async function register(pdsId: string, payload: Record<string, unknown>) {
  const { app } = await testServer();
  return app.inject({ method: 'PUT', url: `${API}/placement-drive-student-details/${pdsId}/`, headers: student, payload });
}

describe('opportunity details and registration', () => {
  it('answers a drive with its registration record and refuses unknown ids', async () => {
    const { app } = await testServer();
    const drive = (await app.inject({ url: `${API}/opportunity-application-details/opp-1/`, headers: student })).json();
    expect(drive).toMatchObject({ placementDriveStudentId: 'pds-1', resumeRequired: true, canSubmitResume: true });
    expect((await app.inject({ url: `${API}/opportunity-application-details/opp-99/`, headers: student })).statusCode).toBe(404);
  });

  it('fails the next details request on the switch only', async () => {
    const { app } = await testServer();
    // The switch is good for one request: the first details call gets the 500 it was set to, and
    // the same call straight after gets 200.
    await app.inject({ method: 'POST', url: '/__dev/opportunity-details/fail-next', payload: { status: 500 } });
    expect((await app.inject({ url: `${API}/opportunity-application-details/opp-2/`, headers: student })).statusCode).toBe(500);
    expect((await app.inject({ url: `${API}/opportunity-application-details/opp-2/`, headers: student })).statusCode).toBe(200);
  });

  // Each row aims at a single fault, so the key in the 400 body shows which check answered. The
  // custom field rows therefore send the declarations and an accepted resume along with the one
  // bad answer.
  it.each([
    ['without the declarations', 'pds-2', {}, 'non_field_errors'],
    ['a resume on a drive that takes none', 'pds-2', { ...declared, resume_id: 7001 }, 'resume_id'],
    ['a disabled resume', 'pds-1', { ...declared, resume_id: 7003, custom_fields: answers }, 'resume_id'],
    ['a required field left empty', 'pds-1', { ...declared, resume_id: 7001, custom_fields: { ...answers, why_us: '' } }, 'custom_fields'],
    ['a choice that is not offered', 'pds-1', { ...declared, resume_id: 7001, custom_fields: { ...answers, languages: ['Latin'] } }, 'custom_fields'],
    ['a closed drive', 'pds-3', { ...declared, resume_id: 7001 }, 'non_field_errors'],
  ])('refuses a registration %s', async (_case, pdsId, payload, key) => {
    const answer = await register(pdsId, payload);
    expect(answer.statusCode).toBe(400);
    expect(Object.keys(answer.json())).toContain(key);
  });

  it('registers with a resume and the fields, after which the drive takes no more', async () => {
    const { app } = await testServer();
    const answer = await app.inject({ method: 'PUT', url: `${API}/placement-drive-student-details/pds-1/`, headers: student, payload: { ...declared, resume_id: 7002, custom_fields: answers } });
    expect(answer.statusCode).toBe(200);
    const drive = (await app.inject({ url: `${API}/opportunity-application-details/opp-1/`, headers: student })).json();
    // The first test reads canSubmitResume as true for this drive, so false here shows the effect
    // of the accepted PUT.
    expect(drive.canSubmitResume).toBe(false);
  });

  it('asks for the policy consent while the student has not accepted it', async () => {
    const { app } = await testServer();
    await app.inject({ method: 'POST', url: '/__dev/opportunity-details/policy', payload: { email: 'asha.student@demo.example', accepted: false } });
    const put = (payload: Record<string, unknown>) => app.inject({ method: 'PUT', url: `${API}/placement-drive-student-details/pds-2/`, headers: student, payload });
    // The same declarations fail while consent is outstanding and pass once
    // accept_placement_policy comes with them, so the refused attempt must not use up the
    // registration.
    expect((await put(declared)).statusCode).toBe(400);
    expect((await put({ ...declared, accept_placement_policy: true })).statusCode).toBe(200);
  });

  // A lone space counts as an empty reason, and 301 characters is one past the limit of 300.
  it.each([
    ['an empty reason', { is_interested: false, reason_for_not_interested: ' ' }, 400],
    ['a reason over 300 characters', { is_interested: false, reason_for_not_interested: 'x'.repeat(301) }, 400],
    ['a reason', { is_interested: false, reason_for_not_interested: 'Not my field' }, 200],
  ])('marks not interested with %s', async (_case, payload, status) => {
    const { app } = await testServer();
    const answer = await app.inject({ method: 'PUT', url: `${API}/placement-drive-student-toggle-interested/pds-4/`, headers: student, payload });
    expect(answer.statusCode).toBe(status);
  });

  it('lists the resumes for a drive with its category and same-origin files', async () => {
    const { app } = await testServer();
    const answer = (await app.inject({ url: `${API}/resumes/?resume_submission_list=true&placement_id=opp-1`, headers: student })).json();
    expect(answer.resume_category_name).toBe('Software');
    expect(answer.resumes.default_resume.resume_url).toMatch(/\/__resumes\/files\/7001\.pdf$/);
    // The double negation turns a missing is_disabled into false, so the comparison is between
    // plain booleans; the second of the other resumes is the disabled one.
    expect(answer.resumes.other_resumes.map((resume: { is_disabled?: boolean }) => !!resume.is_disabled)).toEqual([false, true, false]);
  });

  it('suggests courses and cities with their states', async () => {
    const { app } = await testServer();
    const courses = (await app.inject({ url: '/v3/api/courses/standardized-specialization-suggestions/?search_text=comp', headers: student })).json();
    expect(courses.map((course: { name: string }) => course.name)).toEqual(['Computer Science', 'Computer Engineering']);
    const cities = (await app.inject({ url: '/v3/api/addresses/cities-autocomplete-choices/?search_text=aur', headers: student })).json();
    // Two cities share a name, so the id and state_name are what tell them apart.
    expect(cities).toEqual([
      { id: 'ct-aurangabad-mh', name: 'Aurangabad', state_name: 'Maharashtra' },
      { id: 'ct-aurangabad-br', name: 'Aurangabad', state_name: 'Bihar' },
    ]);
  });
});
