/*
 * Checks the pure helpers of the comment thread: which duplicate survives, and when more replies
 * are offered. Records pass through the same parsing and conversion as server answers before the
 * helpers see them.
 */
import { describe, expect, it } from 'vitest';

import { type ThreadComment, hasMoreReplies, toThreadComment, uniqueById } from './comment-thread';
import { asFeedComment } from './feed-api';

/**
 * The number of reply ids given becomes `fetchedReplies`, while `totalReplyCount` is set
 * independently. An empty id makes the parser return undefined, hence the throw.
 */
function comment(id: string, totalReplyCount = 0, replies: string[] = []): ThreadComment {
  const record = asFeedComment({ id, totalReplyCount, replies: replies.map((reply) => ({ id: reply })) });
  if (!record) throw new Error('fixture');
  return toThreadComment(record);
}

describe('comment thread', () => {
  it('keeps the first of each id, in order', () => {
    // The second 'a' differs in its count, so the result shows which of the two was kept.
    const list = [comment('a'), comment('b'), comment('a', 5)];
    expect(uniqueById(list).map((entry) => [entry.id, entry.totalReplyCount])).toEqual([
      ['a', 0],
      ['b', 0],
    ]);
  });

  it.each([
    ['no replies shown', comment('c', 3), false],
    ['two of three fetched', comment('c', 3, ['r1', 'r2']), true],
    ['all three fetched', comment('c', 3, ['r1', 'r2', 'r3']), false],
    // A reply added on screen is not one of the server's: the third is still to fetch.
    ['two fetched and one added', { ...comment('c', 3, ['r1', 'r2']), replies: comment('c', 0, ['new', 'r1', 'r2']).replies }, true],
    ['one added before any was fetched', { ...comment('c', 3), replies: comment('c', 0, ['new']).replies }, true],
  ])('offers more replies: %s', (_case, entry, expected) => {
    // The mixed cases replace `replies` after conversion, which leaves `fetchedReplies` at the
    // earlier number: 3 on screen, 2 fetched, 3 in total still gives true.
    expect(hasMoreReplies(entry)).toBe(expected);
  });
});
