/*
 * Shows the designation and organisation joined by an icon, the date text when there is a start,
 * and the description, taken from one required milestone input.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { at } from 'ionicons/icons';

import { getDatesDisplayText } from '../../core/services/text-values';
import type { CareerMilestone } from '../people-types';

/** One professional milestone, read only. */
@Component({
  selector: 'bv-professional-milestone-directive',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <p class="milestone-title">{{ milestone().designation }} <ion-icon name="at" aria-label="at" /> {{ milestone().organisation?.name }}</p>
    @if (milestone().start_datetime) {
      <p class="milestone-date">{{ dates() }}</p>
    }
    <hr />
    <p class="milestone-description">{{ milestone().description }}</p>
  `,
  styleUrl: './milestone-views.scss',
})
export class ProfessionalMilestoneDirective {
  readonly milestone = input.required<CareerMilestone>();
  protected readonly dates = computed(() => getDatesDisplayText(this.milestone()));

  constructor() {
    // Registers the icon under the name that the template's ion-icon asks for, so it is drawn from
    // the bundled icons.
    addIcons({ at });
  }
}
