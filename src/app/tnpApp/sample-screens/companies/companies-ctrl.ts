/*
 * Holds the state of a directory screen: which of two views is shown and which entry has its menu
 * open. Both are signals, so writing them refreshes the OnPush view. Switching the view or going
 * to the details first closes the open menu, because an index from one list means nothing in the
 * other.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { StateService } from '@uirouter/core';

import { CardOpen } from '../../../commons/components/card-open';
import { NativeSelect } from '../../../commons/fields/native-select';
import { AppState } from '../../../core/state/app-state';
import { sampleLoad } from '../sample-load';
import { sampleContacts, sampleOrganisations, viewTypes } from './company-samples';

/** The officer's sample directory of organisations, viewed by organisation or by contact. */
@Component({
  selector: 'bv-companies',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [CardOpen, IonContent, NativeSelect],
  templateUrl: './companies-ctrl.html',
  styleUrls: ['../../placements/placement-pages.scss', '../sample-pages.scss'],
})
export class CompaniesCtrl {
  private readonly router = inject(StateService);
  protected readonly isLoaded = sampleLoad(1500, true);
  protected readonly viewTypes = viewTypes;
  protected readonly viewType = signal<number>(1);
  protected readonly organisations = sampleOrganisations();
  protected readonly contacts = sampleContacts();
  protected readonly menu = signal<number | undefined>(undefined);

  constructor() {
    const state = inject(AppState);
    state.pageTitle.set('Organisations');
    state.headerColorClass.set('companies');
    inject(DestroyRef).onDestroy(() => this.menu.set(undefined));
  }

  protected chooseView(value: unknown): void {
    this.menu.set(undefined);
    // Accepts the number or its text, so `'2'` gives 2; any other value falls back to view 1.
    this.viewType.set(Number(value) === 2 ? 2 : 1);
  }

  protected openPopover(event: Event, index: number): void {
    // Keeps the click from reaching handlers on enclosing elements.
    event.stopPropagation();
    // One index is held, so opening a second menu closes the first, and a repeated click closes
    // its own.
    this.menu.update((open) => (open === index ? undefined : index));
  }

  protected openCompanyDetail(loadTab: number): void {
    this.menu.set(undefined);
    void this.router.go('main.placement.tnp.companies.companyDetails', { loadTab });
  }
}
