/*
 * Checks how the opportunities page starts, replaces and pages its list requests. The service is
 * faked so that each request stays open in `pending` until a test resolves or rejects it, which
 * lets a test decide the order of answers. `setUp` returns once the page has opened and sent its
 * first request; after answering a request, a test awaits `settle` before it looks at the effects.
 */
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/core';

import { LocalStore } from '../../../core/platform/local-store';
import { CommonService } from '../../../core/services/common-service';
import { AppState } from '../../../core/state/app-state';
import { OpportunityService } from '../opportunity-service';
import { OpportunitiesCtrl } from './opportunities-ctrl';

interface Pending {
  readonly query: Record<string, unknown>;
  readonly signal?: AbortSignal;
  resolve(value: unknown): void;
  reject(reason: unknown): void;
}

/**
 * One result and a last page of 3 by default, so a further page exists after the first.
 */
const page = (companyName: string, last = 3) => ({
  data: { results: [{ objectToken: companyName, companyName }], pagination: { currentPageNumber: 1, lastPageNumber: last } },
});

async function setUp() {
  const pending: Pending[] = [];
  // The query is copied at call time, so later changes to the controller's parameters cannot alter
  // what a test compares.
  const list = (query: Record<string, unknown>, cancel: { signal?: AbortSignal }) =>
    new Promise((resolve, reject) => pending.push({ query: { ...query }, signal: cancel.signal, resolve, reject }));
  const common = { failedAPIErrorToast: vi.fn(async () => undefined), hideLoading: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: OpportunityService, useValue: { getOpportunitiesList: vi.fn(list), getSelfPostedOpportunitiesList: vi.fn(list) } },
      { provide: CommonService, useValue: common },
      { provide: LocalStore, useValue: { get: async () => null, set: async () => undefined } },
      { provide: StateService, useValue: { params: {}, go: vi.fn() } },
    ],
  });
  // An empty template keeps the child components out, as these tests concern the class alone.
  TestBed.overrideComponent(OpportunitiesCtrl, { set: { template: '', imports: [], styleUrl: undefined, styles: [] } });
  const state = TestBed.inject(AppState);
  state.userTypes.set([2]);
  state.common_feature_flags.set({ can_access_placements_feature: true, is_college_job_post_allowed: true, can_create_college_job_post: true });
  // The page opens after this promise settles; without it no request would be sent.
  state.baseDetailsDeferred.resolve(undefined);
  const ctrl = TestBed.createComponent(OpportunitiesCtrl).componentInstance;
  // A timer runs after the waiting promise callbacks, so the page has opened by then.
  await new Promise((done) => setTimeout(done));
  return { ctrl, pending, common };
}

const settle = () => new Promise((done) => setTimeout(done));

describe('OpportunitiesCtrl loads', () => {
  // The controller reads its first tab from the address and writes to it, so each test starts from
  // a bare one.
  beforeEach(() => history.replaceState(null, '', '/'));

  it('asks for page 1, then the next page; a newer load aborts the older one silently', async () => {
    const { ctrl, pending, common } = await setUp();
    expect(pending.map((request) => request.query)).toEqual([{ page: 1 }]);
    expect(location.search).toBe('?on_campus=true');

    void ctrl.getOpportunities(false);
    // No wait is needed: the older request is aborted before the first await of the new load.
    expect(pending[0]!.signal?.aborted).toBe(true);
    pending[0]!.reject(new DOMException('aborted', 'AbortError'));
    pending[1]!.resolve(page('Acme'));
    await settle();
    expect(common.failedAPIErrorToast).not.toHaveBeenCalled();

    void ctrl.getOpportunities(true);
    // The answer to page 1 moved the tab's stored page to 2.
    expect(pending[2]!.query).toEqual({ page: 2 });
  });

  it('ignores a tab switch until a list answer arrives, and keeps the page after a failure', async () => {
    const { ctrl, pending, common } = await setUp();
    expect(ctrl.selectTab('self_posted')).toBe(false);
    expect(pending).toHaveLength(1);

    pending[0]!.reject({ status: 500, data: {} });
    await settle();
    expect(common.failedAPIErrorToast).toHaveBeenCalledTimes(1);
    void ctrl.getOpportunities(true);
    // The failed request did not advance the page, so page 1 is asked for again.
    expect(pending[1]!.query).toEqual({ page: 1 });
  });

  it('reports an answer without results as a failure', async () => {
    const { pending, common } = await setUp();
    // An answer that arrives but has no `results` array takes the same path as a rejected request.
    pending[0]!.resolve({ data: { pagination: {} } });
    await settle();
    expect(common.failedAPIErrorToast).toHaveBeenCalledTimes(1);
  });
});
