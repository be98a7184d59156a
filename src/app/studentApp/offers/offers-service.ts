/*
 * Wraps the offer endpoints in typed calls and keeps no state of its own. Getting a list takes two
 * steps: a list call answers with prepared searches, and the caller then hands each of those to
 * `getElasticListData` to receive the hits. The detail and candidate calls take one step, putting
 * the offer's id into the path of the matching URL. Job and internship offers, from drives and
 * from job posts, have separate detail URLs but share one answer type.
 */
import { Injectable, inject } from '@angular/core';

import { Config } from '../../core/config';
import type { ApiResponse } from '../../core/rest/api-response';
import { fillPath } from '../../core/rest/fill-path';
import { VersionedAPIClient } from '../../core/rest/versioned-api-client';
import { CommonService } from '../../core/services/common-service';
import type { PreparedRequest } from '../../core/services/prepared-request';
import type { CandidatesPage, OfferDetail, OfferListsAnswer } from './offer-types';

type Answer<T> = Promise<ApiResponse<T>>;
type PathId = string | number | null | undefined;
type Query = Readonly<Record<string, string | number>>;

const urls = Config.apiUrls;

/** The offers made to the college's students: the prepared offer searches, one offer, its candidates. */
@Injectable({ providedIn: 'root' })
export class OffersService {
  private readonly api = inject(VersionedAPIClient);
  private readonly common = inject(CommonService);

  /**
   * The answer holds one prepared search for jobs and one for internships, not the offers
   * themselves.
   */
  getOffersList(query?: Query): Answer<OfferListsAnswer> {
    return this.api.get(urls.studentOffersListUrl, { params: query });
  }

  getJobPostOffersList(query?: Query): Answer<OfferListsAnswer> {
    return this.api.get(urls.studentJobPostOffersListUrl, { params: query });
  }

  /**
   * Being `async`, this turns an error thrown while the path is filled into a rejected promise, so
   * callers need only one way of handling failure. The other calls that take an id work the same
   * way.
   */
  async getJobOffer(offerId: PathId): Answer<OfferDetail> {
    return this.api.get(fillPath(urls.offerJobDetailUrl, { offerId }));
  }

  async getInternshipOffer(offerId: PathId): Answer<OfferDetail> {
    return this.api.get(fillPath(urls.offerInternshipDetailUrl, { offerId }));
  }

  /**
   * An id from a job post belongs with this URL and not with the drive one; `offerDetailRoute`
   * makes the same split through separate route names.
   */
  async getJobPostJobOffer(offerId: PathId): Answer<OfferDetail> {
    return this.api.get(fillPath(urls.offerJobPostJobDetailUrl, { offerId }));
  }

  async getJobPostInternshipOffer(offerId: PathId): Answer<OfferDetail> {
    return this.api.get(fillPath(urls.offerJobPostInternshipDetailUrl, { offerId }));
  }

  /**
   * Answers one page at a time: `pagination` in the answer carries the current and last page
   * numbers, and `query` is passed on as given.
   */
  async getStudentJobOfferList(offerId: PathId, query?: Query): Answer<CandidatesPage> {
    return this.api.get(fillPath(urls.offerJobStudentListUrl, { offerId }), { params: query });
  }

  async getStudentInternshipOfferList(offerId: PathId, query?: Query): Answer<CandidatesPage> {
    return this.api.get(fillPath(urls.offerInternshipStudentListUrl, { offerId }), { params: query });
  }

  /** Posts the prepared search unchanged, with the given headers, through the frame's plain path. */
  getElasticListData<T = unknown>(prepared: PreparedRequest, headers: PreparedRequest['headers']): Answer<T> {
    // Headers inside `prepared` are not read here, so a caller who wants them must pass them as
    // the second argument, as the list screen does.
    return this.common.getElasticData<T>({ url: prepared?.url, body: prepared?.body, headers });
  }
}
