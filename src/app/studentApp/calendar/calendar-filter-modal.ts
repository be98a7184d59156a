/*
 * Presents the course choices as checkboxes and reports what the member does with them. It holds
 * no selection of its own: the ticks come from the inputs, and a toggle is only emitted, so the
 * host must update the selected ids for the tick to stay in step. Apply and Close are likewise
 * plain signals to the host, which decides whether to reload and when to hide the modal.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import type { DropDownChoice } from './calendar-service';

/** The student calendar's course filter. */
@Component({
  selector: 'bv-calendar-filter-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonFooter, IonCheckbox, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'tr_text.filters' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="closed.emit()"><ion-icon aria-hidden="true" slot="icon-only" name="close" /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="calendar-filter">
      @for (course of courseData(); track course.id) {
        <ion-checkbox labelPlacement="end" justify="start" [checked]="isSelected(course.id)" (ionChange)="toggled.emit(course.id)">{{ course.display_value }}</ion-checkbox>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar><ion-button expand="block" (click)="applied.emit()">{{ 'tr_text.apply' | translate }}</ion-button></ion-toolbar>
    </ion-footer>
  `,
  styles: `.calendar-filter ion-checkbox { display: flex; padding: 10px 16px; }`,
})
export class CalendarFilterModal {
  readonly courseData = input<readonly DropDownChoice[]>([]);
  /**
   * The selected ids as strings, whatever type the choices use for theirs.
   */
  readonly courses = input<readonly string[]>([]);
  /**
   * Carries the id alone, not the new tick state, so the receiver has to flip the id's presence in
   * its own list.
   */
  readonly toggled = output<DropDownChoice['id']>();
  readonly applied = output();
  readonly closed = output();

  constructor() {
    addIcons({ close });
  }

  protected isSelected(id: DropDownChoice['id']): boolean {
    // The choice's id is converted because includes compares strictly: a choice with id 7 is
    // ticked when the list holds `'7'`, and would never match as a number.
    return this.courses().includes(String(id));
  }
}
