import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/core';

import { ToastFacility } from '../platform/toast-facility';
import { ApiFailure } from '../rest/api-response';
import { NavigationHistory } from '../routing/navigation-history';
import { CommonService } from './common-service';

describe('CommonService', () => {
  let common: CommonService;
  let http: HttpTestingController;
  const toast = { show: vi.fn(async () => undefined) };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastFacility, useValue: toast },
        { provide: StateService, useValue: { go: vi.fn() } },
        { provide: NavigationHistory, useValue: { setHistoryRoot: vi.fn() } },
      ],
    });
    common = TestBed.inject(CommonService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  describe('calls that never reject', () => {
    type Call = (common: CommonService) => Promise<{ success: boolean; data: unknown }>;
    const placements: Call = (c) => c.getPlacementsBaseDetails();
    const lastProfile: Call = (c) => c.updateLastAccessedBatchProfile(7);
    const feedback: Call = (c) => c.submitFeedback({ text: 'Nice' }, 'college-b');

    it.each<[string, number, boolean, Call, string, string, unknown]>([
      ['getPlacementsBaseDetails', 200, true, placements, 'GET', 'api/colleges/placements-base/', null],
      ['getPlacementsBaseDetails', 500, false, placements, 'GET', 'api/colleges/placements-base/', null],
      ['updateLastAccessedBatchProfile', 200, true, lastProfile, 'PATCH', 'api/colleges/update-last-accessed-profile/', { profile_id: 7 }],
      ['updateLastAccessedBatchProfile', 403, false, lastProfile, 'PATCH', 'api/colleges/update-last-accessed-profile/', { profile_id: 7 }],
      ['submitFeedback', 201, true, feedback, 'POST', 'api/feedback/community/college-b/', { text: 'Nice' }],
      ['submitFeedback', 400, false, feedback, 'POST', 'api/feedback/community/college-b/', { text: 'Nice' }],
    ])('%s answered %i: success %s', async (_name, status, success, call, method, path, body) => {
      const result = call(common);
      const request = http.expectOne((sent) => sent.url.endsWith(path));
      expect(request.request.method).toBe(method);
      if (body) expect(request.request.body).toEqual(body);
      request.flush({ answer: status }, { status, statusText: 'x' });
      const { success: succeeded, data } = await result;
      expect(succeeded).toBe(success);
      if (success) {
        expect(data).toEqual(method === 'GET' ? { answer: status } : expect.objectContaining({ status, data: { answer: status } }));
      } else {
        expect(data).toBeInstanceOf(ApiFailure);
        expect((data as ApiFailure).status).toBe(status);
      }
      expect(toast.show).not.toHaveBeenCalled();
    });

    it('submitFeedback without a community fails without a request', async () => {
      const result = await common.submitFeedback({ text: 'Nice' }, undefined);
      expect(result.success).toBe(false);
      expect((result.data as ApiFailure).status).toBe(-1);
      http.expectNone(() => true);
    });
  });
});
