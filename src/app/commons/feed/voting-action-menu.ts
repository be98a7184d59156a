/*
 * Shows a post's two vote buttons and keeps their counts in step with the server. Both handlers
 * lead to `vote`, which applies the tap to a `VoteTally`, copies the result into the signals the
 * template reads and then sends it. The tally is the working state and the signals are its
 * display, so a change of vote goes through the tally first and `show` second.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import * as communityTables from '../../core/config/community-tables';
import { CommonService } from '../../core/services/common-service';
import { PostVotesService } from './post-votes-service';
import { VoteTally, type VoteDirection, type VoteState } from './vote-tally';

const { UPVOTE, DOWNVOTE } = communityTables.USER_VOTE_CHOICES;

/**
 * The up and down vote buttons of a post. A tap changes the counts at once and sends the new
 * vote; a vote the server refuses is put back (unless a later tap changed it) with the failure toast.
 */
@Component({
  selector: 'bv-voting-action-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <button
      type="button"
      class="vote up"
      [class.active]="userVoteType() === upvote"
      [attr.aria-pressed]="userVoteType() === upvote"
      aria-label="Upvote"
      (click)="handleUpvote($event)"
    >
      <span class="count">{{ upVotesCount() }}</span>
      <ion-icon [name]="userVoteType() === upvote ? 'thumbs-up' : 'thumbs-up-outline'" aria-hidden="true" />
    </button>
    <button
      type="button"
      class="vote down"
      [class.active]="userVoteType() === downvote"
      [attr.aria-pressed]="userVoteType() === downvote"
      aria-label="Downvote"
      (click)="handleDownvote($event)"
    >
      <span class="count">{{ downVotesCount() }}</span>
      <ion-icon [name]="userVoteType() === downvote ? 'thumbs-down' : 'thumbs-down-outline'" aria-hidden="true" />
    </button>
  `,
  styles: `
    :host { display: inline-flex; gap: 4px; }
    .vote {
      display: inline-flex; align-items: center; gap: 4px; padding: 4px 8px; border: 0; border-radius: 14px;
      font: inherit; font-size: 13px; color: var(--ion-color-medium, #6b6b6b); background: none;
    }
    .vote.active { color: var(--ion-color-primary, #1f5fbf); }
    ion-icon { font-size: 18px; }
  `,
})
export class VotingActionMenu implements OnInit {
  private readonly votes = inject(PostVotesService);
  private readonly common = inject(CommonService);

  /**
   * The three models are both starting values and outputs: setting one also notifies a parent that
   * has bound it two-way.
   */
  readonly upVotesCount = model(0);
  readonly downVotesCount = model(0);
  readonly userVoteType = model(0);
  readonly token = input.required<string>();

  protected readonly upvote = UPVOTE;
  protected readonly downvote = DOWNVOTE;
  /**
   * Filled in `ngOnInit`, because the bound starting values cannot be read yet when the fields are
   * set up.
   */
  private tally!: VoteTally;

  ngOnInit(): void {
    this.tally = new VoteTally({
      upVotesCount: this.upVotesCount(),
      downVotesCount: this.downVotesCount(),
      userVoteChoice: this.userVoteType(),
    });
  }

  protected handleUpvote(event: Event): void {
    this.vote(event, 'up');
  }

  protected handleDownvote(event: Event): void {
    this.vote(event, 'down');
  }

  private vote(event: Event, direction: VoteDirection): void {
    // The vote control sits inside tappable cards; its taps are its own.
    event.stopPropagation();
    // Applied before the request goes out, so a quick second tap starts from the new state. From 3
    // up and no vote, the first tap shows 4 and a second one 3 again.
    const tap = this.tally.tap(direction);
    this.show(tap.after);
    // The value sent is the choice after the tap, so tapping an active button sends the no-vote
    // value, not the button's own.
    this.votes.vote(this.token(), tap.after.userVoteChoice).catch(() => {
      // `refused` returns false when a later tap has been made. The counts then stay as they are,
      // but the toast still appears.
      if (this.tally.refused(tap)) this.show(this.tally.state());
      void this.common.failToast();
    });
  }

  private show(state: VoteState): void {
    // Sets all three together, since one tap can change both totals and the choice.
    this.upVotesCount.set(state.upVotesCount);
    this.downVotesCount.set(state.downVotesCount);
    this.userVoteType.set(state.userVoteChoice);
  }
}
