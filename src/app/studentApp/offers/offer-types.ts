/** Offer records as the offer endpoints and the offer search answer them (snake case). */

export interface OfferSearchHit {
  /**
   * The detail route tries this id first and takes the token only when the id is null or
   * undefined, so an id of 0 still wins over a token.
   */
  readonly offer_job_id?: number | string | null;
  readonly offer_job_token?: string | null;
  readonly offer_internship_id?: number | string | null;
  readonly offer_internship_token?: string | null;
  readonly is_off_campus?: boolean;
  readonly company_logo?: string | null;
  readonly company_name?: string;
  readonly company_industry?: string | null;
  /**
   * Parsed with `Date.parse` when lists are merged; a missing or unreadable time counts as the
   * oldest possible, so such hits sink to the end.
   */
  readonly updated_at?: string | null;
  readonly locations?: readonly { readonly city?: string | null }[] | null;
  /**
   * A job hit without a type is shown as full time, and the card keeps `stipend` only when this is
   * the intern-plus-full-time type.
   */
  readonly type_id?: number | null;
  readonly position_title?: string;
  readonly job_title?: string;
  readonly internship_title?: string;
  readonly ctc?: number | string | null;
  readonly stipend?: number | string | null;
}

export interface OfferListsAnswer {
  /**
   * Left `unknown` because the list screen checks that it is an object before posting it as a
   * prepared search.
   */
  readonly job_offers?: unknown;
  readonly internship_offers?: unknown;
}

export interface OfferPackage {
  readonly type?: number | null;
  readonly ctc?: number | string | null;
  readonly gross_pay?: number | string | null;
  readonly stipend?: number | string | null;
  /**
   * The three duration fields are handed together to `durationText`; when that gives no text, the
   * duration row is left out.
   */
  readonly duration?: number | null;
  readonly duration_in_weeks?: number | null;
  readonly duration_in_days?: number | null;
  readonly bonuses?: readonly { readonly name?: string; readonly amount?: number | string | null }[] | null;
  readonly other_benefits?: string | null;
}

interface Named {
  readonly name?: string;
}

export interface OfferDetail {
  readonly title?: string;
  readonly company?: { readonly display_value?: string };
  readonly package?: OfferPackage | null;
  readonly package_duration?: number | null;
  readonly expected_joining?: string | null;
  readonly pan_india?: boolean;
  readonly locations?: readonly { readonly city?: Named; readonly state?: Named; readonly country?: Named }[] | null;
  readonly is_off_campus?: boolean;
  readonly bond?: string | null;
}

export interface SuccessfulCandidate {
  readonly name?: string;
  readonly avatar?: string | null;
  readonly enrollment_number?: string | null;
  readonly course?: string | null;
}

export interface CandidatesPage {
  readonly offer_job_students?: readonly SuccessfulCandidate[];
  readonly offer_internship_students?: readonly SuccessfulCandidate[];
  readonly pagination?: { readonly current_page_number?: number; readonly last_page_number?: number };
}
