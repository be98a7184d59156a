/*
 * Pins down how raw server JSON becomes the values the sign-in screen works with, for the college
 * search, the sign-in answer, the refusal text and the community information. The functions are
 * called directly with plain objects, without any Angular setup. The tables mix good and malformed
 * bodies, since the parsers take `unknown` and answer bad input with an empty list, a dropped
 * entry or `undefined` instead of throwing.
 */
import { Config } from '../core/config';
import { asCommunityOffer, asLoginAnswer, enabledProviders, refusalText, toCollegeChoices } from './login-answers';

describe('college search answers', () => {
  // A complete entry that the cases below spread and spoil one field at a time, so a changed
  // result comes from that field alone.
  const college = {
    id: 101,
    name: 'Northfield Institute of Technology',
    logo: '',
    city: 'Pune',
    state: '',
    country: 'India',
    sub_domain: 'northfield',
    masked_sub_domain: '',
    is_onboarded: true,
    has_mobile_app_access: true,
  };

  // The empty `state` is skipped, so the location is "Pune, India" without a doubled comma, and
  // the empty logo falls back to the configured one.
  it('keeps logo, name, location and flags', () => {
    expect(toCollegeChoices([college])).toEqual([
      {
        id: 101,
        name: 'Northfield Institute of Technology',
        logo: Config.images.college_logo,
        location: 'Pune, India',
        subDomain: 'northfield',
        maskedSubDomain: undefined,
        isOnboarded: true,
        hasMobileAppAccess: true,
      },
    ]);
  });

  // The last column is how many entries survive: a bad name or sub-domain drops the whole college,
  // while a bad masked sub-domain or flag only loses that value.
  it.each([
    ['a record instead of a list', { results: [college] }, 0],
    ['an entry without a name', [{ ...college, name: '' }], 0],
    ['an entry whose sub-domain would move the host', [{ ...college, sub_domain: 'evil.example/x' }], 0],
    ['a masked sub-domain that would move the host', [{ ...college, masked_sub_domain: 'a@b' }], 1],
    ['flags that are not true', [{ ...college, is_onboarded: 'yes', has_mobile_app_access: null }], 1],
  ])('copes with %s', (_case, body, count) => {
    const choices = toCollegeChoices(body);
    expect(choices).toHaveLength(count);
    for (const choice of choices) {
      expect(choice.maskedSubDomain).toBeUndefined();
      expect(typeof choice.isOnboarded).toBe('boolean');
    }
  });
});

describe('sign-in answers', () => {
  // Entries are filtered one by one, so in the third row the community without a token goes and
  // "B" stays, giving 1.
  it.each([
    ['a full answer', { auth_token: 't', communities: [{ token: 'c1', name: 'A' }] }, 1],
    ['no community', { auth_token: 't', communities: [] }, 0],
    ['an entry without token', { auth_token: 't', communities: [{ name: 'A' }, { token: 'c2', name: 'B' }] }, 1],
  ])('takes %s', (_case, body, communities) => {
    expect(asLoginAnswer(body)?.communities).toHaveLength(communities);
  });

  it.each([
    ['no token', { communities: [] }],
    ['no community list', { auth_token: 't' }],
    ['text', 'ok'],
    ['nothing', null],
  ])('refuses %s', (_case, body) => {
    expect(asLoginAnswer(body)).toBeUndefined();
  });

  // The first non-field error wins over `detail`; an empty list or a non-string such as 7 falls
  // through to `detail`.
  it.each([
    [{ non_field_errors: ['Unable to log in with provided credentials.'], detail: 'x' }, 'Unable to log in with provided credentials.'],
    [{ detail: 'Mobile access is disabled for this college.' }, 'Mobile access is disabled for this college.'],
    [{ non_field_errors: [], detail: 'd' }, 'd'],
    [{ non_field_errors: [7] }, undefined],
    [{ username: ['This field is required.'] }, undefined],
    ['<html>', undefined],
    [null, undefined],
  ])('reads the refusal %j as %j', (body, text) => {
    expect(refusalText(body)).toBe(text);
  });
});

describe('community information', () => {
  const google = { is_enabled: true, client_id: 'g', scopes: ['openid'] };

  // The first row lists Microsoft first but expects Google first: the order comes from
  // `PROVIDER_NAMES`, not from the answer.
  it.each([
    ['every known provider, in button order', { Microsoft: google, Google: google, Facebook: google, LinkedIn: google }, 's', ['Google', 'Facebook', 'LinkedIn', 'Microsoft']],
    ['only enabled ones', { Google: google, Facebook: { ...google, is_enabled: false } }, 's', ['Google']],
    ['none when all are disabled', { Google: { ...google, is_enabled: false } }, 's', []],
    ['none without a client id', { Google: { ...google, client_id: '' } }, 's', []],
    ['none with malformed scopes', { Google: { ...google, scopes: 'openid' } }, 's', []],
    ['none under unknown names', { Yahoo: google }, 's', []],
    ['none without a state to hand over', { Google: google }, undefined, []],
  ])('offers %s', (_case, oauth, state, providers) => {
    const offer = asCommunityOffer({ logo: 'l.png', auth_options: { oauth, oauth_state: state } });
    // A refused body would give `undefined` here, which does not equal the empty list, so the `[]`
    // rows also prove the answer was accepted.
    expect(offer && enabledProviders(offer)).toEqual(providers);
  });

  it('takes an answer without sign-in options as password only', () => {
    expect(asCommunityOffer({ logo: '' })).toEqual({ logo: undefined, providers: {}, oauthState: undefined });
  });

  it('refuses an answer that is not a record', () => {
    expect(asCommunityOffer([])).toBeUndefined();
  });
});
