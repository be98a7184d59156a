/*
 * Tests the development switches that put the server into states a client must cope with: failing
 * or malformed placement answers, chosen shared tracks, and a maintenance notice. The pattern is
 * to post a switch and then make an ordinary student request to the same app, since the effect
 * shows in that later answer.
 */
import { auth, json, testServer } from './support';

const STUDENT_SESSION = 'demo-session-student';
const NORTHFIELD = 'cmty-northfield';
const placementsBase = { url: '/v3/api/colleges/placements-base/', headers: auth(STUDENT_SESSION, NORTHFIELD) };

describe('placement console switches', () => {
  it.each([
    ['not-found', 404],
    ['server-error', 500],
  ])('makes placements-base answer %s', async (mode, status) => {
    const { app } = await testServer();
    await app.inject(json('POST', '/__dev/placements-base-mode', { mode }));
    expect((await app.inject(placementsBase)).statusCode).toBe(status);
  });

  it('answers a malformed placements-base, until the next reset', async () => {
    const { app } = await testServer();
    await app.inject(json('POST', '/__dev/placements-base-mode', { mode: 'malformed' }));
    // The malformed mode answers an array in place of the record that holds placement_profiles;
    // the reset below brings that record back.
    expect((await app.inject(placementsBase)).json()).toEqual(['not', 'a', 'record']);
    await app.inject(json('POST', '/__dev/reset', {}));
    expect((await app.inject(placementsBase)).json().placement_profiles).toHaveLength(1);
  });

  it("sets a member's shared tracks, the first status as text", async () => {
    const { app } = await testServer();
    // toEqual does not convert types, so a status of '5' that came back as the number 5 would fail
    // the comparison below.
    const tracks = [{ status: '5', url: 'https://tracks.example/a', scheduled_on: null, show_reports: false }];
    const set = await app.inject(json('POST', '/__dev/placement-record', { email: 'asha.student@demo.example', shared_tracks: tracks }));
    expect(set.statusCode).toBe(200);
    expect((await app.inject(placementsBase)).json().shared_tracks).toEqual(tracks);
  });

  it('switches the maintenance notice off and on', async () => {
    const { app } = await testServer();
    const ticker = { url: '/v3/api/ticker-notification/?app_version=5.12.7&mobile_app_type=1', headers: auth(STUDENT_SESSION, NORTHFIELD) };
    // Null turns the notice off and a banner object turns it on; starting from off makes sure the
    // banner seen later comes from the second switch.
    await app.inject(json('POST', '/__dev/under-maintenance', { community: NORTHFIELD, under_maintenance: null }));
    expect((await app.inject(ticker)).json().under_maintenance).toBeNull();
    const banner = { event_start_datetime: '2027-01-01T10:00:00', event_end_datetime: '2027-01-01T12:00:00', extra_message: '' };
    await app.inject(json('POST', '/__dev/under-maintenance', { community: NORTHFIELD, under_maintenance: banner }));
    expect((await app.inject(ticker)).json().under_maintenance).toEqual(banner);
  });

  it('refuses a switch without its values', async () => {
    const { app } = await testServer();
    const bad = await app.inject(json('POST', '/__dev/placement-record', { email: 'nobody@demo.example', shared_tracks: [] }));
    expect(bad.statusCode).toBe(400);
  });
});
