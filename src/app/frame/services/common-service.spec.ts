/*
 * Exercises CommonService against AppState and localStorage, with HTTP answered by Angular's
 * testing controller and the toast, overlay, router and error reporting replaced by stubs. The
 * tests cover failure toasts, applying a member record, loading that record for the current
 * community, and prepared requests to full addresses. Requests are started without awaiting them,
 * answered through the controller, and awaited afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController, MenuController, ToastController } from '@ionic/angular';
import { StateService } from '@uirouter/core';

import { Config } from '../config';
import { ErrorReportingService } from '../error-reporting/error-reporting-service';
import { AppLifecycle } from '../platform/app-lifecycle';
import { ToastFacility } from '../platform/toast-facility';
import { ApiFailure } from '../rest/api-response';
import { AppState } from '../state/app-state';
import { CommonService } from './common-service';
import { LoadingOverlay } from './loading-overlay';

const { apiError } = Config.errorText.APIResponseErrors;
/**
 * The tests read this key straight from localStorage to see whether a record was stored.
 */
const baseKey = Config.localStorageKey.baseDetails;

/**
 * Status and body are what the cases vary; the request description is a fixed filler.
 */
function failure(status: number, data: unknown): ApiFailure {
  return new ApiFailure(status, data, undefined, { method: 'POST', url: 'x' });
}

/**
 * A complete member record. User types 2 and 3 make the member a student and faculty at once, so
 * both branches that depend on user types can be checked with one record.
 */
const member = {
  token: 'college-b',
  india_id: 91,
  community_logo_url: 'https://cdn.example/logo.png',
  community_data: { name: 'Riverside College' },
  communities: [{ token: 'college-b', sub_domain: 'riverside' }],
  is_community_admin: false,
  is_alumni: false,
  user_types: [2, 3],
  user_display: 'Asha Rao',
  avatar: 'https://cdn.example/a.png',
  community_user_token: 'cu-1',
  admin_roles: [1100],
  has_password: true,
  community_specific_text_config: { ENROLLMENT_NUMBER: 'Register No' },
  helpline_numbers: { '1': ['+91 100'], '2': ['+91 200'] },
  common_feature_flags: { forums: true },
  incomplete_profile: false,
  email: 'asha@example.com',
};

describe('CommonService', () => {
  let common: CommonService;
  let state: AppState;
  let http: HttpTestingController;
  // The stubs are shared by all tests in this block, so their recorded calls must be cleared
  // before each one.
  const toast = { show: vi.fn(async () => undefined) };
  const overlay = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  const router = { go: vi.fn(), current: { name: '' }, params: {} };
  const errorReporting = { setUserContextForSentry: vi.fn(async () => undefined) };

  // Reads the latest toast, and gives undefined when none was shown; the 404 row below relies on
  // that.
  const toastText = () => (toast.show.mock.calls.at(-1) as unknown as [{ message: string }] | undefined)?.[0].message;

  beforeEach(() => {
    vi.clearAllMocks();
    // A record left by an earlier test would break the expectations that nothing was stored.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastFacility, useValue: toast },
        { provide: LoadingOverlay, useValue: overlay },
        { provide: StateService, useValue: router },
        { provide: ErrorReportingService, useValue: errorReporting },
        { provide: AlertController, useValue: { create: vi.fn() } },
        { provide: MenuController, useValue: { toggle: vi.fn() } },
        { provide: ToastController, useValue: { getTop: vi.fn() } },
        { provide: AppLifecycle, useValue: { listen: vi.fn(async () => () => undefined) } },
      ],
    });
    common = TestBed.inject(CommonService);
    // Comes from the same injector as the service, so the tests see the signals the service writes
    // to.
    state = TestBed.inject(AppState);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request it did not expect or answer.
  afterEach(() => http.verify());

  describe('failure toasts', () => {
    // Each row holds a label, the failure and the expected text. The field name first_name is
    // expected as "First Name", and texts taken from the body end in a line break, while the
    // configured texts do not.
    it.each<[string, ApiFailure, string]>([
      ['labelled field messages', failure(400, { first_name: ['This field is required.'] }), 'First Name : This field is required.\n'],
      ['an empty body', failure(400, null), apiError],
      ['a body with no texts', failure(400, { code: 7 }), apiError],
      ['a server fault', failure(500, { detail: 'boom' }), apiError],
      ['a locked database', failure(423, {}), Config.errorText.APIResponseErrors.dbLockError],
      ['a text body', failure(502, 'Bad Gateway'), 'Bad Gateway\n'],
    ])('failedAPIErrorToast shows one long toast for %s', async (_case, response, text) => {
      await common.failedAPIErrorToast(response);
      expect(toast.show).toHaveBeenCalledOnce();
      expect(toast.show).toHaveBeenCalledWith(expect.objectContaining({ message: text, duration: 'long' }));
    });

    it('shows nothing for a request its caller cancelled', async () => {
      const controller = new AbortController();
      controller.abort();
      // Status -1 alone is not what marks the cancellation here: the request also carries a signal
      // that is already aborted.
      await common.failedAPIErrorToast(new ApiFailure(-1, null, undefined, { method: 'GET', url: 'x', signal: controller.signal }));
      expect(toast.show).not.toHaveBeenCalled();
    });

    // The body is the same in each row, so the text can depend on the status alone. The 404 row
    // expects no toast.
    it.each<[number, string | undefined]>([
      [400, Config.errorText.responseStatusMessages.badRequest],
      [403, Config.errorText.responseStatusMessages.permissionDenied],
      [500, apiError],
      [404, undefined],
    ])('showErrorToast for %i', async (status, text) => {
      await common.showErrorToast(failure(status, { detail: 'ignored' }));
      expect(toastText()).toBe(text);
    });

    it.each<[number, boolean]>([
      [403, true],
      [400, false],
    ])('handlePermissionError with %i toasts, leaves only on 403, and still calls back', (status, leaves) => {
      const callback = vi.fn();
      const response = failure(status, { detail: 'No access.' });
      // The call is not awaited, so the toast, the navigation and the callback must all have
      // happened by the time it returns.
      common.handlePermissionError(response, callback);
      expect(toastText()).toBe('No access.\n');
      expect(router.go).toHaveBeenCalledTimes(leaves ? 1 : 0);
      if (leaves) expect(router.go).toHaveBeenCalledWith('main.feature_dashboard');
      expect(callback).toHaveBeenCalledWith(response);
    });
  });

  it('applies a member who is a student and faculty', () => {
    common.setBaseDetailsInRootScope(member);
    expect(state.collegeId()).toBe('college-b');
    expect(state.collegeName()).toBe('Riverside College');
    // Type 2 or 3 is enough for each flag on its own; neither is expected to switch the other off.
    expect(state.isStudentUser()).toBe(true);
    expect(state.hasTnpProfile()).toBe(true);
    // For a student the entry under '2' is taken, although the member is faculty as well.
    expect(state.helplineNumbers()).toEqual(['+91 200']);
    expect(state.isAlumniPostAdmin()).toBe(true);
    expect(state.communityText()).toEqual({ ENROLLMENT_NUMBER: 'Register No' });
    expect(common.getCommunityText('ENROLLMENT_NUMBER')).toBe('Register No');
    // The record has no text for this key, so the built-in wording is expected.
    expect(common.getCommunityText('RESUME_WEB_LINKS')).toBe('Web Links / IMs');
  });

  describe('getUserBaseDetails', () => {
    const address = (community: string) => `${Config.APIBaseUrl}api/community/${community}/base/`;

    it('stores and applies the answer, then opens the gate with the stored record', async () => {
      state.collegeId.set('college-b');
      // Set to true first, so that the false flag in the answer has something it could wrongly
      // overwrite.
      state.incomplete_profile.set(true);
      // Held instead of awaited: the promise cannot finish until the request below is flushed.
      const done = common.getUserBaseDetails();
      http.expectOne(address('college-b')).flush(member);
      await done;
      // The gate hands out the record itself, so code waiting on it needs no second read of the
      // store.
      const gated = await state.baseDetailsDeferred.getPromise();
      expect(gated).toEqual(member);
      expect(JSON.parse(localStorage.getItem(baseKey) ?? 'null')).toEqual(member);
      expect(state.user_display()).toBe('Asha Rao');
      // A false flag in the answer keeps what the app already knew.
      expect(state.incomplete_profile()).toBe(true);
      expect(errorReporting.setUserContextForSentry).toHaveBeenCalled();
      expect(overlay.show).toHaveBeenCalledWith('Loading...');
      expect(overlay.hide).toHaveBeenCalled();
    });

    it('drops an answer for a community the member has left', async () => {
      state.collegeId.set('college-a');
      const done = common.getUserBaseDetails();
      // The community changes between the request and its answer, which is the moment this test is
      // about.
      state.collegeId.set('college-b');
      http.expectOne(address('college-a')).flush({ ...member, token: 'college-a', user_display: 'Old' });
      await done;
      // One more timer turn lets pending promise work finish, since the checks below are about
      // things that must not happen.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(state.collegeId()).toBe('college-b');
      expect(state.user_display()).toBeUndefined();
      expect(localStorage.getItem(baseKey)).toBeNull();
      // The gate stays closed, so that code waiting for the new community's record is not released
      // with the old one.
      expect(state.baseDetailsDeferred.isSettled).toBe(false);
      expect(toast.show).not.toHaveBeenCalled();
    });

    it('shows the failure toast and leaves the state and the gate alone when the request fails', async () => {
      state.collegeId.set('college-b');
      const done = common.getUserBaseDetails();
      http.expectOne(address('college-b')).flush({ detail: 'x' }, { status: 400, statusText: 'Bad Request' });
      await done;
      // The default text is expected even though the body carries a detail of its own.
      expect(toastText()).toBe(apiError);
      expect(overlay.hide).toHaveBeenCalled();
      expect(localStorage.getItem(baseKey)).toBeNull();
      expect(state.baseDetailsDeferred.isSettled).toBe(false);
    });
  });

  describe('prepared requests', () => {
    it('posts the body with exactly its own headers', async () => {
      const answer = common.getElasticData({ url: 'https://search.example/_search', body: { q: 1 }, headers: { Authorization: 'Basic abc' } });
      const request = http.expectOne('https://search.example/_search');
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ q: 1 });
      // Compares the full list of names, so any header added on the way would fail the test.
      expect(request.request.headers.keys()).toEqual(['Authorization']);
      request.flush({ hits: { hits: [{ _source: { secondary_id: 's1', name: 'A' } }], total: 1 } });
      // The hit's _source is flattened into a row, and its secondary_id 's1' is repeated as id.
      expect(common.processPromise(await answer)).toEqual({ data: [{ secondary_id: 's1', name: 'A', id: 's1' }], total: 1 });
    });

    // None of these is an absolute https address, unlike the one posted in the test above.
    it.each(['http://search.example/_search', 'javascript:alert(1)', 'ftp://search.example/', '/relative'])(
      'refuses %s without a request',
      async (url) => {
        await expect(common.postRequest({ url, body: {} })).rejects.toThrow();
        // The predicate matches every request, so this proves that the refusal came before
        // anything was sent.
        http.expectNone(() => true);
      },
    );
  });
});
