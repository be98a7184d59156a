/*
 * Drives the password settings screen through its fields and button, with HTTP answered by
 * Angular's test backend and the toasts and loading overlay replaced by mocks. enter() fixes
 * whether the member has a password and which account is loaded, then returns helpers for filling,
 * saving and reading messages. The usual course is enter, fill, save, wait for the request with
 * sent(), flush an answer and settle. The real storage service stays in use, so the tests prepare
 * and read localStorage directly.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Config } from '../core/config';
import { SecureVault } from '../core/platform/secure-vault';
import { NavigationHistory } from '../core/routing/navigation-history';
import { CommonService } from '../core/services/common-service';
import { AppState } from '../core/state/app-state';
import { PasswordEditCtrl } from './password-edit-ctrl';

const texts = Config.errorText.appMessages.passwordErrorMessages;
const baseKey = Config.localStorageKey.baseDetails;
const changeUrl = `${Config.APIBaseUrl}api/accounts/user/change-password/`;
const asha = { first_name: 'Asha', last_name: 'Student', email: 'asha.student@demo.example', avatar: '' };
/**
 * Passes all the local checks. Other cases spread it and replace one field, so that only that
 * field can cause the outcome.
 */
const soundChange = { 'Current Password': 'demo-student-1', 'New Password': 'newpass-11', 'Confirm New Password': 'newpass-11' };

/**
 * The labels double as keys for fill() and as the selector that finds each input.
 */
type Field = 'Current Password' | 'New Password' | 'Confirm New Password';

describe('PasswordEditCtrl', () => {
  let http: HttpTestingController;
  // Shared by all the tests, so the calls are reset before each one. After a reset the mocks
  // return undefined, which is enough because the screen does not use their results.
  const common = {
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    successToast: vi.fn(),
    failToast: vi.fn(),
    failedAPIErrorToast: vi.fn(),
  };

  async function enter(hasPassword: boolean, user: Record<string, unknown> = asha) {
    TestBed.configureTestingModule({
      imports: [PasswordEditCtrl],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CommonService, useValue: common },
        { provide: SecureVault, useValue: { isAvailable: () => false } },
        { provide: NavigationHistory, useValue: { canGoBack: signal(false), back: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const state = TestBed.inject(AppState);
    // State is set before the component is created: ngOnInit() looks at the user at once and would
    // request the account if it had neither name nor email.
    state.hasPassword.set(hasPassword);
    state.user.set(user);
    const fixture = TestBed.createComponent(PasswordEditCtrl);
    fixture.detectChanges();
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // Looks the field up anew at each call, because the current-password field comes and goes with
    // hasPassword.
    const input = (label: Field) => element.querySelector<HTMLElement>(`ion-input[label="${label}"]`);
    return {
      state,
      element,
      input,
      async fill(values: Partial<Record<Field, string>>) {
        for (const [label, value] of Object.entries(values)) {
          // Naming a field that is not on the screen fails here, instead of being skipped
          // silently.
          input(label as Field)!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
        }
        await fixture.whenStable();
      },
      async save() {
        element.querySelector<HTMLElement>('ion-button.submit')!.click();
        await fixture.whenStable();
      },
      /** The change request the screen sent, once it is sent. */
      sent: (url = changeUrl) => vi.waitFor(() => http.expectOne(url)),
      async settle() {
        // The screen hides the loading overlay after a success and after a refusal alike, which
        // makes this call a common sign that the answer has arrived.
        await vi.waitFor(() => expect(common.hideLoading).toHaveBeenCalled());
        // Hiding the overlay is the first step after the answer. One timer turn lets the remaining
        // steps run before the rendering is awaited.
        await new Promise((resolve) => setTimeout(resolve));
        await fixture.whenStable();
      },
      button: () => element.querySelector('ion-button.submit')?.textContent?.trim(),
      // Messages come in document order, so those beside the fields stand before the boxes under
      // the form.
      errors: () => Array.from(element.querySelectorAll('.error-box, .field-error'), (node) => node.textContent?.trim()),
    };
  }

  beforeEach(() => {
    vi.resetAllMocks();
    // The push token and the member record live here, and one left over from an earlier test would
    // change the request or the stored result.
    localStorage.clear();
  });

  // Fails a test that leaves a request unanswered by any expectation, such as a second save nobody
  // asked for.
  afterEach(() => http.verify());

  // The last column counts the current-password fields: one for a member with a password, none for
  // a member setting the first.
  it.each([
    [true, 'Edit Password', 'Change Password', 1],
    [false, 'Set Password', 'Set Password', 0],
  ])('with a password %s: title %j, button %j, %i current-password fields', async (hasPassword, title, button, currentFields) => {
    const screen = await enter(hasPassword);
    expect(screen.state.pageTitle()).toBe(title);
    expect(screen.state.headerColorClass()).toBe('settings');
    expect(screen.state.hideNotificationIcon()).toBe(true);
    expect(screen.button()).toBe(button);
    expect(screen.element.querySelectorAll('ion-input[label="Current Password"]')).toHaveLength(currentFields);
    expect(screen.input('New Password')?.getAttribute('autocomplete')).toBe('new-password');
    expect(screen.element.textContent).toContain('Asha Student');
    expect(screen.element.textContent).toContain('asha.student@demo.example');
  });

  // The expected lists show how the checks divide. 'abc1' has 4 characters, so both new fields ask
  // for 8 and the box reports the format. 'abcdefgh' has the 8 characters but no digit, so the
  // fields are content and only the box speaks. With nothing typed the three fields complain and
  // no box appears.
  it.each([
    ['nothing typed', {}, ['This field is required', 'This field is required', 'This field is required']],
    [
      'a differing confirmation',
      { ...soundChange, 'Confirm New Password': 'newpass-12' },
      [texts.newPasswordsMismatch],
    ],
    [
      'the current password again',
      { 'Current Password': 'newpass-11', 'New Password': 'newpass-11', 'Confirm New Password': 'newpass-11' },
      [texts.oldNewPasswordsMatch],
    ],
    [
      'a short password',
      { 'Current Password': 'demo-student-1', 'New Password': 'abc1', 'Confirm New Password': 'abc1' },
      ['Password should have at least 8 characters.', 'Password should have at least 8 characters.', texts.passwordWrongFormat],
    ],
    [
      'a password without a digit',
      { 'Current Password': 'demo-student-1', 'New Password': 'abcdefgh', 'Confirm New Password': 'abcdefgh' },
      [texts.passwordWrongFormat],
    ],
  ])('stops at %s without a request', async (_case, values, errors) => {
    const screen = await enter(true);
    await screen.fill(values);
    await screen.save();
    expect(screen.errors()).toEqual(errors);
    // Matches any request, so neither the change nor an account lookup may have gone out.
    http.expectNone(() => true);
  });

  it.each([
    ['with the stored push token', 'push-1', `${changeUrl}?device_token=push-1`],
    ['without a query when no push token is stored', null, changeUrl],
  ])('sends the change %s', async (_case, pushToken, url) => {
    // Written before the screen opens, though it is read only when the change is saved.
    if (pushToken) localStorage.setItem(Config.cookieNames.pushToken, pushToken);
    const screen = await enter(true);
    await screen.fill(soundChange);
    await screen.save();
    // The token is read from storage before the request is made, so the request is not there yet
    // right after the click and has to be waited for.
    const request = await screen.sent(url);
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toEqual({ old_password: 'demo-student-1', new_password1: 'newpass-11', new_password2: 'newpass-11' });
    expect(common.showLoading).toHaveBeenCalled();
    request.flush({ detail: 'New password has been saved.' });
    await screen.settle();
  });

  it('sets a first password with an empty current one, then offers the change', async () => {
    // Seeds a record with a second property, so that the check at the end also shows the rest of
    // the record surviving the update.
    localStorage.setItem(baseKey, JSON.stringify({ token: 'cmty-northfield', has_password: false }));
    const screen = await enter(false);
    await screen.fill({ 'New Password': 'newpass-11', 'Confirm New Password': 'newpass-11' });
    await screen.save();
    const request = await screen.sent();
    expect(request.request.body).toEqual({ old_password: '', new_password1: 'newpass-11', new_password2: 'newpass-11' });
    request.flush({});
    await screen.settle();
    expect(common.successToast).toHaveBeenCalledWith('Password successfully update, please login with the updated password.');
    expect(screen.state.hasPassword()).toBe(true);
    expect(screen.state.pageTitle()).toBe('Edit Password');
    // The screen does not wait for this write, so it can finish after the screen has settled.
    await vi.waitFor(() => expect(JSON.parse(localStorage.getItem(baseKey)!)).toEqual({ token: 'cmty-northfield', has_password: true }));
    // Emptied and pristine again: no messages, and the current password is now asked for.
    expect(screen.errors()).toEqual([]);
    expect(screen.input('Current Password')).not.toBeNull();
    expect(screen.button()).toBe('Change Password');
  });

  // Only the first entry of non_field_errors reaches the page, hence the extra 'x' that must not
  // show. A message tied to a field, or a fault with an empty body, leaves the boxes empty and
  // raises one default toast instead.
  it.each([
    [
      'the server’s first non-field message',
      { non_field_errors: ['Your old password was entered incorrectly. Please enter it again.', 'x'] },
      400,
      ['Your old password was entered incorrectly. Please enter it again.'],
      0,
    ],
    ['the default toast for a field message', { new_password2: ['Too common.'] }, 400, [], 1],
    ['the default toast for a server fault', {}, 500, [], 1],
  ])('shows %s when the change is refused, keeping the values', async (_case, body, status, errors, toasts) => {
    const screen = await enter(true);
    await screen.fill({ ...soundChange, 'Current Password': 'wrong-pass-1' });
    await screen.save();
    (await screen.sent()).flush(body, { status, statusText: 'Refused' });
    await screen.settle();
    expect(screen.errors()).toEqual(errors);
    expect(common.failToast).toHaveBeenCalledTimes(toasts);
    expect(common.successToast).not.toHaveBeenCalled();
    // The typed values stay: trying again sends them unchanged.
    await screen.save();
    // A second request can go out only if the refusal released the saving flag, so this also
    // proves that the button works again.
    const again = await screen.sent();
    expect(again.request.body).toEqual({ old_password: 'wrong-pass-1', new_password1: 'newpass-11', new_password2: 'newpass-11' });
    again.flush({});
    await screen.settle();
  });

  it('loads the account for its header when opened straight from its address', async () => {
    // An empty user has neither name nor email, the condition under which the screen fetches the
    // account itself.
    const screen = await enter(true, {});
    (await screen.sent(`${Config.APIBaseUrl}api/accounts/user/`)).flush(asha);
    await vi.waitFor(() => expect(screen.element.textContent).toContain('asha.student@demo.example'));
    expect(screen.element.querySelector('img')?.getAttribute('src')).toBe('img/user-default.png');
    // Compares a part only: the fetched account is also put into the shared state, not just into
    // this screen's header.
    expect(screen.state.user()).toMatchObject({ first_name: 'Asha' });
  });
});
