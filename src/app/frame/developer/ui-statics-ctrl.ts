import { ChangeDetectionStrategy, Component, type OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { AppState } from '../state/app-state';

/** The profile's add and edit modals a developer can open from here, by kind. */
export const STATIC_MODAL_LINKS: readonly string[] = [
  'Schooling',
  'Interships',
  'Projects',
  'Training',
  'Reference',
  'Certification',
  'Research',
  'Professional Experience',
  'Other Degree',
  'Diploma',
];

/**
 * A developer's page listing the student profile's modals. The links open nothing yet: the
 * profile's modals are not part of this app build.
 */
@Component({
  selector: 'bv-ui-statics',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonListHeader, IonItem, IonLabel],
  host: { class: 'ion-page' },
  template: `
    <ion-content class="ion-padding">
      <h2>Ui Static</h2>
      <ion-list>
        <ion-list-header><ion-label>Modals</ion-label></ion-list-header>
        @for (link of links; track link) {
          <ion-item detail="false" aria-disabled="true">
            <ion-label class="modal-link">{{ link }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `.modal-link { color: var(--ion-color-primary, #1f5fbf); }`,
})
export class UIStaticsCtrl implements OnInit {
  private readonly state = inject(AppState);

  protected readonly links = STATIC_MODAL_LINKS;

  ngOnInit(): void {
    this.state.pageTitle.set('UI Statics');
    this.state.headerColorClass.set('resumes');
  }
}
