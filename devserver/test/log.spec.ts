import { redactUrl } from '../src/http/log';
import { json, STUDENT, testServer } from './support';

const LINK_TOKEN = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJkZW1vIn0.ZGVtby1zaWduYXR1cmU';

describe('request log', () => {
  it.each([
    ['/api/x/?token=abc&page=2', '/api/x/?token=[redacted]&page=2'],
    ['/api/x/?device_token=abc', '/api/x/?device_token=[redacted]'],
    ['/api/x/?new_Password=abc&email=a%40b', '/api/x/?new_Password=[redacted]&email=a%40b'],
    ['/api/x/?JWT=abc&api_key=def', '/api/x/?JWT=[redacted]&api_key=[redacted]'],
    ['/api/x/?uidb64=abc&uidb=', '/api/x/?uidb64=[redacted]&uidb=[redacted]'],
    ['/api/x/?my%5Ftoken=abc', '/api/x/?my%5Ftoken=[redacted]'],
    ['/api/x/?flag&name=token', '/api/x/?flag&name=token'],
    [`/redirectm/${LINK_TOKEN}/`, '/redirectm/[redacted]/'],
  ])('writes %s as %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  it.each([
    ['a sign-in link', 'POST', `/v3/api/people/auto-activate-login/${LINK_TOKEN}/`, '/v3/api/people/auto-activate-login/[redacted]/'],
    ['a reset link', 'GET', '/api/accounts/reset-password/YWNjdC1zdHVkZW50/demo-reset-student/', '/api/accounts/reset-password/[redacted]/[redacted]/'],
    ['an archive process', 'GET', '/v3/api/colleges/resumes/archive-process/demo-archive-ready/', '/v3/api/colleges/resumes/archive-process/[redacted]/'],
    ['a community', 'GET', '/v3/api/community/cmty-northfield/base/', '/v3/api/community/cmty-northfield/base/'],
  ])('blanks the path parameters of %s that carry secrets', async (_case, method, url, logged) => {
    const { app, lines } = await testServer();
    await app.inject(json(method, url, method === 'POST' ? {} : undefined));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(new RegExp(`^${method} ${logged.replace(/[[\]]/g, '\\$&')} \\d{3} \\d+\\.\\dms$`));
  });

  it('writes one line per request without body or headers', async () => {
    const { app, lines } = await testServer();
    await app.inject({ ...json('POST', '/v3/api/accounts/login/?subdomain=northfield', { username: STUDENT.email, password: STUDENT.password }), headers: { 'content-type': 'application/json', authorization: 'Token demo-session-student' } });
    expect(lines).toEqual([expect.stringMatching(/^POST \/v3\/api\/accounts\/login\/\?subdomain=northfield 200 \d+\.\dms$/)]);
    expect(lines[0]).not.toMatch(/demo-student-1|asha|demo-session/);
  });
});
