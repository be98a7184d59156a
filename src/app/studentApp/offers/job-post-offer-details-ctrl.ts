/*
 * Supplies the base controller with the job-post offer requests and turns its candidate loading
 * off; the base runs the load and the template passes its signals to the view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { BaseOfferDetailsCtrl } from './base-offer-details-ctrl';
import { OfferDetailsView } from './offer-details-view';

/** A company job post's job or internship offer: its position only, no candidates. */
@Component({
  selector: 'bv-job-post-offer-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [OfferDetailsView],
  template: `<bv-offer-details-view [offer]="offer()" [isJob]="isJob" [isLoaded]="isLoaded()" [removeSuccessfulCandidatesTab]="true" />`,
})
export class JobPostOfferDetailsCtrl extends BaseOfferDetailsCtrl {
  /**
   * The base reads this in a microtask after construction, when the override is already in place,
   * and then skips the candidates request.
   */
  protected override readonly removeSuccessfulCandidatesTab = true;

  protected requestOffer(offerId: string | number) {
    return this.isJob ? this.service.getJobPostJobOffer(offerId) : this.service.getJobPostInternshipOffer(offerId);
  }
}
