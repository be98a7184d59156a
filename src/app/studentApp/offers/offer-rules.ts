import type { OpportunityPosition } from '../../commons/feed/feed-api';
import * as placementTables from '../../core/config/placement-tables';
import { durationText, packageDurationText } from '../../placement-shared/position-texts';
import type { OfferDetail, OfferSearchHit } from './offer-types';

const JOB_TYPES = placementTables.JOB_TYPES;
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const amount = (value: unknown): number | null => (present(value) && !Number.isNaN(Number(value)) ? Number(value) : null);

export function isJobPostOffer(hit: OfferSearchHit, isJob: boolean): boolean {
  return !!hit.is_off_campus && !!(isJob ? hit.offer_job_token : hit.offer_internship_token);
}

/** The one position a hit's card shows. */
export function preparePositions(hit: OfferSearchHit, isJob: boolean): OpportunityPosition {
  const jobPost = isJobPostOffer(hit, isJob);
  if (!isJob) {
    return { type: JOB_TYPES.INTERNSHIP, title: (jobPost ? hit.position_title : hit.internship_title) ?? '', package: amount(hit.stipend) };
  }
  const type = hit.type_id ?? JOB_TYPES.FULL_TIME;
  return {
    type,
    title: (jobPost ? hit.position_title : hit.job_title) ?? '',
    package: amount(hit.ctc),
    stipend: type === JOB_TYPES.INTERN_FULL_TIME ? amount(hit.stipend) : null,
  };
}

/** Each city once, in first-seen order; entries without a city are skipped. */
export function getFormattedLocations(locations: OfferSearchHit['locations']): string[] {
  const cities = (locations ?? []).flatMap((place) => (place && typeof place.city === 'string' && place.city ? [place.city] : []));
  return [...new Set(cities)];
}

const updatedTime = (hit: OfferSearchHit): number => {
  const time = Date.parse(hit.updated_at ?? '');
  return Number.isNaN(time) ? -Infinity : time;
};

/** Drive hits before job-post hits, then newest first; equal times keep that order (a stable sort). */
export function mergeOffers(...sources: readonly (readonly OfferSearchHit[])[]): OfferSearchHit[] {
  return sources.flat().sort((a, b) => updatedTime(b) - updatedTime(a));
}

/** The hits of a search answer; anything else counts as none. */
export function searchHits(answer: unknown): OfferSearchHit[] {
  const hits = (answer as { hits?: { hits?: unknown } } | null)?.hits?.hits;
  if (!Array.isArray(hits)) return [];
  return hits.flatMap((hit: unknown) => {
    const source = (hit as { _source?: unknown } | null)?._source;
    return source && typeof source === 'object' ? [source as OfferSearchHit] : [];
  });
}

export interface OfferRoute {
  readonly name: string;
  readonly offerId: string;
}

/** The detail route of a card: by the offer's id, else its token. */
export function offerDetailRoute(hit: OfferSearchHit, isJob: boolean): OfferRoute | undefined {
  const id = isJob ? (hit.offer_job_id ?? hit.offer_job_token) : (hit.offer_internship_id ?? hit.offer_internship_token);
  if (!present(id)) return undefined;
  const jobPost = isJobPostOffer(hit, isJob);
  const base = 'main.placement.students.offers.';
  const leaf = isJob ? (jobPost ? 'jobPostJobOfferDetails' : 'jobOfferDetails') : jobPost ? 'jobPostInternshipOfferDetails' : 'internshipOfferDetails';
  return { name: base + leaf, offerId: String(id) };
}

/** The kind line of a position: a job's type name ("Full-Time" without one), or "Internship". */
export function offerKindText(offer: OfferDetail, isJob: boolean): string {
  if (!isJob) return 'Internship';
  const type = offer.package?.type;
  if (!present(type)) return 'Full-Time';
  return (placementTables.JOB_TYPE as Readonly<Record<string, string>>)[String(type)] ?? 'Full-Time';
}

export function offerLocationText(offer: OfferDetail): string {
  const places = (offer.locations ?? []).map((place) =>
    [place.city?.name, place.state?.name, place.country?.name].filter((part) => present(part)).join(', '),
  );
  return [offer.pan_india ? 'Pan India' : '', ...places].filter(Boolean).join(' ');
}

export interface CompensationRow {
  readonly label: string;
  readonly value: string;
}

/** The "Compensation" card's rows, in order; bonuses, bond and benefits are drawn apart. */
export function compensationRows(offer: OfferDetail, isJob: boolean): CompensationRow[] {
  const pack = offer.package ?? {};
  const rows: CompensationRow[] = [];
  if (isJob) rows.push({ label: 'Cost to Company(CTC)', value: `Rs ${pack.ctc ?? ''}` });
  if (isJob && present(pack.gross_pay)) {
    // Without a duration the bracket is left out rather than reading "(for undefined years)".
    const years = packageDurationText(offer.package_duration);
    rows.push({ label: 'Fixed(Gross)', value: `Rs ${pack.gross_pay}${years ? ` ${years}` : ''}` });
  }
  if (!isJob || pack.type === JOB_TYPES.INTERN_FULL_TIME) {
    rows.push({ label: 'Stipend', value: `Rs ${pack.stipend ?? ''}` });
    const duration = durationText(pack.duration, pack.duration_in_weeks, pack.duration_in_days);
    if (duration) rows.push({ label: 'Internship Duration:', value: `${duration} ` });
  }
  return rows;
}
