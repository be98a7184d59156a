/*
 * Drives the poller with fake timers and a fake client whose requests stay open until a test
 * settles them. Each request lands in `polls`, so its length counts the requests sent, while
 * `reply` answers the newest one. The tests cover the waiting time between polls, the two outcomes
 * with their callbacks, and the ways of stopping, after which nothing may be sent or reported.
 */
import { Config } from '../config';
import type { LifecycleEvent } from '../platform/app-lifecycle';
import { ApiFailure, type ApiResponse, type RequestOptions } from '../rest/api-response';
import { ArchiveDownloadPoller, type ArchivePollerOwner } from './archive-download-poller';

/**
 * One request the poller sent, with the two functions that settle its promise.
 */
interface PendingPoll {
  readonly path: string;
  readonly options: RequestOptions | undefined;
  resolve(response: ApiResponse<unknown>): void;
  reject(error: unknown): void;
}

describe('ArchiveDownloadPoller', () => {
  let polls: PendingPoll[];
  // Set while the poller is being constructed, so a test can send it a lifecycle event itself.
  let pauseListener: ((event: LifecycleEvent) => void) | undefined;
  const unlisten = vi.fn();
  const onDone = vi.fn();
  const onFail = vi.fn();

  const api = {
    get: vi.fn((path: string, options?: RequestOptions) =>
      new Promise<ApiResponse<unknown>>((resolve, reject) => polls.push({ path, options, resolve, reject })),
    ),
  };
  const lifecycle = {
    listen: vi.fn(async (listener: (event: LifecycleEvent) => void) => {
      // Being async, the fake hands over `unlisten` only after a microtask; a poller that has
      // ended by then must call it straight away.
      pauseListener = listener;
      return unlisten;
    }),
  };

  const answer = (status?: string): ApiResponse<unknown> => ({
    status: 200,
    headers: undefined,
    data: { status, archive_file: status === 'PROCESSED' ? 'https://files.example/a.zip' : undefined },
    config: { method: 'GET', url: 'poll' },
  });

  /** Answers the latest poll and lets the poller react. */
  async function reply(status?: string): Promise<void> {
    // Advancing by 0 ms runs the promise callbacks but not the timer of the next poll, so a test
    // can look at the state in between.
    polls[polls.length - 1].resolve(answer(status));
    await vi.advanceTimersByTimeAsync(0);
  }

  function start(owner?: ArchivePollerOwner): ArchiveDownloadPoller<string> {
    const poller = new ArchiveDownloadPoller<string>({ api, lifecycle }, owner);
    poller.callArchiveDownloadAPI('proc-1', onDone, onFail, { job_post_token: 'job-9' }, 'ctx');
    return poller;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    polls = [];
    pauseListener = undefined;
  });

  afterEach(() => {
    // A leftover timer fails the test, so each test has to bring its poller to an end.
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });

  it('polls every 2,500 ms until the archive is processed', async () => {
    const poller = start();
    expect(polls[0].path).toBe('api/colleges/resumes/archive-process/proc-1/');
    expect(polls[0].options?.params).toEqual({ job_post_token: 'job-9' });
    expect(poller.isPolling()).toBe(true);

    await reply('PENDING');
    // One millisecond short of the timeout there must still be a single request; the last
    // millisecond brings the second.
    await vi.advanceTimersByTimeAsync(Config.POLLING_TIMEOUT - 1);
    expect(polls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(polls).toHaveLength(2);

    await reply('PROCESSING');
    await vi.advanceTimersByTimeAsync(Config.POLLING_TIMEOUT);
    expect(polls).toHaveLength(3);

    await reply('PROCESSED');
    expect(onDone).toHaveBeenCalledOnce();
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ data: expect.objectContaining({ status: 'PROCESSED' }) }), 'ctx');
    expect(onFail).not.toHaveBeenCalled();
    expect(poller.isPolling()).toBe(false);
    expect(unlisten).toHaveBeenCalled();
  });

  it('keeps polling while the status is none of the four', async () => {
    start();
    // A missing status is handled like PENDING: the poller waits and asks again.
    await reply(undefined);
    await vi.advanceTimersByTimeAsync(Config.POLLING_TIMEOUT);
    expect(polls).toHaveLength(2);
    // Ends the poller, since otherwise the check after each test would find its timer.
    await reply('FAILED');
  });

  // A FAILED process arrives in a successful answer, hence status 200; a rejected request passes
  // on its own status.
  it.each<[string, (poll: PendingPoll) => void, number]>([
    ['a FAILED process', (poll) => poll.resolve(answer('FAILED')), 200],
    ['a failed request', (poll) => poll.reject(new ApiFailure(500, { detail: 'x' }, undefined, { method: 'GET', url: 'poll' })), 500],
  ])('ends with the failure callback on %s', async (_case, settle, status) => {
    const poller = start();
    settle(polls[0]);
    // Three full intervals go by to show that a failure is not retried.
    await vi.advanceTimersByTimeAsync(Config.POLLING_TIMEOUT * 3);
    expect(onFail).toHaveBeenCalledOnce();
    expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ status }), 'ctx');
    expect(onDone).not.toHaveBeenCalled();
    expect(polls).toHaveLength(1);
    expect(poller.isPolling()).toBe(false);
  });

  it('fails at once, without a request, for an empty process token', () => {
    const poller = new ArchiveDownloadPoller({ api, lifecycle });
    // The path cannot be filled without a token, so the failure callback runs within this call and
    // nothing has to be awaited.
    poller.callArchiveDownloadAPI('', onDone, onFail);
    expect(api.get).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledOnce();
  });

  describe('once stopped', () => {
    // All four ways lead to `stopPolling`, so they share the same expectations.
    it.each<[string, (poller: ArchiveDownloadPoller<string>, owner: AbortController) => void]>([
      ['by stopPolling', (poller) => poller.stopPolling()],
      ['by stop', (poller) => poller.stop()],
      ['by the owner signal', (_poller, owner) => owner.abort()],
      ['by the app pausing', () => pauseListener?.('pause')],
    ])('%s, sends nothing more while the timer is pending', async (_case, stop) => {
      const owner = new AbortController();
      const poller = start({ signal: owner.signal });
      // Brings the poller to the waiting state and also lets the pause listener's `unlisten` be
      // registered before the stop.
      await reply('PENDING');
      stop(poller, owner);
      await vi.advanceTimersByTimeAsync(Config.POLLING_TIMEOUT * 2);
      expect(polls).toHaveLength(1);
      expect(poller.isPolling()).toBe(false);
      expect(unlisten).toHaveBeenCalled();
    });

    it('while a request is on its way, cancels it and ignores whatever it answers', async () => {
      const poller = start();
      poller.stopPolling();
      expect(polls[0].options?.signal?.aborted).toBe(true);
      // The fake client ignores the abort signal, so the answer does arrive; the poller's own
      // check has to drop it.
      await reply('PROCESSED');
      await vi.advanceTimersByTimeAsync(Config.POLLING_TIMEOUT * 2);
      expect(onDone).not.toHaveBeenCalled();
      expect(onFail).not.toHaveBeenCalled();
      expect(polls).toHaveLength(1);
    });

    it('does not start again', async () => {
      const poller = start();
      poller.stopPolling();
      // An ended poller returns before sending, so the one request counted is the one from
      // `start`.
      poller.callArchiveDownloadAPI('proc-1', onDone, onFail);
      expect(polls).toHaveLength(1);
    });
  });
});
