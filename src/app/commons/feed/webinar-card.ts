/*
 * Draws one webinar in a feed purely from its string inputs and loads nothing itself. Computed
 * signals derive the subheader and the choice between folded and full text from those inputs, so
 * the OnPush card follows whatever its host passes in. A click on the article goes through a
 * single handler to the navigation service, which receives the route name and the webinar's id.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { Config } from '../../core/config';
import * as communityTables from '../../core/config/community-tables';
import { getFormattedDate, getLocalDateObject } from '../../core/services/utils/date-conversions';
import { DateTimeDiff } from '../components/date-time-diff';
import { ShowMoreText } from '../components/show-more-text';
import { ConvertLinkInTextToHyperlinkElementPipe } from '../filters/convert-link-in-text-to-hyperlink-element-pipe';
import { CardOpen } from '../components/card-open';
import { CardHeader } from './card-header';
import { CardNavigation } from './card-navigation';
import { needsShowMore } from './card-decisions';

/** A webinar entry: its start time, registration window and a tap that opens the webinar. */
@Component({
  selector: 'bv-webinar-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardOpen, CardHeader, ShowMoreText, ConvertLinkInTextToHyperlinkElementPipe, DateTimeDiff],
  template: `
    <article class="card tappable" (click)="viewWebinar()">
      <button bvCardOpen><bv-card-header [title]="title()" iconType="fonticon" icon="videocam-outline" [subheader]="subheader()" /></button>
      <div class="description">
        @if (showMore()) {
          <bv-show-more-text [text]="description()" [limit]="textLimit" more="more" />
        } @else {
          <span [innerHTML]="description() | convertLinkInTextToHyperlinkElement"></span>
        }
      </div>
      <footer class="card-footer">
        <bv-date-time-diff
          [startDate]="registrationStartDateTime()"
          [endDate]="registrationEndDateTime()"
          process="Registration"
          [complete]="true"
        />
      </footer>
    </article>
  `,
  styleUrl: './timeline-card.scss',
})
export class WebinarCardDirectiveController {
  private readonly navigation = inject(CardNavigation);

  readonly token = input('');
  readonly objectToken = input('');
  readonly title = input('');
  readonly description = input('');
  readonly registrationStartDateTime = input('');
  readonly registrationEndDateTime = input('');
  readonly createdAt = input('');
  readonly startDateTime = input('');

  /**
   * The template passes this limit to the show-more block, while `needsShowMore` decides from the
   * description alone and is not given it, so a change of limit has to keep the two in step.
   */
  protected readonly textLimit = communityTables.POST_CARD_TEXT_LIMIT;
  protected readonly showMore = computed(() => needsShowMore(this.description()));
  /**
   * Only a non-empty start time reaches the date conversion; with '' the header gets an empty
   * subheader instead of a formatted date.
   */
  protected readonly subheader = computed(() => {
    const start = this.startDateTime();
    return start ? getFormattedDate(getLocalDateObject(start), Config.formats.webinarDateFormat) : '';
  });

  /**
   * The route's `webinarId` comes from `objectToken`, not from `token`. `void` discards what
   * `open` returns, so the click does not wait for the navigation.
   */
  protected viewWebinar(): void {
    void this.navigation.open('main.webinars.details', { webinarId: this.objectToken() });
  }
}
