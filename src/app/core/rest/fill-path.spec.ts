/*
 * Checks that fillPath encodes each value into a single path segment, leaves placeholders without
 * a value alone, and ignores values without a placeholder.
 */
import { InvalidPathValueError, fillPath } from './fill-path';

describe('fillPath', () => {
  it.each([
    ['api/community/:communityId/base', { communityId: 'abc123' }, 'api/community/abc123/base'],
    ['api/x/:id/:idx/', { id: 7, idx: 'b' }, 'api/x/7/b/'],
    ['api/people/auto-activate-login/:jwtToken/', { jwtToken: 'a.b-c_d' }, 'api/people/auto-activate-login/a.b-c_d/'],
    ['api/x/:id/', { id: '../admin' }, 'api/x/..%2Fadmin/'],
    ['api/x/:id/', { id: 'a/b?c#d' }, 'api/x/a%2Fb%3Fc%23d/'],
    ['api/x/:id/', { other: 'unused' }, 'api/x/:id/'],
  ])('%s with %j gives %s', (path, values, expected) => {
    expect(fillPath(path, values)).toBe(expected);
  });

  // Encoding leaves dots untouched, so "." and ".." must be refused outright; null and undefined
  // are treated like empty text.
  it.each([[''], ['.'], ['..'], [null], [undefined]])('refuses %j as a segment', (value) => {
    expect(() => fillPath('api/x/:id/', { id: value })).toThrow(InvalidPathValueError);
  });
});
