/*
 * Checks the pure rules behind the city and course sections of the filter. Each test starts from
 * `emptySelection` and feeds the result of one rule into the next, so the picked entries, the
 * catch-all flags and the `all` list are checked together.
 */
import { cityLabel, handleAllFieldFilterChange, onRemoveAutoCompleteTag, pickCity, pickCourse } from './off-campus-filter-rules';
import { emptySelection } from './opportunity-list-rules';

const pune = { id: 'ct-pune', name: 'Pune', state_name: 'Maharashtra' };
/**
 * Shares its name with the next entry but not its id or state, so a test can tell which of the two
 * a lookup by name took.
 */
const aurangabadMh = { id: 'ct-a-mh', name: 'Aurangabad', state_name: 'Maharashtra' };
const aurangabadBr = { id: 'ct-a-br', name: 'Aurangabad', state_name: 'Bihar' };

describe('off-campus filter rules', () => {
  // The name is followed by one blank and the state part begins with another, hence two blanks in
  // "Pune  - Maharashtra" and one trailing blank without a state.
  it.each([
    [pune, 'Pune  - Maharashtra'],
    [{ id: 1, name: 'Kathmandu' }, 'Kathmandu '],
    [{ id: 2 }, ' '],
  ])('labels a city suggestion', (city, label) => {
    expect(cityLabel(city)).toBe(label);
  });

  it('picks the first city of that name, once, and unticks "Pan India"', () => {
    const panIndia = handleAllFieldFilterChange(emptySelection(), 'job_location', true);
    const picked = pickCity(panIndia, cityLabel(aurangabadBr), [aurangabadMh, aurangabadBr]);
    expect(picked.job_location).toEqual([aurangabadMh]);
    expect(picked.selectedPanIndia).toBe(false);
    expect(picked.all).toEqual([]);
    // `toBe` checks identity: picking a city already chosen returns the same selection object, not
    // an equal copy.
    expect(pickCity(picked, 'Aurangabad  - Maharashtra', [aurangabadMh])).toBe(picked);
    expect(pickCity(picked, 'Nowhere', [pune]).job_location).toEqual([aurangabadMh]);
  });

  it('"Pan India" after two cities empties them and goes into `all`', () => {
    let selection = pickCity(emptySelection(), 'Pune  - Maharashtra', [pune]);
    selection = pickCity(selection, 'Aurangabad  - Bihar', [aurangabadMh]);
    selection = handleAllFieldFilterChange(selection, 'job_location', true);
    expect(selection).toMatchObject({ job_location: [], all: ['job_location'], selectedPanIndia: true });
    expect(handleAllFieldFilterChange(selection, 'job_location', false)).toMatchObject({ all: [], selectedPanIndia: false });
  });

  it('picks a course by its exact name and unticks "All"', () => {
    const all = handleAllFieldFilterChange(emptySelection(), 'specialization', true);
    const courses = [{ id: 31, name: 'Computer Science' }, { id: 32, name: 'Computer Engineering' }];
    const picked = pickCourse(all, 'Computer Engineering', courses);
    expect(picked).toMatchObject({ specialization: [{ id: 32, name: 'Computer Engineering' }], selectedAllSpecializations: false, all: [] });
    // The tag is matched by id alone, so it needs no name.
    expect(onRemoveAutoCompleteTag(picked, 'specialization', { id: 32 }).specialization).toEqual([]);
  });
});
