/*
 * Follows a report through ErrorReportingService in two stages. Calling prepare directly shows
 * what beforeSend would hand on: shortened file names, scrubbed secrets, or null once a message
 * has used up its quota. The second group swaps REPORTING_SETUP for a mocked client whose arrival
 * the test controls, to show how calls made before set-up ends are kept, replayed or dropped.
 */
import { TestBed } from '@angular/core/testing';

import { Config } from '../config';
import { SecureVault } from '../platform/secure-vault';
import { ErrorReportingService, REPORTING_SETUP, type ReportingClient } from './error-reporting-service';

/**
 * The event type is not exported by the service, so it is read off the parameter of prepare.
 */
type Report = Parameters<ErrorReportingService['prepare']>[0];

/**
 * Puts the file name both in the only stack frame and in culprit, since both get shortened, and a
 * link token in the request url. The cast goes through unknown because the literal is not a
 * complete event.
 */
function report(message: string, filename: string): Report {
  return {
    culprit: filename,
    exception: { values: [{ value: message, stacktrace: { frames: [{ filename }] } }] },
    request: { url: 'https://app.example/redirectm/eyJhbGci.eyJzdWIi.c2ln/' },
    type: undefined,
  } as unknown as Report;
}

describe('ErrorReportingService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: SecureVault, useValue: { isAvailable: () => false } }] });
  });

  // The limiter allows five reports of one text: the first call counts 1, the loop brings it to 5,
  // and the next "boom" is the sixth and gives null. "other" has a count of its own and still
  // passes.
  it('cuts file names, scrubs link tokens and drops a sixth report of one message', () => {
    const reporting = TestBed.inject(ErrorReportingService);
    const first = reporting.prepare(report('boom', 'https://app.example/js/main-1.js:3:9'));
    expect(first?.exception?.values?.[0]?.stacktrace?.frames?.[0]?.filename).toBe('/main-1.js');
    expect((first as { culprit?: string }).culprit).toBe('/main-1.js');
    // Searching the serialised report finds the token wherever it might remain, not just in the
    // request url.
    expect(JSON.stringify(first)).not.toContain('eyJhbGci');

    for (let i = 0; i < 4; i++) expect(reporting.prepare(report('boom', 'a.js'))).not.toBeNull();
    expect(reporting.prepare(report('boom', 'a.js'))).toBeNull();
    expect(reporting.prepare(report('other', 'a.js'))).not.toBeNull();
  });

  // With an empty DSN, setupSentry returns before loading anything and no list of early calls
  // exists, so later calls find neither a client nor a queue and do nothing.
  it('starts without a reporting client while no DSN is configured', async () => {
    const reporting = TestBed.inject(ErrorReportingService);
    await expect(reporting.setupSentry()).resolves.toBeUndefined();
    expect(() => reporting.captureException(new Error('x'))).not.toThrow();
    expect(() => reporting.clearUserContext()).not.toThrow();
  });

  // In these addresses the secret is a path segment with no parameter name beside it. The third
  // column must vanish from the whole report, while the fourth shows that the rest of the address,
  // such as "?device=android", survives.
  it.each([
    [
      'a request to the link sign-in path',
      { category: 'xhr', data: { method: 'POST', url: 'https://api.example/v3/api/people/auto-activate-login/eyJhbGci.eyJzdWIi.c2ln/', status_code: 400 } },
      'eyJhbGci',
      'https://api.example/v3/api/people/auto-activate-login/[redacted]/',
    ],
    [
      'a navigation to an interview-experience invitation',
      { category: 'navigation', data: { from: '/select-feature', to: '/forum/f1/share-feedback/job/stu-secret-9/acc-secret-7' } },
      'secret',
      '/forum/f1/share-feedback/job/[redacted]/[redacted]',
    ],
    [
      'a navigation to a sign-in link',
      { category: 'navigation', data: { from: '', to: '/redirectm/eyJhbGci.eyJzdWIi.c2ln/?device=android' } },
      'eyJhbGci',
      '/redirectm/[redacted]/?device=android',
    ],
  ])('scrubs %s by its declared pattern', (_case, breadcrumb, secret, kept) => {
    const reporting = TestBed.inject(ErrorReportingService);
    const prepared = reporting.prepare({
      ...report('scrub', 'a.js'),
      request: { url: 'https://app.example/redirectm/eyJhbGci.eyJzdWIi.c2ln/' },
      breadcrumbs: [breadcrumb],
      user: { email: 'asha@demo.example', isAdmin: true, community_token: 'cmty-northfield' },
    } as unknown as Report);
    const text = JSON.stringify(prepared);
    expect(text).not.toContain(secret);
    expect(text).toContain(kept);
    expect(prepared?.request?.url).toBe('https://app.example/redirectm/[redacted]/');
    // The user block must come through whole: community_token is not treated as a secret despite
    // its name.
    expect(prepared?.user).toEqual({ email: 'asha@demo.example', isAdmin: true, community_token: 'cmty-northfield' });
  });

  describe('with a reporting address', () => {
    let client: { [K in keyof ReportingClient]: ReturnType<typeof vi.fn> };
    // Holds the resolve function of the pending load. It is assigned only when load runs, so
    // setupSentry has to be called before loaded.
    let loaded: (value: ReportingClient) => void;

    beforeEach(() => {
      client = { init: vi.fn(), captureException: vi.fn(), setUser: vi.fn(), setContext: vi.fn() };
      // Overrides must be in place before the first inject, because the service reads the setup
      // while it is being constructed.
      TestBed.overrideProvider(REPORTING_SETUP, {
        useValue: {
          dsn: 'https://0123456789abcdef0123456789abcdef@reports.example/1',
          load: () => new Promise<ReportingClient>((resolve) => (loaded = resolve)),
        },
      });
    });

    it('keeps errors and the user context raised during set-up and sends them once it is ready', async () => {
      localStorage.setItem(Config.localStorageKey.baseDetails, JSON.stringify({ email: 'a@b.example', is_community_admin: false, community_token: 'c1' }));
      const reporting = TestBed.inject(ErrorReportingService);
      // Not awaited here: the promise cannot settle until loaded is called further down.
      const ready = reporting.setupSentry();
      const early = new Error('too early');
      reporting.captureException(early);
      // Awaited because the stored record is read asynchronously; only after that is the setUser
      // call queued behind the early error.
      await reporting.setUserContextForSentry();
      expect(client.captureException).not.toHaveBeenCalled();

      loaded(client as unknown as ReportingClient);
      // By the time set-up resolves, the queued calls have been replayed in the order they were
      // made.
      await ready;
      expect(client.init).toHaveBeenCalledWith(expect.objectContaining({ release: Config.sentry.releaseVersion }));
      expect(client.captureException).toHaveBeenCalledWith(early);
      // The stored is_community_admin reaches the client as isAdmin.
      expect(client.setUser).toHaveBeenCalledWith({ email: 'a@b.example', isAdmin: false, community_token: 'c1' });

      reporting.captureException(new Error('later'));
      // One replayed error plus this one, which goes straight to the client, makes two.
      expect(client.captureException).toHaveBeenCalledTimes(2);
      localStorage.clear();
    });

    // The queue exists from construction because a DSN is set, so the early error is kept at
    // first. The rejected load then clears both client and queue without rejecting set-up, and
    // later calls do nothing.
    it('drops what was kept when the client cannot be set up', async () => {
      TestBed.overrideProvider(REPORTING_SETUP, { useValue: { dsn: 'https://k@reports.example/1', load: () => Promise.reject(new Error('offline')) } });
      const reporting = TestBed.inject(ErrorReportingService);
      reporting.captureException(new Error('early'));
      await expect(reporting.setupSentry()).resolves.toBeUndefined();
      expect(() => reporting.captureException(new Error('after'))).not.toThrow();
    });
  });
});
