/*
 * Draws one placement opportunity purely from its inputs; it loads nothing and emits nothing.
 * Titles and tags are derived by the shared placement functions, and the template decides from the
 * flags which parts appear. The campus flag matters most: off-campus items show a status badge and
 * their age, on-campus items show the span between start and end date.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import * as placementTables from '../../core/config/placement-tables';
import { CardOpen } from '../components/card-open';
import { DateTimeDiff } from '../components/date-time-diff';
import { Tags } from '../components/tags';
import { UserImage } from '../components/user-image';
import { DateDifferenceFromNowPipe } from '../filters/date-difference-from-now-pipe';
import type { ExperienceBounds, OpportunityPosition } from './feed-api';
import { opportunityTags, positionTitles } from './placement-decisions';

/**
 * An opportunity inside the placement console's list items. The list gives the tap; the company
 * name is the button that lets a keyboard reach it.
 */
@Component({
  selector: 'bv-opportunity-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardOpen, UserImage, Tags, DateTimeDiff, DateDifferenceFromNowPipe, IonIcon],
  template: `
    <div class="head">
      <bv-user-image size="large" [avatar]="imageUrl()" [fullName]="companyName()" [showDefaultCompany]="!imageUrl()" />
      <div class="texts">
        <div class="company"><button bvCardOpen>{{ companyName() }}</button></div>
        @if (positions().length) {
          <div class="positions"><ion-icon name="briefcase-outline" aria-hidden="true" /> {{ titles() }}</div>
        }
      </div>
      @if (isOffCampus() && statusDisplay()) {
        <span class="status" [class.live]="statusDisplay() === live" [class.closed]="statusDisplay() !== live">
          {{ statusDisplay() === live ? 'Live' : 'Closed' }}
        </span>
      }
    </div>
    <bv-tags [list]="tags()" [limit]="7" />
    @if (isEligible() && showRegisterButton()) {
      <button type="button" class="register">Register</button>
    }
    <footer class="card-footer">
      @if (postedBy()) {
        <span class="posted-by">Posted By: <span [class.company]="postedBy() === 'Company'">{{ postedBy() }}</span></span>
      }
      @if (showEligibility() && isEligible()) {
        <span class="meta"><ion-icon class="eligible" name="checkmark-circle" aria-hidden="true" /> Eligible</span>
      }
      @if (!isOffCampus() && (startDate() || endDate())) {
        <bv-date-time-diff [startDate]="startDate()" [endDate]="endDate()" [complete]="true" />
      }
      @if (isOffCampus()) {
        <span class="meta"><ion-icon name="time-outline" aria-hidden="true" /> {{ createdAt() | dateDifferenceFromNow }}</span>
      }
    </footer>
  `,
  styleUrl: './timeline-card.scss',
  styles: `
    .head { display: flex; align-items: center; gap: 10px; margin-bottom: 8px; }
    .texts { flex: 1 1 auto; min-width: 0; }
    .company { font-weight: 600; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; }
    .positions { font-size: 13px; color: var(--ion-color-medium, #6b6b6b); }
    .register { margin-top: 8px; }
  `,
})
export class OpportunityCardDirectiveController {
  readonly objectToken = input('');
  readonly token = input('');
  /**
   * Empty switches the picture to the default company image.
   */
  readonly imageUrl = input('');
  /**
   * Shown for off-campus items only, as the time passed since then.
   */
  readonly createdAt = input('');
  /**
   * Necessary but not sufficient for both the register button and the eligible mark; each also
   * needs its own show flag.
   */
  readonly isEligible = input(false);
  readonly companyName = input('');
  /**
   * An empty list hides the title row and adds no job type tags.
   */
  readonly positions = input<readonly OpportunityPosition[]>([]);
  readonly industry = input('');
  readonly isOffCampus = input(false);
  /**
   * Either date alone is enough to render the date span, and it is rendered for on-campus items
   * only.
   */
  readonly endDate = input('');
  readonly startDate = input('');
  /**
   * Null, or bounds that are both null, leaves out the experience tag; one known bound is enough
   * to add it.
   */
  readonly experience = input<ExperienceBounds | null>(null);
  /**
   * Off campus, an empty value hides the badge. Any other value than the live one is displayed as
   * "Closed", whatever its own wording.
   */
  readonly statusDisplay = input('');
  readonly postedBy = input('');
  /**
   * Tested for truth, not parsed: any non-empty string counts as yes, even the text "false". The
   * same goes for `showEligibility`.
   */
  readonly showRegisterButton = input('');
  readonly showEligibility = input('');

  /**
   * Lets the template compare against the table's value, so the badge's text and both of its
   * classes hang on the same constant.
   */
  protected readonly live = placementTables.OPPORTUNITIES.STATUS_DISPLAY.LIVE;
  protected readonly titles = computed(() => positionTitles(this.positions()));
  /**
   * The separate inputs are gathered into the one object the tag function expects, and reading
   * them inside the computed makes a change to any of the four rebuild the list. An on-campus item
   * with no experience, no positions and industry "Software" gives "On Campus", "Software".
   */
  protected readonly tags = computed(() =>
    opportunityTags({
      isOffCampus: this.isOffCampus(),
      experience: this.experience(),
      positions: this.positions(),
      industry: this.industry(),
    }),
  );
}
