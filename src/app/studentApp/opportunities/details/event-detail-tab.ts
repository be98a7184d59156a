/*
 * Lists a record's general facts as term and value pairs. Optional rows vanish when their field is
 * empty, while the organisation and status rows always stay. Eligibility, process and other
 * details go through the link pipe and are bound as HTML, whereas contact persons are plain text.
 * Two rows depend on more than their own field, and the computed signals below decide those from
 * the record, the host's inputs and the feature flags.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';

import { ConvertLinkInTextToHyperlinkElementPipe } from '../../../commons/filters/convert-link-in-text-to-hyperlink-element-pipe';
import { CoursesStringPipe } from '../../../commons/filters/courses-string-pipe';
import { Config } from '../../../core/config';
import { AppState } from '../../../core/state/app-state';
import type { OpportunityDetail } from '../opportunity-types';

/** "Event Details" of a drive or job post. */
@Component({
  selector: 'bv-event-detail-tab',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ConvertLinkInTextToHyperlinkElementPipe, CoursesStringPipe],
  template: `
    @let item = opportunity();
    <dl>
      @if (item.title) {
        <dt>Event Title</dt>
        <dd>
          {{ item.title }}
          @if (item.isOffCampusOpportunity) {
            <span class="marker"><img [src]="images.offCampusIcon" alt="" />Job Post</span>
          } @else {
            <span class="marker"><img [src]="images.onCampusIcon" alt="" />On Campus</span>
          }
        </dd>
      }
      <dt>Organisation Name</dt><dd>{{ item.company?.name }}</dd>
      @if (item.jobPostType) { <dt>Posted By</dt><dd>{{ item.postedBy }}</dd> }
      @if (item.jobFairTitle) { <dt>Job Fair</dt><dd>{{ item.jobFairTitle }}</dd> }
      <dt>Status</dt><dd>{{ item.status?.name }}</dd>
      @if (item.offerCategory) { <dt>Placement Category</dt><dd>{{ item.offerCategory }}</dd> }
      @if (item.resumeCategoryName && flags()['resume_categorization_enabled']) { <dt>Resume Category</dt><dd>{{ item.resumeCategoryName }}</dd> }
      @if (item.courses?.length) { <dt>Eligible Courses</dt><dd>{{ item.courses | coursesString }}</dd> }
      @if (item.eligibilityCriteria || showAecLink()) {
        <dt>Eligibility Criteria</dt>
        <dd>
          @if (item.eligibilityCriteria) { <div class="lines" [innerHTML]="item.eligibilityCriteria | convertLinkInTextToHyperlinkElement"></div> }
          @if (showAecLink()) {
            <p>Click <button type="button" class="link-button" (click)="showAECModal.emit()">here</button> to see advanced eligibility criteria.</p>
          }
        </dd>
      }
      @if (experienceRequired()) { <dt>Experience Required</dt><dd>{{ experienceRequired() }}</dd> }
      @if (item.specializations?.length) {
        <dt>{{ item.specializations?.length === 1 ? 'Course' : 'Courses' }}</dt>
        @for (course of item.specializations; track $index) { <dd>{{ course.name }}</dd> }
      }
      @if (item.processDetails) { <dt>Selection Process Details</dt><dd class="lines" [innerHTML]="item.processDetails | convertLinkInTextToHyperlinkElement"></dd> }
      @if (item.otherDetails) { <dt>Other Details</dt><dd class="lines" [innerHTML]="item.otherDetails | convertLinkInTextToHyperlinkElement"></dd> }
      @if (item.contactPerson) { <dt>Contact Persons</dt><dd class="lines">{{ item.contactPerson }}</dd> }
      @if (showApplicationCount()) { <dt>No. of Applications</dt><dd>{{ item.applicationCount }}</dd> }
    </dl>
  `,
  styleUrl: './tab-pages.scss',
})
export class EventDetailTab {
  /**
   * Its `isOffCampusOpportunity` picks the "Job Post" or "On Campus" marker beside the title, and
   * with no title the marker goes too.
   */
  readonly opportunity = input.required<OpportunityDetail>();
  /**
   * Says that the record has advanced criteria; the host works this out, and the tab uses it
   * together with a feature flag.
   */
  readonly aecDataExists = input(false);
  /**
   * Ready-made text from the host; undefined or empty hides the row.
   */
  readonly experienceRequired = input<string | undefined>();
  /** The job-post kinds whose creator sees the count of applications; none on a drive. */
  readonly countedJobPostTypes = input<readonly number[]>([]);
  /**
   * Fired by the "here" button; the tab holds no modal and leaves opening it to the host.
   */
  readonly showAECModal = output();

  protected readonly images = Config.images;
  /**
   * Kept as a signal and read by calling it, so rows that depend on a flag update when the flags
   * change. "Resume Category" needs both its flag and a name.
   */
  protected readonly flags = inject(AppState).common_feature_flags;
  /**
   * Either half alone is not enough: criteria stay hidden while the flag is anything but true.
   * When this is true, the "Eligibility Criteria" row appears even if the record has no criteria
   * text of its own.
   */
  protected readonly showAecLink = computed(() => this.flags()['advanced_eligibility_criteria_enabled'] === true && this.aecDataExists());
  /**
   * All three conditions must hold. For a creator's post with `jobPostType` 2 and counted types
   * [2, 3] the row shows; with the default empty list it never does. A missing or zero type fails
   * at the first test, so `includes` gets a real number.
   */
  protected readonly showApplicationCount = computed(() => {
    const item = this.opportunity();
    return !!item.jobPostType && item.isCreator === true && this.countedJobPostTypes().includes(item.jobPostType);
  });
}
