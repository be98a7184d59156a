/*
 * Fills the offers screen in two rounds of requests: the offer lists the user may see are fetched
 * first, then the prepared searches inside each answer are posted to get the actual hits. The hits
 * of the sources are merged into one job list and one internship list, and each hit becomes a card
 * with its cities and its position worked out in advance. Loading waits until the base details
 * have settled, because the feature flags and the alumni check decide which lists are asked for.
 * The results live in signals that the template reads, and a destroyed flag stops late answers
 * from touching a screen that has been left.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { StateService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { briefcaseOutline, checkmarkCircle, timeOutline } from 'ionicons/icons';

import { OpportunityCardDirectiveController } from '../../commons/feed/opportunity-card';
import type { ApiResponse } from '../../core/rest/api-response';
import { CommonService } from '../../core/services/common-service';
import type { PreparedRequest } from '../../core/services/prepared-request';
import { AppState } from '../../core/state/app-state';
import { getFormattedLocations, mergeOffers, offerDetailRoute, preparePositions, searchHits } from './offer-rules';
import type { OfferListsAnswer, OfferSearchHit } from './offer-types';
import { OffersService } from './offers-service';

type OfferTab = 'job' | 'internship';

interface OfferCard {
  readonly hit: OfferSearchHit;
  readonly locations: readonly string[];
  readonly positions: readonly ReturnType<typeof preparePositions>[];
}

/** The job and internship offers of the college's drives and, for alumni, of company job posts. */
@Component({
  selector: 'bv-offers-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [IonContent, IonSegment, IonSegmentButton, IonSpinner, OpportunityCardDirectiveController],
  templateUrl: './offers-list-ctrl.html',
  styleUrl: './offers-list-ctrl.scss',
})
export class OffersListCtrl {
  private readonly service = inject(OffersService);
  private readonly common = inject(CommonService);
  private readonly router = inject(StateService);
  private readonly state = inject(AppState);
  /**
   * Requests are not cancelled when the screen goes, so this is checked after the waits, before
   * the lists are set or a toast is shown.
   */
  private destroyed = false;

  protected readonly isLoading = signal(true);
  protected readonly tab = signal<OfferTab>('job');
  protected readonly jobOffersList = signal<readonly OfferCard[]>([]);
  protected readonly internshipOffersList = signal<readonly OfferCard[]>([]);

  constructor() {
    addIcons({ briefcaseOutline, checkmarkCircle, timeOutline });
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    this.state.pageTitle.set('Offers');
    this.state.headerColorClass.set('offers');
    // Passed below as both the success and the failure handler, so loading starts even when the
    // base details fail; the flags held at that moment then decide.
    const open = () => !this.destroyed && void this.load();
    void this.state.baseDetailsDeferred.getPromise().then(open, open);
  }

  private async load(): Promise<void> {
    const flags = this.state.common_feature_flags() as Readonly<Record<string, unknown>>;
    // Job posts need both the feature flag and alumni status; a current student with the flag set
    // still gets drive offers only.
    const isJobPostOperationsAllowed = !!flags['is_company_job_post_allowed'] && this.state.isAlumni();
    const hasPlacementAccess = !!flags['can_access_placements_feature'];
    const lists: Promise<ApiResponse<OfferListsAnswer>>[] = [];
    if (hasPlacementAccess) lists.push(this.service.getOffersList());
    if (isJobPostOperationsAllowed) lists.push(this.service.getJobPostOffersList());
    // With no list allowed, the screen shows its empty state without a request. The spinner is
    // cleared here because the `finally` below covers only the `try` block.
    if (!lists.length) {
      this.isLoading.set(false);
      return;
    }
    try {
      // `Promise.all` keeps the order of `lists` whatever order the answers arrive in, and one
      // failed request fails the whole load.
      const answers = await Promise.all(lists);
      // Drive answers come first in `answers`, so their hits come first in each merged list.
      const posts = answers.map((answer) =>
        Promise.all([this.post(answer.data?.job_offers), this.post(answer.data?.internship_offers)]),
      );
      // One pair of jobs and internships per source: with both sources allowed this is [[drive
      // jobs, drive internships], [post jobs, post internships]]. The two lines below take the
      // first and the second half of each pair.
      const hits = await Promise.all(posts);
      if (this.destroyed) return;
      // The sort is stable, so a drive hit and a job-post hit with the same update time stay in
      // that order.
      this.jobOffersList.set(mergeOffers(...hits.map(([jobs]) => jobs)).map((hit) => card(hit, true)));
      this.internshipOffersList.set(mergeOffers(...hits.map(([, internships]) => internships)).map((hit) => card(hit, false)));
    } catch {
      // The lists are set only after every search has succeeded, so a failure leaves both empty
      // rather than one of them half merged.
      if (!this.destroyed) void this.common.failToast();
    } finally {
      // Runs after the early return for a destroyed screen too, where setting the signal has no
      // visible effect.
      this.isLoading.set(false);
    }
  }

  /**
   * Turns one prepared search into its hits. An answer lacking either search rejects here, which
   * ends the load in the toast instead of passing for an empty list.
   */
  private async post(prepared: unknown): Promise<OfferSearchHit[]> {
    if (!prepared || typeof prepared !== 'object') throw new Error('No prepared offer search');
    const request = prepared as PreparedRequest;
    // The headers are passed separately because the service takes only the address and body from
    // the prepared request.
    const answer = await this.service.getElasticListData(request, request.headers);
    return searchHits(answer.data);
  }

  protected tabChanged(value: unknown): void {
    // The segment's value arrives untyped; anything but the two tab names is ignored, so `tab`
    // cannot hold a value the template has no list for.
    if (value === 'job' || value === 'internship') this.tab.set(value);
  }

  protected openOfferDetail(hit: OfferSearchHit, isJob: boolean): void {
    // A hit with neither id nor token has no route, and tapping its card does nothing.
    const route = offerDetailRoute(hit, isJob);
    if (route) void this.router.go(route.name, { offerId: route.offerId });
  }
}

/**
 * `isJob` must match the list the card goes into, since it selects which title, pay and token
 * fields of the hit are read. The single position is wrapped in a list to fit `positions`.
 */
function card(hit: OfferSearchHit, isJob: boolean): OfferCard {
  return { hit, locations: getFormattedLocations(hit.locations), positions: [preparePositions(hit, isJob)] };
}
