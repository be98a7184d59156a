/*
 * Tests the two pure decisions behind the start guard: what to do before the stored session is
 * read, and where to go once it is known. Each table starts from a neutral set of inputs and
 * changes only what its row is about.
 */
import { type SessionInputs, type StartInputs, sessionRedirect, startDecision } from './guard-decisions';

describe('start guard', () => {
  // These inputs pass each earlier check and so reach "check-session"; a row has to change one to
  // get another answer.
  const ready: StartInputs = { underMaintenance: false, versionLoaded: true, deprecated: false, target: 'main.feature_dashboard' };

  // The order of the checks matters: in the first row maintenance wins although the version is
  // both pending and refused.
  it.each<[string, Partial<StartInputs>, string]>([
    ['maintenance lets every change through unchecked', { underMaintenance: true, versionLoaded: false, deprecated: true }, 'unchecked'],
    ['a pending version check holds the change', { versionLoaded: false }, 'hold'],
    ['a refused version sends every other route to "deprecated"', { deprecated: true }, 'to-deprecated'],
    ['a refused version still shows "deprecated"', { deprecated: true, target: 'deprecated' }, 'unchecked'],
    ['otherwise the stored session decides', {}, 'check-session'],
  ])('%s', (_case, overrides, expected) => {
    expect(startDecision({ ...ready, ...overrides })).toBe(expected);
  });
});

describe('session redirect', () => {
  // The target is already "login", so `loggedIn: true` alone is enough to trigger the move home.
  const base: SessionInputs = { loggedIn: false, loginRequired: false, target: 'login', smartRedirecting: false };

  it.each<[string, Partial<SessionInputs>, string | undefined]>([
    ['login required without a session goes to "login"', { loginRequired: true, target: 'main.notifications' }, 'login'],
    ['login required with a session stays', { loginRequired: true, loggedIn: true, target: 'main.notifications' }, undefined],
    ['an open route without a session stays', { target: 'main.notifications.notification_loading' }, undefined],
    ['a signed-in member asking for "login" goes home', { loggedIn: true }, 'main.feature_dashboard'],
    ['…unless a sign-in link is being handled', { loggedIn: true, smartRedirecting: true }, undefined],
    ['a signed-out member stays on "login"', {}, undefined],
  ])('%s', (_case, overrides, expected) => {
    expect(sessionRedirect({ ...base, ...overrides })).toBe(expected);
  });
});
