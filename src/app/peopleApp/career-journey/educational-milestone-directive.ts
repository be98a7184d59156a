/*
 * Shows the degree and stream, the date text when there is a start, and the organisation's name,
 * taken from one required milestone input.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { getDatesDisplayText } from '../../core/services/text-values';
import type { CareerMilestone } from '../people-types';

/** One educational milestone, read only. */
@Component({
  selector: 'bv-educational-milestone-directive',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="milestone-title">{{ milestone().degree }} - {{ milestone().stream }}</p>
    @if (milestone().start_datetime) {
      <p class="milestone-date">{{ dates() }}</p>
    }
    <hr />
    <p class="milestone-organisation">{{ milestone().organisation?.name }}</p>
  `,
  styleUrl: './milestone-views.scss',
})
export class EducationalMilestoneDirective {
  readonly milestone = input.required<CareerMilestone>();
  /**
   * Evaluated when read, which the template does only for a milestone with a start, and again
   * after the input changes.
   */
  protected readonly dates = computed(() => getDatesDisplayText(this.milestone()));
}
