/*
 * Checks the parts of the helper service that do more than forward a call: the suggestion lookups
 * and the resettable gates. The lookups run against Angular's HTTP test backend, so a test starts
 * a call, answers the captured request by hand and only then awaits the promise.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Config } from '../../config';
import { isApiFailure } from '../../rest/api-response';
import { utilsService } from './utils-service';

describe('utilsService', () => {
  let utils: utilsService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    utils = TestBed.inject(utilsService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected, so a lookup that sent a second one would be
  // noticed.
  afterEach(() => http.verify());

  it('asks for specialization suggestions with the typed text and the degree', async () => {
    const answer = utils.getSpecializationAutocompleteChoices({ search_text: 'mech', degree_id: 12 });
    const request = http.expectOne(`${Config.APIBaseUrl}api/courses/specialization-suggestions/?search_text=mech&degree_id=12`);
    expect(request.request.method).toBe('GET');
    request.flush([{ id: 4, name: 'Mechanical' }]);
    await expect(answer).resolves.toMatchObject({ status: 200, data: [{ id: 4, name: 'Mechanical' }] });
  });

  it('hands a failed lookup to the caller', async () => {
    const answer = utils.getSkillAutocompleteChoices({ search_text: 'ang' });
    http.expectOne(`${Config.APIBaseUrl}api/skills/skills-autocomplete-choices/?search_text=ang`).flush(null, {
      status: 500,
      statusText: 'Server Error',
    });
    // Turns the rejection into a value. Had the lookup resolved, `failure` would be a response,
    // the guard would give false, and the check for 500 would fail.
    const failure: unknown = await answer.catch((error: unknown) => error);
    expect(isApiFailure(failure) && failure.status).toBe(500);
  });

  it('makes gates whose reset leaves earlier waiters settled', async () => {
    const gate = utils.deferWrapper<string>();
    const early = gate.getPromise();
    gate.resolve('first');
    gate.reset();
    let late: string | undefined;
    void gate.getPromise().then((value) => (late = value));
    await expect(early).resolves.toBe('first');
    // `late` asked for its promise after the reset, so 'first' must not reach it; only 'second'
    // may.
    expect(late).toBeUndefined();
    gate.resolve('second');
    await expect(gate.getPromise()).resolves.toBe('second');
    expect(late).toBe('second');
  });
});
