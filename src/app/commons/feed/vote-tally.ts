import * as communityTables from '../../core/config/community-tables';

const { NO_ACTION, UPVOTE, DOWNVOTE } = communityTables.USER_VOTE_CHOICES;

/** The two totals of a post and the viewer's own vote. */
export interface VoteState {
  readonly upVotesCount: number;
  readonly downVotesCount: number;
  readonly userVoteChoice: number;
}

export type VoteDirection = 'up' | 'down';

/** The state after one tap; its `userVoteChoice` is also the value sent to the server. */
export function applyVote(state: VoteState, direction: VoteDirection): VoteState {
  const { upVotesCount: up, downVotesCount: down, userVoteChoice: choice } = state;
  if (direction === 'up') {
    if (choice === UPVOTE) return { upVotesCount: up - 1, downVotesCount: down, userVoteChoice: NO_ACTION };
    if (choice === DOWNVOTE) return { upVotesCount: up + 1, downVotesCount: down - 1, userVoteChoice: UPVOTE };
    return { upVotesCount: up + 1, downVotesCount: down, userVoteChoice: UPVOTE };
  }
  if (choice === DOWNVOTE) return { upVotesCount: up, downVotesCount: down - 1, userVoteChoice: NO_ACTION };
  if (choice === UPVOTE) return { upVotesCount: up - 1, downVotesCount: down + 1, userVoteChoice: DOWNVOTE };
  return { upVotesCount: up, downVotesCount: down + 1, userVoteChoice: DOWNVOTE };
}

/** One tap as it was applied, so a refusal can be undone. */
export interface VoteTap {
  readonly id: number;
  readonly before: VoteState;
  readonly after: VoteState;
}

/**
 * The vote of one post over a run of taps. Each tap changes the state at once; a tap the server
 * refuses puts back the state from before it, unless a later tap has changed the state since.
 */
export class VoteTally {
  private lastTapId = 0;

  constructor(private current: VoteState) {}

  state(): VoteState {
    return this.current;
  }

  tap(direction: VoteDirection): VoteTap {
    const before = this.current;
    this.current = applyVote(before, direction);
    this.lastTapId += 1;
    return { id: this.lastTapId, before, after: this.current };
  }

  /** Undoes a refused tap; false when a later tap came first, which then stands. */
  refused(tap: VoteTap): boolean {
    if (tap.id !== this.lastTapId) return false;
    this.current = tap.before;
    return true;
  }
}
