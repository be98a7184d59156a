/*
 * Tests the helpers behind error reports on their own, without the service or a client. One
 * shortens script names, one limits how often the same message passes, and the scrubbing functions
 * take secrets out of addresses, free text and whole records. The limiter is the only one here
 * that keeps state and depends on time.
 */
import { ErrorReportLimiter } from './error-report-limiter';
import { normalizefileNames } from './normalize-file-names';
import { isSecretName, scrubAddress, scrubRecord, scrubText } from './report-scrubber';

// The trailing line and column go, and the last separator stays in front of the name, be it "/" or
// "\". A name without a separator gains none.
describe('normalizefileNames', () => {
  it.each([
    ['', ''],
    ['https://app.example/assets/js/main-abc123.js:10:200', '/main-abc123.js'],
    ['C:\\Users\\dev\\app\\bundle.js:5:1', '\\bundle.js'],
    ['capacitor://localhost/chunk-XYZ.js', '/chunk-XYZ.js'],
    ['main.js:12:34', 'main.js'],
    ['main.js', 'main.js'],
  ])('%j becomes %j', (name, expected) => {
    expect(normalizefileNames(name)).toBe(expected);
  });
});

describe('ErrorReportLimiter', () => {
  // The limiter closes its window with setTimeout, so the fake clock must be installed before the
  // first allow call.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lets five reports of one message through in five minutes, then opens a new window', () => {
    const limiter = new ErrorReportLimiter(300_000);
    const sent = Array.from({ length: 6 }, () => limiter.allow('boom'));
    expect(sent).toEqual([true, true, true, true, true, false]);
    expect(limiter.allow('other')).toBe(true);

    // One millisecond before the window ends "boom" is still refused. That refused call does not
    // extend the window, because the timer is set only when the count is 1; at 300,000 ms the
    // count is deleted and the next report starts again at 1.
    vi.advanceTimersByTime(299_999);
    expect(limiter.allow('boom')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(limiter.allow('boom')).toBe(true);
  });

  // A missing message is counted under the empty string, so such reports share one quota of five.
  it('counts reports without a message together', () => {
    const limiter = new ErrorReportLimiter(300_000);
    for (let i = 0; i < 5; i++) limiter.allow(undefined);
    expect(limiter.allow(undefined)).toBe(false);
  });
});

describe('report scrubbing', () => {
  // Only the value is replaced; the parameter name, the other parameters and their order stay.
  it.each([
    ['https://x.example/a?token=abc&page=2', 'https://x.example/a?token=[redacted]&page=2'],
    ['https://x.example/reset?uidb=MQ&password=p', 'https://x.example/reset?uidb=[redacted]&password=[redacted]'],
    ['https://x.example/list?page=3', 'https://x.example/list?page=3'],
    ['https://x.example/c?community_token=c1&keyboard=1', 'https://x.example/c?community_token=c1&keyboard=1'],
    ['https://x.example/a?accessKey=k&new_password=p', 'https://x.example/a?accessKey=[redacted]&new_password=[redacted]'],
  ])('%s', (address, expected) => {
    expect(scrubAddress(address)).toBe(expected);
  });

  // Looking for "token" or "key" anywhere in a name would not pass these rows: community_token,
  // postToken, keyboard and monkey must all stay readable.
  it.each([
    ['token', true],
    ['auth_token', true],
    ['relatedStudentToken', true],
    ['accessKey', true],
    ['Authorization', true],
    ['old_password', true],
    ['community_token', false],
    ['postToken', false],
    ['keyboard', false],
    ['monkey', false],
  ])('counts the name %s as a secret: %s', (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
  });

  // The secrets sit in four kinds of place: a path segment, an auth value in running text, a query
  // parameter, and a field known by its name inside nested data.
  it('removes link tokens, auth values and secret fields from a whole report', () => {
    const report = scrubRecord({
      message: 'Failed GET /redirectm/eyJhbGciOi.eyJzdWIi.sig/ with Token 0123456789abcdef',
      breadcrumbs: [{ data: { url: 'https://api.example/x?jwt=aaa.bbb.ccc', Authorization: 'Token secret-value' } }],
    });
    const text = JSON.stringify(report);
    expect(text).not.toContain('eyJhbGciOi');
    expect(text).not.toContain('0123456789abcdef');
    expect(text).not.toContain('aaa.bbb.ccc');
    expect(text).not.toContain('secret-value');
  });

  // The session token is the segment after the community's. It must go, while the community
  // segment and the thread path stay so that the report still tells which socket failed.
  it.each([
    ['a thread list socket', 'WebSocket connection to wss://chat.example/college/cmty-1/tok-abc.123/message-thread-list/ failed', 'wss://chat.example/college/cmty-1/[redacted]/message-thread-list/'],
    ['a conversation socket', 'ws://localhost:9/college/cmty-1/tok-abc.123/message/thread-9/ closed', 'ws://localhost:9/college/cmty-1/[redacted]/message/thread-9/'],
  ])('redacts the session token in the address of %s', (_case, text, kept) => {
    const scrubbed = scrubText(text);
    expect(scrubbed).not.toContain('tok-abc.123');
    expect(scrubbed).toContain(kept);
  });
});
