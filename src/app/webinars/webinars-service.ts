/*
 * Sends the webinar requests and answers questions about a webinar's state. Every request goes
 * through wrapped, which turns a thrown error into a result, so callers test success instead of
 * catching. The rule methods hand over to webinar-rules, and those that depend on time also pass
 * the present moment from the injected clock. Replacing WEBINAR_CLOCK therefore moves all of them
 * together.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import dayjs, { type Dayjs } from 'dayjs';

import { Config } from '../core/config';
import type { ApiResponse } from '../core/rest/api-response';
import { type PathValue, pathSegment } from '../core/rest/fill-path';
import { VersionedAPIClient } from '../core/rest/versioned-api-client';
import type { ResultWrapper } from '../core/services/result-wrapper';
import * as rules from './webinar-rules';
import type { RegistrationAction, RegistrationAnswer, Webinar, WebinarListAnswer, WebinarListQuery } from './webinar-types';

/** The present moment for the webinar rules; tests give a fixed one. */
export const WEBINAR_CLOCK = new InjectionToken<() => Dayjs>('WebinarClock', { factory: () => () => dayjs() });

/** A call's full response, or the failed response (or the refusal of a bad id). */
export type WebinarResult<T> = ResultWrapper<ApiResponse<T>>;

const listUrl = Config.apiUrls.webinarListUrl;

/** The webinar endpoints and the rules that decide which registration action is offered. */
@Injectable({ providedIn: 'root' })
export class webinarsService {
  private readonly api = inject(VersionedAPIClient);
  private readonly clock = inject(WEBINAR_CLOCK);

  getWebinarsList(query: WebinarListQuery): Promise<WebinarResult<WebinarListAnswer>> {
    return wrapped(() => this.api.get<WebinarListAnswer>(listUrl, { params: { ...query } }));
  }

  getWebinarDetails(webinarId: PathValue): Promise<WebinarResult<Webinar>> {
    // pathSegment encodes the id as one segment, so 'a/b' becomes a%2Fb. It is called inside the
    // callback so that its refusal of a bad id is caught by wrapped.
    return wrapped(() => this.api.get<Webinar>(`${listUrl}${pathSegment(webinarId, ':webinarId')}`));
  }

  registerUser(webinarId: PathValue, action: RegistrationAction): Promise<WebinarResult<RegistrationAnswer>> {
    // The computed key makes the action the body's only field: 'register' sends { register: true
    // }.
    return wrapped(() =>
      this.api.post<RegistrationAnswer>(`${listUrl}${pathSegment(webinarId, ':webinarId')}/user`, { [action]: true }),
    );
  }

  /**
   * The time-based rules below and the list screen read the time here, so they agree on one clock.
   */
  now(): Dayjs {
    return this.clock();
  }

  getSuccessMessage(action: RegistrationAction, newStatus: string | null | undefined): string {
    return rules.getSuccessMessage(action, newStatus);
  }

  formatPersonList<T extends object>(entries: readonly T[] | null | undefined, name: keyof T, designation: keyof T, organisation: keyof T): string {
    return rules.formatPersonList(entries, name, designation, organisation);
  }

  /**
   * Open and closed are two separate rules, each reading the clock anew; neither is computed as
   * the opposite of the other.
   */
  getRegistrationOpen(webinar: Webinar | null | undefined): boolean {
    return rules.getRegistrationOpen(webinar, this.now());
  }

  getRegistrationClosed(webinar: Webinar | null | undefined): boolean {
    return rules.getRegistrationClosed(webinar, this.now());
  }

  hasWebinarStarted(utcText: string | null | undefined): boolean {
    return rules.hasWebinarStarted(utcText, this.now());
  }

  isPublishedStatus(webinar: Webinar | null | undefined): boolean {
    return rules.isPublishedStatus(webinar);
  }

  isPanelistOrAdmin(webinar: Webinar | null | undefined): boolean {
    return rules.isPanelistOrAdmin(webinar);
  }
}

/**
 * Takes a function rather than a promise, so that an error thrown while the request is still being
 * built is caught as well.
 */
async function wrapped<T>(send: () => Promise<ApiResponse<T>>): Promise<WebinarResult<T>> {
  try {
    // The await has to stay inside the try; returning the bare promise would let a rejection pass
    // the catch.
    return { success: true, data: await send() };
  } catch (error: unknown) {
    return { success: false, data: error };
  }
}
