/** A part of a location: the server's token as `id` and its `name`; `{}` when empty. */
export interface LocationPart {
  id?: string | number | null;
  name?: string | null;
}

export interface ContactDetailsLocation {
  country: LocationPart;
  state: LocationPart;
  city: LocationPart;
  zipcode: LocationPart;
}

/** A country of the app-wide location choices. */
export interface CountryOption {
  readonly id: string | number;
  readonly name: string;
}

export type SuggestedPart = 'state' | 'city' | 'zipcode';

const hasId = (part: LocationPart | undefined): boolean => part?.id !== undefined && part.id !== null && part.id !== '';

export const emptyLocation = (): ContactDetailsLocation => ({ country: {}, state: {}, city: {}, zipcode: {} });

/** The record with every part present, for records that arrive with parts missing. */
export function completeLocation(location: Partial<ContactDetailsLocation> | null | undefined): ContactDetailsLocation {
  return { country: location?.country ?? {}, state: location?.state ?? {}, city: location?.city ?? {}, zipcode: location?.zipcode ?? {} };
}

function countryName(countries: readonly CountryOption[], id: unknown): string | undefined {
  return countries.find((country) => String(country.id) === String(id))?.name;
}

/** Choosing a country empties the parts below; choosing none ("Select") empties all four. */
export function chooseCountry(location: ContactDetailsLocation, id: unknown, countries: readonly CountryOption[]): ContactDetailsLocation {
  if (id === null || id === undefined || id === '') return emptyLocation();
  return { country: { id: id as string | number, name: countryName(countries, id) }, state: {}, city: {}, zipcode: {} };
}

/** Typing in a part: the state keeps its id until a suggestion is chosen; city and zip code lose theirs. */
export function typeInPart(location: ContactDetailsLocation, part: SuggestedPart, name: string): ContactDetailsLocation {
  switch (part) {
    case 'state':
      return { ...location, state: { ...location.state, name }, city: {}, zipcode: {} };
    case 'city':
      return { ...location, city: name === '' ? {} : { name }, zipcode: {} };
    case 'zipcode':
      return { ...location, zipcode: name === '' ? {} : { name } };
  }
}

/** Choosing a suggestion: the part becomes the listed entry with that name. */
export function chooseSuggestion(
  location: ContactDetailsLocation,
  part: SuggestedPart,
  list: readonly LocationPart[],
  name: string,
): ContactDetailsLocation {
  const entry = list.find((candidate) => candidate.name === name);
  return entry ? { ...location, [part]: { id: entry.id, name: entry.name } } : location;
}

/** The part whose id a part's suggestions are asked under; none is asked while it has no id. */
export function parentId(location: ContactDetailsLocation, part: SuggestedPart): string | number | null {
  const parent = { state: location.country, city: location.state, zipcode: location.city }[part];
  return hasId(parent) ? (parent.id as string | number) : null;
}

/** The country's name refilled from the list when its id is set. */
export function withCountryName(location: ContactDetailsLocation, countries: readonly CountryOption[]): ContactDetailsLocation {
  if (!hasId(location.country)) return location;
  return { ...location, country: { ...location.country, name: countryName(countries, location.country.id) } };
}

function isEmptyRecord(location: ContactDetailsLocation): boolean {
  return Object.values(location).every((part) => !hasId(part) && !part.name);
}

/** The host replaced the whole record: refill or clear as the new record's ids require. */
export function hostReplaced(
  previous: ContactDetailsLocation,
  next: ContactDetailsLocation,
  countries: readonly CountryOption[],
): ContactDetailsLocation {
  if (isEmptyRecord(next)) return next;
  let result = next;
  if (String(previous.country.id ?? '') !== String(next.country.id ?? '')) {
    result = hasId(next.country) ? withCountryName(next, countries) : emptyLocation();
  }
  if (String(previous.state.id ?? '') !== String(result.state.id ?? '') && !hasId(result.state)) {
    result = { ...result, state: {}, city: {}, zipcode: {} };
  }
  return result;
}
