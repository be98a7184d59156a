/*
 * Drives the forgot-password screen through its rendered elements and answers its requests from
 * Angular's HTTP test backend. enter() builds the screen and returns helpers to type and send an
 * address, to let an answer take effect and to read the text. A test therefore calls enter()
 * first, then sends, flushes the expected request, settles and checks what is shown.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/core';

import { Config } from '../core/config';
import { AppState } from '../core/state/app-state';
import { ForgotPasswordCtrl } from './forgot-password-ctrl';

const forgotUrl = `${Config.APIBaseUrl}api/accounts/forgot-password/`;

describe('ForgotPasswordCtrl', () => {
  let http: HttpTestingController;
  const go = vi.fn();

  async function enter() {
    TestBed.configureTestingModule({
      imports: [ForgotPasswordCtrl],
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: StateService, useValue: { go } }],
    });
    // Assigned on each entry; afterEach() verifies this controller, so a test that skips enter()
    // would not check its own requests.
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(AppState).subDomain.set('northfield');
    const fixture = TestBed.createComponent(ForgotPasswordCtrl);
    fixture.detectChanges();
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    return {
      element,
      async send(value: string) {
        // Ionic's field reports typing as an ionInput event with the value in its detail, so the
        // event is sent directly instead of typing into an inner input.
        element.querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
        element.querySelector<HTMLElement>('ion-button.submit')!.click();
        await fixture.whenStable();
      },
      async settle() {
        // A turn of the timer queue lets the promise callbacks behind a flushed answer finish
        // before the rendering is awaited.
        await new Promise((resolve) => setTimeout(resolve));
        await fixture.whenStable();
      },
      // Joins the template's line breaks into single spaces, so a sentence can be compared as one
      // string.
      text: () => element.textContent?.replace(/\s+/g, ' ') ?? '',
    };
  }

  beforeEach(() => vi.resetAllMocks());

  afterEach(() => http.verify());

  it.each([
    ['', 'This field is required'],
    ['asha.student', 'This is not a valid email id. Please enter a valid email id.'],
  ])('sends nothing for %j and says why', async (email, message) => {
    const screen = await enter();
    // The message must be absent at first: an untouched form shows no error.
    expect(screen.text()).not.toContain(message);
    await screen.send(email);
    expect(screen.element.querySelector('.field-error')?.textContent).toBe(message);
    // The predicate matches any request, whatever its address.
    http.expectNone(() => true);
  });

  it('mails the link, then shows where it went', async () => {
    const screen = await enter();
    // The surrounding spaces are deliberate input: the request and the sent message below both
    // carry the trimmed address.
    await screen.send(' asha.student@demo.example ');
    const request = http.expectOne(`${forgotUrl}?email=asha.student@demo.example`);
    expect(request.request.method).toBe('GET');
    request.flush({ detail: 'Password reset e-mail has been sent.' });
    await screen.settle();
    expect(screen.text()).toContain(
      'An Email with Password Reset Link has been sent to the email address asha.student@demo.example. Please click on the reset password link to reset your password.',
    );
    expect(screen.element.querySelector('ion-input')).toBeNull();
  });

  it('keeps the form with the error box after a refusal, and sends the address again', async () => {
    const screen = await enter();
    await screen.send('nobody@demo.example');
    // The screen shows its own fixed text for a refusal, so the body of this answer is not
    // expected on the page.
    http.expectOne(`${forgotUrl}?email=nobody@demo.example`).flush({ email: ['No account.'] }, { status: 400, statusText: 'Bad Request' });
    await screen.settle();
    expect(screen.text()).toContain('Please enter correct Email address.');
    await screen.send('asha.student@demo.example');
    http.expectOne(`${forgotUrl}?email=asha.student@demo.example`).flush({});
    await screen.settle();
    expect(screen.text()).not.toContain('Please enter correct Email address.');
  });

  it('goes back to sign-in on the chosen college', async () => {
    const { element } = await enter();
    element.querySelector<HTMLElement>('.text-link')!.click();
    expect(go).toHaveBeenCalledWith('login', { isSignIn: true, subDomain: 'northfield' });
  });
});
