/*
 * Plugs the drive offer requests into the base controller and hands its signals to the view, whose
 * loadMore event returns to the base to fetch the next candidates page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BaseOfferDetailsCtrl } from './base-offer-details-ctrl';
import { OfferDetailsView } from './offer-details-view';

/** A drive's job or internship offer, with its successful candidates. */
@Component({
  selector: 'bv-offer-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [OfferDetailsView],
  template: `<bv-offer-details-view [offer]="offer()" [isJob]="isJob" [isLoaded]="isLoaded()" [offerStudents]="offerStudents()" [page]="page()" (loadMore)="loadMore($any($event))" />`,
})
export class OfferDetailsCtrl extends BaseOfferDetailsCtrl {
  /**
   * The base sets isJob from the route parameters before this is called.
   */
  protected requestOffer(offerId: string | number) {
    return this.isJob ? this.service.getJobOffer(offerId) : this.service.getInternshipOffer(offerId);
  }
}
