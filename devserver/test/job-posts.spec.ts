import { auth, json, testServer } from './support';

const alumnus = auth('demo-session-alumnus', 'cmty-northfield');
const student = auth('demo-session-student', 'cmty-northfield');
const PROFILE = { 'x-profile-id': 'pp-alan-jobs' };
const details = (id: string) => `/v3/api/job-posts/${id}/job-post-opportunity-application-details/`;
const collegeDetails = (id: string) => `/v3/api/job-posts/${id}/college-job-post-details/`;

async function uploadFor(app: Awaited<ReturnType<typeof testServer>>['app'], path: string): Promise<string> {
  const presigned = (await app.inject(json('POST', path, { file_name: 'cv.pdf', file_size: 4 }, alumnus))).json();
  const put = await app.inject({ method: 'PUT', url: new URL(presigned.upload_url).pathname, payload: Buffer.from('%PDF') });
  expect(put.statusCode).toBe(200);
  return presigned.token;
}

describe('job posts', () => {
  it('answers the company, college and application records with the viewer rights', async () => {
    const { app } = await testServer();
    const company = (await app.inject({ url: details('post-1-1'), headers: alumnus })).json();
    expect(company).toMatchObject({ jobPostType: 1, isEligibleProfileAlumni: true, canSubmitResume: true, eligibleProfileId: 'pp-alan-jobs', status: { id: 4 } });
    const own = (await app.inject({ url: collegeDetails('post-2-7'), headers: alumnus })).json();
    expect(own).toMatchObject({ isCreator: true, applicationCount: 3, canCloseJobPost: true, canDeleteJobPost: true, canSubmitResume: false });
    const other = (await app.inject({ url: collegeDetails('post-2-7'), headers: student })).json();
    expect(other).toMatchObject({ isCreator: false, canDeleteJobPost: false });
    const application = (await app.inject({ url: details('jp-frontend'), headers: alumnus })).json();
    expect(application).toMatchObject({ placementDriveStudentId: 'jps-1', isAdmitCardGenerated: true, canMessageCreator: true });
    expect((await app.inject({ url: collegeDetails('post-1-1'), headers: alumnus })).statusCode).toBe(404);
  });

  it('registers by upload only with the profile header and a token from the post’s own upload path', async () => {
    const { app } = await testServer();
    const token = await uploadFor(app, '/v3/api/job-posts/post-1-1/register/resume-upload/');
    const terms = { terms_and_conditions: true, terms_and_conditions_for_placement_register: true };
    const url = '/v3/api/job-posts/post-1-1/register/';
    expect((await app.inject(json('POST', url, { ...terms, uploaded_resume_token: token }, alumnus))).statusCode).toBe(403);
    expect((await app.inject(json('POST', url, { ...terms, uploaded_resume_token: 'upl-other' }, { ...alumnus, ...PROFILE }))).statusCode).toBe(400);
    expect((await app.inject(json('POST', url, { ...terms, uploaded_resume_token: token }, { ...alumnus, ...PROFILE }))).statusCode).toBe(200);
    expect((await app.inject({ url: details('post-1-1'), headers: alumnus })).json().canSubmitResume).toBe(false);
  });

  it('registers by saved resume with resume_id, and a college post with the first declaration alone', async () => {
    const { app } = await testServer();
    const list = (await app.inject({ url: '/v3/api/placement-events/students/resumes/?job_post_id=post-1-2&resume_submission_list=true', headers: alumnus })).json();
    expect(list.resumes.other_resumes).toBeNull();
    const saved = { terms_and_conditions: true, terms_and_conditions_for_placement_register: true, resume_id: list.resumes.default_resume.id };
    expect((await app.inject(json('POST', '/v3/api/job-posts/post-1-2/register/', saved, { ...alumnus, ...PROFILE }))).statusCode).toBe(200);

    const token = await uploadFor(app, '/v3/api/job-posts/post-3-11/register/alumni-job-post-resume-upload/');
    const college = { terms_and_conditions: true, terms_and_conditions_for_placement_register: false, uploaded_resume_token: token };
    expect((await app.inject(json('POST', '/v3/api/college-job-posts/post-3-11/register/', college, { ...alumnus, ...PROFILE }))).statusCode).toBe(200);
  });

  it('lets only the creator close, archive and delete', async () => {
    const { app } = await testServer();
    const status = '/v3/api/college-job-posts/post-2-7/update-status/';
    expect((await app.inject(json('PUT', status, { status: 5 }, student))).statusCode).toBe(403);
    expect((await app.inject(json('PUT', status, { status: 5 }, alumnus))).json()).toEqual({ status: { id: 5, name: 'Closed' } });
    const archive = (await app.inject(json('POST', '/v3/api/college-job-posts/post-2-7/applications-archive-download/', undefined, alumnus))).json();
    const poll = () => app.inject({ url: `/v3/api/colleges/resumes/archive-process/${archive.processToken}/?job_post_token=post-2-7`, headers: alumnus }).then((answer) => answer.json());
    expect((await poll()).status).toBe('PENDING');
    await poll();
    const [first, second] = [await poll(), await poll()];
    expect(first.status).toBe('PROCESSED');
    expect(first.archive_file).not.toBe(second.archive_file);
    expect((await app.inject({ url: new URL(first.archive_file).pathname })).statusCode).toBe(200);
    expect((await app.inject(json('DELETE', '/v3/api/college-job-posts/post-2-7/delete/', undefined, student))).statusCode).toBe(403);
    expect((await app.inject(json('DELETE', '/v3/api/college-job-posts/post-2-7/delete/', undefined, alumnus))).statusCode).toBe(204);
    expect((await app.inject({ url: collegeDetails('post-2-7'), headers: alumnus })).statusCode).toBe(404);
  });

  it.each([
    ['details', 'server-error', details('post-1-1'), 500],
    ['college-details', 'malformed', collegeDetails('post-3-11'), 200],
  ])('switches %s to %s', async (path, mode, url, code) => {
    const { app } = await testServer();
    await app.inject(json('POST', '/__dev/job-posts/fault', { path, mode }));
    const answer = await app.inject({ url, headers: alumnus });
    expect(answer.statusCode).toBe(code);
    if (code === 200) expect(answer.json()).not.toHaveProperty('status');
  });
});
