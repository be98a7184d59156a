import { Injectable, InjectionToken, inject } from '@angular/core';

import { Config } from '../config';
import { LocalStore } from '../platform/local-store';
import { ErrorReportLimiter } from './error-report-limiter';
import { normalizefileNames } from './normalize-file-names';
import { scrubRecord } from './report-scrubber';

type SentryModule = typeof import('@sentry/angular');
type SentryEvent = Parameters<NonNullable<Parameters<SentryModule['init']>[0]['beforeSend']>>[0];

/** The parts of the reporting client the app uses. */
export type ReportingClient = Pick<SentryModule, 'init' | 'captureException' | 'setUser' | 'setContext'>;

/** Where reports go: the project's address, and the client, loaded only when there is one. */
export interface ReportingSetup {
  readonly dsn: string;
  readonly load: () => Promise<ReportingClient>;
}

export const REPORTING_SETUP = new InjectionToken<ReportingSetup>('ReportingSetup', {
  providedIn: 'root',
  factory: () => ({ dsn: Config.errorReportingDsn, load: () => import('@sentry/angular') }),
});

/** Reports raised before the client is ready are kept, up to this many, and sent once it is. */
const MAX_EARLY_REPORTS = 20;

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
  private readonly setup = inject(REPORTING_SETUP);
  private readonly limiter = new ErrorReportLimiter(Config.ERROR_REPORT_LIMIT_TIMEOUT);
  private sentry: ReportingClient | undefined;
  /** Calls made while the client is being set up, replayed in order once it is ready. */
  private early: Array<(client: ReportingClient) => void> | undefined = this.setup.dsn ? [] : undefined;

  async setupSentry(): Promise<void> {
    if (!this.setup.dsn) return;
    try {
      const sentry = await this.setup.load();
      sentry.init({
        dsn: this.setup.dsn,
        release: Config.sentry?.releaseVersion,
        sendDefaultPii: false,
        beforeSend: (event) => this.prepare(event),
        beforeBreadcrumb: (breadcrumb) => scrubRecord(breadcrumb),
      });
      this.sentry = sentry;
      const early = this.early ?? [];
      this.early = undefined;
      for (const call of early) call(sentry);
    } catch {
      // Reporting must never keep the app from starting.
      this.sentry = undefined;
      this.early = undefined;
    }
  }

  /** Passes a report through the data callback, the scrubber and the limiter; null drops it. */
  prepare<T extends SentryEvent>(event: T): T | null {
    const scrubbed = scrubRecord(normaliseReport(event));
    const message = scrubbed.exception?.values?.[0]?.value ?? scrubbed.message;
    return this.limiter.allow(message) ? scrubbed : null;
  }

  captureException(error: unknown): void {
    this.withClient((client) => void client.captureException(error));
  }

  /** Sets the user context from the stored member record, or empties it when none is stored. */
  async setUserContextForSentry(): Promise<void> {
    const record = await this.store.getJson<ReportUserSource>(Config.localStorageKey.baseDetails).catch(() => null);
    const user = record ? { email: record.email, isAdmin: record.is_community_admin, community_token: record.community_token } : null;
    this.withClient((client) => client.setUser(user));
  }

  clearUserContext(): void {
    this.withClient((client) => {
      client.setUser(null);
      client.setContext('app', null);
    });
  }

  /** Runs on the client now, or once it is ready; nowhere when there is none. */
  private withClient(call: (client: ReportingClient) => void): void {
    if (this.sentry) call(this.sentry);
    else if (this.early && this.early.length < MAX_EARLY_REPORTS) this.early.push(call);
  }
}
