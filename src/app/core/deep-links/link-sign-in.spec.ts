/*
 * Checks the pure functions that carry a link sign-in from the server's raw body to a screen. One
 * accepts or refuses the body, one turns an accepted answer into a route with parameters, and one
 * takes the text to show from a refusal. They share no state and need no injector, so the cases
 * are mostly tables of input and expected result.
 */
import { asLinkSignInAnswer, linkFailureText, linkTarget } from './link-sign-in';

// A target with a fixed tab overrides what the server sent: the company job post arrives with
// loadTab "x" and leaves with "event_details" plus source "digest". The webinar has no such tab,
// so it gets neither. "constructor" must give no route, which a plain property read on the table
// would not ensure.
describe('linkTarget', () => {
  it.each([
    ['no target named', {}, 'main.feature_dashboard', {}],
    ['no target: its parameters are ignored', { routeParams: { a: 1 } }, 'main.feature_dashboard', {}],
    ['the dashboard', { redirectUrlName: 'dashboard', routeParams: {} }, 'main.feature_dashboard', {}],
    [
      'the job board without parameters',
      { redirectUrlName: 'off_campus_list' },
      'main.placement.students.opportunities',
      { loadTab: 'off_campus', source: 'digest' },
    ],
    [
      'a company job post',
      { redirectUrlName: 'company_job_post_detail', routeParams: { eventId: 'e1', loadTab: 'x' } },
      'main.placement.offcampus.jobPostOpportunityDetail',
      { eventId: 'e1', loadTab: 'event_details', source: 'digest' },
    ],
    [
      'a college job post',
      { redirectUrlName: 'college_job_post_detail', routeParams: { eventId: 'e2' } },
      'main.placement.offcampus.collegeJobPostOpportunityDetail',
      { eventId: 'e2', loadTab: 'event_details', source: 'digest' },
    ],
    ['a webinar', { redirectUrlName: 'webinar_detail', routeParams: { webinarId: 'w9' } }, 'main.webinars.details', { webinarId: 'w9' }],
    ['an unknown target', { redirectUrlName: 'main.debug', routeParams: { a: '1' } }, undefined, { a: '1' }],
    ['a name of the object prototype', { redirectUrlName: 'constructor' }, undefined, {}],
    [
      'only plain parameter values',
      { redirectUrlName: 'webinar_detail', routeParams: { webinarId: { $gt: '' }, n: 2, ok: true, none: null } },
      'main.webinars.details',
      { n: 2, ok: true, none: null },
    ],
  ])('%s', (_case, answer, route, params) => {
    expect(linkTarget(answer)).toEqual({ route, params });
  });
});

// The presence of non_field_errors decides, not its content: an empty list gives "" even though a
// detail is there.
describe('linkFailureText', () => {
  it.each([
    ['the first non-field error', { non_field_errors: ['This sign-in link has expired.', 'other'], detail: 'd' }, 'This sign-in link has expired.'],
    ['the detail', { detail: 'This sign-in link is not valid.' }, 'This sign-in link is not valid.'],
    ['an empty non-field list, not the detail', { non_field_errors: [], detail: 'd' }, ''],
    ['a non-text entry', { non_field_errors: [{ code: 1 }] }, ''],
    ['no body', null, ''],
    ['a body of another shape', ['x'], ''],
  ])('%s', (_case, body, text) => {
    expect(linkFailureText(body)).toBe(text);
  });
});

describe('asLinkSignInAnswer', () => {
  const answer = { token: 'auth-1', communityToken: 'cmty-1', subDomain: 'northfield', maskedSubDomain: '' };

  it('reads a full answer', () => {
    expect(asLinkSignInAnswer({ ...answer, redirectUrlName: 'dashboard', routeParams: {} })).toEqual({
      ...answer,
      redirectUrlName: 'dashboard',
      routeParams: {},
    });
  });

  // An empty token counts as missing, and a number is refused rather than converted to text.
  it.each([
    ['no session token', { ...answer, token: '' }],
    ['no community', { ...answer, communityToken: undefined }],
    ['a number for a token', { ...answer, token: 7 }],
    ['a list', [answer]],
    ['nothing', undefined],
  ])('refuses an answer with %s', (_case, body) => {
    expect(asLinkSignInAnswer(body)).toBeNull();
  });

  // Only the two tokens are mandatory; a wrongly typed optional field becomes undefined and the
  // answer still stands.
  it('drops fields of the wrong kind', () => {
    // toEqual treats an undefined property like an absent one, so the undefined entries here only
    // spell out which fields were dropped.
    expect(asLinkSignInAnswer({ ...answer, redirectUrlName: 3, routeParams: 'x', subDomain: null })).toEqual({
      token: 'auth-1',
      communityToken: 'cmty-1',
      maskedSubDomain: '',
      subDomain: undefined,
      redirectUrlName: undefined,
      routeParams: undefined,
    });
  });
});
