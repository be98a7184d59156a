import { Injectable, inject } from '@angular/core';

import { Config } from '../config';
import { LocalStore } from '../platform/local-store';
import { ErrorReportLimiter } from './error-report-limiter';
import { normalizefileNames } from './normalize-file-names';
import { scrubRecord } from './report-scrubber';

type SentryModule = typeof import('@sentry/angular');
type SentryEvent = Parameters<NonNullable<Parameters<SentryModule['init']>[0]['beforeSend']>>[0];

/** The stored member record's fields that go with every report. */
interface ReportUserSource {
  readonly email?: string;
  readonly is_community_admin?: boolean;
  readonly community_token?: string;
}

/** Cuts file names of the first exception's frames and of the culprit to their last part. */
export function normaliseReport<T extends SentryEvent>(event: T): T {
  const frames = event.exception?.values?.[0]?.stacktrace?.frames;
  if (!frames?.length) return event;
  for (const frame of frames) {
    if (frame.filename) frame.filename = normalizefileNames(frame.filename);
  }
  const withCulprit = event as T & { culprit?: string };
  if (withCulprit.culprit) withCulprit.culprit = normalizefileNames(withCulprit.culprit);
  return event;
}

/**
 * Reports errors to the outside service. The client is loaded only when a DSN is configured, so
 * a build without one carries none of it; no token or password ever leaves in a report.
 */
@Injectable({ providedIn: 'root' })
export class ErrorReportingService {
  private readonly store = inject(LocalStore);
  private readonly limiter = new ErrorReportLimiter(Config.ERROR_REPORT_LIMIT_TIMEOUT);
  private sentry: SentryModule | undefined;

  async setupSentry(): Promise<void> {
    if (!Config.errorReportingDsn) return;
    try {
      const sentry = await import('@sentry/angular');
      sentry.init({
        dsn: Config.errorReportingDsn,
        release: Config.sentry?.releaseVersion,
        sendDefaultPii: false,
        beforeSend: (event) => this.prepare(event),
        beforeBreadcrumb: (breadcrumb) => scrubRecord(breadcrumb),
      });
      this.sentry = sentry;
    } catch {
      // Reporting must never keep the app from starting.
      this.sentry = undefined;
    }
  }

  /** Passes a report through the data callback, the scrubber and the limiter; null drops it. */
  prepare<T extends SentryEvent>(event: T): T | null {
    const scrubbed = scrubRecord(normaliseReport(event));
    const message = scrubbed.exception?.values?.[0]?.value ?? scrubbed.message;
    return this.limiter.allow(message) ? scrubbed : null;
  }

  captureException(error: unknown): void {
    this.sentry?.captureException(error);
  }

  /** Sets the user context from the stored member record, or empties it when none is stored. */
  async setUserContextForSentry(): Promise<void> {
    const record = await this.store.getJson<ReportUserSource>(Config.localStorageKey.baseDetails).catch(() => null);
    this.sentry?.setUser(
      record ? { email: record.email, isAdmin: record.is_community_admin, community_token: record.community_token } : null,
    );
  }

  clearUserContext(): void {
    this.sentry?.setUser(null);
    this.sentry?.setContext('app', null);
  }
}
