/*
 * Drives the push service through a fake phone, a fake HTTP backend and a mocked router, and
 * checks two flows. The first sends the device token to the server and remembers it once accepted;
 * the second takes a tapped push, switches community, marks it read and opens its screen. `setUp`
 * builds the service from whatever the phone and local storage hold at that moment, so a test must
 * arrange both before calling it. Work in the service runs asynchronously, which is why the checks
 * wait for a timer turn or poll.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/core';

import { Config } from '../config';
import { RouteLookup } from '../deep-links/route-lookup';
import { FakePhone } from '../platform/testing/platform-fakes';
import { CommonService } from '../services/common-service';
import { AppState } from '../state/app-state';
import { needsRegistration, pushNotificationService } from './push-notification-service';

const registerUrl = `${Config.APIBaseUrl}api/push-notification/register-device/`;
/**
 * The extra record is JSON text, the form in which a push arrives. `community_id` differs from the
 * community `setUp` selects, so opening this push requires a switch.
 */
const notePush = {
  id: 'n-9',
  group: 'NOTES',
  type: 'NOTE_CREATED_FOR_STUDENT',
  community_id: 'cmty-b',
  extra_data: JSON.stringify({ event_url_id: 'thread-4', college_id: 'cmty-b' }),
};

// Null means no token has been accepted yet, and undefined that the store could not be read. Both
// lead to sending, so an unreadable store costs a repeated request rather than a device left
// unregistered.
describe('needsRegistration', () => {
  it.each<[string, string | null | undefined, boolean]>([
    ['a new token', null, true],
    ['the accepted token again', 'tok-1', false],
    ['a refreshed token', 'tok-0', true],
    ['a store that cannot be read', undefined, true],
  ])('%s', (_case, accepted, expected) => {
    expect(needsRegistration('tok-1', accepted)).toBe(expected);
  });
});

describe('pushNotificationService', () => {
  let http: HttpTestingController;
  let phone: FakePhone;
  let state: AppState;
  const go = vi.fn(async () => undefined);
  const common = { failToast: vi.fn(async () => undefined), getUserBaseDetails: vi.fn(async () => undefined) };
  // Only routes under `main.notifications` exist for this lookup, and they declare just these two
  // parameters. A target elsewhere would count as unknown, and any other parameter would be
  // dropped before navigation.
  const routes = {
    find: vi.fn(async (name: string) => (name.startsWith('main.notifications') ? { name } : undefined)),
    parameterNames: vi.fn(() => ['noteThreadId', 'profileId']),
  };

  function setUp(): pushNotificationService {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...phone.providers(),
        { provide: StateService, useValue: { go } },
        { provide: CommonService, useValue: common },
        { provide: RouteLookup, useValue: routes },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    state = TestBed.inject(AppState);
    state.device.set({ platform: 'iOS', model: 'Phone 15', uuid: 'u-2' });
    // The member belongs to both listed communities and starts in `cmty-a`. A push for `cmty-b`
    // can therefore be opened, while one for `cmty-x` has to be refused.
    state.collegeId.set('cmty-a');
    state.collegesList.set([{ token: 'cmty-a' }, { token: 'cmty-b' }]);
    // The service is created last, so it finds the device and community state already filled in.
    return TestBed.inject(pushNotificationService);
  }

  async function registrations(): Promise<unknown[]> {
    // A timer turn lets pending promise callbacks finish, so a request the service is about to
    // send has reached the backend before it is looked for.
    await new Promise((resolve) => setTimeout(resolve));
    // `match` also takes the requests off the open list, so a second call returns only newer ones.
    // An empty result means nothing was sent.
    return http.match(registerUrl).map((request) => {
      request.flush({});
      return request.request.body;
    });
  }

  beforeEach(() => {
    // Clears recorded calls but keeps the implementations given to `vi.fn`, which the shared mocks
    // need in every test.
    vi.clearAllMocks();
    localStorage.clear();
    localStorage.setItem(Config.cookieNames.userAuthToken, 'session');
    phone = new FakePhone('iOS');
  });

  // Fails a test that leaves a request unanswered. This backs the tests in which nothing should
  // happen: an unexpected mark-as-read request would surface here.
  afterEach(() => http.verify());

  it('asks for permission, then sends the token once across two registrations', async () => {
    const push = setUp();
    phone.push.token('tok-1');
    await push.register();
    expect(phone.push.permissionRequests()).toBe(1);
    expect(await registrations()).toEqual([{ device_model: 'Phone 15', device_token: 'tok-1', device_type: 2, device_uuid: 'u-2' }]);
    // The token is stored only after the server's answer has been processed. Registering again
    // before that would find no accepted token and send it a second time.
    await vi.waitFor(() => expect(localStorage.getItem(Config.cookieNames.pushToken)).toBe('tok-1'));
    await push.register();
    expect(await registrations()).toEqual([]);
  });

  it('sends a refreshed token, and a token whose acceptance is more than a year old', async () => {
    localStorage.setItem(Config.cookieNames.pushToken, 'tok-1');
    // The expiry lies one millisecond in the past, so the stored token no longer counts as
    // accepted although it equals the phone's token.
    localStorage.setItem(`${Config.cookieNames.pushToken}_expires`, String(Date.now() - 1));
    const push = setUp();
    phone.push.token('tok-1');
    await push.register();
    expect(await registrations()).toHaveLength(1);
    // The new token arrives without another `register` call; the service must still be listening
    // and send it by itself.
    phone.push.token('tok-2');
    expect(await registrations()).toMatchObject([{ device_token: 'tok-2' }]);
  });

  it('keeps a refused token unstored, so the next registration sends it again', async () => {
    const push = setUp();
    phone.push.token('tok-1');
    await push.register();
    await new Promise((resolve) => setTimeout(resolve));
    http.expectOne(registerUrl).flush({}, { status: 500, statusText: 'Server Error' });
    // The empty argument list is deliberate: a refused token shows the toast's default text,
    // whereas a failure to get a token passes its own text.
    await vi.waitFor(() => expect(common.failToast).toHaveBeenCalledWith());
    expect(localStorage.getItem(Config.cookieNames.pushToken)).toBeNull();
    await push.register();
    expect(await registrations()).toHaveLength(1);
  });

  it('shows the failure text when no token can be had', async () => {
    const push = setUp();
    phone.push.tokenError();
    await push.register();
    expect(common.failToast).toHaveBeenCalledWith('Oops, Something went wrong. Please try again later.');
  });

  it('does nothing outside a phone', async () => {
    // Replaces the iOS phone from `beforeEach`, and has to come before `setUp`, which takes its
    // providers from this variable.
    phone = new FakePhone();
    const push = setUp();
    phone.push.token('tok-1');
    await push.register();
    expect(phone.push.permissionRequests()).toBe(0);
    expect(await registrations()).toEqual([]);
  });

  it('handles a tapped push once after a second registration: switches community, marks it read, opens it', async () => {
    const push = setUp();
    // Registering twice must not attach a second push listener. With two, the tap would send two
    // requests, which `expectOne` rejects, and navigate twice.
    await push.register();
    await push.register();
    const before = state.baseDetailsDeferred.getPromise();
    phone.push.message(notePush);
    // The address combines the push's own community and id, not the community selected before the
    // tap. `expectOne` throws until the request exists, and `waitFor` retries it.
    const mark = await vi.waitFor(() => http.expectOne(`${Config.APIBaseUrl}api/notifications/cmty-b/notification/n-9/`));
    expect(mark.request.method).toBe('PUT');
    mark.flush({});
    // Nothing is awaited between the answer and this check, so opening the screen must not depend
    // on promise work that the answer starts.
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('main.notifications.noteDetails', { noteThreadId: 'thread-4' });
    expect(state.collegeId()).toBe('cmty-b');
    // A different promise shows that the base-details gate was replaced, so code that asks for it
    // after the switch does not get the old community's settled one.
    expect(state.baseDetailsDeferred.getPromise()).not.toBe(before);
    expect(common.getUserBaseDetails).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(localStorage.getItem(Config.cookieNames.collegeId)).toBe('cmty-b'));
  });

  it('goes home with the refusal when the push cannot be marked read', async () => {
    const push = setUp();
    await push.register();
    phone.push.message(notePush);
    const mark = await vi.waitFor(() => http.expectOne(`${Config.APIBaseUrl}api/notifications/cmty-b/notification/n-9/`));
    mark.flush({}, { status: 403, statusText: 'Forbidden' });
    await vi.waitFor(() => expect(common.failToast).toHaveBeenCalledWith('You cannot access this page.'));
    // Only the last navigation counts, because the note's screen may already have been opened
    // before the refusal arrived.
    expect(go).toHaveBeenLastCalledWith('main.feature_dashboard');
  });

  it('refuses a push of a community that is not the member\'s, leaving community and gates as they were', async () => {
    const push = setUp();
    await push.register();
    const before = state.baseDetailsDeferred.getPromise();
    phone.push.message({ ...notePush, community_id: 'cmty-x' });
    await vi.waitFor(() => expect(go).toHaveBeenCalledWith('main.feature_dashboard'));
    expect(common.failToast).toHaveBeenCalledWith('You cannot access this page.');
    expect(state.collegeId()).toBe('cmty-a');
    // The same promise as before shows that membership is checked ahead of any reset. A gate
    // replaced for a refused push would leave waiting code without the details it already had.
    expect(state.baseDetailsDeferred.getPromise()).toBe(before);
    expect(common.getUserBaseDetails).not.toHaveBeenCalled();
  });

  // The last row also shows that broken JSON in the extra record does not throw: `parseRecord`
  // reads it as empty, and the group gives no target.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a push received while the app is open', notePush, false],
    ['a push whose type opens nothing', { ...notePush, group: 'TNP_OFFERS', type: 'JOB_OFFERED' }, true],
    ['a push with an unparsable extra record and no target route', { ...notePush, group: 'PROJECT', extra_data: '{oops' }, true],
  ])('%s does nothing', async (_case, data, tapped) => {
    const push = setUp();
    await push.register();
    phone.push.message(data, tapped);
    // Gives the handler time to act; without this pause the negative checks would pass before it
    // had run.
    await new Promise((resolve) => setTimeout(resolve));
    expect(go).not.toHaveBeenCalled();
    // The community stays put as well, so a push must prove to have a target before it may switch
    // anything.
    expect(state.collegeId()).toBe('cmty-a');
  });

  it('opens nothing while signed out', async () => {
    // Undoes the session that `beforeEach` stores, before the service is built. `register` is
    // still called, so the tap is delivered and it is the missing session that stops it.
    localStorage.removeItem(Config.cookieNames.userAuthToken);
    const push = setUp();
    await push.register();
    phone.push.message(notePush);
    await new Promise((resolve) => setTimeout(resolve));
    expect(go).not.toHaveBeenCalled();
  });
});
