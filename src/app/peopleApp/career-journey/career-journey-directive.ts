/*
 * Keeps a milestone list in step between the host's model and a controller, and passes menu and
 * form events on to that controller. Two effects mirror the list: one copies the host's list in,
 * the other writes the controller's list out when it is a different array. The menu handlers work
 * on a position that the controller holds as popoverIndex while the menu is open. The form
 * handlers store a field first and then have the controller check or adjust the form. Destroying
 * the component calls leave, then clears the menu position and closes the form.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, effect, inject, model, signal, untracked } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircleOutline, close, ellipsisVertical } from 'ionicons/icons';

import { CardOpen } from '../../commons/components/card-open';
import { FormField } from '../../commons/fields/form-field';
import { NativeDatePicker } from '../../commons/fields/native-date-picker';
import { SuggestionInput } from '../../commons/fields/suggestion-input';
import { Config } from '../../core/config';
import type { CareerMilestone } from '../people-types';
import { CareerJourneyController } from './career-journey-controller';
import { ModalLeavesWithHost } from '../../commons/components/modal-leaves-with-host';

/** The editable career journey: both kinds of milestones, their menu, and the add/edit form. */
@Component({
  selector: 'bv-career-journey-directive',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardOpen, ModalLeavesWithHost, 
    FormsModule, IonButton, IonButtons, IonCheckbox, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonModal,
    IonPopover, IonTitle, IonToolbar, FormField, NativeDatePicker, SuggestionInput,
  ],
  providers: [CareerJourneyController],
  templateUrl: './career-journey-directive.html',
  styleUrl: './career-journey-directive.scss',
})
export class CareerJourneyDirective {
  /** Changed in place by adds, edits and deletes. */
  readonly careerJourneyList = model<CareerMilestone[]>([]);

  /**
   * Comes from this component's own providers, so each instance has its own controller, and two
   * journeys on one page do not share an open menu or form.
   */
  protected readonly journey = inject(CareerJourneyController);
  protected readonly displayFormat = Config.formats.displayDate;
  protected readonly requiredText = 'This field is required';
  protected readonly menuEvent = signal<Event | undefined>(undefined);

  constructor() {
    addIcons({ addCircleOutline, close, ellipsisVertical });
    // Host to controller. Reading the model outside untracked makes the host's list the one
    // dependency.
    effect(() => {
      const given = this.careerJourneyList();
      untracked(() => this.journey.careerJourneyList.set(given));
    });
    // Controller to host. A list that just came in from the host is the same array, so the
    // comparison by reference keeps it from being echoed back.
    effect(() => {
      const own = this.journey.careerJourneyList();
      untracked(() => {
        if (own !== this.careerJourneyList()) this.careerJourneyList.set(own);
      });
    });
    inject(DestroyRef).onDestroy(() => {
      this.journey.leave();
      this.journey.popoverIndex.set(undefined);
      this.journey.closeFormCareerJourney();
    });
  }

  protected isEducational(milestone: CareerMilestone): boolean {
    return milestone.is_educational_career_journey === true;
  }

  protected openPopover(event: Event, position: number): void {
    event.stopPropagation();
    this.menuEvent.set(event);
    this.journey.popoverIndex.set(position);
  }

  protected closePopover(): void {
    this.journey.popoverIndex.set(undefined);
  }

  protected editFromMenu(): void {
    // Read before closing, because closePopover clears the index. Position 0 is a valid row, hence
    // the test against undefined.
    const position = this.journey.popoverIndex();
    this.closePopover();
    if (position !== undefined) this.journey.addEditMilestone(position, this.isEducational(this.journey.careerJourneyList()[position]));
  }

  protected deleteFromMenu(): void {
    const position = this.journey.popoverIndex();
    this.closePopover();
    // Not awaited: the menu is already closed while the deletion runs.
    if (position !== undefined) void this.journey.deleteMilestone(position);
  }

  protected fromChanged(value: string | null): void {
    // An empty text becomes null, the form's value for no date. The update comes first because
    // validateFromDate takes no argument and has to find the new value in the controller.
    this.journey.update({ start_datetime: value || null });
    this.journey.validateFromDate();
  }

  protected toChanged(value: string | null): void {
    this.journey.update({ end_datetime: value || null });
    this.journey.validateToDate();
  }

  protected currentChanged(checked: boolean): void {
    // Stored before setEndDateTime, which is not handed the flag.
    this.journey.update({ is_current: checked });
    this.journey.setEndDateTime();
  }
}
