import { auth, json, testServer } from './support';

const STUDENT = auth('demo-session-student', 'cmty-northfield');

async function server() {
  return (await testServer()).app;
}

describe('webinars', () => {
  it.each([
    ['', 12, 3, 35],
    ['page=3', 11, 3, 35],
    ['past=true', 12, 2, 14],
    ['past=true&page=2', 2, 2, 14],
    ['registered=true', 4, 1, 4],
    ['upcoming=true', 12, 2, 21],
  ])('lists "%s" in pages of twelve', async (query, rows, last, count) => {
    const app = await server();
    const answer = (await app.inject({ url: `/v3/api/webinar/?${query}`, headers: STUDENT })).json();
    expect(answer.webinars).toHaveLength(rows);
    expect(answer.pagination).toMatchObject({ last_page_number: last, count });
  });

  it('answers the details in UTC texts with the member own status and role, and 403 for a closed group', async () => {
    const app = await server();
    const details = (await app.inject({ url: '/v3/api/webinar/wb-registered/', headers: STUDENT })).json();
    expect(details.registration_status).toMatchObject({ attendee_status: 'Successful', join_url: 'https://meet.example.com/personal/asha' });
    expect(details.start_datetime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    const officer = (await app.inject({ url: '/v3/api/webinar/wb-registered/', headers: auth('demo-session-officer', 'cmty-northfield') })).json();
    expect(officer.registration_status.attendee_status).toBe('');
    expect((await app.inject({ url: '/v3/api/webinar/wb-forbidden/', headers: STUDENT })).statusCode).toBe(403);
  });

  it('registers, unregisters, and marks interest, each changing the status the details give', async () => {
    const app = await server();
    const act = (id: string, body: object) => app.inject(json('POST', `/v3/api/webinar/${id}/user/`, body, STUDENT));
    expect((await act('wb-open', { register: true })).json()).toEqual({ status: 'Successful' });
    expect((await app.inject({ url: '/v3/api/webinar/wb-open/', headers: STUDENT })).json().registration_status.seats_left).toBe(39);
    expect((await act('wb-open', { unregister: true })).json()).toEqual({ status: '' });
    expect((await act('wb-full', { interested: true })).json()).toEqual({ status: 'Interested' });
    expect((await act('wb-full', { not_interested: true })).json()).toEqual({ status: '' });
    expect((await act('wb-last-seat', { register: true })).json()).toEqual({ status: 'Interested' });
  });

  it.each([
    ['wb-refused', { register: true }, 400, ['Registration is limited to final-year students.']],
    ['wb-open', { register: true, unregister: true }, 400, ['Send exactly one registration action.']],
    ['wb-before', { register: true }, 400, ['Registration is not open for this webinar.']],
    ['wb-organiser', { register: true }, 403, undefined],
  ])('refuses %s %j', async (id, body, status, texts) => {
    const app = await server();
    const answer = await app.inject(json('POST', `/v3/api/webinar/${id}/user/`, body, STUDENT));
    expect(answer.statusCode).toBe(status);
    if (texts) expect(answer.json()).toEqual(texts);
  });
});
