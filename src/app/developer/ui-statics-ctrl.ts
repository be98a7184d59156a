/*
 * Lists modals by link text and keeps at most one open at a time. The link texts are keys: `opens`
 * looks them up in two maps to decide whether a row can be clicked, and `open` uses the same maps
 * to pick the opener. Three fields guard the asynchronous opening: `opening` while a modal is
 * being built, `modal` while it is up, and `gone` once the page is destroyed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { OverlayControllers } from '../core/services/overlays/overlay-controllers';
import { AppState } from '../core/state/app-state';
import { STATIC_EDUCATION_KINDS, STATIC_LIST_KINDS, openStaticEducationModal, openStaticListModal } from './ui-statics-modals';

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

/** A developer's page listing the student profile's modals; each link opens its add modal on empty data. */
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
          @if (opens(link)) {
            <ion-item button detail="false" (click)="open(link)">
              <ion-label class="modal-link">{{ link }}</ion-label>
            </ion-item>
          } @else {
            <ion-item detail="false" aria-disabled="true">
              <ion-label class="modal-link">{{ link }}</ion-label>
            </ion-item>
          }
        }
      </ion-list>
    </ion-content>
  `,
  styles: `.modal-link { color: var(--ion-color-primary, #1f5fbf); }`,
})
export class UIStaticsCtrl implements OnInit {
  private readonly state = inject(AppState);
  private readonly overlays = inject(OverlayControllers);
  private modal: HTMLIonModalElement | undefined;
  private gone = false;
  private opening = false;

  protected readonly links = STATIC_MODAL_LINKS;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      // Closes a modal that is already up; one still being built is caught by the `gone` test in
      // `open`.
      this.gone = true;
      void this.modal?.dismiss();
    });
  }

  protected opens(link: string): boolean {
    return link in STATIC_LIST_KINDS || link in STATIC_EDUCATION_KINDS;
  }

  protected async open(link: string): Promise<void> {
    const kind = STATIC_LIST_KINDS[link];
    const card = STATIC_EDUCATION_KINDS[link];
    // A second click is dropped both while the first modal loads, when `modal` is still unset, and
    // while it is shown.
    if ((!kind && !card) || this.modal || this.opening) return;
    this.opening = true;
    // The guard above leaves `card` set whenever `kind` is missing: 'Diploma' has no list kind, so
    // it takes the education branch.
    const opened = kind ? openStaticListModal(this.overlays, kind) : openStaticEducationModal(this.overlays, card!);
    // Cleared on failure too, or one failed load would block every later click.
    const modal = await opened.finally(() => (this.opening = false));
    if (!modal) return;
    // The page may have been left during the await, when its destroy hook had no modal to close
    // yet.
    if (this.gone) {
      void modal.dismiss();
      return;
    }
    this.modal = modal;
    // Forgetting the closed modal is what lets the next link open.
    void modal.onDidDismiss().then(() => (this.modal = undefined));
  }

  ngOnInit(): void {
    this.state.pageTitle.set('UI Statics');
    this.state.headerColorClass.set('resumes');
  }
}
