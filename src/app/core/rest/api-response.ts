import type { HttpHeaders } from '@angular/common/http';

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type QueryValue = string | number | boolean;

/** What a caller gives besides the verb and the path. */
export interface RequestOptions {
  readonly params?: Readonly<Record<string, QueryValue | readonly QueryValue[] | null | undefined>>;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: unknown;
  /** Aborting it cancels the request, which then fails with status -1 and `cancelled` set. */
  readonly signal?: AbortSignal;
}

/** The request as it was sent: the address and the caller's options. */
export interface SentRequest extends RequestOptions {
  readonly method: HttpVerb;
  readonly url: string;
}

/** A full response: what a request's promise completes with. */
export interface ApiResponse<T = unknown> {
  readonly status: number;
  readonly headers: HttpHeaders | undefined;
  readonly data: T;
  readonly config: SentRequest;
}

/** Status given to a request that got no answer (dropped connection, or cancelled by its caller). */
export const NO_ANSWER_STATUS = -1;

/** A failed request, as its promise rejects: the full failed response. */
export class ApiFailure<T = unknown> extends Error implements ApiResponse<T> {
  constructor(
    readonly status: number,
    readonly data: T,
    readonly headers: HttpHeaders | undefined,
    readonly config: SentRequest,
  ) {
    super(`Request failed with status ${status}`);
    this.name = 'ApiFailure';
  }

  /** True when the caller itself cancelled the request: such a failure shows nothing. */
  get cancelled(): boolean {
    return this.status === NO_ANSWER_STATUS && this.config.signal?.aborted === true;
  }
}

export function isApiFailure(error: unknown): error is ApiFailure {
  return error instanceof ApiFailure;
}

/** Whether a rejection is the caller's own cancellation (it shows no message). */
export function isOwnCancellation(error: unknown): boolean {
  return isApiFailure(error) && error.cancelled;
}
