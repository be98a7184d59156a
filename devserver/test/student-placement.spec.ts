import { auth, json, testServer } from './support';

const student = auth('demo-session-student', 'cmty-northfield');
const officer = auth('demo-session-officer', 'cmty-northfield');
const alumnus = auth('demo-session-alumnus', 'cmty-northfield');
const RANGE = (() => {
  const now = new Date();
  const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1)).toISOString().slice(0, 19);
  const end = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1)).toISOString().slice(0, 19);
  return `start_datetime=${start}&end_datetime=${end}`;
})();

describe('applications', () => {
  it('pages the campus applications and applies sort and status together', async () => {
    const { app } = await testServer();
    const first = (await app.inject({ url: '/v3/api/students/applications/?page=1', headers: student })).json();
    expect(first.pagination).toEqual({ currentPageNumber: 1, lastPageNumber: 3 });
    const chosen = (await app.inject({ url: '/v3/api/students/applications/?page=1&order_by=-company_name&type=selected', headers: student })).json();
    const names = chosen.results.map((row: { companyName: string }) => row.companyName);
    expect(names).toEqual([...names].sort().reverse());
    expect(chosen.pagination.lastPageNumber).toBe(1);
  });

  it('answers the job-post applications of the chosen posters only', async () => {
    const { app } = await testServer();
    const rows = (await app.inject({ url: '/v3/api/students/job-post-applications/?page=1&company_job_post=true', headers: alumnus })).json().results;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row: { postObjectType: number }) => row.postObjectType === 1)).toBe(true);
    expect((await app.inject({ url: '/v3/api/students/job-post-applications/', headers: student })).statusCode).toBe(403);
  });

  it('fails a path on request until switched back', async () => {
    const { app } = await testServer();
    await app.inject(json('POST', '/__dev/student-placement/fault', { path: 'applications', mode: 'server-error' }));
    expect((await app.inject({ url: '/v3/api/students/applications/', headers: student })).statusCode).toBe(500);
    await app.inject(json('POST', '/__dev/student-placement/fault', { path: 'applications', mode: 'normal' }));
    expect((await app.inject({ url: '/v3/api/students/applications/', headers: student })).statusCode).toBe(200);
  });
});

describe('application details', () => {
  it('adds the submitted resume and records a resubmission, a hall ticket and an unregister', async () => {
    const { app } = await testServer();
    const detail = async () => (await app.inject({ url: '/v3/api/placement-events/students/opportunity-application-details/opp-20/', headers: student })).json();
    expect((await detail()).submittedResume.url).toMatch(/\/7001\.pdf$/);
    const resubmit = await app.inject(json('PUT', '/v3/api/placement-events/students/placement-drive-student-details/pds-20/', { terms_and_conditions: true, terms_and_conditions_for_placement_register: true, resume_id: 7002 }, student));
    expect(resubmit.statusCode).toBe(200);
    expect((await detail()).submittedResume).toMatchObject({ id: 7002 });
    const ticket = await app.inject(json('POST', '/v3/api/placement-events/students/placement-drive-student-generate-admit-card/pds-20/', {}, student));
    expect(ticket.json().admit_card_url).toMatch(/^http:\/\//);
    expect((await app.inject(json('POST', '/v3/api/placement-events/students/placement-drive-student-generate-admit-card/pds-21/', {}, student))).statusCode).toBe(400);
    expect((await app.inject(json('PUT', '/v3/api/placement-events/students/placement-drive-student/pds-20/unregister/', {}, student))).statusCode).toBe(200);
    expect((await detail()).isRegistered).toBe(false);
  });
});

describe('offers', () => {
  it('answers prepared searches whose hits and details can be read', async () => {
    const { app } = await testServer();
    const lists = (await app.inject({ url: '/v3/api/placement-events/students/offers-es/', headers: student })).json();
    const { url, body, headers } = lists.job_offers;
    const search = (await app.inject({ method: 'POST', url: new URL(url).pathname, headers, payload: JSON.stringify(body) })).json();
    expect(search.hits.hits).toHaveLength(6);
    const forged = await app.inject({ method: 'POST', url: '/__search/offers/', headers: { 'content-type': 'application/json' }, payload: JSON.stringify(body) });
    expect(forged.statusCode).toBe(403);
    expect((await app.inject({ url: '/v3/api/placement-events/students/jobs/offers/1/', headers: student })).json().company.display_value).toBe('Drive Company 1');
    const page = (await app.inject({ url: '/v3/api/placement-events/students/jobs/offers/1/students/?page=3', headers: student })).json();
    expect(page.offer_job_students).toHaveLength(5);
  });

  it.each([
    ['job-post offers for a student', '/v3/api/job-posts/students/offers-es/', student, 403],
    ['job-post offers for the alumnus', '/v3/api/job-posts/students/offers-es/', alumnus, 200],
    ['a job-post offer by id', '/v3/api/job-posts/students/jobs/offers/1/', alumnus, 404],
  ])('%s', async (_case, url, headers, status) => {
    const { app } = await testServer();
    expect((await app.inject({ url, headers })).statusCode).toBe(status);
  });
});

describe('calendars', () => {
  it('answers this month of events for the chosen courses', async () => {
    const { app } = await testServer();
    const all = (await app.inject({ url: `/v3/api/placement-events/students/calendar/events/?${RANGE}`, headers: student })).json();
    const one = (await app.inject({ url: `/v3/api/placement-events/students/calendar/events/?${RANGE}&course=12`, headers: student })).json();
    const both = (await app.inject({ url: `/v3/api/placement-events/students/calendar/events/?${RANGE}&course=11&course=12`, headers: student })).json();
    expect(one.length).toBeLessThan(all.length);
    expect(both).toHaveLength(all.length);
    expect((await app.inject({ url: '/v3/api/placement-events/students/calendar/events/?start_datetime=x', headers: student })).statusCode).toBe(400);
  });

  it('answers the officer calendar of an own department only', async () => {
    const { app } = await testServer();
    const path = (dept: string) => `/v3/api/colleges/departments/${dept}/placement-events/calendar/events/?${RANGE}`;
    expect((await app.inject({ url: path('dept-nit-cse'), headers: officer })).json().length).toBeGreaterThan(0);
    expect((await app.inject({ url: path('dept-other'), headers: officer })).statusCode).toBe(403);
  });
});
