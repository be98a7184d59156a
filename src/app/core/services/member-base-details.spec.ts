/*
 * Checks how a member's base record is fetched, stored and applied to the app state, with HTTP
 * mocked and the toast, overlay, router and error reporting stubbed. A good answer reaches local
 * storage and the state signals, then opens `baseDetailsDeferred`, the gate others wait on. A
 * failed, malformed or outdated answer must leave storage and gate untouched, so those tests
 * assert mostly on what did not happen. The community id in the state selects the address and
 * decides whether an answer still applies.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/core';

import { Config } from '../config';
import { ErrorReportingService } from '../error-reporting/error-reporting-service';
import { ToastFacility } from '../platform/toast-facility';
import { AppState } from '../state/app-state';
import { CommunityHelpers } from './community-helpers';
import { LoadingOverlay } from './loading-overlay';
import { MemberBaseDetails } from './member-base-details';

const { apiError } = Config.errorText.APIResponseErrors;
const baseKey = Config.localStorageKey.baseDetails;

/**
 * One complete record, which tests vary by spreading it and overriding a field. Its token equals
 * the community id that most tests set, so the answer counts as current.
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

describe('MemberBaseDetails', () => {
  let details: MemberBaseDetails;
  let state: AppState;
  let http: HttpTestingController;
  // These stubs are shared by all the tests in the block, so their recorded calls must be cleared
  // before each one.
  const toast = { show: vi.fn(async () => undefined) };
  const overlay = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  const errorReporting = { setUserContextForSentry: vi.fn(async () => undefined) };

  // Text of the latest toast, or undefined when none was shown. The cast is needed because the
  // stub is declared without parameters.
  const toastText = () => (toast.show.mock.calls.at(-1) as unknown as [{ message: string }] | undefined)?.[0].message;

  beforeEach(() => {
    vi.clearAllMocks();
    // Storage outlives the test module, and a record left by an earlier test would break the
    // checks that nothing was stored.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastFacility, useValue: toast },
        { provide: LoadingOverlay, useValue: overlay },
        { provide: StateService, useValue: { go: vi.fn() } },
        { provide: ErrorReportingService, useValue: errorReporting },
      ],
    });
    details = TestBed.inject(MemberBaseDetails);
    state = TestBed.inject(AppState);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // The record has two user types, and the student flag and the `hasTnpProfile` flag must both
  // hold at once. Of the two helpline lists only the one under key `2` is expected.
  it('applies a member who is a student and faculty', () => {
    details.apply(member);
    expect(state.collegeId()).toBe('college-b');
    expect(state.collegeName()).toBe('Riverside College');
    expect(state.isStudentUser()).toBe(true);
    expect(state.hasTnpProfile()).toBe(true);
    expect(state.helplineNumbers()).toEqual(['+91 200']);
    expect(state.isAlumniPostAdmin()).toBe(true);
    expect(state.communityText()).toEqual({ ENROLLMENT_NUMBER: 'Register No' });
    expect(TestBed.inject(CommunityHelpers).getCommunityText('ENROLLMENT_NUMBER')).toBe('Register No');
    // The record overrides only `ENROLLMENT_NUMBER`, so this key must fall back to the default
    // text.
    expect(TestBed.inject(CommunityHelpers).getCommunityText('RESUME_WEB_LINKS')).toBe('Web Links / IMs');
  });

  describe('fetch', () => {
    const address = (community: string) => `${Config.APIBaseUrl}api/community/${community}/base/`;
    /** The request once it is sent: the member-record calls load their service first. */
    const requestTo = (url: string) => vi.waitFor(() => http.expectOne(url));

    it('stores and applies the answer, then opens the gate with the stored record', async () => {
      state.collegeId.set('college-b');
      // Set to the opposite of the record's value, so that the check below can tell a kept flag
      // from an overwritten one.
      state.incomplete_profile.set(true);
      const done = details.fetch();
      (await requestTo(address('college-b'))).flush(member);
      await done;
      // Waits for the gate itself, since the end of `fetch` does not by itself show that the gate
      // has opened.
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
      const done = details.fetch();
      // The community changes before the request is even claimed. The request still goes to
      // `college-a`, so the address comes from the id held when `fetch` was called, and the answer
      // is then compared with the newer id.
      state.collegeId.set('college-b');
      (await requestTo(address('college-a'))).flush({ ...member, token: 'college-a', user_display: 'Old' });
      await done;
      // Gives late work one more turn, so that the checks below do not pass merely because a write
      // had not happened yet.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(state.collegeId()).toBe('college-b');
      expect(state.user_display()).toBeUndefined();
      expect(localStorage.getItem(baseKey)).toBeNull();
      expect(state.baseDetailsDeferred.isSettled).toBe(false);
      // An outdated answer is no failure, so the member is told nothing.
      expect(toast.show).not.toHaveBeenCalled();
    });

    it('shows the failure toast and leaves the state and the gate alone when the request fails', async () => {
      state.collegeId.set('college-b');
      const done = details.fetch();
      (await requestTo(address('college-b'))).flush({ detail: 'x' }, { status: 400, statusText: 'Bad Request' });
      // `fetch` resolves even though the request failed; the toast is the only sign of the error
      // here, so callers cannot rely on a rejection.
      await done;
      expect(toastText()).toBe(apiError);
      expect(overlay.hide).toHaveBeenCalled();
      expect(localStorage.getItem(baseKey)).toBeNull();
      expect(state.baseDetailsDeferred.isSettled).toBe(false);
    });

    it('joins a request under way for the same community; another community gets its own', async () => {
      state.collegeId.set('college-b');
      const first = details.fetch();
      const joined = details.fetch();
      // The very same promise is expected, not just an equal result, so both callers end together
      // and one request serves them.
      expect(joined).toBe(first);
      state.collegeId.set('college-a');
      // The `college-b` request is still unanswered here, so joining must depend on the community
      // and not just on a request being under way.
      const other = details.fetch();
      (await requestTo(address('college-b'))).flush(member);
      (await requestTo(address('college-a'))).flush({ ...member, token: 'college-a' });
      await Promise.all([first, other]);
    });

    // The last column is the number of requests expected, and it also decides whether the test
    // answers one.
    it.each([
      ['fetches when no record is in', 'token-1', false, 1],
      ['leaves an open gate alone', 'token-1', true, 0],
      ['sends nothing without a session', undefined, false, 0],
    ])('ensure %s', async (_case, token, settled, requests) => {
      // Set in every row, so that a missing request can only come from the session or the gate and
      // not from an unknown community.
      state.collegeId.set('college-b');
      state.userAuthToken.set(token);
      if (settled) state.baseDetailsDeferred.resolve(member);
      const done = details.ensure();
      if (requests) (await requestTo(address('college-b'))).flush(member);
      await done;
      // A claimed request no longer counts as open, so this finds only a second one, or any at all
      // in the rows that expect none.
      http.expectNone(address('college-b'));
      // `ensure` may resolve before the gate opens, so the gate is polled instead of read once.
      if (requests) await vi.waitFor(() => expect(state.baseDetailsDeferred.isSettled).toBe(true));
    });

    it('refuses a record without its token and keeps the community id', async () => {
      state.collegeId.set('college-b');
      const done = details.fetch();
      // The HTTP status is a success, yet the record must be treated like a failed request.
      // Applying it would replace the known community id with undefined, and later fetches take
      // their address from that id.
      (await requestTo(address('college-b'))).flush({ ...member, token: undefined });
      await done;
      expect(toastText()).toBe(apiError);
      expect(state.collegeId()).toBe('college-b');
      expect(localStorage.getItem(baseKey)).toBeNull();
      expect(state.baseDetailsDeferred.isSettled).toBe(false);
    });
  });
});
