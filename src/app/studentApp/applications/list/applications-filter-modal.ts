/*
 * Presents the job-post filter and passes each choice up through outputs. The options, the posters
 * and the applied mark come in as inputs, so the parent owns the filter and must feed changed rows
 * back after a toggle. The only state kept here is which section is open.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';

import { FilterModalHeader } from '../../../commons/components/filter-modal-header';
import * as placementTables from '../../../core/config/placement-tables';
import type { OpportunityTypeRow } from '../../opportunities/list/opportunity-list-rules';

/** The job-post applications filter: a status and the posters, one section open at a time. */
@Component({
  selector: 'bv-applications-filter-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButton, IonIcon, IonContent, IonFooter, IonCheckbox, FilterModalHeader],
  templateUrl: './applications-filter-modal.html',
  styleUrl: './applications-filter-modal.scss',
})
export class ApplicationsFilterModal {
  readonly statusOptions = input<readonly OpportunityTypeRow[]>([]);
  readonly statusApplied = input(false);
  readonly posters = input<readonly OpportunityTypeRow[]>([]);
  /**
   * The row is reported by position, so the parent has to read it against the same order it passed
   * in.
   */
  readonly statusToggled = output<{ index: number; checked: boolean }>();
  /**
   * Carries the whole event and not just the new value, which lets the parent set the checkbox
   * back when a change is not allowed.
   */
  readonly posterToggled = output<{ index: number; event: CustomEvent<{ checked: boolean }> }>();
  readonly back = output();
  readonly clear = output();
  readonly apply = output();

  protected readonly statusTitle = placementTables.JOB_POST_STATUS_FILTER_TITLE;
  protected readonly postedByTitle = placementTables.JOB_POST_TYPE_FILTER_TITLE;
  /**
   * Holds the title of the open section, with an empty string for none, so the section titles must
   * differ.
   */
  protected readonly currentOpenedFilter = signal('');

  constructor() {
    // ion-icon finds icons by name, so they have to be registered before the template draws them.
    addIcons({ chevronDownOutline, chevronUpOutline });
    inject(DestroyRef).onDestroy(() => this.currentOpenedFilter.set(''));
  }

  protected toggleFilterOpen(title: string): void {
    this.currentOpenedFilter.set(this.currentOpenedFilter() === title ? '' : title);
  }
}
