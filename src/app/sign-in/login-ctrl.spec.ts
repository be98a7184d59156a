/*
 * Renders the real `LoginCtrl` with its template and drives it through DOM events, with test
 * doubles for the network services, session, router, toasts and history. `LocalStore` and
 * `AppState` are not replaced, so the cases prepare `localStorage` and read the resulting state
 * back. Each test first sets the route parameters, the stored college and the mocked answers, and
 * only then calls `render()`, because the component starts its entry work in the constructor. The
 * cases cover choosing between communities, a refused sign-in, a late answer and unusable route
 * sub-domains.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { StateService, UIRouterGlobals } from '@uirouter/core';

import { SystemBrowser } from '../core/platform/system-browser';
import { NavigationHistory } from '../core/routing/navigation-history';
import { CommonService } from '../core/services/common-service';
import { ProfileService } from '../core/services/profile/profile-service';
import { subdomainService } from '../core/session/subdomain-service';
import { AppState } from '../core/state/app-state';
import { LoginCtrl } from './login-ctrl';
import { loginService } from '../core/session/login-service';

const northfieldInfo = {
  logo: '',
  auth_options: {
    oauth: { Google: { is_enabled: true, client_id: 'g-client', scopes: ['openid', 'email'] } },
    oauth_state: 'state-1',
  },
};

/**
 * A promise the test settles by hand, to fix when an answer arrives. The executor runs
 * synchronously, so `resolve` is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('LoginCtrl', () => {
  // These doubles are shared by all the tests; `vi.resetAllMocks()` in `beforeEach` wipes their
  // calls and answers so that none leak into the next case.
  const logins = { login: vi.fn(), getCommunityInfo: vi.fn() };
  const session = { setAuthCookies: vi.fn() };
  const router = { go: vi.fn() };
  const common = { showToast: vi.fn(), failToast: vi.fn() };
  const history = { clearHistory: vi.fn(), setHistoryRoot: vi.fn() };
  let params: Record<string, unknown>;

  beforeEach(() => {
    localStorage.clear();
    vi.resetAllMocks();
    // The `UIRouterGlobals` double reads this variable through a getter, so a test may assign a
    // new object any time before it renders.
    params = { isSignIn: false, subDomain: null, isPasswordReset: undefined };
    session.setAuthCookies.mockResolvedValue(undefined);
    router.go.mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: loginService, useValue: logins },
        { provide: subdomainService, useValue: session },
        { provide: StateService, useValue: router },
        { provide: UIRouterGlobals, useValue: { get params() { return params; } } },
        { provide: CommonService, useValue: common },
        { provide: NavigationHistory, useValue: history },
        { provide: ProfileService, useValue: { getAutoCompleteColleges: vi.fn().mockResolvedValue({ data: [] }) } },
        { provide: SystemBrowser, useValue: { open: vi.fn() } },
      ],
    });
  });

  // Entry reads the store asynchronously and the screen stays blank until then, hence the wait for
  // `.panel` before a test touches the page.
  async function render() {
    const fixture = TestBed.createComponent(LoginCtrl);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    await vi.waitFor(() => expect(fixture.nativeElement.querySelector('.panel')).not.toBeNull());
    const element: HTMLElement = fixture.nativeElement;
    // Sends the event shape that `inputValue` reads, with the text in `detail.value`, instead of
    // typing into Ionic's inner input.
    const type = (selector: string, value: string) =>
      element.querySelector(selector)!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    // Matches the whole trimmed text, so a reworded button or label makes the test throw here.
    const click = (text: string) =>
      [...element.querySelectorAll<HTMLElement>('ion-button, label')].find((node) => node.textContent?.trim() === text)!.click();
    return { fixture, element, type, click };
  }

  it('asks which community when the account has two, then starts the session in the chosen one', async () => {
    localStorage.setItem('subdomain', 'riverside');
    localStorage.setItem('maskedSubDomain', 'rce-careers');
    logins.getCommunityInfo.mockResolvedValue({ data: northfieldInfo });
    const communities = [
      { token: 'cmty-northfield', name: 'Northfield Institute of Technology' },
      { token: 'cmty-riverside', name: 'Riverside College of Engineering' },
    ];
    logins.login.mockResolvedValue({ data: { auth_token: 'tok', communities } });
    const { fixture, element, type, click } = await render();

    // Only the first argument is compared, because the call also passes an abort signal. The
    // return address is built from the masked name `rce-careers`, while the query itself carries
    // `riverside`.
    expect(logins.getCommunityInfo.mock.calls[0][0]).toEqual({
      subdomain: 'riverside',
      next_url: btoa('https://rce-careers.brenvale.localhost'),
    });
    await vi.waitFor(() => expect(element.textContent).toContain('Login with Google'));

    type('ion-input[type=email]', 'alan.alumnus@demo.example');
    type('ion-input[type=password]', 'demo-alumnus-1');
    element.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    await fixture.whenStable();

    expect(logins.login).toHaveBeenCalledWith({ username: 'alan.alumnus@demo.example', password: 'demo-alumnus-1' }, 'riverside');
    // Two communities must not start a session yet: the panel changes, the password input
    // disappears and the college stays stored.
    await vi.waitFor(() => expect(element.textContent).toContain('Select Department / College'));
    expect(element.textContent).toContain('Northfield Institute of Technology');
    expect(element.textContent).toContain('Riverside College of Engineering');
    expect(element.querySelector('ion-input[type=password]')).toBeNull();
    expect(localStorage.getItem('subdomain')).toBe('riverside');

    // Saving without a choice takes the early exit of `gotoDashboard`: it shows the message and
    // sets no cookies.
    click('Save');
    await fixture.whenStable();
    expect(element.textContent).toContain('Please select a Department / College.');
    expect(session.setAuthCookies).not.toHaveBeenCalled();

    click('Riverside College of Engineering');
    click('Save');
    await vi.waitFor(() => expect(router.go).toHaveBeenCalled());
    // The session gets the second community, the one clicked, along with the complete parsed
    // answer.
    expect(session.setAuthCookies).toHaveBeenCalledWith(communities[1], { auth_token: 'tok', communities });
    expect(router.go).toHaveBeenCalledWith('main.feature_dashboard', {}, { reload: true, location: 'replace', inherit: false });
    // The flag is set before the router is called, so it can be checked as soon as `router.go` has
    // been seen.
    expect(TestBed.inject(AppState).isLoggedIn()).toBe(true);
  });

  it('shows the server’s reason for a refused sign-in and sends nothing for a malformed e-mail', async () => {
    params = { isSignIn: true, subDomain: 'northfield' };
    logins.getCommunityInfo.mockResolvedValue({ data: { logo: '' } });
    const { ApiFailure } = await import('../core/rest/api-response');
    logins.login.mockRejectedValue(
      new ApiFailure(400, { non_field_errors: ['Unable to log in with provided credentials.'] }, undefined, { method: 'POST', url: '' }),
    );
    const { fixture, element, type } = await render();
    const submit = () => element.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));

    // The malformed address stops `signIn` before any request. The same password "x" goes through
    // in the second attempt, so the e-mail alone caused the stop.
    type('ion-input[type=email]', 'not-an-address');
    type('ion-input[type=password]', 'x');
    submit();
    await fixture.whenStable();
    expect(logins.login).not.toHaveBeenCalled();
    expect(element.textContent).toContain('This is not a valid email id. Please enter a valid email id.');

    type('ion-input[type=email]', 'asha.student@demo.example');
    submit();
    await vi.waitFor(() => expect(element.textContent).toContain('Unable to log in with provided credentials.'));
    // A refusal with readable text appears in the form; the general failure toast is kept for
    // failures without one.
    expect(common.failToast).not.toHaveBeenCalled();
    expect(element.textContent).not.toContain('Select Department / College');
  });

  it('drops community information that arrives after the member went to another college', async () => {
    params = { isSignIn: true, subDomain: 'northfield' };
    // The answer is held back so that the member can leave the college while the request is still
    // open. The panel appears regardless, because entry does not wait for the community
    // information.
    const late = deferred<{ data: unknown }>();
    logins.getCommunityInfo.mockReturnValue(late.promise);
    const { fixture, element, click } = await render();

    click('Click here to login to different college');
    await fixture.whenStable();
    // The mock ignores the abort signal and still delivers, so this exercises the check for the
    // current request in `CommunityOffer.load`, not just the abort.
    late.resolve({ data: northfieldInfo });
    await fixture.whenStable();

    expect(element.textContent).toContain('Search your college');
    expect(element.textContent).not.toContain('Login with Google');
    expect(TestBed.inject(AppState).subDomain()).toBeUndefined();
  });

  // A sub-domain was given but not accepted, so the search shows even though `isSignIn` is true,
  // and with no college set nothing is requested.
  it.each(['evil.example/x', 'a@b'])('shows the college search for the route sub-domain %j, asking nothing', async (subDomain) => {
    params = { isSignIn: true, subDomain };
    const { element } = await render();
    expect(element.textContent).toContain('Search your college');
    expect(logins.getCommunityInfo).not.toHaveBeenCalled();
  });
});
