/*
 * Checks how a college's web address is built and sent as `next_url`, and which values are
 * accepted as a sub-domain. Expected addresses take their host from Config, so they follow the
 * configured one.
 */
import { Config } from '../core/config';
import { acceptedSubDomain, collegeWebAddress, communityInfoQuery } from './college-address';

describe('college web address and next_url', () => {
  const host = Config.hostname;

  it.each([
    ['a plain college', { subDomain: 'northfield' }, {}, `https://northfield.${host}`],
    ['a masked college', { subDomain: 'riverside', maskedSubDomain: 'rce-careers' }, {}, `https://rce-careers.${host}`],
    ['an empty masked sub-domain', { subDomain: 'northfield', maskedSubDomain: '' }, {}, `https://northfield.${host}`],
    ['a protocol', { subDomain: 'northfield' }, { protocol: 'http' }, `http://northfield.${host}`],
    ['a port', { subDomain: 'northfield' }, { port: 8443 }, `https://northfield.${host}:8443`],
    [
      'a protocol and a port, masked',
      { subDomain: 'riverside', maskedSubDomain: 'rce-careers' },
      { protocol: 'http', port: '8080' },
      `http://rce-careers.${host}:8080`,
    ],
    ['another host', { subDomain: 'northfield' }, { hostname: 'example.test' }, 'https://northfield.example.test'],
  ])('%s', (_case, college, settings, address) => {
    expect(collegeWebAddress(college, settings)).toBe(address);
    // `subdomain` stays the plain one even for a masked college: "riverside" is sent with the
    // address of "rce-careers".
    expect(communityInfoQuery(college, settings)).toEqual({ subdomain: college.subDomain, next_url: btoa(address) });
  });

  it('uses the shipped settings by default: https, no port', () => {
    expect(atob(communityInfoQuery({ subDomain: 'riverside', maskedSubDomain: 'rce-careers' }).next_url)).toBe(
      `https://rce-careers.${host}`,
    );
  });
});

describe('accepted sub-domains', () => {
  it.each(['northfield', 'rce-careers', 'a.b', 'College2'])('takes %j', (value) => {
    expect(acceptedSubDomain(value)).toBe(value);
  });

  // One bad character refuses the whole value; nothing is stripped. The number 42 fails by its
  // type, although its digits would fit the pattern.
  it.each([
    '',
    'evil.example/',
    'user@evil.example',
    'host:8080',
    'a?b',
    'a#b',
    'north field',
    'ünï',
    null,
    undefined,
    42,
  ])('refuses %j', (value) => {
    expect(acceptedSubDomain(value)).toBeUndefined();
  });
});
