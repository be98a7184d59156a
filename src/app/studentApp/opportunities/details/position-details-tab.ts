import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { briefcaseOutline } from 'ionicons/icons';

import { NewLinesPipe } from '../../../commons/filters/new-lines-pipe';
import { NoHTMLPipe } from '../../../commons/filters/no-html-pipe';
import * as placementTables from '../../../core/config/placement-tables';
import type { OpportunityDetail } from '../opportunity-types';
import { bonusAmount, ctcText, durationText, grossPayText, jobTypeLabel, monthsText, placeLine, stipendText } from './position-texts';

/** "Position Details": one card per job and per internship; amounts as received. */
@Component({
  selector: 'bv-position-details-tab',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonIcon, NewLinesPipe, NoHTMLPipe],
  template: `
    @if (!jobs().length && !internships().length) {
      <p class="empty">No Job positions found.</p>
    }
    @for (job of jobs(); track $index) {
      <article class="card position">
        <h3><strong>{{ job.title }}</strong><span class="kind"><ion-icon aria-hidden="true" name="briefcase-outline" /> {{ jobTypeLabel(job.type) }}</span></h3>
        @if (job.expectedJoiningDateDisplayValue) { <p><span class="key">Joining:</span> {{ job.expectedJoiningDateDisplayValue }}</p> }
        @if (placeLine(job.panIndia, job.locations); as place) { <p>{{ place }}</p> }
        @if (ctcText(job.ctc, job.ctcMax); as ctc) { <p><span class="key">Cost To Company:</span> {{ ctc }}</p> }
        @if (grossPayText(job.grossPay, job.grossPayMax, job.packageDuration); as gross) { <p><span class="key">Fixed Gross:</span> {{ gross }}</p> }
        @if (job.type === internFullTime) {
          @if (stipendText(job.stipend, job.stipendMax, true); as stipend) { <p><span class="key">Stipend (Per Month):</span> {{ stipend }}</p> }
          @if (monthsText(job.duration); as months) { <p><span class="key">Internship Duration:</span> {{ months }}</p> }
        }
        <ng-container *ngTemplateOutlet="bonusTable; context: { $implicit: job.bonuses }" />
        <ng-container *ngTemplateOutlet="texts; context: { $implicit: [['Description:', job.description], ['Bond Details:', job.bond], ['Other Details:', job.otherDetails], ['Other Benefits:', job.otherBenefits]] }" />
      </article>
    }
    @for (internship of internships(); track $index) {
      <article class="card position">
        <h3><strong>{{ internship.title }}</strong><span class="kind"><ion-icon aria-hidden="true" name="briefcase-outline" /> Internship</span></h3>
        @if (internship.expectedJoiningDateDisplayValue) { <p><span class="key">Joining:</span> {{ internship.expectedJoiningDateDisplayValue }}</p> }
        @if (durationText(internship.duration, internship.durationInWeeks, internship.durationInDays); as duration) { <p><span class="key">Duration:</span> {{ duration }}</p> }
        @if (placeLine(internship.panIndia, internship.locations); as place) { <p>{{ place }}</p> }
        @if (stipendText(internship.stipend, internship.stipendMax, false); as stipend) { <p><span class="key">Stipend (Per Month):</span> {{ stipend }}</p> }
        <ng-container *ngTemplateOutlet="bonusTable; context: { $implicit: internship.bonuses }" />
        <ng-container *ngTemplateOutlet="texts; context: { $implicit: [['Description:', internship.description], ['Bond Details:', internship.bond], ['Other Details:', internship.otherDetails], ['Other Benefits:', internship.packageOtherBenefits]] }" />
      </article>
    }

    <ng-template #bonusTable let-bonuses>
      @if (bonuses?.length) {
        <p class="key">Bonuses:</p>
        <table>
          <thead><tr><th>Bonus</th><th>Amount (INR)</th></tr></thead>
          <tbody>
            @for (bonus of bonuses; track $index) { <tr><td>{{ bonus.name }}</td><td>{{ bonusAmount(bonus) }}</td></tr> }
          </tbody>
        </table>
      }
    </ng-template>
    <ng-template #texts let-rows>
      @for (row of rows; track $index) {
        @if (row[1]) { <p><span class="key">{{ row[0] }}</span></p><p [innerHTML]="row[1] | noHTML | newLines"></p> }
      }
    </ng-template>
  `,
  styleUrl: './tab-pages.scss',
})
export class PositionDetailsTab {
  /**
   * The lists below derive from this, so a new record redraws the cards without further calls.
   */
  readonly opportunity = input.required<OpportunityDetail>();
  /**
   * A missing list becomes an empty one, so the template can read `length` and loop without
   * checks.
   */
  protected readonly jobs = computed(() => this.opportunity().jobs ?? []);
  protected readonly internships = computed(() => this.opportunity().internships ?? []);
  /**
   * Jobs of this type also carry an internship, so their cards alone add a stipend and an
   * internship duration in months.
   */
  protected readonly internFullTime = placementTables.JOB_TYPES.INTERN_FULL_TIME;
  /**
   * A template can call only members of its class, so the imported functions are exposed as
   * fields. They use no `this`, which lets them be assigned as they are.
   */
  protected readonly jobTypeLabel = jobTypeLabel;
  /**
   * A `panIndia` of true wins over the list of locations. Otherwise each place ends in a
   * semicolon, as in "Pune, Maharashtra, India; Nepal;".
   */
  protected readonly placeLine = placeLine;
  /**
   * The upper end appears only when it is greater: 600000 and 900000 give "Rs 600000 - 900000",
   * while equal ends give a single amount.
   */
  protected readonly ctcText = ctcText;
  /**
   * Here the upper end shows whenever it differs from the lower one, and the package duration
   * follows: 500, 700 and 2 years give "Rs 500 - 700 (for 2 years)".
   */
  protected readonly grossPayText = grossPayText;
  /**
   * The last argument sets the wording. Job cards pass true and get "Rs 100 - Rs 150"; internship
   * cards pass false and get "Rs 100 - 150". Without a lower amount the result is empty and the
   * row goes.
   */
  protected readonly stipendText = stipendText;
  /**
   * Gives "1 Month" for 1 and an empty string for 0, so a zero duration leaves no row.
   */
  protected readonly monthsText = monthsText;
  /**
   * Takes months, weeks and days, in that order; 0, 3 and 0 give "3 Weeks".
   */
  protected readonly durationText = durationText;
  /**
   * Leaves out the currency because the column heading names it; 10 and 20 give "10 - 20", and two
   * equal ends give "10".
   */
  protected readonly bonusAmount = bonusAmount;

  constructor() {
    // The icon is referred to by name in the template, so it has to be registered before the cards
    // draw.
    addIcons({ briefcaseOutline });
  }
}
