/*
 * Checks that excerpt leaves text of exactly ten characters whole and cuts only beyond the limit.
 */
import { excerpt } from './notice-samples';

describe('notice excerpt', () => {
  it.each([
    ['short', 10, 'short'],
    ['exactly10!', 10, 'exactly10!'],
    ['longer than ten', 10, 'longer tha...'],
  ])('cuts %j at %i characters', (text, length, expected) => {
    expect(excerpt(text, length)).toBe(expected);
  });
});
