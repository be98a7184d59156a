import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { StateService } from '@uirouter/core';

import { Config } from '../config';
import { ErrorReportingService } from '../error-reporting/error-reporting-service';
import { AppLifecycle } from '../platform/app-lifecycle';
import { ToastFacility } from '../platform/toast-facility';
import { ApiFailure } from '../rest/api-response';
import { NavigationHistory } from '../routing/navigation-history';
import { AppState } from '../state/app-state';
import { CommonService } from './common-service';
import { LoadingOverlay } from './loading-overlay';

const { apiError } = Config.errorText.APIResponseErrors;
const baseKey = Config.localStorageKey.baseDetails;

function failure(status: number, data: unknown): ApiFailure {
  return new ApiFailure(status, data, undefined, { method: 'POST', url: 'x' });
}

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
  const toast = { show: vi.fn(async () => undefined) };
  const overlay = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  const router = { go: vi.fn(), current: { name: '' }, params: {} };
  const errorReporting = { setUserContextForSentry: vi.fn(async () => undefined) };

  const toastText = () => (toast.show.mock.calls.at(-1) as unknown as [{ message: string }] | undefined)?.[0].message;

  beforeEach(() => {
    vi.clearAllMocks();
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
        { provide: NavigationHistory, useValue: { setHistoryRoot: vi.fn() } },
      ],
    });
    common = TestBed.inject(CommonService);
    state = TestBed.inject(AppState);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  describe('failure toasts', () => {
    const cutOff = '{"results": [{"id": 1, "na';
    it.each<[string, unknown, string]>([
      ['labelled field messages', failure(400, { first_name: ['This field is required.'] }), 'First Name : This field is required.\n'],
      ['a list of messages', failure(403, ['Not yours.', 'Ask the office.']), 'Not yours.\nAsk the office.\n'],
      ['an empty body', failure(400, null), apiError],
      ['a body with no texts', failure(400, { code: 7 }), apiError],
      ['a server fault', failure(500, { detail: 'boom' }), apiError],
      ['a locked database', failure(423, {}), Config.errorText.APIResponseErrors.dbLockError],
      ['a text body', failure(502, 'Bad Gateway'), apiError],
      ['an HTML page of a gateway', failure(502, '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>'), apiError],
      // How HttpClient hands over a success answer whose body is not JSON.
      ['a cut-off success body', failure(200, { error: new SyntaxError('Unexpected end of JSON input'), text: cutOff }), apiError],
      ['a success answer a screen found malformed', { status: 200, headers: undefined, data: { results: 'not-a-list' }, config: {} }, apiError],
      ['a record a screen found malformed', { status: 'live', data: { name: 'x' } }, apiError],
      ['no answer', failure(-1, null), apiError],
    ])('failedAPIErrorToast shows one long toast for %s', async (_case, response, text) => {
      await common.failedAPIErrorToast(response);
      expect(toast.show).toHaveBeenCalledOnce();
      expect(toast.show).toHaveBeenCalledWith(expect.objectContaining({ message: text, duration: 'long' }));
    });

    it('shows nothing for a request its caller cancelled', async () => {
      const controller = new AbortController();
      controller.abort();
      await common.failedAPIErrorToast(new ApiFailure(-1, null, undefined, { method: 'GET', url: 'x', signal: controller.signal }));
      expect(toast.show).not.toHaveBeenCalled();
    });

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
    expect(state.isStudentUser()).toBe(true);
    expect(state.hasTnpProfile()).toBe(true);
    expect(state.helplineNumbers()).toEqual(['+91 200']);
    expect(state.isAlumniPostAdmin()).toBe(true);
    expect(state.communityText()).toEqual({ ENROLLMENT_NUMBER: 'Register No' });
    expect(common.getCommunityText('ENROLLMENT_NUMBER')).toBe('Register No');
    expect(common.getCommunityText('RESUME_WEB_LINKS')).toBe('Web Links / IMs');
  });

  describe('getUserBaseDetails', () => {
    const address = (community: string) => `${Config.APIBaseUrl}api/community/${community}/base/`;
    /** The request once it is sent: the member-record calls load their service first. */
    const requestTo = (url: string) => vi.waitFor(() => http.expectOne(url));

    it('stores and applies the answer, then opens the gate with the stored record', async () => {
      state.collegeId.set('college-b');
      state.incomplete_profile.set(true);
      const done = common.getUserBaseDetails();
      (await requestTo(address('college-b'))).flush(member);
      await done;
      const gated = await state.baseDetailsDeferred.getPromise();
      expect(gated).toEqual(member);
      expect(JSON.parse(localStorage.getItem(baseKey) ?? 'null')).toEqual(member);
      expect(state.user_display()).toBe('Asha Rao');
      // A false flag in the answer keeps what the app already knew.
      expect(state.incomplete_profile()).toBe(true);
      expect(errorReporting.setUserContextForSentry).toHaveBeenCalled();
      expect(overlay.show).toHaveBeenCalledWith('Loading...');
      // Its own handle: a screen's overlay shown meanwhile stays up.
      expect(overlay.hide).toHaveBeenCalledWith(overlay.show.mock.results[0]?.value);
    });

    it('drops an answer for a community the member has left', async () => {
      state.collegeId.set('college-a');
      const done = common.getUserBaseDetails();
      state.collegeId.set('college-b');
      (await requestTo(address('college-a'))).flush({ ...member, token: 'college-a', user_display: 'Old' });
      await done;
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(state.collegeId()).toBe('college-b');
      expect(state.user_display()).toBeUndefined();
      expect(localStorage.getItem(baseKey)).toBeNull();
      expect(state.baseDetailsDeferred.isSettled).toBe(false);
      expect(toast.show).not.toHaveBeenCalled();
    });

    it('shows the failure toast and leaves the state and the gate alone when the request fails', async () => {
      state.collegeId.set('college-b');
      const done = common.getUserBaseDetails();
      (await requestTo(address('college-b'))).flush({ detail: 'x' }, { status: 400, statusText: 'Bad Request' });
      await done;
      expect(toastText()).toBe(apiError);
      expect(overlay.hide).toHaveBeenCalled();
      expect(localStorage.getItem(baseKey)).toBeNull();
      expect(state.baseDetailsDeferred.isSettled).toBe(false);
    });

    it('joins a request under way for the same community; another community gets its own', async () => {
      state.collegeId.set('college-b');
      const first = common.getUserBaseDetails();
      const joined = common.getUserBaseDetails();
      expect(joined).toBe(first);
      state.collegeId.set('college-a');
      const other = common.getUserBaseDetails();
      (await requestTo(address('college-b'))).flush(member);
      (await requestTo(address('college-a'))).flush({ ...member, token: 'college-a' });
      await Promise.all([first, other]);
    });

    it.each([
      ['fetches when no record is in', 'token-1', false, 1],
      ['leaves an open gate alone', 'token-1', true, 0],
      ['sends nothing without a session', undefined, false, 0],
    ])('ensureBaseDetails %s', async (_case, token, settled, requests) => {
      state.collegeId.set('college-b');
      state.userAuthToken.set(token);
      if (settled) state.baseDetailsDeferred.resolve(member);
      const done = common.ensureBaseDetails();
      if (requests) (await requestTo(address('college-b'))).flush(member);
      await done;
      http.expectNone(address('college-b'));
      if (requests) await vi.waitFor(() => expect(state.baseDetailsDeferred.isSettled).toBe(true));
    });

    it('refuses a record without its token and keeps the community id', async () => {
      state.collegeId.set('college-b');
      const done = common.getUserBaseDetails();
      (await requestTo(address('college-b'))).flush({ ...member, token: undefined });
      await done;
      expect(toastText()).toBe(apiError);
      expect(state.collegeId()).toBe('college-b');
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
      expect(request.request.headers.keys()).toEqual(['Authorization']);
      request.flush({ hits: { hits: [{ _source: { secondary_id: 's1', name: 'A' } }], total: 1 } });
      expect(common.processPromise(await answer)).toEqual({ data: [{ secondary_id: 's1', name: 'A', id: 's1' }], total: 1 });
    });

    it.each(['http://search.example/_search', 'javascript:alert(1)', 'ftp://search.example/', '/relative'])(
      'refuses %s without a request',
      async (url) => {
        await expect(common.postRequest({ url, body: {} })).rejects.toThrow();
        http.expectNone(() => true);
      },
    );
  });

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

  it.each<[string, string | object, number, string, (failed: unknown) => unknown]>([
    ['the first message of a list', ['Image too large.', 'Other'], 400, 'Image too large.', (data) => data],
    ['a body without a list', { detail: 'x' }, 400, apiError, (data) => data],
    ['an empty body', '', 500, apiError, () => expect.any(ApiFailure)],
  ])('photographUpload on %s toasts the text and rejects with the body or the response', async (_case, body, status, text, expected) => {
    const upload = common.photographUpload('api/profile/photo/', { name: 'me.png' });
    http.expectOne((sent) => sent.url.endsWith('api/profile/photo/')).flush(body, { status, statusText: 'x' });
    await expect(upload).rejects.toEqual({ data: expected(body) });
    expect(toastText()).toBe(text);
  });

  it.each<[string | undefined, boolean]>([
    ['confirm', true],
    ['cancel', false],
    ['backdrop', false],
    [undefined, false],
  ])('confirmPopup closed with role %s answers %s', async (role, confirmed) => {
    const alert = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ role })) };
    const alerts = TestBed.inject(AlertController) as unknown as { create: ReturnType<typeof vi.fn> };
    alerts.create.mockResolvedValue(alert);
    await expect(common.confirmPopup('extra')).resolves.toBe(confirmed);
    expect(alerts.create).toHaveBeenCalledWith(
      expect.objectContaining({ header: Config.confirmPopupTitle, message: Config.confirmPopupBody, cssClass: 'custom-popup-delete extra' }),
    );
    expect(alert.present).toHaveBeenCalled();
  });

  it.each<[string, boolean, boolean, unknown[]]>([
    ['main.chats', false, false, ['main.chats']],
    ['main.home', false, false, ['main.home', { id: 3 }]],
    ['main.home', true, true, ['main.home', { id: 3 }, { reload: true, inherit: false }]],
  ])('reloadOrChangeState to %s (keep menu %s, reload %s) from main.home', async (route, keepMenu, reload, go) => {
    router.current.name = 'main.home';
    router.params = { id: 3 };
    const menus = TestBed.inject(MenuController) as unknown as { toggle: ReturnType<typeof vi.fn> };
    common.reloadOrChangeState(route, keepMenu, reload);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.go).toHaveBeenCalledWith(...go);
    expect(TestBed.inject(NavigationHistory).setHistoryRoot).toHaveBeenCalledBefore(router.go);
    expect(menus.toggle).toHaveBeenCalledTimes(keepMenu ? 0 : 1);
  });
});
