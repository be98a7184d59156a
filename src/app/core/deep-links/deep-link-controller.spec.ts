/*
 * Checks how DeepLinkController trades a link token for a session and where it sends the member
 * afterwards. AppState and the session storage are the real ones, backed by localStorage, while
 * the router, route lookup, remote services and loading overlay are stubs that record their calls.
 * A test sets the stub replies first and then calls open(), whose change detection starts the
 * sign-in without awaiting it. That is why assertions on the outcome wait for go or for a state
 * flag. The seeded session of an earlier member lets a test tell a replaced session from an
 * untouched one.
 */
import { TestBed } from '@angular/core/testing';
import { RejectType, StateService, UIRouterGlobals } from '@uirouter/core';

import { Config } from '../config';
import { ErrorReportingService } from '../error-reporting/error-reporting-service';
import { ApiFailure } from '../rest/api-response';
import { CommonService } from '../services/common-service';
import { ProfileService } from '../services/profile/profile-service';
import { loginService } from '../session/login-service';
import { AppState } from '../state/app-state';
import { DeepLinkController } from './deep-link-controller';
import { RouteLookup } from './route-lookup';

const TOKEN = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJ4In0.c2ln';
/**
 * Maps a route name to the parameters it declares. An empty list is still truthy, so the home
 * route counts as found; only an absent name resolves to undefined.
 */
const ROUTES: Record<string, string[]> = {
  'main.feature_dashboard': [],
  'main.webinars.details': ['webinarId'],
  'main.placement.students.opportunities': ['profileId', 'loadTab', 'source'],
};
const HOME = 'main.feature_dashboard';
/**
 * With 'replace' the link screen, whose address holds the token, drops out of the history; inherit
 * false stops current parameter values from being carried over to the next route.
 */
const REPLACING = { location: 'replace', inherit: false };
const MEMBER = { token: 'cmty-northfield', email: 'asha@demo.example', community_token: 'cmty-northfield' };

function answer(extra: Record<string, unknown> = {}) {
  // Spread last, so a test's fields win over these defaults.
  return { token: 'auth-new', communityToken: 'cmty-northfield', subDomain: 'northfield', maskedSubDomain: '', ...extra };
}

/**
 * Builds the real failure class because the controller takes a text from the server's data only
 * when isApiFailure accepts the error; any other error gives an empty text.
 */
function failure(status: number, data: unknown): ApiFailure {
  return new ApiFailure(status, data, undefined, { method: 'POST', url: 'api/people/auto-activate-login/x/' });
}

describe('DeepLinkController', () => {
  let autoActivateLogin: ReturnType<typeof vi.fn>;
  let getBaseDetails: ReturnType<typeof vi.fn>;
  let go: ReturnType<typeof vi.fn>;
  let common: Record<'showLoading' | 'hideLoading' | 'failToast' | 'setBaseDetailsInRootScope', ReturnType<typeof vi.fn>>;
  let setUserContextForSentry: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    localStorage.clear();
    // An earlier member's session.
    localStorage.setItem(Config.cookieNames.userAuthToken, 'auth-old');
    localStorage.setItem(Config.cookieNames.collegeId, 'cmty-old');
    // An answer supplies no push token, so after a sign-in this entry can only show whether the
    // old session was wiped.
    localStorage.setItem(Config.cookieNames.pushToken, 'push-old');
    autoActivateLogin = vi.fn(() => Promise.resolve({ status: 200, data: answer() }));
    getBaseDetails = vi.fn(() => Promise.resolve({ status: 200, data: MEMBER }));
    go = vi.fn(() => Promise.resolve());
    // A factory, so that no two spies share their recorded calls. setUserContextForSentry has to
    // return a promise: the controller chains catch on it, and an undefined result would throw and
    // count as a failed member record.
    const resolved = () => vi.fn(() => Promise.resolve());
    common = { showLoading: resolved(), hideLoading: resolved(), failToast: resolved(), setBaseDetailsInRootScope: vi.fn() };
    setUserContextForSentry = resolved();
  });

  // The parameters have to be fixed here, since signIn reads the JWT once, when the component
  // initialises.
  async function open(params: Record<string, unknown> = { JWT: TOKEN }) {
    TestBed.configureTestingModule({
      imports: [DeepLinkController],
      providers: [
        { provide: UIRouterGlobals, useValue: { params } },
        { provide: StateService, useValue: { go } },
        { provide: loginService, useValue: { autoActivateLogin } },
        { provide: ProfileService, useValue: { getBaseDetails } },
        { provide: CommonService, useValue: common },
        { provide: ErrorReportingService, useValue: { setUserContextForSentry } },
        {
          provide: RouteLookup,
          useValue: {
            // Looks in ROUTES at call time, so a test can take a route away just before opening
            // the screen.
            find: (name: string) => Promise.resolve(ROUTES[name] ? { name } : undefined),
            parameterNames: (route: { name: string }) => ROUTES[route.name],
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(DeepLinkController);
    // Runs ngOnInit, which drops the promise of signIn, so open() can return while the sign-in is
    // still under way.
    fixture.detectChanges();
    const state = TestBed.inject(AppState);
    return { fixture, state };
  }

  const stored = (key: string) => localStorage.getItem(key);

  it('shows that it is signing in while the request runs', async () => {
    // A promise that never settles holds signIn at its await, which keeps isLoading true and the
    // redirect flag set.
    autoActivateLogin.mockReturnValue(new Promise(() => undefined));
    const { fixture, state } = await open();
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toContain('Signing you in...');
    expect(state.isSmartRedirecting()).toBe(true);
    expect(common.showLoading).toHaveBeenCalled();
    expect(fixture.nativeElement.textContent).not.toContain(TOKEN);
  });

  it('replaces the stored session, applies the member record and opens the target in place of the link screen', async () => {
    autoActivateLogin.mockResolvedValue({
      status: 200,
      data: answer({ redirectUrlName: 'webinar_detail', routeParams: { webinarId: 'w9', JWT: 'x' } }),
    });
    const { state } = await open();
    await vi.waitFor(() => expect(go).toHaveBeenCalled());

    expect(autoActivateLogin).toHaveBeenCalledWith(TOKEN);
    // The route declares webinarId alone, so { webinarId: 'w9', JWT: 'x' } from the answer must
    // arrive as { webinarId: 'w9' }.
    expect(go).toHaveBeenCalledWith('main.webinars.details', { webinarId: 'w9' }, REPLACING);
    expect(getBaseDetails).toHaveBeenCalledWith('cmty-northfield');
    expect(stored(Config.cookieNames.userAuthToken)).toBe('auth-new');
    expect(stored(Config.cookieNames.collegeId)).toBe('cmty-northfield');
    expect(stored(Config.cookieNames.pushToken)).toBeNull();
    expect(stored(Config.localStorageKey.subdomain)).toBe('northfield');
    // An empty string, unlike null, shows that the key was written even though the answer had no
    // masked subdomain.
    expect(stored(Config.localStorageKey.maskedSubDomain)).toBe('');
    expect(JSON.parse(stored(Config.localStorageKey.baseDetails) ?? 'null')).toEqual(MEMBER);
    expect(common.setBaseDetailsInRootScope).toHaveBeenCalledWith(MEMBER);
    expect(setUserContextForSentry).toHaveBeenCalled();
    // startSession resets this deferred and loadMemberRecord resolves it only after storing the
    // record, so code waiting on it gets the new member's data.
    await expect(state.baseDetailsDeferred.getPromise()).resolves.toEqual(MEMBER);
    expect(state.communities()).toEqual([
      { token: 'cmty-northfield', sub_domain: 'northfield', redirect_url: '', masked_sub_domain: '' },
    ]);
    expect(state.isLoggedIn()).toBe(true);
    expect(state.isSmartRedirecting()).toBe(false);
    expect(common.failToast).not.toHaveBeenCalled();
    expect(common.hideLoading).toHaveBeenCalled();
  });

  it('opens the job board with its tab and source', async () => {
    // The answer carries a name and no routeParams, so loadTab and source have to come from
    // linkTarget; profileId is declared by the route but has no value here.
    autoActivateLogin.mockResolvedValue({ status: 200, data: answer({ redirectUrlName: 'off_campus_list' }) });
    await open();
    await vi.waitFor(() => expect(go).toHaveBeenCalled());
    expect(go).toHaveBeenCalledWith(
      'main.placement.students.opportunities',
      { loadTab: 'off_campus', source: 'digest' },
      REPLACING,
    );
  });

  it.each([
    ['a target the redirection table does not know', 'main.debug', false],
    ['a target whose route is missing', 'webinar_detail', true],
  ])('goes home for %s', async (_case, redirectUrlName, routeMissing) => {
    // ROUTES is shared by the whole spec, so the entry is kept and put back in the finally block
    // even when an assertion fails. The wait for go stays inside the try, because the lookup has
    // to happen while the route is gone.
    const declared = ROUTES['main.webinars.details'];
    if (routeMissing) delete ROUTES['main.webinars.details'];
    try {
      autoActivateLogin.mockResolvedValue({ status: 200, data: answer({ redirectUrlName }) });
      await open();
      await vi.waitFor(() => expect(go).toHaveBeenCalled());
      expect(go.mock.calls).toEqual([[HOME, {}, REPLACING]]);
    } finally {
      ROUTES['main.webinars.details'] = declared;
    }
  });

  it('goes home when the target cannot be entered with its parameters', async () => {
    autoActivateLogin.mockResolvedValue({ status: 200, data: answer({ redirectUrlName: 'off_campus_list' }) });
    // Only the first go rejects. leaveFor answers false for INVALID, which makes openTarget try
    // the home route as a second call; a superseded change would count as done and stop there.
    go.mockReturnValueOnce(Promise.reject({ type: RejectType.INVALID }));
    await open();
    await vi.waitFor(() => expect(go).toHaveBeenCalledTimes(2));
    expect(go).toHaveBeenLastCalledWith(HOME, {}, REPLACING);
  });

  // The three rows reach the same false from loadMemberRecord: a rejected request, a body of the
  // wrong shape, and a record that lacks its token.
  it.each([
    ['fails', () => Promise.reject(failure(500, null))],
    ['answers something else', () => Promise.resolve({ status: 200, data: ['x'] })],
    ['answers without its token', () => Promise.resolve({ status: 200, data: { ...MEMBER, token: undefined } })],
  ])('keeps the new session and goes home with the failure text when the member record %s', async (_case, reply) => {
    getBaseDetails.mockImplementation(reply);
    const { state } = await open();
    await vi.waitFor(() => expect(go).toHaveBeenCalled());
    // Called with no argument at all, unlike the refused link, which passes a text even when that
    // text is empty.
    expect(common.failToast).toHaveBeenCalledWith();
    expect(common.setBaseDetailsInRootScope).not.toHaveBeenCalled();
    expect(state.collegeId()).toBe('cmty-northfield');
    expect(go.mock.calls).toEqual([[HOME, {}, REPLACING]]);
    expect(stored(Config.cookieNames.userAuthToken)).toBe('auth-new');
    // Stays pending because no record was obtained; the home screen loads the record itself.
    expect(state.baseDetailsDeferred.isSettled).toBe(false);
    expect(state.isSmartRedirecting()).toBe(false);
  });

  // The last column is the toast text. Statuses 400 and 404 bring it in differently shaped bodies,
  // while a missing answer and an answer without communityToken leave it empty.
  it.each([
    ['an expired link', () => Promise.reject(failure(400, { non_field_errors: ['This sign-in link has expired.'] })), 'This sign-in link has expired.'],
    ['an unknown link', () => Promise.reject(failure(404, { detail: 'This sign-in link is not valid.' })), 'This sign-in link is not valid.'],
    ['no answer', () => Promise.reject(failure(-1, null)), ''],
    ['an answer without a session', () => Promise.resolve({ status: 200, data: { token: 'auth-new' } }), ''],
  ])('leaves the stored session alone and goes to sign-in for %s', async (_case, reply, text) => {
    autoActivateLogin.mockImplementation(reply);
    const { state } = await open();
    await vi.waitFor(() => expect(go).toHaveBeenCalled());
    expect(common.failToast).toHaveBeenCalledWith(text);
    expect(go.mock.calls).toEqual([['login', {}, REPLACING]]);
    // The old token survives because the wipe belongs to startSession, which runs only for an
    // accepted answer.
    expect(stored(Config.cookieNames.userAuthToken)).toBe('auth-old');
    expect(getBaseDetails).not.toHaveBeenCalled();
    expect(state.isSmartRedirecting()).toBe(false);
  });

  // A value that is not a string, such as undefined, is turned into '' first. The answer then
  // stays null and takes the same path as a refused link.
  it.each([['abc/def'], [''], ['a b'], [undefined]])('sends no request for the malformed token %j', async (jwt) => {
    await open({ JWT: jwt });
    await vi.waitFor(() => expect(go).toHaveBeenCalled());
    expect(autoActivateLogin).not.toHaveBeenCalled();
    expect(common.failToast).toHaveBeenCalledWith('');
    expect(go.mock.calls).toEqual([['login', {}, REPLACING]]);
  });

  it('completes the sign-in but moves no one on once the screen has been left', async () => {
    let answered: (value: unknown) => void = () => undefined;
    // Keeps the resolver so that the reply can be held back until the component is destroyed.
    autoActivateLogin.mockReturnValue(new Promise((resolve) => (answered = resolve)));
    const { fixture, state } = await open();
    fixture.destroy();
    answered({ status: 200, data: answer() });
    // There is no route change to wait for, so the flag serves instead: startSession clears it
    // after the session and record are stored, just before openTarget.
    await vi.waitFor(() => expect(state.isSmartRedirecting()).toBe(false));
    expect(stored(Config.cookieNames.userAuthToken)).toBe('auth-new');
    expect(go).not.toHaveBeenCalled();
  });
});
