import type { DestroyRef } from '@angular/core';

import { Config } from '../config';
import type { AppLifecycle } from '../platform/app-lifecycle';
import { ApiFailure, type ApiResponse, NO_ANSWER_STATUS, type QueryValue, type RequestOptions } from '../rest/api-response';
import { fillPath } from '../rest/fill-path';

/** One poll's answer: where the background archive job stands. */
export interface ArchiveProcessStatus {
  readonly status?: 'PENDING' | 'PROCESSING' | 'PROCESSED' | 'FAILED' | string;
  /** Once processed, the address of the archive to download. */
  readonly archive_file?: string;
}

/** Called with the processed answer and the caller's context value. */
export type ArchivePollDone<C = unknown> = (response: ApiResponse<ArchiveProcessStatus>, context: C | undefined) => void;

/** Called with the FAILED answer, or the failed response of a poll, and the caller's context value. */
export type ArchivePollFailed<C = unknown> = (response: ApiResponse<unknown>, context: C | undefined) => void;

export type ArchivePollQuery = Readonly<Record<string, QueryValue | null | undefined>>;

/** What ends a poller besides its own outcome: the owner's signal or destruction. */
export interface ArchivePollerOwner {
  readonly signal?: AbortSignal;
  readonly destroyRef?: DestroyRef;
}

/** The part of the versioned REST client a poller uses. */
export interface ArchivePollClient {
  get(path: string, options?: RequestOptions): Promise<ApiResponse<unknown>>;
}

/** The collaborators a poller needs; `CommonService.startPolling` hands them over. */
export interface ArchivePollerDeps {
  readonly api: ArchivePollClient;
  readonly lifecycle?: Pick<AppLifecycle, 'listen'>;
}

/**
 * Follows one background archive job until it is processed or has failed. It ends for good when
 * its owner goes away or the app is paused; the owner makes a new poller to resume. Stopping
 * cancels the timer and the request in flight, so nothing of it runs afterwards.
 */
export class ArchiveDownloadPoller<C = unknown> {
  private polling = false;
  private ended = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private inFlight: AbortController | undefined;
  private readonly teardown: (() => void)[] = [];
  private readonly api: ArchivePollerDeps['api'];

  constructor(deps: ArchivePollerDeps, owner: ArchivePollerOwner = {}) {
    this.api = deps.api;
    if (owner.signal) {
      const onAbort = () => this.stopPolling();
      owner.signal.addEventListener('abort', onAbort, { once: true });
      this.teardown.push(() => owner.signal?.removeEventListener('abort', onAbort));
      if (owner.signal.aborted) this.stopPolling();
    }
    if (owner.destroyRef) this.teardown.push(owner.destroyRef.onDestroy(() => this.stopPolling()));
    if (deps.lifecycle && !this.ended) this.listenForPause(deps.lifecycle);
  }

  /** Sends one poll now; PENDING and PROCESSING answers schedule the next after `POLLING_TIMEOUT`. */
  callArchiveDownloadAPI(
    processToken: string,
    onDone: ArchivePollDone<C>,
    onFail: ArchivePollFailed<C>,
    query: ArchivePollQuery = {},
    context?: C,
  ): void {
    if (this.ended) return;
    this.polling = true;
    this.timer = undefined;
    let path: string;
    try {
      path = fillPath(Config.apiUrls.collegeDownloadPollingUrl, { processToken });
    } catch {
      const failure = new ApiFailure(NO_ANSWER_STATUS, null, undefined, {
        method: 'GET',
        url: Config.apiUrls.collegeDownloadPollingUrl,
      });
      this.finish();
      onFail(failure, context);
      return;
    }
    const inFlight = new AbortController();
    this.inFlight = inFlight;
    this.api.get(path, { params: query, signal: inFlight.signal }).then(
      (response) => {
        if (!this.polling || inFlight.signal.aborted) return;
        this.inFlight = undefined;
        const body = response.data;
        const status = body !== null && typeof body === 'object' ? (body as ArchiveProcessStatus).status : undefined;
        if (status === Config.POLLING_PROCESS_STATE.FAILED) {
          this.finish();
          onFail(response, context);
        } else if (status === Config.POLLING_PROCESS_STATE.PROCESSED) {
          this.finish();
          onDone(response as ApiResponse<ArchiveProcessStatus>, context);
        } else {
          this.timer = setTimeout(
            () => this.callArchiveDownloadAPI(processToken, onDone, onFail, query, context),
            Config.POLLING_TIMEOUT,
          );
        }
      },
      (failure: unknown) => {
        if (!this.polling || inFlight.signal.aborted) return;
        this.finish();
        onFail(failure as ApiFailure, context);
      },
    );
  }

  isPolling(): boolean {
    return this.polling;
  }

  /** Ends the poller: no further request, and an answer still on its way is ignored. */
  stopPolling(): void {
    this.inFlight?.abort();
    this.finish();
  }

  stop(): void {
    this.stopPolling();
  }

  private finish(): void {
    this.polling = false;
    this.ended = true;
    this.inFlight = undefined;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    for (const release of this.teardown.splice(0)) release();
  }

  private listenForPause(lifecycle: Pick<AppLifecycle, 'listen'>): void {
    lifecycle
      .listen((event) => {
        if (event === 'pause') this.stopPolling();
      })
      .then(
        (unlisten) => {
          if (this.ended) unlisten();
          else this.teardown.push(unlisten);
        },
        () => undefined,
      );
  }
}
