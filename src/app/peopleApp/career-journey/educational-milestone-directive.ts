import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { CommonService } from '../../frame/services/common-service';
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
  private readonly common = inject(CommonService);
  protected readonly dates = computed(() => this.common.getDatesDisplayText(this.milestone()));
}
