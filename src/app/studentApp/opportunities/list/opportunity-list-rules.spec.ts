/*
 * Pins the rules that decide which tabs, filter rows, request query and broadcast texts the
 * opportunity list shows. Everything under test is a plain function, so the cases need no Angular
 * test bed or mocked requests. The tab cases chain eligibility flags into a tab bar and then into
 * the tab opened first. The filter cases follow ticked rows and a stored selection into the query
 * that is sent.
 */
import {
  type OpportunityTypeRow,
  applySelection,
  broadcastExperience,
  broadcastPackage,
  eligibilities,
  emptySelection,
  firstTab,
  listTabs,
  readSelection,
  selectCheckbox,
  setFilterForRequest,
  typeRows,
} from './opportunity-list-rules';

const everything = {
  can_access_placements_feature: true,
  is_college_job_post_allowed: true,
  is_company_job_post_allowed: true,
  can_create_college_job_post: true,
};

/**
 * Runs eligibilities into listTabs and keeps the titles in order. isAlumniPostAdmin is fixed to
 * false, so a non-alumnus never gets "Other Job Posts" here, even with every flag set.
 */
function titles(flags: Record<string, unknown>, isAlumni: boolean, userTypes: number[], broadcasts = true): string[] {
  const eligible = eligibilities({ flags, isAlumni, isAlumniPostAdmin: false, userTypes });
  return listTabs(eligible, isAlumni, broadcasts).map((tab) => tab.title);
}

describe('opportunity tabs', () => {
  // User type 2 is what unlocks "On Campus"; type 1 alone does not. Alumni get the job posts in
  // first place and "On Campus" after "Broadcasts", and "Broadcasts" itself depends on on-campus
  // eligibility, so the pure alumnus has neither.
  it.each([
    ['a student eligible for everything', everything, false, [2], ['On Campus', 'Broadcasts', 'Posted by Me']],
    ['an alumnus', everything, true, [1], ['Other Job Posts', 'Posted by Me']],
    ['an alumnus who is also a student', everything, true, [1, 2], ['Other Job Posts', 'Broadcasts', 'On Campus', 'Posted by Me']],
    ['a student without placements', { can_access_placements_feature: false }, false, [2], []],
  ])('%s', (_name, flags, isAlumni, userTypes, expected) => {
    expect(titles(flags, isAlumni, userTypes)).toEqual(expected);
  });

  it('offers off campus to a company-board alumnus only', () => {
    const flags = { is_company_job_post_allowed: true };
    expect(eligibilities({ flags, isAlumni: true, isAlumniPostAdmin: false, userTypes: [1] }).offCampus).toBe(true);
    // A post admin who is no alumnus needs the college flag; the company flag counts for alumni
    // alone.
    expect(eligibilities({ flags, isAlumni: false, isAlumniPostAdmin: true, userTypes: [] }).offCampus).toBe(false);
  });

  // Gives on_campus, broadcasts, off_campus in that order, so the off_campus results below cannot
  // come from falling back to the first tab.
  const tabs = listTabs({ onCampus: true, offCampus: true, selfPosted: false }, false, true);
  // The rows run in order of precedence: the broad-cast key beats off_campus, then the search key
  // or loadTab names the job posts, and with neither the first tab opens.
  it.each([
    [{ 'broad-cast': 'true', off_campus: 'true' }, null, 'broadcasts'],
    [{ off_campus: 'true' }, null, 'off_campus'],
    [{}, 'off_campus', 'off_campus'],
    [{}, null, 'on_campus'],
  ])('opens %j with loadTab %s on %s', (search, loadTab, expected) => {
    expect(firstTab(search, loadTab, tabs)).toBe(expected);
  });

  const withoutJobPosts = listTabs({ onCampus: true, offCampus: false, selfPosted: false }, false, true);
  it.each([
    [{ off_campus: 'true' }, null],
    [{}, 'off_campus'],
  ])('opens place 1 for %j with loadTab %s when no tab shows the job posts', (search, loadTab) => {
    expect(firstTab(search, loadTab, withoutJobPosts)).toBe('on_campus');
  });
});

describe('type rows', () => {
  it('builds job-post rows by flag, all ticked, and eligibility rows otherwise', () => {
    expect(typeRows('off_campus', { is_company_job_post_allowed: true })).toEqual([
      { type: 'Company', filterKeyWord: 'company_job_post', checked: true },
    ]);
    expect(typeRows('off_campus', everything).map((row) => row.filterKeyWord)).toEqual([
      'alumni_job_post',
      'college_job_post',
      'company_job_post',
    ]);
    // These rows ignore the flags, so an empty flag object still yields both.
    expect(typeRows('on_campus', {}).map((row) => [row.type, row.checked])).toEqual([
      ['Eligible', true],
      ['Non Eligible', false],
    ]);
    expect(typeRows('self_posted', everything)).toEqual([]);
  });

  // Builds fresh rows on each call: rows(true, false) gives k0 ticked and k1 unticked.
  const rows = (...ticks: boolean[]): OpportunityTypeRow[] =>
    ticks.map((checked, index) => ({ type: `t${index}`, filterKeyWord: `k${index}`, checked }));

  // The saved rows are the state before the toggle and the edited rows the state after it. In the
  // first case the only saved tick is at index 0, the toggled index, so the saved rows come back.
  it.each([
    ['unticking the only ticked row keeps it ticked', rows(true, false), rows(false, false), 0, [true, false]],
    ['ticking a second row is saved', rows(true, false), rows(true, true), 1, [true, true]],
    ['unticking one of two ticked rows is saved', rows(true, true), rows(false, true), 0, [false, true]],
  ])('selectCheckbox: %s', (_name, saved, edited, index, expected) => {
    const next = selectCheckbox(saved, edited, index);
    expect(next.edited.map((row) => row.checked)).toEqual(expected);
    expect(next.saved).toEqual(next.edited);
    // Both lists must be separate copies: checked is mutable, so a shared array would let the next
    // edit change the saved rows that the restore relies on.
    expect(next.saved).not.toBe(next.edited);
  });

  it('puts ticked rows into the query and takes unticked ones out', () => {
    expect(setFilterForRequest({ page: 3, k1: true }, rows(true, false))).toEqual({ page: 3, k0: true });
  });
});

describe('applying the off-campus selection', () => {
  const rows = typeRows('off_campus', everything);

  it('sends all=job_location and no cities once Pan India is ticked', () => {
    const selection = {
      ...emptySelection(),
      job_location: [],
      all: ['job_location'],
      selectedPanIndia: true,
      specialization: [{ id: 7, name: 'CSE' }],
      min_package: 5,
      experience: 2,
    };
    // Page 4 goes back to 1 because the filters changed, while the sort order survives. The
    // job_location key is written first and then deleted because the all list names it;
    // specialization is reduced to its ids.
    expect(applySelection({ page: 4, order_by: 'company_name' }, selection, rows)).toEqual({
      page: 1,
      order_by: 'company_name',
      min_package: 5,
      experience: 2,
      all: ['job_location'],
      alumni_job_post: true,
      college_job_post: true,
      company_job_post: true,
      specialization: [7],
    });
  });

  it('gives each city as "id - name" and drops experience on Clear', () => {
    const selection = { ...emptySelection(), job_location: [{ id: 3, name: 'Pune' }], experience: 4 };
    const query = applySelection({ page: 2 }, selection, [], true);
    expect(query['job_location']).toEqual(['3 - Pune']);
    // Tests for the key itself, since an equality check with toEqual would also accept experience
    // left in place as undefined.
    expect('experience' in query).toBe(false);
  });

  // Null and the empty string are turned away before parsing, "not json" throws inside the parser,
  // and the last two are valid JSON that does not hold an object.
  it.each([null, '', 'not json', '"text"', 'null'])('reads a stored %j as no selection', (stored) => {
    expect(readSelection(stored)).toBeUndefined();
  });

  it('reads a stored selection back with its lists', () => {
    // Lists and flags absent from the stored text are filled from emptySelection, so callers can
    // map over them without checks.
    expect(readSelection('{"min_package":3,"all":["specialization"]}')).toEqual({
      ...emptySelection(),
      min_package: 3,
      all: ['specialization'],
    });
  });
});

describe('broadcast texts', () => {
  // A minimum of 0 counts as given, and a maximum of 4 below a minimum of 9 is dropped in favour
  // of "+". Without a minimum the text is empty, even when a maximum exists.
  it.each([
    [{ currency: '₹', min_package: 0, max_package: null }, '₹0+'],
    [{ currency: '₹', min_package: 4, max_package: 9 }, '₹4 - 9'],
    [{ min_package: 9, max_package: 4 }, '9+'],
    [{ min_package: null, max_package: 9 }, ''],
  ])('package of %j reads %j', (broadcast, expected) => {
    expect(broadcastPackage(broadcast)).toBe(expected);
  });

  // Unlike the package, a zero minimum here reads as no requirement, so 0 to 3 gives an empty
  // text.
  it.each([
    [{ min_experience_required: 1, max_experience_required: 3 }, '1 - 3'],
    [{ min_experience_required: 2, max_experience_required: null }, '2+'],
    [{ min_experience_required: 0, max_experience_required: 3 }, ''],
  ])('experience of %j reads %j', (broadcast, expected) => {
    expect(broadcastExperience(broadcast)).toBe(expected);
  });
});
