/*
 * Checks the archive process endpoint, whose answer depends on how often it has been polled. Two
 * polls answer PENDING and later ones the final outcome, counted per process token until a reset.
 * A processed archive also gives an address that can be downloaded from the same server.
 */
import { auth, json, testServer } from './support';

/**
 * Only builds the request; a poll is counted once it is injected.
 */
const poll = (token: string) => ({ url: `/v3/api/colleges/resumes/archive-process/${token}/?job_post_token=jp-1`, headers: auth('demo-session-officer') });

describe('archive process', () => {
  it.each([
    ['demo-archive-ready', 'PROCESSED'],
    ['demo-archive-failing', 'FAILED'],
  ])('%s stays pending for two polls and then ends %s', async (token, outcome) => {
    const { app } = await testServer();
    const statuses: string[] = [];
    // Awaited one at a time because the position in the sequence decides the answer.
    for (let i = 0; i < 4; i++) statuses.push((await app.inject(poll(token))).json().status);
    expect(statuses).toEqual(['PENDING', 'PENDING', outcome, outcome]);
  });

  it('answers a download address on this server once processed', async () => {
    const { app } = await testServer();
    for (let i = 0; i < 2; i++) await app.inject(poll('demo-archive-ready'));
    const { archive_file } = (await app.inject(poll('demo-archive-ready'))).json();
    expect(archive_file).toBe('http://localhost:80/__files/demo-applicants-resumes.zip');
    // inject needs only the path, so the host and port are cut off.
    const download = await app.inject(new URL(archive_file).pathname);
    expect(download.statusCode).toBe(200);
    expect(download.headers['content-type']).toBe('application/zip');
  });

  it('counts polls per process and starts again after a reset', async () => {
    const { app } = await testServer();
    await app.inject(poll('demo-archive-ready'));
    await app.inject(poll('demo-archive-ready'));
    // Two polls of the other process must not have used up this one's pending answers.
    expect((await app.inject(poll('demo-archive-failing'))).json().status).toBe('PENDING');
    await app.inject(json('POST', '/__dev/reset'));
    // Without the reset this would be the third poll and answer PROCESSED.
    expect((await app.inject(poll('demo-archive-ready'))).json().status).toBe('PENDING');
  });

  // The second case reuses the address of a known process but leaves out the headers, so only the
  // session is lacking.
  it.each([
    ['an unknown process', poll('demo-archive-unknown'), 404],
    ['no session', { url: poll('demo-archive-ready').url }, 401],
  ])('refuses %s', async (_case, request, status) => {
    const { app } = await testServer();
    expect((await app.inject(request)).statusCode).toBe(status);
  });
});
