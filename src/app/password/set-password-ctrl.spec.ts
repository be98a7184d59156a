/*
 * Drives the rendered page through its DOM against a fake HTTP backend, with the router, sign-out,
 * browser and toast services replaced by mocks. Entering the page with a usable link at once sends
 * a GET to check it, and that request must be answered in the test before any save is examined.
 * The save is a POST to the same address, so method and order tell the two apart. The mocks are
 * shared by all tests and reset before each one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { StateService, UIRouterGlobals } from '@uirouter/core';

import { Config } from '../core/config';
import { SystemBrowser } from '../core/platform/system-browser';
import { CommonService } from '../core/services/common-service';
import { LogoutService } from '../core/session/logout-service';
import { SetPasswordCtrl } from './set-password-ctrl';

/**
 * Built from the same uidb and token that enterChecked passes in, so the two must be changed
 * together.
 */
const link = `${Config.APIBaseUrl}api/accounts/reset-password/YWNj/tok-1/`;
const badRequest = { status: 400, statusText: 'Bad Request' };

describe('SetPasswordCtrl', () => {
  let http: HttpTestingController;
  const go = vi.fn();
  const logout = vi.fn();
  const open = vi.fn();
  const common = { showLoading: vi.fn(), hideLoading: vi.fn(), successToast: vi.fn(), failToast: vi.fn() };

  // The route parameters have to be in place before the component is created, because it reads
  // them once in ngOnInit. The link check is left pending for the caller to answer.
  async function enter(params: Record<string, unknown>) {
    TestBed.configureTestingModule({
      imports: [SetPasswordCtrl],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StateService, useValue: { go } },
        { provide: UIRouterGlobals, useValue: { params } },
        { provide: LogoutService, useValue: { logout } },
        { provide: SystemBrowser, useValue: { open } },
        { provide: CommonService, useValue: common },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(SetPasswordCtrl);
    fixture.detectChanges();
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    return {
      element,
      type(value: string) {
        // Ionic's input reports its text in the event's detail, so the event is built by hand
        // instead of setting a value on the element.
        element.querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      },
      tick() {
        element.querySelector<HTMLInputElement>('input[type=checkbox]')!.click();
      },
      /** Submits and answers the save with `body` and `options`. */
      async submit(body: object, options?: { status: number; statusText: string }) {
        element.querySelector<HTMLElement>('ion-button.submit')!.click();
        // The request may not exist yet right after the click, so expectOne is retried until it
        // stops throwing. It also takes the request off the open list, which keeps verify()
        // content later.
        const request = await vi.waitFor(() => http.expectOne(link));
        expect(request.request.method).toBe('POST');
        request.flush(body, options);
        // hideLoading is called in the save's finally block, after the toast, error or navigation
        // has been chosen. Waiting for it means those effects can be asserted as soon as submit
        // returns.
        await vi.waitFor(() => expect(common.hideLoading).toHaveBeenCalled());
        await fixture.whenStable();
        return request.request.body;
      },
    };
  }

  /** Enters with a good link whose check the server accepts. */
  async function enterChecked() {
    const screen = await enter({ uidb: 'YWNj', token: 'tok-1' });
    // An accepted check has no visible effect, so there is nothing to wait for before the screen
    // is used.
    http.expectOne(link).flush({ detail: 'The link is valid.' });
    return screen;
  }

  // The mock functions are created once for the whole suite. Without the reset, a hideLoading call
  // from an earlier test would end the wait in submit too soon.
  beforeEach(() => vi.resetAllMocks());

  // Fails a test that leaves a request unanswered, which also catches a link check sent where none
  // was expected.
  afterEach(() => http.verify());

  // Missing, null and empty values count the same as dot segments, which would change the request
  // path instead of filling one place in it.
  it.each([
    ['no uidb', { token: 'tok-1' }],
    ['no token', { uidb: 'YWNj', token: null }],
    ['an empty token', { uidb: 'YWNj', token: '' }],
    ['a uidb of one dot', { uidb: '.', token: 'tok-1' }],
    ['a token that climbs the path', { uidb: 'YWNj', token: '..' }],
  ])('goes straight to sign-in with %s, asking nothing', async (_case, params) => {
    await enter(params);
    expect(go).toHaveBeenCalledWith('login', {}, { location: 'replace' });
    http.expectNone(() => true);
  });

  it('checks the link with each part as one path segment', async () => {
    // The slash, question mark and hash would each split or end the path if sent raw; encoded as
    // %2F, %3F and %23 they stay inside their segment.
    await enter({ uidb: 'YW/Nj', token: 'a?b#c' });
    const request = http.expectOne(`${Config.APIBaseUrl}api/accounts/reset-password/YW%2FNj/a%3Fb%23c/`);
    expect(request.request.method).toBe('GET');
    request.flush({});
  });

  it('signs out by force, saying so, when the link has expired', async () => {
    await enter({ uidb: 'YWNj', token: 'tok-1' });
    http.expectOne(link).flush({ detail: 'This link is invalid or has expired.' }, badRequest);
    // The sign-out follows the answer asynchronously, hence the wait. The toast is raised before
    // it, so it can be checked straight afterwards.
    await vi.waitFor(() => expect(logout).toHaveBeenCalledWith(true));
    expect(common.failToast).toHaveBeenCalledWith('Oops!, Activation link is expired.');
  });

  // Only a 400 means an expired link. A 404 or a server fault says nothing certain about the link,
  // so the user may still try to save.
  it.each([
    [200, 'OK'],
    [404, 'Not Found'],
    [500, 'Server Error'],
  ])('stays on the screen when the check answers %i', async (status, statusText) => {
    const { element } = await enter({ uidb: 'YWNj', token: 'tok-1' });
    http.expectOne(link).flush({}, { status, statusText });
    // Lets the pending promise steps finish first. Without this turn of the event loop the "not
    // called" checks would pass before the answer had been handled at all.
    await new Promise((resolve) => setTimeout(resolve));
    expect(logout).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
    expect(common.failToast).not.toHaveBeenCalled();
    expect(element.querySelector('ion-button.submit')?.textContent).toContain('Set Password');
  });

  // The tick has three states: untouched leaves the key out, one tap sends true and two taps send
  // false. A cleared tick is therefore not the same as one never touched.
  it.each([
    ['never touched: no agree_terms', 0, { password: 'fresh-pass-9', activate: true }],
    ['ticked', 1, { password: 'fresh-pass-9', agree_terms: true, activate: true }],
    ['ticked and cleared', 2, { password: 'fresh-pass-9', agree_terms: false, activate: true }],
  ])('sends the password with the terms tick %s, then goes to sign-in', async (_case, taps, body) => {
    const screen = await enterChecked();
    screen.type('fresh-pass-9');
    for (let tap = 0; tap < taps; tap++) screen.tick();
    expect(await screen.submit({ detail: 'Password has been set.' })).toEqual(body);
    expect(common.showLoading).toHaveBeenCalled();
    expect(common.successToast).toHaveBeenCalledWith('Password updated successfully.');
    expect(go).toHaveBeenCalledWith('login');
  });

  it('shows the server’s first password message under the field and stays', async () => {
    const screen = await enterChecked();
    // Nothing has been typed, yet the request still goes out: this screen leaves judging the
    // password to the server and shows its reply.
    await screen.submit({ password: ['This password is too short.', 'Second.'] }, badRequest);
    expect(screen.element.querySelector('.field-error')?.textContent).toBe('This password is too short.');
    expect(screen.element.textContent).not.toContain('Second.');
    expect(common.failToast).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
  });

  // The first row has the right status but no list to quote. The second has a list but the wrong
  // status, so its text must not reach the field. Both fall back to the general toast.
  it.each([
    ['a 400 without a password list', { detail: 'This link is invalid or has expired.' }, badRequest],
    ['a server fault', { password: ['not shown'] }, { status: 500, statusText: 'Server Error' }],
  ])('says the password was not set after %s', async (_case, body, options) => {
    const screen = await enterChecked();
    await screen.submit(body, options);
    expect(common.failToast).toHaveBeenCalledWith('Set Password Failed.');
    expect(screen.element.querySelector('.field-error')).toBeNull();
  });

  it('opens the terms and the privacy pages in the system browser', async () => {
    const { element } = await enterChecked();
    const [terms, policy] = Array.from(element.querySelectorAll<HTMLButtonElement>('.inline-link'));
    terms.click();
    policy.click();
    expect(open.mock.calls).toEqual([[Config.externalURL.termsURL], [Config.externalURL.policyURL]]);
    // Both links sit inside the tick's label, so opening a page must not count as agreeing to the
    // terms.
    expect(element.querySelector<HTMLInputElement>('input[type=checkbox]')?.checked).toBe(false);
  });
});
