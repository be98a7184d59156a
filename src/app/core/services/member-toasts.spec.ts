/*
 * Runs the failure toasts of MemberToasts against a mocked ToastFacility and router, so the text
 * that reaches the phone is checked together with the code that derives it from an answer. Each
 * test hands over a failed answer and then reads the recorded calls. The mocks are shared by all
 * tests and cleared before each one, since the checks count calls or read the last one.
 */
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/core';

import { Config } from '../config';
import { ToastFacility } from '../platform/toast-facility';
import { ApiFailure } from '../rest/api-response';
import { MemberToasts } from './member-toasts';

const { apiError } = Config.errorText.APIResponseErrors;

/**
 * Carries no abort signal, so these failures count as real ones and not as a cancellation by the
 * caller.
 */
function failure(status: number, data: unknown): ApiFailure {
  return new ApiFailure(status, data, undefined, { method: 'POST', url: 'x' });
}

describe('MemberToasts', () => {
  let toasts: MemberToasts;
  const toast = { show: vi.fn(async () => undefined) };
  const router = { go: vi.fn() };

  // Reads the last toast only, and gives undefined when none was shown; the 404 row of
  // showErrorToast relies on that.
  const toastText = () => (toast.show.mock.calls.at(-1) as unknown as [{ message: string }] | undefined)?.[0].message;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastFacility, useValue: toast },
        { provide: StateService, useValue: router },
      ],
    });
    toasts = TestBed.inject(MemberToasts);
  });

  describe('failure toasts', () => {
    // Ends in the middle of a string, so it cannot be parsed as JSON, and no piece of it may turn
    // up in the toast.
    const cutOff = '{"results": [{"id": 1, "na';
    // Every message ends in a line break and a field key becomes a label: first_name gives "First
    // Name : ". A 500 hides its own detail ("boom") behind the default text, and 423 has a text of
    // its own. Bodies that hold no message for the member, such as a page of markup or a parse
    // error, also fall back to the default.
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
      await toasts.failedAPIErrorToast(response);
      expect(toast.show).toHaveBeenCalledOnce();
      expect(toast.show).toHaveBeenCalledWith(expect.objectContaining({ message: text, duration: 'long' }));
    });

    it('shows nothing for a request its caller cancelled', async () => {
      const controller = new AbortController();
      controller.abort();
      // Status and body are those of the "no answer" row, which does toast; the aborted signal is
      // what silences this one.
      await toasts.failedAPIErrorToast(new ApiFailure(-1, null, undefined, { method: 'GET', url: 'x', signal: controller.signal }));
      expect(toast.show).not.toHaveBeenCalled();
    });

    // The text depends on the status alone, so the detail in the body must not show.
    it.each<[number, string | undefined]>([
      [400, Config.errorText.responseStatusMessages.badRequest],
      [403, Config.errorText.responseStatusMessages.permissionDenied],
      [500, apiError],
      [404, undefined],
    ])('showErrorToast for %i', async (status, text) => {
      await toasts.showErrorToast(failure(status, { detail: 'ignored' }));
      expect(toastText()).toBe(text);
    });

    it.each<[number, boolean]>([
      [403, true],
      [400, false],
    ])('handlePermissionError with %i toasts, leaves only on 403, and still calls back', (status, leaves) => {
      const callback = vi.fn();
      const response = failure(status, { detail: 'No access.' });
      toasts.handlePermissionError(response, callback);
      // Needs no waiting: the method returns nothing, but it reaches the toast mock before its
      // first asynchronous step.
      expect(toastText()).toBe('No access.\n');
      expect(router.go).toHaveBeenCalledTimes(leaves ? 1 : 0);
      if (leaves) expect(router.go).toHaveBeenCalledWith('main.feature_dashboard');
      expect(callback).toHaveBeenCalledWith(response);
    });
  });
});
