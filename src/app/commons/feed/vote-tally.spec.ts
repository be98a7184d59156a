/*
 * Covers the vote arithmetic on its own first, then the undoing of refused taps, where the order
 * of taps and refusals matters.
 */
import { describe, expect, it } from 'vitest';

import * as communityTables from '../../core/config/community-tables';
import { VoteTally, applyVote, type VoteDirection } from './vote-tally';

const { NO_ACTION, UPVOTE, DOWNVOTE } = communityTables.USER_VOTE_CHOICES;

describe('applyVote', () => {
  // Every row starts from 5 up and 5 down. Tapping up on a downvote moves both totals, to 6 and 4,
  // while repeating a vote takes back one. The 0 row shows that a choice matching neither vote
  // counts as none.
  it.each([
    [UPVOTE, 'up', 4, 5, NO_ACTION],
    [DOWNVOTE, 'up', 6, 4, UPVOTE],
    [NO_ACTION, 'up', 6, 5, UPVOTE],
    [0, 'up', 6, 5, UPVOTE],
    [DOWNVOTE, 'down', 5, 4, NO_ACTION],
    [UPVOTE, 'down', 4, 6, DOWNVOTE],
    [NO_ACTION, 'down', 5, 6, DOWNVOTE],
  ] as const)('vote %i, tap %s: %i up, %i down, sends %i', (choice, direction, up, down, sent) => {
    const next = applyVote({ upVotesCount: 5, downVotesCount: 5, userVoteChoice: choice }, direction as VoteDirection);
    expect(next).toEqual({ upVotesCount: up, downVotesCount: down, userVoteChoice: sent });
  });
});

describe('VoteTally', () => {
  const start = { upVotesCount: 3, downVotesCount: 1, userVoteChoice: NO_ACTION };

  it('a refused tap puts back the state from before it', () => {
    const tally = new VoteTally(start);
    const tap = tally.tap('up');
    expect(tally.state().upVotesCount).toBe(4);
    expect(tally.refused(tap)).toBe(true);
    expect(tally.state()).toEqual(start);
  });

  it('a refusal that arrives after a later tap leaves the later state', () => {
    const tally = new VoteTally(start);
    const first = tally.tap('up');
    tally.tap('down');
    const later = tally.state();
    // The first tap has id 1 but the last id is 2 by now, so its refusal changes nothing.
    expect(tally.refused(first)).toBe(false);
    expect(tally.state()).toEqual(later);
  });

  it('up twice sends 1 and restores the counts', () => {
    const tally = new VoteTally(start);
    tally.tap('up');
    const second = tally.tap('up');
    // Up goes from 3 to 4 and back to 3.
    expect(second.after).toEqual(start);
  });
});
