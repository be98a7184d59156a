/*
 * Adapts a timeline post to the shared placement rules and exposes the results to its template.
 * The type name separates job posts from drives, and that answer feeds both the registration check
 * and the choice of target screen. Facts about the member come from the app state, all others from
 * the post. A tap asks the rules for a target and navigates if there is one.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import * as communityTables from '../../core/config/community-tables';
import * as placementTables from '../../core/config/placement-tables';
import { AppState } from '../../core/state/app-state';
import { DateTimeDiff } from '../components/date-time-diff';
import { Tags } from '../components/tags';
import { DateDifferenceFromNowPipe } from '../filters/date-difference-from-now-pipe';
import { CardOpen } from '../components/card-open';
import { CardHeader } from './card-header';
import { CardNavigation } from './card-navigation';
import type { FeedPost } from './feed-api';
import {
  isEligibleAndTimeLeft,
  isJobPostEligible,
  opportunityTags,
  placementTapTarget,
  positionTitles,
} from './placement-decisions';
import { timelineTypeName } from './timeline-decisions';
import { VotingActionMenu } from './voting-action-menu';

/**
 * Looked up once by its key, so the comparison below uses the table's own name for the type and
 * not a copied text.
 */
const JOB_POSTS = communityTables.STUDENT_TIMELINE_POSTS_TYPES['14'];

/** A placement drive or a job post of the timeline; a tap opens its placement screen. */
@Component({
  selector: 'bv-placement-event-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardOpen, CardHeader, Tags, DateTimeDiff, DateDifferenceFromNowPipe, VotingActionMenu, IonIcon],
  templateUrl: './placement-event-card.html',
  styleUrl: './timeline-card.scss',
})
export class PlacementEventCardDirectiveController {
  private readonly state = inject(AppState);
  private readonly navigation = inject(CardNavigation);

  readonly post = input.required<FeedPost>();

  protected readonly tagLimit = communityTables.TAGS_LIMIT_TIMELINE_CARD;
  protected readonly live = placementTables.OPPORTUNITIES.STATUS_DISPLAY.LIVE;
  protected readonly isJobPost = computed(() => timelineTypeName(this.post().type) === JOB_POSTS);
  protected readonly subheader = computed(() => positionTitles(this.post().positions));
  /**
   * The post is passed whole, as it already has the four fields the tag function reads.
   */
  protected readonly tags = computed(() => opportunityTags(this.post()));
  protected readonly isApplied = computed(() => this.post().userActivity.applied);
  /**
   * The bare name inside the arrow is the imported function, not this field. No time is passed, so
   * the clock is read when the value is computed, and the result is cached until the post changes.
   */
  protected readonly isEligibleAndTimeLeft = computed(() =>
    isEligibleAndTimeLeft(this.post().isEligible, this.post().eventCloseDateTime),
  );
  /**
   * Reads the member's alumni flag and id next to the post, as an alumnus may not register for a
   * post they added. For a drive the result is true whatever the member is.
   */
  protected readonly isJobPostEligible = computed(() =>
    isJobPostEligible({
      isJobPost: this.isJobPost(),
      jobPostType: this.post().jobPostType,
      statusDisplay: this.post().statusDisplay,
      addedById: this.post().addedBy.id,
      isAlumni: this.state.isAlumni(),
      communityUser: this.state.community_user(),
    }),
  );
  /**
   * All three must hold. For a drive the first is true anyway, so the post's own eligibility and
   * the applied flag decide.
   */
  protected readonly showRegister = computed(
    () => this.isJobPostEligible() && this.post().isEligible && !this.isApplied(),
  );

  /**
   * Cancels the browser's default action for the event but does not stop it from bubbling.
   */
  protected openOpportunityDetail(event: Event): void {
    event.preventDefault();
    const post = this.post();
    const target = placementTapTarget({
      isJobPost: this.isJobPost(),
      jobPostType: post.jobPostType,
      isOffCampus: post.isOffCampus,
      isApplied: post.userActivity.applied,
      objectToken: post.objectToken,
    });
    // An off-campus drive yields null, so its tap does nothing. An off-campus company job post not
    // yet applied to opens `main.placement.offcampus.jobPostOpportunityDetail`, with the object
    // token as both event and application id.
    if (target) void this.navigation.open(target.state, target.params);
  }
}
