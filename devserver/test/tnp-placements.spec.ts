import type { FastifyInstance } from 'fastify';
import { auth, json, OFFICER, signIn, STUDENT, testServer } from './support';

const NORTHFIELD = 'cmty-northfield';
const D = '/v3/api/colleges/departments/dept-nit-cse';

async function officer(): Promise<{ app: FastifyInstance; headers: Record<string, string> }> {
  const { app } = await testServer();
  return { app, headers: auth(await signIn(app, OFFICER), NORTHFIELD) };
}

async function search(app: FastifyInstance, prepared: { url: string; body: unknown; headers: Record<string, string> }) {
  const response = await app.inject({ method: 'POST', url: new URL(prepared.url).pathname, headers: prepared.headers, payload: JSON.stringify(prepared.body) });
  return response.json<{ hits?: { total: number; hits: { _source: Record<string, unknown> }[] } }>();
}

describe('officer placement events', () => {
  it('pages the on-campus list and filters by two statuses', async () => {
    const { app, headers } = await officer();
    const first = await search(app, (await app.inject({ url: `${D}/placement-events/`, headers })).json());
    expect(first.hits?.total).toBeGreaterThan(25);
    expect(first.hits?.hits).toHaveLength(20);
    const filtered = await search(app, (await app.inject({ url: `${D}/placement-events/?status=8&status=9`, headers })).json());
    expect(new Set(filtered.hits?.hits.map((h) => h._source['status']))).toEqual(new Set([8, 9]));
  });

  it.each([
    ['a student', STUDENT, `${D}/placement-events/list-dropdown-choices/`],
    ['an officer of another department', OFFICER, '/v3/api/colleges/departments/dept-rce-civil/placement-events/'],
  ])('refuses %s', async (_who, account, url) => {
    const { app } = await testServer();
    const response = await app.inject({ url, headers: auth(await signIn(app, account), NORTHFIELD) });
    expect(response.statusCode).toBe(403);
  });

  it.each([
    [{ registration_open_datetime: null, registration_close_datetime: '2027-01-02T10:00:00' }, 'registration_open_datetime'],
    [{ registration_open_datetime: '2027-01-03T10:00:00', registration_close_datetime: '2027-01-02T10:00:00' }, 'non_field_errors'],
  ])('answers 400 to a bad registration window %#', async (body, key) => {
    const { app, headers } = await officer();
    const response = await app.inject(json('PATCH', `${D}/placement-events/pe-1/`, body, headers));
    expect(response.statusCode).toBe(400);
    expect(Object.keys(response.json())).toEqual([key]);
  });

  it('keeps a new schedule entry, its change and its removal', async () => {
    const { app, headers } = await officer();
    const entry = { to_be_announced_later: false, event_datetime: '2027-01-05T04:30:00', location: { id: 2, name: 'Seminar Hall B' }, other_location_name: { name: '' }, agenda: 'Test', details: '' };
    const { id } = (await app.inject(json('POST', `${D}/placement-events/pe-1/schedule/`, entry, headers))).json<{ id: number }>();
    await app.inject(json('PUT', `${D}/placement-events/pe-1/schedule/${id}/`, { ...entry, agenda: 'Changed' }, headers));
    const schedule = () => app.inject({ url: `${D}/placement-events/pe-1/`, headers }).then((r) => r.json<{ schedule: { id: number; agenda: string }[] }>().schedule);
    expect((await schedule()).find((s) => s.id === id)?.agenda).toBe('Changed');
    expect((await app.inject({ method: 'DELETE', url: `${D}/placement-events/pe-1/schedule/${id}/`, headers })).statusCode).toBe(204);
    expect((await schedule()).some((s) => s.id === id)).toBe(false);
  });

  it('pages notes and puts a new note first', async () => {
    const { app, headers } = await officer();
    const second = (await app.inject({ url: `${D}/placement-events/pe-1/notes/?page=2`, headers })).json();
    expect(second.pagination).toEqual({ current_page_number: 2, last_page_number: 2 });
    await app.inject(json('POST', `${D}/placement-events/pe-1/note/`, { note: 'Fresh' }, headers));
    expect((await app.inject({ url: `${D}/placement-events/pe-1/notes/`, headers })).json().comments[0].note).toBe('Fresh');
  });

  it('needs the stage flag that the query names', async () => {
    const { app, headers } = await officer();
    const body = { text: 'T', subject: 'S', select_all: true, from_shortlisted: true };
    const url = `${D}/placement-event/pe-1/message/create/`;
    expect((await app.inject(json('POST', `${url}?students_shortlisted=true`, body, headers))).statusCode).toBe(200);
    expect((await app.inject(json('POST', `${url}?students_eligible=true`, body, headers))).statusCode).toBe(400);
  });

  it('answers malformed records until the next reset', async () => {
    const { app, headers } = await officer();
    await app.inject(json('POST', '/__dev/tnp-placements-mode', { mode: 'malformed' }));
    expect((await app.inject({ url: `${D}/placement-events/list-dropdown-choices/`, headers })).json().status).toBeUndefined();
    expect((await app.inject({ url: `${D}/placement-events/pe-1/`, headers })).json().schedule).toBeUndefined();
    expect((await search(app, (await app.inject({ url: `${D}/placement-events/`, headers })).json())).hits).toBeUndefined();
  });
});
