/*
 * Runs the error reporting service without a reporting client. Hand-made reports go straight into
 * `prepare`, which shows the clean-up and the limit per message; a second case checks that
 * starting, capturing and clearing do nothing harmful when no DSN is set.
 */
import { TestBed } from '@angular/core/testing';

import { SecureVault } from '../platform/secure-vault';
import { ErrorReportingService } from './error-reporting-service';

type Report = Parameters<ErrorReportingService['prepare']>[0];

function report(message: string, filename: string): Report {
  // Only the fields that `prepare` works on are filled in, hence the cast. The address carries a
  // link token, so the scrubber has something to remove.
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

  it('cuts file names, scrubs link tokens and drops a sixth report of one message', () => {
    const reporting = TestBed.inject(ErrorReportingService);
    const first = reporting.prepare(report('boom', 'https://app.example/js/main-1.js:3:9'));
    expect(first?.exception?.values?.[0]?.stacktrace?.frames?.[0]?.filename).toBe('/main-1.js');
    expect((first as { culprit?: string }).culprit).toBe('/main-1.js');
    expect(JSON.stringify(first)).not.toContain('eyJhbGci');

    // The first report above counts as one, these four make five, and the next 'boom' is the sixth
    // and gives null. 'other' still passes because the limit goes by message.
    for (let i = 0; i < 4; i++) expect(reporting.prepare(report('boom', 'a.js'))).not.toBeNull();
    expect(reporting.prepare(report('boom', 'a.js'))).toBeNull();
    expect(reporting.prepare(report('other', 'a.js'))).not.toBeNull();
  });

  it('starts without a reporting client while no DSN is configured', async () => {
    const reporting = TestBed.inject(ErrorReportingService);
    await expect(reporting.setupSentry()).resolves.toBeUndefined();
    expect(() => reporting.captureException(new Error('x'))).not.toThrow();
    expect(() => reporting.clearUserContext()).not.toThrow();
  });
});
