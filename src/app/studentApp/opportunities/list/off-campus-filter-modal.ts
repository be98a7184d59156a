/*
 * Edits the job-post filter on behalf of its host. The filter lives in the two-way `selection`
 * model: each edit builds a new selection, mostly through the pure functions of the filter rules,
 * and sets it, so the host sees the change at once. The posted-by rows belong to the host, which
 * is told of a tick through `rowToggled`. For cities and courses a source function fetches
 * suggestions and keeps the full entries, and `picked` later looks the chosen text up in them.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, model, output, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRange } from '@ionic/angular/ion-range';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline, closeCircle } from 'ionicons/icons';

import { FormField } from '../../../commons/fields/form-field';
import { SuggestionInput } from '../../../commons/fields/suggestion-input';
import { FilterModalHeader } from '../../../commons/components/filter-modal-header';
import * as placementTables from '../../../core/config/placement-tables';
import { utilsService } from '../../../core/services/utils/utils-service';
import {
  type CatchAllSection,
  cityLabel,
  handleAllFieldFilterChange,
  onRemoveAutoCompleteTag,
  pickCity,
  pickCourse,
} from './off-campus-filter-rules';
import type { NamedChoice, OffCampusFilterSelection, OpportunityTypeRow } from './opportunity-list-rules';

/**
 * The two catch-all sections come from the rules because their names are also keys of the
 * selection.
 */
type Section = 'posted_by' | 'package' | 'experience' | CatchAllSection;

/** The job-post filter: posted-by rows, package, experience, courses and cities, one section open at a time. */
@Component({
  selector: 'bv-off-campus-filter-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, ReactiveFormsModule, IonToolbar, IonButton, IonIcon, IonContent, IonFooter, IonCheckbox, IonRange, FormField, SuggestionInput, FilterModalHeader],
  templateUrl: './off-campus-filter-modal.html',
  styleUrl: './off-campus-filter-modal.scss',
})
export class OffCampusFilterModal {
  private readonly utils = inject(utilsService);
  readonly selection = model.required<OffCampusFilterSelection>();
  readonly rows = input<readonly OpportunityTypeRow[]>([]);
  /**
   * The modal does not change `rows` itself; the index is the row's place in that input.
   */
  readonly rowToggled = output<{ index: number; event: CustomEvent<{ checked: boolean }> }>();
  readonly back = output();
  readonly clear = output();
  readonly apply = output();

  protected readonly titles = placementTables.OPPORTUNITY_FILTER.TITLE;
  protected readonly postedByTitle = placementTables.JOB_POST_TYPE_FILTER_TITLE;
  protected readonly experienceMin = placementTables.OPPORTUNITY_FILTER.EXPERIENCE_MIN;
  protected readonly experienceMax = placementTables.OPPORTUNITY_FILTER.EXPERIENCE_MAX;
  protected readonly experienceUnit = placementTables.OPPORTUNITY_FILTER.EXPERIENCE_UNIT;
  /**
   * Undefined means that every section is closed.
   */
  protected readonly open = signal<Section | undefined>(undefined);
  protected readonly cityText = new FormControl('', { nonNullable: true });
  protected readonly courseText = new FormControl('', { nonNullable: true });
  /**
   * Suggestions are handed out as plain strings, so the entries with their ids are kept here for
   * `picked`. Each new answer replaces the last one.
   */
  private cityAnswer: readonly NamedChoice[] = [];
  private courseAnswer: readonly NamedChoice[] = [];
  private gone = false;

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline, closeCircle });
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      this.open.set(undefined);
    });
  }

  protected toggleFilterOpen(section: Section): void {
    // One signal holds the open section, so opening a section closes the other, and choosing the
    // open one again closes it.
    this.open.set(this.open() === section ? undefined : section);
  }

  /**
   * An arrow property keeps `this` bound when the function is handed over as a value.
   */
  protected readonly citySource = async (text: string): Promise<readonly string[]> => {
    const answer = await this.utils.getCityAutocomplete({ search_text: text });
    // An answer whose data is not an array counts as no suggestions instead of throwing in `map`.
    const cities = Array.isArray(answer.data) ? (answer.data as NamedChoice[]) : [];
    if (!this.gone) this.cityAnswer = cities;
    return cities.map(cityLabel);
  };

  protected readonly courseSource = async (text: string): Promise<readonly string[]> => {
    const answer = await this.utils.getStandardizedSpecializationAutocompleteChoices({ search_text: text });
    const courses = Array.isArray(answer.data) ? (answer.data as NamedChoice[]) : [];
    if (!this.gone) this.courseAnswer = courses;
    // A course without a name becomes an empty string, so the result has one string for each
    // entry.
    return courses.map((course) => course.name ?? '');
  };

  /** A suggestion was picked: the selection takes it and the search text is emptied. */
  protected picked(key: CatchAllSection, text: string): void {
    if (key === 'job_location') {
      this.selection.set(pickCity(this.selection(), text, this.cityAnswer));
      // Emptied even when `pickCity` returns the selection unchanged, as it does for a city
      // already chosen.
      this.cityText.setValue('');
    } else {
      this.selection.set(pickCourse(this.selection(), text, this.courseAnswer));
      this.courseText.setValue('');
    }
  }

  protected catchAllChanged(key: CatchAllSection, ticked: boolean): void {
    this.selection.set(handleAllFieldFilterChange(this.selection(), key, ticked));
  }

  protected removeTag(key: CatchAllSection, tag: NamedChoice): void {
    this.selection.set(onRemoveAutoCompleteTag(this.selection(), key, tag));
  }

  protected packageTyped(text: string): void {
    const value = text.trim();
    // The amount stays a string: " 6 " is kept as "6", while blanks alone become undefined, which
    // means no minimum.
    this.selection.set({ ...this.selection(), min_package: value === '' ? undefined : value });
  }

  protected experienceMoved(value: unknown): void {
    // A range with two knobs reports an object, which is ignored here. A position such as 2.4 is
    // stored as 2.
    if (typeof value === 'number') this.selection.set({ ...this.selection(), experience: Math.round(value) });
  }

  protected hasRowsValue(): boolean {
    return this.rows().some((row) => row.checked);
  }
}
