import type { utilsService } from '../../core/services/utils/utils-service';
import {
  AutocompleteEnum,
  type AutocompleteKind,
  type SuggestionScreen,
  getSkills,
  makeAutocompleteOptions,
  resetSpecialization,
} from './profile-autocomplete';

type Call = [method: string, query: Record<string, unknown>];

/**
 * The proxy answers any property read with a function that records the property name and its
 * query, then calls answer. A lookup method therefore needs no stub of its own, and a call to the
 * wrong method shows up by name in calls. Since answer is a function, a rejected promise is
 * created only when a lookup is made.
 */
function fakeLookups(answer: () => Promise<unknown>): { lookups: utilsService; calls: Call[] } {
  const calls: Call[] = [];
  const lookups = new Proxy(
    {},
    { get: (_t, method: string) => (query: Record<string, unknown>) => (calls.push([method, query]), answer()) },
  ) as utilsService;
  return { lookups, calls };
}

/**
 * Builds a new object and a new verfiedDegrees array per call, so what one test writes to its
 * screen cannot reach another.
 */
const screen = (over: Partial<SuggestionScreen> = {}): SuggestionScreen => ({
  verfiedDegrees: [],
  selectedDegree: null,
  modalElement: null,
  popOverElementType: null,
  ...over,
});

describe('makeAutocompleteOptions', () => {
  const answer = () => Promise.resolve({ data: [{ id: 1, name: 'B.Tech', title: 'Engineer' }] });

  // Each row gives a kind, the screen state it reads, the expected method and the fields expected
  // beside search_text. STREAM appears twice because a picked degree is sent by id and a merely
  // typed one by name. BOARD appears twice because card kind 3 asks with examination_type 2, while
  // 4 falls to the other branch and asks with 1.
  it.each<[AutocompleteKind, Partial<SuggestionScreen>, string, Record<string, unknown>]>([
    ['JOB_TITLE', {}, 'getJobTitleAutocomplete', {}],
    ['ORGANISATION', {}, 'getOrganisationAutocompleteChoices', {}],
    ['COLLEGE', {}, 'getOrganisationAutocompleteChoices', { types: 1 }],
    ['COMPANY', {}, 'getOrganisationAutocompleteChoices', { types: 2 }],
    ['DEGREE', {}, 'getDegreeAutoCompleteChoices', {}],
    ['STREAM', { selectedDegree: { id: 7, name: 'B.Tech' } }, 'getSpecializationAutocompleteChoices', { degree_id: 7 }],
    ['STREAM', { modalElement: { degree: 'B.Sc' } }, 'getSpecializationAutocompleteChoices', { degree_name: 'B.Sc' }],
    ['DIPLOMA_STREAM', {}, 'getDiplomaStreamAutocompleteChoices', {}],
    ['BOARD', { popOverElementType: 3 }, 'getBoardAutocompleteChoices', { examination_type: 2 }],
    ['BOARD', { popOverElementType: 4 }, 'getBoardAutocompleteChoices', { examination_type: 1 }],
    ['DIPLOMA_BOARD', {}, 'getDiplomaBoardAutocompleteChoices', {}],
    ['SCHOOL', {}, 'getSchoolChoices', {}],
    ['DIPLOMA_SCHOOL', {}, 'getDiplomaSchoolChoices', {}],
  ])('%s asks %s', async (kind, over, method, additions) => {
    const { lookups, calls } = fakeLookups(answer);
    await makeAutocompleteOptions(lookups, screen(over), kind).data('ab');
    // Comparing the whole list also proves that one call to data makes exactly one lookup.
    expect(calls).toEqual([[method, { search_text: 'ab', ...additions }]]);
  });

  // The same record answers both kinds, so the differing results come from the field read: title
  // for JOB_TITLE, name for COMPANY.
  it('offers job titles by title and others by name', async () => {
    const { lookups } = fakeLookups(answer);
    expect(await makeAutocompleteOptions(lookups, screen(), 'JOB_TITLE').data('e')).toEqual(['Engineer']);
    expect(await makeAutocompleteOptions(lookups, screen(), 'COMPANY').data('e')).toEqual(['B.Tech']);
  });

  it('asks nothing for an empty text', async () => {
    const { lookups, calls } = fakeLookups(answer);
    expect(await makeAutocompleteOptions(lookups, screen(), 'SCHOOL').data('')).toEqual([]);
    expect(calls).toEqual([]);
  });

  // The first options record stores the answer on the shared screen, and itemSelected finds the
  // typed B.Tech in it. The second record has a failing lookup but the same screen, so its failure
  // must clear the degrees that the first one stored.
  it('keeps degrees, picks the typed one, and forgets them on failure', async () => {
    const shared = screen({ modalElement: { degree: 'B.Tech' } });
    const options = makeAutocompleteOptions(fakeLookups(answer).lookups, shared, AutocompleteEnum.DEGREE);
    await options.data('B');
    options.itemSelected();
    expect(shared.selectedDegree).toEqual({ id: 1, name: 'B.Tech', title: 'Engineer' });
    const failing = makeAutocompleteOptions(fakeLookups(() => Promise.reject(new Error('x'))).lookups, shared, 'DEGREE');
    expect(await failing.data('B')).toEqual([]);
    expect(shared.verfiedDegrees).toEqual([]);
  });

  // The answer resolves, so the catch branch is not involved; the array check alone turns the
  // object into an empty list.
  it('offers nothing for a malformed answer', async () => {
    const { lookups } = fakeLookups(() => Promise.resolve({ data: { not: 'a list' } }));
    expect(await makeAutocompleteOptions(lookups, screen(), 'COMPANY').data('x')).toEqual([]);
  });
});

describe('getSkills and resetSpecialization', () => {
  it('asks for skills with the typed text; nothing typed or a failure offers none', async () => {
    const { lookups, calls } = fakeLookups(() => Promise.resolve({ data: [{ id: 1, name: 'Java' }] }));
    expect(await getSkills(lookups, 'ja')).toEqual([{ id: 1, name: 'Java' }]);
    expect(await getSkills(lookups, '')).toEqual([]);
    // One recorded call after two requests shows that the empty text returned before the lookup.
    // The failing request below uses a fake of its own and is not counted here.
    expect(calls).toEqual([['getSkillAutocompleteChoices', { search_text: 'ja' }]]);
    expect(await getSkills(fakeLookups(() => Promise.reject(new Error('down'))).lookups, 'ja')).toEqual([]);
  });

  it('a changed degree empties the stream and forgets the picked degree', () => {
    const at = screen({ selectedDegree: { id: 7, name: 'B.Tech' } });
    const entry = { degree: 'B.Sc', stream: 'Physics' };
    resetSpecialization(at, entry);
    expect(entry.stream).toBe('');
    expect(at.selectedDegree).toBeNull();
  });
});
