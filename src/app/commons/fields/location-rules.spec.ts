/*
 * Pins how a location of country, state, city and zip code reacts to edits, to questions for
 * suggestions and to a new record from the host. The cases start from one complete location in
 * Pune and state which parts change. The parts form a chain, so changing an upper one usually
 * empties those below it, and a part without an id cannot be asked for suggestions of the next.
 */
import {
  type ContactDetailsLocation,
  chooseCountry,
  chooseSuggestion,
  hostReplaced,
  parentId,
  typeInPart,
} from './location-rules';

const COUNTRIES = [
  { id: 101, name: 'India' },
  { id: 102, name: 'Nepal' },
];
/**
 * A function rather than a constant, so each use gets its own record and no case can affect
 * another.
 */
const full = (): ContactDetailsLocation => ({
  country: { id: 101, name: 'India' },
  state: { id: 'st-mh', name: 'Maharashtra' },
  city: { id: 'ct-pune', name: 'Pune' },
  zipcode: { id: 'zp-1', name: '411001' },
});
const EMPTY = { country: {}, state: {}, city: {}, zipcode: {} };

describe('location clearing rules', () => {
  it.each<[string, (location: ContactDetailsLocation) => ContactDetailsLocation, Partial<ContactDetailsLocation>]>([
    ['a country', (l) => chooseCountry(l, 102, COUNTRIES), { country: { id: 102, name: 'Nepal' }, state: {}, city: {}, zipcode: {} }],
    ['"Select"', (l) => chooseCountry(l, '', COUNTRIES), EMPTY],
    ['typing in the state', (l) => typeInPart(l, 'state', 'Mah'), { state: { id: 'st-mh', name: 'Mah' }, city: {}, zipcode: {} }],
    ['typing "ab" in the city', (l) => typeInPart(l, 'city', 'ab'), { city: { name: 'ab' }, zipcode: {} }],
    ['emptying the city', (l) => typeInPart(l, 'city', ''), { city: {}, zipcode: {} }],
    ['typing in the zip code', (l) => typeInPart(l, 'zipcode', '41'), { zipcode: { name: '41' } }],
    ['emptying the zip code', (l) => typeInPart(l, 'zipcode', ''), { zipcode: {} }],
    ['a suggestion', (l) => chooseSuggestion(l, 'city', [{ id: 'ct-mum', name: 'Mumbai' }], 'Mumbai'), { city: { id: 'ct-mum', name: 'Mumbai' } }],
  ])('%s', (_, edit, changed) => {
    // Only the changed parts are listed; the rest must equal the full record. Choosing Mumbai
    // therefore expects the zip code 411001 to stay.
    expect(edit(full())).toEqual({ ...full(), ...changed });
  });

  // The expected value is the id of the part one level up. A typed state still has st-mh, so
  // cities can be asked for, but a typed city has lost its id and yields null.
  it.each<[string, ContactDetailsLocation, 'state' | 'city' | 'zipcode', string | number | null]>([
    ['states under the country', full(), 'state', 101],
    ['no states without a country', { ...full(), country: {} }, 'state', null],
    ['cities under a typed state keeping its id', typeInPart(full(), 'state', 'Ma'), 'city', 'st-mh'],
    ['no zip codes under a typed city', typeInPart(full(), 'city', 'ab'), 'zipcode', null],
  ])('asks %s', (_, location, part, parent) => {
    expect(parentId(location, part)).toBe(parent);
  });

  // Each record replaces the full one. Going from country 101 to 102 refills the name as Nepal and
  // leaves the lower parts alone, because the state id did not change.
  it.each<[string, ContactDetailsLocation, ContactDetailsLocation]>([
    ['another country refills its name', { ...full(), country: { id: 102 } }, { ...full(), country: { id: 102, name: 'Nepal' } }],
    ['a record without a country empties all', { ...full(), country: {}, state: { name: 'x' } }, EMPTY],
    ['a state without id empties the parts below', { ...full(), state: { name: 'Goa' } }, { ...full(), state: {}, city: {}, zipcode: {} }],
    ['an empty record stays as it is', EMPTY, EMPTY],
  ])('host replacement: %s', (_, next, expected) => {
    expect(hostReplaced(full(), next, COUNTRIES)).toEqual(expected);
  });
});
