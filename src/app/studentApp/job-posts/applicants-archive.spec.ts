/*
 * Runs ApplicantsArchive against mocked services and a mocked app lifecycle. setUp wires one
 * canned request answer into them and hands back the class together with its mocks. The tests then
 * drive it through taps, device events and the callbacks of recorded pollers, and read its signals
 * and the calls it made. No polling really happens: startPolling just records its arguments, so a
 * poll ends when a test calls done or fail. Timers are faked because the failure toasts wait for a
 * setTimeout.
 */
import { TestBed } from '@angular/core/testing';

import { AppLifecycle, type LifecycleEvent } from '../../core/platform/app-lifecycle';
import { CommonService } from '../../core/services/common-service';
import { OpportunityService } from '../opportunities/opportunity-service';
import { ApplicantsArchive } from './applicants-archive';

type Done = (answer: { data: { status: string; archive_file?: string } }) => void;

/**
 * The same promise answers every request of a test, so a second download gets the same process
 * token. The default nests data twice because the class reads the token from result.data.data.
 */
function setUp(answer: Promise<unknown> = Promise.resolve({ success: true, data: { data: { processToken: 'proc-1' } } })) {
  // Does nothing until the constructor calls listen. The async arrow below assigns the real
  // listener before its first suspension, so device() works as soon as setUp returns.
  let lifecycle: (event: LifecycleEvent) => void = () => undefined;
  // Kept in start order: index 0 is the first poller and index 1 the one a resume starts.
  const pollers: { token: string; done: Done; fail: () => void; query: unknown; stopPolling: ReturnType<typeof vi.fn> }[] = [];
  const common = {
    showLoading: vi.fn(async () => undefined),
    hideLoading: vi.fn(async () => undefined),
    failToast: vi.fn(async () => undefined),
    failedAPIErrorToast: vi.fn(async () => undefined),
    startPolling: vi.fn((token: string, done: Done, fail: () => void, query: unknown) => {
      // The recorded object is also the one returned to the class, and it has its own stopPolling
      // mock, so a test can tell which poller was stopped.
      const poller = { token, done, fail, query, stopPolling: vi.fn() };
      pollers.push(poller);
      return poller;
    }),
  };
  const opportunities = { downloadApplicantsResumes: vi.fn(() => answer) };
  const stopListening = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: CommonService, useValue: common },
      { provide: OpportunityService, useValue: opportunities },
      { provide: AppLifecycle, useValue: { listen: async (listener: typeof lifecycle) => ((lifecycle = listener), stopListening) } },
    ],
  });
  // The class calls inject() in its field initialisers, which throws outside an injection context.
  const archive = TestBed.runInInjectionContext(() => new ApplicantsArchive('post-7'));
  return { archive, common, opportunities, pollers, stopListening, device: (event: LifecycleEvent) => lifecycle(event) };
}

describe('ApplicantsArchive', () => {
  // Fake timers hold back setTimeout but not promises, so a test can await a download while its
  // toast is still pending.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('makes one request for two taps, polls with the post token and offers the address when ready', async () => {
    const { archive, opportunities, pollers } = setUp();
    const first = archive.downloadResumes();
    // The first call set its guard before awaiting the request, so this one returns at once and
    // sends nothing.
    void archive.downloadResumes();
    await first;
    expect(opportunities.downloadApplicantsResumes).toHaveBeenCalledTimes(1);
    expect(archive.modalShown()).toBe(true);
    expect(archive.isPollingInProgress()).toBe(true);
    expect(pollers[0]).toMatchObject({ token: 'proc-1', query: { job_post_token: 'post-7' } });
    pollers[0]!.done({ data: { status: 'PROCESSED', archive_file: 'https://files.example/a.zip' } });
    expect(archive.isPollingInProgress()).toBe(false);
    expect(archive.resumeArchiveUrl()).toBe('https://files.example/a.zip');
  });

  it('never offers a non-web archive address', async () => {
    const { archive, pollers } = setUp();
    await archive.downloadResumes();
    // The address fails the web-address check, so the signal is set to null instead of the given
    // text.
    pollers[0]!.done({ data: { status: 'PROCESSED', archive_file: 'javascript:alert(1)' } });
    expect(archive.resumeArchiveUrl()).toBeNull();
  });

  it('on "Cancel" stops polling and lets a later tap ask again', async () => {
    const { archive, opportunities, pollers } = setUp();
    await archive.downloadResumes();
    archive.closeApplicantsModal();
    expect(pollers[0]!.stopPolling).toHaveBeenCalled();
    expect(archive.modalShown()).toBe(false);
    await archive.downloadResumes();
    expect(opportunities.downloadApplicantsResumes).toHaveBeenCalledTimes(2);
  });

  it('on a failed request resets and toasts on the next turn, without a modal', async () => {
    const failure = { status: 500 };
    const { archive, common } = setUp(Promise.resolve({ success: false, data: failure }));
    await archive.downloadResumes();
    expect(archive.modalShown()).toBe(false);
    // The toast is queued with setTimeout, so it has not run when the awaited call ends;
    // runAllTimers releases it.
    expect(common.failedAPIErrorToast).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(common.failedAPIErrorToast).toHaveBeenCalledWith(failure);
    expect(archive.isPollingInProgress()).toBe(false);
  });

  it('on FAILED or a failed poll closes the modal and toasts the failure', async () => {
    const { archive, common, pollers } = setUp();
    await archive.downloadResumes();
    pollers[0]!.fail();
    expect(archive.modalShown()).toBe(false);
    vi.runAllTimers();
    expect(common.failToast).toHaveBeenCalledWith('Oops, Something went wrong. Please try again later.');
    expect(common.hideLoading).toHaveBeenCalled();
  });

  it('while preparing: pause stops the poller, resume starts a new one without the overlay', async () => {
    const { archive, common, pollers, device } = setUp();
    await archive.downloadResumes();
    device('pause');
    expect(pollers[0]!.stopPolling).toHaveBeenCalled();
    // Pause dropped the poller but kept the process token, so resume polls proc-1 again without a
    // new request. Progress is still true, which is why no overlay appears.
    device('resume');
    expect(pollers).toHaveLength(2);
    expect(pollers[1]!.token).toBe('proc-1');
    expect(common.showLoading).not.toHaveBeenCalled();
  });

  it('when ready: resume shows the overlay until the fresh address replaces the old one', async () => {
    const { archive, common, pollers, device } = setUp();
    await archive.downloadResumes();
    pollers[0]!.done({ data: { status: 'PROCESSED', archive_file: 'https://files.example/a.zip?v=1' } });
    device('pause');
    device('resume');
    // The finished poll set progress to false, so the resume shows the overlay; the pause returns
    // before that step.
    expect(common.showLoading).toHaveBeenCalledTimes(1);
    pollers[1]!.done({ data: { status: 'PROCESSED', archive_file: 'https://files.example/a.zip?v=2' } });
    expect(archive.resumeArchiveUrl()).toBe('https://files.example/a.zip?v=2');
    expect(common.hideLoading).toHaveBeenCalled();
  });

  it('after a reset a resume starts nothing', async () => {
    const { archive, pollers, device } = setUp();
    await archive.downloadResumes();
    archive.closeApplicantsModal();
    // The reset cleared the process token, and without one a resume returns before startPolling.
    device('resume');
    expect(pollers).toHaveLength(1);
  });

  it('ignores an answer that arrives after leaving, and ends its device subscription', async () => {
    // A promise executor runs synchronously, so answer is assigned before setUp returns.
    let answer!: (value: unknown) => void;
    const { archive, pollers, stopListening } = setUp(new Promise((resolve) => (answer = resolve)));
    // Gives the listen promise a turn to store the stop function, so leave() itself finds it and
    // calls it.
    await Promise.resolve();
    const pending = archive.downloadResumes();
    archive.leave();
    answer({ success: true, data: { data: { processToken: 'proc-1' } } });
    await pending;
    expect(archive.modalShown()).toBe(false);
    expect(pollers).toHaveLength(0);
    expect(stopListening).toHaveBeenCalled();
  });
});
