/*
 * Loads an offer and, unless a subclass turns the candidates off, its candidate list into signals
 * that the screen's template reads. Construction schedules the load, which runs the offer request
 * and the first candidates page side by side. Later pages come through loadMore, which works from
 * the page numbers of the last good answer. The destroyed flag is checked after each request, so a
 * late answer changes neither the offer, the title nor the list.
 */
import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { StateService } from '@uirouter/core';

import type { ApiResponse } from '../../core/rest/api-response';
import { CommonService } from '../../core/services/common-service';
import { AppState } from '../../core/state/app-state';
import type { CandidatesPage, OfferDetail, SuccessfulCandidate } from './offer-types';
import { OffersService } from './offers-service';

interface ScrollEvent {
  readonly target: { complete(): Promise<void> | void };
}

/**
 * One offer and, for a drive's offer, its successful candidates page by page. The route's screen
 * names the offer request; the offer is asked once per screen.
 */
@Directive()
export abstract class BaseOfferDetailsCtrl {
  protected readonly service = inject(OffersService);
  private readonly common = inject(CommonService);
  private readonly state = inject(AppState);
  protected readonly params = inject(StateService).params;
  private destroyed = false;
  private offerRequest: Promise<void> | undefined;

  /**
   * Only a literal false selects the internship requests; a missing parameter counts as a job.
   */
  protected readonly isJob = this.params['isJob'] !== false;
  protected readonly removeSuccessfulCandidatesTab: boolean = false;
  protected readonly offer = signal<OfferDetail | undefined>(undefined);
  protected readonly title = signal('');
  protected readonly isLoaded = signal(false);
  protected readonly offerStudents = signal<readonly SuccessfulCandidate[]>([]);
  protected readonly page = signal({ currentPage: 1, lastPage: 1 });

  protected abstract requestOffer(offerId: string | number): Promise<ApiResponse<OfferDetail>>;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    this.state.pageTitle.set('Offer Details');
    this.state.headerColorClass.set('offers');
    // Subclass fields are set once this constructor has returned.
    queueMicrotask(() => !this.destroyed && void this.load());
  }

  private async load(query?: Readonly<Record<string, number>>): Promise<void> {
    // The offer request is started but not awaited yet, so the candidates needn't wait for it.
    // loadOffer catches its own failures, so the stored promise doesn't reject meanwhile.
    this.offerRequest ??= this.loadOffer();
    if (!this.removeSuccessfulCandidatesTab) await this.loadCandidates(query);
    await this.offerRequest;
  }

  private async loadOffer(): Promise<void> {
    void this.common.showLoading();
    try {
      const answer = await this.requestOffer(this.params['offerId']);
      if (this.destroyed) return;
      const offer = answer.data;
      // Throwing sends an answer without a usable body down the same path as a failed request, so
      // both end in the toast.
      if (!offer || typeof offer !== 'object') throw answer;
      this.offer.set(offer);
      this.title.set(`${offer.company?.display_value ?? ''} - ${offer.title ?? ''}`);
      this.state.pageTitle.set(this.title());
    } catch {
      if (!this.destroyed) void this.common.failToast();
    } finally {
      // Set after a failure as well, so isLoaded means the request has ended, not that an offer is
      // present.
      this.isLoaded.set(true);
      void this.common.hideLoading();
    }
  }

  private async loadCandidates(query?: Readonly<Record<string, number>>, scroll?: ScrollEvent): Promise<void> {
    const offerId = this.params['offerId'];
    try {
      const answer: ApiResponse<CandidatesPage> = this.isJob
        ? await this.service.getStudentJobOfferList(offerId, query)
        : await this.service.getStudentInternshipOfferList(offerId, query);
      if (this.destroyed) return;
      const entries = this.isJob ? answer.data?.offer_job_students : answer.data?.offer_internship_students;
      if (!Array.isArray(entries)) throw answer;
      // New entries are appended, and the page numbers move only after the list proved to be an
      // array. A failed page therefore leaves currentPage as it was, and the next scroll asks for
      // that page again.
      this.offerStudents.update((held) => [...held, ...entries]);
      const pagination = answer.data.pagination;
      // A missing or non-numeric value becomes NaN and falls back to 1. Without pagination the
      // result is 1 of 1, which stops further loading.
      this.page.set({ currentPage: Number(pagination?.current_page_number) || 1, lastPage: Number(pagination?.last_page_number) || 1 });
    } catch {
      if (!this.destroyed) void this.common.failToast();
    } finally {
      // Completed on success, failure and destruction alike, since an infinite scroll stays in its
      // loading state until told otherwise.
      void scroll?.target.complete();
    }
  }

  loadMore(scroll?: ScrollEvent): void {
    const { currentPage, lastPage } = this.page();
    if (currentPage >= lastPage) {
      void scroll?.target.complete();
      return;
    }
    const search = Object.fromEntries(new URLSearchParams(location.search).entries());
    // The page comes after the spread so that it overrides a page in the address: on page 1 of 3
    // this asks for page 2.
    void this.loadCandidates({ ...search, page: currentPage + 1 } as Record<string, number>, scroll);
  }
}
