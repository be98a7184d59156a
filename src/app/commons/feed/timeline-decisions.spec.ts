/*
 * Pins down how the timeline pages on: which cursor is read from `next`, which card a type gets
 * and how a new page joins the posts already shown.
 */
import { describe, expect, it } from 'vitest';

import { asFeedPost, type FeedPost } from './feed-api';
import { appendPosts, cursorFromNext, timelineCardKind } from './timeline-decisions';

/**
 * Type 2 is a known type, so posts built with the default are not filtered out by `appendPosts`.
 * The throw separates a broken fixture from a failed expectation.
 */
function post(token: string, type = 2): FeedPost {
  const checked = asFeedPost({ token, type });
  if (!checked) throw new Error('fixture');
  return checked;
}

describe('cursorFromNext', () => {
  it.each([
    ['absent', undefined, null],
    ['null (last page)', null, null],
    ['empty', '', null],
    ['an address with a cursor', 'https://api.example/v2/api/dashboard/timeline/?discover=true&cursor=cD0yMA%3D%3D', 'cD0yMA=='],
    ['an address without a cursor', 'https://api.example/api/dashboard/timeline/?discover=true', null],
    ['an empty cursor', 'https://api.example/api/dashboard/timeline/?cursor=', null],
    ['a malformed address', 'not a url ?cursor=abc', null],
  ])('%s', (_case, next, cursor) => {
    // The cursor comes back percent-decoded: `%3D%3D` in the address is expected as `==`.
    expect(cursorFromNext(next)).toBe(cursor);
  });
});

describe('timelineCardKind', () => {
  it.each([
    [1, 'post'],
    [2, 'post'],
    [3, 'forum'],
    [11, 'placementDrive'],
    [14, 'jobPost'],
    [7, 'none'],
    [0, 'none'],
  ])('type %i is shown as %s', (type, kind) => {
    expect(timelineCardKind(type)).toBe(kind);
  });
});

describe('appendPosts', () => {
  it('keeps the shown posts first and adds each token once, leaving out unknown types', () => {
    const shown = [post('a'), post('b')];
    const merged = appendPosts(shown, [post('b'), post('c', 3), post('x', 99), post('c', 3)]);
    expect(merged.map((entry) => entry.token)).toEqual(['a', 'b', 'c']);
    // `toBe` compares identity: the shown `b` must stay, not the page's equal copy.
    expect(merged[1]).toBe(shown[1]);
  });
});
