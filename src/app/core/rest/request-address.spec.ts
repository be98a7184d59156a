/*
 * Checks that base and pieces join into one address with single slashes, a final slash and an
 * intact scheme.
 */
import { buildRequestAddress } from './request-address';

describe('buildRequestAddress', () => {
  // In the fourth row the joined text after the host is "/v3////api//a//b/", which reduces to
  // "/v3/api/a/b/".
  it.each([
    ['https://api.example/', ['api/colleges/placements-base/'], 'https://api.example/api/colleges/placements-base/'],
    ['https://api.example/', ['/api/feedback/community/abc/'], 'https://api.example/api/feedback/community/abc/'],
    ['https://api.example/v3/', ['api/get-version'], 'https://api.example/v3/api/get-version/'],
    ['https://api.example/v3/', ['//api//a', '/b/'], 'https://api.example/v3/api/a/b/'],
    ['https://api.example', ['api/x'], 'https://api.example/api/x/'],
    ['http://localhost:8100/', ['api'], 'http://localhost:8100/api/'],
  ])('%s + %j gives %s', (base, pieces, expected) => {
    expect(buildRequestAddress(base, ...pieces)).toBe(expected);
  });
});
