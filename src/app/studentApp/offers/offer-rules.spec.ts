/*
 * Pins down the functions that turn search hits and offers into card and page content, mostly as
 * tables of inputs and expected results. The first group follows a hit from the raw search answer
 * through merging and card values to the route it opens. The second covers the wording of an
 * offer's kind and compensation. The functions take plain objects and return values, so no setup
 * is needed.
 */
import { compensationRows, getFormattedLocations, mergeOffers, offerDetailRoute, offerKindText, preparePositions, searchHits } from './offer-rules';
import type { OfferDetail, OfferSearchHit } from './offer-types';

describe('offer cards', () => {
  // Without a type_id a job gets type 1 and an internship type 3. Drive hits take the job or
  // internship title, job-post hits the position title. A stipend of 9 survives on the type 2 job
  // but becomes null on the type 1 job, and for internships the stipend itself is the package.
  it.each<[string, OfferSearchHit, boolean, object]>([
    ['a drive job without a type', { job_title: 'Engineer', position_title: 'Post', ctc: 600000, stipend: 9 }, true, { type: 1, title: 'Engineer', package: 600000, stipend: null }],
    ['an internship + full-time job', { type_id: 2, job_title: 'Engineer', ctc: 5, stipend: 9 }, true, { type: 2, title: 'Engineer', package: 5, stipend: 9 }],
    ['a job-post job', { is_off_campus: true, offer_job_token: 't', type_id: 4, position_title: 'Post', job_title: 'Engineer', ctc: 5 }, true, { type: 4, title: 'Post', package: 5, stipend: null }],
    ['a drive internship', { internship_title: 'Intern', position_title: 'Post', stipend: 15000 }, false, { type: 3, title: 'Intern', package: 15000 }],
    ['a job-post internship', { is_off_campus: true, offer_internship_token: 't', position_title: 'Post', stipend: 1 }, false, { type: 3, title: 'Post', package: 1 }],
  ])('prepares the position of %s', (_case, hit, isJob, expected) => {
    // toEqual ignores undefined properties, so the internship rows would accept an undefined
    // stipend but not a null one.
    expect(preparePositions(hit, isJob)).toEqual(expected);
  });

  // Repeated cities collapse into the first occurrence, an entry without a city is dropped, and
  // null gives an empty list just as an empty array does.
  it.each([
    [[{ city: 'Pune' }, { city: 'Pune' }, {}, { city: 'Mumbai' }], ['Pune', 'Mumbai']],
    [[], []],
    [null, []],
  ])('formats the cities of %j', (locations, expected) => {
    expect(getFormattedLocations(locations as OfferSearchHit['locations'])).toEqual(expected);
  });

  it('puts drive hits before job-post hits, then sorts newest first and keeps equal times in that order', () => {
    const drive = [{ company_name: 'D1', updated_at: '2026-12-01T00:00:00Z' }, { company_name: 'D2', updated_at: '2026-12-03T00:00:00Z' }];
    // D1 and P1 share a time, so their order shows that the drive hit stays ahead on a tie. P3 has
    // no time and must sort last.
    const posts = [{ company_name: 'P1', updated_at: '2026-12-01T00:00:00Z' }, { company_name: 'P2', updated_at: '2026-12-02T00:00:00Z' }, { company_name: 'P3' }];
    expect(mergeOffers(drive, posts).map((hit) => hit.company_name)).toEqual(['D2', 'P2', 'D1', 'P1', 'P3']);
  });

  it('reads no hits from a malformed answer', () => {
    expect(searchHits({ took: 1 })).toEqual([]);
    // The null entry and the one without a _source are skipped without losing the usable hit
    // beside them.
    expect(searchHits({ hits: { hits: [{ _source: { company_name: 'A' } }, null, {}] } })).toEqual([{ company_name: 'A' }]);
  });

  // The first row carries both an id and a token, and the id wins. Numeric ids become strings, 7
  // turning into '7', and a hit with neither gives no route.
  it.each<[OfferSearchHit, boolean, object | undefined]>([
    [{ offer_job_id: 7, offer_job_token: 't' }, true, { name: 'main.placement.students.offers.jobOfferDetails', offerId: '7' }],
    [{ is_off_campus: true, offer_job_token: 't' }, true, { name: 'main.placement.students.offers.jobPostJobOfferDetails', offerId: 't' }],
    [{ offer_internship_id: 3 }, false, { name: 'main.placement.students.offers.internshipOfferDetails', offerId: '3' }],
    [{ is_off_campus: true, offer_internship_token: 'i' }, false, { name: 'main.placement.students.offers.jobPostInternshipOfferDetails', offerId: 'i' }],
    [{}, true, undefined],
  ])('opens %j by id, else by token', (hit, isJob, expected) => {
    expect(offerDetailRoute(hit, isJob)).toEqual(expected);
  });
});

describe('offer texts', () => {
  // Joins each row's label and value into one string, so the expected texts below read as a line
  // of the page.
  const texts = (offer: OfferDetail, isJob: boolean) => compensationRows(offer, isJob).map((row) => `${row.label} ${row.value}`);

  // Type 2 changes the wording for a job, while an internship keeps its own name even with type 1
  // in its package.
  it.each([
    [{}, true, 'Full-Time'],
    [{ package: { type: 2 } }, true, 'Internship + Full-Time'],
    [{ package: { type: 1 } }, false, 'Internship'],
  ])('names the kind of %j', (offer, isJob, expected) => {
    expect(offerKindText(offer, isJob)).toBe(expected);
  });

  // The duration suffix belongs to the fixed pay alone: 1 gives per annum, 3 gives for 3 years,
  // and a missing one adds nothing. In the internship row the zero days are left out, and the
  // trailing space is part of the expected text.
  it.each<[string, OfferDetail, boolean, string[]]>([
    ['a job per annum', { package: { ctc: 6, gross_pay: 5 }, package_duration: 1 }, true, ['Cost to Company(CTC) Rs 6', 'Fixed(Gross) Rs 5 (per annum)']],
    ['a job over 3 years', { package: { ctc: 6, gross_pay: 5 }, package_duration: 3 }, true, ['Cost to Company(CTC) Rs 6', 'Fixed(Gross) Rs 5 (for 3 years)']],
    ['a job without a duration', { package: { ctc: 6, gross_pay: 5 } }, true, ['Cost to Company(CTC) Rs 6', 'Fixed(Gross) Rs 5']],
    ['a type 2 job', { package: { type: 2, ctc: 6, stipend: 2 } }, true, ['Cost to Company(CTC) Rs 6', 'Stipend Rs 2']],
    ['an internship', { package: { stipend: 2, duration: 1, duration_in_weeks: 2, duration_in_days: 0 } }, false, ['Stipend Rs 2', 'Internship Duration: 1 Month 2 Weeks ']],
  ])('writes the compensation of %s', (_case, offer, isJob, expected) => {
    expect(texts(offer, isJob)).toEqual(expected);
  });
});
